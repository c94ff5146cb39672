/*
 * Renders a table that sets a compared lap against the reference, one row per zone, and reports
 * which zone was clicked. Zones come from c.r.tramos; small formatting helpers turn their raw
 * numbers into text, with a dash where a figure is missing. The component holds no state: a click
 * on a row or its button sends the row's index through onZona, and the highlight shows only once
 * the parent passes that index back as zonaSel.
 */
import { formatoNumero, formatoUnidad } from '../../shell/formato';
import { colorLegible } from '../../shell/theme/contraste';
import type { Traductor } from '../../shell/i18n/idioma';
import { formatoDelta } from '../formato';
import { nombrePiloto } from '../nombres';
import { COLOR_GANANCIA, COLOR_PERDIDA } from '../tablas';
import type { LapComparison, MarkedLap } from './useComparacion';

interface Props {
  c: LapComparison;
  ref0: MarkedLap;
  t: Traductor;
  /**
   * Receives the position in c.r.tramos, not the zone's own numero, so the caller must look the
   * zone up in that same array.
   */
  onZona: (i: number) => void;
  /**
   * Compared with the row index, so null highlights no row while 0 highlights the first one.
   */
  zonaSel: number | null;
}

/**
 * Takes unknown because zone figures may be absent or null. NaN and the infinities fail too, so
 * arithmetic after this check works on real numbers.
 */
const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Metres to the precision of the table's other cells (one decimal), so a difference of two distances reads 4.3, not 4.300000000000011. */
export const metrosZona = (m: number): number => Math.round(m * 10) / 10 || 0;
/**
 * Despite its name this also formats the speeds and gears that par receives, so a change to its
 * rounding shows in those columns as well.
 */
const numeroZona = (v: number) => formatoNumero(metrosZona(v), { max: 1 });

/** Where a compared lap won or lost time on the reference, zone by zone. */
export function TablaZonas({ c, ref0, t, onZona, zonaSel }: Props) {
  // Anything but an array becomes an empty list, which leaves the heading and the column titles
  // with no rows.
  const zonas = Array.isArray(c.r.tramos) ? c.r.tramos : [];
  // Words a signed distance, positive meaning earlier. The back-on-throttle column passes z.gasM -
  // z.gasOtraM, so 410 against 415.5 gives -5.5 and reads as 5.5 m later.
  const distancia = (bruto: unknown) => {
    if (!finito(bruto)) return '—';
    // Rounding comes before the zero test, so a difference of 0.04 m becomes 0 and reads as the
    // same point instead of 0 m earlier.
    const m = metrosZona(bruto);
    return m === 0 ? t('same point') : m > 0 ? t('{m} m earlier', { m: numeroZona(m) }) : t('{m} m later', { m: numeroZona(-m) });
  };
  // Equal values are written once and different ones with an arrow: gears 3 and 3 give 3, gears 4
  // and 3 give 4 → 3. One missing side turns the whole cell into a dash, while 0 counts as a real
  // value.
  const par = (a: unknown, b: unknown, sufijo = '') =>
    !finito(a) || !finito(b) ? '—' : a === b ? `${numeroZona(a)}${sufijo}` : `${numeroZona(a)} → ${numeroZona(b)}${sufijo}`;
  const total = c.r.deltaTotalMs;
  // The as const keeps 'nowrap' as a literal type instead of widening it to string. The time cell
  // spreads this object, so a change here reaches it too.
  const td = { padding: '3px 8px', whiteSpace: 'nowrap' } as const;
  return (
    <section data-tabla-zonas={c.color} style={{ marginTop: 8 }}>
      <div style={{ fontSize: 12, fontWeight: 700 }}>
        {`${t('Zone by zone')}: `}
        <span style={{ color: colorLegible(c.color) }}>{`${nombrePiloto(c.nombre, t)} · ${t('Lap {num}', { num: c.n })}`}</span>
        {` ${t('vs')} `}
        <span style={{ color: ref0.color }}>{`${nombrePiloto(ref0.nombre, t)} · ${t('Lap {num}', { num: ref0.n })}`}</span>
        {finito(total) && <span style={{ marginLeft: 8, color: total > 0 ? COLOR_PERDIDA : COLOR_GANANCIA }}>{formatoDelta(total)}</span>}
      </div>
      <p style={{ margin: '2px 0 4px', fontSize: 11, color: 'var(--text-muted)' }}>
        {t('Positive times are lost on the reference, negative ones gained. Click a zone to zoom the charts and the map to it.')}
      </p>
      <div style={{ overflowX: 'auto' }}>
        <table style={{ width: '100%', borderCollapse: 'collapse', fontSize: 12 }}>
          <thead>
            <tr style={{ color: 'var(--text-muted)', textAlign: 'left' }}>
              <th style={td}>{t('Zone')}</th>
              <th style={td}>{t('Time')}</th>
              <th style={td}>{t('Braking point')}</th>
              <th style={td}>{t('Minimum speed')}</th>
              <th style={td}>{t('Gear')}</th>
              <th style={td}>{t('Back on the throttle')}</th>
            </tr>
          </thead>
          <tbody>
            {zonas.map((z, i) => {
              // Number 0 marks the opening stretch, whose four comparison cells stay blank, unlike
              // the dash that stands for a missing figure. A zone without a numero is not treated
              // as the opening.
              const apertura = z.numero === 0;
              // The time is coloured only beyond 20 ms either way: 21 shows as a loss, -21 as a
              // gain, and exactly 20 or -20 keeps the normal text colour.
              const d = z.deltaMs;
              return (
                <tr
                  key={z.zona ?? i}
                  data-zona={z.zona ?? String(i)}
                  onClick={() => onZona(i)}
                  style={{ cursor: 'pointer', borderTop: '1px solid var(--border)', background: zonaSel === i ? 'rgba(var(--accent-rgb), 0.18)' : undefined }}
                >
                  <td style={td}>
                    <button
                      type="button"
                      data-zona-zoom=""
                      aria-pressed={zonaSel === i}
                      onClick={(e) => {
                        // The row hears the mouse; this button is the keyboard's way to the same zoom.
                        e.stopPropagation();
                        // Runs once per click because the event stops at the button. If it bubbled
                        // up, the row's handler would call onZona a second time with the same
                        // index.
                        onZona(i);
                      }}
                      style={{ background: 'none', border: 'none', padding: 0, margin: 0, color: 'inherit', textAlign: 'left', cursor: 'inherit' }}
                    >
                      {apertura ? t('Opening stretch') : z.rotulo || `${t('Zone')} ${z.numero ?? i}`}
                    </button>
                    <span style={{ color: 'var(--text-muted)' }}>{` · ${finito(z.desdeM) ? formatoUnidad(metrosZona(z.desdeM), 'm', { max: 1 }) : '— m'}`}</span>
                  </td>
                  <td style={{ ...td, fontFamily: 'ui-monospace, monospace', color: finito(d) && d > 20 ? COLOR_PERDIDA : finito(d) && d < -20 ? COLOR_GANANCIA : 'var(--text)' }}>{formatoDelta(d)}</td>
                  <td style={td}>{apertura ? '' : distancia(z.frenadaDifM)}</td>
                  <td style={td}>{apertura ? '' : par(z.vMin, z.vMinOtra, ' km/h')}</td>
                  <td style={td}>{apertura ? '' : par(z.marcha, z.marchaOtra)}</td>
                  <td style={td}>{apertura ? '' : !finito(z.gasM) || !finito(z.gasOtraM) ? '—' : distancia(z.gasM - z.gasOtraM)}</td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
    </section>
  );
}
