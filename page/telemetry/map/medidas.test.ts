/*
 * Checks the size rules and value helpers of the maps against tables of worked numbers, with rows
 * on both sides of each limit. The text angle is also compared with a separate calculation of its
 * hash.
 */
import { describe, expect, it } from 'vitest';
import { canvasSize, carDotRadius, clamp01, clusterRadius, rgbText, textAngle, trackLineWidth } from '../kit';

describe('map sizes', () => {
  // Width ÷ 40 within limits: 100 gives 2.5 and is raised to 5, 240 gives 6, 1000 gives 25 and is
  // cut to 20.
  it.each([
    [100, 5],
    [240, 6],
    [400, 10],
    [560, 14],
    [1000, 20],
  ])('trackLineWidth(%s) = %s', (w, s) => {
    expect(trackLineWidth(w)).toBe(s);
  });

  // A stroke of 14 lies inside the limits: 0.24 × 14 = 3.36, 0.16 × 14 = 2.24, and the cluster
  // radius is 2 × 2.24 + 2 = 6.48. Strokes 10 and 40 hit the lower and upper limits.
  it.each([
    [10, 3, 2.2, 6.4],
    [40, 7, 5.5, 13],
    [14, 3.36, 2.24, 6.48],
    [0, 3, 2.2, 6.4],
  ])('for a stroke of %s: player %s, others %s, cluster radius %s', (s, grande, chico, grupo) => {
    expect(carDotRadius(s, true)).toBeCloseTo(grande, 12);
    expect(carDotRadius(s, false)).toBeCloseTo(chico, 12);
    expect(clusterRadius(s)).toBeCloseTo(grupo, 12);
  });

  // Ratio 4 is cut to 3 and 0.5 raised to 1; at 1.25 the height 62.5 rounds up to 63.
  it.each([
    [4, { w: 300, h: 150, dpr: 3 }],
    [0, { w: 100, h: 50, dpr: 1 }],
    [undefined, { w: 100, h: 50, dpr: 1 }],
    [0.5, { w: 100, h: 50, dpr: 1 }],
    [1.25, { w: 125, h: 63, dpr: 1.25 }],
  ])('canvasSize with ratio %s', (dpr, esperado) => {
    expect(canvasSize(100, 50, dpr)).toEqual(esperado);
  });
});

describe('value helpers', () => {
  it('textAngle is 0 for the empty text, stable and below 2π', () => {
    expect(textAngle('')).toBe(0);
    expect(textAngle(undefined)).toBe(0);
    expect(textAngle('A')).toBeCloseTo((65 / 3600) * 2 * Math.PI, 12);
    expect(textAngle('Ann Lee')).toBe(textAngle('Ann Lee'));
    const largo = 'x'.repeat(500);
    expect(textAngle(largo)).toBeGreaterThanOrEqual(0);
    expect(textAngle(largo)).toBeLessThan(2 * Math.PI);
    // h stays an unsigned 32-bit number: "zzzzzzzz" overflows many times over.
    let h = 0;
    for (const c of 'zzzzzzzz') h = Number((BigInt(h) * 31n + BigInt(c.charCodeAt(0))) % 4294967296n);
    expect(textAngle('zzzzzzzz')).toBeCloseTo(((h % 3600) / 3600) * 2 * Math.PI, 12);
    expect(textAngle(7)).toBe(textAngle('7'));
  });

  // A numeric text is not converted, and Infinity gives 0 rather than the upper limit 1.
  it.each([
    [-0.5, 0],
    [2, 1],
    [0.3, 0.3],
    ['0.3', 0],
    [Number.NaN, 0],
    [Infinity, 0],
  ])('clamp01(%s) = %s', (v, esperado) => {
    expect(clamp01(v)).toBe(esperado);
  });

  it('writes rgb() without blanks', () => {
    expect(rgbText(1, 22, 255)).toBe('rgb(1,22,255)');
  });
});
