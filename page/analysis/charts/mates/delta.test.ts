/*
 * Checks the delta curve's geometry with hand-sized compare records. Each test builds a curve with
 * `curvaDelta` and passes it, or its scale, to the helpers that turn distances and deltas into
 * pixels and back.
 */
import { describe, expect, it } from 'vitest';
import type { LapCompare } from '../../tipos';
import { curvaDelta, distanciaEnFraccion, textosEscalaDelta, xCursorDelta, yDelta } from './delta';

/**
 * `finalDelta` only completes the type; the curve is computed from the two lists.
 */
const comparar = (dist: number[], delta: number[]): LapCompare => ({ dist, delta, finalDelta: delta[delta.length - 1] ?? 0 });

describe('curvaDelta', () => {
  it('scales to the largest absolute delta, but at least 0.05 s', () => {
    expect(curvaDelta(comparar([0, 50, 100], [0, 0.03, -0.04])).escala).toBe(0.05);
    expect(curvaDelta(comparar([0, 50, 100], [0, 0.3, -0.45])).escala).toBe(0.45);
    expect(textosEscalaDelta(0.05)).toEqual(['+0.05 s', '−0.05 s']);
  });

  it('reads unequal lists up to the shorter and skips entries that are not finite', () => {
    const c = curvaDelta(comparar([0, 100, Number.NaN, 300, 400], [0, 0.1, 0.2, 0.3]));
    // The NaN drops its whole pair and 400 has no delta, so 300 becomes the last distance and 100
    // lies at 1/3.
    expect(Array.from(c.fx)).toEqual([0, 1 / 3, 1]);
    expect(Array.from(c.d)).toEqual([0, 0.1, 0.3]);
    expect(c.ultimo).toBe(300);
  });

  it('counts a last distance of 0 (or no point at all) as 1 instead of dividing by it', () => {
    const cero = curvaDelta(comparar([0, 0], [0, 0.2]));
    expect(cero.ultimo).toBe(1);
    expect(Array.from(cero.fx)).toEqual([0, 0]);
    // The cursor at 5 is held to the substitute length of 1, which lands on the right edge, 600 -
    // 2.
    expect(xCursorDelta(cero, 5, 600)).toBe(598);
    const vacia = curvaDelta({ dist: [], delta: [], finalDelta: 0 } as LapCompare);
    expect(vacia.fx.length).toBe(0);
    expect(distanciaEnFraccion(vacia, 0.5)).toBe(0.5);
    expect(curvaDelta({ finalDelta: 0 } as unknown as LapCompare).fx.length).toBe(0);
  });

  it('puts losses above the middle, gains below, and the cursor within the lap', () => {
    const c = curvaDelta(comparar([0, 1000], [0, 0.5]));
    // Half of 110 is 55, less the margin of 6, so a full-scale delta moves 49 px from the middle.
    expect([yDelta(0.5, 0.5, 110), yDelta(0, 0.5, 110), yDelta(-0.5, 0.5, 110)]).toEqual([6, 55, 104]);
    expect(xCursorDelta(c, null, 600)).toBeNull();
    expect(xCursorDelta(c, -1, 600)).toBeNull();
    expect(xCursorDelta(c, 500, 602)).toBe(300);
    expect(xCursorDelta(c, 5000, 602)).toBe(600);
    expect([distanciaEnFraccion(c, 0.25), distanciaEnFraccion(c, 2), distanciaEnFraccion(c, Number.NaN)]).toEqual([250, 1000, 0]);
  });
});
