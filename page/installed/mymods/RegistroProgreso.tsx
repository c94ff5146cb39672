import { useLayoutEffect, useRef } from 'react';
import { FUENTE_CODIGO } from './estilos';
import type { LineaRegistro } from './registro';

/** The progress log: a 120 px scrolling box that follows its last line. */
export function RegistroProgreso({ lineas }: { lineas: readonly LineaRegistro[] }) {
  const caja = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = caja.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [lineas]);
  return (
    <div
      ref={caja}
      data-registro-mods
      style={{ height: 120, overflowY: 'auto', fontFamily: FUENTE_CODIGO, fontSize: 11, lineHeight: 1.7, background: 'var(--surface)', border: '1px solid var(--border)', borderRadius: 'var(--radius-sm)', padding: '6px 10px', flexShrink: 0 }}
    >
      {lineas.map((l) => (
        <div key={l.n} data-linea-registro style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>
          {l.texto}
        </div>
      ))}
    </div>
  );
}
