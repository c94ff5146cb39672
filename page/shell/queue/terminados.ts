import type { InstallQueueSnapshot, RecienteCola } from './tipos';

/** Which finished items a watcher counts; by default the ones that ended well. */
export type FiltroTerminado = (reciente: RecienteCola) => boolean;

export const terminoBien: FiltroTerminado = (r) => r.estado === 'hecho';

/** How many times each key is listed among the finished items that pass `filtro`. */
export function contarTerminados(cola: InstallQueueSnapshot, filtro: FiltroTerminado = terminoBien): Map<string, number> {
  const cuentas = new Map<string, number>();
  for (const r of cola.recientes ?? []) {
    if (r && typeof r.clave === 'string' && filtro(r)) cuentas.set(r.clave, (cuentas.get(r.clave) ?? 0) + 1);
  }
  return cuentas;
}

/** The keys listed more often in `ahora` than in `antes`, in the order they first appear. */
export function clavesNuevas(antes: ReadonlyMap<string, number>, ahora: ReadonlyMap<string, number>): string[] {
  return [...ahora].filter(([clave, n]) => n > (antes.get(clave) ?? 0)).map(([clave]) => clave);
}

/**
 * Watches successive snapshots for items that finished since the previous one. Keys are counted,
 * not just collected: an item that finishes again while its first entry is still listed counts
 * as finished again. The first snapshot only sets the baseline.
 */
export function crearVigiaTerminados(filtro: FiltroTerminado = terminoBien) {
  let previas: Map<string, number> | null = null;
  return {
    /** The keys newly finished in this snapshot (each once). */
    observar(cola: InstallQueueSnapshot): string[] {
      const ahora = contarTerminados(cola, filtro);
      const nuevas = previas ? clavesNuevas(previas, ahora) : [];
      previas = ahora;
      return nuevas;
    },
  };
}
