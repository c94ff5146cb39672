/*
 * The messages between the page and the map's worker. The page hands over its three canvases once,
 * then posts what the track and each render give and every position message as it arrives; the
 * worker keeps the feed and draws. Everything posted is plain data (structured clone).
 */
import type { CocheMapa } from './coches';
import type { InformeMapa, PistaMapa, VistaMapa } from './motor';

/** The track picture as it travels to the worker: a bitmap instead of the page's image element. */
export type PistaEnviada = Omit<PistaMapa, 'imagen'> & { imagen: { fuente: ImageBitmap; ancho: number; alto: number } | null };

export type MensajeAlTrabajador =
  | { tipo: 'iniciar'; fondo: OffscreenCanvas; estela: OffscreenCanvas; movil: OffscreenCanvas }
  | { tipo: 'pista'; pista: PistaEnviada }
  | { tipo: 'vista'; vista: VistaMapa }
  | { tipo: 'posiciones'; mensaje: unknown }
  | { tipo: 'coches'; coches: CocheMapa[]; pedales: { throttle?: unknown; brake?: unknown } | null }
  | { tipo: 'vaciarEstela' }
  | { tipo: 'visible'; visible: boolean }
  | { tipo: 'tema' }
  | { tipo: 'informe'; id: number };

export type MensajeDelTrabajador = { tipo: 'informe'; id: number; informe: InformeMapa } | { tipo: 'fallo'; error: string };
