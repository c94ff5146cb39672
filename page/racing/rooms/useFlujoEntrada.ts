import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { texto } from '../../shell/i18n/diccionario';
import './textos';
import { llamar, llamarSiExiste, registrarFallo, suscribir } from '../../shell/bridge/puente';
import { faltaObligatorio, hayContenidoSala, listaInstalar, seleccionInicial, TIPO_LIVERY, type AnalisisContenido, type EntradaSeleccion, type SeleccionContenido } from './contenido';
import type { SalaRecord } from './salas';
import type { EstadoEntrada } from './tiposContenido';
import { useEstadosEntrada } from './useEstadosEntrada';
import { crearSecuencia } from '../../shell/hooks/secuencia';
import { instalarModSala } from './bridge';
import { cancelarEnCola, quitarDeCola } from '../../shell/queue/ordenes';
import { estadoOperacion, iniciarOperacion, useEnCursoCon, useFinOperacion } from '../../shell/operaciones';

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

/** Asks the main process to join the room; answers the entry state it leaves. Never rejects. */
async function unirse(slot: string, vr: boolean): Promise<EstadoEntrada> {
  try {
    const r = await llamar('carreras', 'unirse', slot, vr);
    return r && r.ok === true ? { abierto: true } : { error: errorDe(r) };
  } catch (error) {
    registrarFallo('salas', error);
    return { error: mensaje(error) };
  }
}

/** The failure's name when closing the game before installing fails. */
export const PASO_CERRAR_JUEGO = texto('AMS2 (closing the game)');

const mensaje = (error: unknown) => (error instanceof Error ? error.message : String(error));
const errorDe = (r: unknown) => {
  const e = r && typeof r === 'object' ? (r as { error?: unknown }).error : undefined;
  return typeof e === 'string' && e ? e : 'error';
};

/** Closes the game; a thrown call answers as a refusal with its message. */
async function cerrarJuego(): Promise<unknown> {
  try {
    return await llamar('carreras', 'cerrarJuego');
  } catch (error) {
    return { ok: false, error: mensaje(error) };
  }
}

/** Answers the promise's value, or undefined when it fails or takes longer than `ms`. */
function conLimite<T>(promesa: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = setTimeout(() => resolve(undefined), ms);
    promesa.then(
      (v) => {
        clearTimeout(id);
        resolve(v);
      },
      (e) => {
        clearTimeout(id);
        registrarFallo('salas', e);
        resolve(undefined);
      },
    );
  });
}

const abierto = async (op: 'juego' | 'estadoJuego') => {
  try {
    const r = await llamarSiExiste('carreras', op);
    return r?.abierto === true;
  } catch (error) {
    registrarFallo('salas', error);
    return false;
  }
};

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

  const unirseSala = useCallback(
    async (sala: SalaRecord, vr: boolean) => {
      const fin = iniciarOperacion(claveUnion(sala.slot), () => unirse(sala.slot, vr));
      // From here the store shows it running, and its end hook shows how it went.
      fijar(sala.slot, null);
      if (fin) await fin;
    },
    [fijar],
  );

  const comprobarJuegoYEntrar = useCallback(
    async (sala: SalaRecord, vr: boolean) => {
      fijar(sala.slot, { entrando: true });
      const juego = await abierto('juego');
      if (!vivo.current) return;
      if (juego) {
        fijar(sala.slot, null);
        ponerAviso({ sala, vr, fase: 'pregunta' });
        return;
      }
      await unirseSala(sala, vr);
    },
    [fijar, ponerAviso, unirseSala, vivo],
  );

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
      const analisis = await conLimite(llamar('carreras', 'analizarContenido', sala.servidor), LIMITE_ANALISIS_MS);
      if (!vigente()) return;
      if (!hayContenidoSala(analisis)) {
        await comprobarJuegoYEntrar(sala, vr);
        return;
      }
      let juegoValido = false;
      try {
        juegoValido = (await llamar('catalogMods', 'gamePath'))?.valid === true;
      } catch (error) {
        registrarFallo('salas', error);
      }
      if (!vigente()) return;
      fijar(sala.slot, null);
      const a = analisis as AnalisisContenido;
      setDialogo({ sala, vr, analisis: a, sel: seleccionInicial(a), fase: 'eligiendo', progreso: null, fallos: [], juegoValido });
    },
    [comprobaciones, comprobarJuegoYEntrar, fijar, setDialogo, vivo],
  );

  // Game-open dialog.
  const cerrarJuegoYEntrar = useCallback(async () => {
    const a = avisoRef.current;
    if (!a || a.fase === 'cerrandoJuego') return;
    ponerAviso({ ...a, fase: 'cerrandoJuego', error: undefined });
    const r = await cerrarJuego();
    if (!vivo.current) return;
    if (!r || (r as { ok?: unknown }).ok !== true) {
      ponerAviso({ ...a, fase: 'error', error: errorDe(r) });
      return;
    }
    ponerAviso(null);
    await unirseSala(a.sala, a.vr);
  }, [ponerAviso, unirseSala, vivo]);

  const entrarSinCerrar = useCallback(() => {
    const a = avisoRef.current;
    if (!a || a.fase === 'cerrandoJuego') return;
    ponerAviso(null);
    void unirseSala(a.sala, a.vr);
  }, [ponerAviso, unirseSala]);

  const cancelarAviso = useCallback(() => {
    if (avisoRef.current?.fase === 'cerrandoJuego') return;
    ponerAviso(null);
  }, [ponerAviso]);

  // Content dialog.
  const elegir = useCallback(
    (clave: string, entrada: EntradaSeleccion) =>
      setDialogo((d) => (d && d.fase === 'eligiendo' && !d.comprobando ? { ...d, sel: { ...d.sel, [clave]: entrada } } : d)),
    [setDialogo],
  );

  const entrarIgual = useCallback(() => {
    const d = dialogoRef.current;
    if (!d || faltaObligatorio(d.analisis, d.fase, d.fallos)) return;
    if (d.fase === 'cerrandoJuego' || d.fase === 'instalando') return;
    setDialogo(null);
    void comprobarJuegoYEntrar(d.sala, d.vr);
  }, [comprobarJuegoYEntrar, setDialogo]);

  const cancelarDialogo = useCallback(() => {
    const fase = dialogoRef.current?.fase;
    if (fase === 'cerrandoJuego' || fase === 'instalando') return;
    intento.current = null;
    setDialogo(null);
  }, [setDialogo]);

  /**
   * Stops the installs: the download the run queued is cancelled (or taken off the queue while it
   * waits) and the dialog closes at once, so a download that stalls never holds the page.
   */
  const detenerInstalacion = useCallback(() => {
    if (dialogoRef.current?.fase !== 'instalando') return;
    const clave = intento.current?.clave ?? null;
    intento.current = null;
    if (clave) {
      cancelarEnCola(clave);
      quitarDeCola(clave);
    }
    setDialogo(null);
    refrescar.current();
  }, [setDialogo]);

  const instalarYEntrar = useCallback(
    async (mantenerAbierto: boolean) => {
      const d = dialogoRef.current;
      if (!d || d.fase !== 'eligiendo' || d.comprobando) return;
      const este = { clave: null as string | null };
      intento.current = este;
      const vigente = () => vivo.current && intento.current === este;
      // A second press does nothing while the game's state is read; the dialog can still be
      // cancelled then, and the install phase starts once the read has answered.
      setDialogo({ ...d, comprobando: true });
      const juego = await abierto('estadoJuego');
      if (!vigente() || !dialogoRef.current) return;
      // The list is what the dialog holds once the game's state is known.
      const items = listaInstalar(dialogoRef.current.analisis, dialogoRef.current.sel);
      setDialogo((x) => (x ? { ...x, comprobando: false, fase: 'instalando', progreso: null } : x));
      if (juego && !mantenerAbierto) {
        setDialogo((x) => (x ? { ...x, fase: 'cerrandoJuego' } : x));
        const r = await cerrarJuego();
        if (!vigente()) return;
        if (!r || (r as { ok?: unknown }).ok !== true) {
          setDialogo((x) => (x ? { ...x, fase: 'error', fallos: [{ nombre: PASO_CERRAR_JUEGO, error: errorDe(r), obligatorio: true }] } : x));
          return;
        }
      }
      const fallos: FalloInstalar[] = [];
      const quitar = suscribir('mods', 'onLog', (linea) => {
        setDialogo((x) => (x && x.progreso ? { ...x, progreso: { ...x.progreso, msg: typeof linea === 'string' ? linea : '' } } : x));
      });
      try {
        for (let i = 0; i < items.length; i++) {
          const item = items[i];
          este.clave = `${item.tipo === TIPO_LIVERY ? 'livery' : 'mod'}:${String(item.objeto.id)}`;
          setDialogo((x) => (x ? { ...x, fase: 'instalando', progreso: { i: i + 1, n: items.length, nombre: item.nombre, msg: '' } } : x));
          try {
            const r =
              item.tipo === TIPO_LIVERY
                ? await llamar('liveries', 'install', item.objeto, { sala: true, ...item.opciones })
                : await instalarModSala(item.objeto);
            if (!r || r.ok !== true) fallos.push({ nombre: item.nombre, error: errorDe(r), obligatorio: item.obligatorio });
          } catch (error) {
            registrarFallo('salas', error);
            fallos.push({ nombre: item.nombre, error: mensaje(error), obligatorio: item.obligatorio });
          }
          if (!vigente()) return;
        }
      } finally {
        quitar();
      }
      intento.current = null;
      refrescar.current();
      if (fallos.length) {
        setDialogo((x) => (x ? { ...x, fase: 'error', fallos } : x));
        return;
      }
      setDialogo(null);
      await unirseSala(d.sala, d.vr);
    },
    [setDialogo, unirseSala, vivo],
  );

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
    cerrarJuegoYEntrar: useCallback(() => void cerrarJuegoYEntrar(), [cerrarJuegoYEntrar]),
    entrarSinCerrar,
    cancelarAviso,
    elegir,
    entrarIgual,
    cancelarDialogo,
    detenerInstalacion,
    instalar: useCallback(() => void instalarYEntrar(false), [instalarYEntrar]),
    instalarSinCerrar: useCallback(() => void instalarYEntrar(true), [instalarYEntrar]),
  };
}
