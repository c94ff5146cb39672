/*
 * Checks the relative date texts around the points where the unit changes, with the current time
 * passed in. The language is switched inside one test and put back to English after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma } from '../../shell/i18n/idioma';
import { tiempoRelativo } from './tiempoRelativo';

const AHORA = Date.parse('2025-03-10T12:00:00Z');
/**
 * A negative argument gives a future date, as in the 20 seconds ahead case.
 */
const hace = (segundos: number) => new Date(AHORA - segundos * 1000).toISOString();

afterEach(() => cambiarIdioma('en'));

describe('tiempoRelativo', () => {
  // Units change at exactly 60 s, 3600 s and 86,400 s: 3600 s is already an hour, and 48 hours is
  // 172,800 / 86,400 = 2 days.
  it.each([
    ['30 seconds ago', hace(30), '30 seconds ago'],
    ['a moment ago', hace(0), 'now'],
    ['90 seconds: −1.5 minutes rounds to −1', hace(90), '1 minute ago'],
    ['150 seconds: −2.5 rounds to −2', hace(150), '2 minutes ago'],
    ['59 minutes', hace(59 * 60), '59 minutes ago'],
    ['60 minutes', hace(3600), '1 hour ago'],
    ['23 hours', hace(23 * 3600), '23 hours ago'],
    ['24 hours', hace(24 * 3600), 'yesterday'],
    ['48 hours', hace(48 * 3600), '2 days ago'],
    ['a little in the future', hace(-20), 'in 20 seconds'],
  ])('%s', (_, fecha, texto) => {
    expect(tiempoRelativo(fecha, AHORA)).toBe(texto);
  });

  it.each([['not a date'], [''], ['sin-fecha']])('%j is no date', (fecha) => {
    expect(tiempoRelativo(fecha, AHORA)).toBeNull();
  });

  it('speaks the UI language', () => {
    cambiarIdioma('es');
    expect(tiempoRelativo(hace(48 * 3600), AHORA)).toBe('anteayer');
    cambiarIdioma('de');
    expect(tiempoRelativo(hace(120), AHORA)).toBe('vor 2 Minuten');
  });
});
