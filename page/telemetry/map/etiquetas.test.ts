/*
 * Checks that colocarEtiquetas keeps car names readable. The coche helper builds requests with a 3
 * px dot and a 24 by 10 name, and cajas turns each answer back into the rectangle drawn, so
 * overlaps can be tested directly on the output. Names left out stay null there, which keeps
 * results aligned with the requests by index.
 */
import { describe, expect, it } from 'vitest';
import { colocarEtiquetas, type EtiquetaPedida } from './etiquetas';

const coche = (x: number, y: number, extra: Partial<EtiquetaPedida> = {}): EtiquetaPedida => ({ x, y, radio: 3, ancho: 24, alto: 10, ...extra });

/** The label boxes as drawn (centre x, bottom y). */
const cajas = (pedidas: EtiquetaPedida[]) =>
  colocarEtiquetas(pedidas).map((c, i) => (c ? { l: c.x - pedidas[i].ancho / 2, r: c.x + pedidas[i].ancho / 2, t: c.y - pedidas[i].alto, b: c.y } : null));

describe('car name placement', () => {
  it('puts a lone name above its dot', () => {
    // The gap is radius 3 plus separation 4, so the name's bottom sits at 100 - 7 = 93.
    expect(colocarEtiquetas([coche(100, 100)])).toEqual([{ x: 100, y: 93 }]);
  });

  it.each([
    ['a line of cars along a straight, 8 px apart', Array.from({ length: 10 }, (_, i) => coche(50 + i * 8, 100))],
    ['a column of cars, 6 px apart', Array.from({ length: 8 }, (_, i) => coche(100, 50 + i * 6))],
    ['a diagonal train', Array.from({ length: 12 }, (_, i) => coche(40 + i * 9, 40 + i * 7))],
  ])('%s: no two names drawn overlap, and a name covers no dot', (_caso, pedidas) => {
    const puestas = cajas(pedidas);
    const shown = puestas.filter((c): c is NonNullable<typeof c> => c !== null);
    // Without this floor, leaving out nearly every name would pass the overlap checks below.
    expect(shown.length).toBeGreaterThanOrEqual(3);
    for (let i = 0; i < shown.length; i++) {
      for (let j = i + 1; j < shown.length; j++) {
        const [a, b] = [shown[i], shown[j]];
        expect(a.l < b.r && b.l < a.r && a.t < b.b && b.t < a.b).toBe(false);
      }
    }
    puestas.forEach((c, i) => {
      if (!c) return;
      pedidas.forEach((p, j) => {
        if (j !== i) expect(c.l < p.x + p.radio && p.x - p.radio < c.r && c.t < p.y + p.radio && p.y - p.radio < c.b).toBe(false);
      });
    });
  });

  it('always shows the own car’s name, placed before the others', () => {
    // Placed in input order, the first car's name would span x 88 to 112 and block this spot.
    const pedidas = [coche(100, 100), coche(104, 100, { primero: true }), coche(108, 100)];
    const r = colocarEtiquetas(pedidas);
    expect(r[1]).toEqual({ x: 104, y: 93 });
  });
});
