/*
 * Checks how throttle and brake values mix into one colour, and how a lap's samples are cut into
 * runs of equal colour after that colour is rounded to a number of levels.
 */
import { describe, expect, it } from 'vitest';
import { PEDAL_COLOURS, pedalColour, pedalColourRuns } from './pedales';

describe('pedalColour', () => {
  it.each([
    [1, 0, [46, 204, 113]],
    [0, 1, [231, 76, 60]],
    [0, 0, [176, 190, 206]],
    [-1, 2, [231, 76, 60]],
    [undefined, 0, [176, 190, 206]],
    ['1', Number.NaN, [176, 190, 206]],
    [0.8, 0.5, [117, 155, 93]],
    [0.5, 0, [111, 197, 160]],
  ])('throttle %s, brake %s gives %j', (t, b, esperado) => {
    expect(pedalColour(t, b)).toEqual(esperado);
  });

  it('keeps the three colours of the legend', () => {
    expect(PEDAL_COLOURS).toEqual({ throttle: [46, 204, 113], brake: [231, 76, 60], coast: [176, 190, 206] });
  });
});

describe('pedalColourRuns', () => {
  it('gives one run for constant throttle', () => {
    expect(pedalColourRuns([1, 1, 1, 1], [0, 0, 0, 0])).toEqual([{ from: 0, to: 3, color: 'rgb(49,206,115)' }]);
  });

  it('joins consecutive runs at their shared sample', () => {
    const runs = pedalColourRuns([1, 1, 0, 0, 1], [0, 0, 1, 1, 0]);
    expect(runs.map((r) => [r.from, r.to])).toEqual([
      [0, 2],
      [2, 4],
    ]);
  });

  it('makes no run of a colour that only the last sample has', () => {
    // The change at index 3 closes the first run there, and a run starting at 3 would have no
    // length, so the last colour is left out.
    const runs = pedalColourRuns([1, 1, 1, 0], [0, 0, 0, 1]);
    expect(runs).toEqual([{ from: 0, to: 3, color: 'rgb(49,206,115)' }]);
  });

  it('shares a run between near pedal positions at 32 levels, splits them at 256', () => {
    expect(pedalColourRuns([1, 0.99, 0.98], [0, 0, 0])).toHaveLength(1);
    // All three samples differ in colour here, but the last one only closes the run before it,
    // which leaves 0 to 1 and 1 to 2.
    expect(pedalColourRuns([1, 0.9, 0.8], [0, 0, 0], 256)).toHaveLength(2);
  });

  it('needs two samples in the shorter list', () => {
    expect(pedalColourRuns([1, 1, 1], [0])).toEqual([]);
    expect(pedalColourRuns(undefined, [0, 0])).toEqual([]);
  });
});
