/*
 * Checks template filling with a table of template, values and expected text. The rows keep two
 * rules apart: what makes a bracketed segment drop, and what a placeholder writes once the
 * segments are settled.
 */
import { describe, expect, it } from 'vitest';
import { rellenarPlantilla } from './plantilla';

describe('rellenarPlantilla', () => {
  // Zero shows the difference: `[{n} laps]` with 0 gives an empty text, while `{n} laps` gives `0
  // laps`. In `[outer [{x}] end]` only `[{x}]` matches as a segment, so dropping it leaves the
  // outer brackets and two spaces between the words.
  it.each([
    ['plain placeholders', 'Hi {name}!', { name: 'Ana' }, 'Hi Ana!'],
    ['absent placeholder becomes empty', 'Hi {name}!', {}, 'Hi !'],
    ['segment kept without brackets when set', 'Race[ at {track}] done', { track: 'Monza' }, 'Race at Monza done'],
    ['segment dropped when empty', 'Race[ at {track}] done', { track: '' }, 'Race done'],
    ['segment dropped when absent', 'Race[ at {track}] done', {}, 'Race done'],
    ['segment dropped when null', 'Race[ at {track}] done', { track: null }, 'Race done'],
    ['one unset of two drops it', '[{a} and {b}]', { a: 'x' }, ''],
    ['zero drops the segment', '[{n} laps]', { n: 0 }, ''],
    ['false drops the segment', 'Done[ ({dnf})]', { dnf: false }, 'Done'],
    ['the text 0 is a value', '[{n} laps]', { n: '0' }, '0 laps'],
    ['zero outside a segment is written', '{n} laps', { n: 0 }, '0 laps'],
    ['segment without placeholders keeps its text', 'A [note] here', {}, 'A note here'],
    ['only the innermost stretch is a segment', '[outer [{x}] end]', {}, '[outer  end]'],
    ['innermost kept, outer brackets stay', '[outer [{x}] end]', { x: 'in' }, '[outer in end]'],
    ['values are not read again as templates', '{a}', { a: '{b}', b: 'no' }, '{b}'],
    ['dollar signs pass literally', '{a}', { a: '$& $1' }, '$& $1'],
    ['inherited names count as absent', '[{constructor}]{toString}', {}, ''],
  ])('%s', (_caso, plantilla, valores, esperado) => {
    expect(rellenarPlantilla(plantilla, valores)).toBe(esperado);
  });
});
