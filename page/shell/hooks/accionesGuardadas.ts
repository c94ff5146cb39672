import { esSegundaPulsacion } from './pulsacion';

type Funcion = (...args: never[]) => unknown;

/**
 * The action primitive for a screen whose actions are plain functions over its context (made once,
 * not hooks): each one does nothing when a later click of a double-click calls it. Calls that do
 * not come from a click (a load on mounting, a reload after another action) always run; the wait
 * for an answer stays with each action's own busy flag.
 */
export function accionesGuardadas<T extends Record<string, Funcion>>(acciones: T): T {
  const envueltas = {} as Record<string, unknown>;
  for (const [nombre, fn] of Object.entries(acciones)) {
    envueltas[nombre] = (...args: never[]) => (esSegundaPulsacion() ? undefined : fn(...args));
  }
  return envueltas as T;
}
