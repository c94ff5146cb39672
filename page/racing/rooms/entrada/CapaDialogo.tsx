import { useId, type ReactNode } from 'react';
import { Dialogo } from '../../../shell/dialogo/Dialogo';

interface CapaDialogoProps {
  titulo: ReactNode;
  /** The accessible name (the title as text). */
  etiqueta: string;
  ancho: number;
  /** Called for a backdrop click or Escape; undefined while a step runs that cannot be cancelled. */
  onCancelar: (() => void) | undefined;
  children: ReactNode;
  datos?: Record<string, string>;
}

/** A dialog over the whole window, on a dimmed and blurred backdrop. */
export function CapaDialogo({ titulo, etiqueta, ancho, onCancelar, children, datos = {} }: CapaDialogoProps) {
  const id = useId();
  return (
    <Dialogo
      abierto
      onCancelar={onCancelar}
      etiqueta={etiqueta}
      etiquetadoPor={id}
      datos={datos}
      className="card animate-in"
      estiloFondo={{ background: 'rgba(0,0,0,0.55)', backdropFilter: 'blur(3px)' }}
      style={{ width: ancho, maxWidth: 'calc(100vw - 40px)', maxHeight: 'calc(100vh - 40px)', overflow: 'auto', padding: 20, display: 'flex', flexDirection: 'column', gap: 12, background: 'var(--surface)' }}
    >
      <h2 id={id} style={{ margin: 0, fontSize: 18, fontWeight: 800 }}>
        {titulo}
      </h2>
      {children}
    </Dialogo>
  );
}
