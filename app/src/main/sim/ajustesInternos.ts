/**
 * The settings store as other parts of the simulated main process reach it: they read the record
 * and change the keys only the main process writes (the beta channel and code), as the real main
 * process shares one store. Looked up at call time, once every module has registered.
 */
export interface AjustesInternos {
  leer(): Record<string, unknown>;
  cambiar(parcial: Record<string, unknown>): void;
}

export function ajustesInternos(): AjustesInternos | null {
  try {
    const control = (window as unknown as { __drevoSim?: { ns(nombre: string): unknown } }).__drevoSim;
    const ajustes = control?.ns('settings') as Partial<AjustesInternos> | undefined;
    if (ajustes && typeof ajustes.leer === 'function' && typeof ajustes.cambiar === 'function') return ajustes as AjustesInternos;
  } catch {
    // No settings store: the caller answers as if nothing were stored.
  }
  return null;
}

/** The stored record, or an empty one when the store cannot be reached. */
export function leerAjustes(): Record<string, unknown> {
  return ajustesInternos()?.leer() ?? {};
}
