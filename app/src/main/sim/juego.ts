import type { Registrar } from './modulo';

/** Whether the game runs, shared with the modules that care (reactivation, boot flow, installs). */
export interface ServicioJuego {
  enMarcha(): boolean;
  fijar(enMarcha: boolean): void;
  /** Called after every change; answers its remover. */
  alCambiar(cb: (enMarcha: boolean) => void): () => void;
}

export interface InicioJuego {
  enMarcha?: boolean;
  /** How long closing the game takes, in ms. */
  msCierre?: number;
}

export function crearJuego(inicial = false, msCierre = 400) {
  let enMarcha = inicial;
  let falloCierre: string | null = null;
  const oyentes = new Set<(enMarcha: boolean) => void>();
  const servicio: ServicioJuego = {
    enMarcha: () => enMarcha,
    fijar: (valor) => {
      if (valor === enMarcha) return;
      enMarcha = valor;
      for (const cb of [...oyentes]) cb(enMarcha);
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
    /** Says that the game runs (true) or not. */
    enMarcha: (valor = true) => servicio.fijar(valor),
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
  const { servicio, ops, control } = crearJuego(dado.enMarcha === true, dado.msCierre ?? 400);
  sim.proveer<ServicioJuego>('juego', servicio);
  return { nombre: 'juego', espacios: { carreras: ops }, control };
};
