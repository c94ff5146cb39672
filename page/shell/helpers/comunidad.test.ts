/*
 * Table-driven checks of the community helpers: page addresses, join state, race position labels,
 * ranking periods and role labels. Many rows pass values of the wrong type or none, because the
 * helpers must answer with a usable default and not throw.
 */
import { describe, expect, it } from 'vitest';
import {
  etiquetaPosicion,
  etiquetaRolComunidad,
  estadoUnionComunidad,
  PERIODOS_RANKING,
  urlComunidad,
} from './comunidad';

// The two arguments fail differently. A slug that is not a plain name gives the bare site address,
// whereas an unusable language only falls back to `es` and keeps the slug. The number 42 passes
// because the slug is turned into text before it is tested.
describe('urlComunidad', () => {
  it.each([
    ['mi-liga', 'fr', 'https://tavroracing.com/fr/c/mi-liga'],
    ['Liga_2024', 'en', 'https://tavroracing.com/en/c/Liga_2024'],
    ['mi-liga', undefined, 'https://tavroracing.com/es/c/mi-liga'],
    ['mi-liga', '', 'https://tavroracing.com/es/c/mi-liga'],
    ['mi liga', 'fr', 'https://tavroracing.com'],
    ['mi/liga', 'fr', 'https://tavroracing.com'],
    ['../admin', 'fr', 'https://tavroracing.com'],
    ['liga\u00f1', 'fr', 'https://tavroracing.com'],
    ['', 'fr', 'https://tavroracing.com'],
    [undefined, 'fr', 'https://tavroracing.com'],
    [null, 'fr', 'https://tavroracing.com'],
    [42, 'fr', 'https://tavroracing.com/fr/c/42'],
    ['mi-liga', '../x', 'https://tavroracing.com/es/c/mi-liga'],
  ])('%j in %j → %s', (slug, idioma, esperado) => {
    expect(urlComunidad(slug, idioma)).toBe(esperado);
  });
});

// Rows overlap on purpose to fix the order of the checks: a member with a pending request still
// reads "open", and a private community in open mode reads "private", not "join".
describe('estadoUnionComunidad', () => {
  it.each([
    ['member of a private one', { privada: true }, { soyMiembro: true, pedida: true }, 'open'],
    ['pending request on a private one', { privada: true }, { pedida: true }, 'sent'],
    ['private', { privada: true, modo: 'abierta' }, {}, 'private'],
    ['open mode', { modo: 'abierta' }, undefined, 'join'],
    ['other mode', { modo: 'solicitud' }, {}, 'request'],
    ['no mode', {}, {}, 'request'],
    ['no community', undefined, undefined, 'request'],
  ])('%s → %s', (_caso, comunidad, opciones, esperado) => {
    expect(estadoUnionComunidad(comunidad, opciones)).toBe(esperado);
  });
});

describe('etiquetaPosicion', () => {
  it.each([
    [{ dnf: true, posicion: 4 }, 'DNF'],
    [{ posicion: 4 }, 'P4'],
    [{ posicion: 0 }, ''],
    [{ posicion: -1 }, ''],
    [{ posicion: Infinity }, ''],
    [{ posicion: NaN }, ''],
    [{ posicion: '3' }, ''],
    [{}, ''],
    [null, ''],
  ])('%j → %j', (resultado, esperado) => {
    // DNF wins even over a valid position 4. Without it, only a finite number above zero gets a
    // label, so the text "3" gives an empty one.
    expect(etiquetaPosicion(resultado)).toBe(esperado);
  });
});

describe('community tables', () => {
  it('lists the ranking periods in order', () => {
    expect(PERIODOS_RANKING.map((p) => [p.id, p.etiqueta])).toEqual([
      ['week', 'Week'],
      ['month', 'Month'],
      ['year', 'Year'],
    ]);
  });

  // `toString` exists on every plain object through its prototype; this row holds the lookup to
  // the table's own keys.
  it.each([
    ['moderator', 'Moderator'],
    ['owner', 'Owner'],
    ['member', 'member'],
    ['toString', 'toString'],
  ])('role %s is labelled %s', (rol, esperado) => {
    expect(etiquetaRolComunidad(rol)).toBe(esperado);
  });
});
