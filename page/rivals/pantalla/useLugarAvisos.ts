import { useEffect, useRef, useState } from 'react';

/** The row of the loaded grid's actions: a result asked for there shows there. */
export const SELECTOR_ACCIONES = '[data-acciones-parrilla]';

/**
 * Where the screen's notices go: beside the loaded grid's actions while the last control pressed
 * was one of them (Save at the foot of a long editor shows its result at the foot, in view), at
 * the top otherwise. Follows every press inside the screen, by pointer or by keyboard.
 */
export function useLugarAvisos<T extends HTMLElement>() {
  const raiz = useRef<T | null>(null);
  const [enAcciones, setEnAcciones] = useState(false);
  useEffect(() => {
    const el = raiz.current;
    if (!el) return;
    const alPulsar = (ev: Event) => {
      const objetivo = ev.target instanceof Element ? ev.target : null;
      if (!objetivo || !el.contains(objetivo) || !objetivo.closest('button, a, input, select, [role="button"]')) return;
      setEnAcciones(!!objetivo.closest(SELECTOR_ACCIONES));
    };
    // Heard on the window once the click has bubbled past the page's own handlers: a render between
    // them would set a controlled box back before its change handler reads it.
    const ventana = el.ownerDocument.defaultView ?? window;
    ventana.addEventListener('click', alPulsar);
    return () => ventana.removeEventListener('click', alPulsar);
  }, []);
  return { raiz, enAcciones };
}
