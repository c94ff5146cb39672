/*
 * Draws the top of a car card: the picture, with rows of badges and controls laid over it. It
 * keeps no state and works out only which badges, button label and action fit the mod. Whether the
 * mod is installed decides the button: it either opens the viewer on a folder or starts the
 * install. The score and its texts are settled by the caller and are only translated here.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { AnilloFidelidad } from './AnilloFidelidad';
import { CLASE_AREA_IMAGEN, CLASE_BOTON_3D, CLASE_CORTE, CLASE_VACIO_IMAGEN, CLASE_FILA_PORTADA, CLASE_IMAGEN_LLENA, CLASE_INSIGNIA_PORTADA, CLASE_PILDORA_PORTADA } from '../tarjetas/estilosTarjetas';
import type { FidelidadMostrada } from './fidelidad';
import { ImagenTarjeta } from '../tarjetas/ImagenTarjeta';
import { InsigniaActualizar, InsigniaInstalado, InsigniasEstado } from '../tarjetas/InsigniasPortada';
import type { CatalogueItem } from '../tipos';
import type { CochePack } from '../datos/detalleTipos';
import '../textos';
import { tc } from '../../shell/i18n/cuentas';

export interface PortadaCocheProps {
  t: Traductor;
  m: CatalogueItem;
  imagen: string | undefined;
  coches: readonly CochePack[];
  elegido: CochePack | undefined;
  fidelidad: FidelidadMostrada;
  liveries: number;
  onVer3d: (carpeta: string | null) => void;
  onInstalarY3d: () => void;
}

/** The car card's picture with its badges, fidelity ring and 3D button. */
export function PortadaCoche({ t, m, imagen, coches, elegido, fidelidad, liveries, onVer3d, onInstalarY3d }: PortadaCocheProps) {
  const pack = coches.length > 1;
  // The car's name appears only for an installed pack with a car chosen. A single car can count as
  // chosen without a click, so pack is tested too and the label stays the plain one. The click
  // does not depend on pack: it passes the chosen car's folder, or null when there is no car or no
  // folder.
  const etiqueta3d = m.installed ? (pack && elegido ? t('View the {car} in 3D', { car: elegido.name }) : t('View in 3D')) : t('Install and view in 3D');
  // The rows are positioned by their offsets over the picture. The left badge row stops 110 px
  // short of the right edge, which leaves the corner free for the installed badge. The automatic
  // left margin keeps the 3D button at the right even when it wraps onto a line of its own.
  return (
    <div className={CLASE_AREA_IMAGEN}>
      {imagen ? <ImagenTarjeta src={imagen} className={CLASE_IMAGEN_LLENA} /> : <span className={CLASE_VACIO_IMAGEN}>🏎️</span>}
      <div className={CLASE_FILA_PORTADA} style={{ top: 8, left: 8, right: 110 }}>
        {pack && (
          <span data-insignia-pack className={CLASE_INSIGNIA_PORTADA} style={{ background: 'var(--accent)', color: 'var(--on-accent)' }}>
            📦 {tc('{n} cars', coches.length)}
          </span>
        )}
        <InsigniasEstado t={t} item={m} />
        {m.updateAvailable && <InsigniaActualizar t={t} version={m.file?.version} />}
      </div>
      {m.installed && (
        <div className={CLASE_FILA_PORTADA} style={{ top: 8, right: 8 }}>
          <InsigniaInstalado t={t} item={m} />
        </div>
      )}
      {/* One bottom row: the ring and liveries at the left, the 3D button at the right; in a narrow
          card or a long language the button wraps below instead of covering the liveries. */}
      <div className={CLASE_FILA_PORTADA} style={{ bottom: 8, left: 8, right: 8, justifyContent: 'space-between', gap: 6 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
          <AnilloFidelidad nota={fidelidad.nota} rotulo={t(fidelidad.rotulo)} titulo={t(fidelidad.titulo.clave, fidelidad.titulo.params)} />
          {liveries > 0 && (
            <span data-portada-liveries className={CLASE_PILDORA_PORTADA} style={{ fontSize: 11, fontWeight: 700, padding: '3px 9px', color: 'var(--text)' }}>
              🎨 {tc('{n} liveries', liveries)}
            </span>
          )}
        </div>
        <button
          type="button"
          data-ver-3d
          title={m.installed ? t('Open the installed mod in the 3D viewer') : t('Install the mod, then open it in the 3D viewer')}
          onClick={() => (m.installed ? onVer3d(elegido?.folder ?? null) : onInstalarY3d())}
          className={CLASE_BOTON_3D}
          style={{ marginLeft: 'auto' }}
        >
          🧊 <span className={CLASE_CORTE}>{etiqueta3d}</span>
        </button>
      </div>
    </div>
  );
}
