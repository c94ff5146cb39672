/*
 * Checks the time helpers against a fixed present, so results don't move with the real clock.
 * Countdown and relative date take that present as an argument; the event date instead depends on
 * the page language, a shared setting that its tests change and put back. Unreadable times are
 * tried on all three and give null or an empty text.
 */
import { cambiarIdioma } from '../../../shell/i18n/idioma';
import { afterEach, describe, expect, it } from 'vitest';
import { fechaEvento, fechaRelativa, tiempoRestante, unidadRelativa } from './tiempo';

const AHORA = Date.parse('2026-03-10T12:00:00Z');
/**
 * These units are milliseconds, while `unidadRelativa` takes seconds, hence the bare 5400 further
 * down.
 */
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

describe('tiempoRestante', () => {
  it.each([
    ['1 day, 2 hours and 5 minutes: the minutes are dropped', AHORA + D + 2 * H + 5 * MIN, { dias: 1, horas: 2 }],
    ['3 hours 20 minutes', AHORA + 3 * H + 20 * MIN + 30 * S, { horas: 3, minutos: 20 }],
    ['exactly one hour', AHORA + H, { horas: 1, minutos: 0 }],
    ['45 seconds reads as 1 minute', AHORA + 45 * S, { minutos: 1 }],
    ['59 minutes 59 seconds', AHORA + 59 * MIN + 59 * S, { minutos: 59 }],
    ['an ISO text', new Date(AHORA + 2 * D).toISOString(), { dias: 2, horas: 0 }],
    ['a start now', AHORA, null],
    ['a past start', AHORA - MIN, null],
    ['no time', null, null],
    ['an unreadable time', 'soon', null],
    ['a record', {}, null],
  ])('%s', (_, inicio, esperado) => {
    // The first case is 1565 whole minutes: one day of 1440 leaves 125, which is 2 hours, and the
    // last 5 are dropped. 45 seconds floor to 0 minutes and are raised to 1.
    expect(tiempoRestante(inicio, AHORA)).toEqual(esperado);
  });
});

describe('fechaRelativa', () => {
  it.each([
    ['45 seconds old', -45 * S, 'now'],
    ['59 seconds ahead', 59 * S, 'now'],
    ['90 seconds ahead: halves round towards the future', 90 * S, 'in 2 minutes'],
    ['90 seconds old', -90 * S, '1 minute ago'],
    ['5 hours old', -5 * H, '5 hours ago'],
    ['one day old', -D, 'yesterday'],
    ['3 days ahead', 3 * D, 'in 3 days'],
    ['59 days old', -59 * D, '8 weeks ago'],
    ['61 days old', -61 * D, '2 months ago'],
  ])('%s', (_, desfase, esperado) => {
    // Weeks run up to 60 days: 59 / 7 is about 8.4, so 8 weeks, while 61 days are counted in
    // months of 30 days and give 2.
    expect(fechaRelativa(new Date(AHORA + desfase).toISOString(), 'en', AHORA)).toBe(esperado);
  });

  it('is empty for an unreadable time and falls back to English for an unusable language', () => {
    expect(fechaRelativa('yesterday-ish', 'en', AHORA)).toBe('');
    expect(fechaRelativa(undefined, 'en', AHORA)).toBe('');
    expect(fechaRelativa(AHORA - 2 * H, 'not a language!', AHORA)).toBe('2 hours ago');
  });

  it('speaks the page language', () => {
    expect(fechaRelativa(AHORA - 2 * H, 'es', AHORA)).toBe('hace 2 horas');
  });

  it('rounds halves up, towards the future', () => {
    // 5400 seconds are 1.5 hours; adding a half and flooring turns −1.5 into −1 and 1.5 into 2.
    expect(unidadRelativa(-5400)).toEqual({ n: -1, unidad: 'hour' });
    expect(unidadRelativa(5400)).toEqual({ n: 2, unidad: 'hour' });
  });
});

describe('fechaEvento', () => {
  // The language outlives a case, so without this reset later ones would start in the last
  // language set.
  afterEach(() => cambiarIdioma('en'));
  it('formats a start with weekday, day, month and time, and nothing for a bad time', () => {
    expect(fechaEvento('2026-03-10T18:30:00Z')).toMatch(/Tue.*10.*Mar|Tue.*Mar.*10/);
    expect(fechaEvento('later')).toBe('');
  });
  it.each([
    ['en', /\d:\d\d\s?[AP]M/],
    ['de', /\d\d:\d\d/],
    ['el', /\d\d:\d\d(?!.*μ\.μ\.)/],
  ] as const)('writes the hour in %s with the page clock of the language', (idioma, reloj) => {
    cambiarIdioma(idioma);
    // The Greek pattern also rejects a time followed by the "μ.μ." marker, so a 12-hour clock
    // fails there.
    expect(fechaEvento('2026-03-10T18:30:00Z')).toMatch(reloj);
  });
});
