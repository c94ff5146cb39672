/*
 * Lays out a label with a colon after it, the control and an optional hint in one line that wraps
 * when space runs out.
 */
import type { ReactNode } from 'react';

/** A labelled form row: label, control, optional hint. */
export function FilaEtiqueta({ etiqueta, children, pista }: { etiqueta: ReactNode; children?: ReactNode; pista?: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
      <span style={{ color: 'var(--text-muted)', minWidth: 96, fontSize: 12.5 }}>{etiqueta}:</span>
      {children}
      {pista ? <span style={{ color: 'var(--text-muted)', fontSize: 11.5 }}>{pista}</span> : null}
    </div>
  );
}
