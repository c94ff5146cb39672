import { useEffect, useRef } from 'react';
import { llamar, suscribir, registrarFallo } from '../bridge/puente';
import { aplicarTema, prefsTemaDeAjustes, vigilarEsquemaSistema } from '../theme';
import type { AppSettings } from '../settings/ajustes';
import { conCambios } from '../settings/cambiosLocales';
import { cambiosLocales, registroVisto } from '../settings/escrituraAjustes';
import { aplicarRegistroAjustes } from './aplicarAjustes';
import { seguirBandeja } from './bandeja';

/**
 * Reads the settings once and follows them for the life of the root, applying every record with
 * the local changes not yet reported laid over it (so an older record never puts an older value
 * back); follows the system colour scheme for records in the system-following mode. The tray
 * labels go out in the settings' language once the read has settled, and again on every change.
 */
export function useAjustesRaiz(setMostrarReadyGo: (mostrar: boolean) => void): void {
  const ultimo = useRef<AppSettings | null>(null);
  const setRef = useRef(setMostrarReadyGo);
  setRef.current = setMostrarReadyGo;

  useEffect(() => {
    let vivo = true;
    let empujado = false;
    const aplicar = (visto: AppSettings | null | undefined) => {
      if (!vivo) return;
      if (visto && typeof visto === 'object') ultimo.current = visto;
      const mostrar = aplicarRegistroAjustes(visto);
      if (mostrar !== undefined) setRef.current(mostrar);
    };
    // A record pushed before the read answers is newer than that answer.
    const bandeja = seguirBandeja();
    llamar('settings', 'read')
      .then(
        (registro) => {
          if (!empujado) aplicar(conCambios(registro, cambiosLocales()));
        },
        (error) => registrarFallo('ajustes', error),
      )
      .finally(() => {
        if (vivo) bandeja.leidos();
      });
    const quitarAjustes = suscribir('settings', 'onChange', (registro) => {
      empujado = true;
      aplicar(registroVisto(registro));
    });
    const quitarEsquema = vigilarEsquemaSistema(() => {
      const registro = conCambios(ultimo.current, cambiosLocales());
      if (vivo && registro?.uiMode === 'sistema') aplicarTema(prefsTemaDeAjustes(registro));
    });
    return () => {
      vivo = false;
      bandeja.quitar();
      quitarAjustes();
      quitarEsquema();
    };
  }, []);
}
