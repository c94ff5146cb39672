import type { Registrar } from './modulo';

/** Whether the game runs, shared with the modules that care (reactivation, boot flow, installs). */
export interface ServicioJuego {
  enMarcha(): boolean;
  fijar(enMarcha: boolean): void;
  /** Called after every change; answers its remover. */
  alCambiar(cb: (enMarcha: boolean) => void): () => void;
}

export function crearJuego(inicial = false) {
  let enMarcha = inicial;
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
  const ops = { juego: () => ({ enMarcha }) };
  const control = {
    /** Says that the game runs (true) or not. */
    enMarcha: (valor = true) => servicio.fijar(valor),
    estado: () => enMarcha,
  };
  return { servicio, ops, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const { servicio, ops, control } = crearJuego((inicio.juego as { enMarcha?: boolean } | undefined)?.enMarcha === true);
  sim.proveer<ServicioJuego>('juego', servicio);
  return { nombre: 'juego', espacios: { carreras: ops }, control };
};
