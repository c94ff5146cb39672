import { useSyncExternalStore } from 'react';
import { operaciones } from '../../shell/operaciones';
import { agregarLineas, numerarLineas, type LineaRegistro } from './registro';
import type { EstadoJuegoAbierto, ParteDesinstalar, PreguntaPendiente, ResultadoReactivar } from './tipos';

/** The key prefix of My mods' actions among the page's operations. */
export const PREFIJO_MODS = 'mymods:';
/** The busy mark every action holds while it runs. */
const CLAVE_OCUPADO = `${PREFIJO_MODS}accion`;

/**
 * What My mods shows of its actions (busy mark, error box, log, uninstall report, open questions):
 * it belongs to the page, not to the screen, so an action that ends after the user left and came
 * back still shows its result line and report, and a question it asks is still there to answer.
 */
export interface SesionMods {
  error: string;
  log: LineaRegistro[];
  parte: ParteDesinstalar | null;
  afectados: string[];
  reactivar: ResultadoReactivar | null;
  pendiente: PreguntaPendiente | null;
  juegoAbierto: EstadoJuegoAbierto | null;
}

const INICIAL: SesionMods = { error: '', log: [], parte: null, afectados: [], reactivar: null, pendiente: null, juegoAbierto: null };

let sesion: SesionMods = INICIAL;
const oyentes = new Set<() => void>();
let soltarOcupado: (() => void) | null = null;
let recargarPantalla: (() => Promise<void>) | null = null;

function cambiar(parcial: Partial<SesionMods>) {
  sesion = { ...sesion, ...parcial };
  for (const o of [...oyentes]) o();
}

type Valor<T> = T | ((previo: T) => T);
const resolver = <T,>(v: Valor<T>, previo: T): T => (typeof v === 'function' ? (v as (p: T) => T)(previo) : v);

export const sesionMods = {
  leer: () => sesion,
  setError: (v: Valor<string>) => cambiar({ error: resolver(v, sesion.error) }),
  setParte: (parte: ParteDesinstalar | null) => cambiar({ parte }),
  setAfectados: (afectados: string[]) => cambiar({ afectados }),
  setReactivar: (reactivar: ResultadoReactivar | null) => cambiar({ reactivar }),
  setPendiente: (pendiente: PreguntaPendiente | null) => cambiar({ pendiente }),
  setJuegoAbierto: (juegoAbierto: EstadoJuegoAbierto | null) => cambiar({ juegoAbierto }),
  agregarLog: (...lineas: string[]) => cambiar({ log: agregarLineas(sesion.log, numerarLineas(lineas)) }),
  reemplazarLog: (linea: string) => cambiar({ log: numerarLineas([linea]) }),

  /** Whether an action of My mods runs (this one's busy mark, "Uninstall all", …). */
  ocupado: () => operaciones.algunoEnCurso(PREFIJO_MODS),
  /** Sets or clears the busy mark: an operation of the page that lasts until it is cleared. */
  setOcupado(v: boolean) {
    if (!v) {
      const soltar = soltarOcupado;
      soltarOcupado = null;
      soltar?.();
      return;
    }
    if (soltarOcupado) return;
    void operaciones.iniciar(CLAVE_OCUPADO, () => new Promise<void>((listo) => (soltarOcupado = listo)));
  },

  /** The mounted screen reloads its lists; with none on show the next one loads them anyway. */
  recargar: (): Promise<void> => recargarPantalla?.() ?? Promise.resolve(),
  /** The mounted screen hands its reload; the remover takes it back. */
  montar(recargar: () => Promise<void>): () => void {
    recargarPantalla = recargar;
    return () => {
      if (recargarPantalla === recargar) recargarPantalla = null;
    };
  },

  suscribir(oyente: () => void): () => void {
    oyentes.add(oyente);
    // The busy mark lives in the operations store: its changes reach the screen too.
    const quitar = operaciones.suscribir((clave) => {
      if (clave.startsWith(PREFIJO_MODS)) oyente();
    });
    return () => {
      oyentes.delete(oyente);
      quitar();
    };
  },

  /** Back to nothing shown (tests start from here). */
  reiniciar() {
    sesionMods.setOcupado(false);
    sesion = INICIAL;
    for (const o of [...oyentes]) o();
  },
};

/** My mods' page-level state, followed while mounted. */
export function useSesionMods(): SesionMods & { ocupado: boolean } {
  const s = useSyncExternalStore(sesionMods.suscribir, sesionMods.leer, sesionMods.leer);
  const ocupado = useSyncExternalStore(sesionMods.suscribir, sesionMods.ocupado, sesionMods.ocupado);
  return { ...s, ocupado };
}
