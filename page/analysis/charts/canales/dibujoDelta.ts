/* The delta curve's drawing: zero line, gain and loss areas, the curve, the scale texts and the cursor line. */
import type { LapCompare } from '../../tipos';
import { COLORES_ANALISIS, FUENTE_DATOS } from '../../estilo';
import { prepararLienzo, type LienzoGrafico, type SuperficieLienzo } from '../comun/lienzo';
import { curvaDelta, textosEscalaDelta, xCursorDelta, yDelta } from '../mates/delta';
import { COLOR_CURSOR } from './dibujoTira';

/**
 * The entries with `var(--fg-rgb)` follow the theme, while the two area colours are fixed and look
 * the same in both modes.
 */
export const COLORES_DELTA = Object.freeze({
  ganancia: 'rgba(46,204,113,0.30)',
  perdida: 'rgba(231,76,60,0.30)',
  cero: 'rgba(var(--fg-rgb),0.25)',
  escala: 'rgba(var(--fg-rgb),0.55)',
});

export interface EntradaDelta {
  W: number;
  H: number;
  dpr: number;
  lienzo: SuperficieLienzo | null;
  compare: LapCompare;
  /**
   * Null or undefined when nothing is hovered.
   */
  cursorDist: number | null | undefined;
  fondo: string;
}

/**
 * Fills one side of the curve down to the middle line. Values of the other sign are flattened to
 * 0, so the outline runs along the middle there: for deltas 0, 0.2, −0.1 the loss area uses 0,
 * 0.2, 0 and the gain area 0, 0, −0.1. Needs at least one point, since it reads the first and
 * last.
 */
function area(ctx: LienzoGrafico, fx: Float64Array, d: Float64Array, escala: number, W: number, H: number, signo: 1 | -1, color: string): void {
  const n = fx.length;
  // The curve below uses the same W − 2, and the two must agree or the areas would drift from the
  // line.
  const ancho = W - 2;
  ctx.beginPath();
  ctx.moveTo(fx[0] * ancho, H / 2);
  for (let i = 0; i < n; i++) ctx.lineTo(fx[i] * ancho, yDelta(signo > 0 ? Math.max(0, d[i]) : Math.min(0, d[i]), escala, H));
  ctx.lineTo(fx[n - 1] * ancho, H / 2);
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
}

/** Draws the cumulative delta of lap A against lap B along the distance. */
export function dibujarDelta(ctx: LienzoGrafico, e: EntradaDelta): void {
  const { W, H } = e;
  prepararLienzo(ctx, e.lienzo, W, H, e.dpr);
  ctx.fillStyle = e.fondo || COLORES_ANALISIS.fondoGrafico;
  ctx.fillRect(0, 0, W, H);
  const c = curvaDelta(e.compare);
  ctx.beginPath();
  // The half pixel keeps the 1 px line sharp: with H = 110 it lies at 55.5.
  ctx.moveTo(0, Math.round(H / 2) + 0.5);
  ctx.lineTo(W, Math.round(H / 2) + 0.5);
  ctx.lineWidth = 1;
  ctx.strokeStyle = COLORES_DELTA.cero;
  ctx.stroke();
  const n = c.fx.length;
  if (n > 0) {
    // Both areas go down before the curve, so the line stays visible on top of them.
    area(ctx, c.fx, c.d, c.escala, W, H, -1, COLORES_DELTA.ganancia);
    area(ctx, c.fx, c.d, c.escala, W, H, 1, COLORES_DELTA.perdida);
    ctx.beginPath();
    for (let i = 0; i < n; i++) {
      const x = c.fx[i] * (W - 2);
      const y = yDelta(c.d[i], c.escala, H);
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.lineWidth = 1.6;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = COLORES_ANALISIS.velocidad;
    ctx.stroke();
  }
  // Drawn even when the curve has no points, so an empty chart still shows its middle line and
  // scale.
  const [arriba, abajo] = textosEscalaDelta(c.escala);
  ctx.font = `10px ${FUENTE_DATOS}`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = COLORES_DELTA.escala;
  ctx.fillText(arriba, 4, 11);
  ctx.fillText(abajo, 4, H - 4);
  // Null means there is no cursor to draw. The line comes last, above the curve and the texts.
  const x = xCursorDelta(c, e.cursorDist, W);
  if (x !== null) {
    ctx.beginPath();
    ctx.moveTo(Math.round(x) + 0.5, 0);
    ctx.lineTo(Math.round(x) + 0.5, H);
    ctx.lineWidth = 1;
    ctx.strokeStyle = COLOR_CURSOR;
    ctx.stroke();
  }
}
