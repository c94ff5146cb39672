/*
 * Covers the support text, the author count and the share links by calling the pure functions
 * directly with small inputs.
 */
import { describe, expect, it } from 'vitest';
import { contarAutores, InfoSistema } from './soporte';
import { destinosCompartir, urlCompartir } from './compartir';

describe('InfoSistema', () => {
  it('writes seven lines from a whole record', () => {
    expect(
      InfoSistema({ version: '5.7.1', canal: 'beta', sistema: 'Windows 11', escritorio: '31.2', chrome: '126', idioma: 'es', juego: { encontrado: true }, funcionando: true, alArrancar: false, sesionSteam: true }),
    ).toBe(
      [
        'Drevo Manager: 5.7.1 (beta)',
        'System: Windows 11',
        'Shell: 31.2 / Chrome 126',
        'Language: es',
        'AMS2: found',
        'Telemetry service: running · at startup: no',
        'Steam session: yes',
      ].join('\n'),
    );
  });

  // Each row gives a record, a line index counted from 0, and the expected line. The last row has
  // two spaces after the colon because a missing version is written as empty text.
  it.each([
    [{ version: '1' }, 4, 'AMS2: unknown'],
    [{ juego: { encontrado: false } }, 4, 'AMS2: not found'],
    [{ funcionando: false }, 5, 'Telemetry service: stopped · at startup: ?'],
    [{}, 6, 'Steam session: ?'],
    [{ canal: 'estable' }, 0, 'Drevo Manager:  (stable)'],
  ])('%j line %i', (registro, linea, esperado) => expect(InfoSistema(registro).split('\n')[linea]).toBe(esperado));

  it('is empty without a record', () => expect(InfoSistema(null)).toBe(''));
});

describe('contarAutores', () => {
  // The first list adds only `ana`: the maker's slug is excluded, and the null and missing authors
  // are skipped. The second repeats `ana`, adds `bo` and skips the plain string, which gives 2.
  // The undefined list counts as empty.
  it('counts distinct slugs over every list, leaving out the maker and items without an author', () => {
    const coches = [{ author: { slug: 'ana' } }, { author: { slug: 'tavroracing' } }, { author: null }, {}];
    const liveries = [{ author: { slug: 'ana' } }, { author: { slug: 'bo' } }, 'raro'];
    expect(contarAutores(coches, undefined, liveries)).toBe(2);
    expect(contarAutores([{ author: { slug: 'tavroracing' } }], null)).toBe(0);
  });
});

describe('sharing', () => {
  it('marks the origin and the campaign; an empty origin is a copied link', () => {
    const url = new URL(urlCompartir('telegram'));
    expect(url.searchParams.get('utm_medium')).toBe('telegram');
    expect(url.searchParams.get('utm_campaign')).toBe('drevo_manager');
    expect(new URL(urlCompartir('')).searchParams.get('utm_medium')).toBe('copy');
  });

  it('places text and link in each network’s own order, encoded', () => {
    // The ampersand is deliberate input: unencoded, it would end the query parameter and cut the
    // text short.
    const destinos = Object.fromEntries(destinosCompartir('Free & fast:').map((d) => [d.id, d.url]));
    // Object keys keep insertion order, so this also checks the display order.
    expect(Object.keys(destinos)).toEqual(['whatsapp', 'telegram', 'x', 'facebook', 'reddit']);
    expect(decodeURIComponent(new URL(destinos.whatsapp).searchParams.get('text')!)).toBe(`Free & fast: ${urlCompartir('whatsapp')}`);
    const x = destinos.x;
    // Compares positions in the raw address, because parsed parameters would not reveal their
    // order.
    expect(x.indexOf('text=')).toBeLessThan(x.indexOf('url='));
    const reddit = destinos.reddit;
    expect(reddit.indexOf('url=')).toBeLessThan(reddit.indexOf('&title='));
    expect(reddit).toContain('&title=Free%20%26%20fast%3A');
    expect(new URL(destinos.facebook).searchParams.get('u')).toBe(urlCompartir('facebook'));
  });
});
