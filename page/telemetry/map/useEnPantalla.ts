import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the element is in the visible area (a scrolled-away or hidden card is not), kept in a
 * ref for drawing loops to read. Without intersection observation (jsdom) it stays true.
 */
export function useEnPantalla(ref: RefObject<HTMLElement | null>): RefObject<boolean> {
  const visible = useRef(true);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver !== 'function') return;
    const observador = new IntersectionObserver((entradas) => {
      const ultima = entradas[entradas.length - 1];
      if (ultima) visible.current = ultima.isIntersecting;
    });
    observador.observe(el);
    return () => {
      observador.disconnect();
      visible.current = true;
    };
  }, [ref]);
  return visible;
}
