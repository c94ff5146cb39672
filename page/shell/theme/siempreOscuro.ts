import { TEMAS_OSCUROS } from './tablas';

const oscuro = TEMAS_OSCUROS[0].v;

/**
 * Spread into a panel's style to keep the dark look while the page is in light mode (controls laid
 * over pictures, some racing panels). The accent becomes the accent's dark-mode colour.
 */
export const VARIABLES_SIEMPRE_OSCURO = Object.freeze({
  colorScheme: 'dark',
  '--green': '#22c55e',
  '--red': '#ef4444',
  '--blue': '#3b82f6',
  '--fg-rgb': '255,255,255',
  '--text': oscuro.text,
  '--text-muted': oscuro.muted,
  '--text-label': oscuro.label,
  '--text-dim': oscuro.dim,
  '--border': oscuro.border,
  '--border2': oscuro.border2,
  '--surface2': oscuro.surface2,
  '--accent': 'var(--accent-vivo)',
  '--on-accent': oscuro.bg,
} as const);
