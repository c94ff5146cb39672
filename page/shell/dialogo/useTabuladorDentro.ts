import { useEffect, type RefObject } from 'react';
import { destinoTabulador } from './enfoque';

/**
 * Keeps Tab and Shift+Tab inside `ref` while `activo`: for a view that covers the window without
 * being a modal dialog (a panel in full screen), so the keyboard never walks the page under it.
 */
export function useTabuladorDentro(ref: RefObject<HTMLElement | null>, activo: boolean): void {
  useEffect(() => {
    const raiz = ref.current;
    if (!activo || !raiz) return;
    const alTecla = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || e.defaultPrevented) return;
      const activoAhora = document.activeElement;
      // A modal dialog above keeps its own focus.
      if (activoAhora && activoAhora.closest('dialog[open]') && !raiz.contains(activoAhora.closest('dialog[open]'))) return;
      const destino = destinoTabulador(raiz, activoAhora, e.shiftKey);
      if (destino) {
        e.preventDefault();
        destino.focus();
      }
    };
    document.addEventListener('keydown', alTecla, true);
    return () => document.removeEventListener('keydown', alTecla, true);
  }, [ref, activo]);
}
