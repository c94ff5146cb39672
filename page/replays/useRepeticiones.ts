import { useCallback, useEffect, useRef, useState } from 'react';
import { llamar, llamarLeido, registrarFallo } from '../shell/bridge/puente';
import { crearSecuencia, useMontado } from '../shell/hooks';
import { estadoOperacion, iniciarOperacion, useEnCursoCon, useFinOperacion } from '../shell/operaciones';
import { texto } from '../shell/i18n/diccionario';
import { traducir } from '../shell/i18n/idioma';
import type { OpenedReplay, ReplayRecord } from './bridge';
import type { ReplayRaceData } from './carrera/reproduccion';
import { leerListaRepeticiones, leerRepeticionAbierta } from './bridge';
import './textos';

export type Pestana = 'laps' | 'carrera';

/** The page's key of a replay's removal. */
const PREFIJO_QUITAR = 'repeticion:quitar:';
export const claveQuitar = (id: string | number) => PREFIJO_QUITAR + String(id);

/** How a removal ended: the replay, and the failure text (null when it was removed). */
interface FinQuitar {
  id: string | number | null;
  error: string | null;
}

export const TEXTOS_FALLO = Object.freeze({
  lista: texto('Could not read the replays'),
  anadir: texto('Could not add the replay'),
  abrir: texto('Could not open the replay'),
  borrar: texto('Could not remove the replay'),
});

const esOk = (r: unknown): boolean => !!r && typeof r === 'object' && (r as { ok?: unknown }).ok === true;
const errorDe = (r: unknown, generico: string): string => {
  const e = r && typeof r === 'object' ? (r as { error?: unknown }).error : undefined;
  return typeof e === 'string' && e.trim() !== '' ? e : traducir(generico);
};

/** A replay id the open call can use: a non-empty text or a finite number. */
export function esIdRepeticion(id: unknown): id is string | number {
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** The file name of a path: what follows its last slash or backslash. */
export function nombreArchivo(ruta: unknown): string {
  const s = typeof ruta === 'string' ? ruta : '';
  return s.slice(Math.max(s.lastIndexOf('/'), s.lastIndexOf('\\')) + 1);
}

/**
 * State and actions of the replays screen: the list, adding and removing, the opened replay and its
 * tabs, and the race data. Answers that arrive after another replay was opened (or the open one
 * removed) are dropped; only the latest open ends the opening state.
 */
export function useRepeticiones() {
  const [lista, setLista] = useState<ReplayRecord[] | null>(null);
  /** The last list read failed: its text; null after a good read. */
  const [errorLista, setErrorLista] = useState<string | null>(null);
  const [error, setError] = useState('');
  const [aviso, setAviso] = useState('');
  const [abiertaId, setAbiertaId] = useState<string | number | null>(null);
  const [abierta, setAbierta] = useState<OpenedReplay | null>(null);
  const [abriendo, setAbriendo] = useState(false);
  const [pestana, setPestana] = useState<Pestana>('laps');
  const [carrera, setCarrera] = useState<ReplayRaceData | null>(null);

  // Each open (or removal of the open replay) starts a new generation; late answers of older ones are dropped.
  const generacion = useRef(crearSecuencia());
  const idActual = useRef<string | number | null>(null);
  /** The number of the latest open; −1 once the open replay is removed. */
  const aperturaActual = useRef(-1);
  const cargaLista = useRef(crearSecuencia());
  const montado = useMontado();

  const cargarLista = useCallback(async () => {
    const n = cargaLista.current.siguiente();
    setError('');
    // A list that cannot be read says so, and the replays read before stay on show.
    const fallar = (texto: string) => {
      setErrorLista(texto);
      setLista((l) => l ?? []);
    };
    try {
      const r = await llamarLeido('repeticiones', 'listar', leerListaRepeticiones);
      if (!montado.current || !cargaLista.current.esUltima(n)) return;
      if (!esOk(r)) return fallar(errorDe(r, TEXTOS_FALLO.lista));
      setErrorLista(null);
      setLista(r.repeticiones ?? []);
    } catch (e) {
      registrarFallo('repeticiones', e);
      if (montado.current && cargaLista.current.esUltima(n)) fallar(traducir(TEXTOS_FALLO.lista));
    }
  }, [montado]);

  useEffect(() => {
    void cargarLista();
  }, [cargarLista]);

  const abrirRepeticion = useCallback(async (id: string | number) => {
    const g = generacion.current.siguiente();
    aperturaActual.current = g;
    idActual.current = id;
    setAbiertaId(id);
    setAbierta(null);
    setCarrera(null);
    setAbriendo(true);
    setError('');
    setPestana('laps');
    try {
      const r = await llamarLeido('repeticiones', 'abrir', leerRepeticionAbierta, id);
      if (!montado.current || !generacion.current.esUltima(g)) return;
      if (esOk(r)) setAbierta(r as OpenedReplay);
      else setError(errorDe(r, TEXTOS_FALLO.abrir));
    } catch (e) {
      registrarFallo('repeticiones', e);
      if (montado.current && generacion.current.esUltima(g)) setError(traducir(TEXTOS_FALLO.abrir));
    } finally {
      if (montado.current && generacion.current.esUltima(g)) setAbriendo(false);
    }
  }, [montado]);

  const anadirRepeticion = useCallback(async () => {
    setError('');
    setAviso('');
    let r: Awaited<ReturnType<typeof llamar<'repeticiones', 'anadir'>>>;
    try {
      r = await llamar('repeticiones', 'anadir');
    } catch (e) {
      registrarFallo('repeticiones', e);
      if (montado.current) setError(traducir(TEXTOS_FALLO.anadir));
      return;
    }
    if (!montado.current) return;
    if (!esOk(r)) {
      setError(errorDe(r, TEXTOS_FALLO.anadir));
      return;
    }
    const anadidas = Array.isArray(r?.anadidas) ? r.anadidas.filter((a) => !!a && typeof a === 'object') : [];
    if (anadidas.length === 0) return;
    const buenas = anadidas.filter((a) => a.ok === true);
    const malas = anadidas.filter((a) => a.ok !== true);
    const fallidas = malas
      .map((a) => `${nombreArchivo(a.archivo)}: ${a.codigo === 'no-es-repeticion' ? traducir('That file is not an AMS2 replay.') : errorDe(a, TEXTOS_FALLO.anadir)}`)
      .join(' · ');
    if (buenas.length > 0) {
      await cargarLista();
      const primera = buenas[0].idRepeticion;
      if (primera !== undefined && primera !== null) await abrirRepeticion(primera);
      if (!montado.current) return;
      setAviso(traducir(buenas.every((a) => a.yaEstaba === true) ? 'That replay was already in the list.' : 'Replay added.'));
    }
    // After the open, which clears the error box: the failed files show beside the notice.
    if (malas.length > 0) setError(fallidas);
  }, [abrirRepeticion, cargarLista, montado]);

  /** A received replay was accepted: the list reloads, the new replay opens (when the answer names it), then the notice. */
  const recibidaAnadida = useCallback(
    async (id: unknown) => {
      await cargarLista();
      if (esIdRepeticion(id)) await abrirRepeticion(id);
      if (montado.current) setAviso(traducir('Received replay added.'));
    },
    [abrirRepeticion, cargarLista, montado],
  );

  // A removal belongs to the page, keyed by the replay: the screen opened again while it runs shows
  // that row busy, and the one on show when it ends closes the replay if it is open there, reads the
  // list again and says when it failed.
  const quitando = useEnCursoCon(PREFIJO_QUITAR);
  useFinOperacion(
    PREFIJO_QUITAR,
    (fin) => {
      if (!montado.current) return;
      const f = fin.ok ? (fin.valor as FinQuitar) : { id: null, error: traducir(TEXTOS_FALLO.borrar) };
      if (f.error !== null) {
        setError(f.error);
        return;
      }
      if (f.id !== null && String(idActual.current) === String(f.id)) {
        generacion.current.invalidar();
        aperturaActual.current = -1;
        idActual.current = null;
        setAbiertaId(null);
        setAbierta(null);
        setCarrera(null);
        setAbriendo(false);
      }
      setAviso('');
      void cargarLista();
    },
    { prefijo: true },
  );

  const quitarRepeticion = useCallback(async (rep: ReplayRecord) => {
    if (estadoOperacion(claveQuitar(rep.idRepeticion)).enCurso) return;
    let si = false;
    try {
      si = window.confirm(traducir('Remove this replay from the list? Only the copy kept by the Drevo is deleted.'));
    } catch {
      si = false;
    }
    if (!si) return;
    const id = rep.idRepeticion;
    await iniciarOperacion(claveQuitar(id), async (): Promise<FinQuitar> => {
      try {
        const r = await llamar('repeticiones', 'borrar', id);
        return esOk(r) ? { id, error: null } : { id, error: errorDe(r, TEXTOS_FALLO.borrar) };
      } catch (e) {
        registrarFallo('repeticiones', e);
        return { id, error: traducir(TEXTOS_FALLO.borrar) };
      }
    });
  }, []);

  const carreraPedida = useRef<number | null>(null);
  /** The message of the race data's last failure, while it may still show. */
  const errorCarrera = useRef<string | null>(null);
  const cambiarPestana = useCallback(
    async (clave: Pestana) => {
      setPestana(clave);
      const id = idActual.current;
      if (clave !== 'carrera' || id === null || carrera !== null) return;
      // One request at a time for the open replay's race data; it belongs to the current open.
      const g = aperturaActual.current;
      if (carreraPedida.current === g) return;
      carreraPedida.current = g;
      const vigente = () => montado.current && aperturaActual.current === g;
      const fallar = (r: unknown) => {
        const texto = errorDe(r, TEXTOS_FALLO.abrir);
        errorCarrera.current = texto;
        setError(texto);
        setPestana('laps');
      };
      try {
        const r = await llamar('repeticiones', 'carrera', id);
        if (!vigente()) return;
        if (esOk(r)) {
          setCarrera(r as ReplayRaceData);
          // The retry worked: the earlier failure's message goes, any other error stays.
          const previo = errorCarrera.current;
          errorCarrera.current = null;
          if (previo !== null) setError((e) => (e === previo ? '' : e));
        } else fallar(r);
      } catch (e) {
        registrarFallo('repeticiones', e);
        if (vigente()) fallar(null);
      } finally {
        if (carreraPedida.current === g) carreraPedida.current = null;
      }
    },
    [carrera, montado],
  );

  return {
    lista,
    errorLista,
    error,
    setError,
    aviso,
    setAviso,
    abiertaId,
    abierta,
    abriendo,
    pestana,
    carrera,
    aperturaActual,
    idActual,
    montado,
    cargarLista,
    anadirRepeticion,
    quitarRepeticion,
    /** The replays whose removal runs, by id. */
    quitando,
    abrirRepeticion,
    cambiarPestana,
    recibidaAnadida,
  };
}
