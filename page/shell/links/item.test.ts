/*
 * Pins down how dates, donation links and flags are read from catalogue data whose fields may be
 * absent or malformed. Most groups are tables that pass a small object to one helper and compare
 * the result. Dates are built as offsets from one fixed moment, so the expected text stays the
 * same from run to run. One case switches the shared UI language and has to put it back.
 */
import { describe, expect, it } from 'vitest';
import { cambiarIdioma } from '../i18n/idioma';
import {
  autorEsPro,
  enlacesDonacion,
  esLiveryLacquo,
  fechaItem,
  fechaLarga,
  fechasItem,
  fechaValida,
  origenConversion,
} from './item';

/**
 * Written out here instead of imported from the module, so a changed threshold there makes the
 * boundary rows fail.
 */
const DIA = 86_400_000;
/**
 * Ten in the morning UTC is still 10 March in every zone from UTC−10 to UTC+13, so the expected
 * day does not shift with the machine's zone inside that range.
 */
const BASE = Date.parse('2024-03-10T10:00:00Z');
const iso = (ms: number) => new Date(ms).toISOString();

describe('fechasItem: the update date shows only more than a day after publication', () => {
  // The comparison is strict: a gap of exactly 86,400,000 ms hides the update and 86,400,001 shows
  // it. An update before publication gives a negative gap, and without a publication date there is
  // nothing to compare with.
  it.each([
    ['exactly one day later', { published_at: iso(BASE), updated_at: iso(BASE + DIA) }, false],
    ['one day and one ms later', { published_at: iso(BASE), updated_at: iso(BASE + DIA + 1) }, true],
    ['an update before publication', { published_at: iso(BASE), updated_at: iso(BASE - 5 * DIA) }, false],
    ['an update without a publication date', { updated_at: iso(BASE + 9 * DIA) }, false],
    ['the second field stands in for publication', { created_at: iso(BASE), updated_at: iso(BASE + 2 * DIA) }, true],
    ['an unreadable first field falls back to the second', { published_at: 'soon', created_at: iso(BASE), updated_at: iso(BASE + 2 * DIA) }, true],
    ['an unreadable update', { published_at: iso(BASE), updated_at: 'later' }, false],
  ])('%s', (_caso, item, muestra) => {
    const { publicado, actualizado } = fechasItem(item, 'en');
    expect(actualizado !== undefined).toBe(muestra);
    // The row with only an update date has no publication text, so it is left out of this check.
    // The row with `soon` is included, since its second field supplies the date.
    if ('published_at' in item || 'created_at' in item) expect(publicado).toBe('March 10, 2024');
  });

  it('writes the dates in the given language', () => {
    expect(fechasItem({ published_at: iso(BASE) }, 'es').publicado).toBe('10 de marzo de 2024');
    expect(fechasItem({}).publicado).toBeUndefined();
  });
});

describe('fechaValida / fechaLarga / fechaItem', () => {
  // A number is taken as milliseconds since the epoch. The empty string and null are refused as
  // absent before any parsing, while `nope` is refused because it parses to an invalid time.
  it.each([
    ['2024-01-02', true],
    [BASE, true],
    ['', false],
    [null, false],
    ['nope', false],
  ])('fechaValida(%j) is a date: %s', (valor, esperado) => {
    expect(fechaValida(valor) !== undefined).toBe(esperado);
  });

  it('falls back to year-month-day for a locale that cannot format', () => {
    // A malformed locale tag makes `Intl` throw a RangeError, and the fallback then cuts the first
    // ten characters of the ISO string, which is in UTC.
    expect(fechaLarga(new Date(BASE), 'not a locale!!')).toBe('2024-03-10');
  });

  // The second row differs from `fechasItem` on purpose of the rule: here the first present field
  // is chosen before it is parsed, so `soon` gives an empty text even though `created_at` is
  // valid.
  it.each([
    [{}, ''],
    [{ published_at: 'soon', created_at: iso(BASE) }, ''],
    [{ created_at: iso(BASE) }, '3/10/2024'],
    [{ published_at: iso(BASE) }, '3/10/2024'],
  ])('fechaItem(%j) → %j', (item, esperado) => {
    expect(fechaItem(item)).toBe(esperado);
  });

  it('writes the item date in the UI language, not the browser’s', () => {
    // The language is shared by the whole module graph, so the `finally` restores English even if
    // the assertion fails; otherwise later cases would format in German.
    cambiarIdioma('de');
    try {
      expect(fechaItem({ published_at: iso(BASE) })).toBe('10.3.2024');
    } finally {
      cambiarIdioma('en');
    }
  });
});

describe('enlacesDonacion: https only, repeats dropped, four at most', () => {
  // `extra` is spread last so that a case can override the generated name or add a label.
  const enlace = (n: number, extra: object = {}) => ({ url: `https://ko-fi.com/p${n}`, name: `Link ${n}`, ...extra });
  // In the first row p1 and p2 are taken, the second p1 is skipped, then p3 and p4 fill the four
  // places and p5 is never reached. Skipped links use up no place, and `donate_url` counts only
  // when the list yields nothing.
  it.each([
    [
      'six links with one repeat: the first four distinct',
      { donation_links: [enlace(1), enlace(2), enlace(1), enlace(3), enlace(4), enlace(5)] },
      ['https://ko-fi.com/p1', 'https://ko-fi.com/p2', 'https://ko-fi.com/p3', 'https://ko-fi.com/p4'],
    ],
    [
      'http and malformed links are skipped',
      { donation_links: [{ url: 'http://ko-fi.com/a' }, { url: 'ko-fi' }, null, enlace(7)] },
      ['https://ko-fi.com/p7'],
    ],
    ['no valid link: the https fallback', { donation_links: [{ url: 'http://x.org' }], donate_url: 'https://paypal.me/ana' }, ['https://paypal.me/ana']],
    ['an http fallback is dropped', { donate_url: 'http://paypal.me/ana' }, []],
    ['a list that is not a list counts as empty', { donation_links: 'https://ko-fi.com/x' }, []],
  ])('%s', (_caso, persona, urls) => {
    expect(enlacesDonacion(persona).map((e) => e.url)).toEqual(urls);
  });

  it('names a link by its name, else its label, trimmed; the fallback has no name', () => {
    // The second link's blank name trims to nothing, so its label is used; the third has neither
    // and gets null.
    expect(
      enlacesDonacion({ donation_links: [enlace(1, { name: '  Ko-fi ' }), enlace(2, { name: ' ', label: 'PayPal' }), enlace(3, { name: '' })] }),
    ).toEqual([
      { name: 'Ko-fi', url: 'https://ko-fi.com/p1' },
      { name: 'PayPal', url: 'https://ko-fi.com/p2' },
      { name: null, url: 'https://ko-fi.com/p3' },
    ]);
    expect(enlacesDonacion({ donate_url: 'https://ko-fi.com/z' })).toEqual([{ name: null, url: 'https://ko-fi.com/z' }]);
  });
});

describe('item flags', () => {
  // Fields are read only from objects, so a `conversion` that is plain text gives no simulator
  // instead of an error.
  it.each([
    [{ conversion: { sim: '  rFactor 2 ' } }, 'rFactor 2'],
    [{ conversion: { sim: '  ' } }, undefined],
    [{ conversion: 'x' }, undefined],
    [{}, undefined],
  ])('origenConversion(%j) → %s', (item, esperado) => {
    expect(origenConversion(item)).toBe(esperado);
  });

  it.each([
    [{ content: { lacquo: true } }, true],
    [{ content: {} }, false],
    [{}, false],
  ])('esLiveryLacquo(%j) → %s', (item, esperado) => {
    expect(esLiveryLacquo(item)).toBe(esperado);
  });

  // Any truthy mark counts, which is why `pro: 1` gives true.
  it.each([
    [{ author_pro: true }, true],
    [{ author: { pro: 1 } }, true],
    [{ author: { name: 'x' } }, false],
  ])('autorEsPro(%j) → %s', (item, esperado) => {
    expect(autorEsPro(item)).toBe(esperado);
  });
});
