import { ddsNivelARgba, type DdsLevel, type FormatoDds } from './formatoDds';

/** Decodes one level to RGBA8, or null. */
export type Decodificar = (formato: FormatoDds, nivel: DdsLevel, alfa: boolean) => Promise<Uint8Array | null>;

/** Decoding on the calling thread: for tests and for a page that cannot start a worker. */
export const decodificarAqui: Decodificar = (formato, nivel, alfa) => Promise.resolve(ddsNivelARgba(formato, nivel, alfa));

/**
 * A decoder backed by one worker, started on the first request. When the worker cannot start or
 * fails, that request and every later one decode on the calling thread instead.
 */
export function crearDecodificadorTrabajador(): { decodificar: Decodificar; cerrar: () => void } {
  let trabajador: Worker | null = null;
  let roto = false;
  let siguiente = 1;
  const pendientes = new Map<number, { resolver: (r: Uint8Array | null) => void; pedido: Parameters<Decodificar> }>();

  const abandonar = (motivo: unknown) => {
    if (roto) return;
    roto = true;
    console.warn('[visor3d] decodificador en segundo plano no disponible', motivo instanceof Error ? motivo.message : motivo);
    trabajador?.terminate();
    trabajador = null;
    for (const { resolver, pedido } of pendientes.values()) void decodificarAqui(...pedido).then(resolver);
    pendientes.clear();
  };

  const arrancar = (): Worker | null => {
    if (trabajador || roto) return trabajador;
    try {
      trabajador = new Worker(new URL('./trabajadorDds.ts', import.meta.url), { type: 'module' });
    } catch (error) {
      abandonar(error);
      return null;
    }
    trabajador.onmessage = (e: MessageEvent<{ id: number; rgba: Uint8Array | null }>) => {
      const p = pendientes.get(e.data.id);
      pendientes.delete(e.data.id);
      p?.resolver(e.data.rgba instanceof Uint8Array ? e.data.rgba : null);
    };
    trabajador.onerror = (e) => {
      e.preventDefault?.();
      abandonar(e.message || 'error');
    };
    return trabajador;
  };

  const decodificar: Decodificar = (formato, nivel, alfa) => {
    const t = typeof Worker === 'function' ? arrancar() : null;
    if (!t) return decodificarAqui(formato, nivel, alfa);
    const id = siguiente++;
    // The level is copied out of the file so the file's own buffer stays with the page.
    const datos = nivel.datos.slice();
    return new Promise((resolver) => {
      pendientes.set(id, { resolver, pedido: [formato, nivel, alfa] });
      t.postMessage({ id, formato, datos, ancho: nivel.ancho, alto: nivel.alto, alfa }, [datos.buffer]);
    });
  };

  return {
    decodificar,
    cerrar: () => {
      trabajador?.terminate();
      trabajador = null;
      for (const { resolver } of pendientes.values()) resolver(null);
      pendientes.clear();
    },
  };
}
