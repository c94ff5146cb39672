import type { CSSProperties } from 'react';

/**
 * A dialog button; `principal` takes the accent. On its own, so the promo cards of the start
 * screen can take it without the cards' shared style sheet.
 */
export function estiloBotonDialogo(principal: boolean): CSSProperties {
  return {
    fontSize: 13,
    fontWeight: 700,
    padding: '7px 14px',
    borderRadius: 'var(--radius-sm)',
    cursor: 'pointer',
    color: principal ? 'var(--on-accent)' : 'var(--text)',
    background: principal ? 'var(--accent)' : 'var(--surface2)',
    border: `1px solid ${principal ? 'var(--accent)' : 'var(--border2)'}`,
  };
}
