import {
  CompressedTexture,
  DataTexture,
  LinearFilter,
  LinearMipmapLinearFilter,
  NoColorSpace,
  RED_GREEN_RGTC2_Format,
  RepeatWrapping,
  RGB_S3TC_DXT1_Format,
  RGBA_BPTC_Format,
  RGBA_S3TC_DXT3_Format,
  RGBA_S3TC_DXT5_Format,
  RGBAFormat,
  UnsignedByteType,
  type CompressedPixelFormat,
  type Texture,
} from 'three';
import { parseDds, type DdsLevel, type FormatoDds } from './formatoDds';
import { decodificarAqui, type Decodificar } from './decodificador';

const FORMATO_GPU: Partial<Record<FormatoDds, CompressedPixelFormat>> = {
  DXT1: RGB_S3TC_DXT1_Format,
  DXT3: RGBA_S3TC_DXT3_Format,
  DXT5: RGBA_S3TC_DXT5_Format,
  BC5: RED_GREEN_RGTC2_Format,
  BC7: RGBA_BPTC_Format,
};

/** What these functions use of the renderer. */
export interface RendererDds {
  extensions: { has(nombre: string): boolean };
  capabilities: { getMaxAnisotropy(): number };
}

/** What the GPU can sample compressed, as the renderer reports it. */
export interface SoporteGpu {
  s3tc: boolean;
  rgtc: boolean;
  bptc: boolean;
}

export function soporteGpu(renderer: Pick<RendererDds, 'extensions'>): SoporteGpu {
  const ext = renderer.extensions;
  return {
    s3tc: ext.has('WEBGL_compressed_texture_s3tc'),
    rgtc: ext.has('EXT_texture_compression_rgtc'),
    bptc: ext.has('EXT_texture_compression_bptc'),
  };
}

export interface OpcionesDds {
  /** Largest side kept on the compressed path (2048 by default). */
  maxLado?: number;
  /** CPU decoder (a worker in the page). */
  decodificar?: Decodificar;
  /** The GPU's support; asked of the renderer when absent. */
  soporte?: SoporteGpu;
}

/** Which levels become the texture, and how: the pure half of `texturaDesdeDds`. */
export function planDds(
  formato: FormatoDds,
  niveles: readonly DdsLevel[],
  soporte: SoporteGpu,
  maxLado = 2048,
): { via: 'gpu'; niveles: DdsLevel[] } | { via: 'cpu'; nivel: DdsLevel } | null {
  let resto = niveles.slice();
  while (resto.length > 1 && Math.max(resto[0].ancho, resto[0].alto) > maxLado) resto = resto.slice(1);
  const necesita = formato === 'BC5' ? soporte.rgtc : formato === 'BC7' ? soporte.bptc : soporte.s3tc;
  const comprimido = formato in FORMATO_GPU;
  if (formato === 'BC7' && !necesita) return null;
  if (comprimido && necesita) return { via: 'gpu', niveles: resto };
  let i = 0;
  while (Math.max(resto[i].ancho, resto[i].alto) > 1024 && i < resto.length - 1) i++;
  return { via: 'cpu', nivel: resto[i] };
}

function ajustes(t: Texture, renderer: Pick<RendererDds, 'capabilities'>, formato: string): Texture {
  t.magFilter = LinearFilter;
  t.wrapS = RepeatWrapping;
  t.wrapT = RepeatWrapping;
  t.anisotropy = Math.min(8, renderer.capabilities.getMaxAnisotropy());
  t.colorSpace = NoColorSpace;
  t.flipY = false;
  t.userData.formato = formato;
  t.needsUpdate = true;
  return t;
}

/**
 * A texture from a DDS file: compressed levels straight to the GPU when it samples the format,
 * otherwise one level (at most 1024 a side when the file has one) decoded off the page's thread.
 * Null for a file it cannot read or a format it can neither upload nor decode.
 */
export async function texturaDesdeDds(
  bytes: Uint8Array | ArrayBuffer,
  renderer: RendererDds,
  opciones: OpcionesDds = {},
): Promise<Texture | null> {
  const img = parseDds(bytes);
  if (!img) return null;
  const plan = planDds(img.formato, img.niveles, opciones.soporte ?? soporteGpu(renderer), opciones.maxLado ?? 2048);
  if (!plan) return null;
  if (plan.via === 'gpu') {
    const primero = plan.niveles[0];
    const t = new CompressedTexture(
      plan.niveles.map((n) => ({ data: n.datos, width: n.ancho, height: n.alto })),
      primero.ancho,
      primero.alto,
      FORMATO_GPU[img.formato] as CompressedPixelFormat,
    );
    t.minFilter = plan.niveles.length > 1 ? LinearMipmapLinearFilter : LinearFilter;
    t.generateMipmaps = false;
    // A colour slot may mark it sRGB only where the GPU has the sRGB twin of the format.
    t.userData.srgbPosible = img.formato === 'BC5' ? false : img.formato === 'BC7' || renderer.extensions.has('WEBGL_compressed_texture_s3tc_srgb');
    return ajustes(t, renderer, img.formato);
  }
  const rgba = await (opciones.decodificar ?? decodificarAqui)(img.formato, plan.nivel, img.alfa);
  if (!rgba) return null;
  return texturaDesdeRgba(rgba, plan.nivel.ancho, plan.nivel.alto, renderer, img.formato);
}

/** A texture from 8-bit RGBA pixels (rows in the order given), with generated mip levels. */
export function texturaDesdeRgba(rgba: Uint8Array, ancho: number, alto: number, renderer: Pick<RendererDds, 'capabilities'>, formato = 'RGBA'): Texture {
  const t = new DataTexture(rgba, ancho, alto, RGBAFormat, UnsignedByteType);
  t.generateMipmaps = true;
  t.minFilter = LinearMipmapLinearFilter;
  return ajustes(t, renderer, formato);
}
