import { describe, expect, it } from 'vitest';
import { crearReposo, firmaMovil, mismosValores } from './cuadros';

describe('live map frames', () => {
  it('draws the moving layer on a change and for the settling frames after, then nothing until the next change', () => {
    const reposo = crearReposo(3);
    const vistos = ['a', 'a', 'a', 'a', 'a', 'a', 'b', 'b', 'a'].map((f) => reposo.dibujar(f));
    expect(vistos).toEqual([true, true, true, true, false, false, true, true, true]);
  });

  it('tells car moves and trail growth apart from jitter below a centimetre', () => {
    const coche = (x: number, z: number) => ({ x, z, placed: true });
    const base = firmaMovil([coche(10, 20)], [[0, 0, 1, 0]], null);
    expect(firmaMovil([coche(10.001, 20.004)], [[0, 0, 1, 0]], null)).toBe(base);
    expect(firmaMovil([coche(10.02, 20)], [[0, 0, 1, 0]], null)).not.toBe(base);
    expect(firmaMovil([coche(10, 20)], [[0, 0, 1, 0], [5, 5, 0, 1]], null)).not.toBe(base);
    expect(firmaMovil([coche(10, 20), coche(1, 1)], [[0, 0, 1, 0]], null)).not.toBe(base);
    const marco = (k: number) => ({ px: (v: number) => k * v + 3, pz: (v: number) => k * v, s: 10, escala: k, medida: { stroke: 10, scale: k } });
    expect(firmaMovil([coche(10, 20)], [], marco(2))).not.toBe(firmaMovil([coche(10, 20)], [], marco(3)));
  });

  it('compares the still layer inputs value by value', () => {
    const pista = [[0, 0]];
    expect(mismosValores(null, [1])).toBe(false);
    expect(mismosValores([1, pista, 'x', NaN], [1, pista, 'x', NaN])).toBe(true);
    expect(mismosValores([1, pista], [1, [[0, 0]]])).toBe(false);
    expect(mismosValores([1], [1, 2])).toBe(false);
  });
});
