/*
 * Checks how ambience names resolve to presets, how bright their spots are, and the button order.
 */
import { describe, expect, it } from 'vitest';
import { AMBIENTES, BOTONES_AMBIENTE, intensidadFocos, resolverAmbiente } from './ambientes';

describe('ambiences', () => {
  it('falls back for a name that is not in the table', () => {
    expect(resolverAmbiente('lunar').nombre).toBe('estudio');
    // `toString` is inherited by every plain object, so this fails if the lookup stops testing own
    // properties.
    expect(resolverAmbiente('toString').nombre).toBe('estudio');
    expect(resolverAmbiente('dia').preset).toBe(AMBIENTES.dia);
  });

  // Zero comes from presets without `focos`; only `noche` gets the dimmer value.
  it.each([
    ['noche', 35],
    ['exposicion', 90],
    ['estudio', 0],
    ['dia', 0],
    ['boxes', 0],
  ])('%s lights the spots at %i', (nombre, i) => {
    expect(intensidadFocos(nombre, resolverAmbiente(nombre).preset)).toBe(i);
  });

  it('offers the fallback first, then the showroom and daylight', () => {
    expect(BOTONES_AMBIENTE.map((b) => b.id)).toEqual(['estudio', 'exposicion', 'dia', 'noche']);
  });
});
