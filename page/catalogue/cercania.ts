/** How far outside the viewport a card counts as near: details load a little before they show. */
export const MARGEN_CERCANIA = '400px 0px';

/**
 * Calls `alAcercarse` once, the first time the element comes within the margin of the viewport
 * (at once when the web view has no intersection observer). Answers the function that stops
 * watching; after it nothing is called.
 */
export function observarCercania(elemento: Element, alAcercarse: () => void, margen: string = MARGEN_CERCANIA): () => void {
  const Observador = typeof window !== 'undefined' ? window.IntersectionObserver : undefined;
  if (typeof Observador !== 'function') {
    alAcercarse();
    return () => {};
  }
  let hecho = false;
  const observador = new Observador(
    (entradas) => {
      if (hecho || !entradas.some((e) => e.isIntersecting)) return;
      hecho = true;
      observador.disconnect();
      alAcercarse();
    },
    { rootMargin: margen },
  );
  observador.observe(elemento);
  return () => {
    hecho = true;
    observador.disconnect();
  };
}
