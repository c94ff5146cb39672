/*
 * What the lap map derives from one lap, worked out once per lap (not per cursor move): the points
 * as numbers, their extent, whether the lap closes, where it jumps, and the coloured runs of the
 * pedal, sector and speed modes. Pure.
 */
import type { Canal, SavedLap } from '../../tipos';
import { COLORES_SECTOR } from '../../estilo';
import { gapIndices, isClosedLap } from '../../../telemetry/map/trazado';
import { pedalColourRuns, type PedalRun } from '../../../telemetry/map/pedales';
import { speedRampColour } from '../../../telemetry/vueltas/ayudas';
import { limitesCanales, type Limites } from './mapa';
import { memorizar } from './memo';

/** A stretch of the lap between two sample indexes drawn in one colour. */
export interface TramoColor {
  from: number;
  to: number;
  color: string;
}

export interface PuntosVuelta {
  /** Samples: the length of the `x` list. */
  n: number;
  /** Positions in metres; NaN where an entry is missing. */
  xs: Float64Array;
  zs: Float64Array;
  limites: Limites | null;
}

export interface DerivadosVuelta extends PuntosVuelta {
  cerrada: boolean;
  /** 1 at index i when the step from sample i − 1 to i is a jump of more than 8 m. */
  cortes: Uint8Array;
  hayCortes: boolean;
  conPedales: boolean;
  conVelocidad: boolean;
}

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const esLista = (v: unknown): v is Canal => Array.isArray(v);

function numeros(c: Canal | undefined, n: number): Float64Array {
  const salida = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const v = c?.[i];
    salida[i] = finito(v) ? v : Number.NaN;
  }
  return salida;
}

/** The points of any lap (the shown one or the compared one) as numbers, and their extent. */
export const puntosVuelta = memorizar((lap: SavedLap): PuntosVuelta => {
  const n = esLista(lap.x) ? lap.x.length : 0;
  const xs = numeros(lap.x, n);
  const zs = numeros(lap.z, n);
  return { n, xs, zs, limites: limitesCanales(xs, zs) };
});

/** Everything the map needs of the shown lap besides its colours. */
export const derivadosVuelta = memorizar((lap: SavedLap): DerivadosVuelta => {
  const p = puntosVuelta(lap);
  const pares: [number, number][] = new Array(p.n);
  for (let i = 0; i < p.n; i++) pares[i] = [p.xs[i], p.zs[i]];
  const cortes = new Uint8Array(p.n);
  const saltos = gapIndices(pares, 2);
  for (const i of saltos) cortes[i] = 1;
  return {
    ...p,
    cerrada: isClosedLap(pares),
    cortes,
    hayCortes: saltos.length > 0,
    conPedales: esLista(lap.throttle) && esLista(lap.brake) && lap.throttle.length === p.n,
    conVelocidad: esLista(lap.speed),
  };
});

/** The pedal colour runs (32 levels; neighbouring runs share their boundary sample). */
export const tramosPedales = memorizar((lap: SavedLap): PedalRun[] => pedalColourRuns(lap.throttle, lap.brake, 32));

/** The sector runs: a run ends at the sample where the next sector begins; out-of-range sectors count as 1. */
export const tramosSector = memorizar((lap: SavedLap): TramoColor[] => {
  const n = puntosVuelta(lap).n;
  const sec = esLista(lap.sector) ? lap.sector : null;
  const sectorDe = (i: number) => {
    const v = sec?.[i];
    return finito(v) && v >= 1 && v <= 3 ? Math.floor(v) : 1;
  };
  const tramos: TramoColor[] = [];
  if (n < 2) return tramos;
  let desde = 0;
  let actual = sectorDe(0);
  for (let i = 1; i < n; i++) {
    const s = sectorDe(i);
    if (s !== actual) {
      tramos.push({ from: desde, to: i, color: COLORES_SECTOR[actual - 1] });
      desde = i;
      actual = s;
    }
  }
  tramos.push({ from: desde, to: n - 1, color: COLORES_SECTOR[actual - 1] });
  return tramos;
});

/** The lowest and highest finite speed of the lap and the range between them (at least 1). */
export const rangoVelocidad = memorizar((lap: SavedLap): { min: number; max: number; rango: number } => {
  const v = esLista(lap.speed) ? lap.speed : [];
  let min = Infinity;
  let max = -Infinity;
  for (const s of v) {
    if (!finito(s)) continue;
    if (s < min) min = s;
    if (s > max) max = s;
  }
  if (min > max) return { min: 0, max: 0, rango: 1 };
  return { min, max, rango: Math.max(1, max - min) };
});

/**
 * The speed mode's steps: step i (sample i − 1 to i) in the ramp colour of sample i's speed, with
 * consecutive steps of one colour joined into one run. A sample without a finite speed keeps the
 * colour of the step before it (the low end at the start), so a bad sample neither breaks the line
 * nor stretches the range.
 */
export const tramosVelocidad = memorizar((lap: SavedLap): TramoColor[] => {
  const n = puntosVuelta(lap).n;
  const v = esLista(lap.speed) ? lap.speed : [];
  const { min, rango } = rangoVelocidad(lap);
  const tramos: TramoColor[] = [];
  let color = speedRampColour(0);
  for (let i = 1; i < n; i++) {
    const s = v[i];
    if (finito(s)) color = speedRampColour((s - min) / rango);
    const ultimo = tramos[tramos.length - 1];
    if (ultimo && ultimo.color === color && ultimo.to === i - 1) ultimo.to = i;
    else tramos.push({ from: i - 1, to: i, color });
  }
  return tramos;
});
