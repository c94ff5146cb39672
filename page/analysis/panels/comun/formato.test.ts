/*
 * Pins how the panels write clock times, differences, seconds and lap numbers, with "—" where no
 * usable number arrives. The rows concentrate on rounding edges, where a carry must reach the next
 * unit. One case switches the shared language to German to separate the localised figures from the
 * fixed lap-time shape.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma } from '../../../shell/i18n/idioma';
import { textoDiferencia, textoMsReloj, textoSegundos, textoVuelta } from './formato';

describe('textoMsReloj', () => {
  it.each([
    [7250, '7.250'],
    [65400, '1:05.400'],
    [0, '0.000'],
    [61500, '1:01.500'],
    [59999.4, '59.999'],
    // Rounded to whole ms before cutting into minutes and seconds: never "1:60.000" or "60.000".
    [59999.6, '1:00.000'],
    [119999.6, '2:00.000'],
    [119999.4, '1:59.999'],
    [3600000, '60:00.000'],
    [0.4, '0.000'],
    [NaN, '—'],
    [Infinity, '—'],
    ['65400', '—'],
    [null, '—'],
    [undefined, '—'],
  ])('%s ms → %s', (ms, texto) => {
    expect(textoMsReloj(ms)).toBe(texto);
  });

  // Registered for the whole group, so the table rows above run under it too.
  afterEach(() => cambiarIdioma('en'));
  it('writes seconds with the language’s decimal separator and keeps the lap-time shape from a minute on', () => {
    cambiarIdioma('de');
    expect([7250, 412, 65400].map(textoMsReloj)).toEqual(['7,250', '0,412', '1:05.400']);
  });
});

describe('textoDiferencia (A − B, one decimal)', () => {
  // 50.04 − 50 rounds to 0 and so loses its "+".
  it.each([
    [62.4, 60.1, '+2.3'],
    [60.1, 62.4, '-2.3'],
    [50, 50, '0'],
    [50.04, 50, '0'],
    [33.3, 31.3, '+2'],
  ])('%s − %s → %s', (a, b, texto) => {
    expect(textoDiferencia(a, b)).toBe(texto);
  });
});

describe('textoSegundos', () => {
  // With two decimals the value is rounded to hundredths first: 995 ms gives 99.5, then 100, and
  // reads "1.00".
  it.each([
    [1250, 3, '1.250'],
    [999.6, 3, '1.000'],
    [-120, 3, '-0.120'],
    [1234.6, 2, '1.23'],
    [995, 2, '1.00'],
    [0, 2, '0.00'],
    [undefined, 3, '—'],
  ] as const)('%s ms, %s decimals → %s', (ms, d, texto) => {
    expect(textoSegundos(ms, d)).toBe(texto);
  });

  it('names a lap L and its number', () => {
    expect([textoVuelta(7), textoVuelta(undefined)]).toEqual(['L7', 'L—']);
  });
});
