/*
 * Tells what draws its own colours (canvases) that the look applied to the page has changed: mode,
 * palette or accent. What the style sheet colours follows by itself.
 */
const oyentes = new Set<() => void>();
let version = 0;

/** Grows with every look applied. */
export function versionTema(): number {
  return version;
}

/** Calls `oyente` after every look applied; answers its remover. */
export function suscribirTema(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => {
    oyentes.delete(oyente);
  };
}

/** Called by the appliers once the root carries the new look. */
export function avisarTema(): void {
  version += 1;
  for (const oyente of [...oyentes]) if (oyentes.has(oyente)) oyente();
}
