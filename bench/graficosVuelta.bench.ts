/*
 * Times the drawing code of the lap charts and the simulated lap analysis on two synthetic laps of
 * 10,000 samples. At load, lap B is compared with lap A, and the aligned lap and comparison that
 * result feed the drawings. Cursor benches redraw the map, the strips and the delta curve through
 * one function, while the replay bench turns a running clock into two positions and draws them.
 * The cursor and the clock keep their values between iterations, so successive calls draw
 * different moments.
 */
import { bench, describe } from 'vitest';
import { compararVueltas, graficosVuelta } from '../app/src/main/sim/vueltas/graficos';
import type { SavedLap } from '../page/analysis/tipos';
import { drawLapTrackMap, type ModoMapa } from '../page/analysis/charts/mapa/dibujoMapa';
import { dibujarTira } from '../page/analysis/charts/canales/dibujoTira';
import { dibujarDelta } from '../page/analysis/charts/canales/dibujoDelta';
import { dibujarDuelo } from '../page/analysis/charts/comparacion/dibujoDuelo';
import { posicionesDuelo } from '../page/analysis/charts/mates/duelo';
import { VISTA_INICIAL } from '../page/analysis/charts/mates/mapa';
import type { ChannelSpec } from '../page/analysis/charts/tipos';
import { lienzoMudo } from './lienzoMudo';

// Budgets: one full redraw on a cursor move (map + four strips + delta curve) at 10,000 samples per
// lap with a compared lap ≤ 16 ms, also in speed mode; one head-to-head replay frame ≤ 4 ms.
// The context does nothing (jsdom has no 2D canvas): what is measured is the drawings' own work.

const N = 10_000;
/**
 * Samples lie 0.5 m apart whatever the pace, so two laps share the same distances and differ in
 * time. The time is added before it is stored, except at i = 0, so t starts at 0. With ritmo 1 the
 * speed runs from 20 to 70 m/s; it must stay above zero, since each step divides by it: at 45 m/s
 * a step adds about 11.1 ms.
 */
function vuelta(ritmo: number, fase: number): SavedLap {
  const dist: number[] = [];
  const t: number[] = [];
  const x: number[] = [];
  const z: number[] = [];
  const speed: number[] = [];
  const throttle: number[] = [];
  const brake: number[] = [];
  const steering: number[] = [];
  const rpm: number[] = [];
  const gear: number[] = [];
  const sector: number[] = [];
  let tiempo = 0;
  for (let i = 0; i < N; i++) {
    const a = (i / N) * 2 * Math.PI;
    const r = 700 + 120 * Math.sin(5 * a + fase) + 40 * Math.cos(11 * a);
    const v = (45 + 25 * Math.sin(7 * a + fase)) * ritmo;
    const d = i * 0.5;
    if (i > 0) tiempo += (0.5 / v) * 1000;
    dist.push(d);
    t.push(tiempo);
    x.push(r * Math.cos(a));
    z.push(0.6 * r * Math.sin(a));
    speed.push(v);
    // One cosine drives both pedals, its positive half the throttle and its negative half the
    // brake, so they are never pressed together. It is in phase with the slope of the speed's
    // sine, so throttle goes with rising speed.
    const acelera = Math.cos(7 * a + fase);
    throttle.push(Math.max(0, acelera));
    brake.push(Math.max(0, -acelera));
    steering.push(Math.sin(9 * a));
    rpm.push(4000 + 3500 * ((i % 900) / 900));
    gear.push(2 + Math.floor(((i % 3000) / 3000) * 4));
    // Thirds of the lap, numbered 1 to 3: i = 3333 still gives 1 and i = 3334 gives 2.
    sector.push(1 + Math.floor((3 * i) / N));
  }
  return { lapTimeMs: Math.round(tiempo), dist, t, x, z, speed, throttle, brake, steering, rpm, gear, sector };
}

/**
 * B runs at 99% of A's pace, so it takes about 1% longer, and its small phase shift moves its
 * corners slightly away from A's.
 */
const A = vuelta(1, 0);
const B = vuelta(0.99, 0.02);
const { alineada, compare } = compararVueltas(A, B, 100);
/**
 * Keeps one point in ten, 1,000 in all. After the filter, k counts kept points, so k * 10 finds
 * the matching z: k = 3 pairs x[30] with z[30].
 */
const catalogo = { trazado: A.x!.filter((_, i) => i % 10 === 0).map((v, k) => [v as number, A.z![k * 10] as number] as [number, number]), calle: null, trazada: null };


/**
 * Four strips draw five channels, as throttle and brake share one. The fixed ranges contain the
 * generated values: speed peaks near 70 and rpm stays below 7500.
 */
const TIRAS: { h: number; canales: ChannelSpec[] }[] = [
  { h: 92, canales: [{ key: 'speed', color: '#5bd1e6', label: 'SPEED', min: 0, max: 83.3 }] },
  {
    h: 70,
    canales: [
      { key: 'throttle', color: '#2ecc71', label: 'THROTTLE', min: 0, max: 1, fill: 'rgba(46,204,113,0.15)' },
      { key: 'brake', color: '#e74c3c', label: 'BRAKE', min: 0, max: 1, fill: 'rgba(231,76,60,0.15)' },
    ],
  },
  { h: 60, canales: [{ key: 'steering', color: '#f39c12', label: 'STEER', min: -1, max: 1 }] },
  { h: 60, canales: [{ key: 'rpm', color: '#f1c40f', label: 'RPM', min: 0, max: 7500 }] },
];

const superficie = { width: 0, height: 0 };
let cursor = 0;

function redibujar(modo: ModoMapa): void {
  // Since 37 and 10,000 share no factor, the cursor visits every sample before repeating one;
  // after 9990 it wraps to 27.
  cursor = (cursor + 37) % N;
  drawLapTrackMap(lienzoMudo, { W: 520, H: 340, dpr: 2, lienzo: superficie, lap: A, lapB: alineada, cursor, catalogo, modo, vista: VISTA_INICIAL, colorInicio: '#fff', colorCursor: '#e8b000' });
  for (const s of TIRAS) dibujarTira(lienzoMudo, { W: 640, H: s.h, dpr: 2, lienzo: superficie, lap: A, lapB: alineada, channels: s.canales, cursor, ejeTiempo: false, fondo: '#0a0d12' });
  dibujarDelta(lienzoMudo, { W: 640, H: 110, dpr: 2, lienzo: superficie, compare: compare!, cursorDist: A.dist![cursor], fondo: '#0a0d12' });
}

describe('lap charts at 10,000 samples with a compared lap', () => {
  // The first drawing of each mode fills the per-lap memory; the cursor moves below reuse it.
  redibujar('pedales');
  redibujar('sectores');
  redibujar('velocidad');

  bench('cursor move: map (pedals) + four strips + delta curve (budget 16 ms)', () => redibujar('pedales'));
  bench('cursor move: map (speed) + four strips + delta curve (budget 16 ms)', () => redibujar('velocidad'));
  bench('cursor move: map (sectors) + four strips + delta curve (budget 16 ms)', () => redibujar('sectores'));

  let reloj = 0;
  // The clock wraps at the end of A, about 134 s, so the replay loops after roughly 8,000 frames
  // of 16.7 ms.
  const fin = A.t![N - 1] as number;
  bench('head-to-head replay frame (budget 4 ms)', () => {
    reloj = (reloj + 16.7) % fin;
    const p = posicionesDuelo(A, alineada!, reloj);
    dibujarDuelo(lienzoMudo, { W: 640, H: 220, dpr: 2, lienzo: superficie, lap: A, alineada: alineada!, iA: p.iA, iB: p.iB, etiquetaA: 'you', etiquetaB: 'Marta' });
  });
});

describe('simulated lap analysis at 10,000 samples', () => {
  bench('graficosVuelta', () => {
    graficosVuelta(A);
  });
  bench('compararVueltas (100 m segments)', () => {
    compararVueltas(A, B, 100);
  });
});
