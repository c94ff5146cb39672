import type { CSSProperties, ReactNode } from 'react';
import { TELEMETRY_COLOURS } from '../kit';

export interface ChipMapaProps {
  on: boolean;
  onClick: () => void;
  title?: string;
  children: ReactNode;
  style?: CSSProperties;
  /** The chip's role, as a `data-chip-mapa` value. */
  rol: string;
}

/** A small on/off button of the map's caption row (lit in the accent colour while on). */
export function ChipMapa({ on, onClick, title, children, style, rol }: ChipMapaProps) {
  return (
    <button
      type="button"
      data-chip-mapa={rol}
      aria-pressed={on}
      title={title}
      onClick={onClick}
      style={{
        fontSize: 11,
        fontWeight: 600,
        padding: '3px 8px',
        borderRadius: 'var(--radius-sm)',
        border: `1px solid ${on ? TELEMETRY_COLOURS.accent : TELEMETRY_COLOURS.border}`,
        background: on ? TELEMETRY_COLOURS.accent : TELEMETRY_COLOURS.tile,
        color: on ? TELEMETRY_COLOURS.onAccent : TELEMETRY_COLOURS.muted,
        cursor: 'pointer',
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {children}
    </button>
  );
}
