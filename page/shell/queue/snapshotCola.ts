import type { InstallQueueSnapshot } from './tipos';

/** True for a value that can stand as a whole queue snapshot. */
export function esSnapshotCola(valor: unknown): valor is InstallQueueSnapshot {
  if (!valor || typeof valor !== 'object') return false;
  const { tareas, recientes } = valor as Partial<InstallQueueSnapshot>;
  return (tareas === undefined || Array.isArray(tareas)) && (recientes === undefined || Array.isArray(recientes));
}

/** The snapshot with both lists present (a missing list counts as empty) and only elements the views can draw: records with a text key, their name as text. */
export function normalizarSnapshot(valor: InstallQueueSnapshot): InstallQueueSnapshot {
  return { tareas: dibujables(valor.tareas), recientes: dibujables(valor.recientes) };
}

function dibujables<T extends { clave: string; titulo: string }>(lista: readonly T[] | undefined): T[] {
  return (lista ?? [])
    .filter((x) => !!x && typeof x === 'object' && typeof x.clave === 'string')
    .map((x) => (typeof x.titulo === 'string' ? x : { ...x, titulo: String(x.titulo ?? '') }));
}
