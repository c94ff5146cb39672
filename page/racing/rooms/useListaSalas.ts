/*
 * Keeps the rooms list of a screen current. Each load asks the main process for the rooms, passes
 * a good answer through normalizarSalas, stores the groups and then asks for the content summaries
 * of those same rooms. Two separate sequences number the loads and the summary requests, so a late
 * answer of either kind is recognised and dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { llamarLeido, llamarSiExiste, registrarFallo } from '../../shell/bridge/puente';
import { crearSecuencia } from '../../shell/hooks/secuencia';
import { ORDEN_GRUPOS, normalizarSalas, type GruposSalas, type ServidorStub } from './salas';
import type { ResumenesSalas } from './tiposContenido';
import { leerListaSalas } from './bridge';

export const RECARGA_SALAS_MS = 30_000;

export interface ListaSalas {
  grupos: GruposSalas | null;
  error: string | null;
  cacheAt: string | null;
  cargando: boolean;
  /** When the last good list arrived (epoch ms). */
  recibido: number;
  contenidos: ResumenesSalas;
  cargar: () => void;
  /** Asks the content summaries of every listed room again, forced (after installs). */
  refrescarContenidos: () => void;
}

/** The server stubs of every room, group after group. */
export function stubsDe(grupos: GruposSalas | null): ServidorStub[] {
  return grupos ? ORDEN_GRUPOS.flatMap((g) => grupos[g].map((s) => s.servidor)) : [];
}

const mensaje = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The rooms list: loaded at mount, every 30 s and on demand. Of overlapping loads only the newest
 * answer is applied, and likewise for content summaries; a failed load keeps the groups shown.
 */
export function useListaSalas(): ListaSalas {
  const [grupos, setGrupos] = useState<GruposSalas | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [cacheAt, setCacheAt] = useState<string | null>(null);
  const [cargando, setCargando] = useState(true);
  const [recibido, setRecibido] = useState(0);
  const [contenidos, setContenidos] = useState<ResumenesSalas>({});
  // useRef keeps the first sequence across renders, so its identity is stable and the callbacks
  // depending on it do not change.
  const lista = useRef(crearSecuencia()).current;
  const resumenes = useRef(crearSecuencia()).current;
  const gruposRef = useRef(grupos);
  gruposRef.current = grupos;

  const pedirResumenes = useCallback(
    (stubs: ServidorStub[], forzar: boolean) => {
      const n = resumenes.siguiente();
      const pedido = forzar ? llamarSiExiste('carreras', 'resumenContenido', stubs, true) : llamarSiExiste('carreras', 'resumenContenido', stubs);
      pedido.then(
        (r) => {
          // An answer of another shape is ignored and the earlier summaries stay.
          if (resumenes.esUltima(n) && r && typeof r === 'object' && !Array.isArray(r)) setContenidos(r);
        },
        (e) => registrarFallo('salas', e),
      );
    },
    [resumenes],
  );

  const cargar = useCallback(() => {
    const n = lista.siguiente();
    setCargando(true);
    llamarLeido('carreras', 'listarSalas', leerListaSalas).then(
      (r) => {
        // A stale answer must not touch cargando, which belongs to the newer load.
        if (!lista.esUltima(n)) return;
        setCargando(false);
        // The groups, their arrival time and cacheAt stay as they were; beyond cargando, only the
        // error changes.
        if (!r || r.ok !== true) {
          setError(r && typeof r.error === 'string' && r.error ? r.error : 'error');
          return;
        }
        // One clock reading serves both the calendar and recibido, so both refer to the same
        // moment.
        const ahora = Date.now();
        const nuevos = normalizarSalas(r.servers, r.calendario, ahora, r.banners, r.eventosFijos);
        setGrupos(nuevos);
        setRecibido(ahora);
        setError(null);
        setCacheAt(typeof r.cacheAt === 'string' && r.cacheAt ? r.cacheAt : null);
        // The new groups are passed directly because gruposRef only follows on the next render.
        pedirResumenes(stubsDe(nuevos), false);
      },
      (e) => {
        registrarFallo('salas', e);
        if (!lista.esUltima(n)) return;
        setCargando(false);
        setError(mensaje(e));
      },
    );
  }, [lista, pedirResumenes]);

  // cargar keeps its identity, so this runs once per mount; were it to change, each change would
  // reload and restart the timer. Invalidating both sequences on cleanup drops answers still on
  // the way.
  useEffect(() => {
    cargar();
    const id = setInterval(cargar, RECARGA_SALAS_MS);
    return () => {
      clearInterval(id);
      lista.invalidar();
      resumenes.invalidar();
    };
  }, [cargar, lista, resumenes]);

  // Reading the ref keeps this callback stable while still using the groups of the latest render.
  const refrescarContenidos = useCallback(() => pedirResumenes(stubsDe(gruposRef.current), true), [pedirResumenes]);
  return { grupos, error, cacheAt, cargando, recibido, contenidos, cargar, refrescarContenidos };
}
