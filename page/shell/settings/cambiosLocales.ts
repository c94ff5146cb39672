/*
 * The settings the page shows and applies: the last record the main process reported, with the
 * changes the page made after it laid over it. A key's writes go out one at a time and the main
 * process reports its records in order, so once the last write of a key has answered, the next
 * record reported already holds it (or a newer writer's value): the change is dropped there. While
 * a write of the key is unanswered, any record reported may predate it and never puts the older
 * value back.
 */
/** A value the page gave one key. */
export interface CambioLocal {
  readonly valor: unknown;
  /** A write carrying this value (or one about to) has not answered yet. */
  readonly enVuelo: boolean;
}

export type CambiosLocales = Readonly<Record<string, CambioLocal>>;

export const SIN_CAMBIOS: CambiosLocales = Object.freeze({});

/** The key takes a new value in the page; its write is on its way or waits for the previous one. */
export function cambiar(cambios: CambiosLocales, clave: string, valor: unknown): CambiosLocales {
  return { ...cambios, [clave]: { valor, enVuelo: true } };
}

/** The last write of the key answered (stored or refused) and no newer value waits to be sent. */
export function asentar(cambios: CambiosLocales, clave: string): CambiosLocales {
  const cambio = cambios[clave];
  if (!cambio || !cambio.enVuelo) return cambios;
  return { ...cambios, [clave]: { valor: cambio.valor, enVuelo: false } };
}

/** What stays laid over a record that has just been reported: the changes still on their way. */
export function trasRegistro(cambios: CambiosLocales): CambiosLocales {
  const claves = Object.keys(cambios);
  const quedan = claves.filter((c) => cambios[c].enVuelo);
  if (quedan.length === claves.length) return cambios;
  return quedan.length === 0 ? SIN_CAMBIOS : Object.fromEntries(quedan.map((c) => [c, cambios[c]]));
}

/** The record with the local values over it; anything that is not a record is answered as it is. */
export function conCambios<T>(registro: T, cambios: CambiosLocales): T {
  const claves = Object.keys(cambios);
  if (claves.length === 0 || !registro || typeof registro !== 'object' || Array.isArray(registro)) return registro;
  const base: Record<string, unknown> = { ...(registro as Record<string, unknown>) };
  for (const c of claves) base[c] = cambios[c].valor;
  return base as T;
}
