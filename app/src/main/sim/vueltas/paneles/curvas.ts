/*
 * The corners of a lap, found from its speed: a corner is a speed minimum that lies well below the
 * fastest point before it. Each corner gets a window of track (from the approach to the exit) that
 * the other laps are measured over, and the figures of one lap in that window.
 */
import { indiceDesde, tiempoEn, type CanalesLap } from './canales';

/** A minimum counts as a corner when the speed before it was at least this much higher (m/s). */
const CAIDA_MIN = 3.5;
/** How far before the apex the approach is looked at (m), and after it the exit. */
const ANTES_M = 260;
const DESPUES_M = 160;
/** Two minima closer than this (m) are one corner. */
const SEPARACION_M = 120;

export interface CurvaLap {
  n: number;
  nombre: string;
  apexM: number;
  desdeM: number;
  hastaM: number;
}

export interface CifrasCurva {
  /** Time over the window, ms. */
  ms: number;
  vMinKmh: number;
  marcha: number;
  /** Where braking starts in the window, or NaN. */
  frenoM: number;
  /** Where the throttle comes back after the slowest point, or NaN. */
  gasM: number;
}

function suavizada(c: CanalesLap): Float64Array {
  const out = new Float64Array(c.n);
  const r = 3;
  for (let i = 0; i < c.n; i++) {
    let s = 0;
    let k = 0;
    for (let j = Math.max(0, i - r); j <= Math.min(c.n - 1, i + r); j++) {
      s += c.speed[j];
      k++;
    }
    out[i] = s / k;
  }
  return out;
}

/** The corners of a lap in lap order, numbered from 1. */
export function curvasDeLap(c: CanalesLap): CurvaLap[] {
  const v = suavizada(c);
  const apices: number[] = [];
  for (let i = 1; i < c.n - 1; i++) {
    const d = c.dist[i];
    const a = indiceDesde(c, d - ANTES_M);
    const b = indiceDesde(c, d + DESPUES_M);
    let esMin = true;
    let maxAntes = 0;
    for (let j = a; j <= b && esMin; j++) {
      if (v[j] < v[i] || (v[j] === v[i] && j < i)) esMin = false;
      if (j < i) maxAntes = Math.max(maxAntes, v[j]);
    }
    if (!esMin || maxAntes - v[i] < CAIDA_MIN) continue;
    const ultimo = apices[apices.length - 1];
    if (ultimo !== undefined && d - c.dist[ultimo] < SEPARACION_M) continue;
    apices.push(i);
  }
  const inicio = c.dist[0];
  const fin = c.dist[c.n - 1];
  return apices.map((i, k) => {
    const apexM = c.dist[i];
    const previo = k > 0 ? c.dist[apices[k - 1]] : -Infinity;
    const siguiente = k < apices.length - 1 ? c.dist[apices[k + 1]] : Infinity;
    return {
      n: k + 1,
      nombre: `T${k + 1}`,
      apexM,
      desdeM: Math.max(inicio, apexM - ANTES_M, (previo + apexM) / 2),
      hastaM: Math.min(fin, apexM + DESPUES_M, (apexM + siguiente) / 2),
    };
  });
}

/** One lap's figures over a corner's window. */
export function cifrasCurva(c: CanalesLap, curva: CurvaLap): CifrasCurva {
  const a = indiceDesde(c, curva.desdeM);
  const b = indiceDesde(c, curva.hastaM);
  let iMin = a;
  for (let j = a; j <= b; j++) if (c.speed[j] < c.speed[iMin]) iMin = j;
  let frenoM = NaN;
  for (let j = a; j <= iMin; j++) {
    if (c.brake[j] > 0.1) {
      frenoM = c.dist[j];
      break;
    }
  }
  let gasM = NaN;
  for (let j = iMin; j <= b; j++) {
    if (c.throttle[j] > 0.5) {
      gasM = c.dist[j];
      break;
    }
  }
  return {
    ms: tiempoEn(c, curva.hastaM) - tiempoEn(c, curva.desdeM),
    vMinKmh: c.speed[iMin] * 3.6,
    marcha: c.gear[iMin],
    frenoM,
    gasM,
  };
}
