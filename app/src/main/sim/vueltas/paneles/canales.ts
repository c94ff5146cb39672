/*
 * A recorded lap's channels made ready for the analysis: every channel as numbers of one length
 * (missing entries filled from their neighbours), and the time along the lap, measured when the lap
 * has a usable time channel, else weighed from speed over distance.
 */
import type { Canal, SavedLap } from '../../../../../../page/analysis/tipos';

export interface CanalesLap {
  n: number;
  dist: Float64Array;
  /** ms from the lap's start. */
  tiempo: Float64Array;
  /** The time was weighed from speed (no usable time channel). */
  estimado: boolean;
  /** m/s. */
  speed: Float64Array;
  throttle: Float64Array;
  brake: Float64Array;
  steering: Float64Array;
  gear: Float64Array;
  /** Sector of each sample, NaN where unknown. */
  sector: Float64Array;
  /** The lap's time in ms: `lapTimeMs` when above 0, else the time at the last sample. */
  lapMs: number;
}

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A channel of length n; missing entries take the value before them (the first known one at the start), or `vacio`. */
export function rellenar(canal: Canal | undefined, n: number, vacio: number): Float64Array {
  const out = new Float64Array(n).fill(vacio);
  if (!Array.isArray(canal)) return out;
  let primero = -1;
  for (let i = 0; i < n; i++) if (finito(canal[i])) { primero = i; break; }
  if (primero < 0) return out;
  let previo = canal[primero] as number;
  for (let i = 0; i < n; i++) {
    const v = canal[i];
    if (finito(v)) previo = v;
    out[i] = previo;
  }
  return out;
}

/** The channels of `lap`, or null when it has fewer than two samples along an ascending distance. */
export function canales(lap: SavedLap | null | undefined): CanalesLap | null {
  if (!lap || !Array.isArray(lap.dist)) return null;
  const n = lap.dist.length;
  if (n < 2) return null;
  const dist = rellenar(lap.dist, n, NaN);
  if (!Number.isFinite(dist[0])) return null;
  for (let i = 1; i < n; i++) if (dist[i] < dist[i - 1]) dist[i] = dist[i - 1];
  if (dist[n - 1] <= dist[0]) return null;
  const speed = rellenar(lap.speed, n, 0);
  const lapTimeMs = finito(lap.lapTimeMs) && lap.lapTimeMs > 0 ? lap.lapTimeMs : 0;

  let tiempo: Float64Array;
  let estimado = false;
  const t = lap.t;
  const tUtil = Array.isArray(t) && t.length === n && finito(t[n - 1]) && (t[n - 1] as number) > 0;
  if (tUtil) {
    tiempo = rellenar(t, n, 0);
    for (let i = 1; i < n; i++) if (tiempo[i] < tiempo[i - 1]) tiempo[i] = tiempo[i - 1];
  } else {
    estimado = true;
    tiempo = new Float64Array(n);
    for (let i = 1; i < n; i++) {
      const v = Math.max(1, (speed[i] + speed[i - 1]) / 2);
      tiempo[i] = tiempo[i - 1] + ((dist[i] - dist[i - 1]) / v) * 1000;
    }
    if (lapTimeMs > 0 && tiempo[n - 1] > 0) {
      const k = lapTimeMs / tiempo[n - 1];
      for (let i = 0; i < n; i++) tiempo[i] *= k;
    }
  }
  const acotado = (c: Float64Array, min: number, max: number) => c.map((v) => Math.min(max, Math.max(min, v)));
  return {
    n,
    dist,
    tiempo,
    estimado,
    speed,
    throttle: acotado(rellenar(lap.throttle, n, 0), 0, 1),
    brake: acotado(rellenar(lap.brake, n, 0), 0, 1),
    steering: acotado(rellenar(lap.steering, n, 0), -1, 1),
    gear: rellenar(lap.gear, n, 0),
    sector: rellenar(lap.sector, n, NaN),
    lapMs: lapTimeMs > 0 ? lapTimeMs : tiempo[n - 1],
  };
}

/** The time (ms) at distance `d`, interpolated between samples and held at the ends. */
export function tiempoEn(c: CanalesLap, d: number): number {
  const { dist, tiempo, n } = c;
  if (d <= dist[0]) return tiempo[0];
  if (d >= dist[n - 1]) return tiempo[n - 1];
  let lo = 0;
  let hi = n - 1;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (dist[mid] <= d) lo = mid;
    else hi = mid;
  }
  const tramo = dist[hi] - dist[lo];
  const f = tramo > 0 ? (d - dist[lo]) / tramo : 0;
  return tiempo[lo] + f * (tiempo[hi] - tiempo[lo]);
}

/** The index of the first sample at or beyond `d`. */
export function indiceDesde(c: CanalesLap, d: number): number {
  let lo = 0;
  let hi = c.n;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (c.dist[mid] < d) lo = mid + 1;
    else hi = mid;
  }
  return Math.min(lo, c.n - 1);
}

export const mediana = (v: readonly number[]): number => {
  if (v.length === 0) return NaN;
  const s = [...v].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export const media = (v: readonly number[]): number => (v.length ? v.reduce((a, b) => a + b, 0) / v.length : NaN);

/** Population standard deviation. */
export const desviacion = (v: readonly number[]): number => {
  if (v.length < 2) return 0;
  const m = media(v);
  return Math.sqrt(media(v.map((x) => (x - m) ** 2)));
};

/** The most frequent value; the smallest on a tie. */
export const moda = (v: readonly number[]): number => {
  const cuenta = new Map<number, number>();
  for (const x of v) cuenta.set(x, (cuenta.get(x) ?? 0) + 1);
  let mejor = NaN;
  let veces = 0;
  for (const [x, k] of [...cuenta].sort((a, b) => a[0] - b[0])) if (k > veces) [mejor, veces] = [x, k];
  return mejor;
};

export const redondear = (v: number, decimales = 0): number => {
  const k = 10 ** decimales;
  const r = Math.round(v * k) / k;
  return r === 0 ? 0 : r;
};
