/*
 * Pins the exact texts for lap times, durations and track titles, including the dash for unusable
 * input.
 */
import { describe, expect, it } from 'vitest';
import { formatDurationS, formatLapMs, trackTitle } from './formato';

describe('formatLapMs', () => {
  // Fractions are cut, not rounded: 61005.9 becomes 61005, hence 1:01.005. A numeric text is
  // refused, not converted.
  it.each([
    [undefined, '—'], [null, '—'], [0, '—'], [-5, '—'], [NaN, '—'], ['83456', '—'],
    [83456, '1:23.456'], [9050, '9.050'], [60000, '1:00.000'], [1000, '1.000'], [59999, '59.999'], [600000, '10:00.000'], [61005.9, '1:01.005'],
  ])('%s → %s', (ms, texto) => expect(formatLapMs(ms)).toBe(texto));
});

describe('formatDurationS', () => {
  it.each([
    [undefined, '—'], [-1, '—'], [0, '0:00'], [125, '2:05'], [3600, '1:00:00'], [3725, '1:02:05'], [59.9, '0:59'],
  ])('%s → %s', (s, texto) => expect(formatDurationS(s)).toBe(texto));
});

describe('trackTitle', () => {
  // 'Brands Hatch' and 'brands-hatch' both reduce to brandshatch, so one is shown; at equal length
  // the location wins.
  it.each([
    [null, '—'],
    [{ variation: 'GP' }, '—'],
    [{ location: ' Interlagos ' }, 'Interlagos'],
    [{ location: 'Spa', variation: 'Grand Prix' }, 'Spa Grand Prix'],
    [{ location: 'Brands Hatch', variation: 'brands-hatch' }, 'Brands Hatch'],
    [{ location: 'Imola', variation: 'Imola GP' }, 'Imola GP'],
    [{ location: 'Silverstone International', variation: 'International' }, 'Silverstone International'],
    [{ location: 42, variation: 'x' }, '—'],
  ])('%j → %s', (rec, texto) => expect(trackTitle(rec as never)).toBe(texto));
});
