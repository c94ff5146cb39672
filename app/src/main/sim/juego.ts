import { esperar } from './nucleo';
import type { Registrar } from './modulo';

/** Whether the game runs, shared with the modules that care (reactivation, boot flow, installs). */
export interface ServicioJuego {
  enMarcha(): boolean;
  fijar(enMarcha: boolean): void;
  /** Called after every change; answers its remover. */
  alCambiar(cb: (enMarcha: boolean) => void): () => void;
}

export function crearJuego(inicial = false, msCierre = 600) {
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
    // `juegoEnMarcha` is the same flag under the name My mods reads.
    juego: () => ({ enMarcha, juegoEnMarcha: enMarcha }),
    /** Closes the game and answers once it has fully closed. */
    cerrarJuego: async () => {
      if (!enMarcha) return { ok: true };
      await esperar(msCierre);
      if (falloCierre !== null) {
        const error = falloCierre;
        falloCierre = null;
        return { ok: false, error };
      }
      servicio.fijar(false);
      return { ok: true };
    },
  };
  const control = {
    /** Says that the game runs (true) or not. */
    enMarcha: (valor = true) => servicio.fijar(valor),
    estado: () => enMarcha,
    /** The next close of the game fails with this message (the game does not close). */
    noCierra: (mensaje = 'The game did not close') => {
      falloCierre = mensaje;
    },
  };
  return { servicio, ops, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const { servicio, ops, control } = crearJuego(
    (inicio.juego as { enMarcha?: boolean } | undefined)?.enMarcha === true,
    (inicio.juego as { msCierre?: number } | undefined)?.msCierre,
  );
  sim.proveer<ServicioJuego>('juego', servicio);
  return { nombre: 'juego', espacios: { carreras: ops }, control };
};
