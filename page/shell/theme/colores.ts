import { SOMBRA_AMARILLA, SOMBRA_NARANJA, SOMBRA_ROJA, SOMBRA_ROSA, SOMBRA_VIOLETA } from './tablas';

/** The three channels of a `#rrggbb` text, each 0..255. */
export function hexARgb(hex: string): [number, number, number] {
  return [
    parseInt(hex.slice(1, 3), 16),
    parseInt(hex.slice(3, 5), 16),
    parseInt(hex.slice(5, 7), 16),
  ];
}

function canal(valor: number): string {
  // Math.round rounds halves up; a channel that is no number counts as 0.
  const redondeado = Number.isFinite(valor) ? Math.round(valor) : 0;
  return Math.min(255, Math.max(0, redondeado)).toString(16).padStart(2, '0');
}

/** `#rrggbb` in lower case; channels rounded (halves up) and clamped to 0..255. */
export function rgbAHex(r: number, g: number, b: number): string {
  return `#${canal(r)}${canal(g)}${canal(b)}`;
}

/** The colour `fraccion` of the way from `desde` to `hacia`, channel by channel. */
export function mezclarColor(desde: string, hacia: string, fraccion: number): string {
  const a = hexARgb(desde);
  const b = hexARgb(hacia);
  return rgbAHex(
    a[0] + fraccion * (b[0] - a[0]),
    a[1] + fraccion * (b[1] - a[1]),
    a[2] + fraccion * (b[2] - a[2]),
  );
}

const SOMBRA_AMBAR = '#9e4908';
const SOMBRA_AZUL = '#1e40af';
const SOMBRA_CIELO = '#03679e';
const SOMBRA_CIAN = '#0d6b84';

/**
 * Bright colour (as used on dark surfaces, lower case) → a deeper shade of the same hue that reads
 * on light surfaces. Bright colours of one family share one shade.
 */
export const MAPA_COLOR_CLARO: Readonly<Record<string, string>> = Object.freeze({
  '#4ade80': '#166534',
  '#2ecc71': '#166534',
  '#86efac': '#166534',
  '#eab308': SOMBRA_AMARILLA,
  '#facc15': SOMBRA_AMARILLA,
  '#f1c40f': SOMBRA_AMARILLA,
  '#f5c542': SOMBRA_AMARILLA,
  '#fbbf24': SOMBRA_AMARILLA,
  '#fcd34d': '#92400e',
  '#f39c12': '#92400e',
  '#f59e0b': SOMBRA_AMBAR,
  '#d97706': SOMBRA_AMBAR,
  '#f97316': SOMBRA_NARANJA,
  '#fb923c': SOMBRA_NARANJA,
  '#fdba74': SOMBRA_NARANJA,
  '#f87171': SOMBRA_ROJA,
  '#e74c3c': SOMBRA_ROJA,
  '#ef4444': '#c81e1e',
  '#93c5fd': SOMBRA_AZUL,
  '#60a5fa': SOMBRA_AZUL,
  '#3b82f6': SOMBRA_AZUL,
  '#3498db': '#1d4ed8',
  '#38bdf8': SOMBRA_CIELO,
  '#00c8ff': SOMBRA_CIELO,
  '#67e8f9': SOMBRA_CIAN,
  '#5bd1e6': SOMBRA_CIAN,
  '#34d399': '#047857',
  '#6ee7b7': '#065f46',
  '#f5d0fe': '#86198f',
  '#f5f5f5': '#101010',
  '#22c55e': '#147739',
  '#a78bfa': SOMBRA_VIOLETA,
  '#b06cff': '#7e22ce',
  '#f472b6': SOMBRA_ROSA,
  '#a3e635': '#47720e',
  '#cbd5e1': '#475569',
  '#f9a8d4': '#9d174d',
  '#c4b5fd': '#5b21b6',
  '#e7e9ea': '#3f3f46',
  // Telemetry's greys and states, and the replays' car colours.
  '#7f8c8d': '#4b5563',
  '#95a5a6': '#4b5563',
  '#ecf0f1': '#334155',
  '#e6a23c': '#92400e',
  '#bef264': '#3f6212',
  '#5eead4': '#0f6b63',
  '#fb7185': '#be123c',
  '#a855f7': '#6b21a8',
  '#c084fc': '#6b21a8',
  '#10b981': '#047857',
  '#f0abfc': '#86198f',
  '#94a3b8': '#4b5b70',
});

/**
 * A bright colour of the map as `light-dark(shade, colour)`, so light mode gets the deeper shade;
 * any other colour (also an empty or missing one) comes back exactly as passed.
 */
export function colorClaro(color: string): string;
export function colorClaro(color: string | null | undefined): string | null | undefined;
export function colorClaro(color: string | null | undefined): string | null | undefined {
  if (typeof color !== 'string' || color === '') return color;
  const bajo = color.toLowerCase();
  const sombra = Object.hasOwn(MAPA_COLOR_CLARO, bajo) ? MAPA_COLOR_CLARO[bajo] : undefined;
  return sombra === undefined ? color : `light-dark(${sombra}, ${bajo})`;
}

/** The colour at `porcentaje` % strength over whatever lies behind it. */
export function cssDosPartes(color: string, porcentaje: number): string {
  return `color-mix(in srgb, ${color} ${porcentaje}%, transparent)`;
}
