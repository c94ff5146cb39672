import type { CSSProperties } from 'react';

/**
 * What every dialog's panel shares: the raised surface, its border and shadow, corners rounded by
 * the chosen roundness (`radio` px at the default one).
 */
export function estiloPanelDialogo(radio = 12): CSSProperties {
  return {
    background: 'var(--surface)',
    border: '1px solid var(--border2)',
    borderRadius: `calc(${radio}px * var(--rk))`,
    boxShadow: 'var(--shadow-lg)',
  };
}
