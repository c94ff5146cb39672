/*
 * Measures single ray casts against a generated half-million-triangle surface. The mesh, its
 * bounds tree and the camera are prepared once at module level, so their cost stays out of the
 * samples. Each run adds its own time to `tiempos` and counts hits in `aciertos`, and the closing
 * hook turns both into percentiles and a hit count.
 */
import { afterAll, bench, describe } from 'vitest';
import { BufferAttribute, BufferGeometry, Mesh, MeshStandardMaterial, PerspectiveCamera, Raycaster, Vector2 } from 'three';
import { acceleratedRaycast, MeshBVH } from 'three-mesh-bvh';

// Picking on a 500k-triangle car model with the bounds tree the viewer builds for car meshes.
// Budget: one pick answers in at most 2 ms.
const LADO = 500; // 500 × 500 cells × 2 triangles = 500,000 triangles
function rejilla(): BufferGeometry {
  const pos = new Float32Array((LADO + 1) * (LADO + 1) * 3);
  for (let j = 0, o = 0; j <= LADO; j++)
    for (let i = 0; i <= LADO; i++, o += 3) {
      pos[o] = i / LADO * 4 - 2;
      pos[o + 1] = Math.sin(i * 0.05) * Math.cos(j * 0.05) * 0.2 + 0.6;
      pos[o + 2] = j / LADO * 4 - 2;
    }
  const idx = new Uint32Array(LADO * LADO * 6);
  for (let j = 0, o = 0; j < LADO; j++)
    for (let i = 0; i < LADO; i++, o += 6) {
      const a = j * (LADO + 1) + i;
      // Corners are shared through the index. The first cell gives (0, 501, 1) and (1, 501, 502),
      // an order that makes both faces point up, towards the camera.
      idx.set([a, a + LADO + 1, a + 1, a + 1, a + LADO + 1, a + LADO + 2], o);
    }
  const g = new BufferGeometry();
  g.setAttribute('position', new BufferAttribute(pos, 3));
  g.setIndex(new BufferAttribute(idx, 1));
  // The mesh takes an array of materials, so a group must tie the index range to material 0.
  g.addGroup(0, idx.length, 0);
  return g;
}

const g = rejilla();
g.boundsTree = new MeshBVH(g);
const malla = new Mesh(g, [new MeshStandardMaterial()]);
malla.raycast = acceleratedRaycast;
// No renderer runs here, so the matrices the ray cast reads are updated by hand.
malla.updateMatrixWorld(true);
const camara = new PerspectiveCamera(35, 16 / 9, 0.05, 200);
camara.position.set(3, 4, -5);
camara.lookAt(0, 0.5, 0);
camara.updateMatrixWorld(true);
const rayo = new Raycaster();
const tiempos: number[] = [];
let aciertos = 0;

describe('picking, 500k triangles', () => {
  bench('puntoEn-style ray cast with the bounds tree', () => {
    const t = performance.now();
    // Stays within the middle 30% of the view on each axis.
    rayo.setFromCamera(new Vector2(Math.random() * 0.6 - 0.3, Math.random() * 0.6 - 0.3), camara);
    if (rayo.intersectObjects([malla], false).length) aciertos++;
    tiempos.push(performance.now() - t);
  });
});

afterAll(() => {
  const orden = [...tiempos].sort((a, b) => a - b);
  const p = (q: number) => orden[Math.min(orden.length - 1, Math.floor(q * orden.length))].toFixed(3);
  console.info(`[picking] 500k triangles: median ${p(0.5)} ms, p99 ${p(0.99)} ms, p99.9 ${p(0.999)} ms (budget 2 ms), ${aciertos} of ${tiempos.length} rays on the surface`);
});
