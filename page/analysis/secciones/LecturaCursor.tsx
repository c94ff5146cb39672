/* The readout of the shown lap at the cursor, with lap B's speed while compared. */
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoDiferencia, formatoEntero, formatoNumero, formatoPorcentaje } from '../../shell/formato';
import { COLOR_COMPARADA, COLORES_ANALISIS, COLORES_TELEMETRIA, estiloPanelAnalisis, FUENTE_DATOS } from '../estilo';
import { textoMarcha, valorEn, type ValoresCursor } from '../cursor';
import type { AlignedLap } from '../tipos';
import '../textos';
// "compared lap" is the result panels' word.
import '../panels';

/**
 * `cursor` is a sample index, not a distance. `valores` is already read at that index, while lap B
 * is read here from `alineada`, so both must belong to the same cursor.
 */
export interface LecturaCursorProps {
  valores: ValoresCursor | null;
  alineada: AlignedLap | null | undefined;
  cursor: number;
}

/**
 * Takes a share from 0 to 1: 0.456 becomes 45.6 and is shown as 46 percent. A value of 0 is a
 * reading; only undefined gives the dash.
 */
const porcentaje = (v: number | undefined) => (v === undefined ? '—' : formatoPorcentaje(Math.round(v * 100)));
/**
 * `f` converts the unit before formatting: a speed of 50 m/s times 3.6 gives 180 km/h, and rpm
 * keeps the factor 1.
 */
const entero = (v: number | undefined, f = 1) => (v === undefined ? '—' : formatoEntero(v * f));

export function LecturaCursor({ valores, alineada, cursor }: LecturaCursorProps) {
  const t = useTraduccion();
  // This return has to stay below the `useTraduccion` hook, since hooks must run in the same order
  // on each render.
  if (!valores) {
    return (
      <div style={{ ...estiloPanelAnalisis, fontSize: 12, color: COLORES_TELEMETRIA.muted }} data-lectura="vacia">
        {t('Move the pointer over a chart, or use the arrow keys, to read the lap at one point.')}
      </div>
    );
  }
  const vB = alineada ? valorEn(alineada.speed, cursor) : undefined;
  // Lap B minus the shown lap, so a positive figure means B is faster here. The rounding comes
  // after the subtraction: 50.1 and 50.3 m/s differ by 0.72 km/h, shown as 1. Null means one speed
  // is missing, while equal speeds give 0 and are still written.
  const difKmh = vB !== undefined && valores.speed !== undefined ? Math.round((vB - valores.speed) * 3.6) : null;
  return (
    <div style={{ ...estiloPanelAnalisis, display: 'flex', flexWrap: 'wrap', gap: 16, fontFamily: FUENTE_DATOS, fontSize: 13 }} data-lectura="cursor">
      <span style={{ color: COLORES_ANALISIS.velocidad }}>{entero(valores.speed, 3.6)} km/h</span>
      <span style={{ color: COLORES_TELEMETRIA.pb }}>
        {t('throttle')} {porcentaje(valores.throttle)}
      </span>
      <span style={{ color: COLORES_ANALISIS.perdida }}>
        {t('brake')} {porcentaje(valores.brake)}
      </span>
      <span style={{ color: COLORES_ANALISIS.aviso }}>
        {t('steering')} {valores.steering === undefined ? '—' : formatoNumero(valores.steering, 2)}
      </span>
      <span data-lectura-marcha title={t('Gear')}>
        {textoMarcha(valores.gear)}
      </span>
      <span style={{ color: COLORES_ANALISIS.rpm }}>{entero(valores.rpm)} rpm</span>
      {vB !== undefined && (
        <span style={{ color: COLOR_COMPARADA }} data-lectura-b>
          ┄ {t('compared lap')} {formatoEntero(vB * 3.6)} km/h{difKmh !== null && ` (${formatoDiferencia(difKmh, 0)})`}
        </span>
      )}
    </div>
  );
}
