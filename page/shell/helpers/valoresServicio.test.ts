/*
 * Checks how fixed-form numbers and times are rewritten for the UI language, and that other shapes
 * pass through unchanged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma } from '../i18n/idioma';
import { horaDelServicio, numeroDelServicio } from './valoresServicio';

afterEach(() => cambiarIdioma('en'));

describe('figures of the web service in the chosen language', () => {
  // In `1640 (+35)` the bracketed part is matched as the unit, and grouping is off, so German
  // shows no `1.640`.
  it.each([
    ['en', '0.218 s', '0.218 s'],
    ['de', '0.218 s', '0,218 s'],
    ['de', '3.12', '3,12'],
    ['fr', '3.12', '3,12'],
    ['de', '1640', '1640'],
    ['de', '-0.5 s', '-0,5 s'],
    ['de', '1640 (+35)', '1640 (+35)'],
    ['de', 'fast', 'fast'],
  ])('%s: number %j → %j', (idioma, texto, esperado) => {
    cambiarIdioma(idioma);
    expect(numeroDelServicio(texto)).toBe(esperado);
  });

  // `24:00` lies outside the accepted hours 0 to 23, so it returns as it came.
  it.each([
    ['en', '20:30', '8:30 PM'],
    ['de', '20:30', '20:30'],
    ['it', '9:05', '09:05'],
    ['en', '24:00', '24:00'],
    ['en', 'soon', 'soon'],
  ])('%s: time %j → %j', (idioma, texto, esperado) => {
    cambiarIdioma(idioma);
    expect(horaDelServicio(texto).replace(/\u202f/g, ' ')).toBe(esperado);
  });
});
