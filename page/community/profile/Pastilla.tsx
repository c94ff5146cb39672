/*
 * Wraps its children in a rounded inline label whose text, background and border colours the
 * caller may replace.
 */
import type { ReactNode } from 'react';

interface Props {
  children?: ReactNode;
  color?: string;
  fondo?: string;
  borde?: string;
  title?: string;
}

/** A small rounded pill. */
export function Pastilla({ children, color, fondo, borde, title }: Props) {
  // Theme variables fill in for colours that are null or undefined; an empty string counts as
  // given and gets no default.
  return (
    <span
      title={title}
      data-pastilla=""
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '2px 8px',
        borderRadius: 999,
        fontSize: 11.5,
        fontWeight: 600,
        color: color ?? 'var(--text)',
        background: fondo ?? 'var(--surface2, var(--surface))',
        border: `1px solid ${borde ?? 'var(--border2, var(--border))'}`,
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </span>
  );
}
