import type { CSSProperties } from 'react';

export { estiloEnlaceTenue } from '../helpers/estilos';

/** Frame of a promo card. */
export const estiloMarcoPromo: CSSProperties = Object.freeze({
  marginTop: 18,
  borderRadius: 'var(--radius)',
  border: '1px solid var(--border)',
  background: 'linear-gradient(135deg, rgba(232,0,11,0.07), rgba(96,165,250,0.05))',
  padding: '14px 16px',
});

/** The secondary link of a promo card. */
export const estiloEnlacePromo: CSSProperties = Object.freeze({
  fontSize: 12,
  color: 'var(--text-muted)',
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
});

/** The sort and view-switch control of the catalogue. */
export const estiloControlOrden: CSSProperties = Object.freeze({
  fontSize: 12,
  fontWeight: 700,
  cursor: 'pointer',
  background: 'var(--surface2)',
  border: '1px solid var(--border2)',
  color: 'var(--text)',
  borderRadius: 'var(--radius-sm)',
  padding: '5px 10px',
});
