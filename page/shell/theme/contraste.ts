/*
 * Contrast of colours as the readability rule measures it: relative luminance of sRGB colours and
 * the ratio of two (1 to 21). Text wants 4.5, large text and marks 3.
 */
import { MAPA_COLOR_CLARO, hexARgb } from './colores';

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

const BLANCO: Rgb = [255, 255, 255];
const NEGRO: Rgb = [0, 0, 0];
// The palest surface a dark palette draws text on, and the deepest a light one does (the chips'
// border-coloured backing): a colour that reads there reads on every surface of its mode.
const PEOR_FONDO_OSCURO: Rgb = [42, 48, 59];
const PEOR_FONDO_CLARO: Rgb = [220, 220, 230];

function aHex(c: Rgb): string {
  return `#${c.map((x) => Math.round(x).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The colour itself when it reads at `minimo` on `fondo`, else the first step of it toward white
 * (or black, as `hacia` says) that does; same hue, only lighter or deeper.
 */
export function tonoQueSeLee(color: Rgb, fondo: Rgb, hacia: Rgb, minimo = 4.5): Rgb {
  for (let paso = 0; paso <= 40; paso++) {
    const f = paso / 40;
    const c = color.map((x, i) => Math.round(x + f * (hacia[i] - x))) as unknown as Rgb;
    if (contraste(c, fondo) >= minimo) return c;
  }
  return hacia;
}

/**
 * A colour as `light-dark(light, dark)`, each member the same hue made readable as text on its
 * mode's surfaces, also under a tint of the colour itself (`tinte`, 0 to 1, as badges draw it). Meant
 * for colours chosen outside the page (a community's, a team's) and for bright colours over their own
 * tint; the light member starts from the colour's shade in the light-mode map where it has one.
 * Anything but `#rrggbb` comes back as it was.
 */
export function colorLegible(color: string, tinte?: number): string;
export function colorLegible(color: string | null | undefined, tinte?: number): string | null | undefined;
export function colorLegible(color: string | null | undefined, tinte = 0): string | null | undefined {
  if (typeof color !== 'string' || !HEX.test(color.trim())) return color;
  const bajo = color.trim().toLowerCase();
  const rgb = hexARgb(bajo);
  const claro = Object.hasOwn(MAPA_COLOR_CLARO, bajo) ? hexARgb(MAPA_COLOR_CLARO[bajo]) : rgb;
  const bajoTinte = (fondo: Rgb) => sobre(`rgba(${rgb.join(',')},${tinte})`, fondo) ?? fondo;
  return `light-dark(${aHex(tonoQueSeLee(claro, bajoTinte(PEOR_FONDO_CLARO), NEGRO))}, ${aHex(tonoQueSeLee(rgb, bajoTinte(PEOR_FONDO_OSCURO), BLANCO))})`;
}
