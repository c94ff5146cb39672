import type { Traductor } from '../../shell/i18n/idioma';
import { formatoDelta } from '../formato';
import { COLOR_GANANCIA, COLOR_PERDIDA } from '../tablas';
import type { LapComparison, MarkedLap } from './useComparacion';

interface Props {
  c: LapComparison;
  ref0: MarkedLap;
  t: Traductor;
  onZona: (i: number) => void;
  zonaSel: number | null;
}

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Where a compared lap won or lost time on the reference, zone by zone. */
export function TablaZonas({ c, ref0, t, onZona, zonaSel }: Props) {
  const zonas = Array.isArray(c.r.tramos) ? c.r.tramos : [];
  const distancia = (m: unknown) =>
    !finito(m) ? '—' : m === 0 ? t('same point') : m > 0 ? t('{m} m earlier', { m }) : t('{m} m later', { m: -m });
  const par = (a: unknown, b: unknown, sufijo = '') => (!finito(a) || !finito(b) ? '—' : a === b ? `${a}${sufijo}` : `${a} → ${b}${sufijo}`);
  const total = c.r.deltaTotalMs;
  const td = { padding: '3px 8px', whiteSpace: 'nowrap' } as const;
  return (
    <section data-tabla-zonas={c.color} style={{ marginTop: 8 }}>
      <div style={{ fontSize: 12, fontWeight: 700 }}>
        {`${t('Zone by zone')}: `}
        <span style={{ color: c.color }}>{`${c.nombre} · ${t('Lap {n}', { n: c.n })}`}</span>
        {' vs '}
        <span style={{ color: ref0.color }}>{`${ref0.nombre} · ${t('Lap {n}', { n: ref0.n })}`}</span>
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
              const apertura = z.numero === 0;
              const d = z.deltaMs;
              return (
                <tr
                  key={z.zona ?? i}
                  data-zona={z.zona ?? String(i)}
                  onClick={() => onZona(i)}
                  style={{ cursor: 'pointer', borderTop: '1px solid var(--border)', background: zonaSel === i ? 'rgba(var(--accent-rgb), 0.18)' : undefined }}
                >
                  <td style={td}>
                    {apertura ? t('Opening stretch') : z.rotulo || `${t('Zone')} ${z.numero ?? i}`}
                    <span style={{ color: 'var(--text-muted)' }}>{` · ${z.desdeM ?? '—'} m`}</span>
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
