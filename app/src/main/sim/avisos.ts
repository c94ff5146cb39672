import type { Simulador } from './nucleo';
import type { Registrar } from './modulo';
import { crearGuion } from './guion';
import type { ServicioJuego } from './juego';
import type { ServicioHistorial } from './historial';
import { textosSim } from './textos/index';

/*
 * The notices the main process drives: mod reactivation, the automatic update of mods,
 * background tasks and the game's boot flow. Each runs as a scripted scenario that tests start
 * and step through the controls (`__drevoSim.ns('avisos')`), on a clock of its own or manually.
 */

type Registro = Record<string, unknown>;

export interface InicioAvisos {
  /** Scenarios step only when a test asks. */
  manual?: boolean;
  msPaso?: number;
  /** A reactivation waiting at start: its options as for `reactivacion.pendiente`. */
  reactivacion?: OpcionesPendiente;
  /** Auto-update status at start (pushed as is). */
  auto?: Registro;
  /** Background tasks at start. */
  tareas?: TareaFondo[];
  bootflow?: EstadoBootflowSim;
}

interface OpcionesPendiente {
  pistas?: number;
  pisados?: string[];
  paquetes?: string[];
  steamAbierto?: boolean;
}

interface TareaFondo {
  id: string;
  titulo: string;
  params?: Record<string, string | number>;
  inicio?: number;
  paso?: number;
  total?: number;
  detalle?: string;
}

interface ModSim {
  nombre: string;
  /** False when its package is no longer kept: a repair cannot put it back. */
  enBiblioteca?: boolean;
}

interface EstadoBootflowSim {
  sinLista?: boolean;
  descomprimido?: boolean;
  faltantes?: ModSim[];
}

interface ModAuto {
  nombre: string;
  de?: string;
  a?: string;
}

/** The code that says: verify the game's files in Steam again. */
export const CODIGO_BOOTFLOW = 'bootflow';

export interface ServicioBootflow {
  /** True while the game's track list is missing: installs of tracks answer the boot-flow code. */
  listaRota(): boolean;
}

/** The reactivation as the game-folder model reaches it. */
export interface ServicioReactivacion {
  /** The mods were put back into the game's lists another way (My mods' re-enable): nothing is left to repair. */
  resuelta(): void;
}

const PAQUETES_POR_DEFECTO = ['mod_1042_v3_Formula-Vee_Brasil.zip', 'mod_877_v12_Interlagos__1976.7z', 'livery_55_v1_GT3-Team_Azul.rar'];

function juegoDe(sim: Simulador): ServicioJuego | null {
  return sim.tiene('juego') ? sim.usar<ServicioJuego>('juego') : null;
}

export function crearAvisos(sim: Simulador, inicio: InicioAvisos = {}) {
  // The main process writes its texts in the language the app is set to.
  const ts = textosSim(sim);
  const opcionesGuion = { manual: inicio.manual === true, msPaso: inicio.msPaso ?? 400 };
  const enMarcha = () => juegoDe(sim)?.enMarcha() === true;

  // ── Reactivation ──────────────────────────────────────────────────────────
  const guionReactivar = crearGuion(opcionesGuion);
  let reactivacion: Registro | null = null;
  let escenario: Required<OpcionesPendiente> | null = null;
  let falloReparacion: string | null = null;
  const fijarReactivacion = (estado: Registro | null) => {
    reactivacion = estado;
    sim.emitir('mods.onReactivar', estado ?? undefined);
  };
  const pendiente = (opciones: OpcionesPendiente = {}) => {
    escenario = {
      pistas: opciones.pistas ?? 2,
      pisados: opciones.pisados ?? ['Formula Vee Brasil'],
      paquetes: opciones.paquetes ?? PAQUETES_POR_DEFECTO,
      steamAbierto: opciones.steamAbierto ?? false,
    };
    guionReactivar.detener();
    fijarReactivacion({
      fase: 'pendiente',
      juegoAbierto: enMarcha(),
      steamAbierto: escenario.steamAbierto,
      pistas: escenario.pistas,
      pisados: escenario.pisados,
    });
  };

  const reactivar = (opciones: unknown) => {
    const cerrar = !!opciones && typeof opciones === 'object' && (opciones as { cerrar?: unknown }).cerrar === true;
    const fase = reactivacion?.fase;
    if (!escenario || (fase !== 'pendiente' && fase !== 'fallo')) return { ok: false, error: ts('There is nothing to repair.') };
    if (enMarcha() && !cerrar) return { ok: false, error: ts('AMS2 is running: close it first.') };
    const { paquetes, pistas, pisados } = escenario;
    const total = paquetes.length + 1;
    const pasos: (() => void)[] = [];
    if (enMarcha()) {
      fijarReactivacion({ fase: 'cerrando' });
      pasos.push(() => juegoDe(sim)?.fijar(false));
    } else {
      fijarReactivacion({ fase: 'trabajando', paso: 0, total, tipoPaso: 'paquete', archivo: paquetes[0] });
    }
    paquetes.forEach((archivo, i) => {
      if (i > 0 || pasos.length) pasos.push(() => fijarReactivacion({ fase: 'trabajando', paso: i, total, tipoPaso: 'paquete', archivo }));
    });
    pasos.push(() => fijarReactivacion({ fase: 'trabajando', paso: total - 1, total, tipoPaso: 'listas' }));
    pasos.push(() => {
      if (falloReparacion !== null) {
        fijarReactivacion({ fase: 'fallo', juegoAbierto: enMarcha(), error: falloReparacion });
        falloReparacion = null;
      } else {
        fijarReactivacion({ fase: 'hecho', pistas, reparados: pisados });
        escenario = null;
      }
    });
    guionReactivar.iniciar(pasos);
    return { ok: true };
  };


  // ── Auto-update ───────────────────────────────────────────────────────────
  const guionAuto = crearGuion(opcionesGuion);
  let auto: Registro | null = inicio.auto ?? null;
  let modsAuto: ModAuto[] = [];
  const fallosAuto = new Map<string, string>();
  const fijarAuto = (estado: Registro | null) => {
    auto = estado;
    sim.emitir('mods.onAuto', estado ?? undefined);
  };
  const actualizar = () => {
    const mods = modsAuto;
    const total = mods.length;
    fijarAuto({ fase: 'actualizando', nombre: mods[0]?.nombre ?? '', paso: 0, total });
    const pasos = mods.slice(1).map((m, i) => () => fijarAuto({ fase: 'actualizando', nombre: m.nombre, paso: i + 1, total }));
    pasos.push(() => {
      const actualizados = mods.filter((m) => !fallosAuto.has(m.nombre)).map((m) => ({ nombre: m.nombre, de: m.de, a: m.a }));
      const fallos = mods.filter((m) => fallosAuto.has(m.nombre)).map((m) => ({ nombre: m.nombre, error: fallosAuto.get(m.nombre) }));
      fallosAuto.clear();
      modsAuto = [];
      fijarAuto({ fase: 'hecho', actualizados, fallos });
      if (sim.tiene('historial')) {
        const historial = sim.usar<ServicioHistorial>('historial');
        for (const m of actualizados) historial.anotar({ tipo: 'actualizado', nombre: m.nombre, de: m.de, a: m.a, origen: 'auto', copiaGuardada: true });
      }
    });
    guionAuto.iniciar(pasos);
  };

  // ── Background tasks ──────────────────────────────────────────────────────
  const guionTareas = crearGuion(opcionesGuion);
  let tareas: TareaFondo[] = [...(inicio.tareas ?? [])];
  const emitirTareas = () => sim.emitir('tareas.onCambio', tareas);
  const iniciarTarea = (tarea: TareaFondo) => {
    tareas = [...tareas.filter((t) => t.id !== tarea.id), { inicio: Date.now(), ...tarea }];
    emitirTareas();
  };
  const avanzarTarea = (id: string, paso: number, detalle?: string) => {
    tareas = tareas.map((t) => (t.id === id ? { ...t, paso, ...(detalle !== undefined ? { detalle } : {}) } : t));
    emitirTareas();
  };
  const terminarTarea = (id: string) => {
    tareas = tareas.filter((t) => t.id !== id);
    emitirTareas();
  };

  // ── Boot flow ─────────────────────────────────────────────────────────────
  const guionBootflow = crearGuion(opcionesGuion);
  let bootflow: Required<EstadoBootflowSim> = { sinLista: false, descomprimido: false, faltantes: [], ...inicio.bootflow };
  let falloSteam: string | null = null;
  let falloReparar: string | null = null;
  const steamTermina = () => {
    // Steam's file check puts the game's own track list back.
    bootflow = { ...bootflow, sinLista: false, descomprimido: false };
  };

  const ops = {
    estadoReactivar: () => reactivacion,
    onReactivar: sim.suscriptor('mods.onReactivar'),
    reactivar,
    estadoAuto: () => auto,
    onAuto: sim.suscriptor('mods.onAuto'),
    estadoBootflow: () => ({ sinLista: bootflow.sinLista, descomprimido: bootflow.descomprimido }),
    faltantes: () => ({ faltantes: bootflow.faltantes.map((m) => ({ nombre: m.nombre })) }),
    verificarSteam: () => {
      if (falloSteam !== null) return { ok: false, error: falloSteam };
      guionBootflow.iniciar([steamTermina]);
      return { ok: true };
    },
    repararBootflow: () => {
      if (enMarcha()) return { ok: false, error: ts('AMS2 is running.') };
      if (bootflow.sinLista) return { ok: false, codigo: CODIGO_BOOTFLOW, error: ts('The game’s track list is still missing: verify the game files in Steam first.') };
      if (falloReparar !== null) {
        const error = falloReparar;
        falloReparar = null;
        return { ok: false, error };
      }
      const reparados = bootflow.faltantes.filter((m) => m.enBiblioteca !== false).map((m) => m.nombre);
      const fueraBiblioteca = bootflow.faltantes.filter((m) => m.enBiblioteca === false).map((m) => m.nombre);
      bootflow = { ...bootflow, faltantes: bootflow.faltantes.filter((m) => m.enBiblioteca === false) };
      return fueraBiblioteca.length
        ? { ok: false, error: ts('Some mods could not be put back.'), reparados, fueraBiblioteca }
        : { ok: true, reparados };
    },
  };
  const opsTareas = {
    lista: () => tareas,
    onCambio: sim.suscriptor('tareas.onCambio'),
  };

  const control = {
    /** Every scenario steps only through the controls (true) or on its clock. */
    manual: (activo = true) => [guionReactivar, guionAuto, guionTareas, guionBootflow].forEach((g) => g.manual(activo)),
    reactivacion: {
      /** The game's files were put back: the waiting notice, with its counts. */
      pendiente,
      /** Pushes a status as is (null clears). */
      fijar: (estado: Registro | null) => fijarReactivacion(estado),
      /** The running or next repair ends in failure with this message. */
      fallar: (mensaje = ts('Could not write the game’s lists.')) => {
        falloReparacion = mensaje;
      },
      avanzar: (n = 1) => guionReactivar.avanzar(n),
      completar: () => guionReactivar.completar(),
      estado: () => reactivacion,
    },
    auto: {
      /** Updates are ready: they wait while the game runs, else they run at once. */
      preparar: (mods: (ModAuto | string)[]) => {
        modsAuto = mods.map((m) => (typeof m === 'string' ? { nombre: m } : m));
        if (enMarcha()) fijarAuto({ fase: 'esperando', pendientes: modsAuto.map((m) => m.nombre) });
        else actualizar();
      },
      /** The update of this mod fails with this message. */
      fallar: (nombre: string, error = ts('Download failed')) => {
        fallosAuto.set(nombre, error);
      },
      /** A finished run with nothing to report. */
      nada: () => fijarAuto({ fase: 'hecho', actualizados: [], fallos: [] }),
      fijar: (estado: Registro | null) => fijarAuto(estado),
      avanzar: (n = 1) => guionAuto.avanzar(n),
      completar: () => guionAuto.completar(),
    },
    tareas: {
      iniciar: iniciarTarea,
      avanzar: avanzarTarea,
      terminar: terminarTarea,
      /** Pushes a list as is. */
      fijar: (lista: unknown) => {
        tareas = Array.isArray(lista) ? (lista as TareaFondo[]) : [];
        sim.emitir('tareas.onCambio', lista);
      },
      /** A scan of unknown length, then a package check with progress. */
      escenario: () => {
        iniciarTarea({ id: 'escaneo', titulo: 'Scanning installed mods' });
        const total = 5;
        guionTareas.iniciar([
          () => iniciarTarea({ id: 'paquetes', titulo: 'Checking {n} mod packages', params: { n: total }, paso: 0, total, detalle: PAQUETES_POR_DEFECTO[0] }),
          ...Array.from({ length: total }, (_, i) => () => avanzarTarea('paquetes', i + 1, PAQUETES_POR_DEFECTO[(i + 1) % PAQUETES_POR_DEFECTO.length])),
          () => terminarTarea('escaneo'),
          () => terminarTarea('paquetes'),
        ]);
      },
      avanzarGuion: (n = 1) => guionTareas.avanzar(n),
    },
    bootflow: {
      fijar: (estado: EstadoBootflowSim) => {
        bootflow = { sinLista: false, descomprimido: false, faltantes: [], ...estado };
      },
      /** Steam finishes its file check now. */
      steamTermina: () => {
        guionBootflow.detener();
        steamTermina();
      },
      /** The next Steam request fails with this message (null: it works again). */
      steamFalla: (mensaje: string | null = 'Steam is not running.') => {
        falloSteam = mensaje;
      },
      /** The next repair fails with this message. */
      repararFalla: (mensaje = ts('Could not write the game’s lists.')) => {
        falloReparar = mensaje;
      },
      avanzar: (n = 1) => guionBootflow.avanzar(n),
      estado: () => bootflow,
    },
  };

  const servicioBootflow: ServicioBootflow = { listaRota: () => bootflow.sinLista };
  const servicioReactivacion: ServicioReactivacion = {
    resuelta: () => {
      const fase = reactivacion?.fase;
      if (fase !== 'pendiente' && fase !== 'fallo') return;
      guionReactivar.detener();
      escenario = null;
      fijarReactivacion(null);
    },
  };

  /** Hooks into the game's state (served by another module) and starts the scenario of the start values. */
  const conectar = () => {
    juegoDe(sim)?.alCambiar((abierto) => {
      // The waiting notice follows the game: starting it changes the advice and the button.
      const fase = reactivacion?.fase;
      if (fase === 'pendiente' || fase === 'fallo') fijarReactivacion({ ...reactivacion!, juegoAbierto: abierto });
      // Updates that waited for the game run once it closes.
      if (!abierto && auto?.fase === 'esperando') actualizar();
    });
    if (inicio.reactivacion) pendiente(inicio.reactivacion);
  };

  return { ops, opsTareas, control, servicioBootflow, servicioReactivacion, conectar };
}

export const registrar: Registrar = (sim, inicio) => {
  const avisos = crearAvisos(sim, (inicio.avisos as InicioAvisos | undefined) ?? {});
  sim.proveer<ServicioBootflow>('bootflow', avisos.servicioBootflow);
  sim.proveer<ServicioReactivacion>('reactivacion', avisos.servicioReactivacion);
  // The game's state is another module's service: connect once every module is in.
  queueMicrotask(avisos.conectar);
  return { nombre: 'avisos', espacios: { mods: avisos.ops, tareas: avisos.opsTareas }, control: avisos.control };
};
