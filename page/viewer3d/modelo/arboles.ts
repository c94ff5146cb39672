import type { BufferGeometry } from 'three';
import { MeshBVH } from 'three-mesh-bvh';
import { ponerArbol, type ArbolSerializado } from './arbolSerie';

/** Builds bounds trees (for fast picking) and sets them on their geometry. */
export interface ConstructorArboles {
  /**
   * Builds the tree of a geometry and sets it, unless `vigente` says by then that the geometry is
   * gone. The geometry's positions and index must not change meanwhile (the tree reorders the
   * index within each draw group). Until the tree is set, picking casts rays the plain way.
   */
  construir(g: BufferGeometry, vigente: () => boolean): Promise<void>;
  cerrar(): void;
}

/** Builds the tree at once, on the calling thread: for tests and pages that cannot start a worker. */
export const arbolesAqui: ConstructorArboles = {
  construir: async (g, vigente) => {
    if (vigente()) g.boundsTree = new MeshBVH(g);
  },
  cerrar: () => {},
};

/**
 * Trees built by one worker, started on the first request, one mesh at a time. When the worker
 * cannot start or fails, the rest are built on the calling thread, one mesh per task.
 */
export function crearArbolesTrabajador(): ConstructorArboles {
  let trabajador: Worker | null = null;
  let roto = false;
  let siguiente = 1;
  const pendientes = new Map<number, { g: BufferGeometry; vigente: () => boolean; listo: () => void }>();

  const enSuTarea = (g: BufferGeometry, vigente: () => boolean) =>
    new Promise<void>((listo) =>
      setTimeout(() => {
        void arbolesAqui.construir(g, vigente).finally(listo);
      }, 0),
    );

  const abandonar = (motivo: unknown) => {
    if (roto) return;
    roto = true;
    console.warn('[visor3d] árboles en segundo plano no disponibles', motivo instanceof Error ? motivo.message : motivo);
    trabajador?.terminate();
    trabajador = null;
    for (const { g, vigente, listo } of pendientes.values()) void enSuTarea(g, vigente).then(listo);
    pendientes.clear();
  };

  const arrancar = (): Worker | null => {
    if (trabajador || roto) return trabajador;
    try {
      trabajador = new Worker(new URL('./trabajadorArbol.ts', import.meta.url), { type: 'module' });
    } catch (error) {
      abandonar(error);
      return null;
    }
    trabajador.onmessage = (e: MessageEvent<{ id: number; arbol: ArbolSerializado | null }>) => {
      const p = pendientes.get(e.data.id);
      pendientes.delete(e.data.id);
      if (!p) return;
      if (p.vigente() && !(e.data.arbol && ponerArbol(p.g, e.data.arbol))) p.g.boundsTree = new MeshBVH(p.g);
      p.listo();
    };
    trabajador.onerror = (e) => {
      e.preventDefault?.();
      abandonar(e.message || 'error');
    };
    return trabajador;
  };

  return {
    construir(g, vigente) {
      const pos = g.getAttribute('position');
      const indice = g.getIndex();
      const t = typeof Worker === 'function' && pos && indice && !('isInterleavedBufferAttribute' in pos) ? arrancar() : null;
      if (!t || !indice) return enSuTarea(g, vigente);
      const id = siguiente++;
      // Copies travel to the worker, so the geometry stays drawable meanwhile.
      const copiaPos = (pos.array as Float32Array).slice();
      const copiaIndice = Uint32Array.from(indice.array as ArrayLike<number>);
      return new Promise((listo) => {
        pendientes.set(id, { g, vigente, listo });
        t.postMessage({ id, pos: copiaPos, indice: copiaIndice, grupos: g.groups.map((x) => ({ ...x })) }, [copiaPos.buffer, copiaIndice.buffer]);
      });
    },
    cerrar() {
      trabajador?.terminate();
      trabajador = null;
      for (const { listo } of pendientes.values()) listo();
      pendientes.clear();
    },
  };
}
