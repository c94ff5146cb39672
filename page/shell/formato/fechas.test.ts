/*
 * Checks that dates, clock times and relative times follow the chosen UI language, and that
 * unreadable values give a dash. The language is shared module state, so it is put back to English
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma, type CodigoIdioma } from '../i18n/idioma';
import { formatoFecha, formatoRelativo, leerFecha } from './fechas';

afterEach(() => cambiarIdioma('en'));

/**
 * Months count from zero, so 11 is December: 30 December 2026, 09:12:05 UTC.
 */
const MOMENTO = Date.UTC(2026, 11, 30, 9, 12, 5);

/**
 * Intl may put no-break spaces in its output, for example before AM; they become plain spaces so
 * the expected texts can be typed normally.
 */
function en(idioma: CodigoIdioma, f: () => string): string {
  cambiarIdioma(idioma);
  return f().replace(/[\u00a0\u202f]/g, ' ');
}

describe('dates in the UI language', () => {
  it.each([
    ['en', 'Dec 30, 2026, 9:12 AM', '9:12 AM'],
    ['de', '30. Dez. 2026, 09:12', '09:12'],
    ['es', '30 dic 2026, 09:12', '09:12'],
    ['fr', '30 déc. 2026, 09:12', '09:12'],
    ['el', '30 Δεκ 2026, 09:12', '09:12'],
  ] as const)('%s', (idioma, fechaHora, hora) => {
    expect(en(idioma, () => formatoFecha(MOMENTO, 'fechaHora', 'UTC'))).toBe(fechaHora);
    expect(en(idioma, () => formatoFecha(MOMENTO, 'hora', 'UTC'))).toBe(hora);
  });

  it('one clock style per language, whatever options a screen asks for', () => {
    // The language's clock settings are spread over the caller's options, so a numeric hour still
    // comes out in 24-hour form, without the Greek day-half markers.
    expect(en('el', () => formatoFecha(MOMENTO, { hour: 'numeric', minute: '2-digit' }, 'UTC'))).not.toMatch(/μ\.μ|π\.μ/);
    expect(en('en', () => formatoFecha(MOMENTO, { hour: 'numeric', minute: '2-digit' }, 'UTC'))).toBe('9:12 AM');
  });

  it.each([null, undefined, '', 'not a date', NaN, {}])('%s is no date', (valor) => {
    expect(leerFecha(valor)).toBeNull();
    expect(formatoFecha(valor)).toBe('—');
  });

  it('reads dates from times and texts', () => {
    expect(leerFecha('2026-12-30T09:12:05Z')?.getTime()).toBe(MOMENTO);
    expect(leerFecha(MOMENTO)?.getTime()).toBe(MOMENTO);
  });

  it('an unknown time zone falls back to the local one', () => {
    // Intl throws on an unknown zone, and the formatter is then asked for again without one.
    expect(formatoFecha(MOMENTO, 'fecha', 'Mars/Olympus')).toMatch(/2026/);
  });

  it('relative times', () => {
    expect(en('en', () => formatoRelativo(-1, 'day'))).toBe('yesterday');
    expect(en('de', () => formatoRelativo(3, 'hour'))).toBe('in 3 Stunden');
  });
});
