/** How far outside the viewport a card counts as near: details load a little before they show. */
export const MARGEN_CERCANIA = '400px 0px';

interface Compartido {
  observador: IntersectionObserver;
  avisos: Map<Element, () => void>;
}

// One observer per margin for every card of the page: a long grid does not create hundreds.
const compartidos = new Map<string, Compartido>();

function compartido(Observador: typeof IntersectionObserver, margen: string): Compartido {
  const existente = compartidos.get(margen);
  if (existente) return existente;
  const avisos = new Map<Element, () => void>();
  const observador = new Observador(
    (entradas) => {
      for (const e of entradas) {
        if (!e.isIntersecting) continue;
        const aviso = avisos.get(e.target);
        if (!aviso) continue;
        avisos.delete(e.target);
        observador.unobserve(e.target);
        aviso();
      }
    },
    { rootMargin: margen },
  );
  const nuevo = { observador, avisos };
  compartidos.set(margen, nuevo);
  return nuevo;
}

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
  let c = compartido(Observador, margen);
  // A test (or a new window) may have put another observer type in place since.
  if (!(c.observador instanceof Observador)) {
    compartidos.delete(margen);
    c = compartido(Observador, margen);
  }
  const { observador, avisos } = c;
  const aviso = () => alAcercarse();
  avisos.set(elemento, aviso);
  observador.observe(elemento);
  return () => {
    if (avisos.get(elemento) !== aviso) return;
    avisos.delete(elemento);
    observador.unobserve(elemento);
  };
}
