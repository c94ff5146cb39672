/*
 * Checks plain functions on literal inputs, with no mocks and no order between the tests. The
 * first group turns a material record or a line of paint text into finish numbers. The second
 * shares one small model and one livery, and follows names and paths through normalising,
 * substitution and the forgiving of missing textures.
 */
import { describe, expect, it } from 'vitest';
import { acabadoDeMaterial, acabadoDeTexto, TINTE_POR_DEFECTO } from './acabados';
import { claveMaterial, materialDeLibrea, normalizarRuta, reconciliarFaltan, rutaTextura } from './rutas';
import type { CarModelRecord } from '../registros';

describe('paint finishes', () => {
  it.each([
    ['chrome path', { ruta: 'Cars\\X\\Chrome_Trim.mtx', rasgos: ['METALLIC'] }, { metalness: 1, roughness: 0.05, clearcoat: 1, clearcoatRoughness: 0.03 }],
    ['metallic and matte', { rasgos: ['METALLIC', 'MATTE'], parametros: { metallicPower: 25 } }, { metalness: 0.55, roughness: 0.52, clearcoat: 0, clearcoatRoughness: 0.5 }],
    ['metallic, power 50 capped', { rasgos: ['METALLIC'], parametros: { metallicPower: 50 } }, { metalness: 0.7, roughness: 0.22, clearcoat: 1, clearcoatRoughness: 0.05 }],
    ['matte', { rasgos: ['MATTE'] }, { metalness: 0.15, roughness: 0.55, clearcoat: 0.35, clearcoatRoughness: 0.4 }],
    ['plain', {}, { metalness: 0.15, roughness: 0.38, clearcoat: 1, clearcoatRoughness: 0.06 }],
  ])('%s', (_, m, esperado) => {
    const a = acabadoDeMaterial(m);
    // Compares just the keys a row lists, with a tolerance of nine decimals because a finish may
    // be computed rather than copied.
    for (const [k, v] of Object.entries(esperado)) expect(a[k as keyof typeof a]).toBeCloseTo(v, 9);
  });

  it('takes a metallic power of 0 or text as 10', () => {
    const diez = acabadoDeMaterial({ rasgos: ['METALLIC'], parametros: { metallicPower: 10 } });
    expect(acabadoDeMaterial({ rasgos: ['METALLIC'], parametros: { metallicPower: 0 } })).toEqual(diez);
    expect(acabadoDeMaterial({ rasgos: ['METALLIC'], parametros: { metallicPower: 'x' } })).toEqual(diez);
    expect(acabadoDeMaterial({ rasgos: ['METALLIC'] })).toEqual(diez);
  });

  // The finish word is matched in either case, and chrome brings its own tint, so "Chrome red"
  // gives #d8d8d8 and no red. A colour without a finish word yields the default tint alone, with
  // no surface numbers.
  it.each([
    ['Chrome red', { tinte: '#d8d8d8', metalness: 1, roughness: 0.06, clearcoat: 1 }],
    ['matte TEAL', { tinte: '#1a7a80', metalness: 0.05, roughness: 0.8, clearcoat: 0 }],
    ['metallic green', { tinte: '#1f7a3a', metalness: 0.6, roughness: 0.3, clearcoat: 1 }],
    ['red', { tinte: TINTE_POR_DEFECTO }],
    ['', { tinte: TINTE_POR_DEFECTO }],
  ])('custom paint "%s"', (t, esperado) => {
    expect(acabadoDeTexto(t)).toEqual(esperado);
  });
});

describe('paths and substitutions', () => {
  // The single material key decides which substitutions can succeed: body_alt is there, nowhere is
  // not.
  const modelo = { piezas: [], materiales: { 'cars\\x\\body_alt': {} }, libreas: [] } as unknown as CarModelRecord;
  // Each `de` is already in normal form because the lookup compares it with `===` against a
  // normalised name.
  const librea = {
    id: 1,
    materiales: [
      { de: 'cars\\x\\body', a: 'Cars/X/Body_Alt' },
      { de: 'cars\\x\\wing', a: 'cars\\x\\nowhere' },
    ],
    reemplazos: [{ de: 'cars\\x\\livery.dds', a: 'Liveries/X/01.dds' }],
  };

  it('normalises paths and material keys', () => {
    expect(normalizarRuta('Cars/X/Body.MTX')).toBe('cars\\x\\body.mtx');
    expect(normalizarRuta(undefined)).toBe('');
    expect(claveMaterial('Cars/X/Body.mtx')).toBe('cars\\x\\body');
    expect(claveMaterial('cars\\x\\body.bmt')).toBe('cars\\x\\body');
  });

  it('swaps a material only to a name the model has', () => {
    // "Cars\X\Body.mtx" becomes the key cars\x\body, matches the first entry, and its target
    // "Cars/X/Body_Alt" is normalised to the key the model holds.
    expect(materialDeLibrea('Cars\\X\\Body.mtx', librea, modelo)).toBe('cars\\x\\body_alt');
    // With no such target the name comes back exactly as given, capitals and extension included.
    expect(materialDeLibrea('Cars\\X\\Wing.mtx', librea, modelo)).toBe('Cars\\X\\Wing.mtx');
    expect(materialDeLibrea('Cars\\X\\Body.mtx', undefined, modelo)).toBe('Cars\\X\\Body.mtx');
  });

  it('replaces texture paths unchanged and forgives replaced ones once their replacement loaded', () => {
    expect(rutaTextura('Cars/X/LIVERY.dds', librea)).toBe('Liveries/X/01.dds');
    expect(rutaTextura('', librea)).toBe('');
    expect(rutaTextura('cars\\x\\other.dds', librea)).toBe('cars\\x\\other.dds');
    const faltan = new Set(['Cars\\X\\livery.dds', 'cars\\x\\gone.dds']);
    // Loaded paths are compared with `a` as written, while the result keeps the spelling of the
    // missing set, so callers can delete those very entries. The path gone.dds has no replacement
    // and stays missing.
    expect(reconciliarFaltan(faltan, new Set(['Liveries/X/01.dds']), [librea])).toEqual(['Cars\\X\\livery.dds']);
    expect(reconciliarFaltan(faltan, new Set(), [librea])).toEqual([]);
  });
});
