import { useCallback, useEffect, useRef, useState } from 'react';
import { llamar, registrarFallo } from '../../../shell/bridge/puente';
import { useEnCursoCon, useFinOperacion, useOperacion } from '../../../shell/operaciones';
import { crearSecuencia } from '../../../shell/hooks';
import type { Traductor } from '../../../shell/i18n/idioma';
import type { SignInState } from '../../../shell/root/tipos';
import { Rueda } from '../../rooms/Rueda';
import { CONTENIDO_COMPLETO, resumenContenidoEvento, servidorDeEvento, type EventRecord } from '../modelo';
import { FASE_DESCARGANDO, type ContenidoRegistro } from './ContenidoEvento';
import { claveTocaItems, descargaDeItems, descargarContenidoEvento, PREFIJO_DESCARGA_CONTENIDO, type FinDescarga, type ProgresoDescarga } from './descargaEvento';
import type { OperacionInscripcion } from './ElegirHoras';
import { mensajeRechazo, TEXTO_INICIA_SESION } from '../inscripcion';
import { VistaEvento } from './VistaEvento';
import { useInscripcion } from '../useInscripcion';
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

/** The content record as shown: in the downloading phase while the event's download runs. */
function conDescarga(c: ContenidoRegistro | null, enCurso: boolean, progreso: ProgresoDescarga | null): ContenidoRegistro | null {
  if (!c || !enCurso) return c;
  return { ...c, fase: FASE_DESCARGANDO, progreso: progreso ?? { i: 1, n: c.resumen.estado === 'falta' ? c.resumen.lista.length : 1, nombre: '', msg: '' } };
}

/** One event, kept fresh every 30 s, with its content check, download and sign-up actions. */
export function EventoDetalle({ id, auth, onLogin, loggingIn, onVolver, onIrSala, onCambio, onAbrir, t, ahora }: EventoDetalleProps) {
  const [ev, setEv] = useState<EventRecord | null>(null);
  const [errorCarga, setErrorCarga] = useState<string | null>(null);
  const [contenido, setContenidoEstado] = useState<ContenidoRegistro | null>(null);
  const [aviso, setAviso] = useState<string | null>(null);
  // The check after a download gave no usable answer: nothing tells whether the content is in.
  const [sinComprobar, setSinComprobar] = useState(false);
  const [comprobando, setComprobando] = useState(false);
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
   * current. After a download such a check says so and offers itself again: the downloaded list
   * may well be installed now, so its download button would be wrong.
   */
  const comprobar = useCallback(async (trasDescarga = false) => {
    const s = stubRef.current;
    if (!s) return;
    const n = chequeos.siguiente();
    if (trasDescarga && vivo.current) setComprobando(true);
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
    const resumen = resumenContenidoEvento(respuesta as never);
    setContenido(resumen ? { resumen, fase: CONTENIDO_COMPLETO, progreso: null, fallos: [] } : null);
    setSinComprobar(!resumen && trasDescarga);
    setComprobando(false);
  }, [chequeos, setContenido]);

  useEffect(() => {
    if (claveStub) void comprobar();
  }, [claveStub, comprobar]);

  // The download belongs to the page and to the items it installs: a detail opened while it runs
  // (this event's, or another's that needs any of those items) shows its progress, and the detail
  // on show when it ends lists its failures or checks the content again.
  const enCurso = useEnCursoCon(PREFIJO_DESCARGA_CONTENIDO);
  const items = contenido?.resumen.estado === 'falta' ? contenido.resumen.lista : null;
  const claveDescarga = items ? descargaDeItems([...enCurso].map((k) => PREFIJO_DESCARGA_CONTENIDO + k), items) : null;
  const descarga = useOperacion<FinDescarga>(claveDescarga ?? '');
  useFinOperacion(
    PREFIJO_DESCARGA_CONTENIDO,
    (fin, clave) => {
      const c = contenidoRef.current;
      if (!c || c.resumen.estado !== 'falta' || !claveTocaItems(clave, c.resumen.lista)) return;
      const fallos = fin.ok ? (fin.valor as FinDescarga).fallos : [];
      const propios = new Set(c.resumen.lista.map((i) => i.nombre));
      const suyos = fallos.filter((f) => propios.has(f.nombre));
      if (suyos.length) setContenido((x) => (x ? { ...x, fase: 'error', fallos: suyos, progreso: null } : x));
      else void comprobar(true);
    },
    { prefijo: true },
  );

  const descargar = useCallback(() => {
    const c = contenidoRef.current;
    if (!c || c.fase === FASE_DESCARGANDO || c.resumen.estado !== 'falta' || !c.resumen.lista.length) return;
    void descargarContenidoEvento(c.resumen);
  }, []);

  // A sign-up belongs to the page: the detail opened again while one runs keeps its buttons inert.
  const inscripcion = useInscripcion(
    async () => {
      await cargar();
      if (vivo.current) await onCambio();
    },
    ({ respuesta, error }) => {
      if (respuesta?.sinSesion === true) setAviso(t(TEXTO_INICIA_SESION));
      else if (error) setAviso(mensajeRechazo({ error: mensaje(error) }, t));
      else if (respuesta?.ok !== true) setAviso(mensajeRechazo(respuesta, t));
    },
  );
  const ocupado = inscripcion.enCurso;
  const accion = useCallback(
    (op: OperacionInscripcion, eventoId: number | string = id) => {
      setAviso(null);
      inscripcion.correr(op, eventoId);
    },
    [id, inscripcion],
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
      contenido={conDescarga(contenido, claveDescarga !== null && descarga.enCurso, descarga.avance as ProgresoDescarga | null)}
      onDescargar={descargar}
      comprobacion={sinComprobar ? { enCurso: comprobando, onComprobar: () => void comprobar(true) } : null}
    />
  );
}
