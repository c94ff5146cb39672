/*
 * Holds the small building blocks the about cards share: the card frame, headings, paragraphs and
 * two kinds of button. They take their content as children, and the card and buttons also pass
 * `data-` attributes on to the DOM element.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';

/** A card of the about screen; `acento` highlights it. */
export function TarjetaAcerca({ children, acento = false, ...datos }: { children?: ReactNode; acento?: boolean; [data: `data-${string}`]: string }) {
  return (
    <section
      {...datos}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        padding: 18,
        borderRadius: 'var(--radius-lg)',
        border: `1px solid ${acento ? 'rgba(var(--accent-rgb),0.5)' : 'var(--border)'}`,
        background: acento ? 'var(--accent-glow, var(--surface2))' : 'var(--surface)',
      }}
    >
      {children}
    </section>
  );
}

export function TituloPequeno({ children }: { children?: ReactNode }) {
  return <h2 style={{ margin: 0, fontSize: 12, fontWeight: 700, color: 'var(--text-muted)', textTransform: 'uppercase', letterSpacing: 0.5 }}>{children}</h2>;
}

export function Parrafo({ children }: { children?: ReactNode }) {
  return <p style={{ margin: 0, fontSize: 12.5, lineHeight: 1.55 }}>{children}</p>;
}

/** A frameless text button in the accent colour, used as a link. */
export function BotonEnlace({ children, onClick, title, ...datos }: { children?: ReactNode; onClick?: () => void; title?: string; [data: `data-${string}`]: string }) {
  // `type="button"` keeps a press from submitting a surrounding form. The attributes are spread
  // first, so the named props after them win.
  return (
    <button type="button" {...datos} title={title} onClick={onClick} style={{ border: 'none', background: 'none', padding: 0, color: 'var(--accent)', fontSize: 12, cursor: 'pointer', textAlign: 'left' }}>
      {children}
    </button>
  );
}

/** A button whose border and text take `color` while the pointer is over it. */
export function BotonMarca({ color, children, onClick, title, ...datos }: { color: string; children?: ReactNode; onClick?: () => void; title?: string; [data: `data-${string}`]: string }) {
  // Hover is kept in state because an inline style cannot express `:hover`, and the colour differs
  // per button.
  const [encima, setEncima] = useState(false);
  // Away from the pointer no colour is set at all, which leaves border and text to the `btn`
  // classes.
  const estilo: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 6,
    fontSize: 12,
    ...(encima ? { borderColor: color, color } : {}),
  };
  return (
    <button type="button" className="btn btn-ghost" {...datos} title={title} onClick={onClick} onMouseEnter={() => setEncima(true)} onMouseLeave={() => setEncima(false)} style={estilo}>
      {children}
    </button>
  );
}
