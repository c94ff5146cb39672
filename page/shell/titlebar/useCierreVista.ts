import { useEffect } from 'react';
import { registrarAtras } from './atras';

/**
 * A view that covers the page closes through the title bar's close button (the back-handler
 * stack) and the Escape key while it is mounted; a new `onCerrar` replaces the registration.
 */
export function useCierreVista(onCerrar: () => void): void {
  useEffect(() => registrarAtras(onCerrar), [onCerrar]);
  useEffect(() => {
    const tecla = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onCerrar();
    };
    window.addEventListener('keydown', tecla);
    return () => window.removeEventListener('keydown', tecla);
  }, [onCerrar]);
}
