/*
 * Draws two pedal positions as horizontal bars, both built by the same row helper, which turns a
 * fraction from 0 to 1 into a width.
 */
import { BANDAS_TEMPERATURA, GRIS_NEUTRO } from '../../racing/comun';
import { TELEMETRY_COLOURS as T } from '../kit';

const fila = (letra: string, v: unknown, color: string) => {
  // Clamped before scaling, so 1.2 fills the bar and -0.1 leaves it empty; a missing or non-finite
  // value counts as 0. The rounded percentage, 46 for 0.456, sets both the width and the data
  // attribute.
  const pct = Math.round((typeof v === 'number' && Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0) * 100);
  return (
    <div key={letra} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span style={{ fontSize: 10, color: GRIS_NEUTRO, width: 14 }}>{letra}</span>
      <div style={{ flex: 1, height: 10, borderRadius: 999, background: T.bg, overflow: 'hidden' }}>
        <div data-pedal={letra} data-valor={pct} style={{ width: `${pct}%`, height: '100%', background: color }} />
      </div>
    </div>
  );
};

/** Throttle and brake as two filled bars. */
export function PedalBars({ throttle, brake }: { throttle?: number; brake?: number }) {
  return (
    <div data-pedales style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 150 }}>
      {fila('T', throttle, BANDAS_TEMPERATURA.ok as string)}
      {fila('B', brake, '#e74c3c')}
    </div>
  );
}
