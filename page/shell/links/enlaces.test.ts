/*
 * Checks which addresses the two link openers pass to a simulated bridge, and what the pure link
 * helpers return for good and bad input. The opening cases start a simulator, call the openers,
 * let pending promises run, then read the recorded `app.openExternal` calls. The remaining groups
 * are tables of input and expected result, and they need no bridge.
 */
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import {
  abrirEnlaceRed,
  abrirExterno,
  colorIconoRed,
  esUrlHttps,
  REDES_SOCIALES,
  tituloPromoModder,
  urlFichaSitio,
  urlPerfilSitio,
  urlSitioConSlug,
} from './enlaces';

/**
 * The openers hand back nothing to await here, so a zero-delay timer lets queued promise callbacks
 * run before the record is read.
 */
const esperarLlamadas = () => new Promise((r) => setTimeout(r, 0));

describe('abrirExterno / abrirEnlaceRed', () => {
  // Each row gives a case name, the address passed in, and the normal form that must reach the
  // bridge, or null when nothing may be sent. The space in `/a b` arrives as `%20` because the URL
  // parser encodes it.
  it.each<[string, unknown, string | null]>([
    ['an https address', 'https://tavroracing.com/a b', 'https://tavroracing.com/a%20b'],
    ['an http address', ' http://example.org/x ', 'http://example.org/x'],
    ['an empty address', '', null],
    ['a missing address', undefined, null],
    ['a relative path', '/mods/x', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a file address', 'file:///C:/Windows/system32/calc.exe', null],
    ['a protocol-relative address', '//evil.example/x', null],
  ])('%s', async (_caso, url, enviada) => {
    const sim = iniciarSimulador();
    abrirExterno(url as string, 'prueba');
    abrirEnlaceRed({ url: url as string, contexto: 'promo' });
    await esperarLlamadas();
    const llamadas = sim.llamadas('app.openExternal').map((l) => l.args);
    // Both openers must send the same normal form, in call order, each with its own context as
    // second argument. A refused address has to leave the record empty rather than send null.
    expect(llamadas).toEqual(enviada === null ? [] : [[enviada, 'prueba'], [enviada, 'promo']]);
  });

  it('does nothing when the bridge lacks the operation, and survives a failing one', async () => {
    const sim = iniciarSimulador();
    sim.ausente('app.openExternal');
    expect(() => abrirExterno('https://tavroracing.com')).not.toThrow();
    sim.restaurar();
    sim.rechazar('app.openExternal');
    abrirEnlaceRed({ url: 'https://tavroracing.com' });
    // The rejection arrives asynchronously; waiting here gives an unhandled one time to surface
    // within this test.
    await esperarLlamadas();
    expect(sim.llamadas('app.openExternal')).toHaveLength(1);
  });

  it('leaves without any bridge at all', () => {
    expect(() => abrirExterno('https://tavroracing.com')).not.toThrow();
  });
});

describe('address builders', () => {
  // Encoding keeps a slug inside one path segment: the slashes and question mark of `a/../b?x`
  // become `%2F` and `%3F`, so it can neither climb the path nor start a query.
  it.each([
    ['ana', 'https://tavroracing.com/u/ana'],
    ['  José Núñez ', 'https://tavroracing.com/u/Jos%C3%A9%20N%C3%BA%C3%B1ez'],
    ['a/../b?x', 'https://tavroracing.com/u/a%2F..%2Fb%3Fx'],
    ['   ', undefined],
    [null, undefined],
  ])('urlPerfilSitio(%j) → %s', (slug, esperado) => {
    expect(urlPerfilSitio(slug)).toBe(esperado);
  });

  // `track` lands under `mods` because every kind except `livery` does.
  it.each([
    ['livery', 'gt3-azul', 'https://tavroracing.com/liveries/gt3-azul#reportar'],
    ['mod', ' f1 1990 ', 'https://tavroracing.com/mods/f1%201990#reportar'],
    ['track', '../../x', 'https://tavroracing.com/mods/..%2F..%2Fx#reportar'],
    ['livery', ' ', undefined],
  ])('urlFichaSitio(%s, %j) → %s', (tipo, slug, esperado) => {
    expect(urlFichaSitio(tipo, slug)).toBe(esperado);
  });

  // A code becomes a fragment only if, once trimmed, it is all lower-case letters, digits and
  // hyphens. The dot in `cc.by` and the capitals in `CC-BY` fail that, so both get the plain guide
  // address.
  it.each([
    ['cc-by-4', 'https://tavroracing.com/licencias#cc-by-4'],
    [' gpl3 ', 'https://tavroracing.com/licencias#gpl3'],
    ['cc.by', 'https://tavroracing.com/licencias'],
    ['CC-BY', 'https://tavroracing.com/licencias'],
    ['', 'https://tavroracing.com/licencias'],
    [undefined, 'https://tavroracing.com/licencias'],
  ])('urlSitioConSlug(%j) → %s', (codigo, esperado) => {
    expect(urlSitioConSlug(codigo)).toBe(esperado);
  });
});

describe('esUrlHttps', () => {
  // The parser lower-cases the scheme, so the capitalised address passes. The number 42 is read as
  // the text "42", which has no scheme and does not parse.
  it.each([
    ['https://ko-fi.com/x', true],
    ['HTTPS://KO-FI.COM', true],
    ['http://ko-fi.com/x', false],
    ['/ruta/relativa', false],
    ['ko-fi.com', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%j → %s', (valor, esperado) => {
    expect(esUrlHttps(valor)).toBe(esperado);
  });
});

describe('social table', () => {
  it('keeps six profiles, each with a web address and a context tag', () => {
    // The comparison is exact, so adding, removing or reordering a profile means changing this
    // list too.
    expect(REDES_SOCIALES.map((r) => r.id)).toEqual(['discord', 'instagram', 'threads', 'bluesky', 'facebook', 'youtube']);
    for (const red of REDES_SOCIALES) {
      expect(esUrlHttps(red.url)).toBe(true);
      expect(red.contexto).toMatch(/^creditos-/);
    }
  });

  it.each([
    [{ colorIcono: '#fff', color: '#000' }, '#fff'],
    [{ color: '#000' }, '#000'],
    [{}, 'currentColor'],
  ])('colorIconoRed(%j) → %s', (red, esperado) => {
    expect(colorIconoRed(red)).toBe(esperado);
  });

  // `toString` exists on every plain object by inheritance; the own-property check in the lookup
  // is what makes it give undefined instead of a function.
  it.each([
    ['car', 'Do you build car mods?'],
    ['livery', 'Do you paint liveries?'],
    ['toString', undefined],
    ['setup', undefined],
  ])('tituloPromoModder(%s) → %s', (tipo, esperado) => {
    expect(tituloPromoModder(tipo)).toBe(esperado);
  });
});
