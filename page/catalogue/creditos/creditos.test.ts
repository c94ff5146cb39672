/*
 * Checks the rules that turn an item's raw credit fields into what the card shows: dates, donation
 * links, authorship, profile addresses, support recipients and licence. Each case builds a minimal
 * item with only the fields it needs. Several cases concern people named twice, blank names and
 * addresses that are not https, where the result depends on trimming, order and removal of
 * repeats.
 */
import { describe, expect, it } from 'vitest';
import { autoresOriginales, autoriaItem, destinatariosApoyo, enlacesDonacion, fechasItem, licenciaItem } from './creditos';
import type { CatalogueItem } from '../tipos';

/**
 * The id is the only field filled in, so whatever a case leaves out is truly absent.
 */
const item = (campos: Partial<CatalogueItem>): CatalogueItem => ({ id: 1, ...campos });
const enlace = (n: number, extra = {}) => ({ url: `https://ko-fi.com/p${n}`, name: `Link ${n}`, ...extra });

describe('fechasItem', () => {
  const pub = '2025-02-01T10:00:00.000Z';
  // The limit is strict: exactly 24 hours later shows no update, and one millisecond more does.
  it.each([
    ['updated exactly one day later', { published_at: pub, updated_at: '2025-02-02T10:00:00.000Z' }, false],
    ['updated one day and 1 ms later', { published_at: pub, updated_at: '2025-02-02T10:00:00.001Z' }, true],
    ['updated without a published date', { updated_at: '2025-02-09T10:00:00.000Z' }, false],
  ])('%s', (_, campos, conActualizado) => {
    const { publicado, actualizado } = fechasItem(item(campos), 'en');
    expect(actualizado !== undefined).toBe(conActualizado);
    if (!('published_at' in campos)) expect(publicado).toBeUndefined();
  });
});

describe('enlacesDonacion', () => {
  it('keeps the first four distinct https links and skips http ones', () => {
    // Of seven entries, the http one and the repeated p1 are dropped without using up a place; p5
    // is then the fifth distinct link and falls outside the limit of four.
    const persona = {
      donation_links: [enlace(1), { url: 'http://ko-fi.com/x', name: 'plain' }, enlace(1), enlace(2), enlace(3), enlace(4), enlace(5)],
    };
    expect(enlacesDonacion(persona).map((e) => e.url)).toEqual([1, 2, 3, 4].map((n) => `https://ko-fi.com/p${n}`));
  });
  // The ftp link is rejected, which leaves the list empty, and only then is `donate_url` used.
  it('falls back to an https donate_url with no name', () => {
    expect(enlacesDonacion({ donation_links: [{ url: 'ftp://x' }], donate_url: 'https://paypal.me/ana' })).toEqual([
      { name: null, url: 'https://paypal.me/ana' },
    ]);
  });
});

describe('autoriaItem', () => {
  it('lists the publisher alone when there is no conversion', () => {
    const a = autoriaItem(item({ author: { name: ' Bea ', slug: 'bea', verified: true } }));
    expect(a).toEqual({ principales: [{ name: 'Bea', url: 'https://tavroracing.com/u/bea', verified: true }] });
  });
  // Names are compared without regard to case, so the publisher ANA is the author Ana and the
  // original author's spelling is the one shown. The sim name is kept, trimmed, even with no
  // converter to credit.
  it('shows no converted-by line when the converter is named among the original authors (Ana and ANA)', () => {
    const a = autoriaItem(
      item({ author: { name: 'ANA', slug: 'ana' }, conversion: { sim: ' rFactor 2 ', autores: [{ name: 'Ana' }, { name: 'Leo', url: 'https://leo.dev' }] } }),
    );
    expect(a.principales.map((p) => p.name)).toEqual(['Ana', 'Leo']);
    expect(a.convertidoPor).toBeUndefined();
    expect(a.sim).toBe('rFactor 2');
  });
  it('credits the publisher as converter otherwise', () => {
    const a = autoriaItem(item({ author: { name: 'Conv', slug: 'conv' }, conversion: { autores: [{ name: 'Orig' }] } }));
    expect(a.convertidoPor?.name).toBe('Conv');
    expect(a.sim).toBeUndefined();
  });
  // A name of only spaces counts as no name, so no original author remains and the publisher
  // becomes the main author.
  it('treats a conversion without named authors as the publisher\'s own work', () => {
    const a = autoriaItem(item({ author: { name: 'Pub' }, conversion: { autores: [{ name: '  ' }] } }));
    expect(a).toEqual({ principales: [{ name: 'Pub', url: undefined, verified: false }] });
  });
  it('is empty without a named author', () => {
    expect(autoriaItem(item({ author: { name: '' } })).principales).toEqual([]);
  });
});

describe('autoresOriginales', () => {
  // The profile key wins over the person's own address, which is used only when it is https.
  it.each([
    ['profile key first', { name: 'A', perfil: 'a-1', url: 'https://a.dev' }, 'https://tavroracing.com/u/a-1'],
    ['own https address', { name: 'A', url: 'https://a.dev/' }, 'https://a.dev/'],
    ['an http address is dropped', { name: 'A', url: 'http://a.dev/' }, undefined],
  ])('%s', (_, autor, url) => {
    expect(autoresOriginales(item({ conversion: { autores: [autor] } }))[0].url).toBe(url);
  });
});

describe('destinatariosApoyo', () => {
  // Link 9 goes to Orig, who comes first, so Conv cannot repeat it. Link 7 belongs to the nameless
  // author, who gets no entry but still uses up the address; Conv is left without links and is not
  // listed.
  it('gives the original authors first and the converter after, without repeated addresses', () => {
    const comun = enlace(9);
    const d = destinatariosApoyo(
      item({
        author: { name: 'Conv', donation_links: [comun, enlace(7)] },
        conversion: { autores: [{ name: 'Orig', donation_links: [comun] }, { name: '', donation_links: [enlace(7)] }] },
      }),
    );
    expect(d).toEqual([
      { name: 'Orig', enlaces: [{ name: 'Link 9', url: comun.url }], conversion: false },
    ]);
  });
  // The flag stays true although nobody else is credited: here the presence of a conversion
  // decides the wording, not whether it names authors.
  it('uses the converter texts for a conversion whose author list is empty', () => {
    const d = destinatariosApoyo(item({ author: { name: 'Pub', donate_url: 'https://paypal.me/pub' }, conversion: { autores: [] } }));
    expect(d).toEqual([{ name: 'Pub', enlaces: [{ name: null, url: 'https://paypal.me/pub' }], conversion: true }]);
  });
  it('gives nothing for a person without a name', () => {
    expect(destinatariosApoyo(item({ author: { name: ' ', donation_links: [enlace(1)] } }))).toEqual([]);
  });
});

describe('licenciaItem', () => {
  // A code becomes the guide's anchor only when it has a suitable form: cc-by-nc is appended,
  // while Bad.Code is still returned as `codigo` but leaves the plain guide address. An empty
  // licence name falls back to the trimmed `license` text.
  it.each([
    [{ license_info: { name: 'CC BY-NC 4.0', code: 'cc-by-nc' } }, { nombre: 'CC BY-NC 4.0', codigo: 'cc-by-nc', guia: 'https://tavroracing.com/licencias#cc-by-nc' }],
    [{ license_info: { name: '', code: 'Bad.Code' }, license: ' Freeware ' }, { nombre: 'Freeware', codigo: 'Bad.Code', guia: 'https://tavroracing.com/licencias' }],
    [{}, { nombre: undefined, codigo: undefined, guia: 'https://tavroracing.com/licencias' }],
  ])('%o', (campos, esperado) => {
    expect(licenciaItem(item(campos as Partial<CatalogueItem>))).toEqual(esperado);
  });
});
