import type { CSSProperties } from 'react';

/** The community colour (checked, or the highlight colour), set once on the page. */
export const COLOR_COMUNIDAD = 'var(--color-comunidad, var(--accent))';

/** A card of the community page. */
export const estiloTarjeta: CSSProperties = Object.freeze({ padding: 14, display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 });

/** The small upper-case heading of a card. */
export const estiloTituloPequeno: CSSProperties = Object.freeze({
  margin: 0,
  fontSize: 11,
  fontWeight: 700,
  letterSpacing: '0.06em',
  textTransform: 'uppercase',
  color: 'var(--text-label)',
});

export const estiloTenue: CSSProperties = Object.freeze({ fontSize: 12, color: 'var(--text-muted)' });

/** A one-line text cut with an ellipsis. */
export const estiloElipsis: CSSProperties = Object.freeze({ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });

export const estiloError: CSSProperties = Object.freeze({ fontSize: 12, color: 'var(--red)' });

/** The list separator between the parts of one line. */
export const SEPARADOR = ' · ';
