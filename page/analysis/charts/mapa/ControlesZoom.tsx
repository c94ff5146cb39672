/*
 * Shows the zoom factor and passes clicks on as callbacks; the view, the step size and the limits
 * belong to the caller. The group is positioned absolutely in the top right corner, so it needs a
 * positioned parent to sit over the map.
 */
import type { CSSProperties } from 'react';
import type { Traductor } from '../../../shell/i18n/idioma';
import { COLORES_TELEMETRIA, FUENTE_DATOS } from '../../estilo';
import { esVistaInicial, textoZoom, type MapView } from '../mates/mapa';
import '../textos';

const boton: CSSProperties = {
  minWidth: 20,
  height: 20,
  padding: '0 4px',
  fontSize: 12,
  lineHeight: '18px',
  borderRadius: 'calc(4px * var(--rk, 1))',
  border: `1px solid ${COLORES_TELEMETRIA.border}`,
  background: COLORES_TELEMETRIA.tile,
  color: COLORES_TELEMETRIA.text,
  cursor: 'pointer',
};

/** The map's zoom controls: out, the readout, in and back to the whole track. */
export function ControlesZoom(props: { t: Traductor; vista: MapView; onMenos: () => void; onMas: () => void; onReset: () => void }) {
  // Out and in stay enabled at the ends of the zoom range, where a click leaves the factor as it
  // is.
  const { t, vista } = props;
  // Looks at the whole view, not just the factor: after a drag and a zoom back to 1.0× a shift can
  // remain, and Reset must stay enabled to undo it.
  const inicial = esVistaInicial(vista);
  return (
    <div style={{ position: 'absolute', top: 8, right: 8, display: 'flex', gap: 4, alignItems: 'center' }}>
      <button type="button" data-zoom-mapa="menos" title={t('Zoom out')} aria-label={t('Zoom out')} style={boton} onClick={props.onMenos}>
        −
      </button>
      <span data-zoom-lectura style={{ minWidth: 30, textAlign: 'center', fontFamily: FUENTE_DATOS, fontSize: 11, color: COLORES_TELEMETRIA.text }}>
        {textoZoom(vista.z)}
      </span>
      <button type="button" data-zoom-mapa="mas" title={t('Zoom in')} aria-label={t('Zoom in')} style={boton} onClick={props.onMas}>
        +
      </button>
      <button
        type="button"
        data-zoom-mapa="reset"
        title={t('Show the whole track again')}
        disabled={inicial}
        style={{ ...boton, ...(inicial ? { opacity: 0.4, cursor: 'default' } : {}) }}
        onClick={props.onReset}
      >
        {t('Reset')}
      </button>
    </div>
  );
}
