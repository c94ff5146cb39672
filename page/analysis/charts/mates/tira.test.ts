/*
 * Checks how a channel strip chooses its axis, spreads samples across it, scales values up it and
 * finds the sample under a pointer. One lap serves most cases: its axis comes from ejeTira, then
 * goes into fraccionesX or indiceEnFraccion. Its lists must stay unchanged, since fractions are
 * remembered per list.
 */
import { describe, expect, it } from 'vitest';
import type { SavedLap } from '../../tipos';
import { completaEnTiempo, ejeTira, fraccionesX, fraccionesY, indiceEnFraccion, yTira } from './tira';

/**
 * Time is uneven on purpose of the cases below: the middle of the distance is sample 2, but the
 * middle of the 20 s is sample 1.
 */
const lap: SavedLap = { dist: [0, 100, 200, 300, 400], t: [0, 10_000, 12_000, 14_000, 20_000], speed: [10, 90, null, -5, 40] };

describe('ejeTira', () => {
  // A last time of 0, a shorter time list and a missing one each fall back to distance.
  it.each([
    [lap, false, 'dist'],
    [lap, true, 't'],
    [{ ...lap, t: [0, 1, 2, 3, 0] }, true, 'dist'],
    [{ ...lap, t: [0, 1, 2, 3] }, true, 'dist'],
    [{ ...lap, t: undefined }, true, 'dist'],
  ])('%# runs along %s', (v, tiempo, esperado) => {
    const e = ejeTira(v as SavedLap, tiempo as boolean)!;
    expect(e.tiempo ? 't' : 'dist').toBe(esperado);
  });

  it('has no axis without 2 samples along dist', () => {
    expect(ejeTira(null, false)).toBeNull();
    expect(ejeTira({ dist: [0] }, false)).toBeNull();
    expect(completaEnTiempo({ t: [0, 5] })).toBe(false);
  });

  it('places samples across the width and keeps the fractions per list', () => {
    const e = ejeTira(lap, true)!;
    expect(Array.from(fraccionesX(e))).toEqual([0, 0.5, 0.6, 0.7, 1]);
    // The two axis objects differ but share the same t list, which is the key of the stored
    // fractions.
    expect(fraccionesX(e)).toBe(fraccionesX(ejeTira(lap, true)!));
  });
});

describe('fraccionesY and yTira', () => {
  it('holds values to the strip and leaves missing ones out', () => {
    const f = Array.from(fraccionesY(lap.speed!, 0, 83.3));
    expect(f[1]).toBe(1);
    expect(f[3]).toBe(0);
    expect(f[2]).toBeNaN();
    expect(f[0]).toBeCloseTo(10 / 83.3, 9);
    // Top edge 4 px in, bottom edge 4 px in.
    expect([yTira(1, 90), yTira(0, 90), yTira(0.5, 90)]).toEqual([4, 86, 45]);
    expect(Array.from(fraccionesY([-1, 0, 1], -1, 1))).toEqual([0, 0.5, 1]);
    // A range of 0 is replaced by 1, so the division gives 0 rather than NaN.
    expect(Array.from(fraccionesY([3, 3], 3, 3))).toEqual([0, 0]);
  });
});

describe('indiceEnFraccion', () => {
  // Along distance, 0.62 is 248 m, nearer to 200, and 0.63 is 252 m, nearer to 300. Along time,
  // 0.66 is 13.2 s, nearer to 14 than to 12.
  it.each([
    [false, 0, 0],
    [false, 0.5, 2],
    [false, 0.62, 2],
    [false, 0.63, 3],
    [false, 7, 4],
    [false, -1, 0],
    // Along time: half the width is 10 s, sample 1.
    [true, 0.5, 1],
    [true, 0.54, 1],
    [true, 0.66, 3],
  ])('time axis %s, fraction %d → sample %d', (tiempo, f, esperado) => {
    expect(indiceEnFraccion(ejeTira(lap, tiempo)!, f)).toBe(esperado);
  });
});
