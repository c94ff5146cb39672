/** What the user has chosen and typed in a report not yet sent. */
export interface BorradorInforme {
  categoria: string | null;
  texto: string;
}

// Kept for the page's life: a report closed by a stray click on the backdrop (or Escape, or the
// screen going away) opens again with what was typed. A sent report forgets its draft.
const borradores = new Map<string, BorradorInforme>();

const clave = (tipo: string, id: unknown) => `${tipo}:${String(id)}`;

/** The draft of this item's report, or an empty one. */
export function leerBorradorInforme(tipo: string, id: unknown): BorradorInforme {
  return borradores.get(clave(tipo, id)) ?? { categoria: null, texto: '' };
}

/** Keeps this item's draft; an empty one is forgotten. */
export function guardarBorradorInforme(tipo: string, id: unknown, borrador: BorradorInforme): void {
  if (borrador.categoria === null && borrador.texto === '') borradores.delete(clave(tipo, id));
  else borradores.set(clave(tipo, id), { ...borrador });
}

export function olvidarBorradorInforme(tipo: string, id: unknown): void {
  borradores.delete(clave(tipo, id));
}
