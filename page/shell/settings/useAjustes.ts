import { useCallback, useEffect, useRef, useState } from 'react';
import { llamar, suscribir } from '../bridge/puente';
import { AJUSTES_POR_DEFECTO, FALLO_GUARDAR, mezclarAjustes, tieneClaves, type AppSettings } from './ajustes';
import { traducir } from '../i18n/idioma';
import './bridge';

const MARCA_MS = 1500;

export interface AjustesEditables {
  /** Defaults overlaid by the last record the main process reported, plus later local changes. */
  ajustes: AppSettings;
  /** Saves one key optimistically; settles once the write settles and never rejects. */
  guardarAjuste: (clave: string, valor: unknown) => Promise<void>;
  /** True for 1500 ms after a successful save, while no error is set. */
  guardado: boolean;
  /** The message of the last failed save, or null. */
  error: string | null;
}

/** The settings record as an editing screen holds it: read once, followed, saved key by key. */
export function useAjustesEditables(): AjustesEditables {
  const [ajustes, setAjustes] = useState<AppSettings>(() => ({ ...AJUSTES_POR_DEFECTO }));
  const [marca, setMarca] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);
  const montado = useRef(true);

  useEffect(() => {
    montado.current = true;
    // A record pushed before the read answers is newer than that answer.
    let empujado = false;
    llamar('settings', 'read').then(
      (registro) => {
        if (montado.current && !empujado && tieneClaves(registro)) setAjustes(mezclarAjustes(registro));
      },
      () => {
        // A failed read leaves the defaults showing.
      },
    );
    const quitar = suscribir('settings', 'onChange', (registro) => {
      empujado = true;
      if (montado.current && tieneClaves(registro)) setAjustes(mezclarAjustes(registro));
    });
    return () => {
      montado.current = false;
      quitar();
      if (temporizador.current) clearTimeout(temporizador.current);
    };
  }, []);

  const guardarAjuste = useCallback(async (clave: string, valor: unknown) => {
    setAjustes((previo) => ({ ...previo, [clave]: valor }));
    try {
      const respuesta = await llamar('settings', 'write', { [clave]: valor });
      // A store that answers a refusal instead of rejecting has not saved either.
      if (respuesta && typeof respuesta === 'object' && (respuesta as { ok?: unknown }).ok === false) {
        throw new Error(String((respuesta as { error?: unknown }).error ?? ''));
      }
      if (!montado.current) return;
      setError(null);
      setMarca(true);
      if (temporizador.current) clearTimeout(temporizador.current);
      temporizador.current = setTimeout(() => {
        if (montado.current) setMarca(false);
      }, MARCA_MS);
    } catch (fallo) {
      if (!montado.current) return;
      const mensaje = fallo instanceof Error ? fallo.message : '';
      setError(mensaje || traducir(FALLO_GUARDAR));
    }
  }, []);

  return { ajustes, guardarAjuste, guardado: marca && error === null, error };
}

/** The developer flag of the settings record, followed as it changes. */
export function useModoDesarrollador(): boolean {
  const [activo, setActivo] = useState(false);
  useEffect(() => {
    let vivo = true;
    let empujado = false;
    llamar('settings', 'read').then(
      (r) => vivo && !empujado && setActivo(r?.modoDesarrollador === true),
      () => {},
    );
    const quitar = suscribir('settings', 'onChange', (r) => {
      empujado = true;
      if (vivo) setActivo(r?.modoDesarrollador === true);
    });
    return () => {
      vivo = false;
      quitar();
    };
  }, []);
  return activo;
}
