/*
 * Checks the access and modder helpers with small literal items and no rendering. The cases follow
 * one item through its access class, the counted and ordered options built from a list, the
 * filters that take those option keys back, and the direct download address. The modder cases run
 * both with and without the pseudo-author descriptor, because it changes which entry counts as the
 * maker.
 */
import { describe, expect, it } from 'vitest';
import { claveAcceso, filtrarPorModder, filtrarPorNivel, opcionesModder, opcionesNivel, urlDescargaDirecta } from './acceso';
import { entradaPropiaModder } from '../filtros/reglas';
import type { CatalogueItem } from '../tipos';

/**
 * Items share id 1 unless the fields override it, so tests that compare ids set their own.
 */
const item = (campos: Partial<CatalogueItem>): CatalogueItem => ({ id: 1, ...campos });

describe('claveAcceso', () => {
  // The cases follow the order of precedence: a non-empty group slug, then the level text, then
  // the `premium` flag. The flag must be exactly `true`; the cast lets a 1 through the type check
  // to prove that it is not enough.
  it.each([
    ['a group wins over a level', { grupo: { slug: 'beta' }, nivel_premium: 'PATREON' }, 'grupo:beta'],
    ['an empty group slug is no group', { grupo: { slug: '' }, nivel_premium: 'PATREON' }, 'patreon'],
    ['PATREON', { nivel_premium: 'PATREON' }, 'patreon'],
    ['patreon in lower case with spaces, read like the badge', { nivel_premium: ' patreon ' }, 'patreon'],
    ['PREMIUM', { nivel_premium: 'PREMIUM' }, 'premium'],
    ['premium flag alone', { premium: true }, 'premium'],
    ['premium flag that is not exactly true', { premium: 1 as unknown as boolean }, 'publico'],
    ['nothing', {}, 'publico'],
  ])('%s', (_, campos, esperado) => {
    expect(claveAcceso(item(campos))).toBe(esperado);
  });
});

describe('opcionesNivel', () => {
  // Two plain items both class as `publico`, and a single class leaves nothing to choose between.
  it('is empty when every item shares one access class', () => {
    expect(opcionesNivel([item({}), item({})])).toEqual([]);
  });
  it('orders the levels, then the special group, then other groups by name', () => {
    // The null entry is skipped. Both `zeta` items count under the group key, so the one that is
    // also PATREON adds nothing to `patreon`, which stays at 1.
    const lista = [
      item({ grupo: { slug: 'zeta', name: 'Zeta crew' } }),
      item({ premium: true }),
      item({ grupo: { slug: 'tester', name: 'Testers' } }),
      null,
      item({ grupo: { slug: 'alfa', name: '' } }),
      item({ nivel_premium: 'PATREON', grupo: { slug: 'zeta', name: 'Other name' } }),
      item({}),
      item({ nivel_premium: 'PATREON' }),
    ];
    // The special group ranks 3 and the other groups 4, with ties settled by name. `alfa` has an
    // empty name and takes its slug, which sorts before "Zeta crew". The first `zeta` item met
    // fixes the name, so "Other name" is dropped.
    expect(opcionesNivel(lista as CatalogueItem[])).toEqual([
      { valor: 'publico', n: 1 },
      { valor: 'premium', n: 1 },
      { valor: 'patreon', n: 1 },
      { valor: 'grupo:tester', n: 1, grupo: { slug: 'tester', name: 'Testers' } },
      { valor: 'grupo:alfa', n: 1, grupo: { slug: 'alfa', name: 'alfa' } },
      { valor: 'grupo:zeta', n: 2, grupo: { slug: 'zeta', name: 'Zeta crew' } },
    ]);
  });
});

describe('opcionesModder', () => {
  // "Émile" and "emile" are equal by base letters, so the stable sort leaves them in the order
  // they were met: `ana`, then `emile`.
  const ana = { slug: 'ana', name: 'Émile' };
  it('compares names by base letters and puts the maker first', () => {
    const lista = [
      item({ author: { slug: 'zed', name: 'Zed' } }),
      item({ author: ana }),
      item({ author: { slug: 'emile', name: 'emile' } }),
      item({ author: { slug: 'tavroracing', name: 'Zzz Tavro' } }),
      item({ author: { slug: 'zed', name: 'Zed' } }),
      item({}),
    ];
    const opciones = opcionesModder(lista);
    // The maker comes first although its name starts with Z, `zed` is counted twice, and the item
    // without an author adds no entry.
    expect(opciones.map((o) => [o.slug, o.n, o.tavro])).toEqual([
      ['tavroracing', 1, true],
      ['ana', 1, false],
      ['emile', 1, false],
      ['zed', 2, false],
    ]);
  });
  it('with a descriptor adds the pseudo entry only when something matches, and no author is the maker', () => {
    // This item has a painter record but no author, so it counts for the pseudo entry and for no
    // author.
    const pintado = item({ content: { pintor: { pro: false } } });
    const maker = item({ author: { slug: 'tavroracing', name: 'Tavro' } });
    expect(opcionesModder([maker, pintado], entradaPropiaModder)).toEqual([
      { slug: '__lacquo__', name: '__lacquo__', n: 1, tavro: true },
      { slug: 'tavroracing', name: 'Tavro', n: 1, tavro: false },
    ]);
    // The pseudo entry is created on its first match, so it can never be listed with a count of 0.
    expect(opcionesModder([maker], entradaPropiaModder).map((o) => o.slug)).toEqual(['tavroracing']);
  });
  it('names an author by its slug when the name is empty', () => {
    expect(opcionesModder([item({ author: { slug: 'solo', name: '' } })])[0].name).toBe('solo');
  });
});

describe('filters', () => {
  // `a` is premium through its flag alone; `b` is public and is the one that the pseudo-author
  // descriptor matches.
  const a = item({ id: 1, author: { slug: 'ana' }, premium: true });
  const b = item({ id: 2, author: { slug: 'bo' }, content: { pintor: {} } });
  const lista = [a, b];
  it.each([
    ['', [1, 2]],
    ['premium', [1]],
    ['publico', [2]],
    ['patreon', []],
  ])('filtrarPorNivel %s', (clave, ids) => {
    expect(filtrarPorNivel(lista, clave).map((i) => i.id)).toEqual(ids);
  });
  it('filtrarPorNivel with no key answers the very list', () => {
    // `toBe` checks identity: with no key the filter hands back the caller's own array, not a
    // copy. A missing list gives an empty array even when a key is set.
    expect(filtrarPorNivel(lista, '')).toBe(lista);
    expect(filtrarPorNivel(undefined, 'x')).toEqual([]);
  });
  // The same key gives different results: without the descriptor it is compared with author slugs
  // and matches none, with it the descriptor picks item 2.
  it.each([
    ['', undefined, [1, 2]],
    ['ana', undefined, [1]],
    ['__lacquo__', undefined, []],
    ['__lacquo__', entradaPropiaModder, [2]],
  ])('filtrarPorModder %s', (clave, propia, ids) => {
    expect(filtrarPorModder(lista, clave, propia).map((i) => i.id)).toEqual(ids);
  });
});

describe('urlDescargaDirecta', () => {
  const tester = { grupo: { slug: 'tester' } };
  // A relative path is resolved against the site, and URL parsing turns the space into %20. The
  // script address parses without error, so it is the protocol check that rejects it. The `beta`
  // item has a usable file but is not of the special group.
  it.each([
    ['a relative path of a special-group item', { ...tester, file: { url: '/files/mod.zip' } }, 'https://tavroracing.com/files/mod.zip'],
    ['an absolute address', { ...tester, file: { url: 'https://cdn.example.org/a b.zip' } }, 'https://cdn.example.org/a%20b.zip'],
    ['no file', tester, undefined],
    ['another group', { grupo: { slug: 'beta' }, file: { url: '/x.zip' } }, undefined],
    ['a script address', { ...tester, file: { url: 'javascript:alert(1)' } }, undefined],
  ])('%s', (_, campos, esperado) => {
    expect(urlDescargaDirecta(item(campos as Partial<CatalogueItem>))).toBe(esperado);
  });
});
