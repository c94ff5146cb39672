/*
 * Draws a pill-shaped button that keeps no state: the caller passes `on` and changes it from
 * `onClick`, as the Standings and Relative pair does.
 */
import type { CSSProperties, ReactNode } from 'react';
import { TELEMETRY_COLOURS as T } from '../kit';

export interface ToggleChipProps {
  on: boolean;
  onClick: () => void;
  children: ReactNode;
  title?: string;
  /**
   * Spread after the built-in style, so a key given here wins, even over the colours that show the
   * on state.
   */
  style?: CSSProperties;
}

/** A small on/off button; lit in the accent colour while on. */
export function ToggleChip({ on, onClick, children, title, style }: ToggleChipProps) {
  return (
    <button
      type="button"
      data-chip
      aria-pressed={on}
      title={title}
      onClick={onClick}
      style={{
        fontSize: 11,
        fontWeight: 600,
        padding: '3px 9px',
        borderRadius: 999,
        cursor: 'pointer',
        border: `1px solid ${on ? T.accent : T.border}`,
        background: on ? T.accent : T.tile,
        color: on ? T.onAccent : T.muted,
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {children}
    </button>
  );
}
