/// <reference lib="webworker" />
import { ddsNivelARgba, type FormatoDds } from './formatoDds';

/** Decodes one DDS level off the page's thread; the pixels travel back without a copy. */
interface Pedido {
  id: number;
  formato: FormatoDds;
  datos: Uint8Array;
  ancho: number;
  alto: number;
  alfa: boolean;
}

self.onmessage = (e: MessageEvent<Pedido>) => {
  const { id, formato, datos, ancho, alto, alfa } = e.data;
  let rgba: Uint8Array | null = null;
  try {
    rgba = ddsNivelARgba(formato, { datos, ancho, alto }, alfa);
  } catch {
    rgba = null;
  }
  (self as unknown as DedicatedWorkerGlobalScope).postMessage({ id, rgba }, rgba ? [rgba.buffer] : []);
};
