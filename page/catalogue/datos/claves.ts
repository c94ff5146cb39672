import type { CatalogueItem } from '../tipos';

/** The queue key of a catalogue mod. */
export function claveMod(id: number): string {
  return `mod:${id}`;
}

/** The queue key of a pack's car reinstall. */
export function claveCoches(id: number): string {
  return `mod:${id}:coches`;
}

/** True for a finished item the catalogue counts: done, with a mod key. */
export function esModTerminado(r: { clave?: unknown; estado?: unknown }): boolean {
  return r.estado === 'hecho' && typeof r.clave === 'string' && r.clave.startsWith('mod:');
}

/** True for a mod install that ended without installing: failed or cancelled. */
export function esModFallido(r: { clave?: unknown; estado?: unknown }): boolean {
  return (r.estado === 'error' || r.estado === 'cancelado') && typeof r.clave === 'string' && r.clave.startsWith('mod:');
}

/** The ids of mod keys (the number between the first and the second colon); other keys dropped. */
export function idsDeClaves(claves: readonly string[]): number[] {
  const ids: number[] = [];
  for (const clave of claves) {
    const parte = clave.split(':')[1];
    const id = parte === undefined || parte.trim() === '' ? Number.NaN : Number(parte);
    if (Number.isFinite(id)) ids.push(id);
  }
  return ids;
}

/** The restart ids with the new ones added after them, without repeats. */
export function unirReinicio(actuales: readonly number[], nuevos: readonly number[]): number[] {
  const lista = [...actuales];
  for (const id of nuevos) if (!lista.includes(id)) lista.push(id);
  return lista;
}

/** The names of the restart ids: the item's name, or "#" and the id when the list does not hold it. */
export function nombresReinicio(ids: readonly number[], items: readonly CatalogueItem[]): string {
  const porId = new Map(items.map((i) => [i.id, i]));
  return ids.map((id) => porId.get(id)?.name || `#${id}`).join(', ');
}
