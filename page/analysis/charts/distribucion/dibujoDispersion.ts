/* A scatter plot's drawing: rings and axes (or a frame), the points of every series, the axis labels. */
import { prepararLienzo, type LienzoGrafico, type SuperficieLienzo } from '../comun/lienzo';
import { colorSerie, geometriaDispersion, MARGEN_DISPERSION } from '../mates/dispersion';
import type { ScatterSeries } from '../tipos';

export const COLORES_DISPERSION = Object.freeze({
  rejilla: 'rgba(var(--fg-rgb),0.12)',
  etiqueta: 'rgba(var(--fg-rgb),0.55)',
});
const RADIO_PUNTO = 1.6;

export interface EntradaDispersion {
  size: number;
  dpr: number;
  lienzo: SuperficieLienzo | null;
  series: readonly ScatterSeries[];
  rings: boolean;
  xLabel: string;
  yLabel: string;
}

/**
 * Drawing order is stacking order: grid or frame, then the series in list order, then the labels
 * on top.
 */
export function dibujarDispersion(ctx: LienzoGrafico, e: EntradaDispersion): void {
  const { size, series } = e;
  prepararLienzo(ctx, e.lienzo, size, size, e.dpr);
  const g = geometriaDispersion(series, size, e.rings);
  // Without a geometry the drawing ends here, with neither frame nor labels.
  if (!g) return;
  const m = MARGEN_DISPERSION;
  ctx.lineWidth = 1;
  ctx.strokeStyle = COLORES_DISPERSION.rejilla;
  if (e.rings) {
    const cx = g.X(0);
    const cy = g.Y(0);
    for (const k of g.anillos) {
      ctx.beginPath();
      // The radius is the screen distance from 0 to k, so rings and points share one scale. A
      // canvas arc throws on a negative radius, hence the absolute value.
      ctx.arc(cx, cy, Math.abs(g.X(k) - cx), 0, 2 * Math.PI);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.moveTo(cx, m);
    ctx.lineTo(cx, size - m);
    ctx.moveTo(m, cy);
    ctx.lineTo(size - m, cy);
    ctx.stroke();
  } else {
    ctx.beginPath();
    ctx.moveTo(m, m);
    ctx.lineTo(size - m, m);
    ctx.lineTo(size - m, size - m);
    ctx.lineTo(m, size - m);
    ctx.closePath();
    ctx.stroke();
  }
  series.forEach((s, j) => {
    // A skipped series still uses up its index j, so the colours chosen by position do not shift
    // for the series after it.
    if (!s || !Array.isArray(s.points) || s.points.length === 0) return;
    ctx.fillStyle = colorSerie(s, j);
    ctx.beginPath();
    for (const p of s.points) {
      // Drops just this point; the rest of its series is still drawn.
      if (!Array.isArray(p) || !Number.isFinite(p[0]) || !Number.isFinite(p[1])) continue;
      const x = g.X(p[0]);
      const y = g.Y(p[1]);
      // One path of many small discs: each starts its own sub-path.
      ctx.moveTo(x + RADIO_PUNTO, y);
      ctx.arc(x, y, RADIO_PUNTO, 0, 2 * Math.PI);
    }
    ctx.fill();
  });
  ctx.font = '10px system-ui, sans-serif';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = COLORES_DISPERSION.etiqueta;
  ctx.fillText(e.xLabel, m, size - 6);
  ctx.save();
  // Puts the origin at the lower left and turns a quarter anticlockwise, so the label reads
  // upwards. Save and restore keep the turn from reaching later drawing.
  ctx.translate(10, size - m);
  ctx.rotate(-Math.PI / 2);
  ctx.fillText(e.yLabel, 0, 0);
  ctx.restore();
}
