import { ACENTOS, resolverColorCss } from '../../shell/theme';

/** 0 for anything that is not a finite number; else the value held between 0 and 1. */
export function clamp01(v: unknown): number {
  if (typeof v !== 'number' || !Number.isFinite(v)) return 0;
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

/** The rgb() text of three channels, comma-separated without blanks. */
export function rgbText(r: number, g: number, b: number): string {
  return `rgb(${r},${g},${b})`;
}

/** A canvas's backing size: the pixel ratio (1 when absent or 0) held to 1…3, sizes times it made whole. */
export function canvasSize(w: number, h: number, dpr?: number): { w: number; h: number; dpr: number } {
  const r = Math.min(3, Math.max(1, typeof dpr === 'number' && Number.isFinite(dpr) && dpr > 0 ? dpr : 1));
  return { w: Math.round(w * r), h: Math.round(h * r), dpr: r };
}

const entre = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The track line width for a map of this size. */
export function trackLineWidth(size: number): number {
  return entre((Number(size) || 0) / 40, 5, 20);
}

/** The radius of a car dot: the player's larger. */
export function carDotRadius(size: number, esJugador: boolean): number {
  const s = Number(size) || 0;
  return esJugador ? entre(s * 0.24, 3, 7) : entre(s * 0.16, 2.2, 5.5);
}

/** Cars closer together than this are drawn as one group marker. */
export function clusterRadius(size: number): number {
  return Math.max(4, 2 * carDotRadius(size, false) + 2);
}

/**
 * An angle in [0, 2π) from a text: h = h × 31 + code over its UTF-16 units, as an unsigned 32-bit
 * number; (h mod 3600) / 3600 × 2π. The same text always gives the same angle.
 */
export function textAngle(texto: unknown): number {
  const s = texto == null ? '' : String(texto);
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) >>> 0;
  return ((h % 3600) / 3600) * 2 * Math.PI;
}

type Punto = readonly [number, number] | readonly number[];
type Proyeccion = (v: number) => number;

/** The base ribbon colour of a track line. */
export const COLOR_CINTA = 'rgba(var(--fg-rgb),0.18)';

/** What tracing a path needs of a 2D context; a recording double satisfies it in tests. */
type TrazadoLienzo = Pick<CanvasRenderingContext2D, 'beginPath' | 'moveTo' | 'lineTo' | 'quadraticCurveTo' | 'closePath'>;

/**
 * Traces points as a smoothed path: straight for two points, otherwise quadratic curves through the
 * midpoints of neighbours ending straight at the last point; closed when asked. Draws nothing itself.
 */
export function traceSmoothPath(ctx: TrazadoLienzo, pts: readonly Punto[] | null | undefined, cerrado: boolean, px: Proyeccion, pz: Proyeccion): void {
  // Nothing is begun for fewer than two points.
  if (!Array.isArray(pts) || pts.length < 2) return;
  ctx.beginPath();
  ctx.moveTo(px(pts[0][0]), pz(pts[0][1]));
  if (pts.length === 2) {
    ctx.lineTo(px(pts[1][0]), pz(pts[1][1]));
  } else {
    for (let i = 1; i < pts.length - 1; i++) {
      const cx = px(pts[i][0]);
      const cy = pz(pts[i][1]);
      const nx = px(pts[i + 1][0]);
      const ny = pz(pts[i + 1][1]);
      ctx.quadraticCurveTo(cx, cy, (cx + nx) / 2, (cy + ny) / 2);
    }
    const ultimo = pts[pts.length - 1];
    ctx.lineTo(px(ultimo[0]), pz(ultimo[1]));
  }
  if (cerrado) ctx.closePath();
}

/** Strokes points as a smoothed line in the base ribbon colour; nothing for fewer than two points. */
export function strokePolyline(ctx: CanvasRenderingContext2D, pts: readonly Punto[] | null | undefined, cerrado: boolean, ancho: number, px: Proyeccion, pz: Proyeccion): void {
  if (!Array.isArray(pts) || pts.length < 2) return;
  ctx.strokeStyle = COLOR_CINTA;
  ctx.lineWidth = ancho;
  traceSmoothPath(ctx, pts, cerrado, px, pz);
  ctx.stroke();
}

/** The accent colour for canvas drawing. */
export function currentAccentColour(): string {
  try {
    const estilo = getComputedStyle(document.documentElement);
    const valor = estilo.getPropertyValue('--accent-canvas').trim() || estilo.getPropertyValue('--accent').trim();
    return valor || '#e8b000';
  } catch {
    return ACENTOS.find((a) => a.id === 'amarillo')?.hex ?? '#e8b000';
  }
}

/** A plain colour for canvas drawing (theme variables and light/dark pairs resolved). */
export function resolveCanvasColour<T>(color: T): T | string {
  return resolverColorCss(color);
}
