/*
 * Pins down the plain list helpers behind the choice of a pack's cars, with no rendering or saving
 * involved. Stored exclusions are first narrowed to listed folders and the count then subtracts
 * that narrowed list, so the two are tested chained as well as apart.
 */
import { describe, expect, it } from 'vitest';
import { alternarCoche, contarMarcados, etiquetaEnlaceCoches, excluidosIniciales, nombresUnicos } from './eleccionCoches';

const coches = ['a', 'b', 'c'].map((folder) => ({ folder }));

describe('pack car choice', () => {
  it.each([
    [['c', 'gone', 'a', 'c'], ['c', 'a']],
    [null, []],
    [['a', 'b', 'c'], ['a', 'b', 'c']],
  ])('stored %j starts as %j', (fuera, esperado) => {
    expect(excluidosIniciales(coches, fuera)).toEqual(esperado);
  });
  it('counts checked cars from the listed cars only', () => {
    // The stored 'gone' is dropped before the count, so 3 listed less 1 excluded gives 2; counting
    // the stored list unfiltered would give 1.
    expect(contarMarcados(coches, excluidosIniciales(coches, ['gone', 'b']))).toBe(2);
    expect(contarMarcados(coches, ['a', 'b', 'c'])).toBe(0);
    expect(contarMarcados(null, [])).toBe(0);
  });
  it('toggles keeping insertion order', () => {
    expect(alternarCoche(['b'], 'a')).toEqual(['b', 'a']);
    expect(alternarCoche(['b', 'a'], 'b')).toEqual(['a']);
  });
  it('names show once each, first occurrence first', () => {
    expect(nombresUnicos(['GT3', 'Evo', 'GT3', '', 3])).toEqual(['GT3', 'Evo']);
  });
  it.each([
    [0, 'Choose the cars', undefined],
    [1, '{n} cars left out', { n: 1 }],
    [3, '{n} cars left out', { n: 3 }],
  ])('link label for %s left out', (n, clave, params) => {
    expect(etiquetaEnlaceCoches(n)).toEqual(params ? { clave, params } : { clave });
  });
});
