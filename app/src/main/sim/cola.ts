import type { Simulador } from './nucleo';
import type { Registrar } from './modulo';
import { textosSim } from './textos/index';

/** A finished item as the queue lists it. */
export interface RecienteSim {
  clave: string;
  titulo: string;
  estado: 'hecho' | 'error' | 'cancelado';
  error?: string;
}

export interface OpcionesEncolar {
  /** What the task installs: mod, car, track or livery (default mod). */
  tipo?: string;
  /** The file is kept from an earlier download: the task skips downloading. */
  enCache?: boolean;
  /** The task ends in error with this message at its next step once it runs. */
  fallar?: string;
  /** Called once when the task ends, however it ends (other modules update their state here). */
  alTerminar?: (fin: RecienteSim) => void;
}

interface TareaSim {
  clave: string;
  titulo: string;
  estado: 'cola' | 'descargando' | 'extrayendo' | 'instalando';
  tipo: string;
  pct: number | null;
  enCache: boolean;
  fallar?: string;
  alTerminar?: (fin: RecienteSim) => void;
  pasosRestantes: number;
}

export interface InicioCola {
  /** Steps run only when a test asks (`avanzar`), never on a timer. */
  manual?: boolean;
  /** Milliseconds between steps on the timer. */
  msPaso?: number;
  /** Percent points a download advances per step. */
  incremento?: number;
  tareas?: { clave: string; titulo: string; tipo?: string; enCache?: boolean }[];
  recientes?: RecienteSim[];
}

/** The service other modules use to feed the queue (catalogue and livery installs). */
export interface ServicioCola {
  encolar(clave: string, titulo: string, opciones?: OpcionesEncolar): { ok: boolean; error?: string };
  /** True while a task with this key is unfinished. */
  enCola(clave: string): boolean;
  snapshot(): { tareas: unknown[]; recientes: RecienteSim[] };
}

const CANAL = 'mods.onCola';
const MAX_RECIENTES = 10;
const PASOS_EXTRAER = 2;
const PASOS_INSTALAR = 2;
/** Keys the main process builds: "mod:<id>", "mod:<id>:coches", "livery:<id>". */
const CLAVE_VALIDA = /^(?:mod:\d+(?::coches)?|livery:\d+)$/;

export function crearCola(sim: Simulador, inicio: InicioCola = {}) {
  // The main process writes its texts in the language the app is set to.
  const ts = textosSim(sim);
  const tareas: TareaSim[] = [];
  const recientes: RecienteSim[] = [...(inicio.recientes ?? [])];
  let manual = inicio.manual === true;
  const msPaso = inicio.msPaso ?? 300;
  const incremento = inicio.incremento ?? 10;
  let reloj: ReturnType<typeof setInterval> | null = null;

  const snapshot = () => {
    let posicion = 0;
    return {
      tareas: tareas.map((t) => ({
        clave: t.clave,
        titulo: t.titulo,
        estado: t.estado,
        tipo: t.tipo,
        ...(t.estado === 'cola' ? { posicion: ++posicion } : {}),
        ...(t.pct !== null ? { pct: t.pct } : {}),
        ...(t.enCache ? { enCache: true } : {}),
      })),
      recientes: recientes.map((r) => ({ ...r })),
    };
  };

  const emitir = () => sim.emitir(CANAL, snapshot());

  const pararReloj = () => {
    if (reloj) clearInterval(reloj);
    reloj = null;
  };
  const arrancarReloj = () => {
    if (manual || reloj || tareas.length === 0) return;
    reloj = setInterval(() => {
      avanzar(1);
      if (tareas.length === 0) pararReloj();
    }, msPaso);
  };

  const terminar = (tarea: TareaSim, estado: RecienteSim['estado'], error?: string) => {
    const i = tareas.indexOf(tarea);
    if (i >= 0) tareas.splice(i, 1);
    const fin: RecienteSim = { clave: tarea.clave, titulo: tarea.titulo, estado, ...(error ? { error } : {}) };
    recientes.unshift(fin);
    recientes.length = Math.min(recientes.length, MAX_RECIENTES);
    try {
      tarea.alTerminar?.({ ...fin });
    } catch (e) {
      console.error('[sim] queue listener failed', e);
    }
  };

  /** One step of the engine: the running task moves on, or the next waiting one starts. */
  const unPaso = (): boolean => {
    const actual = tareas.find((t) => t.estado !== 'cola');
    if (!actual) {
      const siguiente = tareas.find((t) => t.estado === 'cola');
      if (!siguiente) return false;
      if (siguiente.enCache) {
        siguiente.estado = 'extrayendo';
        siguiente.pasosRestantes = PASOS_EXTRAER;
      } else {
        siguiente.estado = 'descargando';
        siguiente.pct = 0;
      }
      return true;
    }
    if (actual.fallar !== undefined) {
      terminar(actual, 'error', actual.fallar);
      return true;
    }
    if (actual.estado === 'descargando') {
      actual.pct = Math.min(100, (actual.pct ?? 0) + incremento);
      if (actual.pct >= 100) {
        actual.estado = 'extrayendo';
        actual.pct = null;
        actual.pasosRestantes = PASOS_EXTRAER;
      }
    } else if (--actual.pasosRestantes <= 0) {
      if (actual.estado === 'extrayendo') {
        actual.estado = 'instalando';
        actual.pasosRestantes = PASOS_INSTALAR;
      } else {
        terminar(actual, 'hecho');
      }
    }
    return true;
  };

  /** Runs up to `n` steps, pushing the queue after each one that changed it; answers how many ran. */
  const avanzar = (n = 1): number => {
    let hechos = 0;
    for (let i = 0; i < n; i++) {
      if (!unPaso()) break;
      hechos++;
      emitir();
    }
    return hechos;
  };

  const encolar: ServicioCola['encolar'] = (clave, titulo, opciones = {}) => {
    if (typeof clave !== 'string' || !CLAVE_VALIDA.test(clave)) return { ok: false, error: 'clave-invalida' };
    if (tareas.some((t) => t.clave === clave)) return { ok: false, error: 'ya-en-cola' };
    tareas.push({
      clave,
      titulo: typeof titulo === 'string' && titulo ? titulo : clave,
      estado: 'cola',
      tipo: opciones.tipo ?? (clave.startsWith('livery:') ? 'livery' : 'mod'),
      pct: null,
      enCache: opciones.enCache === true,
      fallar: opciones.fallar,
      alTerminar: opciones.alTerminar,
      pasosRestantes: 0,
    });
    emitir();
    arrancarReloj();
    return { ok: true };
  };

  for (const t of inicio.tareas ?? []) encolar(t.clave, t.titulo, { tipo: t.tipo, enCache: t.enCache });

  const cancelar = (clave: unknown) => {
    const tarea = tareas.find((t) => t.clave === clave);
    if (!tarea || tarea.estado === 'cola') return { ok: false, error: 'no-en-marcha' };
    // Extracting and installing touch the game's files: stopping there would leave them half done.
    if (tarea.estado !== 'descargando') return { ok: false, error: 'no-cancelable' };
    terminar(tarea, 'cancelado');
    emitir();
    return { ok: true };
  };

  const ops = {
    colaEstado: () => snapshot(),
    onCola: sim.suscriptor(CANAL),
    colaQuitar: (clave: unknown) => {
      const tarea = tareas.find((t) => t.clave === clave && t.estado === 'cola');
      if (!tarea) return { ok: false, error: 'no-en-espera' };
      terminar(tarea, 'cancelado');
      emitir();
      return { ok: true };
    },
    colaCancelar: cancelar,
    cancelarDescarga: cancelar,
    colaQuitarTodo: () => {
      const espera = tareas.filter((t) => t.estado === 'cola');
      for (const t of espera) terminar(t, 'cancelado');
      if (espera.length) emitir();
      return { ok: true };
    },
  };

  const servicio: ServicioCola = {
    encolar,
    enCola: (clave) => tareas.some((t) => t.clave === clave),
    snapshot,
  };

  const control = {
    /** Adds a task as if an install was requested (options as plain data: tipo, enCache, fallar). */
    encolar: (clave: string, titulo: string, opciones?: Omit<OpcionesEncolar, 'alTerminar'>) => encolar(clave, titulo, opciones),
    avanzar,
    /** Runs steps until the task with this key (the current one when absent) has finished. */
    terminar: (clave?: string) => {
      const objetivo = clave ?? tareas.find((t) => t.estado !== 'cola')?.clave ?? tareas[0]?.clave;
      let n = 0;
      while (objetivo && tareas.some((t) => t.clave === objetivo) && n < 10_000 && avanzar(1)) n++;
      return n;
    },
    /** The task fails at its next step once it runs. */
    fallar: (clave: string, mensaje = ts('Download failed')) => {
      const tarea = tareas.find((t) => t.clave === clave);
      if (tarea) tarea.fallar = mensaje;
      return !!tarea;
    },
    /** Manual clock: steps only through `avanzar`. Switching back to the timer resumes it. */
    manual: (activo = true) => {
      manual = activo;
      if (manual) pararReloj();
      else arrancarReloj();
    },
    vaciar: () => {
      tareas.length = 0;
      recientes.length = 0;
      pararReloj();
      emitir();
    },
    estado: () => snapshot(),
  };

  return { ops, servicio, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const { ops, servicio, control } = crearCola(sim, (inicio.cola as InicioCola | undefined) ?? {});
  sim.proveer<ServicioCola>('cola', servicio);
  return { nombre: 'cola', espacios: { mods: ops }, control };
};
