import type { CSSProperties } from 'react';
import { TELEMETRY_COLOURS } from './paleta';

/** The font family of telemetry figures. */
export const NUMBER_FONT = "'Rajdhani', 'Exo 2', ui-monospace, monospace";

/** The given style with the figures font and tabular digits; the given entries win. */
export function numberStyle(extra: CSSProperties = {}): CSSProperties {
  return { fontFamily: NUMBER_FONT, fontVariantNumeric: 'tabular-nums', ...extra };
}

/** The caption above a telemetry value. */
export const tileLabelStyle: CSSProperties = Object.freeze({
  fontSize: 10,
  textTransform: 'uppercase',
  letterSpacing: '0.08em',
  color: TELEMETRY_COLOURS.muted,
  marginBottom: 4,
  // A long word in capitals ("GESCHWINDIGKEIT") breaks inside its cell rather than running over the next one.
  hyphens: 'auto',
  overflowWrap: 'anywhere',
});

/** A tile on the palette's tile colour; the given entries win. */
export function tileStyle(extra: CSSProperties = {}): CSSProperties {
  return {
    background: TELEMETRY_COLOURS.tile,
    border: `1px solid ${TELEMETRY_COLOURS.border}`,
    borderRadius: 'calc(8px * var(--rk, 1))',
    overflow: 'hidden',
    ...extra,
  };
}

/** The surface of a telemetry card. */
export const cardStyle: CSSProperties = Object.freeze({
  background: TELEMETRY_COLOURS.surface,
  border: `1px solid ${TELEMETRY_COLOURS.border}`,
  borderRadius: 'calc(10px * var(--rk, 1))',
  color: TELEMETRY_COLOURS.text,
  minWidth: 0,
});
