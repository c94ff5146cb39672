/*
 * Runs notaCobertura over a table of comparisons and matches the whole returned note, or null
 * where none is due. Each row holds only the fields that matter to its case, laid over one minimal
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import { notaCobertura } from './cobertura';
import type { LapCompare } from './tipos';

/**
 * Has no cobertura of its own, so a row that adds nothing ends at the first check with null.
 */
const base: LapCompare = { dist: [0, 1], delta: [0, 0], finalDelta: 0 };

describe('coverage note', () => {
  // Ends are judged with a tolerance of 1 % of the lap. On 1000 m that is 10 m: a stretch of 4 to
  // 997 is whole at both ends, while one ending at 600 falls below 990 and is reported. Without
  // cubierto the common distance is share times length, 0.5 × 1000 = 500.
  it.each([
    ['no share, no note', {}, null],
    ['exactly 95 % shows none', { cobertura: 0.95, largoA: 4300, largoB: 4300 }, null],
    [
      // The case of a lap missing its start: 58 % is 2,494 m of a 4,300 m lap, not "4,296 of 4,300".
      'the compared lap misses its start',
      { cobertura: 0.58, largoA: 4300, largoB: 2494, tramoA: [0, 4300], tramoB: [1806, 4300], cubierto: 2494, largoVuelta: 4300 },
      { pct: 58, comun: 2494, largo: 4300, cortes: [{ vuelta: 'b', extremo: 'inicio', m: 1806 }] },
    ],
    [
      'this lap misses its end',
      { cobertura: 0.71, tramoA: [0, 3053], tramoB: [0, 4300], cubierto: 3053, largoVuelta: 4300 },
      { pct: 71, comun: 3053, largo: 4300, cortes: [{ vuelta: 'a', extremo: 'final', m: 3053 }] },
    ],
    [
      'both laps short, at opposite ends',
      { cobertura: 0.5, tramoA: [200, 1000], tramoB: [0, 700], cubierto: 500, largoVuelta: 1000 },
      { pct: 50, comun: 500, largo: 1000, cortes: [{ vuelta: 'a', extremo: 'inicio', m: 200 }, { vuelta: 'b', extremo: 'final', m: 700 }] },
    ],
    ['an end a few metres off is whole', { cobertura: 0.6, tramoA: [4, 997], tramoB: [0, 600], cubierto: 600, largoVuelta: 1000 }, { pct: 60, comun: 600, largo: 1000, cortes: [{ vuelta: 'b', extremo: 'final', m: 600 }] }],
    ['without the lengths of the answer: the share of the longer lap, no ends told', { cobertura: 0.5, largoA: 1000, largoB: 500 }, { pct: 50, comun: 500, largo: 1000, cortes: [] }],
    ['a malformed stretch is left out', { cobertura: 0.5, tramoA: [900, 100], tramoB: ['x', 2], largoVuelta: 1000 }, { pct: 50, comun: 500, largo: 1000, cortes: [] }],
    ['no length at all gives no note', { cobertura: 0.5 }, null],
  ])('%s', (_, extra, esperado) => {
    // The cast lets the malformed row through, whose tramoB holds a string the type would refuse.
    expect(notaCobertura({ ...base, ...(extra as Partial<LapCompare>) })).toEqual(esperado);
  });
});
