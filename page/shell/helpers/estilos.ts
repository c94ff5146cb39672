import type { CSSProperties } from 'react';

/** Small button that keeps its size in a row. */
export const estiloBotonPequeno: CSSProperties = Object.freeze({
  fontSize: 12,
  padding: '4px 10px',
  flexShrink: 0,
});

/** A button drawn as a link: no box of its own, the focus ring kept. */
export const estiloBotonEnlace: CSSProperties = Object.freeze({
  background: 'none',
  border: 'none',
  padding: 0,
  margin: 0,
  textAlign: 'inherit',
  cursor: 'pointer',
});

/** Faint link: small dim text without underline. */
export const estiloEnlaceTenue: CSSProperties = Object.freeze({
  fontSize: 11,
  color: 'var(--text-dim)',
  textDecoration: 'none',
  cursor: 'pointer',
});
