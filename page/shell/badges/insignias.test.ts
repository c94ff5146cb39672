/*
 * Covers the two badge lookups and the supporters address with plain values, without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { INSIGNIAS_APOYO, INSIGNIAS_MEMBRESIA, insigniaApoyo, insigniaMembresia, urlApoyos } from './insignias';

describe('insigniaMembresia', () => {
  // Spaces and case are ignored, so "  patreon " finds PATREON. SUPPORTER is a support level
  // rather than a membership tier, and 42 becomes the unknown key "42".
  it.each([
    ['  patreon ', INSIGNIAS_MEMBRESIA.PATREON],
    ['PREMIUM', INSIGNIAS_MEMBRESIA.PREMIUM],
    ['Premium', INSIGNIAS_MEMBRESIA.PREMIUM],
    ['SUPPORTER', undefined],
    ['gold', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [42, undefined],
    ['constructor', undefined],
  ])('%j → %o', (tier, esperado) => {
    // Compares by identity: the lookup must return the shared entry itself, not a copy.
    expect(insigniaMembresia(tier)).toBe(esperado);
  });

  it('lower-cases each tier text to its style modifier', () => {
    // The expected order follows the order in which the entries are declared.
    expect(Object.values(INSIGNIAS_MEMBRESIA).map((e) => e.texto.toLowerCase())).toEqual(['premium', 'patreon']);
  });
});

describe('insigniaApoyo', () => {
  it.each([
    ['pit_crew', INSIGNIAS_APOYO.PIT_CREW],
    ['Supporter', INSIGNIAS_APOYO.SUPPORTER],
    ['PREMIUM', undefined],
    [undefined, undefined],
  ])('%j → %o', (nivel, esperado) => {
    expect(insigniaApoyo(nivel)).toBe(esperado);
  });
});

describe('urlApoyos', () => {
  // Both "el" and the made-up "zz" are outside the supported set and fall back to "en".
  it.each([
    ['es', 'https://tavroracing.com/es/supporters'],
    ['it', 'https://tavroracing.com/it/supporters'],
    ['el', 'https://tavroracing.com/en/supporters'],
    ['zz', 'https://tavroracing.com/en/supporters'],
  ])('%s → %s', (idioma, esperado) => {
    expect(urlApoyos(idioma)).toBe(esperado);
  });
});
