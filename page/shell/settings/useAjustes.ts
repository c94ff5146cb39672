import { esSegundaPulsacion } from '../hooks/pulsacion';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { llamar, suscribir } from '../bridge/puente';
import { FALLO_GUARDAR, mezclarAjustes, tieneClaves, type AppSettings } from './ajustes';
import { conCambios } from './cambiosLocales';
import { cambiosLocales, escribirAjuste, olvidarAsentados, registroVisto, suscribirCambiosLocales } from './escrituraAjustes';
import { traducir } from '../i18n/idioma';
import './bridge';

const MARCA_MS = 1500;

export interface AjustesEditables {
  /** Defaults overlaid by the last record the main process reported, plus the local changes made after it. */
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
  // The last record reported with at least one key; the copy lays the local changes over it.
  const [registro, setRegistro] = useState<AppSettings>({});
  const cambios = useSyncExternalStore(suscribirCambiosLocales, cambiosLocales, cambiosLocales);
  const ajustes = useMemo(() => mezclarAjustes(conCambios(registro, cambios)), [registro, cambios]);
  const [marca, setMarca] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);
  const montado = useRef(true);

  useEffect(() => {
    montado.current = true;
    // A record pushed before the read answers is newer than that answer.
    let empujado = false;
    // A failed save of an earlier visit stays no longer than this read: it is newer.
    olvidarAsentados();
    llamar('settings', 'read').then(
      (leido) => {
        if (montado.current && !empujado && tieneClaves(leido)) setRegistro(leido);
      },
      () => {
        // A failed read leaves the defaults showing.
      },
    );
    const quitar = suscribir('settings', 'onChange', (nuevo) => {
      empujado = true;
      // Drops the local changes this record is known to hold, also for the other appliers.
      registroVisto(nuevo);
      if (montado.current && tieneClaves(nuevo)) setRegistro(nuevo);
    });
    return () => {
      montado.current = false;
      quitar();
      if (temporizador.current) clearTimeout(temporizador.current);
    };
  }, []);

  const guardarAjuste = useCallback(async (clave: string, valor: unknown) => {
    // A double-click on a switch or a choice writes once: the second click would switch it back.
    if (esSegundaPulsacion()) return;
    try {
      await escribirAjuste(clave, valor);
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
      (r) => vivo && !empujado && setActivo(conCambios(r, cambiosLocales())?.modoDesarrollador === true),
      () => {},
    );
    const quitar = suscribir('settings', 'onChange', (r) => {
      empujado = true;
      const visto = registroVisto(r);
      if (vivo) setActivo(visto?.modoDesarrollador === true);
    });
    return () => {
      vivo = false;
      quitar();
    };
  }, []);
  return activo;
}
