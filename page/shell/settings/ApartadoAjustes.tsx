/*
 * Wraps a group of settings rows in a section with a small uppercase heading, stacks the children
 * in a column with 10 px gaps, and puts the title in data-apartado too.
 */
import type { ReactNode } from 'react';

interface Props {
  titulo: string;
  children?: ReactNode;
}

/** A titled section of the settings screen. */
export function ApartadoAjustes({ titulo, children }: Props) {
  return (
    <section data-apartado={titulo} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <h2 style={{ margin: 0, fontSize: 11, fontWeight: 700, letterSpacing: '0.08em', textTransform: 'uppercase', color: 'var(--text-label)' }}>{titulo}</h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>{children}</div>
    </section>
  );
}
