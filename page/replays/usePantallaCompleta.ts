import { useCallback, useEffect, useState, type RefObject } from 'react';
import { useTabuladorDentro } from '../shell/dialogo/useTabuladorDentro';

/**
 * The opened-replay panel's full screen: an in-window layer that is on at once, plus the web view's
 * own full-screen mode when it offers it. Escape, the exit button and the web view leaving its mode
 * all end it. Refused requests are ignored. While it is on, Tab stays inside the panel.
 */
export function usePantallaCompleta(panel: RefObject<HTMLElement | null>) {
  const [completa, setCompleta] = useState(false);
  useTabuladorDentro(panel, completa);

  useEffect(() => {
    const alCambiar = () => {
      if (!document.fullscreenElement) setCompleta(false);
    };
    const alTeclear = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setCompleta(false);
    };
    document.addEventListener('fullscreenchange', alCambiar);
    window.addEventListener('keydown', alTeclear);
    return () => {
      document.removeEventListener('fullscreenchange', alCambiar);
      window.removeEventListener('keydown', alTeclear);
    };
  }, []);

  const pantallaCompleta = useCallback(
    (on: boolean) => {
      setCompleta(on);
      try {
        if (on) {
          const el = panel.current;
          if (!document.fullscreenElement && el && typeof el.requestFullscreen === 'function') el.requestFullscreen().catch(() => {});
        } else if (document.fullscreenElement && typeof document.exitFullscreen === 'function') {
          document.exitFullscreen().catch(() => {});
        }
      } catch {
        // The in-window layer stays whatever the web view answers.
      }
    },
    [panel],
  );

  return { completa, pantallaCompleta };
}
