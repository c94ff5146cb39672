/*
 * Checks how recorded track ids turn into readable names: looking one up, extracting names from a
 * status, and merging them into the known record.
 */
import { describe, expect, it } from 'vitest';
import { juntarNombres, nombrePista, nombresDeEstado } from './nombresPista';

describe('track names', () => {
  const nombres = { drevo_ring_7: 'Drevo Ring Grand Prix' };
  // The lookup trims and lowercases the id, but an unknown id comes back as written; a non-text id
  // gives an empty text.
  it.each([
    ['drevo_ring_7', 'Drevo Ring Grand Prix'],
    [' Drevo_Ring_7 ', 'Drevo Ring Grand Prix'],
    ['drevo_lake_3', 'drevo_lake_3'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%j reads %j', (id, esperado) => {
    expect(nombrePista(id, nombres)).toBe(esperado);
  });

  it('falls back to the id without any names', () => {
    expect(nombrePista('drevo_ring_7', null)).toBe('drevo_ring_7');
  });

  // The title built from the live track wins; the catalogue name is used when there is none.
  // Without track.name there is no key, so the result is empty.
  it.each([
    [{ track: { name: 'drevo_ring_7', location: 'Drevo Ring', variation: 'Grand Prix' } }, { drevo_ring_7: 'Drevo Ring Grand Prix' }],
    [{ track: { name: 'Spa', location: 'Spa', variation: 'spa' } }, { spa: 'Spa' }],
    [{ track: { name: 'drevo_ring_7' }, catalogo: { nombre: 'Drevo_Ring_GP' } }, { drevo_ring_7: 'Drevo Ring GP' }],
    [{ track: { name: 'drevo_ring_7' } }, {}],
    [{ track: { location: 'Drevo Ring' } }, {}],
    [null, {}],
  ])('a status %j names %j', (estado, esperado) => {
    expect(nombresDeEstado(estado)).toEqual(esperado);
  });

  it('keeps the same record when the names are already known', () => {
    const a = { x: 'X' };
    // toBe checks identity, not equality: a new object here would cause a needless render.
    expect(juntarNombres(a, { x: 'X' })).toBe(a);
    expect(juntarNombres(a, { y: 'Y' })).toEqual({ x: 'X', y: 'Y' });
  });
});
