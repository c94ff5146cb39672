import type { Simulador } from './nucleo';
import type { ServicioSesion } from './auth';

/** True while a user is signed in; false when the sign-in module is not there. */
export function conectado(sim: Simulador): boolean {
  return sim.tiene('sesion') && sim.usar<ServicioSesion>('sesion').conectado();
}

/** Follows sign-in changes once every module has registered (they register in any order). */
export function alCambiarSesion(sim: Simulador, oyente: () => void): void {
  queueMicrotask(() => {
    if (sim.tiene('sesion')) sim.usar<ServicioSesion>('sesion').alCambiar(oyente);
  });
}
