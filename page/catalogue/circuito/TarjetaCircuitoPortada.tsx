/*
 * Draws the picture area at the top of the track card and lays badges, mode switch, map thumbnail
 * and country over its corners. It keeps no state: `modo` picks one of three addresses, and the
 * buttons ask the parent for another mode through `onModo`. The switch and the thumbnail depend on
 * which addresses exist, so they appear as the pictures load. A flag symbol fills the area when
 * the current mode has no picture.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { CLASE_AREA_IMAGEN, CLASE_FILA_PORTADA, CLASE_IMAGEN_LLENA, CLASE_INSIGNIA_PORTADA, CLASE_PILDORA_PORTADA } from '../tarjetas/estilosTarjetas';
import { banderaPais, nombrePais } from '../formatos/formatos';
import { ImagenTarjeta } from '../tarjetas/ImagenTarjeta';
import { InsigniaActualizar, InsigniaInstalado, InsigniasEstado } from '../tarjetas/InsigniasPortada';
import type { ModoImagen } from './trazados';
import type { CatalogueItem } from '../tipos';
import type { TrazadoCircuito } from '../datos/detalleTipos';
import '../textos';
import { tc } from '../../shell/i18n/cuentas';

export interface PortadaCircuitoProps {
  t: Traductor;
  m: CatalogueItem;
  cover: string | undefined;
  /**
   * The badge with the count needs more than one, so it is hidden both for a single layout and
   * before the detail has loaded.
   */
  numTrazados: number;
  /**
   * The layout whose country is shown. Its pictures come separately, as the loaded addresses in
   * `mapa` and `aerea`.
   */
  mostrado: TrazadoCircuito | undefined;
  mapa: string | undefined;
  aerea: string | undefined;
  /**
   * Expected to be the mode already checked against the available pictures. A raw 'mapa' without a
   * loaded map would show the flag symbol even when there is a cover.
   */
  modo: ModoImagen;
  onModo: (modo: ModoImagen) => void;
}

/**
 * Leaves room around the map for the overlaid rows. The image size below repeats these numbers: 12
 * + 12 is the 24px taken off the width and 44 + 40 the 84px taken off the height, so a change here
 * needs the same change there.
 */
const MARCOS_MAPA = { top: 44, bottom: 40, left: 12, right: 12 };

/**
 * The visible mark is just a symbol, so `etiqueta` serves as both the accessible name and the
 * tooltip.
 */
function BotonModo({ activo, marca, etiqueta, valor, onModo }: { activo: boolean; marca: string; etiqueta: string; valor: ModoImagen; onModo: (m: ModoImagen) => void }) {
  return (
    <button
      type="button"
      data-modo-imagen={valor}
      aria-pressed={activo}
      aria-label={etiqueta}
      title={etiqueta}
      onClick={() => onModo(valor)}
      style={{ border: 'none', cursor: 'pointer', fontSize: 13, padding: '3px 7px', borderRadius: 999, background: activo ? 'rgba(255,255,255,0.22)' : 'transparent', color: 'var(--text)' }}
    >
      {marca}
    </button>
  );
}

/** The track card's picture (cover, layout map or aerial view) with its badges and switches. */
export function PortadaCircuito({ t, m, cover, numTrazados, mostrado, mapa, aerea, modo, onModo }: PortadaCircuitoProps) {
  // 'portada' falls through to the cover, which may be undefined.
  const imagen = modo === 'mapa' ? mapa : modo === 'aerea' ? aerea : cover;
  const pais = mostrado?.pais;
  // The map is drawn with 'contain' inside its margins so the outline is not cropped, while cover
  // and aerial view take the class for filled pictures. The badge row stops 120px from the right
  // edge to keep clear of the switch. That switch needs a map or an aerial view, as a cover alone
  // leaves nothing to choose.
  return (
    <div data-imagen-modo={modo} className={CLASE_AREA_IMAGEN}>
      {imagen ? (
        modo === 'mapa' ? (
          <ImagenTarjeta src={imagen} style={{ position: 'absolute', ...MARCOS_MAPA, width: 'calc(100% - 24px)', height: 'calc(100% - 84px)', objectFit: 'contain' }} />
        ) : (
          <ImagenTarjeta src={imagen} className={CLASE_IMAGEN_LLENA} />
        )
      ) : (
        <span style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', fontSize: 34, opacity: 0.4 }}>🏁</span>
      )}
      <div className={CLASE_FILA_PORTADA} style={{ top: 8, left: 8, right: 120 }}>
        {numTrazados > 1 && (
          <span data-insignia-trazados className={CLASE_INSIGNIA_PORTADA} style={{ background: 'var(--accent)', color: 'var(--on-accent)' }}>
            🏁 {tc('{n} layouts', numTrazados)}
          </span>
        )}
        {m.installed && <InsigniaInstalado t={t} item={m} />}
        {m.updateAvailable && <InsigniaActualizar t={t} version={m.file?.version} />}
        <InsigniasEstado t={t} item={m} />
      </div>
      {(mapa || aerea) && (
        <div className={CLASE_FILA_PORTADA} style={{ top: 8, right: 8 }}>
          <div role="group" aria-label={t('What to show in the picture')} className={CLASE_PILDORA_PORTADA} style={{ padding: 2, gap: 2 }}>
            {cover && <BotonModo activo={modo === 'portada'} marca="📷" etiqueta={t('Cover')} valor="portada" onModo={onModo} />}
            {mapa && <BotonModo activo={modo === 'mapa'} marca="🗺️" etiqueta={t('Map')} valor="mapa" onModo={onModo} />}
            {aerea && <BotonModo activo={modo === 'aerea'} marca="🛰️" etiqueta={t('Aerial view')} valor="aerea" onModo={onModo} />}
          </div>
        </div>
      )}
      {mapa && modo !== 'mapa' && (
        <div className={CLASE_FILA_PORTADA} style={{ bottom: 8, left: 8 }}>
          <button
            type="button"
            data-miniatura-mapa
            title={t('Map')}
            onClick={() => onModo('mapa')}
            style={{ width: 92, height: 70, padding: 4, cursor: 'pointer', borderRadius: 8, border: '1px solid rgba(255,255,255,0.2)', background: 'rgba(10,10,15,0.55)', backdropFilter: 'blur(6px)' }}
          >
            <img src={mapa} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
          </button>
        </div>
      )}
      {pais && (
        <div className={CLASE_FILA_PORTADA} style={{ bottom: 8, right: 8 }}>
          <span data-pais={pais} className={CLASE_PILDORA_PORTADA} style={{ fontSize: 11, fontWeight: 700, padding: '3px 9px', color: 'var(--text)' }}>
            {banderaPais(pais)} {nombrePais(pais)}
          </span>
        </div>
      )}
    </div>
  );
}
