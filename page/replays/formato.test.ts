/*
 * Pins down the rounding, padding and signs of the replay's time texts, first in English and then
 * with other decimal signs. The language is shared state, so it is reset after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma } from '../shell/i18n/idioma';
import { formatoDelta, formatoReloj, formatoVuelta, textoHueco, textoSector } from './formato';

afterEach(() => cambiarIdioma('en'));

// The clock cuts off rather than rounds: 59,999 ms is still 0:59. Negative or missing times read
// as zero, and minutes run on past 60.
describe('formatoReloj', () => {
  it.each([
    [0, '0:00'],
    [-500, '0:00'],
    [59_999, '0:59'],
    [61_999, '1:01'],
    [3_725_000, '62:05'],
    [4_500_000, '75:00'],
    [undefined, '0:00'],
  ])('%s ms reads %s', (ms, texto) => {
    expect(formatoReloj(ms)).toBe(texto);
  });
});

describe('formatoVuelta', () => {
  it.each([
    [83_456, '1:23.456'],
    [65_042, '1:05.042'],
    [59_900, '0:59.900'],
    [5_123, '0:05.123'],
    [59_999, '0:59.999'],
    [60_000, '1:00.000'],
    [0, '0:00.000'],
    // Rounded before the split: never 0:60.000 or 1:60.000.
    [59_999.6, '1:00.000'],
    [119_999.5, '2:00.000'],
    [null, '—'],
    [undefined, '—'],
    [Number.NaN, '—'],
  ])('%s ms reads %s', (ms, texto) => {
    expect(formatoVuelta(ms)).toBe(texto);
  });
});

describe('textoSector and formatoDelta', () => {
  it.each([
    [31_234, '31.234'],
    [999.6, '1.000'],
    [null, '—'],
  ])('sector %s reads %s', (ms, texto) => {
    expect(textoSector(ms)).toBe(texto);
  });

  // The sign is chosen after rounding: -4 ms is 0.004 s, which is 0.00 at two decimals and so gets
  // ±, while 5 ms rounds up to 0.01 and keeps its plus.
  it.each([
    [0, 2, '±0.00 s'],
    [-1_234, 3, '\u22121.234 s'],
    [1_234, 2, '+1.23 s'],
    // Rounds to zero: no minus.
    [-4, 2, '±0.00 s'],
    [-0.4, 3, '±0.000 s'],
    [5, 2, '+0.01 s'],
    [null, 2, '—'],
  ])('delta %s with %s decimals reads %s', (ms, dec, texto) => {
    expect(formatoDelta(ms, dec)).toBe(texto);
  });
});

describe('in the chosen language', () => {
  // Lap times keep the point in every language because they are built with `toFixed`, not with the
  // language's number format.
  it.each([
    ['en', '31.234', '\u22121.23 s', '+12.3', '1:23.456'],
    ['de', '31,234', '\u22121,23 s', '+12,3', '1:23.456'],
    ['fr', '31,234', '\u22121,23 s', '+12,3', '1:23.456'],
  ] as const)('%s writes sectors, differences and gaps with its decimal sign, lap times as they are', (idioma, sector, delta, hueco, vuelta) => {
    cambiarIdioma(idioma);
    expect([textoSector(31_234), formatoDelta(-1_234), textoHueco(12.34), formatoVuelta(83_456)]).toEqual([sector, delta, hueco, vuelta]);
  });
});
