import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { texto } from '../../shell/i18n/diccionario';
import './textos';
import { registrarFallo } from '../../shell/bridge/puente';
import { type AnalisisContenido, type EntradaSeleccion, type SeleccionContenido } from './contenido';
import type { AccionesEntrada } from './accionesEntrada';
import type { SalaRecord } from './salas';
import type { EstadoEntrada } from './tiposContenido';
import { useEstadosEntrada } from './useEstadosEntrada';
import { crearSecuencia } from '../../shell/hooks/secuencia';
import { estadoOperacion, useEnCursoCon, useFinOperacion } from '../../shell/operaciones';

export const LIMITE_ANALISIS_MS = 8000;

/** The game-open dialog. */
export interface AvisoJuego {
  sala: SalaRecord;
  vr: boolean;
  fase: 'pregunta' | 'cerrandoJuego' | 'error';
  error?: string;
}

export interface FalloInstalar {
  nombre: string;
  error: string;
  obligatorio: boolean;
}

/** The content dialog. */
export interface DialogoContenido {
  sala: SalaRecord;
  vr: boolean;
  analisis: AnalisisContenido;
  sel: SeleccionContenido;
  fase: 'eligiendo' | 'cerrandoJuego' | 'instalando' | 'error';
  progreso: { i: number; n: number; nombre: string; msg: string } | null;
  fallos: FalloInstalar[];
  juegoValido: boolean;
  /** "Install and join" was pressed and the game's state is being read: still cancellable. */
  comprobando?: boolean;
}

const PREFIJO_UNION = 'sala:';

/** The page's key of a join to one room: one runs at a time per room, whichever screen started it. */
export const claveUnion = (slot: string) => PREFIJO_UNION + slot;

/** The failure's name when closing the game before installing fails. */
export const PASO_CERRAR_JUEGO = texto('AMS2 (closing the game)');

/** A failure's message. */
export const mensaje = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The join flow of the rooms screen: the content check (8 s at most), the content dialog and its
 * installs, the game-open dialog, the join and the entry states it leaves on the enter buttons.
 */
export function useFlujoEntrada(refrescarContenidos: () => void = () => {}) {
  const { estados, fijar, limpiarLuego, vivo } = useEstadosEntrada();
  const [aviso, setAviso] = useState<AvisoJuego | null>(null);
  const [dialogo, setDialogoEstado] = useState<DialogoContenido | null>(null);
  const dialogoRef = useRef<DialogoContenido | null>(null);
  const avisoRef = useRef<AvisoJuego | null>(null);
  // The install run under way: cancelling or stopping the dialog drops it, and a run that finds
  // itself dropped after an answer goes no further (no next item, no join).
  const intento = useRef<{ clave: string | null } | null>(null);
  const comprobaciones = useRef(crearSecuencia()).current;
  const refrescar = useRef(refrescarContenidos);
  refrescar.current = refrescarContenidos;

  const setDialogo = useCallback(
    (d: DialogoContenido | null | ((d: DialogoContenido | null) => DialogoContenido | null)) => {
      const nuevo = typeof d === 'function' ? d(dialogoRef.current) : d;
      dialogoRef.current = nuevo;
      if (vivo.current) setDialogoEstado(nuevo);
    },
    [vivo],
  );
  const ponerAviso = useCallback(
    (a: AvisoJuego | null) => {
      avisoRef.current = a;
      if (vivo.current) setAviso(a);
    },
    [vivo],
  );

  useEffect(
    () => () => {
      dialogoRef.current = null;
      avisoRef.current = null;
    },
    [],
  );

  // A join belongs to the page: the screen on show when it answers (whichever instance) shows how
  // it went, and one opened again meanwhile shows it running.
  const uniendo = useEnCursoCon(PREFIJO_UNION);
  useFinOperacion(
    PREFIJO_UNION,
    (fin, clave) => {
      const slot = clave.slice(PREFIJO_UNION.length);
      const estado: EstadoEntrada = fin.ok ? (fin.valor as EstadoEntrada) : { error: mensaje(fin.error) };
      limpiarLuego(slot, fijar(slot, estado));
    },
    { prefijo: true },
  );

  // The steps after the first press load with it: the enter button shows its busy state at once,
  // and the flow goes on once they are in (a failed load says so on the button, and the next
  // press tries again).
  const acciones = useRef<AccionesEntrada | null>(null);
  const cargando = useRef<Promise<AccionesEntrada> | null>(null);
  const cargarAcciones = useCallback((): Promise<AccionesEntrada> => {
    if (acciones.current) return Promise.resolve(acciones.current);
    cargando.current ??= import('./accionesEntrada').then(
      (m) => (acciones.current = m.crearAccionesEntrada({ fijar, vivo, setDialogo, ponerAviso, dialogoRef, avisoRef, intento, refrescar })),
      (error: unknown) => {
        cargando.current = null;
        throw error;
      },
    );
    return cargando.current;
  }, [fijar, vivo, setDialogo, ponerAviso]);

  const entrarSala = useCallback(
    async (sala: SalaRecord, vr: boolean) => {
      if (estadoOperacion(claveUnion(sala.slot)).enCurso) return;
      // A room pressed later makes this one's content check stale: its answer is dropped.
      const n = comprobaciones.siguiente();
      const vigente = () => {
        if (!vivo.current) return false;
        if (comprobaciones.esUltima(n)) return true;
        fijar(sala.slot, null);
        return false;
      };
      fijar(sala.slot, { entrando: true });
      let pasos: AccionesEntrada;
      try {
        pasos = await cargarAcciones();
      } catch (error) {
        registrarFallo('salas', error);
        if (vivo.current) limpiarLuego(sala.slot, fijar(sala.slot, { error: mensaje(error) }));
        return;
      }
      if (!vigente()) return;
      await pasos.analizarYEntrar(sala, vr, vigente);
    },
    [cargarAcciones, comprobaciones, fijar, limpiarLuego, vivo],
  );

  // Game-open dialog (it opens only after the steps are in).
  const cerrarJuegoYEntrar = useCallback(() => {
    void acciones.current?.cerrarJuegoYEntrar();
  }, []);

  const entrarSinCerrar = useCallback(() => {
    const a = avisoRef.current;
    if (!a || a.fase === 'cerrandoJuego') return;
    ponerAviso(null);
    void acciones.current?.unirseSala(a.sala, a.vr);
  }, [ponerAviso]);

  const cancelarAviso = useCallback(() => {
    if (avisoRef.current?.fase === 'cerrandoJuego') return;
    ponerAviso(null);
  }, [ponerAviso]);

  // Content dialog (it opens only after the steps are in).
  const elegir = useCallback((clave: string, entrada: EntradaSeleccion) => acciones.current?.elegir(clave, entrada), []);
  const entrarIgual = useCallback(() => acciones.current?.entrarIgual(), []);

  const cancelarDialogo = useCallback(() => {
    const fase = dialogoRef.current?.fase;
    if (fase === 'cerrandoJuego' || fase === 'instalando') return;
    intento.current = null;
    setDialogo(null);
  }, [setDialogo]);

  const detenerInstalacion = useCallback(() => acciones.current?.detenerInstalacion(), []);

  const instalarYEntrar = useCallback((mantenerAbierto: boolean) => {
    void acciones.current?.instalarYEntrar(mantenerAbierto);
  }, []);

  const estadosVistos = useMemo(() => {
    if (uniendo.size === 0) return estados;
    const todos: Record<string, EstadoEntrada> = { ...estados };
    for (const slot of uniendo) todos[slot] = { entrando: true };
    return todos;
  }, [estados, uniendo]);

  return {
    estados: estadosVistos,
    entrarSala: useCallback((sala: SalaRecord, vr: boolean) => void entrarSala(sala, vr), [entrarSala]),
    aviso,
    dialogo,
    cerrarJuegoYEntrar,
    entrarSinCerrar,
    cancelarAviso,
    elegir,
    entrarIgual,
    cancelarDialogo,
    detenerInstalacion,
    instalar: useCallback(() => instalarYEntrar(false), [instalarYEntrar]),
    instalarSinCerrar: useCallback(() => instalarYEntrar(true), [instalarYEntrar]),
  };
}
