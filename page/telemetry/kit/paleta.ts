/*
 * The one colour table of the telemetry widgets, maps and lap views. Entries hold theme variables or
 * light/dark pairs: the page's styles resolve them, and the canvas patch resolves them for drawing.
 */
export const TELEMETRY_COLOURS = Object.freeze({
  bg: 'var(--tm-bg, #0b0e13)',
  surface: 'var(--tm-surface, #12161d)',
  tile: 'var(--tm-tile, #0f1319)',
  border: 'var(--tm-border, #1e242e)',
  text: 'var(--tm-text, #e8edf2)',
  muted: 'var(--tm-muted, #8a94a3)',
  accent: 'var(--accent, #e8b000)',
  onAccent: 'var(--on-accent, #000000)',
  data: 'light-dark(#0e7490, #5bd1e6)',
  pb: 'light-dark(#166534, #2ecc71)',
  best: 'light-dark(#7e22ce, #c084fc)',
  warn: 'light-dark(#92400e, #f39c12)',
  danger: 'light-dark(#b91c1c, #f87171)',
  rival: 'light-dark(#0369a1, #00c8ff)',
});

export type ClaveColorTelemetria = keyof typeof TELEMETRY_COLOURS;

/** Sector colours of a lap, sector 1 first. */
export const SECTOR_COLOURS: readonly string[] = Object.freeze([TELEMETRY_COLOURS.data, TELEMETRY_COLOURS.warn, TELEMETRY_COLOURS.best]);

/** The colour of sector `n` (1 to 3); anything else is drawn as sector 1. */
export function colorSector(n: unknown): string {
  const i = typeof n === 'number' && n >= 1 && n <= 3 ? Math.floor(n) - 1 : 0;
  return SECTOR_COLOURS[i] ?? TELEMETRY_COLOURS.data;
}

/** Pedal colours as red, green, blue channels. */
export const THROTTLE_RGB: readonly [number, number, number] = Object.freeze([46, 204, 113]) as never;
export const BRAKE_RGB: readonly [number, number, number] = Object.freeze([231, 76, 60]) as never;
export const COAST_RGB: readonly [number, number, number] = Object.freeze([176, 190, 206]) as never;
