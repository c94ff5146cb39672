import { esSegundaPulsacion, hayPulsacion } from './pulsacion';

type Funcion = (...args: never[]) => unknown;

/**
 * The action primitive for a screen whose actions are plain functions over its context (made once,
 * not hooks): each one, when a press calls it, does nothing on the later clicks of a double-click
 * and while the call a press started has not answered. Calls that do not come from a press (a
 * load on mounting, a reload after another action) always run.
 */
export function accionesGuardadas<T extends Record<string, Funcion>>(acciones: T): T {
  const enCurso = new Set<string>();
  const envueltas = {} as Record<string, unknown>;
  for (const [nombre, fn] of Object.entries(acciones)) {
    envueltas[nombre] = (...args: never[]) => {
      if (!hayPulsacion()) return fn(...args);
      if (esSegundaPulsacion() || enCurso.has(nombre)) return undefined;
      const r = fn(...args);
      if (r instanceof Promise) {
        enCurso.add(nombre);
        void r.finally(() => enCurso.delete(nombre)).catch(() => {});
      }
      return r;
    };
  }
  return envueltas as T;
}
