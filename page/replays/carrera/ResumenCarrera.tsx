/*
 * Builds the summary table from the record's resumen, one row per driver, without sorting or
 * ranking anything. Figures may be missing, so each cell has its own fallback, usually a dash. The
 * gap column has the most cases and is worked out in celdaHueco. The component is memoised, so a
 * parent render with the same record, colours and translator skips the table.
 */
import { memo } from 'react';
import { formatoNumero, tc } from '../../shell/formato';
import type { Traductor } from '../../shell/i18n/idioma';
import { colorClaro } from '../../shell/theme';
import { formatoVuelta, textoHueco } from '../formato';
import { nombrePiloto } from '../nombres';
import { ROJO_INVALIDA } from '../tablas';
import type { FilaResumen, ReplayRaceData } from './reproduccion';

interface Props {
  datos: ReplayRaceData;
  color: ReadonlyMap<string | number, string>;
  t: Traductor;
}

const MONO = { fontFamily: 'ui-monospace, monospace' } as const;
const VUELTA_RAPIDA = colorClaro('#a855f7');
/**
 * Also rejects NaN and Infinity, which typeof alone would let through into the sums and formatted
 * cells.
 */
const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Picks the gap text, and the order of the tests is the rule: the winner gets a dash, then whole
 * laps behind win over seconds. A driver with vueltasDetras 2 and huecoS 99 shows "+2 laps", and
 * the 99 is not used.
 */
function celdaHueco(f: FilaResumen, t: Traductor) {
  if (f.puesto === 1) return <>—</>;
  if (finito(f.vueltasDetras) && f.vueltasDetras >= 1) return <>{tc('+{n} laps', f.vueltasDetras)}</>;
  if (!finito(f.huecoS)) return <>—</>;
  // An approximate gap is shown with less precision and a mark: 12.34 becomes "+12.3 ~", with the
  // reason in the tooltip.
  if (f.aproximado === true) return <span title={t('Approximate gap: worked out from the positions, not timed at the line')}>{`${textoHueco(f.huecoS)} ~`}</span>;
  // Any other finite gap is written with three decimals.
  return <>{textoHueco(f.huecoS, 3)}</>;
}

/** The race summary table, in the order the record gives. */
export const ResumenCarrera = memo(function ResumenCarrera({ datos, color, t }: Props) {
  // Null and non-object entries are dropped; the rest keep their order. With no rows left the
  // whole section, heading included, is omitted.
  const filas = Array.isArray(datos.resumen) ? datos.resumen.filter((f) => !!f && typeof f === 'object') : [];
  if (filas.length === 0) return null;
  const th = { textAlign: 'left', padding: '4px 8px', color: 'var(--text-muted)', fontWeight: 600, whiteSpace: 'nowrap' } as const;
  const td = { padding: '4px 8px', whiteSpace: 'nowrap' } as const;
  // The possible saving appears only when the best lap is slower than the ideal one: 91,500
  // against 91,200 ms gives 0.300 s, while equal times add nothing. Times are stored in
  // milliseconds, hence the divisions by 1000.
  return (
    <section data-resumen>
      <h3 style={{ margin: '0 0 6px', fontSize: 14 }}>{t('Race summary')}</h3>
      <div style={{ overflowX: 'auto' }}>
        <table style={{ borderCollapse: 'collapse', width: '100%', fontSize: 12 }}>
          <thead>
            <tr>
              <th style={th}>#</th>
              <th style={th}>{t('Driver')}</th>
              <th style={th}>{t('Laps')}</th>
              <th style={th}>{t('Gap')}</th>
              <th style={th}>{t('Best lap')}</th>
              <th style={th} title={t('The sum of their best sectors on valid laps.')}>
                {t('Ideal lap')}
              </th>
              <th style={th} title={t('How much their lap times spread (one standard deviation): lower is more consistent.')}>
                {t('Consistency')}
              </th>
              <th style={th}>{t('Valid laps')}</th>
            </tr>
          </thead>
          <tbody>
            {filas.map((f) => {
              // All laps counted, whatever their kind: 10 valid, 2 invalid and 1 other give 13,
              // shown as "10/13". Only invalid laps turn the cell red; the other laps just raise
              // the total.
              const total = (f.validas ?? 0) + (f.invalidas ?? 0) + (f.otrasVueltas ?? 0);
              return (
                <tr key={String(f.id)} data-fila-resumen={String(f.id)} style={{ borderTop: '1px solid var(--border)' }}>
                  <td style={td}>{f.puesto ?? '—'}</td>
                  <td style={td}>
                    <span aria-hidden style={{ display: 'inline-block', width: 8, height: 8, borderRadius: '50%', background: color.get(f.id), marginRight: 6 }} />
                    {nombrePiloto(f.nombre, t)}
                    {f.coche && <span style={{ color: 'var(--text-muted)' }}>{` · ${f.coche}`}</span>}
                  </td>
                  <td style={td}>{f.vueltas ?? '—'}</td>
                  <td style={{ ...td, ...MONO }}>{celdaHueco(f, t)}</td>
                  <td style={{ ...td, ...MONO }}>
                    {f.vueltaRapida === true ? (
                      <span style={{ color: VUELTA_RAPIDA }} title={t('Fastest lap of the race')}>{`${formatoVuelta(f.mejorMs)} ★`}</span>
                    ) : (
                      formatoVuelta(f.mejorMs)
                    )}
                  </td>
                  <td style={{ ...td, ...MONO }}>
                    {formatoVuelta(f.idealMs)}
                    {finito(f.idealMs) && finito(f.mejorMs) && f.mejorMs > f.idealMs && (
                      <span style={{ color: 'var(--text-muted)' }}>{` ${t('(could save {s})', { s: formatoNumero((f.mejorMs - f.idealMs) / 1000, { decimales: 3, agrupar: false }) })}`}</span>
                    )}
                  </td>
                  <td style={{ ...td, ...MONO }}>{finito(f.sigmaMs) ? `±${formatoNumero(f.sigmaMs / 1000, { decimales: 2, agrupar: false })} s` : '—'}</td>
                  <td style={{ ...td, color: (f.invalidas ?? 0) > 0 ? ROJO_INVALIDA : undefined }}>{`${f.validas ?? 0}/${total}`}</td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
    </section>
  );
});
