import { lazy, type ComponentType } from 'react';
import { conTextos } from '../i18n/idioma';

/** A component whose code loads on demand, and can be loaded ahead of its first showing. */
export interface Perezosa<P extends object> {
  /** Renders the loaded component; before its code is in, it suspends like a lazy component. */
  Componente: ComponentType<P>;
  /** Loads the code (and its texts); settles when it can render without waiting. A failed load is tried again next time. */
  precargar: () => Promise<void>;
  /** The code is in: the component renders at once. */
  lista: () => boolean;
}

/**
 * A lazily loaded component that can be loaded before it is shown. Where a plain lazy component
 * mounted before its code is in shows its fallback and then, once the code arrives, waits out
 * React's fallback throttle (about 300 ms), a switch that loads this one first and shows it after
 * has nothing to wait for: the screen on show stays until the next one can draw.
 */
export function perezosa<P extends object>(cargar: () => Promise<ComponentType<P>>): Perezosa<P> {
  let cargado: ComponentType<P> | null = null;
  let promesa: Promise<ComponentType<P>> | null = null;
  const cargarUnaVez = () => {
    promesa ??= conTextos(cargar()).then(
      (c) => (cargado = c),
      (error: unknown) => {
        // The next showing or load asks again (a lazy component keeps its failure).
        promesa = null;
        Diferido = lazy(() => cargarUnaVez().then((c) => ({ default: c })));
        throw error;
      },
    );
    return promesa;
  };
  // Before its code is in, the component is a plain lazy one over the same load.
  let Diferido = lazy(() => cargarUnaVez().then((c) => ({ default: c })));
  function Componente(props: P) {
    const C = cargado;
    return C ? <C {...props} /> : <Diferido {...props} />;
  }
  return {
    Componente,
    precargar: () => cargarUnaVez().then(() => {}),
    lista: () => cargado !== null,
  };
}
