/*
 * Checks the lap, session and car-and-track analyses against synthetic laps whose corners, braking
 * points and steering are known in advance. A generator turns three fixed corners, plus overrides
 * by position, into a full set of channels, and a small wrapper numbers those laps into a session.
 * The tests then change one property of a lap at a time and expect the analysis to name exactly
 * that change. Expected numbers therefore depend on the corner table and the physics in the
 * generator, so editing either can move assertions far below.
 */
import { describe, expect, it } from 'vitest';
import type { SavedLap } from '../../../../../page/analysis/tipos';
import { MOTIVOS_DESCARTE } from '../../../../../page/analysis/panels/respuestas';
import { analisisSesion, detalleConduccion, historialCombos, perdidasCombo, type VueltaSesionSim } from './paneles';
import { repartoCien } from './paneles/conduccion';
import { causaCurva } from './paneles/sesion';
import { ERROR_POCAS_VUELTAS } from './paneles/combos';

interface CurvaFixture {
  apex: number;
  /** Apex speed, m/s. */
  v: number;
  /** Deceleration when braking into it, m/s². */
  frena?: number;
  /**
   * Peak steering at the apex as a share of full lock; the sign is the direction, negative to the
   * left.
   */
  gira?: number;
}

/**
 * The apexes are 900 m apart, which leaves room to get back to 70 m/s before the next braking
 * point: the first corner's exit reaches it after (4900 - 625) / 12 = 356 m. One apex falls in
 * each 1000 m sector.
 */
const CURVAS: CurvaFixture[] = [
  { apex: 600, v: 25, gira: 0.5 },
  { apex: 1500, v: 18, gira: -0.7 },
  { apex: 2400, v: 30, gira: 0.4 },
];

/** A 3 km lap sampled every 5 m: braking branches into each apex, acceleration out, 70 m/s at most. */
function vuelta(cambios: Partial<CurvaFixture>[] = [], extra: { conT?: boolean; ruido?: number; frenoBinario?: boolean } = {}): SavedLap {
  // Overrides are matched by position and spread last, so `[{}, { v: 15 }]` slows only the second
  // corner.
  const curvas = CURVAS.map((c, i) => ({ frena: 12, gira: 0, ...c, ...cambios[i] }));
  const dist: number[] = [];
  const speed: number[] = [];
  const brake: number[] = [];
  const throttle: number[] = [];
  const steering: number[] = [];
  const gear: number[] = [];
  const sector: number[] = [];
  for (let d = 0; d <= 3000; d += 5) {
    let v = 70;
    let frenando = false;
    let steer = 0;
    for (const c of curvas) {
      const antes = c.apex - d;
      // Constant acceleration, v² = v0² + 2·a·s, with `frena` before the apex and 6 m/s² after it.
      // At 1400 m the second corner allows sqrt(324 + 2 · 12 · 100) = 52 m/s; the lowest limit of
      // the three corners wins.
      const vc = antes >= 0 ? Math.sqrt(c.v ** 2 + 2 * c.frena * antes) : Math.sqrt(c.v ** 2 + 2 * 6 * -antes);
      // The apex sample itself has `antes` 0 and does not count as braking, so the second zone
      // ends at 1495 m.
      if (vc < v) [v, frenando] = [vc, antes > 0];
      if (Math.abs(antes) < 90) steer = c.gira * Math.cos((antes / 90) * (Math.PI / 2));
    }
    // An amplitude of 0.05 swings the wheel by at most 0.1, between the 0.03 reversal threshold
    // and the 0.15 limit for a correction.
    const ruido = extra.ruido ? extra.ruido * Math.sin(d * 0.37) : 0;
    dist.push(d);
    speed.push(v);
    brake.push(frenando ? (extra.frenoBinario ? 1 : 0.8) : 0);
    throttle.push(frenando ? 0 : v >= 69.9 ? 1 : 0.85);
    steering.push(steer + ruido);
    gear.push(Math.min(6, Math.floor(v / 12) + 1));
    sector.push(d < 1000 ? 1 : d < 2000 ? 2 : 3);
  }
  const t = [0];
  // Each step lasts its length over the mean speed of its two ends, in ms, so `t` never decreases.
  for (let i = 1; i < dist.length; i++) t.push(t[i - 1] + ((dist[i] - dist[i - 1]) / ((speed[i] + speed[i - 1]) / 2)) * 1000);
  const lap: SavedLap = { lapTimeMs: Math.round(t[t.length - 1]), dist, speed, brake, throttle, steering, gear, sector };
  // Without `t` the analysis has to weigh the time from speed, which sets `estimado`.
  return extra.conT === false ? lap : { ...lap, t };
}

/**
 * Laps are numbered from 1 and are valid and complete unless the mark at the same position
 * overrides it.
 */
const sesionDe = (laps: SavedLap[], marcas: Partial<VueltaSesionSim>[] = []): VueltaSesionSim[] => laps.map((lap, i) => ({ num: i + 1, lap, valida: true, parcial: false, ...marcas[i] }));

describe('detalleConduccion', () => {
  it('splits the lap time into shares that add up to exactly 100', () => {
    const d = detalleConduccion(vuelta());
    const p = d.reparto!.pct!;
    // The shares are tenths held as floating point, so the sum is compared as a whole number of
    // tenths.
    expect(Math.round((p.gasPct! + p.liftPct! + p.frenoPct!) * 10)).toBe(1000);
    expect(p.gasPct).toBeGreaterThan(p.frenoPct!);
    expect(d.reparto!.estimado).toBe(false);
    expect(detalleConduccion(vuelta([], { conT: false })).reparto!.estimado).toBe(true);
  });

  // Three equal parts floor to 333 tenths each, leaving one tenth that goes to the first on a tie.
  // For 2 and 1 it goes to the larger remainder, 666.67. A zero total gives zeros rather than a
  // division by zero.
  it.each([
    [[1, 1, 1], [33.4, 33.3, 33.3]],
    [[2, 1, 0], [66.7, 33.3, 0]],
    [[0, 0, 0], [0, 0, 0]],
  ])('repartoCien(%j) = %j', (partes, pct) => {
    expect(repartoCien(partes)).toEqual(pct);
  });

  it('finds one braking zone per corner, tied to its corner, in lap order', () => {
    const zonas = detalleConduccion(vuelta()).frenadas!;
    expect(zonas.map((z) => z.curva)).toEqual([1, 2, 3]);
    expect(zonas.every((z) => z.inicioM! < z.finM! && z.vInicioKmh! > z.vFinKmh!)).toBe(true);
    expect(zonas[1].finM).toBeLessThanOrEqual(1500);
  });

  it('counts small steering reversals as corrections, and none on a clean lap', () => {
    // The clean lap does reverse the wheel between corners, but by swings of 0.5 and more, too
    // large to be corrections.
    expect(detalleConduccion(vuelta()).volante!.correcciones).toBe(0);
    const v = detalleConduccion(vuelta([], { ruido: 0.05 })).volante!;
    expect(v.correcciones).toBeGreaterThan(10);
    // `porKm` is rounded to one decimal; a third of a whole number is then at most 0.034 off,
    // inside the 0.05 tolerance.
    expect(v.porKm).toBeCloseTo(v.correcciones! / 3, 1);
    expect(v.umbralPct).toBe(3);
  });

  it('finds where the wheel is turned in a second time within one corner', () => {
    expect(detalleConduccion(vuelta()).volante!.segundaEnM).toBeUndefined();
    const lap = vuelta();
    // In the second corner (turned left), the wheel opens from -0.7 to -0.45 and closes again.
    const steering = lap.steering!.map((s, i) => {
      const d = lap.dist![i]!;
      return d >= 1480 && d <= 1520 ? -0.45 : s;
    });
    // The wheel reads 0.63 at 1475 m, 0.45 through the altered stretch and 0.63 again at 1525 m.
    // That last sample exceeds the valley by more than 0.05, so it is the one reported.
    const m = detalleConduccion({ ...lap, steering }).volante!.segundaEnM!;
    expect(m).toBeGreaterThan(1500);
    expect(m).toBeLessThanOrEqual(1530);
  });

  it('answers an empty detail for a lap without channels', () => {
    expect(detalleConduccion({})).toEqual({});
    expect(detalleConduccion({ dist: [0], speed: [1] })).toEqual({});
  });

  it('is deterministic', () => {
    expect(detalleConduccion(vuelta([], { ruido: 0.05 }))).toEqual(detalleConduccion(vuelta([], { ruido: 0.05 })));
  });
});

describe('analisisSesion', () => {
  const rapida = vuelta();
  const lentaEnT2 = vuelta([{}, { v: 15 }]);
  // Braking at 8 m/s² instead of 12 needs 267 m rather than 178 m to come down from 70 to 25 m/s,
  // with the same apex speed.
  const frenaAntesEnT1 = vuelta([{ frena: 8 }]);

  it('leaves out partial, invalid, untimed and too slow laps with their reasons', () => {
    const muyLenta = vuelta([{ v: 10 }, { v: 8 }, { v: 10 }]);
    // Each lap but the fourth has a single reason to be left out. The third keeps its time
    // channel, so a zero `lapTimeMs` alone must be enough to drop it.
    const a = analisisSesion(sesionDe([rapida, rapida, { ...rapida, lapTimeMs: 0 }, rapida, muyLenta], [{ parcial: true }, { valida: false }]));
    expect([a.ok, a.usadas, a.total]).toEqual([true, 1, 5]);
    expect(a.descartadas).toEqual([
      { vuelta: 1, motivo: MOTIVOS_DESCARTE.parcial },
      { vuelta: 2, motivo: MOTIVOS_DESCARTE.invalida },
      { vuelta: 3, motivo: MOTIVOS_DESCARTE.sinTiempo },
      { vuelta: 5, motivo: MOTIVOS_DESCARTE.lenta },
    ]);
  });

  it('with no usable lap answers ok with nothing used', () => {
    const a = analisisSesion(sesionDe([rapida], [{ parcial: true }]));
    expect([a.ok, a.usadas, a.mejor, a.curvas]).toEqual([true, 0, undefined, undefined]);
  });

  it('gives the best lap, the optimal lap from the best sectors and the sector spreads', () => {
    const a = analisisSesion(sesionDe([lentaEnT2, frenaAntesEnT1, rapida, lentaEnT2]));
    expect(a.mejor).toEqual({ ms: rapida.lapTimeMs, vuelta: 3 });
    expect(a.optima!.ms).toBeLessThanOrEqual(rapida.lapTimeMs!);
    expect(a.optima!.gananciaMs).toBeGreaterThanOrEqual(0);
    expect(a.optima!.de!.map((o) => o.sector)).toEqual([1, 2, 3]);
    expect(a.sectores!.map((s) => s.sector)).toEqual([1, 2, 3]);
    // Index 1 is sector 2, which holds the 1500 m apex where two of the four laps are slower.
    expect(a.sectores![1].desviacionMs).toBeGreaterThan(0);
    expect(a.consistencia!.desviacionMs).toBeGreaterThan(0);
    expect(a.tendencia).toBeDefined();
  });

  it('finds the corner losses against the best lap with their causes', () => {
    const a = analisisSesion(sesionDe([rapida, lentaEnT2, lentaEnT2, frenaAntesEnT1]));
    const c = a.curvas!;
    expect([c.ok, c.referencia, c.vueltasUsadas, c.frenoDelJuego]).toEqual([true, 1, [1, 2, 3, 4], false]);
    expect(c.curvas!.map((k) => k.n)).toEqual([1, 2, 3]);
    // No lap changes the third corner, so it must cost nothing.
    expect(c.curvas![2].perdidaMs).toBe(0);
    const porN = new Map(c.principales!.map((p) => [p.n, p]));
    // The apex speed drops from 18 to 15 m/s, and 3 · 3.6 = 10.8 rounds to 11 km/h.
    expect(porN.get(2)!.causa).toEqual({ causa: 'velocidadVertice', kmh: 11 });
    expect(porN.get(1)!.causa).toMatchObject({ causa: 'frenaAntes' });
    expect(c.principales![0].perdidaMs).toBeGreaterThanOrEqual(c.principales![c.principales!.length - 1].perdidaMs!);
  });

  it('notes a brake channel that reads only on or off', () => {
    const a = analisisSesion(sesionDe([vuelta([], { frenoBinario: true }), vuelta([{ v: 24 }], { frenoBinario: true })]));
    expect(a.curvas!.frenoDelJuego).toBe(true);
  });

  it('warms the tyres lap by lap from cold, against the hot threshold', () => {
    const a = analisisSesion(sesionDe([rapida, rapida, rapida, rapida, rapida]));
    const temps = a.vueltas!.map((v) => v.tempC!);
    // Comparing with a sorted copy proves the temperature never falls. The five laps are
    // identical, so warming can only come from their place in the session.
    expect(temps).toEqual([...temps].sort((x, y) => x - y));
    expect(a.vueltas![0]).toMatchObject({ caliente: false, enVentana: false });
    expect(a.vueltas![0].nota).toBeDefined();
    expect(a.vueltas![4]).toMatchObject({ caliente: true });
    expect(a.umbralCalienteC).toBe(80);
  });
});

describe('causaCurva', () => {
  const ref = { ms: 5000, vMinKmh: 90, marcha: 3, frenoM: 500, gasM: 640 };
  // Each case changes one figure of the reference, so one cause can apply. The last shifts braking
  // by 2 m and apex speed by 0.5 km/h, too little to name a cause.
  it.each([
    [{ frenoM: 470 }, { causa: 'frenaAntes', metros: 30 }],
    [{ frenoM: 520 }, { causa: 'frenaDespues', metros: 20 }],
    [{ gasM: 660 }, { causa: 'gasTarde', metros: 20 }],
    [{ vMinKmh: 84 }, { causa: 'velocidadVertice', kmh: 6 }],
    [{ marcha: 2 }, { causa: 'marcha', marcha: 2, referencia: 3 }],
    [{ frenoM: 498, vMinKmh: 89.5 }, undefined],
  ])('%j against the reference gives %j', (cambio, causa) => {
    expect(causaCurva(ref, [{ ...ref, ...cambio }])).toEqual(causa);
  });
});

describe('history of a car and track', () => {
  const combo = (pista: string, coche: string, laps: SavedLap[], marcas: Partial<VueltaSesionSim>[] = []) => ({ pista, coche, vueltas: sesionDe(laps, marcas) });

  it('lists the combinations with laps, most laps first, the label with underscores', () => {
    const h = historialCombos([combo('Spa', 'F3', [vuelta()]), combo('Interlagos GP', 'F3', [vuelta(), vuelta()]), combo('Vacía', 'GT3', [])]);
    expect(h.combos).toEqual([
      { etiqueta: 'Interlagos_GP', pista: 'Interlagos GP', coche: 'F3', vueltas: 2 },
      { etiqueta: 'Spa', pista: 'Spa', coche: 'F3', vueltas: 1 },
    ]);
  });

  it('refuses a combination with fewer than two usable laps', () => {
    expect(perdidasCombo(combo('Spa', 'F3', [vuelta()]))).toEqual({ ok: false, error: ERROR_POCAS_VUELTAS });
  });

  it('puts the corner that loses most first and sums the stretches to the total', () => {
    // The partial fourth lap is not counted, leaving the reference and two laps slower only around
    // the second corner.
    const p = perdidasCombo(combo('Spa', 'F3', [vuelta(), vuelta([{}, { v: 15 }]), vuelta([{}, { v: 16 }]), vuelta()], [{}, {}, {}, { parcial: true }]));
    expect([p.ok, p.vueltas]).toEqual([true, 3]);
    expect(p.porCurva!.curvas![0].curva).toBe('T2');
    expect(p.porCurva!.curvasDetectadas).toBe(3);
    expect(p.porCurva!.tramosTotales).toBe(30);
    expect(p.peoresTramos![0].pierdesMs).toBeGreaterThanOrEqual(p.peoresTramos![1].pierdesMs!);
    const tramos = p.peoresTramos!.reduce((a, s) => a + s.pierdesMs!, 0);
    // The slower laps lose time only between about 1305 and 1890 m, six stretches, so the ten-row
    // limit cuts nothing that matters and just rounding separates the two figures.
    expect(Math.abs(tramos - p.perdidaTotalMs!)).toBeLessThan(10);
  });
});
