/**
 * The pending-events count as any events list reply gives it: the root's poll is not the only
 * reader of that list (the rooms screen's "Coming up" strip reloads it after a sign-up), and the
 * sidebar follows whichever answered last.
 */
type Oyente = (respuesta: unknown) => void;

const oyentes = new Set<Oyente>();

/** Hands an events list reply (its pending count is read by the root) to the sidebar's count. */
export function avisarPendientes(respuesta: unknown): void {
  for (const o of [...oyentes]) o(respuesta);
}

export function oirPendientes(oyente: Oyente): () => void {
  oyentes.add(oyente);
  return () => {
    oyentes.delete(oyente);
  };
}
