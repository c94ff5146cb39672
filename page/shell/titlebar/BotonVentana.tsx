/*
 * Draws one title bar button that keeps its own hover state and derives both colours from it on
 * each render.
 */
import { useState, type ReactNode } from 'react';

export interface BotonVentanaProps {
  onClick: () => void;
  children: ReactNode;
  /**
   * Serves as tooltip and as accessible name, so it is needed even when the children are only an
   * icon.
   */
  title: string;
  danger?: boolean;
  alto?: number;
}

/** One window button: 46 px wide, red on hover when it is the close button. */
export function BotonVentana({ onClick, children, title, danger = false, alto = 40 }: BotonVentanaProps) {
  const [encima, setEncima] = useState(false);
  // `danger` changes the colours only under the pointer; at rest a close button looks like the
  // others.
  const fondo = encima ? (danger ? '#c42b1c' : 'var(--border2)') : 'transparent';
  const color = encima && danger ? '#ffffff' : 'var(--text-muted)';
  return (
    <button
      type="button"
      title={title}
      aria-label={title}
      data-boton-ventana={danger ? 'peligro' : ''}
      onClick={onClick}
      onMouseEnter={() => setEncima(true)}
      onMouseLeave={() => setEncima(false)}
      style={{
        width: 46,
        height: alto,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 'none',
        padding: 0,
        background: fondo,
        color,
        cursor: 'pointer',
        transition: 'background-color .12s ease, color .12s ease',
      }}
    >
      {children}
    </button>
  );
}
