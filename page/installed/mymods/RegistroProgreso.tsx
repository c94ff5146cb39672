import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { FUENTE_CODIGO } from './estilos';
import type { LineaRegistro } from './registro';

// 120 px where there is room; on a short window it gives way (down to two lines) before the list does.
const estiloCaja: CSSProperties = {
  flex: '0 1 120px',
  minHeight: 44,
  overflowY: 'auto',
  fontFamily: FUENTE_CODIGO,
  fontSize: 11,
  lineHeight: 1.7,
  background: 'var(--surface)',
  border: '1px solid var(--border)',
  borderRadius: 'var(--radius-sm)',
  padding: '6px 10px',
};
const estiloLinea: CSSProperties = { whiteSpace: 'pre-wrap', wordBreak: 'break-word' };

const TAMANO_BLOQUE = 20;

// Lines never change once written, so they are drawn in blocks by their running number: a new line
// redraws only the last block, and the cap only the first, while the blocks between stay as they are.
const Bloque = memo(
  function Bloque({ lineas }: { lineas: readonly LineaRegistro[] }) {
    return (
      <>
        {lineas.map((l) => (
          <div key={l.n} data-linea-registro style={estiloLinea}>
            {l.texto}
          </div>
        ))}
      </>
    );
  },
  (a, b) => a.lineas.length === b.lineas.length && a.lineas[0]?.n === b.lineas[0]?.n,
);

function enBloques(lineas: readonly LineaRegistro[]): { id: number; lineas: LineaRegistro[] }[] {
  const bloques: { id: number; lineas: LineaRegistro[] }[] = [];
  for (const l of lineas) {
    const id = Math.floor(l.n / TAMANO_BLOQUE);
    const ultimo = bloques[bloques.length - 1];
    if (ultimo && ultimo.id === id) ultimo.lineas.push(l);
    else bloques.push({ id, lineas: [l] });
  }
  return bloques;
}

/** The progress log: a scrolling box of up to 120 px that follows its last line. */
export function RegistroProgreso({ lineas }: { lineas: readonly LineaRegistro[] }) {
  const caja = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = caja.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [lineas]);
  return (
    <div ref={caja} data-registro-mods style={estiloCaja}>
      {enBloques(lineas).map((b) => (
        <Bloque key={b.id} lineas={b.lineas} />
      ))}
    </div>
  );
}
