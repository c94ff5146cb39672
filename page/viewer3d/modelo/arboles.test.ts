/*
 * Checks that a bounds tree built from copied arrays can be attached to the live geometry without
 * changing what is drawn or picked, that a tree of a different geometry is turned down, and that
 * building still works without a worker. Strips made by `tira` go through `geometriaDe`; the
 * helpers then reduce a geometry to comparable values, its triangles per group and its ray hits.
 */
import { describe, expect, it } from 'vitest';
import { Mesh, MeshBasicMaterial, Raycaster, Vector3, type BufferGeometry } from 'three';
import { acceleratedRaycast } from 'three-mesh-bvh';
import type { MeshRecord } from '../registros';
import { crearArbolesTrabajador } from './arboles';
import { arbolSerializado, ponerArbol } from './arbolSerie';
import { geometriaDe } from './geometria';

/** A strip of `n` unit squares along x in two draw groups (first half, second half). */
function tira(n: number): MeshRecord {
  const pos: number[] = [];
  const tris: number[][] = [[], []];
  for (let i = 0; i < n; i++) {
    const b = pos.length / 3;
    pos.push(i, 0, 0, i + 1, 0, 0, i + 1, 1, 0, i, 1, 0);
    // Each square adds four vertices, so square 3 starts at vertex 12. With `n` = 10, squares 0 to
    // 4 fill the first group and 5 to 9 the second.
    tris[i < n / 2 ? 0 : 1].push(b, b + 1, b + 2, b, b + 2, b + 3);
  }
  return {
    pos: new Float32Array(pos),
    grupos: tris.map((t, i) => ({ tris: new Uint32Array(t), material: `m${i}` })),
    nombre: 'tira',
    matriz: [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1],
  };
}

/** The triangles of each draw group, as sorted vertex triples. */
function triangulosPorGrupo(g: BufferGeometry): string[][] {
  const i = g.getIndex()!.array;
  return g.groups.map((gr) => {
    const lista: string[] = [];
    // Sorting the corners, then the list, makes the result blind to the order of triangles, which
    // the tree changes inside a group.
    for (let k = gr.start; k < gr.start + gr.count; k += 3) lista.push([i[k], i[k + 1], i[k + 2]].sort((a, b) => a - b).join(','));
    return lista.sort();
  });
}

const impactos = (g: BufferGeometry, arbol: boolean) => {
  const malla = new Mesh(g, [new MeshBasicMaterial(), new MeshBasicMaterial()]);
  if (arbol) malla.raycast = acceleratedRaycast;
  return [0.5, 3.25, 7.9, 12].map((x) => {
    const hit = new Raycaster(new Vector3(x, 0.5, 5), new Vector3(0, 0, -1)).intersectObject(malla)[0];
    // Whether a face index exists is kept but not its value, since reordering can give the same
    // triangle another number.
    return hit ? [hit.point.x, hit.faceIndex === undefined ? -1 : 0, hit.face?.materialIndex] : null;
  });
};

describe('bounds trees built aside', () => {
  it('a tree built from copies fits the geometry it is put on: same triangles in each group, same hits', () => {
    const g = geometriaDe(tira(10));
    const antes = triangulosPorGrupo(g);
    const sin = impactos(g, false);
    const pos = (g.getAttribute('position').array as Float32Array).slice();
    const indice = Uint32Array.from(g.getIndex()!.array as ArrayLike<number>);
    const version = g.getIndex()!.version;
    expect(ponerArbol(g, arbolSerializado(pos, indice, g.groups))).toBe(true);
    expect(g.boundsTree).toBeDefined();
    expect(triangulosPorGrupo(g)).toEqual(antes);
    // The reordered index goes to the GPU again.
    expect(g.getIndex()!.version).toBeGreaterThan(version);
    expect(impactos(g, true)).toEqual(sin);
    // The strip runs from x = 0 to 10, so the rays at 0.5, 3.25 and 7.9 hit and the one at 12
    // misses.
    expect(sin.filter((h) => h !== null)).toHaveLength(3);
  });

  it('refuses a tree of another geometry', () => {
    const g = geometriaDe(tira(10));
    const otra = geometriaDe(tira(4));
    // Four squares give 24 indices against 60 in `g`, so this tree cannot describe it.
    const arbol = arbolSerializado((otra.getAttribute('position').array as Float32Array).slice(), Uint32Array.from(otra.getIndex()!.array as ArrayLike<number>), otra.groups);
    expect(ponerArbol(g, arbol)).toBe(false);
    expect(g.boundsTree).toBeUndefined();
  });

  it('without a worker builds each tree in a task of its own, and none for a geometry gone meanwhile', async () => {
    const arboles = crearArbolesTrabajador();
    const a = geometriaDe(tira(6));
    const b = geometriaDe(tira(6));
    const hechoA = arboles.construir(a, () => true);
    const hechoB = arboles.construir(b, () => false);
    // The build waits in a timer, so nothing is set before this function yields.
    expect(a.boundsTree).toBeUndefined();
    await Promise.all([hechoA, hechoB]);
    expect(a.boundsTree).toBeDefined();
    expect(b.boundsTree).toBeUndefined();
    arboles.cerrar();
  });
});
