/*
 * Checks the chart geometry and the cursor reading with small series whose coordinates can be
 * worked out by hand. The cursor cases also run through interpolar, so the two implementations
 * must stay in agreement.
 */
import { describe, expect, it } from 'vitest';
import { distanciaEnX, geometriaGrafico, valorEnCursor } from './graficoSerie';
import { interpolar } from './muestras';

describe('comparison charts', () => {
  it('ranges a zero chart of zeros from −0.1 to 0.1, and a fixed range whatever the values', () => {
    // A zero-centred range has a half-height of at least 0.1, so a flat line of zeros still gets
    // an axis.
    const ceros = geometriaGrafico([{ color: 'a', puntos: [[0, 0], [10, 0]] }], { alto: 150, cero: true })!;
    expect([ceros.bajo, ceros.alto, ceros.decimales]).toEqual([-0.1, 0.1, 2]);
    const fijo = geometriaGrafico([{ color: 'a', puntos: [[0, 40], [10, 60]] }], { alto: 100, rango: [0, 100] })!;
    expect([fijo.bajo, fijo.alto]).toEqual([0, 100]);
    expect(geometriaGrafico([{ color: 'a', puntos: [[0, null]] }], { alto: 100 })).toBeNull();
  });

  it('takes the value range from all points when the zoom window holds none', () => {
    // The zoom from 20 to 30 lies past both points, so the range falls back to 1 and 5.
    const g = geometriaGrafico([{ color: 'a', puntos: [[0, 1], [10, 5]] }], { alto: 150, zoom: [20, 30] })!;
    expect([g.bajo, g.alto]).toEqual([1, 5]);
  });

  it('draws steps level first, then up', () => {
    const g = geometriaGrafico([{ color: 'a', puntos: [[0, 3], [10, 3], [20, 4]] }], { alto: 150, escalones: true })!;
    // With 3 at y 132 and 4 at y 12, the step first runs level to x 894 and then rises there.
    expect(g.caminos[0]).toBe('M30.0 132.0L462.0 132.0L894.0 132.0L894.0 12.0');
  });

  it('clears the cursor left of the plot and reads values like the interpolation', () => {
    expect(distanciaEnX(20, 0, 1000)).toBeNull();
    expect(distanciaEnX(462, 0, 1000)).toBe(500);
    const puntos: [number, number | null][] = [[0, 1], [10, null], [20, 5], [30, 9]];
    // Covers both sides outside the range, exact points, and both sides of the gap at 10.
    for (const x of [-1, 0, 5, 10, 15, 20, 29, 30, 31]) {
      expect(valorEnCursor({ color: 'a', puntos }, x)).toBe(interpolar(puntos.map((p) => p[0]), puntos.map((p) => p[1]), x));
    }
  });
});
