/*
 * Holds the message list and everything the screen can do with it. While signed in, the list is
 * read on mount and again at each `onSinLeer` event, and a sequence number decides which reply may
 * still be stored. Actions call the bridge first and change the local list only after success, so
 * a refused action leaves the rows as they were and sets `fallo`. Share answers live in a store
 * outside this hook, and here they are only matched to messages.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { llamar, llamarLeido, llamarSiExiste, registrarFallo, suscribir } from '../../shell/bridge/puente';
import { leerListaMensajes } from '../bridge';
import { crearSecuencia } from '../../shell/hooks';
import type { NotificationRecord } from '../../shell/helpers/registros';
import { notificacionSinLeer } from '../../shell/helpers/sinLeer';
import type { TablasNotificacion } from '../../shell/helpers/traductorNotificacion';
import { texto } from '../../shell/i18n/diccionario';
import { enRespuesta, estadoCompartida, leerCompartidas, useEstadosCompartidas, type EstadoCompartida } from '../../replays/compartir/estadoCompartidas';
import '../../replays/compartir/bridge';
import { responderCompartida } from '../../replays/compartir/operacionCompartida';
import '../../shell/root/bridge';
import { enlaceNotificacion, idCompartida, marcarLeido, marcarTodos, TIPO_COMPARTIDA } from './mensajes';
import { abrirExterno } from '../../shell/links/enlaces';

export const ERROR_LISTA = texto('The messages could not be loaded.');
export const FALLO_ACCION = texto('The message could not be updated. Try again.');

export type { EstadoCompartida };

/**
 * Adds the three calls used below to the bridge's type for this namespace; it produces no code at
 * run time.
 */
declare module '../../shell/bridge/tipos' {
  interface EspacioMensajes {
    leer(id: string | number): Promise<unknown>;
    leerTodas(): Promise<unknown>;
    archivar(id: string | number): Promise<unknown>;
  }
}

/** An answer the messages namespace refused: `ok: false` (nothing at all counts as done). */
const refusada = (r: unknown) => !!r && typeof r === 'object' && (r as { ok?: unknown }).ok === false;

/**
 * Reduces a call to yes or no. A rejected promise is logged and becomes false, so callers handle a
 * refusal and an exception in the same way and need no `catch`.
 */
async function hecho(promesa: Promise<unknown>): Promise<boolean> {
  try {
    return !refusada(await promesa);
  } catch (e) {
    registrarFallo('mensajes', e);
    return false;
  }
}

const ahora = () => new Date().toISOString();

/** The messages screen's state and actions. */
export function useMensajes(conectado: boolean) {
  const [lista, setLista] = useState<NotificationRecord[] | null>(null);
  const [tablas, setTablas] = useState<TablasNotificacion | null>(null);
  const [error, setError] = useState('');
  const [fallo, setFallo] = useState('');
  const [marcando, setMarcando] = useState(false);
  // Share states are the page's (and the main process's), by share id: an answer given in Replays shows here.
  const estadosCompartidas = useEstadosCompartidas();
  // One sequence serves the hook's whole life; `useRef` keeps the first and ignores those made on
  // later renders.
  const secuencia = useRef(crearSecuencia()).current;
  // State changes are seen only at the next render, so a second click before it would still find
  // `marcando` false. The ref changes at once and stops that click.
  const marcandoRef = useRef(false);

  // The dictionary is read once per mount, signed in or not. If that fails, it is only logged and
  // `tablas` stays null. `vivo` drops a reply that arrives after unmounting.
  useEffect(() => {
    let vivo = true;
    llamarSiExiste('mensajes', 'textos').then(
      (r) => vivo && r && typeof r === 'object' && setTablas(r),
      (e) => registrarFallo('mensajes', e),
    );
    return () => {
      vivo = false;
    };
  }, []);

  const cargar = useCallback(async () => {
    const n = secuencia.siguiente();
    setError('');
    try {
      void leerCompartidas();
      const r = await llamarLeido('mensajes', 'listar', leerListaMensajes);
      // A newer read, a sign-out or an unmount may have happened during the wait; storing this
      // reply could then overwrite a fresher list.
      if (!secuencia.esUltima(n)) return;
      if (r.ok) setLista(r.mensajes);
      else if (r.sinSesion) setLista([]);
      else {
        setError(ERROR_LISTA);
        // Earlier rows survive a failed read. Only null becomes an empty list, which takes the
        // screen out of its loading line.
        setLista((previa) => previa ?? []);
      }
    } catch (e) {
      registrarFallo('mensajes', e);
      // A read that failed says so, like a refused one, never "Loading…" for good.
      if (secuencia.esUltima(n)) {
        setError(ERROR_LISTA);
        setLista((previa) => previa ?? []);
      }
    }
  }, [secuencia]);

  // Signing out and unmounting both invalidate the sequence, so a read still under way can no
  // longer touch the list.
  useEffect(() => {
    if (!conectado) {
      secuencia.invalidar();
      return;
    }
    void cargar();
    const quitar = suscribir('mensajes', 'onSinLeer', () => void cargar());
    return () => {
      quitar();
      secuencia.invalidar();
    };
  }, [conectado, cargar, secuencia]);

  // True means the call succeeded and the mark is in the list; `abrir` depends on this. A message
  // without an id gives false with no failure line.
  const leer = useCallback(async (m: NotificationRecord): Promise<boolean> => {
    if (m.id === undefined || m.id === null) return false;
    const ok = await hecho(llamar('mensajes', 'leer', m.id));
    if (!ok) {
      setFallo(FALLO_ACCION);
      return false;
    }
    setLista((l) => (l ? marcarLeido(l, m.id, ahora()) : l));
    return true;
  }, []);

  const abrir = useCallback(
    async (m: NotificationRecord) => {
      setFallo('');
      const enlace = m.type === TIPO_COMPARTIDA ? null : enlaceNotificacion(m);
      // An unread message must be marked before its link opens. One already read skips the call
      // and goes straight to the link.
      if (notificacionSinLeer(m) && !(await leer(m))) return;
      if (enlace) abrirExterno(enlace, 'mensajes');
    },
    [leer],
  );

  const responder = useCallback(
    async (m: NotificationRecord, aceptar: boolean) => {
      const id = idCompartida(m);
      // Does nothing without a share id, or while the same share is already being answered from
      // here or from elsewhere in the page.
      if (id === null || enRespuesta(estadoCompartida(id))) return;
      const eraSinLeer = notificacionSinLeer(m);
      // The answer runs in the page's store, keyed by the share: Replays sees it busy too.
      const fin = responderCompartida(id, aceptar, 'mensajes');
      // Nothing was started, so there is nothing to wait for and the message is not marked.
      if (!fin) return;
      await fin;
      if (eraSinLeer) await leer(m);
    },
    [leer],
  );

  const leerTodas = useCallback(async () => {
    if (marcandoRef.current) return;
    marcandoRef.current = true;
    setMarcando(true);
    setFallo('');
    try {
      // The update works on the list as it is when the reply arrives, so rows loaded in the
      // meantime are kept.
      if (await hecho(llamar('mensajes', 'leerTodas'))) setLista((l) => (l ? marcarTodos(l, ahora()) : l));
      else setFallo(FALLO_ACCION);
    } finally {
      marcandoRef.current = false;
      setMarcando(false);
    }
  }, []);

  const archivar = useCallback(async (m: NotificationRecord) => {
    if (m.id === undefined || m.id === null) return;
    setFallo('');
    if (await hecho(llamar('mensajes', 'archivar', m.id))) setLista((l) => (l ? l.filter((x) => String(x.id) !== String(m.id)) : l));
    else setFallo(FALLO_ACCION);
  }, []);

  // The screen reads them by message id.
  const compartidas = useMemo(() => {
    // Changes the key from share id to message id: message 9108 with share 771 takes the state
    // stored under "771" and files it under "9108". Messages with no share or no state get no
    // entry, and the screen then reads undefined.
    const porMensaje: Record<string, EstadoCompartida> = {};
    for (const m of lista ?? []) {
      const id = idCompartida(m);
      const e = id === null ? undefined : estadosCompartidas.get(String(id));
      if (e) porMensaje[String(m.id)] = e;
    }
    return porMensaje;
  }, [lista, estadosCompartidas]);

  return { lista, tablas, error, fallo, marcando, compartidas, cargar, abrir, responder, leerTodas, archivar };
}
