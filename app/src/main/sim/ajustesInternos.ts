import type { Simulador } from './nucleo';

/**
 * The settings store as other parts of the simulated main process reach it: they read the record
 * and change the keys only the main process writes (the beta channel and code), as the real main
 * process shares one store. Looked up at call time, once every module has registered.
 */
export interface AjustesInternos {
  leer(): Record<string, unknown>;
  cambiar(parcial: Record<string, unknown>): void;
}

export function ajustesInternos(sim: Simulador): AjustesInternos | null {
  return sim.tiene('ajustes') ? sim.usar<AjustesInternos>('ajustes') : null;
}

/** The stored record, or an empty one when the store cannot be reached. */
export function leerAjustes(sim: Simulador): Record<string, unknown> {
  return ajustesInternos(sim)?.leer() ?? {};
}
