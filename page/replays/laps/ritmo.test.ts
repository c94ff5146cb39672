/*
 * Checks the pace figures, the default driver choice, the marker layout and the colour assignment.
 * Lap lists come from one builder in plain milliseconds, so means, trends and pixel offsets can be
 * followed by hand.
 */
import { describe, expect, it } from 'vitest';
import type { ReplayDriver } from '../bridge';
import { COLORES_RITMO } from '../tablas';
import { coloresRitmo, estadisticasRitmo, geometriaRitmo, modeloGraficoRitmo, pilotosElegibles, pilotosRitmoIniciales, textoFuera } from './ritmo';

/**
 * Numbering starts at 2. A bare number is an ordinary lap, while a pair adds fields such as valida
 * to it.
 */
const vueltas = (...ms: (number | [number, Record<string, unknown>])[]) =>
  ms.map((x, i) => (Array.isArray(x) ? { n: i + 2, ms: x[0], ...x[1] } : { n: i + 2, ms: x }));

describe('pace statistics', () => {
  it('measures pace laps against the driver’s own best: 90, 96 and 97 s give two of them', () => {
    // The 97 s lap falls outside the window around the 90 s best, leaving a mean of 93 s. Two laps
    // are fewer than the three that spread and trend need, so both are null.
    expect(estadisticasRitmo({ id: 1, vueltas: vueltas(90_000, 96_000, 97_000) as never })).toEqual({ media: 93_000, sigma: null, tendencia: null, rebufoPct: null });
  });

  it('gives the population spread and the least-squares trend', () => {
    // The deviations are -1000, 0 and 1000. Dividing their squares by 3 gives a root of about
    // 816.5, rounded to 816; dividing by 2 would give 1000. The time rises 1000 ms per lap.
    expect(estadisticasRitmo({ id: 1, vueltas: vueltas(90_000, 91_000, 92_000) as never, rebufo: { pct: 12 } } as never)).toEqual({ media: 91_000, sigma: 816, tendencia: 1000, rebufoPct: 12 });
  });

  it('has no figures for a driver whose laps are all invalid', () => {
    expect(estadisticasRitmo({ id: 1, vueltas: vueltas([90_000, { valida: false }], [91_000, { valida: false }]) as never })).toBeNull();
  });
});

describe('pace chart', () => {
  const p = (id: string | number, puesto: number | undefined, ms: number[], extra: Partial<ReplayDriver> = {}): ReplayDriver => ({ id, nombre: String(id), puesto, vueltas: vueltas(...ms) as never, ...extra });

  it('chooses the first five and the own car further down; needs two timed laps', () => {
    // Driver 8 has a single timed lap, so it is not eligible despite having a position.
    const pilotos = [1, 2, 3, 4, 5, 6].map((i) => p(i, i, [90_000 + i, 91_000])).concat([p('yo', 7, [92_000, 93_000]), p(8, 8, [95_000])]);
    expect(pilotosElegibles(pilotos).map((x) => x.id)).toEqual([1, 2, 3, 4, 5, 6, 'yo']);
    // Driver 6 is left out, while the own car in 7th is added after the first five.
    expect(pilotosRitmoIniciales(pilotos)).toEqual([1, 2, 3, 4, 5, 'yo']);
  });

  it('puts a driver 10 % slower on the marker row and spreads two markers of one lap 9 apart', () => {
    // The 90 s best belongs to driver 1, so the laps of drivers 2 and 3 all lie above the limit
    // and share laps 2 and 3 in pairs.
    const m = modeloGraficoRitmo([p(1, 1, [90_000, 90_500]), p(2, 2, [99_000, 99_500]), p(3, 3, [99_200, 99_400])], [1, 2, 3])!;
    expect(m.series[1].puntos.every((q) => q.fuera)).toBe(true);
    const g = geometriaRitmo(m);
    expect(g.S).toBe(2);
    const a = g.lugar(m.series[1], m.series[1].puntos[0]);
    const b = g.lugar(m.series[2], m.series[2].puntos[0]);
    // Two markers are centred on their lap, at 4.5 to the left and 4.5 to the right, both on the
    // fixed row at 13.
    expect([b.x - a.x, a.y, g.x(2) - a.x]).toEqual([9, 13, 4.5]);
  });

  it('writes out-of-window times rounded before the split', () => {
    // 119,960 ms rounds to 1200 tenths before minutes are split off, so it reads 2:00.0 and not
    // 1:60.0.
    expect([textoFuera(105_300), textoFuera(123_000), textoFuera(119_960)]).toEqual(['1:45.3', '2:03.0', '2:00.0']);
  });
});

describe('pace colours', () => {
  const elegibles = Array.from({ length: 12 }, (_, i) => ({ id: i + 1 })) as ReplayDriver[];
  // Translates the assigned colours into palette positions, in the order of the chosen ids and not
  // of the finishing places.
  const de = (elegidos: number[]) => {
    const m = coloresRitmo(elegibles, elegidos);
    return elegidos.map((id) => COLORES_RITMO.indexOf(m.get(id)!));
  };

  // In the third row, 1 to 4 hold colours 0 to 3, which are also the place colours of 9 to 12.
  // Those four therefore take 4 to 7 in order of place, whatever the order of choice.
  it.each([
    // The first five and the own car in 10th: its place colour is the 2nd's, so it takes the first free one.
    [[1, 2, 3, 4, 5, 10], [0, 1, 2, 3, 4, 5]],
    // Any eight drivers chosen: eight colours.
    [[1, 2, 3, 4, 5, 6, 7, 8], [0, 1, 2, 3, 4, 5, 6, 7]],
    [[2, 9, 10, 11, 12, 3, 4, 1], [1, 4, 5, 6, 7, 2, 3, 0]],
    // No clash: every driver keeps its place colour, also past the eighth place.
    [[9, 12], [0, 3]],
  ])('chosen %j take colours %j', (elegidos, indices) => {
    expect(de(elegidos)).toEqual(indices);
    // The assigned positions already equal this list, so proving that it has no repeats proves
    // that no two chosen drivers share a colour.
    expect(new Set(indices).size).toBe(indices.length);
  });
});
