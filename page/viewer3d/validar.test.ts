/*
 * Checks that data from the main process is cleaned on entry: unusable meshes are dropped, while
 * flawed optional parts cost only themselves. It also covers the helpers that choose a car from
 * the checked list and the text of the load line. The inputs are built by hand, so no viewer or
 * main process is needed.
 */
import { describe, expect, it } from 'vitest';
import { cocheDeValor, cocheInicial } from './cocheInicial';
import { lineaCarga } from './lineaConsola';
import { cabinaValida, cochesValidos, mallaValida, modeloValido } from './validar';

/**
 * A valid mesh of one triangle: nine floats, three vertices, indices 0 to 2. `extra` is spread
 * last, so a case replaces just the field it spoils.
 */
const malla = (extra: Record<string, unknown> = {}) => ({
  pos: new Float32Array([0, 0, 0, 1, 0, 0, 0, 1, 0]),
  grupos: [{ tris: new Uint32Array([0, 1, 2]), material: 'a' }],
  nombre: 'body',
  matriz: [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1],
  ...extra,
});

describe('records from the main process', () => {
  // Each case breaks one rule. Index 3, for example, is one past the last of three vertices, and
  // losing its only group loses the mesh.
  it.each([
    ['positions that are not a whole number of vertices', { pos: new Float32Array(4) }],
    ['positions as a plain list', { pos: [0, 0, 0] }],
    ['a position that is not a number', { pos: new Float32Array([0, 0, NaN, 1, 0, 0, 0, 1, 0]) }],
    ['only groups with indices past the vertices', { grupos: [{ tris: new Uint32Array([0, 1, 3]), material: 'a' }] }],
    ['no groups', { grupos: 'x' }],
  ])('drops a mesh with %s', (_, extra) => {
    expect(mallaValida(malla(extra))).toBeNull();
  });

  it('keeps good groups, drops arrays of the wrong length and replaces a bad matrix', () => {
    // For three vertices `nor` needs 9 numbers, so 3 are dropped, while `uv` needs 6 and stays.
    // The 16-bit indices come back as 32-bit.
    const m = mallaValida(
      malla({
        grupos: [{ tris: new Uint16Array([0, 1, 2]), material: 'a' }, { tris: new Uint32Array([0, 1, 9]), material: 'b' }, null],
        nor: new Float32Array(3),
        uv: new Float32Array(6),
        matriz: [1, 2],
      }),
    )!;
    expect(m.grupos).toHaveLength(1);
    expect(m.grupos[0].tris).toBeInstanceOf(Uint32Array);
    expect(m.nor).toBeUndefined();
    expect(m.uv).toHaveLength(6);
    expect(m.matriz).toEqual([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]);
  });

  it('reads a model and a cockpit leniently', () => {
    const modelo = modeloValido({ piezas: [malla(), 3], materiales: { a: { tipo: 'pintura', rasgos: ['METALLIC', 4] }, b: 'x' }, libreas: [{ id: 1, nombre: 'Works' }, { nombre: 'no id' }, null] })!;
    expect(modelo.piezas).toHaveLength(1);
    expect(Object.keys(modelo.materiales)).toEqual(['a']);
    expect(modelo.materiales.a.rasgos).toEqual(['METALLIC']);
    expect(modelo.libreas.map((l) => l.id)).toEqual([1]);
    expect(modeloValido(null)).toBeNull();
    const cabina = cabinaValida({ piezas: [malla()], materiales: {}, camaras: { cabina: { desde: [0, 1, 0], hacia: 'x' } } })!;
    // The two camera points are judged separately: a bad `hacia` does not discard a good `desde`.
    expect(cabina.camaras?.cabina).toEqual({ desde: [0, 1, 0], hacia: undefined });
  });
});

describe('the car list', () => {
  const coches = cochesValidos([
    { id: 7, rotulo: 'Trofeo 1996', carpetaCoche: 'stevo_96' },
    { id: 8, rotulo: 'Trofeo 2015', carpetaCoche: 'stevo_15' },
    { rotulo: 'no id' },
    'x',
  ]);

  it('keeps entries with an id and picks the first car by folder in any letter case', () => {
    expect(coches.map((c) => c.id)).toEqual([7, 8]);
    expect(cocheInicial(coches, 'STEVO_15')?.id).toBe(8);
    // An unknown folder falls back to the first car instead of none.
    expect(cocheInicial(coches, 'nowhere')?.id).toBe(7);
    expect(cocheInicial(coches, null)?.id).toBe(7);
    expect(cocheInicial([], null)).toBeNull();
  });

  it('gives back the original id of a select value', () => {
    // A select element yields strings, while the id here is the number 8.
    expect(cocheDeValor(coches, '8')?.id).toBe(8);
    expect(cocheDeValor(coches, '9')).toBeNull();
  });

  it('writes the load line', () => {
    expect(lineaCarga({ id: 8, mallas: 7, librea: null, s3tc: false, faltan: 2, piezasCabina: null })).toBe(
      '[visor3d] coche 8 · 7 mallas · librea - · S3TC no · texturas que faltan 2 · cabina no',
    );
    // A cockpit with 0 pieces is still reported as a cockpit; only null reads as 'no'.
    expect(lineaCarga({ id: 8, mallas: 7, librea: 1, s3tc: true, faltan: 0, piezasCabina: 0 })).toMatch(/S3TC sí .* cabina 0 piezas$/);
  });
});
