/*
 * Checks the fidelity ring's arithmetic and the choice of score, label and tooltip against fixed
 * figures. The arc and number-size tables feed plain numbers in, while the last group builds small
 * car lists and follows them through the lowest-car search into the displayed result.
 */
import { describe, expect, it } from 'vitest';
import { CIRCUNFERENCIA_ANILLO, cocheMasBajo, desplazamientoArco, fidelidadMostrada, tamNumeroAnillo } from './fidelidad';
import type { CochePack } from '../datos/detalleTipos';

/**
 * Worked out here from the literal radius, so the expected offsets do not lean on the constant
 * under test.
 */
const C = 2 * Math.PI * 21;

describe('fidelity ring arc', () => {
  it('is one circumference of the radius-21 circle', () => {
    expect(CIRCUNFERENCIA_ANILLO).toBeCloseTo(131.95, 2);
  });

  // Scores outside 0 to 100 are clamped: 104 leaves offset 0 like 100, and -5 leaves a whole
  // circumference like 0.
  it.each([
    [30, C * 0.7],
    [0, C],
    [100, 0],
    [104, 0],
    [-5, C],
    [67.5, C * 0.325],
  ])('score %s leaves offset %s', (nota, esperado) => {
    expect(desplazamientoArco(nota)).toBeCloseTo(esperado, 6);
  });
});

describe('fidelity ring number size', () => {
  // The size is 0.36 of the ring, rounded: 58 gives 20.88, so 21, and 40 gives 14.4, so 14.
  it.each([
    [58, 21],
    [40, 14],
    [100, 36],
    [72, 26],
  ])('a ring of %s px gets a %s px number', (tam, esperado) => {
    expect(tamNumeroAnillo(tam)).toBe(esperado);
  });
});

const coche = (key: string, fidelity?: number): CochePack => ({ key, name: key.toUpperCase(), folder: key, fidelity });

describe('fidelity shown', () => {
  const pack = [coche('a', 80), coche('b', 62), coche('c'), coche('d', 62)];

  // Cars b and d tie at 62, and the strict comparison keeps the earlier one.
  it('picks the first of the lowest cars, skipping cars without a score', () => {
    expect(cocheMasBajo(pack)?.key).toBe('b');
    expect(cocheMasBajo([coche('x'), coche('y')])).toBeUndefined();
  });

  // A chosen pack car never borrows the pack score: without its own, the ring score is undefined
  // while the tooltip says 0. Only the tooltip rounds, so 64.6 stays 64.6 in the ring score and
  // reads 65 there.
  it.each([
    ['pack, whole pack chosen', pack, undefined, 75, 90, 75, 'pack', { score: 75, car: 'B', min: 62 }],
    ['pack, chosen car', pack, pack[0], 75, 90, 80, 'fidelity', { car: 'A', score: 80 }],
    ['pack, chosen car without score', pack, pack[2], 75, 90, undefined, 'fidelity', { car: 'C', score: 0 }],
    ['pack without detail score falls back to the item', pack, undefined, null, 90, 90, 'pack', { score: 90, car: 'B', min: 62 }],
    ['pack without any car score', [coche('x'), coche('y')], undefined, 70, undefined, 70, 'pack', { score: 70 }],
    ['single car with score', [coche('s', 88)], coche('s', 88), 70, 60, 88, 'fidelity', { score: 88 }],
    ['single car without score shows the pack score', [coche('s')], coche('s'), 70, 60, 70, 'fidelity', { score: 70 }],
    ['no detail yet', [], undefined, undefined, 64.6, 64.6, 'fidelity', { score: 65 }],
    ['nothing at all', [], undefined, undefined, undefined, undefined, 'fidelity', { score: 0 }],
  ] as const)('%s', (_, coches, elegido, notaDetalle, notaItem, nota, rotulo, params) => {
    const r = fidelidadMostrada({ coches: [...coches], elegido, notaDetalle, notaItem });
    expect(r.nota).toBe(nota);
    expect(r.rotulo).toBe(rotulo);
    expect(r.titulo.params).toEqual(params);
  });
});
