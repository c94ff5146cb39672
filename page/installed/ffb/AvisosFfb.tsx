/*
 * Stacks the notices between the wheelbase selectors and the profile list. Each box depends on its
 * own condition over the catalogue, the detection result, the active profile or the current
 * notice, so several can show together. It holds no state of its own: the parent passes everything
 * in, and the restore button just calls back to it.
 */
import type { ReactNode } from 'react';
import { useTraduccion, type Traductor } from '../../shell/i18n/idioma';
import { textoEnriquecido } from '../textoEnriquecido';
import { CajaAviso, TONO_A, TONO_B } from './CajaAviso';
import { CARPETA_FFB_JUEGO, FICHERO_FFB_JUEGO } from './nombres';
import { SEPARADOR_FFB, SEPARADOR_MOTIVO_FFB } from './tablas';
import type { AvisoFfb, CandidatoFfb, CatalogoFfb, DeteccionBase, PerfilFfb } from './tipos';
import { extraDispositivo } from './dispositivo';

/**
 * Detection has three states here: null shows nothing, a result without a base shows the warning,
 * and a result with a base shows its name.
 */
export interface AvisosFfbProps {
  datos: CatalogoFfb;
  deteccion: DeteccionBase | null;
  /**
   * Undefined when no profile is active. This also governs the notice about the player's own file,
   * which is hidden while a profile is active.
   */
  activo: PerfilFfb | undefined;
  /**
   * The current message with its tone; the parent decides how long it stays.
   */
  aviso: AvisoFfb | null;
  /**
   * Reached from a button that exists only when the catalogue reports a kept original or an
   * available default file.
   */
  onRestaurar: () => void;
}

/**
 * Returns a node rather than text because it is passed as a placeholder value to the rich-text
 * helper; the main screen uses it for the file name too.
 */
export const codigo = (texto: string): ReactNode => <code style={{ fontSize: 11 }}>{texto}</code>;
/**
 * A candidate may be plain text or an object. Text stays as it is, while an object gives its name
 * and then the device in brackets, as in "MOZA R9 V2 (VID 346E PID 0006)".
 */
const candidato = (c: CandidatoFfb) => (typeof c === 'string' ? c : `${c?.nombre ?? ''} (${c?.dispositivo ?? ''})`);

/** The recognised wheelbase by name, with what the device's own description adds (its name only once). */
function textoDetectada(t: Traductor, base: string, dispositivo: string | undefined): ReactNode {
  // An empty result picks the sentence without brackets. For a base called MOZA R9 V2 with "USB"
  // left over, the text is "Detected MOZA R9 V2 (USB)."
  const extra = extraDispositivo(base, dispositivo);
  return textoEnriquecido(extra ? t('Detected **{base}** ({device}).', { base, device: extra }) : t('Detected **{base}**.', { base }));
}

/** The detection result, the folder, own-file and active-profile notices, the restore button and the current notice. */
export function AvisosFfb({ datos, deteccion, activo, aviso, onRestaurar }: AvisosFfbProps) {
  const t = useTraduccion();
  // A missing detection or a list that is not an array becomes an empty one, which leaves out the
  // "It could be" sentence.
  const candidatos = Array.isArray(deteccion?.candidatos) ? deteccion.candidatos : [];
  return (
    <div data-avisos-ffb style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {deteccion && !deteccion.base && (
        <CajaAviso tono={TONO_A}>
          <span data-no-reconocida>
            {t('Your wheelbase was not recognised')}
            {deteccion.motivo ? `${SEPARADOR_MOTIVO_FFB}${deteccion.motivo}` : ''}.
            {candidatos.length > 0 && ` ${t('It could be: {list}', { list: candidatos.map(candidato).join(SEPARADOR_FFB) })}`}
          </span>
        </CajaAviso>
      )}
      {deteccion?.base && (
        <CajaAviso>
          <span data-detectada>{textoDetectada(t, deteccion.base.nombre ?? deteccion.base.slug, deteccion.dispositivo)}</span>
        </CajaAviso>
      )}
      {datos.juego?.instalable !== true && (
        <CajaAviso tono={TONO_B}>{textoEnriquecido(t('Profiles cannot be installed until the app finds the game’s {folder} folder. Set the game folder in Settings.'), { folder: codigo(CARPETA_FFB_JUEGO) })}</CajaAviso>
      )}
      {datos.ficheroPropio && !activo && (
        <CajaAviso tono={TONO_A}>{textoEnriquecido(t('The game already has a force-feedback file of your own ({file}). Installing a profile keeps it aside, and you can go back to it.'), { file: codigo(FICHERO_FFB_JUEGO) })}</CajaAviso>
      )}
      {activo && (
        <CajaAviso tono="ok">
          <span data-perfil-activo>{textoEnriquecido(t('Active now: **{profile}**. Restart the game if you have just installed it.', { profile: activo.titulo ?? activo.id }))}</span>
        </CajaAviso>
      )}
      {(datos.originalGuardado || datos.predeterminadoDisponible) && (
        <button type="button" className="btn" data-restaurar-ffb onClick={onRestaurar} style={{ alignSelf: 'flex-start', padding: '5px 12px', fontSize: 12 }}>
          ↺ {datos.predeterminadoDisponible ? t('Put back the game’s default file') : t('Go back to my original file')}
        </button>
      )}
      {aviso && (
        <CajaAviso tono={aviso.tono}>
          <span data-aviso-ffb>{textoEnriquecido(aviso.texto)}</span>
        </CajaAviso>
      )}
    </div>
  );
}
