import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * Whether two children of a wrapping row stand side by side (on one line) rather than one under
 * the other, followed as the row's width changes. True until first measured.
 */
export function useLadoALado<A extends HTMLElement, B extends HTMLElement>(): { a: RefObject<A | null>; b: RefObject<B | null>; juntos: boolean } {
  const a = useRef<A | null>(null);
  const b = useRef<B | null>(null);
  const [juntos, setJuntos] = useState(true);
  useLayoutEffect(() => {
    const ea = a.current;
    const eb = b.current;
    const fila = ea?.parentElement;
    if (!ea || !eb || !fila) return;
    // Side by side, the second child starts right of the first; wrapped, it starts at the row's
    // left edge again. Read across, since a sticky first child moves only up and down.
    const medir = () => setJuntos(eb.offsetLeft >= ea.offsetLeft + ea.offsetWidth);
    medir();
    if (typeof ResizeObserver !== 'function') return;
    const observador = new ResizeObserver(medir);
    observador.observe(fila);
    return () => observador.disconnect();
  }, []);
  return { a, b, juntos };
}
