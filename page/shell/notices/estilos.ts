import type { CSSProperties } from 'react';

/*
 * The bottom notices share one strip along the window's foot, clear of the sidebar: the
 * background-task notice at its left, the corner notices at its right (the reactivation notice
 * over the auto-update one in the same spot). Where the window is too narrow for both side by side,
 * the corner notices rise above the background one instead of covering it.
 */
export const franjaAvisos: CSSProperties = {
  position: 'fixed',
  left: 218,
  right: 18,
  bottom: 18,
  zIndex: 900,
  display: 'flex',
  flexWrap: 'wrap-reverse',
  // In a reversed wrap the cross start is the foot: both notices sit on it.
  alignItems: 'flex-start',
  gap: 12,
  pointerEvents: 'none',
};

/** The right-hand spot of the strip, where the corner notices stack on one another. */
export const esquinaAvisos: CSSProperties = {
  marginLeft: 'auto',
  minWidth: 0,
  maxWidth: '100%',
  display: 'grid',
  justifyItems: 'end',
  alignItems: 'end',
};

/** The bottom-right corner box of the reactivation and auto-update notices. */
export function cajaEsquina(ancho: number, zIndex: number): CSSProperties {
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
  return { width: `${pct}%`, height: '100%', borderRadius: 999, background: color, transition: 'width 0.4s ease' };
}
