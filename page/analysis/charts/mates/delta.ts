/*
 * The cumulative delta curve's geometry: where each compare point lies, the scale (the largest
 * absolute delta, at least 0.05 s), the cursor line and the distance under the pointer. Lists of
 * unequal length are read up to the shorter; a last distance of 0 counts as 1. Pure.
 */
import { formatoNumero } from '../../../shell/formato';
import type { LapCompare } from '../../tipos';
import { memorizar } from './memo';

export const ESCALA_MINIMA_DELTA = 0.05;
export const MARGEN_DELTA = 6;

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export interface CurvaDelta {
  /** Points kept (both values finite), as distance fractions of the last distance and deltas. */
  fx: Float64Array;
  d: Float64Array;
  escala: number;
  /** The last distance, 1 when it is 0 or missing. */
  ultimo: number;
}

/** The curve of a compare record, worked out once per record. */
export const curvaDelta = memorizar((c: LapCompare): CurvaDelta => {
  const dist = Array.isArray(c.dist) ? c.dist : [];
  const delta = Array.isArray(c.delta) ? c.delta : [];
  const n = Math.min(dist.length, delta.length);
  const xs: number[] = [];
  const ds: number[] = [];
  let escala = ESCALA_MINIMA_DELTA;
  for (let i = 0; i < n; i++) {
    if (!finito(dist[i]) || !finito(delta[i])) continue;
    xs.push(dist[i]);
    ds.push(delta[i]);
    if (Math.abs(delta[i]) > escala) escala = Math.abs(delta[i]);
  }
  const fin = xs.length ? xs[xs.length - 1] : 0;
  const ultimo = fin > 0 ? fin : 1;
  return { fx: Float64Array.from(xs, (x) => x / ultimo), d: Float64Array.from(ds), escala, ultimo };
});

/** The screen y of a delta: losses above the middle, gains below. */
export function yDelta(d: number, escala: number, H: number): number {
  return H / 2 - (d / escala) * (H / 2 - MARGEN_DELTA);
}

/** The cursor line's x, or null without a cursor distance (negative counts as none). */
export function xCursorDelta(c: CurvaDelta, cursorDist: number | null | undefined, W: number): number | null {
  if (!finito(cursorDist) || cursorDist < 0) return null;
  return (Math.min(c.ultimo, Math.max(0, cursorDist)) / c.ultimo) * (W - 2);
}

/** The distance under a pointer at fraction f of the width (held to 0…1). */
export function distanciaEnFraccion(c: CurvaDelta, f: number): number {
  const g = finito(f) ? Math.min(1, Math.max(0, f)) : 0;
  return g * c.ultimo;
}

/** The scale texts at the top and bottom edge. */
export function textosEscalaDelta(escala: number): [string, string] {
  const v = formatoNumero(escala, 2);
  return [`+${v} s`, `−${v} s`];
}
