/*
 * Recorded laps built from the telemetry simulator's circuit: the channels by distance every few
 * metres (speed from the circuit's speed profile with a seeded wobble, pedals from the
 * acceleration, gear and rpm from the car, steering from the curvature, time integrated along).
 */
import type { SavedLap } from '../../../../../page/analysis/tipos';
import { crearAzar } from '../telemetria/azar';
import { marchaYRpm } from '../telemetria/coches';
import { puntoEn, valorEn, type Pista } from '../telemetria/pista';

export interface OpcionesVuelta {
  semilla: number;
  /** Share of the profile speed the driver carries. */
  ritmo?: number;
  /** The lap time to reach (scales the whole lap); the profile's own time when absent. */
  objetivoMs?: number;
  /** Metres between samples. */
  paso?: number;
  /** Share of the lap recorded, from the end of the lap backwards (1: the whole lap). */
  cobertura?: number;
  /** The older v1 format: no time channel. */
  v1?: boolean;
  /** A lapse at one point of the lap: metres from the start where the driver loses speed. */
  error?: number;
}

const r = (v: number, k = 100) => Math.round(v * k) / k;

/** One recorded lap on a circuit, the same every time for the same options. */
export function generarVuelta(pista: Pista, o: OpcionesVuelta): SavedLap & { lapTimeMs: number } {
  const L = pista.longitud;
  const paso = o.paso ?? 5;
  const ritmo = o.ritmo ?? 0.975;
  const azar = crearAzar(o.semilla * 977 + 3);
  const fases = [azar() * 6.28, azar() * 6.28, azar() * 6.28];
  const cobertura = Math.max(0.05, Math.min(1, o.cobertura ?? 1));
  const desde = L * (1 - cobertura);
  const n = Math.floor((L - desde) / paso) + 1;
  const dist: number[] = [];
  const v: number[] = [];
  for (let i = 0; i < n; i++) {
    const d = Math.min(L, desde + i * paso);
    const onda = 0.008 * Math.sin((d / L) * 6.28 * 3 + fases[0]) + 0.005 * Math.sin((d / L) * 6.28 * 7 + fases[1]) + 0.003 * Math.sin((d / L) * 6.28 * 13 + fases[2]);
    const lapsus = o.error !== undefined ? 0.12 * Math.exp(-(((d - o.error) / 60) ** 2)) : 0;
    dist.push(r(d, 10));
    v.push(Math.max(8, valorEn(pista, pista.vMax, d) * ritmo * (1 + onda - lapsus)));
  }
  // Time along the lap, then scaled to the lap time asked for.
  const t0: number[] = [0];
  for (let i = 1; i < n; i++) t0.push(t0[i - 1] + ((dist[i] - dist[i - 1]) / ((v[i] + v[i - 1]) / 2)) * 1000);
  const propio = t0[n - 1];
  const k = o.objetivoMs && cobertura === 1 ? propio / o.objetivoMs : 1;
  const speed = v.map((x) => x * k);
  const t = t0.map((x) => x / k);
  const throttle: number[] = [];
  const brake: number[] = [];
  const steering: number[] = [];
  const gear: number[] = [];
  const rpm: number[] = [];
  const x: number[] = [];
  const z: number[] = [];
  const sector: number[] = [];
  for (let i = 0; i < n; i++) {
    const j = Math.min(n - 1, i + 1);
    const ds = Math.max(0.1, dist[j] - dist[i]);
    const a = i === j ? 0 : (speed[j] ** 2 - speed[i] ** 2) / (2 * ds);
    const acelera = a > 0.25;
    throttle.push(r(acelera ? Math.min(1, 0.55 + a / 7) : a > -0.6 ? 0.4 : 0));
    brake.push(r(a < -1 ? Math.min(1, -a / 14) : 0));
    steering.push(r(Math.max(-1, Math.min(1, valorEn(pista, pista.curvatura, dist[i]) * 55)), 1000));
    const m = marchaYRpm(speed[i], acelera);
    gear.push(m.gear);
    rpm.push(m.rpm);
    const [px, pz] = puntoEn(pista, dist[i]);
    x.push(r(px));
    z.push(r(pz));
    sector.push(dist[i] < pista.sectores[0] ? 1 : dist[i] < pista.sectores[1] ? 2 : 3);
  }
  const ultimoPaso = ((L - dist[n - 1]) / speed[n - 1]) * 1000;
  const lapTimeMs = cobertura < 1 ? 0 : o.objetivoMs ? Math.round(o.objetivoMs) : Math.round(t[n - 1] + ultimoPaso);
  const lap: SavedLap & { lapTimeMs: number } = {
    lapTimeMs,
    dist,
    x,
    z,
    speed: speed.map((s) => r(s)),
    throttle,
    brake,
    steering,
    gear,
    rpm,
    sector,
    ...(o.v1 ? {} : { t: t.map((s) => Math.round(s)) }),
  };
  if (cobertura < 1) {
    lap.parcial = true;
    lap.cobertura = r(cobertura);
  }
  return lap;
}
