/*
 * Builds the inline styles the notices share, including a progress bar made of a track (`barra`)
 * with a fill (`relleno`) inside it.
 */
import type { CSSProperties } from 'react';

/** The bottom-right corner box of the reactivation and auto-update notices. */
export function cajaEsquina(ancho: number, zIndex: number): CSSProperties {
  // Inside a grid parent, the fixed `gridArea` puts these boxes in the same cell, so they overlap
  // and `zIndex` decides which is on top.
  return {
    position: 'relative',
    gridArea: '1 / 1',
    pointerEvents: 'auto',
    width: ancho,
    maxWidth: '100%',
    zIndex,
    background: 'var(--surface)',
    borderRadius: 'calc(10px * var(--rk))',
    boxShadow: 'var(--shadow-lg)',
    fontSize: 13,
    color: 'var(--text)',
    overflow: 'hidden',
  };
}

export const botonCerrar: CSSProperties = { fontSize: 12, padding: '2px 8px', lineHeight: 1, flexShrink: 0 };

export function barra(alto: number): CSSProperties {
  return { height: alto, borderRadius: 999, background: 'rgba(var(--fg-rgb), 0.1)', overflow: 'hidden' };
}

export function relleno(pct: number, color: string): CSSProperties {
  // `pct` is used as it comes, without clamping.
  return { width: `${pct}%`, height: '100%', borderRadius: 999, background: color, transition: 'width 0.4s ease' };
}
