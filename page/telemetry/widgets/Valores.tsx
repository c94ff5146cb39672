import type { ReactNode } from 'react';
import { numberStyle, tileLabelStyle, TELEMETRY_COLOURS as T } from '../kit';

/**
 * A big figure on a tile: caption, value and an optional unit. In a wrapping row it asks for its
 * caption's width, so a long caption moves it to a line of its own rather than breaking the word.
 */
export function BigValueTile({ label, value, unit, color }: { label: string; value: ReactNode; unit?: string; color?: string }) {
  return (
    <div data-big-value style={{ background: T.tile, border: `1px solid ${T.border}`, borderRadius: 'calc(8px * var(--rk, 1))', padding: '8px 12px', flex: '1 1 auto', minWidth: 0 }}>
      <div style={tileLabelStyle}>{label}</div>
      <div style={numberStyle({ fontSize: 26, fontWeight: 800, color: color ?? T.data, lineHeight: 1.1 })}>
        {value}
        {unit && <span style={{ fontSize: 12, fontWeight: 600, color: T.muted, marginLeft: 4 }}>{unit}</span>}
      </div>
    </div>
  );
}

/** A caption over a value, without a frame. */
export function LabelValue({ label, value, color }: { label: string; value: ReactNode; color?: string }) {
  return (
    <div data-label-value style={{ minWidth: 0 }}>
      <div style={tileLabelStyle}>{label}</div>
      <div style={numberStyle({ fontSize: 15, fontWeight: 700, color: color ?? T.data })}>{value}</div>
    </div>
  );
}
