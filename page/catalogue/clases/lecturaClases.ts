import { existe, llamar } from '../../shell/bridge/puente';
import type { CarClassRecord } from '../tipos';
import '../bridge';

/** Window event fired after every answered class refresh. */
export const EVENTO_CATALOGO_ACTUALIZADO = 'tavro-catalog-updated';

// The read runs at the start, while the built-in table (a large list) loads only with the first
// view that shows a class; the rows answered meanwhile wait here for it.
let filasLeidas: readonly CarClassRecord[] | null = null;
let aplicar: ((filas: readonly CarClassRecord[]) => void) | null = null;

/** Hands `alLeer` the rows of the last refresh that answered some, now and after every later one. */
export function aplicarClasesLeidas(alLeer: (filas: readonly CarClassRecord[]) => void): void {
  aplicar = alLeer;
  if (filasLeidas) alLeer(filasLeidas);
}

/**
 * Asks the main process for its class list: a non-empty answer replaces the table's rows, and
 * every answer (empty or not) fires the update event. A failure keeps the built-in rows silently.
 */
export async function refrescarClases(): Promise<void> {
  if (typeof window === 'undefined' || !existe('catalog', 'read')) return;
  let respuesta;
  try {
    respuesta = await llamar('catalog', 'read');
  } catch (error) {
    console.warn('[catalogo] class refresh failed', error instanceof Error ? error.message : error);
    return;
  }
  const filas = respuesta?.classes;
  if (Array.isArray(filas) && filas.length > 0) {
    filasLeidas = filas;
    aplicar?.(filas);
  }
  window.dispatchEvent(new Event(EVENTO_CATALOGO_ACTUALIZADO));
}
