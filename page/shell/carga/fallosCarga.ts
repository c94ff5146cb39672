/*
 * Failures of a code load, told apart from faults of the code once it runs: a load boundary shows
 * its retry for the first and hands the others on to the crash screen.
 */
const FALLOS = new WeakSet<object>();

/** Marks a failed load (a value that is no object is boxed in an Error) and answers what to throw. */
export function marcarFalloCarga(fallo: unknown): object {
  const e = fallo !== null && typeof fallo === 'object' ? fallo : new Error(String(fallo));
  FALLOS.add(e);
  return e;
}

/** The value was thrown by a failed code load. */
export function esFalloCarga(fallo: unknown): boolean {
  return fallo !== null && typeof fallo === 'object' && FALLOS.has(fallo);
}
