/*
 * Gathers the look shared by the rivals screens: notice tones, button and select styles, boxes and
 * text marks. Components look a tone up by name after passing it through the validity check, so an
 * unknown name still finds colours. The fixed style objects are frozen because several components
 * can hold the same one; a variation is made by spreading it into a new object.
 */
import type { CSSProperties } from 'react';
import { colorClaro } from '../../shell/theme/colores';

/**
 * These names are also the keys of `tonosAviso`, whose type requires an entry for each.
 */
export type Tono = 'error' | 'aviso' | 'info' | 'ok';

export interface EstiloTono {
  fondo: string;
  borde: string;
  texto: string;
  icono: string;
}

/** The four notice tones of the rivals screens. */
export const tonosAviso: Readonly<Record<Tono, EstiloTono>> = Object.freeze({
  error: { fondo: 'rgba(239,68,68,0.12)', borde: 'rgba(239,68,68,0.35)', texto: 'light-dark(#b91c1c, #fca5a5)', icono: '🔴' },
  aviso: { fondo: 'rgba(245,158,11,0.12)', borde: 'rgba(245,158,11,0.35)', texto: colorClaro('#fcd34d'), icono: '🟠' },
  info: { fondo: 'rgba(59,130,246,0.10)', borde: 'rgba(59,130,246,0.32)', texto: colorClaro('#93c5fd'), icono: 'ℹ️' },
  ok: { fondo: 'rgba(34,197,94,0.12)', borde: 'rgba(34,197,94,0.35)', texto: colorClaro('#86efac'), icono: '✅' },
});

/** Tone of a notice that names none (or an unknown one). */
export const TONO_DEFECTO: Tono = 'info';
/** Tone of notices that need attention without being errors. */
export const TONO_SEGUNDO: Tono = 'aviso';

/**
 * Checks own keys only, so a string such as "toString", which a plain `in` test would find on the
 * prototype, also ends at the default tone.
 */
export function tonoValido(tono: unknown): Tono {
  return typeof tono === 'string' && Object.hasOwn(tonosAviso, tono) ? (tono as Tono) : TONO_DEFECTO;
}

/** Shared marks of the rivals screens. */
export const MARCAS = Object.freeze({
  lista: ' · ',
  clausula: ' — ',
  par: ' ↔ ',
  pack: '📦 ',
  fusion: '🔀 ',
  transicion: ' → ',
});

/**
 * Builds a new object on each call, so a caller may change the result without affecting other
 * buttons.
 */
export function estiloBoton(primario = false): CSSProperties {
  return primario
    ? { background: 'var(--accent)', color: 'var(--on-accent, #fff)', border: 'none', fontWeight: 600, borderRadius: 'calc(6px * var(--rk, 1))', fontSize: 12.5, padding: '6px 12px', cursor: 'pointer' }
    : { background: 'var(--surface2, rgba(127,127,127,0.12))', color: 'var(--text)', border: '1px solid var(--border)', fontWeight: 500, borderRadius: 'calc(6px * var(--rk, 1))', fontSize: 12.5, padding: '6px 12px', cursor: 'pointer' };
}

/** A create, install or export button that is disabled. */
export const estiloDesactivado: CSSProperties = Object.freeze({ opacity: 0.45, cursor: 'default' });

/**
 * Override by spreading: the class picker does so to raise `maxWidth` from 240 to 380.
 */
export const estiloSelector: CSSProperties = Object.freeze({
  background: 'var(--surface)',
  color: 'var(--text)',
  fontSize: 11.5,
  border: '1px solid var(--border)',
  borderRadius: 'calc(6px * var(--rk, 1))',
  padding: '4px 6px',
  maxWidth: 240,
});

export const estiloCaja: CSSProperties = Object.freeze({
  border: '1px solid var(--border)',
  borderRadius: 'var(--radius)',
  padding: 12,
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
});

/**
 * The hex colour applies only where the theme does not define the variable.
 */
export const COLOR_ETIQUETA = 'var(--text-label, #8f8fb0)';
