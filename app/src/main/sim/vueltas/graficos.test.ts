/*
 * Checks the lap chart and comparison maths against laps whose right answer follows from a formula
 * rather than from stored results. `circulo` and `recta` build synthetic laps, on which the
 * expected g, delta and coverage can be worked out by hand; tests then cut, shift or strip those
 * laps to reach the edge cases. Each test builds its own laps, so no order of running matters.
 * Expected numbers lean on thresholds in `graficos.ts` (bin widths, 98 % sector coverage, 6 m line
 * distance), so changing one there can move results here.
 */
import { describe, expect, it } from 'vitest';
import type { SavedLap } from '../../../../../page/analysis/tipos';
import { compararVueltas, graficosVuelta, histograma } from './graficos';

/** A lap round a circle of radius r at a constant speed v (m/s), one sample every `paso` m. */
function circulo(r: number, v: number, paso = 2, extra: Partial<SavedLap> = {}): SavedLap {
  // The last sample falls at or just short of the full circle: for r = 100 and 2 m steps, 628.3 /
  // 2 gives 314 steps and 315 samples, ending at 628 m.
  const n = Math.floor((2 * Math.PI * r) / paso) + 1;
  const dist = Array.from({ length: n }, (_, i) => i * paso);
  const ang = dist.map((d) => d / r);
  return {
    dist,
    t: dist.map((d) => (d / v) * 1000),
    x: ang.map((a) => r * Math.cos(a)),
    z: ang.map((a) => r * Math.sin(a)),
    speed: dist.map(() => v),
    throttle: dist.map(() => 0.5),
    brake: dist.map(() => 0),
    gear: dist.map(() => 3),
    rpm: dist.map((_, i) => 5000 + (i % 10) * 100),
    sector: dist.map((d) => 1 + Math.min(2, Math.floor((3 * d) / (2 * Math.PI * r)))),
    ...extra,
  };
}

/** A straight lap of `largo` m at speed v(d), one sample every metre. */
function recta(largo: number, v: (d: number) => number, conTiempo = true): SavedLap {
  const dist = Array.from({ length: largo + 1 }, (_, i) => i);
  const t: number[] = [0];
  // Each metre takes 1 / (mean of the speeds at its two ends) seconds. `tiempos` integrates by the
  // same rule when there is no time channel, so a lap built with or without `t` describes the same
  // motion.
  for (let i = 1; i <= largo; i++) t.push(t[i - 1] + (1 / ((v(i) + v(i - 1)) / 2)) * 1000);
  // Without `conTiempo` the `t` key is absent altogether, which sends the code under test to the
  // speed channel. The sample at exactly half the length already belongs to sector 2.
  return { dist, ...(conTiempo ? { t } : {}), x: dist.slice(), z: dist.map(() => 0), speed: dist.map(v), sector: dist.map((d) => (d < largo / 2 ? 1 : 2)) };
}

describe('histograma', () => {
  it.each([
    [[5, 12, 19, 20], 10, { min: 0, max: 20, bins: 2, counts: [1, 3] }],
    [[100], 10, { min: 100, max: 110, bins: 1, counts: [1] }],
    [[0, 1000], 10, { min: 0, max: 1040, bins: 13, counts: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1] }],
    [[-15, -5, Number.NaN], 10, { min: -20, max: 0, bins: 2, counts: [1, 1] }],
  ])('%j in steps of %d', (valores, paso, esperado) => {
    // The limit of 20 bins matters only to the [0, 1000] case: 100 bins of 10 are too many, so the
    // width doubles to 20, 40 and then 80, where 13 bins reach 1040. A value on the upper bound,
    // like 20 in the first case, is counted in the last bin. `toEqual` tells −0 from 0, so the
    // negative case also holds the bound to a plain 0.
    expect(histograma(valores, paso, 20)).toEqual(esperado);
  });

  it('has nothing to count without finite values', () => {
    expect(histograma([Number.NaN], 10)).toBeUndefined();
    expect(histograma([1, 2], 0)).toBeUndefined();
  });
});

describe('graficosVuelta', () => {
  it('puts a steady circle at v²/r lateral and no longitudinal g', () => {
    const r = 100;
    const v = 25;
    const c = graficosVuelta(circulo(r, v));
    expect(c.traction!.length).toBeGreaterThan(100);
    for (const [lat, lon] of c.traction!) {
      // 25² / 100 / 9.81 is about 0.64 g, above the 0.5 g that counts as cornering, so these
      // samples also fill `turnsHist`. The sign depends on the direction of the turn, hence the
      // absolute value.
      expect(Math.abs(lat)).toBeCloseTo((v * v) / r / 9.81, 1);
      expect(lon).toBeCloseTo(0, 3);
    }
    // Every sample corners at 90 km/h.
    expect(c.turnsHist).toEqual({ min: 90, max: 100, bins: 1, counts: [expect.any(Number)] });
    expect(c.speedRpm).toEqual([{ gear: 3, points: expect.any(Array) }]);
    expect(c.speedRpm![0].points[0]).toEqual([90, 5000]);
    // The rpm histogram takes the channel directly, so it keeps the samples at both ends that the
    // acceleration window has to drop.
    expect(c.rpmHist!.counts.reduce((a, b) => a + b, 0)).toBe(circulo(r, v).rpm!.length);
  });

  it('reads braking as negative longitudinal g, with or without the time channel', () => {
    // Braking at a steady 1 g: v² = v0² − 2 g d.
    const v = (d: number) => Math.sqrt(50 * 50 - 2 * 9.81 * d);
    for (const conTiempo of [true, false]) {
      const c = graficosVuelta(recta(100, v, conTiempo));
      // With 1 m samples the window is 10 samples each way, leaving 81 points; the middle one lies
      // at 50 m.
      const medio = c.traction![Math.floor(c.traction!.length / 2)];
      expect(medio[0]).toBeCloseTo(0, 3);
      expect(medio[1]).toBeCloseTo(-1, 1);
    }
  });

  it('leaves out what the channels cannot give and never throws', () => {
    expect(graficosVuelta({})).toEqual({});
    expect(graficosVuelta(null as unknown as SavedLap)).toEqual({});
    // Only the last sample has a finite speed and rpm and a gear of at least 1: 12 m/s gives 43.2
    // km/h. The first still counts in the rpm histogram, which needs neither speed nor gear.
    const sinPosicion = graficosVuelta({ dist: [0, 1, 2], speed: [10, null, 12], rpm: [4000, Number.NaN, 4100], gear: [0, 2, 2] });
    expect(sinPosicion.traction).toBeUndefined();
    expect(sinPosicion.speedRpm).toEqual([{ gear: 2, points: [[43.2, 4100]] }]);
    expect(sinPosicion.rpmHist).toEqual({ min: 4000, max: 4250, bins: 1, counts: [2] });
  });

  it('gives the same answer for the same lap', () => {
    const lap = circulo(80, 20);
    expect(graficosVuelta(lap)).toEqual(graficosVuelta(structuredClone(lap)));
  });
});

describe('compararVueltas', () => {
  it('finds no delta between a lap and itself', () => {
    const a = circulo(100, 25);
    const r = compararVueltas(a, structuredClone(a), 100);
    expect(r.compare!.finalDelta).toBe(0);
    expect(r.compare!.delta.every((d) => d === 0)).toBe(true);
    expect(r.compare!.cobertura).toBe(1);
    expect(r.compare!.sinCanalTiempo).toBe(false);
    expect(r.alineada!.x!.length).toBe(a.x!.length);
    expect(r.alineada!.x![10]).toBeCloseTo(a.x![10] as number, 6);
    expect(r.tramos!.every((s) => s.delta === 0)).toBe(true);
    expect(r.porSector!.map((s) => s.sector)).toEqual([1, 2, 3]);
  });

  it('counts a faster lap A as time gained (negative), sector by sector and segment by segment', () => {
    // Lap A at 20 m/s, lap B at 19 m/s over 1000 m: A gains 1000/19 − 1000/20 s.
    const a = recta(1000, () => 20);
    const b = recta(1000, () => 19);
    const r = compararVueltas(a, b, 200);
    // Time of A minus time of B: 50 − 52.63 = −2.63 s, negative because A is faster.
    const esperado = 1000 / 20 - 1000 / 19;
    expect(r.compare!.finalDelta).toBeCloseTo(esperado, 3);
    // The delta starts at 0 and only falls, so the worst point stays at the first sample and the
    // best is the finish.
    expect(r.compare!.worst).toEqual({ dist: 0, delta: 0 });
    expect(r.compare!.mejor!.dist).toBe(1000);
    expect(r.tramos!.map((s) => [s.desde, s.hasta])).toEqual([[0, 200], [200, 400], [400, 600], [600, 800], [800, 1000]]);
    for (const s of r.tramos!) expect(s.delta!).toBeCloseTo(esperado / 5, 3);
    expect(r.tramos!.some((s) => s.parcial)).toBe(false);
    // A sector ends at the distance where the next begins, not at its own last sample. That leaves
    // no gap, so the sector deltas add up to the final one.
    expect(r.porSector!.map((s) => [s.sector, s.desde, s.hasta])).toEqual([[1, 0, 500], [2, 500, 1000]]);
    const suma = r.porSector!.reduce((t, s) => t + (s.delta ?? 0), 0);
    expect(suma).toBeCloseTo(esperado, 3);
  });

  it('covers only what lap B reaches: the rest is missing, and the stretch is partial', () => {
    const a = recta(1000, () => 20);
    const b = recta(650, () => 20);
    const r = compararVueltas(a, b, 200);
    expect(r.compare!.cobertura).toBeCloseTo(0.65, 3);
    expect([r.compare!.largoA, r.compare!.largoB]).toEqual([1000, 650]);
    expect(r.alineada!.x![700]).toBeNull();
    expect(r.alineada!.dist![700]).toBeNull();
    expect(r.alineada!.dist![600]).toBe(600);
    // The stretch 600–800 has a figure from its first 50 m and is marked partial. The one from 800
    // has no common distance at all, so its delta is null and it is not marked, being a full 200 m
    // long.
    expect(r.tramos!.map((s) => [s.delta === null ? null : 'dato', !!s.parcial])).toEqual([['dato', false], ['dato', false], ['dato', false], ['dato', true], [null, false]]);
    // Sector 2 runs from 500 to 1000 m and lap B covers 150 m of it, far below the 98 % needed.
    // Ending at 995 m covers 495 of 500, or 99 %.
    expect(r.porSector!.map((s) => s.delta === null)).toEqual([false, true]);
    // A lap that stops a few metres short still gives its last sector a figure.
    expect(compararVueltas(a, recta(995, () => 20), 200).porSector!.map((s) => s.delta === null)).toEqual([false, false]);
  });

  it('gives no figure to a sector that lap B joins halfway (an out lap)', () => {
    const a = recta(1000, () => 20);
    const b = recta(1000, () => 20);
    // Lap B now starts at 300 m with its clock at 0. Keeping 701 times matches the 701 distances
    // left; the clock offset against lap A drops out because the delta is counted from the first
    // common distance.
    const tarde: SavedLap = { ...b, dist: b.dist!.map((d) => (d as number) + 300).filter((d) => d <= 1000), t: b.t!.slice(0, 701) };
    const r = compararVueltas(a, tarde, 100);
    expect(r.porSector!.map((s) => s.delta === null)).toEqual([true, false]);
    expect(r.compare!.cobertura).toBeCloseTo(0.7, 3);
    expect(r.tramos!.slice(0, 3).map((s) => s.delta)).toEqual([null, null, null]);
  });

  // The coverage note reads the stretch both laps cover against the whole lap, and where each lap
  // was recorded: a lap that misses its start still ends at the finish.
  it.each([
    ['lap B misses its start', [0, 1000], [300, 1000], undefined, { largoA: 1000, largoB: 700, tramoA: [0, 1000], tramoB: [300, 1000], cubierto: 700, largoVuelta: 1000, cobertura: 0.7 }],
    ['lap B misses its end', [0, 1000], [0, 650], undefined, { largoB: 650, tramoB: [0, 650], cubierto: 650, largoVuelta: 1000, cobertura: 0.65 }],
    ['both laps short at opposite ends, on a circuit of 1000 m', [200, 1000], [0, 700], 1000, { largoA: 800, largoB: 700, cubierto: 500, largoVuelta: 1000, cobertura: 0.5 }],
    ['both laps short at their ends, the circuit known', [0, 900], [0, 600], 1000, { cubierto: 600, largoVuelta: 1000, cobertura: 0.6 }],
  ])('%s: the common stretch and the whole lap', (_, [a0, a1], [b0, b1], largo, esperado) => {
    // Cuts the same samples out of each channel and keeps the original distances, so a piece still
    // knows where on the lap it was recorded.
    const tramo = (desde: number, hasta: number): SavedLap => {
      const l = recta(1000, () => 20);
      const dentro = (l.dist as number[]).map((d, i) => [d, i]).filter(([d]) => d >= desde && d <= hasta).map(([, i]) => i);
      const de = (c: SavedLap['dist']) => dentro.map((i) => (c as number[])[i]);
      return { dist: de(l.dist), t: de(l.t), x: de(l.x), z: de(l.z), speed: de(l.speed), sector: de(l.sector) };
    };
    // In the last case both laps stop early: the common 600 m is 0.6 of the known 1000 m, whereas
    // without `largo` it would be measured against lap A's 900 m.
    const r = compararVueltas(tramo(a0, a1), tramo(b0, b1), 100, largo);
    expect(r.compare).toMatchObject(esperado);
  });

  it('warns of laps of different lines or lengths, not of a partial lap on the same line', () => {
    const a = recta(1000, () => 20);
    expect(compararVueltas(a, recta(1000, () => 19), 100).avisoComparacion).toBeUndefined();
    // The 350 m difference is far over the 2 % limit, but `parcial` switches the length check off.
    // Positions lap B lacks are skipped when the lines are compared.
    expect(compararVueltas(a, { ...recta(650, () => 20), parcial: true }, 100, 1000).avisoComparacion).toBeUndefined();
    // A constant 9 m sideways exceeds the 6 m mean separation allowed.
    expect(compararVueltas(a, { ...recta(1000, () => 20), z: a.dist!.map(() => 9) }, 100).avisoComparacion).toBe(true);
    // 80 m of difference is more than 2 % of 1080 m, which is 21.6 m.
    expect(compararVueltas(a, recta(1080, () => 20), 100).avisoComparacion).toBe(true);
  });

  it('integrates from speed when a lap has no time channel, and says so', () => {
    const a = recta(500, () => 25, false);
    const b = recta(500, () => 20);
    const r = compararVueltas(a, b, 100);
    expect(r.compare!.sinCanalTiempo).toBe(true);
    expect(r.compare!.finalDelta).toBeCloseTo(500 / 25 - 500 / 20, 2);
    // The aligned lap carries lap B's own time: 250 m at 20 m/s is 12,500 ms.
    expect(r.alineada!.t![250]).toBeCloseTo(12500, 0);
  });

  it('cuts a last short segment as partial, and falls back to 100 m for a step that makes no sense', () => {
    const a = recta(250, () => 20);
    expect(compararVueltas(a, a, 100).tramos!.map((s) => [s.desde, s.hasta, !!s.parcial])).toEqual([[0, 100, false], [100, 200, false], [200, 250, true]]);
    // Steps under 10 m are refused as well, so 5 gives the same three segments as 100.
    for (const paso of [0, Number.NaN, -50, 5]) expect(compararVueltas(a, a, paso).tramos!.length).toBe(3);
  });

  it('stands missing channels, missing entries and lists of unequal length', () => {
    const a = recta(300, () => 20);
    // The null distance and the 150 that runs backwards are dropped along with their entries in
    // the other channels. Time keeps two points, 0 and 100 m; `x` keeps just the one at 0 m, since
    // its second value belonged to the null distance, so 50 m has no position.
    const b: SavedLap = { dist: [0, null, 100, 200, 150, 300], t: [0, 1000, 5000, undefined], x: [0, 1] };
    const r = compararVueltas(a, b, 100);
    expect(r.alineada!.x![0]).toBe(0);
    expect(r.alineada!.x![50]).toBeNull();
    expect(r.alineada!.speed).toBeUndefined();
    expect(r.compare!.dist.length).toBe(r.compare!.delta.length);
    expect(compararVueltas({}, a, 100)).toEqual({});
    expect(compararVueltas(a, {}, 100)).toEqual({ alineada: expect.any(Object), porSector: [], tramos: [] });
    // Distances alone give no times, measured or integrated, so lap B is aligned but there is no
    // delta, sector or segment.
    expect(compararVueltas(a, { dist: [0, 100] }, 100)).toEqual({ alineada: expect.any(Object), porSector: [], tramos: [] });
  });
});
