/*
 * What the lap charts need of a 2D canvas, and how every chart prepares one: the backing store at
 * the device pixel ratio (at most 3), resized only when the displayed size changes, then cleared.
 */
import type { Lienzo2D } from '../../../telemetry/map/lienzo';
import { canvasSize } from '../../../telemetry/kit';
import type { Proyeccion } from '../mates/mapa';

/** The map's canvas interface plus the few calls the charts add (boxes, turned text). */
export interface LienzoGrafico extends Lienzo2D {
  fillRect(x: number, y: number, w: number, h: number): void;
  translate(x: number, y: number): void;
  rotate(angulo: number): void;
}

/** The part of a canvas element the preparation reads and sets. */
export interface SuperficieLienzo {
  width: number;
  height: number;
}

/** The window's device pixel ratio, 1 when absent. */
export function ratioPantalla(): number {
  return typeof window !== 'undefined' && typeof window.devicePixelRatio === 'number' ? window.devicePixelRatio : 1;
}

/**
 * Sets the backing store to W × r by H × r (r the pixel ratio held to 1…3) when its width or
 * height differs, scales the drawing by r and clears the W × H area.
 */
export function prepararLienzo(ctx: LienzoGrafico, lienzo: SuperficieLienzo | null, W: number, H: number, dpr: number): void {
  const fondo = canvasSize(W, H, dpr);
  if (lienzo && (lienzo.width !== fondo.w || lienzo.height !== fondo.h)) {
    lienzo.width = fondo.w;
    lienzo.height = fondo.h;
  }
  ctx.setTransform(fondo.dpr, 0, 0, fondo.dpr, 0, 0);
  ctx.clearRect(0, 0, W, H);
  ctx.globalAlpha = 1;
  ctx.setLineDash([]);
}

/** The displayed width of an element, or the fallback when it has none (not laid out, or jsdom). */
export function anchoMostrado(el: { clientWidth?: number } | null | undefined, porDefecto: number): number {
  const w = el?.clientWidth;
  return typeof w === 'number' && Number.isFinite(w) && w > 0 ? w : porDefecto;
}

/**
 * Adds samples `desde`…`hasta` of a lap's plane points to the current path, projected by `p`; a
 * missing (NaN) point lifts the pen and the next one starts a new piece.
 */
export function trazarPuntos(ctx: LienzoGrafico, xs: Float64Array, zs: Float64Array, desde: number, hasta: number, p: Proyeccion): void {
  let pluma = false;
  for (let i = desde; i <= hasta; i++) {
    const x = xs[i];
    const z = zs[i];
    if (x !== x || z !== z) {
      pluma = false;
      continue;
    }
    if (pluma) ctx.lineTo(p.ax * x + p.bx, p.az * z + p.bz);
    else ctx.moveTo(p.ax * x + p.bx, p.az * z + p.bz);
    pluma = true;
  }
}
