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

/**
 * Keys that two tables translate differently: the text shown would depend on which screen loaded
 * last. The translation check fails on any.
 */
export const TRADUCCIONES_EN_CONFLICTO: string[] = [];

/** Merges a subsystem's table into `DICCIONARIO`; a later table wins for a repeated key. */
export function registrarTextos(tabla: TablaTextos): void {
  for (const clave in tabla) {
    const previa = DICCIONARIO[clave];
    if (previa && IDIOMAS_TRADUCIDOS.some((i) => previa[i] !== tabla[clave][i])) TRADUCCIONES_EN_CONFLICTO.push(clave);
    DICCIONARIO[clave] = tabla[clave];
  }
}

/**
 * A key may start with a context and a bar (`'event|Installed'`): for two texts that read alike in
 * English but not in every language (a badge and an event). English shows the part after the bar.
 */
export function textoVisible(clave: string): string {
  const m = /^[a-z][\w-]*\|/.exec(clave);
  return m ? clave.slice(m[0].length) : clave;
}

/**
 * Marks an English text that a table holds and that is shown through `traducir` later. It returns
 * the text unchanged; the translation check finds texts by this mark.
 */
export function texto<T extends string>(clave: T): T {
  return clave;
}
