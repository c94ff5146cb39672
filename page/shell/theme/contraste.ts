/*
 * Contrast of colours as the readability rule measures it: relative luminance of sRGB colours and
 * the ratio of two (1 to 21). Text wants 4.5, large text and marks 3.
 */
import { hexARgb } from './colores';

export type Rgb = readonly [number, number, number];

const HEX = /^#[0-9a-f]{6}$/i;
const RGBA = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;
const LIGHT_DARK = /^light-dark\(\s*([^,()]+(?:\([^()]*\))?)\s*,\s*([^,()]+(?:\([^()]*\))?)\s*\)$/i;

/** The member of a `light-dark(light, dark)` colour for a mode; any other colour as it is. */
export function miembroDelModo(color: string, claro: boolean): string {
  const m = LIGHT_DARK.exec(color.trim());
  return m ? (claro ? m[1] : m[2]).trim() : color.trim();
}

/**
 * A `#rrggbb`, `rgb()` or `rgba()` colour laid over an opaque background, as the eye sees it;
 * null for anything else.
 */
export function sobre(color: string, fondo: Rgb): Rgb | null {
  if (HEX.test(color)) return hexARgb(color);
  const m = RGBA.exec(color.trim());
  if (!m) return null;
  const a = m[4] === undefined ? 1 : Math.min(1, Math.max(0, Number(m[4])));
  return [0, 1, 2].map((i) => Number(m[i + 1]) * a + fondo[i] * (1 - a)) as unknown as Rgb;
}

function lineal(canal: number): number {
  const c = canal / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance, 0 (black) to 1 (white). */
export function luminancia([r, g, b]: Rgb): number {
  return 0.2126 * lineal(r) + 0.7152 * lineal(g) + 0.0722 * lineal(b);
}

/** The contrast ratio of two opaque colours, 1 to 21, whichever is lighter. */
export function contraste(a: Rgb, b: Rgb): number {
  const la = luminancia(a);
  const lb = luminancia(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}
