import type { ReactNode } from 'react';
import { cortarMarcas, type PiezaMarca } from '../modelo/marcas';

const estiloCodigo = { fontFamily: 'ui-monospace, monospace', fontSize: '0.92em', background: 'rgba(127,127,127,0.16)', borderRadius: 'calc(3px * var(--rk, 1))', padding: '0 3px' } as const;

function pintar(piezas: PiezaMarca[], clave: string): ReactNode[] {
  return piezas.map((p, i) => {
    const k = `${clave}.${i}`;
    if (p.tipo === 'negrita') return <strong key={k}>{pintar(p.piezas, k)}</strong>;
    if (p.tipo === 'codigo') return <code key={k} style={estiloCodigo}>{p.texto}</code>;
    return <span key={k}>{p.texto}</span>;
  });
}

/** A text with its **bold** and `code` marks as elements; the text itself is never read as HTML. */
export function textoConMarcas(valor: unknown): ReactNode {
  return <>{pintar(cortarMarcas(valor), 'm')}</>;
}
