/*
 * The state of the lap analysis view and its loads: the recorded sessions with the selection, the
 * shown lap, its analysis, the session analysis, the library and the history, the cursor and the
 * stored preferences. Loads that follow the selection apply only the newest request's answer.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { llamarSiExiste, textoError } from '../shell/bridge/puente';
import { useMontado, useSecuencia, useSondeo } from '../shell/hooks';
import { traducir } from '../shell/i18n/idioma';
import { leerAnalisis, leerListado, leerRegistro, leerVuelta, listaSesiones, rechazo } from './lectura';
import {
  guardarEje,
  guardarFiltro,
  guardarPaso,
  guardarSeccion,
  leerEje,
  leerFiltro,
  leerPaso,
  leerSeccion,
  type EjeModo,
  type SeccionId,
} from './preferencias';
import { comparacionVigente, elegirSesion, filtroVigente, elegirVuelta, partirClave, ultimaVuelta } from './seleccion';
import { lapCursorKeys } from './teclas';
import type { ComboHistory, ComboLossAnalysis, LapAnalysis, LapFilter, LapLibraryListing, LibraryLap, RecordedSession, SavedLap, SessionPaceAnalysis } from './tipos';
import './bridge';
import './textos';

export const INTERVALO_SESIONES_MS = 8000;

const mensaje = (e: unknown) => textoError(e) || String(e);

/** The lap analysis view's state, loads and setters. */
export function useAnalisisVueltas(trackActual: string, carActual: string) {
  const [sesiones, setSesiones] = useState<RecordedSession[]>([]);
  const [sessionId, setSessionId] = useState('');
  const [fileElegido, setFileElegido] = useState('');
  const [compareKey, setCompareKey] = useState('');
  const [lap, setLap] = useState<SavedLap | null>(null);
  const [cargandoVuelta, setCargandoVuelta] = useState(false);
  const [analisis, setAnalisis] = useState<LapAnalysis | null>(null);
  const [sesionAnalisis, setSesionAnalisis] = useState<SessionPaceAnalysis | null>(null);
  const [biblioteca, setBiblioteca] = useState<LapLibraryListing | null>(null);
  const [falloBiblioteca, setFalloBiblioteca] = useState(false);
  const [historial, setHistorial] = useState<ComboHistory | ComboLossAnalysis | null>(null);
  const [lapCursor, setLapCursor] = useState(-1);
  const [seccion, setSeccion] = useState<SeccionId>(leerSeccion);
  const [eje, setEje] = useState<EjeModo>(leerEje);
  const [paso, setPaso] = useState<number>(leerPaso);
  const [filtro, setFiltro] = useState<LapFilter>(leerFiltro);
  // One outcome at a time: a new error replaces the last confirmation and the other way round.
  // `deLista` marks an error of the session list's read, which the next good read takes away.
  const [avisos, setAvisos] = useState({ error: '', confirmacion: '', deLista: false });
  const setError = useCallback(
    (texto: string) => setAvisos((a) => (texto ? { error: texto, confirmacion: '', deLista: false } : a.error ? { ...a, error: '', deLista: false } : a)),
    [],
  );
  const setConfirmacion = useCallback(
    (texto: string) => setAvisos((a) => (texto ? { error: '', confirmacion: texto, deLista: false } : a.confirmacion ? { ...a, confirmacion: '' } : a)),
    [],
  );
  const { error, confirmacion } = avisos;
  // The library lap shown in place of the selected one, if any; `recarga` brings the selected one back.
  const [deBiblioteca, setDeBiblioteca] = useState<LibraryLap | null>(null);
  const [recarga, setRecarga] = useState(0);
  // The session list has been read well once; the last read failed.
  const [listaLeida, setListaLeida] = useState(false);
  const [falloLista, setFalloLista] = useState(false);

  const montado = useMontado();
  const seqSesiones = useSecuencia();
  const seqVuelta = useSecuencia();
  const seqAnalisis = useSecuencia();
  const seqSesion = useSecuencia();
  const seqHistorial = useSecuencia();

  const sesion = useMemo(() => sesiones.find((s) => s.id === sessionId) ?? null, [sesiones, sessionId]);
  // The lap in force: the chosen one while its session holds it, else the session's last complete lap.
  const file = useMemo(() => elegirVuelta(sesion, fileElegido), [sesion, fileElegido]);
  useEffect(() => {
    if (file !== fileElegido) setFileElegido(file);
  }, [file, fileElegido]);

  const seleccion = useRef({ sessionId, trackActual, carActual });
  seleccion.current = { sessionId, trackActual, carActual };

  /**
   * Asks the session list; answers it, or null when a newer request started or the view left. A
   * refusal (`ok` false) is a failure, never an empty list: it rejects with its message.
   */
  const pedirSesiones = useCallback(async (): Promise<RecordedSession[] | null> => {
    const n = seqSesiones.siguiente();
    const r = await llamarSiExiste('telemetry', 'sesiones');
    if (!seqSesiones.esUltima(n)) return null;
    const no = rechazo(r);
    if (no) throw new Error(no.error || traducir('The recorded sessions could not be read.'));
    return listaSesiones(r);
  }, [seqSesiones]);

  /** A list read from the main process, with the stored filter cut to what its boxes can show. */
  const ponerLista = useCallback((lista: RecordedSession[]) => {
    setSesiones(lista);
    setFiltro((f) => filtroVigente(f, lista));
  }, []);

  const refrescar = useCallback(async () => {
    try {
      const lista = await pedirSesiones();
      if (!lista) return;
      setListaLeida(true);
      setFalloLista(false);
      setAvisos((a) => (a.deLista ? { ...a, error: '', deLista: false } : a));
      const conVueltas = lista.filter((s) => (s.laps?.length ?? 0) > 0);
      const { sessionId: previa, trackActual: pista, carActual: coche } = seleccion.current;
      ponerLista(conVueltas);
      setSessionId(elegirSesion(conVueltas, previa, pista, coche));
    } catch (e) {
      if (montado.current) {
        setFalloLista(true);
        setAvisos({ error: mensaje(e), confirmacion: '', deLista: true });
      }
    }
  }, [pedirSesiones, montado, ponerLista]);

  useEffect(() => {
    void refrescar();
  }, [refrescar, trackActual, carActual]);
  useSondeo(refrescar, INTERVALO_SESIONES_MS, { inmediato: false });

  // A new selection puts the library lap away.
  useEffect(() => {
    setDeBiblioteca(null);
  }, [sessionId, file]);

  // The shown lap follows the selection; until the answer comes the previous lap stays.
  useEffect(() => {
    const n = seqVuelta.siguiente();
    if (!sessionId || !file) {
      setLap(null);
      setCargandoVuelta(false);
      return;
    }
    setCargandoVuelta(true);
    setError('');
    llamarSiExiste('telemetry', 'lap', sessionId, file).then(
      (r) => {
        if (!seqVuelta.esUltima(n)) return;
        // A refusal is a failure: its message shows and the shown lap stays.
        if (r && typeof r === 'object' && (r as { ok?: unknown }).ok === false) setError(textoError(r) || traducir('The lap could not be loaded.'));
        else setLap(leerVuelta(r));
      },
      (e) => {
        if (seqVuelta.esUltima(n)) setError(mensaje(e));
      },
    ).finally(() => {
      if (seqVuelta.esUltima(n)) setCargandoVuelta(false);
    });
  }, [sessionId, file, recarga, seqVuelta, setError]);

  // While a library lap is shown there is no analysis: one of the selected lap would be of
  // another lap than the one on screen.
  useEffect(() => {
    const n = seqAnalisis.siguiente();
    if (!sessionId || !file || deBiblioteca) {
      setAnalisis(null);
      return;
    }
    const pareja = partirClave(compareKey);
    const con = pareja.sessionId !== '' && pareja.file !== '';
    llamarSiExiste('telemetry', 'analizarVuelta', sessionId, file, con ? pareja.file : undefined, con ? pareja.sessionId : undefined, paso).then(
      (r) => {
        if (seqAnalisis.esUltima(n)) setAnalisis(leerAnalisis(r));
      },
      () => {
        if (seqAnalisis.esUltima(n)) setAnalisis(null);
      },
    );
  }, [sessionId, file, compareKey, paso, deBiblioteca, recarga, seqAnalisis]);

  // A compared lap that left the list, or that became the selected lap, is dropped: the compare
  // picker always names the lap compared.
  useEffect(() => {
    if (compareKey && !comparacionVigente(sesiones, sessionId, file, compareKey)) setCompareKey('');
  }, [sesiones, sessionId, file, compareKey]);

  useEffect(() => {
    const n = seqSesion.siguiente();
    if (!sessionId) {
      setSesionAnalisis(null);
      return;
    }
    llamarSiExiste('telemetry', 'analizarSesion', sessionId).then(
      (r) => {
        if (!seqSesion.esUltima(n)) return;
        const d = leerRegistro<SessionPaceAnalysis>(r);
        setSesionAnalisis(d?.ok === true ? d : null);
      },
      () => {
        if (seqSesion.esUltima(n)) setSesionAnalisis(null);
      },
    );
  }, [sessionId, seqSesion]);

  const recargarBiblioteca = useCallback(() => {
    // A library that cannot be read says so; the laps read before stay.
    llamarSiExiste('telemetry', 'bibListar').then(
      (r) => {
        if (!montado.current) return;
        const refusal = !!r && typeof r === 'object' && (r as { ok?: unknown }).ok === false;
        setFalloBiblioteca(refusal);
        if (!refusal) setBiblioteca(leerListado(r));
      },
      () => {
        if (montado.current) setFalloBiblioteca(true);
      },
    );
  }, [montado]);

  /** Replaces the history with an answer, the newest request's only. */
  const cargarHistorial = useCallback(
    (pedir: () => Promise<unknown>) => {
      const n = seqHistorial.siguiente();
      pedir().then(
        (r) => {
          if (seqHistorial.esUltima(n)) setHistorial(leerRegistro<ComboHistory>(r));
        },
        () => {},
      );
    },
    [seqHistorial],
  );

  /** The list of combinations again (after a deletion: a combination may have lost its laps). */
  const recargarHistorial = useCallback(() => cargarHistorial(() => llamarSiExiste('telemetry', 'historialCombos', {})), [cargarHistorial]);

  useEffect(() => {
    recargarBiblioteca();
    recargarHistorial();
  }, [recargarBiblioteca, recargarHistorial]);

  useEffect(() => guardarFiltro(filtro), [filtro]);
  useEffect(() => guardarSeccion(seccion), [seccion]);
  useEffect(() => guardarEje(eje), [eje]);
  useEffect(() => guardarPaso(paso), [paso]);

  const cursorRef = useRef(lapCursor);
  cursorRef.current = lapCursor;
  useEffect(() => {
    const n = Array.isArray(lap?.dist) ? lap.dist.length : 0;
    const alPulsar = (e: KeyboardEvent) => {
      const destino = e.target instanceof Element ? e.target.tagName : undefined;
      const efecto = lapCursorKeys({ key: e.key, shiftKey: e.shiftKey, destino }, n, cursorRef.current);
      if (!efecto) return;
      if (efecto.prevenir) e.preventDefault();
      if (efecto.cursor !== undefined) setLapCursor(efecto.cursor);
      if (efecto.seccion) setSeccion(efecto.seccion);
    };
    window.addEventListener('keydown', alPulsar);
    return () => window.removeEventListener('keydown', alPulsar);
  }, [lap]);

  /** A session picked by hand, with its last lap (partial or not). */
  const pickSession = useCallback(
    (id: string) => {
      setSessionId(id);
      setFileElegido(ultimaVuelta(sesiones.find((s) => s.id === id)));
    },
    [sesiones],
  );

  /** Selects a session by id (the lap choice then applies); one not listed yet is asked for at once. */
  const abrirSesion = useCallback(
    (id: string) => {
      seleccion.current = { ...seleccion.current, sessionId: id };
      setSessionId(id);
      if (!sesiones.some((s) => s.id === id)) void refrescar();
    },
    [sesiones, refrescar],
  );

  /** Shows a library lap in place of the selected one, without an analysis, until the selection changes. */
  const mostrarVueltaBiblioteca = useCallback(
    (v: SavedLap, entrada: LibraryLap) => {
      seqVuelta.invalidar();
      seqAnalisis.invalidar();
      setDeBiblioteca(entrada);
      setLap(v);
      setAnalisis(null);
      setLapCursor(-1);
      setSeccion('vuelta');
    },
    [seqVuelta, seqAnalisis],
  );

  /** Puts the library lap away: the selected lap and its analysis load again. */
  const volverASesion = useCallback(() => {
    setDeBiblioteca(null);
    setRecarga((n) => n + 1);
  }, []);

  return {
    sesiones,
    setSesiones: ponerLista,
    sesion,
    sessionId,
    setSessionId,
    file,
    setFile: setFileElegido,
    compareKey,
    setCompareKey,
    lap,
    cargandoVuelta,
    setCargandoVuelta,
    analisis,
    sesionAnalisis,
    biblioteca,
    historial,
    lapCursor,
    setLapCursor,
    seccion,
    setSeccion,
    eje,
    setEje,
    paso,
    setPaso,
    filtro,
    setFiltro,
    error,
    setError,
    confirmacion,
    setConfirmacion,
    montado,
    pedirSesiones,
    refrescar,
    /** No session list could be read yet: the view says so instead of "no sessions". */
    sinLeerSesiones: falloLista && !listaLeida,
    /** The first session list has not answered yet. */
    cargandoSesiones: !falloLista && !listaLeida,
    pickSession,
    abrirSesion,
    recargarBiblioteca,
    falloBiblioteca,
    cargarHistorial,
    recargarHistorial,
    mostrarVueltaBiblioteca,
    deBiblioteca,
    volverASesion,
  };
}

export type EstadoAnalisis = ReturnType<typeof useAnalisisVueltas>;
