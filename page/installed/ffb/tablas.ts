import type { CSSProperties } from 'react';
import type { EntradaJuegoFfb } from './tipos';

/** The driver panel's sliders in display order: a key of a variant's `sliders` and its label (not translated). */
export const DESLIZADORES_FFB: readonly { readonly clave: string; readonly etiqueta: string }[] = Object.freeze([
  { clave: 'fuerza', etiqueta: 'Force' },
  { clave: 'lfb', etiqueta: 'LFB' },
  { clave: 'fx', etiqueta: 'FX' },
  { clave: 'amortiguacion', etiqueta: 'Damper' },
]);

/** The car categories of the in-game table in display order (labels not translated). */
export const CATEGORIAS_JUEGO_FFB: readonly { readonly clave: string; readonly etiqueta: string }[] = Object.freeze([
  { clave: 'gt', etiqueta: 'GT & Prototypes' },
  { clave: 'karts', etiqueta: 'Karts (incl. Superkart)' },
  { clave: 'formula', etiqueta: 'Open wheel' },
  { clave: 'calle', etiqueta: 'Road & Touring' },
]);

/** The in-game table's value columns: key of an entry and its header (not translated). */
export const COLUMNAS_JUEGO_FFB: readonly { readonly clave: keyof EntradaJuegoFfb; readonly etiqueta: string }[] = Object.freeze([
  { clave: 'gain', etiqueta: 'Gain' },
  { clave: 'lfb', etiqueta: 'LFB' },
  { clave: 'fx', etiqueta: 'FX' },
  { clave: 'amortiguacion', etiqueta: 'Damper' },
]);

/** Joins a size and a text, a name and a torque, list items. */
export const SEPARADOR_FFB = ' · ';
/** Comes before a reason text. */
export const SEPARADOR_MOTIVO_FFB = ' — ';

/** The style of the screen's two selects. */
export const estiloSelectFfb: CSSProperties = Object.freeze({
  fontSize: 12,
  minWidth: 190,
  background: 'var(--surface)',
  border: '1px solid var(--border2)',
  color: 'var(--text)',
  borderRadius: 'calc(8px * var(--rk, 1))',
  padding: '7px 9px',
});
