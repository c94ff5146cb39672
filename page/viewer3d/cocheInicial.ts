import type { ViewerCarEntry } from './registros';

/** The car to show first: the one whose folder matches (any letter case), else the first of the list. */
export function cocheInicial(coches: readonly ViewerCarEntry[], carpeta: string | null | undefined): ViewerCarEntry | null {
  const buscada = typeof carpeta === 'string' ? carpeta.toLowerCase() : null;
  return coches.find((c) => buscada !== null && c.carpetaCoche.toLowerCase() === buscada) ?? coches[0] ?? null;
}

/** The car of a select's text value, so the original id (number or text) goes on to the main process. */
export function cocheDeValor(coches: readonly ViewerCarEntry[], valor: string): ViewerCarEntry | null {
  return coches.find((c) => String(c.id) === valor) ?? null;
}
