import { Color, DataTexture, RGBAFormat, SRGBColorSpace, type Texture, type WebGLRenderer } from 'three';
import type { Decodificar } from '../dds/decodificador';
import { texturaDesdeDds, texturaDesdeRgba } from '../dds/texturaDds';
import type { DatosTextura } from '../registros';

/** Where textures come from: a game texture path to its data, or null when there is none. */
export type FuenteTexturas = (ruta: string, opciones: { cabina: boolean; maxLado: number }) => Promise<DatosTextura | null | undefined>;

export const MAX_LADO_COCHE = 2048;
export const MAX_LADO_CABINA = 1024;

/** Pixels answered as decoded RGBA are used only when their size matches. */
function rgbaValido(d: { rgba?: unknown; ancho?: unknown; alto?: unknown }): d is { rgba: Uint8Array; ancho: number; alto: number } {
  const { rgba, ancho, alto } = d;
  return (
    rgba instanceof Uint8Array &&
    Number.isInteger(ancho) &&
    Number.isInteger(alto) &&
    (ancho as number) >= 1 &&
    (alto as number) >= 1 &&
    (ancho as number) <= 16384 &&
    (alto as number) <= 16384 &&
    rgba.byteLength === (ancho as number) * (alto as number) * 4
  );
}

/** A texture from what the source answered; null for anything it cannot make. */
export async function texturaDeDatos(datos: DatosTextura | null | undefined, renderer: WebGLRenderer, maxLado: number, decodificar?: Decodificar): Promise<Texture | null> {
  if (!datos || typeof datos !== 'object') return null;
  if ('dds' in datos && (datos.dds instanceof Uint8Array || datos.dds instanceof ArrayBuffer)) return texturaDesdeDds(datos.dds, renderer, { maxLado, decodificar });
  if ('rgba' in datos && rgbaValido(datos)) return texturaDesdeRgba(datos.rgba, datos.ancho, datos.alto, renderer);
  return null;
}

/** Marks a texture as sRGB colour data. */
export function comoColor(t: Texture | null | undefined): Texture | null {
  if (!t) return null;
  if (t.colorSpace !== SRGBColorSpace && t.userData?.srgbPosible !== false) {
    t.colorSpace = SRGBColorSpace;
    t.needsUpdate = true;
  }
  return t;
}

/** A copy read through the second UV set, as colour, marked as a copy (only copies are freed on replacement). */
export function copiaCanal1(t: Texture | null | undefined): Texture | null {
  if (!t) return null;
  const c = t.clone();
  if (t.userData?.srgbPosible !== false) c.colorSpace = SRGBColorSpace;
  c.channel = 1;
  c.userData = { ...t.userData, clon: true };
  c.needsUpdate = true;
  return c;
}

/** Frees an old texture when it is a copy and differs from its replacement. */
export function liberarSiCopia(viejo: Texture | null | undefined, nuevo: Texture | null | undefined): void {
  if (viejo && viejo !== nuevo && viejo.userData?.clon) viejo.dispose();
}

/** The sRGB bytes of a CSS colour: red, green, blue as written (hex digits kept exactly), alpha 255. */
export function bytesColor(css: string): [number, number, number, number] {
  // The scene library holds colours in linear light; asking for its sRGB hex undoes that exactly.
  const hex = new Color(css).getHex(SRGBColorSpace);
  return [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff, 255];
}

/** A one-pixel texture of a colour, marked sRGB: its texel holds the colour's own sRGB bytes. */
export function texturaColor(css: string): DataTexture {
  const t = new DataTexture(new Uint8Array(bytesColor(css)), 1, 1, RGBAFormat);
  t.colorSpace = SRGBColorSpace;
  t.needsUpdate = true;
  return t;
}
