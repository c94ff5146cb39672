/** The six languages besides English; English needs no entry (the key is the English text). */
export type IdiomaTraducido = 'es' | 'pt' | 'fr' | 'de' | 'it' | 'el';
export const IDIOMAS_TRADUCIDOS: readonly IdiomaTraducido[] = ['es', 'pt', 'fr', 'de', 'it', 'el'];

export type Traducciones = Readonly<Record<IdiomaTraducido, string>>;
export type TablaTextos = Readonly<Record<string, Traducciones>>;

/**
 * English text → its six translations. Starts empty: each subsystem's `textos.ts` merges its own
 * table in when its code loads, so texts travel with the screen that shows them.
 */
export const DICCIONARIO: Record<string, Traducciones> = Object.create(null);

/** Merges a subsystem's table into `DICCIONARIO`; a later table wins for a repeated key. */
export function registrarTextos(tabla: TablaTextos): void {
  Object.assign(DICCIONARIO, tabla);
}

/**
 * Marks an English text that a table holds and that is shown through `traducir` later. It returns
 * the text unchanged; the translation check finds texts by this mark.
 */
export function texto<T extends string>(clave: T): T {
  return clave;
}
