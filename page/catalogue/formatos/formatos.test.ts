/*
 * Checks the number, flag, colour and name helpers against exact output texts. The UI language is
 * shared module state: cases that need another language switch it first, and the hook after each
 * test puts English back so that later cases don't inherit it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma } from '../../shell/i18n/idioma';
import { banderaPais, colorFidelidad, formatoNumero, nombreLegible, nombrePais, textoKB } from './formatos';

afterEach(() => cambiarIdioma('en'));

describe('formatoNumero', () => {
  // Null and empty text must be caught before conversion, because Number turns both into 0.
  it.each([
    ['es', 1234, 0, '1.234'],
    ['en', 1234, 0, '1,234'],
    ['en', 0.5, 2, '0.50'],
    ['de', 3.14159, 1, '3,1'],
    ['en', '42', 0, '42'],
    ['en', undefined, 0, undefined],
    ['en', null, 0, undefined],
    ['en', 'abc', 0, undefined],
    ['en', '', 0, undefined],
  ] as const)('%s %s with %s digits → %s', (idioma, valor, decimales, esperado) => {
    cambiarIdioma(idioma);
    expect(formatoNumero(valor, decimales)).toBe(esperado);
  });
});

describe('banderaPais', () => {
  // Each letter moves to its regional indicator: B is 1 past A and R is 17 past it. Lower case or
  // any length but two gives empty text.
  it.each([
    ['BR', '🇧🇷'],
    ['DE', '🇩🇪'],
    ['br', ''],
    ['BRA', ''],
    ['B', ''],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (codigo, esperado) => {
    expect(banderaPais(codigo)).toBe(esperado);
  });
});

describe('colorFidelidad', () => {
  // 67.5 lies halfway from 40 to 95, so hue is 130 × 0.5 = 65 and lightness 52 + 4 × 0.5 = 54.
  it.each([
    [40, 'hsl(0, 70%, 52%)'],
    [10, 'hsl(0, 70%, 52%)'],
    [100, 'hsl(130, 70%, 56%)'],
    [95, 'hsl(130, 70%, 56%)'],
    [67.5, 'hsl(65, 70%, 54%)'],
  ])('%s → %s', (puntos, esperado) => {
    expect(colorFidelidad(puntos)).toBe(esperado);
  });
});

describe('small texts', () => {
  it.each([
    ['Road__America  GP ', 'Road America GP'],
    ['Interlagos_Historic', 'Interlagos Historic'],
    [undefined, ''],
  ])('nombreLegible %s', (texto, esperado) => {
    expect(nombreLegible(texto)).toBe(esperado);
  });
  it.each([
    [0, '0 KB'],
    [1536, '2 KB'],
    [1024 * 300, '300 KB'],
  ])('textoKB %s', (bytes, esperado) => {
    expect(textoKB(bytes)).toBe(esperado);
  });
  it('names the country in the UI language, and gives the code back when the lookup fails', () => {
    expect(nombrePais('BR')).toBe('Brazil');
    cambiarIdioma('es');
    expect(nombrePais('BR')).toBe('Brasil');
    expect(nombrePais('not a code')).toBe('not a code');
  });
});
