/*
 * Tests the card helpers as plain functions on small literal inputs, mostly at their limits and
 * with absent data, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { traducir } from '../../shell/i18n/idioma';
import { cocheElegido, cochesFuera, necesitaConmutador, textoInfo, urlPaginaMod } from './tarjetas';
import type { CochePack } from '../datos/detalleTipos';

describe('description toggle', () => {
  it.each([
    [110, false],
    [111, true],
    [0, false],
  ])('%s characters: toggle %s', (n, esperado) => {
    expect(necesitaConmutador('x'.repeat(n))).toBe(esperado);
  });
  // The emoji is one code point but two UTF-16 units, so 110 of them have a string length of 220
  // yet still sit exactly on the limit.
  it('counts characters, not UTF-16 units', () => {
    expect(necesitaConmutador('🏎'.repeat(110))).toBe(false);
  });
  it('an absent description has no toggle', () => {
    expect(necesitaConmutador(undefined)).toBe(false);
  });
});

describe('info row', () => {
  // 5 MB plus 100,000 bytes is about 5.095 MB, shown as 5.1. A zero or missing size drops its
  // part, while missing downloads count as 0.
  it.each([
    [{ file: { size: 5 * 1024 * 1024 + 100_000, version: '1.2' }, downloads: 1234 }, '5.1 MB · v1.2 · 1,234 downloads'],
    [{ file: { version: '1.2' } }, 'v1.2 · 0 downloads'],
    [{ file: { size: 0 }, downloads: 3 }, '3 downloads'],
    [{}, '0 downloads'],
  ])('%j', (item, esperado) => {
    expect(textoInfo(item, traducir)).toBe(esperado);
  });
});

describe('chosen car', () => {
  const a: CochePack = { key: 'a', name: 'A', folder: 'fa' };
  const b: CochePack = { key: 'b', name: 'B', folder: 'fb' };
  // Index −1 means no car is picked: a pack of two then gives none, but a lone car is returned
  // regardless.
  it.each([
    [[a, b], -1, undefined],
    [[a, b], 1, b],
    [[a], -1, a],
    [[], -1, undefined],
  ] as const)('%#', (coches, i, esperado) => {
    expect(cocheElegido(coches, i)).toBe(esperado);
  });
});

describe('site page and exclusions', () => {
  it('encodes the slug and needs one', () => {
    expect(urlPaginaMod('gt 3/x')).toBe('https://tavroracing.com/mods/gt%203%2Fx');
    expect(urlPaginaMod(' ')).toBeUndefined();
  });
  it('keeps only folder texts', () => {
    expect(cochesFuera({ id: 1, coches_fuera: ['a', 3, null, 'b'] })).toEqual(['a', 'b']);
    expect(cochesFuera({ id: 1, coches_fuera: 'a' })).toEqual([]);
  });
});
