import { BufferAttribute, BufferGeometry, Matrix4, Mesh, type Material } from 'three';
import { acceleratedRaycast } from 'three-mesh-bvh';
import type { MeshRecord } from '../registros';

/**
 * A geometry over the record's arrays (positions, normals and texture coordinates are used
 * without a copy), with one index list of every group's triangles and one draw group per group.
 */
export function geometriaDe(r: MeshRecord): BufferGeometry {
  const g = new BufferGeometry();
  g.setAttribute('position', new BufferAttribute(r.pos, 3));
  if (r.nor) g.setAttribute('normal', new BufferAttribute(r.nor, 3));
  if (r.uv) g.setAttribute('uv', new BufferAttribute(r.uv, 2));
  const uv1 = r.uvLibrea ?? r.uv;
  if (uv1) g.setAttribute('uv1', new BufferAttribute(uv1, 2));
  const total = r.grupos.reduce((n, gr) => n + gr.tris.length, 0);
  const indices = new Uint32Array(total);
  let inicio = 0;
  r.grupos.forEach((gr, i) => {
    indices.set(gr.tris, inicio);
    g.addGroup(inicio, gr.tris.length, i);
    inicio += gr.tris.length;
  });
  g.setIndex(new BufferAttribute(indices, 1));
  if (!r.nor) g.computeVertexNormals();
  return g;
}

/**
 * A scene mesh of a record with its materials (one per group) and its own placement. A picked mesh
 * casts rays through its bounds tree once one is set (`ConstructorArboles`), the plain way before.
 */
export function mallaDe(r: MeshRecord, materiales: Material[], opciones: { picking: boolean }): Mesh {
  const g = geometriaDe(r);
  const m = new Mesh(g, materiales);
  if (opciones.picking) m.raycast = acceleratedRaycast;
  m.name = r.nombre ?? '';
  m.matrix.copy(new Matrix4().fromArray(r.matriz));
  m.matrixAutoUpdate = false;
  return m;
}

/** Frees a mesh's bounds tree and geometry. */
export function liberarMalla(m: Mesh): void {
  m.geometry.boundsTree = undefined;
  m.geometry.dispose();
}
