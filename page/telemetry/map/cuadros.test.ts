/*
 * Feeds the frame decision short scripts of looks and compares the answers, then checks the
 * helpers that prepare its inputs: the flat list of places, the form string and the value
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import { crearCuadroMovil, formaMovil, mismosValores, puntosMoviles } from './cuadros';

describe('live map frames', () => {
  it.each([
    // [looks: [form, places]], what each look answers
    ['a car moving half a pixel a look is drawn every second look', [['f', [0]], ['f', [0.5]], ['f', [1]], ['f', [1.5]], ['f', [2]]], ['dibujar', 'moviendo', 'dibujar', 'moviendo', 'dibujar']],
    ['a fast car is drawn every look', [['f', [0]], ['f', [3]], ['f', [6]]], ['dibujar', 'dibujar', 'dibujar']],
    ['a car that stops below a pixel is drawn at its resting place, then settles', [['f', [0]], ['f', [0.4]], ['f', [0.4]], ['f', [0.4]], ['f', [0.4]], ['f', [0.4]]], ['dibujar', 'moviendo', 'dibujar', 'dibujar', 'dibujar', 'quieto']],
    ['a change of form is drawn at once', [['f', [0]], ['f', [0]], ['f', [0]], ['f', [0]], ['g', [0]], ['g', [0, 0]]], ['dibujar', 'dibujar', 'dibujar', 'quieto', 'dibujar', 'dibujar']],
  ] as const)('%s', (_caso, vistazos, esperado) => {
    // A settling count of 2 keeps the scripts short. In the third row the stop at 0.4 is drawn
    // exactly, two more looks draw, and the next answers 'quieto'. One object serves a whole row
    // because an answer depends on the earlier looks.
    const cuadro = crearCuadroMovil(2);
    expect(vistazos.map(([forma, puntos]) => cuadro.mirar(forma, puntos))).toEqual(esperado);
  });

  it('reads the places in canvas pixels by the fit, and the form by counts and fit', () => {
    const coche = (x: number, z: number) => ({ x, z, placed: true });
    const marco = (k: number) => ({ px: (v: number) => k * v + 3, pz: (v: number) => k * v, s: 10, escala: k, medida: { stroke: 10, scale: k } });
    // At scale 2 the trail's end (5, 6) comes first as 10, 12. The NaN becomes 0, and the offset
    // of 3 in px stays out because only distances matter.
    expect(puntosMoviles([coche(10, 20), coche(1, Number.NaN)], [[5, 6, 1, 0]], marco(2))).toEqual([10, 12, 20, 40, 2, 0]);
    expect(puntosMoviles([coche(10, 20)], [], null)).toEqual([10, 20]);
    expect(formaMovil([coche(10, 20)], [], marco(2))).not.toBe(formaMovil([coche(10, 20)], [], marco(3)));
    expect(formaMovil([coche(10, 20)], [[0, 0, 0, 0]], null)).not.toBe(formaMovil([coche(10, 20)], [], null));
  });

  it('compares the still layer inputs value by value', () => {
    const pista = [[0, 0]];
    expect(mismosValores(null, [1])).toBe(false);
    // The track must be the same array, as a copy with equal points counts as a change; NaN equals
    // itself through Object.is.
    expect(mismosValores([1, pista, 'x', NaN], [1, pista, 'x', NaN])).toBe(true);
    expect(mismosValores([1, pista], [1, [[0, 0]]])).toBe(false);
    expect(mismosValores([1], [1, 2])).toBe(false);
  });
});
