import type { Lienzo2D } from './lienzo';
import type { Trayecto } from './trazado';
import { traceSmoothPath } from '../kit/lienzo';

type Proyeccion = (v: number) => number;

/** Colours of the track ribbon and the pit lane (the map keeps its dark look in both modes). */
export const COLORES_PISTA = Object.freeze({
  borde: 'rgba(0,0,0,0.55)',
  arcen: '#c9d1dc',
  asfalto: '#3b4350',
  bordeBoxes: 'rgba(0,0,0,0.6)',
  carrilBoxes: '#e0b54a',
});

/** Traces points as a smoothed path (the telemetry kit's one tracer); the caller styles and strokes it. */
export { traceSmoothPath };

/** The track ribbon: a dark rim, an edge band and the surface, each a stroke of the traced path. */
export function strokeTrackOutline(
  ctx: Lienzo2D,
  points: Trayecto | null | undefined,
  closed: boolean,
  lane: number,
  px: Proyeccion,
  pz: Proyeccion,
): void {
  if (!Array.isArray(points) || points.length < 2) return;
  const e = Math.max(1.6, 0.16 * lane);
  ctx.setLineDash([]);
  const pasadas: [unknown, number][] = [
    [COLORES_PISTA.borde, lane + 2 * e + 2.5],
    [COLORES_PISTA.arcen, lane + 2 * e],
    [COLORES_PISTA.asfalto, lane],
  ];
  for (const [color, ancho] of pasadas) {
    traceSmoothPath(ctx, points, closed, px, pz);
    ctx.strokeStyle = color;
    ctx.lineWidth = ancho;
    ctx.stroke();
  }
}

/** The pit lane: two dashed strokes of the open path; the dash pattern is solid again afterwards. */
export function strokePitLane(ctx: Lienzo2D, points: Trayecto | null | undefined, lane: number, px: Proyeccion, pz: Proyeccion): void {
  if (!Array.isArray(points) || points.length < 2) return;
  const l = Math.max(1.4, 0.22 * lane);
  const d = Math.max(3, 0.5 * lane);
  ctx.setLineDash([d, 0.7 * d]);
  traceSmoothPath(ctx, points, false, px, pz);
  ctx.strokeStyle = COLORES_PISTA.bordeBoxes;
  ctx.lineWidth = l + 1.2;
  ctx.stroke();
  traceSmoothPath(ctx, points, false, px, pz);
  ctx.strokeStyle = COLORES_PISTA.carrilBoxes;
  ctx.lineWidth = l;
  ctx.stroke();
  ctx.setLineDash([]);
}

/**
 * Where a path's label goes: the middle of its middle segment on the canvas, moved `offset`
 * pixels to the right of the path's direction; undefined for a short path or a null segment.
 */
export function pathLabelAnchor(
  points: Trayecto | null | undefined,
  offset: number,
  px: Proyeccion,
  pz: Proyeccion,
): { x: number; y: number } | undefined {
  if (!Array.isArray(points) || points.length < 2) return undefined;
  const k = Math.max(1, Math.floor(points.length / 2));
  const ax = px(points[k - 1][0]);
  const ay = pz(points[k - 1][1]);
  const bx = px(points[k][0]);
  const by = pz(points[k][1]);
  const dx = bx - ax;
  const dy = by - ay;
  const largo = Math.hypot(dx, dy);
  if (largo <= 0.001) return undefined;
  return { x: (ax + bx) / 2 + (offset * -dy) / largo, y: (ay + by) / 2 + (offset * dx) / largo };
}
