/*
 * Checks how the compare line picks its worst and best place: from the segments when one has data,
 * otherwise from the points of the cumulative curve, with null for a side that has no loss or
 * gain.
 */
import { describe, expect, it } from 'vitest';
import { extremosComparacion } from './extremos';
import type { SegmentDelta } from '../tipos';

/**
 * Builds a segment 100 m long; a null delta stands for one without data.
 */
const tramo = (desde: number, delta: number | null): SegmentDelta => ({ desde, hasta: desde + 100, delta });
// A lap ahead all the way: the cumulative delta never rises above 0, yet it rises in places.
const SIEMPRE_DELANTE = { worst: { dist: 0, delta: 0 }, mejor: { dist: 3000, delta: -0.52 } };

describe('the places the compare line names', () => {
  // Small values are treated differently by source: a segment's -0.001 counts as a gain, while a
  // curve point's 0.004 rounds to 0.00 and gives null.
  it.each([
    [
      'a lap that is ahead everywhere still loses in the segment the chart names first',
      SIEMPRE_DELANTE,
      [tramo(3200, -0.2), tramo(3300, 0.03), tramo(3400, 0.01), tramo(3500, null)],
      { perdida: { tipo: 'tramo', desde: 3300, hasta: 3400, delta: 0.03 }, ganancia: { tipo: 'tramo', desde: 3200, hasta: 3300, delta: -0.2 } },
    ],
    [
      'a gain of a thousandth is a gain, as the chart lists it',
      { worst: { dist: 100, delta: 0.4 }, mejor: { dist: 50, delta: -0.004 } },
      [tramo(0, 0.4), tramo(100, -0.001)],
      { perdida: { tipo: 'tramo', desde: 0, hasta: 100, delta: 0.4 }, ganancia: { tipo: 'tramo', desde: 100, hasta: 200, delta: -0.001 } },
    ],
    ['no segment with data: the curve’s points', SIEMPRE_DELANTE, [tramo(0, null)], { perdida: null, ganancia: { tipo: 'punto', dist: 3000, delta: -0.52 } }],
    ['no segments and a loss that rounds to nothing', { worst: { dist: 10, delta: 0.004 } }, [], { perdida: null, ganancia: null }],
    ['no segments, a real loss', { worst: { dist: 10, delta: 0.3 } }, undefined, { perdida: { tipo: 'punto', dist: 10, delta: 0.3 }, ganancia: null }],
  ])('%s', (_caso, compare, tramos, esperado) => {
    // The cast lets the rows carry only `worst` and `mejor`.
    expect(extremosComparacion(compare as never, tramos)).toEqual(esperado);
  });
});
