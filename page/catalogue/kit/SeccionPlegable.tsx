import { useState, type ReactNode } from 'react';
import { CLASE_SECCION, CLASE_SECCION_BOTON, CLASE_SECCION_FLECHA, CLASE_SECCION_RESUMEN } from '../tarjetas/estilosTarjetas';

export interface SeccionPlegableProps {
  titulo: ReactNode;
  resumen?: ReactNode;
  /** Only the first value counts: the section keeps its own open state afterwards. */
  abierto?: boolean;
  children?: ReactNode;
}

/** A collapsible section: the header button toggles it, and the body exists only while open. */
export function SeccionPlegable({ titulo, resumen, abierto = false, children }: SeccionPlegableProps) {
  const [abierta, setAbierta] = useState(abierto);
  return (
    <div data-seccion className={CLASE_SECCION}>
      <button type="button" aria-expanded={abierta} onClick={() => setAbierta((a) => !a)} className={CLASE_SECCION_BOTON}>
        <span>{titulo}</span>
        {resumen !== undefined && resumen !== null && resumen !== '' && <span className={CLASE_SECCION_RESUMEN}>{resumen}</span>}
        <span aria-hidden className={CLASE_SECCION_FLECHA} style={abierta ? { transform: 'rotate(90deg)' } : undefined}>
          ▸
        </span>
      </button>
      {abierta && <div style={{ paddingBottom: 10 }}>{children}</div>}
    </div>
  );
}
