/*
 * Checks the date, name and download rules of the catalogue with items built in place. A fixed
 * clock is passed to the functions that take one, so results don't depend on the day of the run.
 * The sort cases share one list in which ties and undated items force the fallback to names, and
 * they end by comparing the two ways of sorting with each other.
 */
import { describe, expect, it } from 'vitest';
import {
  compararNombres,
  contarNuevos,
  descargasDe,
  esNuevoEstaSemana,
  fechaPublicacion,
  filtrarNuevos,
  ordenarCatalogo,
  ordenesCatalogo,
} from './reglas';
import type { CatalogueItem } from '../tipos';

const AHORA = Date.parse('2025-03-10T12:00:00.000Z');
/**
 * Offsets are in milliseconds and negative ones lie in the past: en(-1000) is one second before
 * AHORA.
 */
const en = (ms: number) => new Date(AHORA + ms).toISOString();
const item = (campos: Partial<CatalogueItem>): CatalogueItem => ({ id: 1, ...campos });

describe('esNuevoEstaSemana', () => {
  // Both ends of the window count as new: 604,800,000 ms is exactly seven days back and 60,000 ms
  // is the margin ahead, so one more millisecond on either side gives false.
  it.each([
    ['exactly one week old', en(-604_800_000), true],
    ['one week and 1 ms old', en(-604_800_001), false],
    ['one minute ahead', en(60_000), true],
    ['one minute and 1 ms ahead', en(60_001), false],
    ['published now', en(0), true],
    ['not a date', 'yesterday-ish', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('%s → %s', (_, published_at, esperado) => {
    expect(esNuevoEstaSemana(item({ published_at: published_at as string | undefined }), AHORA)).toBe(esperado);
  });

  it('counts only the dated new items of a list, and an absent list as empty', () => {
    // Only the first item counts: the second date doesn't parse, the third item has none, and
    // 700,000,000 ms is past the 604,800,000 ms week.
    const lista = [item({ published_at: en(-1000) }), item({ published_at: 'nope' }), item({}), item({ published_at: en(-700_000_000) })];
    expect(contarNuevos(lista, AHORA)).toBe(1);
    expect(contarNuevos(undefined, AHORA)).toBe(0);
  });
});

describe('filtrarNuevos', () => {
  it('returns the very list it was given when the flag is off', () => {
    const lista = [item({})];
    // toBe compares identity, so returning a copy would fail here.
    expect(filtrarNuevos(lista, false, AHORA)).toBe(lista);
  });
  it('returns an empty list for an absent list', () => {
    expect(filtrarNuevos(undefined, true, AHORA)).toEqual([]);
    // The absent list is handled before the flag, so null gives an empty list even with the flag
    // off.
    expect(filtrarNuevos(null, false, AHORA)).toEqual([]);
  });
  it('keeps the new items in their order', () => {
    const a = item({ id: 1, published_at: en(-10) });
    const b = item({ id: 2, published_at: en(-800_000_000) });
    const c = item({ id: 3, published_at: en(-20) });
    expect(filtrarNuevos([a, b, c], true, AHORA)).toEqual([a, c]);
  });
});

describe('compararNombres', () => {
  it.each([
    ['Mod 2', 'Mod 10', -1],
    ['Mod 10', 'Mod 2', 1],
    ['alpha', 'Beta', -1],
    ['Same', 'Same', 0],
    [undefined, 'A', -1],
    [undefined, undefined, 0],
  ])('%s vs %s', (a, b, signo) => {
    // Only the sign matters, since a collator promises no particular size for its result.
    expect(Math.sign(compararNombres(item({ name: a as string }), item({ name: b as string })))).toBe(signo === 0 ? 0 : signo);
  });
});

describe('fechaPublicacion and descargasDe', () => {
  // An unparseable or empty first date falls through to created_at; undefined comes back only when
  // neither parses.
  it.each([
    [{ published_at: '2025-01-01T00:00:00Z' }, Date.parse('2025-01-01T00:00:00Z')],
    [{ published_at: 'bad', created_at: '2024-01-01T00:00:00Z' }, Date.parse('2024-01-01T00:00:00Z')],
    [{ published_at: '', created_at: '' }, undefined],
    [{}, undefined],
  ])('%o → %s', (campos, esperado) => {
    expect(fechaPublicacion(item(campos))).toBe(esperado);
  });
  it.each([
    [12, 12],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('downloads %s → %s', (downloads, esperado) => {
    expect(descargasDe(item({ downloads }))).toBe(esperado);
  });
});

describe('ordenarCatalogo', () => {
  const viejo = item({ id: 1, name: 'Viejo', published_at: '2020-01-01T00:00:00Z', downloads: 5 });
  const nuevo = item({ id: 2, name: 'Nuevo', published_at: '2025-01-01T00:00:00Z', downloads: 5 });
  const gemeloB = item({ id: 3, name: 'B twin', published_at: '2022-01-01T00:00:00Z' });
  const gemeloA = item({ id: 4, name: 'A twin', published_at: '2022-01-01T00:00:00Z', downloads: 100 });
  const sinFechaZ = item({ id: 5, name: 'Z undated', downloads: 0 });
  const sinFechaA = item({ id: 6, name: 'A undated' });
  const lista = [sinFechaZ, viejo, gemeloB, nuevo, sinFechaA, gemeloA];
  const ids = (l: CatalogueItem[]) => l.map((i) => i.id);

  // In the downloads order, 4 leads with 100, 2 and 1 tie at 5 and go by name, then 6, 3 and 5
  // count as 0 and go by name too.
  it.each([
    ['nuevos', [2, 4, 3, 1, 6, 5]],
    ['viejos', [1, 4, 3, 2, 6, 5]],
    ['descargas', [4, 2, 1, 6, 3, 5]],
    ['alfabetico', [4, 6, 3, 2, 1, 5]],
    ['no-such-key', [2, 4, 3, 1, 6, 5]],
  ])('%s', (clave, esperado) => {
    // The copy is taken before sorting, so an in-place sort of the shared list would show up
    // below.
    const copia = [...lista];
    expect(ids(ordenarCatalogo(lista, clave))).toEqual(esperado);
    expect(lista).toEqual(copia);
  });

  // ordenarCatalogo reads dates and counts beforehand while the table reads them in every
  // comparison, so a change to one path must keep the other in step.
  it.each(['nuevos', 'viejos', 'descargas', 'alfabetico'] as const)('the table comparison %s gives the same order', (clave) => {
    expect(ids([...lista].sort(ordenesCatalogo[clave]))).toEqual(ids(ordenarCatalogo(lista, clave)));
  });

  it('answers an empty list for an absent one', () => {
    expect(ordenarCatalogo(undefined, 'nuevos')).toEqual([]);
  });
});
