/*
 * Renders a header button and, below it, a body whose presence follows one piece of local state.
 * The caller supplies the title, an optional one-line summary and the content, and gets no notice
 * when the user opens or closes the section.
 */
import { useState, type ReactNode } from 'react';

export interface SeccionPlegableProps {
  titulo: ReactNode;
  /**
   * Left out when undefined, null or an empty string. A 0 still shows, because the header compares
   * with those three values instead of testing for truth.
   */
  resumen?: ReactNode;
  /** Only the first value counts: the section keeps its own open state afterwards. */
  abierto?: boolean;
  /**
   * Unmounted on closing, so state kept inside these children is lost and starts afresh at the
   * next opening.
   */
  children?: ReactNode;
}

/** A collapsible section: the header button toggles it, and the body exists only while open. */
export function SeccionPlegable({ titulo, resumen, abierto = false, children }: SeccionPlegableProps) {
  const [abierta, setAbierta] = useState(abierto);
  return (
    <div data-seccion style={{ borderTop: '1px solid var(--border)' }}>
      <button
        type="button"
        aria-expanded={abierta}
        onClick={() => setAbierta((a) => !a)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          background: 'none',
          border: 'none',
          padding: '9px 0',
          cursor: 'pointer',
          textAlign: 'left',
          fontSize: 12,
          fontWeight: 700,
          color: 'var(--text)',
        }}
      >
        <span style={{ flexShrink: 0 }}>{titulo}</span>
        {resumen !== undefined && resumen !== null && resumen !== '' && (
          <span style={{ flex: 1, minWidth: 0, color: 'var(--text-dim)', fontWeight: 400, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {resumen}
          </span>
        )}
        <span aria-hidden style={{ marginLeft: 'auto', color: 'var(--text-dim)', transform: abierta ? 'rotate(90deg)' : 'none', transition: 'transform 0.15s' }}>
          ▸
        </span>
      </button>
      {abierta && <div style={{ paddingBottom: 10 }}>{children}</div>}
    </div>
  );
}
