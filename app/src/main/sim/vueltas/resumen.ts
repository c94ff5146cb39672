/* The summary figures of one recorded lap, as the lap analysis answers them. */
import type { LapSummary, SavedLap } from '../../../../../page/analysis/tipos';

const G = 9.81;
const r = (v: number, k = 100) => Math.round(v * k) / k;
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export interface AyudasVuelta {
  ayudaFreno?: boolean;
  parteAsistida?: number;
  /** The brake channel was rebuilt from the deceleration (a lap recorded from another car). */
  frenoDerivado?: boolean;
}

/** Length, speeds, peak g, pedal shares and the braking aids of a lap. */
export function resumenVuelta(lap: SavedLap, curvatura: (d: number) => number, ayudas: AyudasVuelta = {}): LapSummary {
  const dist = (lap.dist ?? []).map(num);
  const v = (lap.speed ?? []).map(num);
  const n = Math.min(dist.length, v.length);
  let lat = 0;
  let freno = 0;
  let acel = 0;
  let pleno = 0;
  let frenando = 0;
  let total = 0;
  for (let i = 0; i + 1 < n; i++) {
    const ds = dist[i + 1] - dist[i];
    if (!(ds > 0)) continue;
    const dt = ds / Math.max(1, (v[i] + v[i + 1]) / 2);
    const a = (v[i + 1] ** 2 - v[i] ** 2) / (2 * ds) / G;
    acel = Math.max(acel, a);
    freno = Math.max(freno, -a);
    lat = Math.max(lat, (v[i] * v[i] * Math.abs(curvatura(dist[i]))) / G);
    total += dt;
    if (num(lap.throttle?.[i]) >= 0.98) pleno += dt;
    if (num(lap.brake?.[i]) > 0.05) frenando += dt;
  }
  const kmh = v.slice(0, n).map((x) => x * 3.6);
  return {
    lapTimeMs: num(lap.lapTimeMs) || undefined,
    length: n ? Math.round(dist[n - 1] - dist[0]) : 0,
    points: n,
    minSpeed: n ? r(Math.min(...kmh), 10) : undefined,
    maxSpeed: n ? r(Math.max(...kmh), 10) : undefined,
    maxLatG: r(lat),
    maxBrakeG: r(freno),
    maxAccelG: r(acel),
    fullThrottlePct: total ? r((pleno / total) * 100, 10) : 0,
    brakingPct: total ? r((frenando / total) * 100, 10) : 0,
    ayudaFreno: ayudas.ayudaFreno === true,
    ...(ayudas.ayudaFreno ? { ayuda: { frenada: { parteAsistida: ayudas.parteAsistida ?? 0 } } } : {}),
    fuenteFreno: ayudas.frenoDerivado ? 'derivado' : 'pedal',
  };
}
