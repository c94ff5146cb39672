/*
 * Runs pairs of values through the deep comparison in both directions, from nested lists and
 * reordered keys to NaN and class instances.
 */
import { describe, expect, it } from 'vitest';
import { mismoContenido } from './igualdad';

describe('mismoContenido', () => {
  // Its prototype is not Object.prototype, so only the same instance counts as equal; a second,
  // equally empty one does not.
  const imagen = new (class Imagen {})();
  it.each([
    [[[1, 2], [3, 4]], [[1, 2], [3, 4]], true],
    [[[1, 2], [3, 4]], [[1, 2], [3, 5]], false],
    [[[1, 2]], [[1, 2], [3, 4]], false],
    [{ x: 1, z: 2, radio: 3 }, { radio: 3, z: 2, x: 1 }, true],
    [{ x: 1, z: 2 }, { x: 1, z: 2, radio: undefined }, false],
    [{ x: 1 }, [1], false],
    [null, undefined, false],
    [NaN, NaN, true],
    [{ dist: 5, franja: { desde: 1, hasta: 2 } }, { dist: 5, franja: { desde: 1, hasta: 3 } }, false],
    [{ fuente: imagen }, { fuente: imagen }, true],
    [{ fuente: imagen }, { fuente: new (class Imagen {})() }, false],
  ])('%j against %j: %s', (a, b, igual) => {
    expect(mismoContenido(a, b)).toBe(igual);
    expect(mismoContenido(b, a)).toBe(igual);
  });
});
