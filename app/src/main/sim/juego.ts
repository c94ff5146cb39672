import type { Registrar } from './modulo';

/** Whether the game runs, shared with the modules that care (reactivation, boot flow, installs). */
export interface ServicioJuego {
  enMarcha(): boolean;
  fijar(enMarcha: boolean): void;
  /** The game is launched (a room joined, GO pressed): it runs, and exits by itself after the session's length. */
  lanzar(): void;
  /** Called after every change; answers its remover. */
  alCambiar(cb: (enMarcha: boolean) => void): () => void;
}

export interface InicioJuego {
  enMarcha?: boolean;
  /** How long closing the game takes, in ms. */
  msCierre?: number;
  /** How long a launched game runs before the player quits it, in ms (0: until it is closed). */
  msPartida?: number;
}

/** A launched game quits by itself after five minutes, as a player leaving a session would. */
export const MS_PARTIDA = 5 * 60_000;

export function crearJuego(inicial = false, msCierre = 400, msPartidaInicial = MS_PARTIDA) {
  let enMarcha = inicial;
  let falloCierre: string | null = null;
  let msPartida = msPartidaInicial;
  let salida: ReturnType<typeof setTimeout> | null = null;
  const oyentes = new Set<(enMarcha: boolean) => void>();
  const sinSalida = () => {
    if (salida) clearTimeout(salida);
    salida = null;
  };
  const servicio: ServicioJuego = {
    enMarcha: () => enMarcha,
    fijar: (valor) => {
      if (!valor) sinSalida();
      if (valor === enMarcha) return;
      enMarcha = valor;
      for (const cb of [...oyentes]) cb(enMarcha);
    },
    lanzar: () => {
      // Launching a running game only brings it forward: its session goes on as it was.
      if (enMarcha) return;
      servicio.fijar(true);
      sinSalida();
      if (msPartida > 0) salida = setTimeout(() => servicio.fijar(false), msPartida);
    },
    alCambiar: (cb) => {
      oyentes.add(cb);
      return () => oyentes.delete(cb);
    },
  };
  const ops = {
    juego: () => ({ abierto: enMarcha }),
    /** The same state, read where the page is about to install or join. */
    estadoJuego: () => ({ abierto: enMarcha }),
    /** Closes the game; answers once it has fully closed. */
    cerrarJuego: async () => {
      if (!enMarcha) return { ok: true };
      await new Promise((r) => setTimeout(r, msCierre));
      if (falloCierre) return { ok: false, error: falloCierre };
      servicio.fijar(false);
      return { ok: true };
    },
  };
  const control = {
    /** Says that the game runs (true) or not; one that runs this way stays until told otherwise. */
    enMarcha: (valor = true) => servicio.fijar(valor),
    /** The player quits the game now. */
    salir: () => servicio.fijar(false),
    /** How long a launched game runs from now on, in ms (0: until it is closed). */
    duracionPartida: (ms: number) => {
      msPartida = Number.isFinite(ms) && ms > 0 ? ms : 0;
    },
    estado: () => enMarcha,
    /** Closing the game fails with this text from now on (null: it closes). */
    falloCierre: (error: string | null) => {
      falloCierre = error;
    },
  };
  return { servicio, ops, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const dado = (inicio.juego as InicioJuego | undefined) ?? {};
  // The launcher's start value says the same thing: one game for all.
  const desdeLanzador = (inicio.readyGo as { juego?: unknown } | undefined)?.juego === true;
  const { servicio, ops, control } = crearJuego(dado.enMarcha === true || desdeLanzador, dado.msCierre ?? 400, dado.msPartida ?? MS_PARTIDA);
  sim.proveer<ServicioJuego>('juego', servicio);
  return { nombre: 'juego', espacios: { carreras: ops }, control };
};
