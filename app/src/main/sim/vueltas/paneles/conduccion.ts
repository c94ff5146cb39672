/*
 * How one lap's time splits into throttle, lift and brake, where it brakes, and how much the driver
 * corrects the wheel. Every figure comes from the lap's own channels.
 */
import type { LapDrivingDetail, ZonaFrenada } from '../../../../../../page/analysis/panels/tipos';
import { redondear, type CanalesLap } from './canales';
import { curvasDeLap } from './curvas';

/** A pedal counts as pressed above this position. */
const PISADO = 0.05;
/** Braking zones: brake above this position, gaps shorter than `HUECO_M` bridged, zones shorter than `MIN_ZONA_M` dropped. */
const FRENO_ZONA = 0.1;
const HUECO_M = 15;
const MIN_ZONA_M = 8;
/** A braking zone belongs to the corner whose apex lies within this distance after it ends. */
const HASTA_APEX_M = 200;
/** Steering: the smallest reversal counted (share of full lock), and the largest swing still a correction. */
const UMBRAL_VOLANTE = 0.03;
const MAX_CORRECCION = 0.15;

/** Shares of `total` in % with one decimal, adding up to exactly 100 (largest remainders get the tenths). */
export function repartoCien(partes: readonly number[]): number[] {
  const total = partes.reduce((a, b) => a + b, 0);
  if (!(total > 0)) return partes.map(() => 0);
  const decimas = partes.map((p) => (p / total) * 1000);
  const base = decimas.map(Math.floor);
  let falta = 1000 - base.reduce((a, b) => a + b, 0);
  const orden = decimas.map((d, i) => [d - Math.floor(d), i] as const).sort((x, y) => y[0] - x[0] || x[1] - y[1]);
  for (const [, i] of orden) {
    if (falta <= 0) break;
    base[i]++;
    falta--;
  }
  return base.map((b) => b / 10);
}

function reparto(c: CanalesLap): NonNullable<LapDrivingDetail['reparto']> {
  let gas = 0;
  let lift = 0;
  let freno = 0;
  let solape = 0;
  for (let i = 0; i < c.n - 1; i++) {
    const dt = c.tiempo[i + 1] - c.tiempo[i];
    if (c.brake[i] > PISADO) {
      freno += dt;
      if (c.throttle[i] > PISADO) solape += dt;
    } else if (c.throttle[i] > PISADO) gas += dt;
    else lift += dt;
  }
  const [gasPct, liftPct, frenoPct] = repartoCien([gas, lift, freno]);
  const total = gas + lift + freno;
  return { pct: { gasPct, liftPct, frenoPct }, solapePct: total > 0 ? redondear((solape / total) * 100, 1) : 0, estimado: c.estimado };
}

function frenadas(c: CanalesLap): ZonaFrenada[] {
  const runs: [number, number][] = [];
  let desde = -1;
  for (let i = 0; i < c.n; i++) {
    const pisado = c.brake[i] > FRENO_ZONA;
    if (pisado && desde < 0) desde = i;
    if ((!pisado || i === c.n - 1) && desde >= 0) {
      const hasta = pisado ? i : i - 1;
      const previo = runs[runs.length - 1];
      if (previo && c.dist[desde] - c.dist[previo[1]] < HUECO_M) previo[1] = hasta;
      else runs.push([desde, hasta]);
      desde = -1;
    }
  }
  const curvas = curvasDeLap(c);
  return runs
    .filter(([a, b]) => c.dist[b] - c.dist[a] >= MIN_ZONA_M)
    .map(([a, b]) => {
      const inicioM = c.dist[a];
      const finM = c.dist[b];
      const curva = curvas.find((k) => k.apexM >= inicioM && k.apexM <= finM + HASTA_APEX_M);
      const zona: ZonaFrenada = {
        inicioM: Math.round(inicioM),
        finM: Math.round(finM),
        largoM: Math.round(finM - inicioM),
        vInicioKmh: Math.round(c.speed[a] * 3.6),
        vFinKmh: Math.round(c.speed[b] * 3.6),
      };
      return curva ? { ...zona, nombre: curva.nombre, curva: curva.n } : zona;
    });
}

/** Reversals of the wheel: each turning point of the steering that moved back at least the threshold, with the swing before it. */
function giros(c: CanalesLap): { i: number; swing: number }[] {
  const out: { i: number; swing: number }[] = [];
  let dir = 0;
  let extremo = c.steering[0];
  let iExtremo = 0;
  let ultimoGiro = c.steering[0];
  for (let i = 1; i < c.n; i++) {
    const s = c.steering[i];
    if (dir === 0) {
      if (Math.abs(s - extremo) >= UMBRAL_VOLANTE) [dir, extremo, iExtremo] = [Math.sign(s - extremo), s, i];
      continue;
    }
    if (dir * (s - extremo) > 0) [extremo, iExtremo] = [s, i];
    else if (dir * (extremo - s) >= UMBRAL_VOLANTE) {
      out.push({ i: iExtremo, swing: Math.abs(extremo - ultimoGiro) });
      ultimoGiro = extremo;
      [dir, extremo, iExtremo] = [-dir, s, i];
    }
  }
  return out;
}

/** Where the wheel is first turned in a second time within one corner (same direction, without straightening). */
function segundaEntrada(c: CanalesLap): number | undefined {
  let signo = 0;
  let pico = 0;
  let valle = Infinity;
  for (let i = 0; i < c.n; i++) {
    const s = c.steering[i];
    const m = Math.abs(s);
    const sg = m > 0.1 ? Math.sign(s) : 0;
    if (sg === 0 || sg !== signo) {
      signo = sg;
      pico = m;
      valle = Infinity;
      continue;
    }
    if (m > pico && valle === Infinity) pico = m;
    else if (m < pico - 0.05) valle = Math.min(valle, m);
    if (valle !== Infinity && m > valle + 0.05) return Math.round(c.dist[i]);
  }
  return undefined;
}

function volante(c: CanalesLap): NonNullable<LapDrivingDetail['volante']> {
  const correcciones = giros(c).filter((g) => g.swing < MAX_CORRECCION).length;
  const km = (c.dist[c.n - 1] - c.dist[0]) / 1000;
  const segunda = segundaEntrada(c);
  return {
    correcciones,
    ...(segunda === undefined ? {} : { segundaEnM: segunda }),
    umbralPct: UMBRAL_VOLANTE * 100,
    porKm: km > 0 ? redondear(correcciones / km, 1) : 0,
  };
}

/** The time split, braking zones and steering summary of one lap. */
export function conduccionDe(c: CanalesLap): LapDrivingDetail {
  return { reparto: reparto(c), frenadas: frenadas(c), volante: volante(c) };
}
