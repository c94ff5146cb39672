/*
 * Draws one caption-over-value tile; the standings header builds its track, car, time and position
 * boxes from it.
 */
import type { ReactNode } from 'react';
import { tileLabelStyle } from '../kit';

export interface StatTileProps {
  label: string;
  value: ReactNode;
  /**
   * Raises the value from 18 to 26 px and leaves the caption as it is; left out, it counts as
   * false.
   */
  big?: boolean;
}

/** A caption over a value on the surface colour. */
export function StatTile({ label, value, big }: StatTileProps) {
  return (
    <div
      data-stat-tile
      style={{ background: 'var(--surface)', border: '1px solid var(--border)', borderRadius: 'calc(10px * var(--rk, 1))', padding: '10px 14px', minWidth: 90 }}
    >
      <div style={{ fontSize: 10, letterSpacing: tileLabelStyle.letterSpacing, textTransform: 'uppercase', color: 'var(--text-muted)' }}>{label}</div>
      <div style={{ marginTop: 2, fontWeight: 700, fontVariantNumeric: 'tabular-nums', fontSize: big ? 26 : 18 }}>{value}</div>
    </div>
  );
}
