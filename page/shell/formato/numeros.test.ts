/*
 * Checks the number formatters against literal strings in seven UI languages, then their edge
 * cases: values that round to zero, non-finite input, digit options, byte units and kilometres.
 * The formatters read the shared UI language at the moment of the call, so a test that wants
 * another language switches it first, and the hook after each test puts English back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma, type CodigoIdioma } from '../i18n/idioma';
import { formatoDiferencia, formatoDistancia, formatoEntero, formatoNumero, formatoPorcentaje, formatoTamano } from './numeros';

afterEach(() => cambiarIdioma('en'));

/**
 * The language must change before `f` runs, hence a callback and not a ready string. No-break
 * spaces (U+00A0, U+202F) become plain ones, so French "18 423" can be written with an ordinary
 * space in the table.
 */
function en(idioma: CodigoIdioma, f: () => string): string {
  cambiarIdioma(idioma);
  return f().replace(/[\u00a0\u202f]/g, ' ');
}

describe('numbers in the UI language', () => {
  it.each([
    ['en', '18,423', '184.2 MB', '+0.69 s', '4,300 m', '1.5 GB'],
    ['de', '18.423', '184,2 MB', '+0,69 s', '4.300 m', '1,5 GB'],
    ['es', '18.423', '184,2 MB', '+0,69 s', '4.300 m', '1,5 GB'],
    ['pt', '18.423', '184,2 MB', '+0,69 s', '4.300 m', '1,5 GB'],
    ['fr', '18 423', '184,2 MB', '+0,69 s', '4 300 m', '1,5 GB'],
    ['it', '18.423', '184,2 MB', '+0,69 s', '4.300 m', '1,5 GB'],
    ['el', '18.423', '184,2 MB', '+0,69 s', '4.300 m', '1,5 GB'],
  ] as const)('%s', (idioma, entero, tamano, diferencia, distancia, gigas) => {
    expect(en(idioma, () => formatoEntero(18423))).toBe(entero);
    expect(en(idioma, () => formatoTamano(184.2 * 1024 * 1024))).toBe(tamano);
    expect(en(idioma, () => formatoDiferencia(0.69, 2, 's'))).toBe(diferencia);
    expect(en(idioma, () => formatoDistancia(4300))).toBe(distancia);
    expect(en(idioma, () => formatoTamano(1.5 * 1024 ** 3))).toBe(gigas);
  });

  it.each([
    [-0.001, '0.00'],
    [-0.004, '0.00'],
    [0, '0.00'],
    [-0.006, '-0.01'],
    [0.005, '+0.01'],
    [-1.2, '-1.20'],
  ])('a difference of %s reads %s', (valor, texto) => {
    // The sign is chosen after rounding to two digits: -0.004 becomes zero and loses its minus,
    // while -0.006 becomes -0.01 and keeps it.
    expect(formatoDiferencia(valor)).toBe(texto);
  });

  it.each([
    [NaN, '—'],
    [Infinity, '—'],
    [undefined as unknown as number, '—'],
  ])('%s reads as no value', (valor, texto) => {
    expect(formatoNumero(valor)).toBe(texto);
    expect(formatoDiferencia(valor)).toBe(texto);
  });

  it('sets digits, grouping and sign', () => {
    expect(formatoNumero(3.14159, 2)).toBe('3.14');
    expect(formatoNumero(3.1, { max: 2 })).toBe('3.1');
    // `min` pads and `max` caps: 3 gets one zero because at least one digit is asked for, not two.
    expect(formatoNumero(3, { min: 1, max: 2 })).toBe('3.0');
    expect(formatoNumero(12345, { agrupar: false })).toBe('12345');
    expect(formatoNumero(1234, 0)).toBe('1,234');
    cambiarIdioma('es');
    // Spanish groups four digits too, like every other number of the page.
    expect(formatoNumero(1234, 0)).toBe('1.234');
  });

  it('sizes pick the unit that keeps the figure at 1 or more', () => {
    expect(formatoTamano(0)).toBe('0 B');
    expect(formatoTamano(-5)).toBe('0 B');
    expect(formatoTamano(512)).toBe('512 B');
    expect(formatoTamano(12 * 1024)).toBe('12 KB');
    // Exactly 1024 * 1024 bytes already counts as a megabyte, which brings the fraction digit; 12
    // KB above stays whole.
    expect(formatoTamano(1024 * 1024)).toBe('1.0 MB');
  });

  it('percentages follow the language', () => {
    expect(en('en', () => formatoPorcentaje(45))).toBe('45%');
    expect(en('de', () => formatoPorcentaje(45))).toBe('45 %');
    expect(en('fr', () => formatoPorcentaje(45.5, 1))).toBe('45,5 %');
  });

  it('long distances in kilometres when asked', () => {
    // 18,423 m is past the 10,000 m threshold, so it becomes 18.423 km and is cut to one digit;
    // the 0 digits passed here apply to metres only.
    expect(formatoDistancia(18423, 0, 10_000)).toBe('18.4 km');
    expect(en('de', () => formatoDistancia(18423, 0, 10_000))).toBe('18,4 km');
  });
});
