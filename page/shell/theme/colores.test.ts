/*
 * Covers the colour helpers from the bottom up: parsing and formatting hex, mixing two colours,
 * the table of light-mode shades, and the CSS texts built from them. The table is checked both for
 * its shape and for which bright colours share a shade, because other code looks colours up in it
 * by exact text.
 */
import { describe, expect, it } from 'vitest';
import { MAPA_COLOR_CLARO, colorClaro, cssDosPartes, hexARgb, mezclarColor, rgbAHex } from './colores';

describe('hexARgb / rgbAHex / mezclarColor', () => {
  it.each([
    ['#60a5fa', [96, 165, 250]],
    ['#000000', [0, 0, 0]],
    ['#FFffFF', [255, 255, 255]],
  ])('hexARgb(%s)', (hex, rgb) => {
    expect(hexARgb(hex)).toEqual(rgb);
  });

  // First row: 119.85, 178.5 and 250.75 round to 120, 179 and 251, giving 78, b3 and fb.
  // Out-of-range channels are clamped, and NaN counts as 0 instead of leaking into the text.
  it.each([
    [[119.85, 178.5, 250.75], '#78b3fb'],
    [[0.5, 254.5, 15], '#01ff0f'],
    [[-4, 300, -0.4], '#00ff00'],
    [[Number.NaN, 10, 10], '#000a0a'],
  ])('rgbAHex(%j) rounds halves up and clamps', (rgb, hex) => {
    const [r, g, b] = rgb as [number, number, number];
    expect(rgbAHex(r, g, b)).toBe(hex);
  });

  // Second row: a fifth of the way to black leaves 232 * 0.8 = 185.6 and 176 * 0.8 = 140.8, which
  // round to ba and 8d. Fractions 0 and 1 must give the two ends exactly.
  it.each([
    ['#60a5fa', '#ffffff', 0.15, '#78b3fb'],
    ['#e8b000', '#000000', 0.2, '#ba8d00'],
    ['#102030', '#102030', 0.7, '#102030'],
    ['#000000', '#ffffff', 1, '#ffffff'],
    ['#000000', '#ffffff', 0, '#000000'],
  ])('mezclarColor(%s, %s, %d)', (a, b, f, esperado) => {
    expect(mezclarColor(a, b, f)).toBe(esperado);
  });
});

describe('MAPA_COLOR_CLARO', () => {
  it('holds 51 lower-case bright colours, each mapped to a lower-case #rrggbb shade', () => {
    const filas = Object.entries(MAPA_COLOR_CLARO);
    // The count has to change together with the table whenever a colour is added or removed.
    expect(filas).toHaveLength(51);
    for (const [brillante, sombra] of filas) {
      // colorClaro lower-cases its input before the lookup, so a key with a capital letter could
      // never be found.
      expect(brillante).toMatch(/^#[0-9a-f]{6}$/);
      expect(sombra).toMatch(/^#[0-9a-f]{6}$/);
    }
  });

  it.each([
    [['#4ade80', '#2ecc71', '#86efac']],
    [['#eab308', '#facc15', '#f1c40f', '#f5c542', '#fbbf24']],
    [['#fcd34d', '#f39c12']],
    [['#f59e0b', '#d97706']],
    [['#f97316', '#fb923c', '#fdba74']],
    [['#f87171', '#e74c3c']],
    [['#93c5fd', '#60a5fa', '#3b82f6']],
    [['#38bdf8', '#00c8ff']],
    [['#67e8f9', '#5bd1e6']],
    [['#7f8c8d', '#95a5a6']],
    [['#a855f7', '#c084fc']],
  ])('one family shares one shade: %j', (familia) => {
    expect(new Set(familia.map((c) => MAPA_COLOR_CLARO[c])).size).toBe(1);
  });

  it('gives the colours that have a shade of their own a shade no other colour uses', () => {
    const propios = ['#22c55e', '#a78bfa', '#b06cff', '#f472b6', '#a3e635', '#cbd5e1', '#f9a8d4', '#c4b5fd', '#e7e9ea'];
    for (const color of propios) {
      // Searches the whole table for the same shade, so a new entry that reuses one of these
      // shades fails here.
      const comparten = Object.keys(MAPA_COLOR_CLARO).filter((c) => MAPA_COLOR_CLARO[c] === MAPA_COLOR_CLARO[color]);
      expect(comparten).toEqual([color]);
    }
  });

  it.each([
    ['#4ade80', '#166534'],
    ['#ef4444', '#c81e1e'],
    ['#3498db', '#1d4ed8'],
    ['#34d399', '#047857'],
    ['#6ee7b7', '#065f46'],
    ['#f5d0fe', '#86198f'],
    ['#f5f5f5', '#101010'],
    ['#fcd34d', '#92400e'],
  ])('fixed shade of %s', (brillante, sombra) => {
    expect(MAPA_COLOR_CLARO[brillante]).toBe(sombra);
  });
});

describe('colorClaro', () => {
  // A match is written out in lower case, while an unmapped colour keeps its own spelling. The
  // 'constructor' row proves that only the table's own keys count: a plain lookup would find the
  // member inherited from Object.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['#4ADE80', 'light-dark(#166534, #4ade80)'],
    ['#4ade80', 'light-dark(#166534, #4ade80)'],
    ['#ABCDEF', '#ABCDEF'],
    ['var(--accent)', 'var(--accent)'],
    ['', ''],
    [undefined, undefined],
    [null, null],
    ['constructor', 'constructor'],
  ])('colorClaro(%j) → %j', (entrada, salida) => {
    expect(colorClaro(entrada)).toBe(salida);
  });
});

// The colour goes into the text unparsed, which is why a var() works as well as a hex value.
it.each([
  ['#4ade80', 12, 'color-mix(in srgb, #4ade80 12%, transparent)'],
  ['var(--accent)', 33, 'color-mix(in srgb, var(--accent) 33%, transparent)'],
])('cssDosPartes(%s, %d)', (color, p, esperado) => {
  expect(cssDosPartes(color, p)).toBe(esperado);
});
