import type { CSSProperties } from 'react';

/** A row or card of the settings screen. */
export const estiloTarjetaAjuste: CSSProperties = Object.freeze({
  background: 'var(--surface)',
  border: '1px solid var(--border)',
  borderRadius: 'calc(10px * var(--rk))',
  padding: '12px 14px',
});

/** A row title. */
export const estiloTituloFila: CSSProperties = Object.freeze({ fontSize: 13.5, fontWeight: 600, color: 'var(--text)' });

/** A row description. */
export const estiloDescripcion: CSSProperties = Object.freeze({ fontSize: 12, color: 'var(--text-muted)', marginTop: 2, lineHeight: 1.45 });

/** Monospace text (paths, codes). */
export const FUENTE_MONO = 'ui-monospace, "Cascadia Mono", Consolas, monospace';
