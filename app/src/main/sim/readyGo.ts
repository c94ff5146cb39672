import type { Simulador } from './nucleo';
import type { Registrar } from './modulo';
import { leerAjustes } from './ajustesInternos';
import { PROGRAMAS_DETECTADOS, PROGRAMAS_NUEVOS, type ProgramaDetectado } from './fixtures/programasReadyGo';
import type { ServicioJuego } from './juego';

interface Programa {
  id: string;
  nombre: string;
  ruta: string;
  activo: boolean;
  propio: boolean;
  fallaAlIniciar?: boolean;
}

const EJECUTABLE = /\.(exe|lnk|bat)$/i;

export interface InicioReadyGo {
  /** ms until a started program runs (default 1500). */
  arranqueMs?: number;
  /** ms until the game runs after GO (default 4000). */
  juegoMs?: number;
  /** The game runs from the start. */
  juego?: boolean;
}

/** A game state of its own, for a simulator built without the shared game. */
function juegoSuelto(inicial: boolean): ServicioJuego {
  let enMarcha = inicial;
  return { enMarcha: () => enMarcha, fijar: (v) => (enMarcha = v), lanzar: () => (enMarcha = true), alCambiar: () => () => undefined };
}

export function crearReadyGo(sim: Simulador, inicio: InicioReadyGo = {}) {
  // One game for every namespace that reports it: rooms start it, My mods waits for it to close.
  // Modules register in any order: the shared game is looked up when first needed.
  let juego: ServicioJuego | null = null;
  const compartido = (): ServicioJuego => {
    if (juego) return juego;
    juego = sim.tiene('juego') ? sim.usar<ServicioJuego>('juego') : juegoSuelto(false);
    if (inicio.juego === true) juego.fijar(true);
    return juego;
  };
  const estado = {
    conocidos: [...PROGRAMAS_DETECTADOS] as ProgramaDetectado[],
    enMarcha: new Set<string>(),
    fallan: new Set<string>(),
    arrancandoJuego: false,
    falloGo: null as string | null,
    ultimoModo: null as string | null,
    arranqueMs: inicio.arranqueMs ?? 1500,
    juegoMs: inicio.juegoMs ?? 4000,
    archivos: [] as (string | null)[],
    escaneos: 0,
  };

  /** Detected programs joined with the user's changes and own programs, as stored now. */
  const programas = (): Programa[] => {
    const rg = (leerAjustes(sim).readyGo ?? {}) as { apps?: unknown; propios?: unknown };
    const apps = rg.apps && typeof rg.apps === 'object' ? (rg.apps as Record<string, { ruta?: unknown; activo?: unknown }>) : {};
    const detectados = estado.conocidos.map((d): Programa => {
      const cambio = apps[d.id] ?? {};
      return {
        id: d.id,
        nombre: d.nombre,
        ruta: typeof cambio.ruta === 'string' ? cambio.ruta : d.ruta,
        activo: cambio.activo === true,
        propio: false,
        fallaAlIniciar: d.fallaAlIniciar,
      };
    });
    const propios = (Array.isArray(rg.propios) ? rg.propios : [])
      .filter((p): p is Record<string, unknown> => !!p && typeof p === 'object' && typeof (p as { id?: unknown }).id === 'string')
      .map(
        (p): Programa => ({
          id: p.id as string,
          nombre: typeof p.nombre === 'string' ? p.nombre : String(p.id),
          ruta: typeof p.ruta === 'string' ? p.ruta : '',
          activo: p.activo === true,
          propio: true,
        }),
      );
    return [...detectados, ...propios].filter((p) => p.ruta !== '');
  };

  const activos = () => programas().filter((p) => p.activo);

  const ops = {
    estado: () => {
      const lista = activos();
      const corriendo = lista.filter((p) => estado.enMarcha.has(p.id));
      return {
        estado: lista.length === 0 ? 'sin-programas' : corriendo.length === lista.length ? 'listo' : 'incompleto',
        activos: lista.length,
        enMarcha: corriendo.map((p) => p.nombre),
        juego: compartido().enMarcha(),
      };
    },
    iniciarProgramas: () => {
      return activos().map((p) => {
        if (estado.enMarcha.has(p.id)) return { id: p.id, ok: true };
        // The page's paths are never trusted: only program files start.
        if (!EJECUTABLE.test(p.ruta)) return { id: p.id, ok: false, error: 'archivo-no-valido' };
        if (p.fallaAlIniciar || estado.fallan.has(p.id)) return { id: p.id, ok: false, error: 'no-arranca' };
        setTimeout(() => estado.enMarcha.add(p.id), estado.arranqueMs);
        return { id: p.id, ok: true };
      });
    },
    go: () => {
      if (compartido().enMarcha() || estado.arrancandoJuego) return { ok: false, error: 'juego-en-marcha' };
      if (estado.falloGo) return { ok: false, error: estado.falloGo };
      const rg = (leerAjustes(sim).readyGo ?? {}) as { modoJuego?: unknown };
      estado.ultimoModo = rg.modoJuego === 'vr' ? 'vr' : 'normal';
      estado.arrancandoJuego = true;
      setTimeout(() => {
        estado.arrancandoJuego = false;
        compartido().lanzar();
      }, estado.juegoMs);
      return { ok: true, modo: estado.ultimoModo };
    },
    listarProgramas: async (escanear: unknown) => {
      // Settings writes land a moment after they answer; the list is made after them.
      await new Promise((r) => setTimeout(r, 0));
      if (escanear === true) {
        estado.escaneos++;
        for (const nuevo of PROGRAMAS_NUEVOS) if (!estado.conocidos.some((c) => c.id === nuevo.id)) estado.conocidos.push(nuevo);
      }
      return programas().map(({ fallaAlIniciar: _, ...p }) => p);
    },
    elegirPrograma: () => {
      if (estado.archivos.length) return estado.archivos.shift() ?? null;
      return 'C:\\Tools\\Overlay\\LapTimer.EXE';
    },
  };

  const control = {
    estado: () => ({ ...estado, juego: compartido().enMarcha(), enMarcha: [...estado.enMarcha], fallan: [...estado.fallan] }),
    /** These programs fail to start. */
    fallan: (ids: string[]) => {
      estado.fallan = new Set(ids);
    },
    cerrarPrograma: (id: string) => estado.enMarcha.delete(id),
    /** The next picks answer these paths in turn (null: the user cancels). */
    siguienteArchivo: (...rutas: (string | null)[]) => {
      estado.archivos.push(...rutas);
    },
    fallarGo: (error: string | null = 'El juego no respondió') => {
      estado.falloGo = error;
    },
    arrancarJuego: () => compartido().fijar(true),
    pararJuego: () => {
      compartido().fijar(false);
      estado.arrancandoJuego = false;
    },
    tiempos: (t: { arranqueMs?: number; juegoMs?: number }) => {
      if (t.arranqueMs !== undefined) estado.arranqueMs = t.arranqueMs;
      if (t.juegoMs !== undefined) estado.juegoMs = t.juegoMs;
    },
  };
  return { ops, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const { ops, control } = crearReadyGo(sim, (inicio.readyGo ?? {}) as InicioReadyGo);
  return { nombre: 'readyGo', espacios: { readyGo: ops }, control };
};
