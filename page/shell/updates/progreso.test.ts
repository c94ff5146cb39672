/*
 * Checks how raw progress records become megabytes, percentages, progress texts and a bar width,
 * with missing or non-numeric fields included. Expected texts are in English except in the last
 * group, which switches the shared UI language and puts it back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma } from '../i18n/idioma';
import { anchoBarraTarjeta, megas, porcentajeProgreso, tamanoProgreso, textoProgresoTarjeta } from './progreso';

describe('megas', () => {
  it.each([
    [5_242_880, 1, '5.0'],
    [52_428_800, 0, '50'],
    [1_500_000, 1, '1.4'],
    [undefined, 1, '0.0'],
    [Number.NaN, 0, '0'],
  ])('%s bytes with %s decimals → %s', (bytes, decimales, esperado) => expect(megas(bytes, decimales)).toBe(esperado));
});

describe('porcentajeProgreso', () => {
  // A numeric string gives null instead of being converted, and 99.5 already rounds to 100.
  it.each([
    [{ pct: 0 }, 0],
    [{ pct: 12.4 }, 12],
    [{ pct: 99.5 }, 100],
    [{}, null],
    [{ pct: '40' }, null],
    [null, null],
  ])('%j → %s', (progreso, esperado) => expect(porcentajeProgreso(progreso as never)).toBe(esperado));
});

describe('tamanoProgreso', () => {
  it.each([
    [{ received: 0, pct: 12.4 }, ''],
    [{ received: 5_242_880, total: 52_428_800 }, '5.0 / 50 MB'],
    [{ received: 5_242_880 }, '5.0 MB'],
    [{ received: 5_242_880, total: 0 }, '5.0 MB'],
    [undefined, ''],
  ])('%j → %s', (progreso, esperado) => expect(tamanoProgreso(progreso)).toBe(esperado));
});

describe('settings card progress', () => {
  // The text rounds while the bar keeps the decimals: 12.4 gives 12% and a width of 12.4. At 140
  // only the bar is capped, and a missing received size reads as 0.0.
  it.each([
    [{ pct: 10, received: 5_242_880, total: 52_428_800 }, '10% (5.0 / 50 MB)', 10],
    [{ pct: 12.4, received: 6_501_171, total: 52_428_800 }, '12% (6.2 / 50 MB)', 12.4],
    [{ pct: 30, received: 5_242_880 }, '30% (5.0 MB)', 30],
    [{ pct: 0, received: 1 }, null, null],
    [{}, null, null],
    [{ pct: 140 }, '140% (0.0 MB)', 100],
  ])('%j → %s, bar %s', (progreso, texto, ancho) => {
    expect(textoProgresoTarjeta(progreso)).toBe(texto);
    expect(anchoBarraTarjeta(progreso)).toBe(ancho);
  });
});

describe('progress in the UI language', () => {
  afterEach(() => cambiarIdioma('en'));
  it.each([
    ['de', '10 % (5,0 / 50 MB)'],
    ['fr', '10 % (5,0 / 50 Mo)'],
  ])('%s reads %s', (idioma, texto) => {
    cambiarIdioma(idioma);
    // No-break spaces, which number formatting may insert, become plain ones so the expected texts
    // can be typed normally.
    expect(textoProgresoTarjeta({ pct: 10, received: 5_242_880, total: 52_428_800 })?.replace(/[\u00a0\u202f]/g, ' ')).toBe(texto);
    expect(tamanoProgreso({ received: 5_242_880 })).toBe(idioma === 'fr' ? '5,0 Mo' : '5,0 MB');
  });
});
