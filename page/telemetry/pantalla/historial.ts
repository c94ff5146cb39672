/** A speed sample: time in ms, speed in km/h. */
export type MuestraVelocidad = [number, number];

export const VENTANA_HISTORIAL_MS = 10_000;

/**
 * Appends a speed (m/s) as km/h at `ahora` and drops samples more than 10 s older. Without a speed
 * the history stays as it is.
 */
export function anotarVelocidad(historial: MuestraVelocidad[], velocidad: unknown, ahora: number): void {
  if (typeof velocidad !== 'number' || !Number.isFinite(velocidad)) return;
  historial.push([ahora, velocidad * 3.6]);
  while (historial.length && ahora - historial[0][0] > VENTANA_HISTORIAL_MS) historial.shift();
}

/** Lowest and highest speed of the history as whole km/h, or null when empty. */
export function rangoVelocidad(historial: readonly MuestraVelocidad[]): [number, number] | null {
  if (!historial.length) return null;
  let lo = Infinity;
  let hi = -Infinity;
  for (const [, v] of historial) {
    lo = Math.min(lo, v);
    hi = Math.max(hi, v);
  }
  return [Math.round(lo), Math.round(hi)];
}
