/*
 * Checks that a count text picks the right plural form and number format in seven languages, and
 * that a key handed around with its values reaches the count path only when its `n` is a number.
 * The sample forms go into the shared `CUENTAS` table once, at load, and the tests read them
 * through `tc` and `traducirClave`. The language on show is shared state too, so a test switches
 * it before asserting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma, type CodigoIdioma } from './idioma';
import { registrarCuentas, tc, traducirClave } from './cuentas';

registrarCuentas({
  '{n} laps': {
    en: { one: '{n} lap', other: '{n} laps' },
    es: { one: '{n} vuelta', other: '{n} vueltas', many: '{n} de vueltas' },
    pt: { one: '{n} volta', other: '{n} voltas', many: '{n} de voltas' },
    fr: { one: '{n} tour', other: '{n} tours', many: '{n} de tours' },
    de: { one: '{n} Runde', other: '{n} Runden' },
    it: { one: '{n} giro', other: '{n} giri', many: '{n} di giri' },
    el: { one: '{n} γύρος', other: '{n} γύροι' },
  },
  '{n} drivers on {track}': {
    en: { one: '{n} driver on {track}', other: '{n} drivers on {track}' },
    es: { one: '{n} piloto en {track}', other: '{n} pilotos en {track}' },
    pt: { one: '{n} piloto em {track}', other: '{n} pilotos em {track}' },
    fr: { one: '{n} pilote sur {track}', other: '{n} pilotes sur {track}' },
    de: { one: '{n} Fahrer auf {track}', other: '{n} Fahrer auf {track}' },
    it: { one: '{n} pilota su {track}', other: '{n} piloti su {track}' },
    el: { one: '{n} οδηγός στο {track}', other: '{n} οδηγοί στο {track}' },
  },
});

// The tests below assert English text before switching language, so a language left over from an
// earlier test would break them.
afterEach(() => cambiarIdioma('en'));

describe('count texts', () => {
  // 0 is singular in French, plural in Brazilian Portuguese; a million takes "de" in the Romance languages.
  it.each([
    ['en', ['0 laps', '1 lap', '2 laps', '5 laps', '21 laps', '1,000,000 laps']],
    ['es', ['0 vueltas', '1 vuelta', '2 vueltas', '5 vueltas', '21 vueltas', '1.000.000 de vueltas']],
    ['pt', ['0 voltas', '1 volta', '2 voltas', '5 voltas', '21 voltas', '1.000.000 de voltas']],
    ['fr', ['0 tour', '1 tour', '2 tours', '5 tours', '21 tours', '1 000 000 de tours']],
    ['de', ['0 Runden', '1 Runde', '2 Runden', '5 Runden', '21 Runden', '1.000.000 Runden']],
    ['it', ['0 giri', '1 giro', '2 giri', '5 giri', '21 giri', '1.000.000 di giri']],
    ['el', ['0 γύροι', '1 γύρος', '2 γύροι', '5 γύροι', '21 γύροι', '1.000.000 γύροι']],
  ] as [CodigoIdioma, string[]][])('%s', (idioma, esperado) => {
    cambiarIdioma(idioma);
    // Grouping may use no-break spaces (U+00A0, U+202F), which look like plain ones here; they are
    // levelled so the expected texts can be typed normally.
    expect([0, 1, 2, 5, 21, 1_000_000].map((n) => tc('{n} laps', n).replace(/[\u00a0\u202f]/g, ' '))).toEqual(esperado);
  });

  it('replaces the other placeholders literally', () => {
    // `$&` in a replacement string means "the matched text" and would give `1 driver on {track}
    // Ring`; `tc` passes a function to `replaceAll`, so the value goes in as it is.
    expect(tc('{n} drivers on {track}', 1, { track: '$& Ring' })).toBe('1 driver on $& Ring');
    cambiarIdioma('el');
    expect(tc('{n} drivers on {track}', 3, { track: 'Spa' })).toBe('3 οδηγοί στο Spa');
  });

  it('a decimal count takes the plural and keeps its digits', () => {
    expect(tc('{n} laps', 1.5)).toBe('1.5 laps');
    cambiarIdioma('de');
    expect(tc('{n} laps', 1.5)).toBe('1,5 Runden');
  });

  it('a key without forms shows its English text; a count that is no number reads the plural', () => {
    expect(tc('{n} unknown things', 1)).toBe('1 unknown things');
    // NaN skips both the plural rules and the number format: the `other` form is taken and
    // `String(n)` fills `{n}`.
    expect(tc('{n} laps', NaN)).toBe('NaN laps');
  });
});

describe('a text handed around as key and values', () => {
  it.each([
    ['a count text with a numeric n', '{n} laps', { n: 1 }, '1 vuelta'],
    ['a count text with its plural', '{n} laps', { n: 3 }, '3 vueltas'],
    ['a count text whose n is no number', '{n} laps', { n: 'x' }, '{n} laps'.replace('{n}', 'x')],
    ['a plain text', 'Plain {x}', { x: 'y' }, 'Plain y'],
  ] as const)('%s', (_caso, clave, params, esperado) => {
    // In English the plural form equals its key, so `3 laps` would pass by either path; Spanish
    // tells them apart.
    cambiarIdioma('es');
    expect(traducirClave(clave, params)).toBe(esperado);
  });
});
