import { BufferAttribute, BufferGeometry } from 'three';
import { MeshBVH } from 'three-mesh-bvh';

/** A built bounds tree as it travels between threads. */
export type ArbolSerializado = ReturnType<typeof MeshBVH.serialize>;

export interface GrupoDibujo {
  start: number;
  count: number;
  materialIndex?: number;
}

/**
 * The bounds tree of a mesh given by its positions, index and draw groups, serialized without
 * copies; `indice` comes back reordered within each group, as the tree has it.
 */
export function arbolSerializado(pos: Float32Array, indice: Uint32Array, grupos: readonly GrupoDibujo[]): ArbolSerializado {
  const g = new BufferGeometry();
  g.setAttribute('position', new BufferAttribute(pos, 3));
  g.setIndex(new BufferAttribute(indice, 1));
  for (const gr of grupos) g.addGroup(gr.start, gr.count, gr.materialIndex);
  return MeshBVH.serialize(new MeshBVH(g), { cloneBuffers: false });
}

/** Puts a tree built elsewhere on its geometry, with the index reordered as the tree has it; false when it does not fit. */
export function ponerArbol(g: BufferGeometry, arbol: ArbolSerializado): boolean {
  const indice = g.getIndex();
  if (!indice || !(arbol.index instanceof Uint32Array) || arbol.index.length !== indice.count) return false;
  (indice.array as Uint32Array).set(arbol.index);
  indice.needsUpdate = true;
  g.boundsTree = MeshBVH.deserialize(arbol, g, { setIndex: false });
  return true;
}
