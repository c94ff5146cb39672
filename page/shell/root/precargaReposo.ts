/** How long after the start the screens' code starts loading, so the start screen's own loads go first. */
export const ESPERA_PRECARGA_MS = 4000;

function enReposo(hacer: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(hacer, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(hacer, 50);
  return () => clearTimeout(id);
}

/**
 * A while after the start, loads the code of each listed screen in turn, one per idle moment of
 * the page, so that a first visit draws as quickly as a second. A failed load is skipped (the
 * visit tries again). Answers a stop.
 */
export function precargarEnReposo<T>(ids: readonly T[], precargar: (id: T) => Promise<void> | null, espera = ESPERA_PRECARGA_MS): () => void {
  let parado = false;
  let cancelar: () => void = () => {};
  const siguiente = (i: number) => {
    if (parado || i >= ids.length) return;
    cancelar = enReposo(() => {
      if (parado) return;
      const carga = precargar(ids[i]) ?? Promise.resolve();
      void carga.catch(() => {}).then(() => siguiente(i + 1));
    });
  };
  const inicio = setTimeout(() => siguiente(0), espera);
  return () => {
    parado = true;
    clearTimeout(inicio);
    cancelar();
  };
}
