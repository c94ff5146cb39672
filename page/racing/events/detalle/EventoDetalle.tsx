import { useCallback, useEffect, useRef, useState } from 'react';
import { llamar, llamarSiExiste, registrarFallo, suscribir } from '../../../shell/bridge/puente';
import { crearSecuencia, useAccionPorClave } from '../../../shell/hooks';
import type { Traductor } from '../../../shell/i18n/idioma';
import type { SignInState } from '../../../shell/root/tipos';
import { instalarModSala } from '../../rooms/bridge';
import { Rueda } from '../../rooms/Rueda';
import { CONTENIDO_COMPLETO, resumenContenidoEvento, servidorDeEvento, type EventRecord, type ResumenContenido } from '../modelo';
import { FASE_DESCARGANDO, type ContenidoRegistro } from './ContenidoEvento';
import type { OperacionInscripcion } from './ElegirHoras';
import { mensajeRechazo, TEXTO_INICIA_SESION } from '../inscripcion';
import { VistaEvento } from './VistaEvento';
import '../bridge';
import './textos';

export const RECARGA_DETALLE_MS = 30_000;
export const LIMITE_ANALISIS_EVENTO_MS = 10_000;

export interface EventoDetalleProps {
  id: number | string;
  auth: SignInState;
  onLogin: () => void;
  loggingIn: boolean;
  onVolver: () => void;
  onIrSala: (slot: number | string) => void;
  onCambio: () => unknown;
  onAbrir: (id: number | string) => void;
  t: Traductor;
  ahora: number;
}

const mensaje = (error: unknown) => (error instanceof Error && error.message ? error.message : String(error));

/** One event, kept fresh every 30 s, with its content check, download and sign-up actions. */
export function EventoDetalle({ id, auth, onLogin, loggingIn, onVolver, onIrSala, onCambio, onAbrir, t, ahora }: EventoDetalleProps) {
  const [ev, setEv] = useState<EventRecord | null>(null);
  const [errorCarga, setErrorCarga] = useState<string | null>(null);
  const [contenido, setContenidoEstado] = useState<ContenidoRegistro | null>(null);
  const [ocupado, setOcupado] = useState<number | string | null>(null);
  const [aviso, setAviso] = useState<string | null>(null);
  const vivo = useRef(true);
  const cargas = useRef(crearSecuencia()).current;
  const chequeos = useRef(crearSecuencia()).current;
  const contenidoRef = useRef<ContenidoRegistro | null>(null);
  const setContenido = useCallback((c: ContenidoRegistro | null | ((c: ContenidoRegistro | null) => ContenidoRegistro | null)) => {
    const nuevo = typeof c === 'function' ? c(contenidoRef.current) : c;
    contenidoRef.current = nuevo;
    if (vivo.current) setContenidoEstado(nuevo);
  }, []);

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
      cargas.invalidar();
      chequeos.invalidar();
    };
  }, [cargas, chequeos]);

  const cargar = useCallback(async () => {
    const n = cargas.siguiente();
    try {
      const r = await llamar('eventos', 'detalle', id);
      if (!vivo.current || !cargas.esUltima(n)) return;
      if (r && r.ok === true && r.data && typeof r.data === 'object') {
        setEv(r.data);
        setErrorCarga(null);
      } else {
        setErrorCarga((r && typeof r.error === 'string' && r.error) || 'error');
      }
    } catch (error) {
      // A throwing load counts as a failed one: the failure card replaces the endless spinner.
      registrarFallo('eventos', error);
      if (vivo.current && cargas.esUltima(n)) setErrorCarga(mensaje(error));
    }
  }, [cargas, id]);

  useEffect(() => {
    void cargar();
    const timer = setInterval(() => void cargar(), RECARGA_DETALLE_MS);
    return () => clearInterval(timer);
  }, [cargar, auth.loggedIn]);

  const stub = servidorDeEvento(ev);
  const claveStub = stub ? `${String(stub.track_id)}:${String(stub.vehicle_class_id)}` : '';
  const stubRef = useRef(stub);
  stubRef.current = stub;

  /**
   * Runs the content check. A reply with a summary replaces the content record; one without (no
   * answer in time, a failure, `ok` not true) clears it, so no earlier list stays as if it were
   * current. After a download, `previo` is the summary that was downloaded: when the check then
   * says nothing, the card goes back to it with its download button, since nothing tells that the
   * content is in.
   */
  const comprobar = useCallback(async (previo?: ResumenContenido) => {
    const s = stubRef.current;
    if (!s) return;
    const n = chequeos.siguiente();
    const respuesta = await new Promise<unknown>((resolve) => {
      const temporizador = setTimeout(() => resolve(undefined), LIMITE_ANALISIS_EVENTO_MS);
      llamar('carreras', 'analizarContenido', s).then(
        (r) => {
          clearTimeout(temporizador);
          resolve(r);
        },
        (e) => {
          clearTimeout(temporizador);
          registrarFallo('eventos', e);
          resolve(undefined);
        },
      );
    });
    if (!vivo.current || !chequeos.esUltima(n)) return;
    const resumen = resumenContenidoEvento(respuesta as never) ?? previo ?? null;
    setContenido(resumen ? { resumen, fase: CONTENIDO_COMPLETO, progreso: null, fallos: [] } : null);
  }, [chequeos, setContenido]);

  useEffect(() => {
    if (claveStub) void comprobar();
  }, [claveStub, comprobar]);

  const descargar = useCallback(async () => {
    const c = contenidoRef.current;
    if (!c || c.fase === FASE_DESCARGANDO || c.resumen.estado !== 'falta') return;
    const items = c.resumen.lista;
    if (!items.length) return;
    const fallos: { nombre: string; error: string }[] = [];
    const quitar = suscribir('mods', 'onLog', (linea) => setContenido((x) => (x && x.progreso ? { ...x, progreso: { ...x.progreso, msg: typeof linea === 'string' ? linea : '' } } : x)));
    try {
      for (let i = 0; i < items.length; i++) {
        const item = items[i];
        setContenido((x) => (x ? { ...x, fase: FASE_DESCARGANDO, progreso: { i: i + 1, n: items.length, nombre: item.nombre, msg: '' } } : x));
        try {
          const r = await instalarModSala(item.objeto);
          if (!r || r.ok !== true) fallos.push({ nombre: item.nombre, error: (r && typeof r.error === 'string' && r.error) || 'error' });
        } catch (error) {
          fallos.push({ nombre: item.nombre, error: mensaje(error) });
        }
        if (!vivo.current) return;
      }
    } finally {
      quitar();
    }
    if (fallos.length) {
      setContenido((x) => (x ? { ...x, fase: 'error', fallos } : x));
      return;
    }
    await comprobar(c.resumen);
  }, [comprobar, setContenido]);

  // Sign-up and withdraw share a spot: an event's buttons are inert until the call and the reload answer.
  const { correr } = useAccionPorClave();
  const accion = useCallback(
    (op: OperacionInscripcion, eventoId: number | string = id) => correr(eventoId, async () => {
      setOcupado(eventoId);
      setAviso(null);
      try {
        const r = await llamarSiExiste('eventos', op, eventoId);
        if (!vivo.current) return;
        if (r?.sinSesion === true) {
          setAviso(t(TEXTO_INICIA_SESION));
          return;
        }
        if (!r || r.ok !== true) {
          setAviso(mensajeRechazo(r, t));
          return;
        }
        await cargar();
        if (vivo.current) await onCambio();
      } catch (error) {
        registrarFallo('eventos', error);
        if (vivo.current) setAviso(mensajeRechazo({ error: mensaje(error) }, t));
      } finally {
        if (vivo.current) setOcupado(null);
      }
    }),
    [correr, cargar, id, onCambio, t],
  );

  if (!ev)
    return (
      <div data-evento-cargando style={{ display: 'flex', flexDirection: 'column', gap: 14, alignItems: 'flex-start' }}>
        <button type="button" className="btn btn-ghost" data-volver-eventos onClick={onVolver}>
          ← {t('Back to the events')}
        </button>
        {errorCarga === null ? (
          <Rueda />
        ) : (
          <div className="card" data-error-evento style={{ padding: 16, color: 'var(--text-muted)' }}>
            {t('The events could not be loaded. We’ll keep trying.')}
          </div>
        )}
      </div>
    );
  return (
    <VistaEvento
      ev={ev}
      auth={auth}
      onLogin={onLogin}
      loggingIn={loggingIn}
      onVolver={onVolver}
      onIrSala={onIrSala}
      onAbrir={onAbrir}
      t={t}
      ahora={ahora}
      accion={(op, eventoId) => void accion(op, eventoId)}
      ocupado={ocupado}
      aviso={aviso}
      contenido={contenido}
      onDescargar={() => void descargar()}
    />
  );
}
