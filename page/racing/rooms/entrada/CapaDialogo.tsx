import { useId, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useCierreVista } from '../../../shell/titlebar/useCierreVista';

interface CapaDialogoProps {
  titulo: ReactNode;
  ancho: number;
  /** Called for a backdrop click, Escape or the title bar's close; the caller ignores it while busy. */
  onCancelar: () => void;
  children: ReactNode;
  datos?: Record<string, string>;
}

/** A dialog over the whole window, on a dimmed and blurred backdrop, mounted at the page's top level. */
export function CapaDialogo({ titulo, ancho, onCancelar, children, datos = {} }: CapaDialogoProps) {
  const id = useId();
  useCierreVista(onCancelar);
  return createPortal(
    <div
      onClick={onCancelar}
      style={{ position: 'fixed', inset: 0, zIndex: 1000, background: 'rgba(0,0,0,0.55)', backdropFilter: 'blur(3px)', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 20 }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={id}
        {...datos}
        className="card animate-in"
        onClick={(e) => e.stopPropagation()}
        style={{ width: ancho, maxWidth: '100%', maxHeight: 'calc(100vh - 40px)', overflow: 'auto', padding: 20, display: 'flex', flexDirection: 'column', gap: 12, background: 'var(--surface)' }}
      >
        <h2 id={id} style={{ margin: 0, fontSize: 18, fontWeight: 800 }}>
          {titulo}
        </h2>
        {children}
      </div>
    </div>,
    document.body,
  );
}
