/// <reference lib="webworker" />
import { arbolSerializado, type GrupoDibujo } from './arbolSerie';

/** Builds one mesh's bounds tree off the page's thread; the tree and the reordered index travel back without a copy. */
interface Pedido {
  id: number;
  pos: Float32Array;
  indice: Uint32Array;
  grupos: GrupoDibujo[];
}

self.onmessage = (e: MessageEvent<Pedido>) => {
  const { id, pos, indice, grupos } = e.data;
  const ambito = self as unknown as DedicatedWorkerGlobalScope;
  try {
    const arbol = arbolSerializado(pos, indice, grupos);
    const viajan = [...arbol.roots, (arbol.index as Uint32Array).buffer].filter((b): b is ArrayBuffer => b instanceof ArrayBuffer);
    ambito.postMessage({ id, arbol }, viajan);
  } catch {
    ambito.postMessage({ id, arbol: null });
  }
};
