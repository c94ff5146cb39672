/*
 * Pins down the arithmetic behind two ways of comparing laps: the time lost or gained per track
 * segment, and the duel that replays two laps against one clock. Segment lists go through
 * `resumenTramos` for totals and rankings, and single segments through the bar and cursor helpers.
 * In the duel a clock in milliseconds is turned into a sample index per lap, and the distances at
 * those samples give the gap. The inputs are small literal lists, so the expected results can be
 * worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { SavedLap, SegmentDelta } from '../../tipos';
import { avanzarReloj, disponibilidadDuelo, indexAtTime, posicionesDuelo, textoReloj } from './duelo';
import { barraTramo, medioTramo, resumenTramos, tramoEnCursor } from './tramos';

/**
 * A positive delta is a loss and null means no data. `parcial` is left out entirely unless it is
 * set.
 */
const tramo = (desde: number, delta: number | null, parcial = false): SegmentDelta => ({ desde, hasta: desde + 100, delta, ...(parcial ? { parcial } : {}) });

describe('resumenTramos', () => {
  it('sums, scales and picks the three worst and three best, leaving out segments without data', () => {
    const lista = [tramo(0, 0.1), tramo(100, -0.2), tramo(200, 0.3), tramo(300, null), tramo(400, 0.05), tramo(500, 0.2, true), tramo(600, -0.01)];
    const r = resumenTramos(lista);
    // The scale is the largest absolute delta, here 0.3. The partial segment at 500 counts in
    // full, both in the sum of 0.44 and among the losses, where it pushes the 0.05 at 400 out of
    // the worst three.
    expect(r.escala).toBe(0.3);
    expect(r.total).toBeCloseTo(0.44, 9);
    expect(r.perdidas.map((s) => s.desde)).toEqual([200, 500, 0]);
    expect(r.ganancias.map((s) => s.desde)).toEqual([100, 600]);
    expect([r.sinDatos, r.hayParcial]).toEqual([1, true]);
  });

  // The scale never falls below 0.001, which keeps it usable as a divisor when every delta is 0 or
  // missing. A delta of 0 is neither a loss nor a gain.
  it.each([
    ['every delta 0', [tramo(0, 0), tramo(100, 0)], { escala: 0.001, total: 0, perdidas: 0, ganancias: 0 }],
    ['gains everywhere', [tramo(0, -0.1), tramo(100, -0.4), tramo(200, -0.2), tramo(300, -0.3)], { escala: 0.4, total: -1, perdidas: 0, ganancias: 3 }],
    ['one loss', [tramo(0, -0.1), tramo(100, 0.2)], { escala: 0.2, total: 0.1, perdidas: 1, ganancias: 1 }],
    ['no data at all', [tramo(0, null)], { escala: 0.001, total: 0, perdidas: 0, ganancias: 0 }],
  ])('%s', (_, lista, esperado) => {
    const r = resumenTramos(lista);
    // `toEqual` compares numbers exactly, so the total is rounded to nine decimals to drop
    // floating-point residue from the sum.
    expect({ escala: r.escala, total: Number(r.total.toFixed(9)), perdidas: r.perdidas.length, ganancias: r.ganancias.length }).toEqual(esperado);
  });

  it('grows a loss right from the middle and a gain left, at most half the track', () => {
    // The width is |delta| / scale × 50, so 0.15 of 0.3 gives 25. A loss starts at 50, while a
    // gain ends there and starts at 50 minus its width.
    expect(barraTramo(0.15, 0.3)).toEqual({ izquierda: 50, ancho: 25 });
    expect(barraTramo(-0.3, 0.3)).toEqual({ izquierda: 0, ancho: 50 });
    expect(barraTramo(0, 0.001)).toEqual({ izquierda: 50, ancho: 0 });
    expect(barraTramo(null, 0.3)).toBeNull();
  });

  it('puts the cursor at a segment end into the next segment', () => {
    // A segment includes its start but not its end, so a cursor at 100 belongs to one segment only
    // and two neighbours are never marked together.
    expect([tramoEnCursor(tramo(0, 0), 0), tramoEnCursor(tramo(0, 0), 100), tramoEnCursor(tramo(100, 0), 100), tramoEnCursor(tramo(0, 0), null)]).toEqual([true, false, true, false]);
    expect(medioTramo(tramo(200, 0))).toBe(250);
  });
});

describe('indexAtTime', () => {
  // The answer is the first present entry at or after the clock, so 150 between 100 and 200 gives
  // the later sample. Past the end it is the last index, even if that entry is null, and -1 is
  // kept for a list that is empty or absent.
  it.each([
    [null, 5, -1],
    [[], 5, -1],
    [[0, 100, 200, 300], -10, 0],
    [[0, 100, 200, 300], 100, 1],
    [[0, 100, 200, 300], 150, 2],
    [[0, 100, 200, 300], 999, 3],
    // Missing entries are passed over; beyond every present one, the last index.
    [[null, 100, null, 300, null], 50, 1],
    [[null, 100, null, 300, null], 150, 3],
    [[null, 100, null, 300, null], 400, 4],
    // A time that steps back does not hide a later one.
    [[0, 200, 150, 300], 160, 1],
    [[0, 100, 90, 300], 95, 1],
  ])('%j at %d → %d', (lista, reloj, esperado) => {
    expect(indexAtTime(lista as never, reloj)).toBe(esperado);
  });

  it('answers what a plain scan answers over a long list', () => {
    // Every 97th entry is null, including the first, and the rest keep rising. The clocks probe
    // around those holes: 969 and 970 both pass over the null at 97 and give 98.
    const lista = Array.from({ length: 5000 }, (_, i) => (i % 97 === 0 ? null : i * 10 + (i % 3)));
    const scan = (reloj: number) => {
      for (let i = 0; i < lista.length; i++) if (lista[i] !== null && lista[i]! >= reloj) return i;
      return lista.length - 1;
    };
    for (const reloj of [-5, 0, 1, 969, 970, 12_345, 49_990, 50_000, 60_000]) expect(indexAtTime(lista, reloj)).toBe(scan(reloj));
  });
});

describe('posicionesDuelo', () => {
  const a: SavedLap = { dist: [0, 50, 100, 150], t: [0, 1000, 2000, 3000], x: [0, 1, 2, 3], z: [0, 0, 0, 0] };

  // Positions snap to samples instead of being interpolated. At 2000 lap B's next time is 2400, so
  // both laps stand at index 2 with no gap, whereas in the following row lap B is already at 150 m
  // against 50 m, hence -100 m. A lap without times has index -1 and counts as standing at 0 m.
  it.each([
    ['level at the start', { dist: [0, 50, 100, 150], t: [0, 1200, 2400, 3600] }, 0, { iA: 0, iB: 0, hueco: '+0 m', aDelante: true }],
    ['lap A ahead', { dist: [0, 50, 100, 150], t: [0, 1200, 2400, 3600] }, 2000, { iA: 2, iB: 2, hueco: '+0 m', aDelante: true }],
    ['lap B ahead', { dist: [0, 50, 100, 150], t: [0, 500, 900, 1400] }, 1000, { iA: 1, iB: 3, hueco: '-100 m', aDelante: false }],
    ['lap B without a distance there counts as level', { dist: [0, null, null, null], t: [0, 500, 900, 1400] }, 1000, { iA: 1, iB: 3, hueco: '+0 m', aDelante: true }],
    ['lap B without times', { dist: [0, 50] }, 1000, { iA: 1, iB: -1, hueco: '+50 m', aDelante: true }],
    // Lap B recorded from 50 m on, at lap A's pace: its clock starts there, level with lap A's.
    ['lap B starting late, before it starts: no gap', { dist: [null, 50, 100, 150], t: [null, 0, 1000, 2000] }, 500, { iA: 1, iB: 1, hueco: null, aDelante: true }],
    ['lap B starting late, level once both run', { dist: [null, 50, 100, 150], t: [null, 0, 1000, 2000] }, 2000, { iA: 2, iB: 2, hueco: '+0 m', aDelante: true }],
  ])('%s', (_, b, reloj, esperado) => {
    const p = posicionesDuelo(a, b as SavedLap, reloj);
    expect({ iA: p.iA, iB: p.iB, hueco: p.hueco, aDelante: p.aDelante }).toEqual(esperado);
  });

  it('sets the clocks level when lap A is the one recorded from later in the lap', () => {
    const tarde: SavedLap = { dist: [50, 100, 150], t: [0, 1000, 2000] };
    const b: SavedLap = { dist: [50, 100, 150], t: [1000, 2000, 3000] };
    // The clock is lap A's own, and lap B passes 50 m at 1000 on its clock, so lap B has to be
    // read 1000 later. Without that shift, clock 1000 would set 100 m against 50 m and show a gap
    // of +50 m.
    expect([0, 1000, 2000].map((r) => posicionesDuelo(tarde, b, r).hueco)).toEqual(['+0 m', '+0 m', '+0 m']);
  });

  it('runs only with both time channels and a lap A end above 1 s', () => {
    // Lap B only needs a time list, even an empty one. The end is lap A's last time, or 0 without
    // one, and exactly 1000 is still too short.
    expect(disponibilidadDuelo(a, { t: [] })).toEqual({ fin: 3000, disponible: true });
    expect(disponibilidadDuelo(a, {})).toEqual({ fin: 3000, disponible: false });
    expect(disponibilidadDuelo({ t: [0, 1000] }, { t: [0] })).toEqual({ fin: 1000, disponible: false });
    expect(disponibilidadDuelo({}, { t: [0] })).toEqual({ fin: 0, disponible: false });
    expect(disponibilidadDuelo({ t: [] }, { t: [0] })).toEqual({ fin: 0, disponible: false });
  });

  it('advances the clock and stops at the end', () => {
    expect(avanzarReloj(1000, 16, 3000)).toEqual({ reloj: 1016, termina: false });
    // 2990 + 16 would pass the end, so the clock is held at 3000 and reports that it has finished.
    // A negative step leaves it where it was.
    expect(avanzarReloj(2990, 16, 3000)).toEqual({ reloj: 3000, termina: true });
    expect(avanzarReloj(100, -5, 3000)).toEqual({ reloj: 100, termina: false });
    expect(textoReloj(12_345, 95_400, ' · ')).toBe('12.35 · 95.40 s');
  });
});
