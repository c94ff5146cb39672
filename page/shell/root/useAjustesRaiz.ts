import { useEffect, useRef } from 'react';
import { llamar, suscribir, registrarFallo } from '../bridge/puente';
import { aplicarTema, prefsTemaDeAjustes, vigilarEsquemaSistema } from '../theme';
import type { AppSettings } from '../settings/ajustes';
import { aplicarRegistroAjustes } from './aplicarAjustes';

/**
 * Reads the settings once and follows them for the life of the root, applying every record;
 * follows the system colour scheme for records in the system-following mode.
 */
export function useAjustesRaiz(setMostrarReadyGo: (mostrar: boolean) => void): void {
  const ultimo = useRef<AppSettings | null>(null);
  const setRef = useRef(setMostrarReadyGo);
  setRef.current = setMostrarReadyGo;

  useEffect(() => {
    let vivo = true;
    let empujado = false;
    const aplicar = (registro: AppSettings | null | undefined) => {
      if (!vivo) return;
      if (registro && typeof registro === 'object') ultimo.current = registro;
      const mostrar = aplicarRegistroAjustes(registro);
      if (mostrar !== undefined) setRef.current(mostrar);
    };
    // A record pushed before the read answers is newer than that answer.
    llamar('settings', 'read').then(
      (registro) => {
        if (!empujado) aplicar(registro);
      },
      (error) => registrarFallo('ajustes', error),
    );
    const quitarAjustes = suscribir('settings', 'onChange', (registro) => {
      empujado = true;
      aplicar(registro);
    });
    const quitarEsquema = vigilarEsquemaSistema(() => {
      const registro = ultimo.current;
      if (vivo && registro?.uiMode === 'sistema') aplicarTema(prefsTemaDeAjustes(registro));
    });
    return () => {
      vivo = false;
      quitarAjustes();
      quitarEsquema();
    };
  }, []);
}
