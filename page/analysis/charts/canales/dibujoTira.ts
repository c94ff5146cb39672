/*
 * A channel strip's drawing: background, each channel's fill, the compared lap dashed and the lap's
 * line (drawn once per lap), and the cursor (drawn on a layer of its own on every move).
 */
import type { AlignedLap, Canal, SavedLap } from '../../tipos';
import { COLOR_COMPARADA, COLORES_ANALISIS } from '../../estilo';
import { prepararLienzo, type LienzoGrafico, type SuperficieLienzo } from '../comun/lienzo';
import { ejeTira, fraccionesX, fraccionesY, yTira } from '../mates/tira';
import type { ChannelSpec } from '../tipos';

export const COLOR_CURSOR = 'rgba(var(--fg-rgb),0.55)';

export interface EntradaTira {
  W: number;
  H: number;
  dpr: number;
  lienzo: SuperficieLienzo | null;
  lap: SavedLap | null | undefined;
  lapB?: AlignedLap | null;
  channels: readonly ChannelSpec[];
  cursor: number;
  ejeTiempo: boolean;
  /** The background, resolved for canvas. */
  fondo: string;
}

function linea(ctx: LienzoGrafico, fx: Float64Array, fy: Float64Array, n: number, W: number, H: number): void {
  ctx.beginPath();
  let pluma = false;
  for (let i = 0; i < n; i++) {
    const a = fx[i];
    const b = fy[i];
    if (a !== a || b !== b) {
      pluma = false;
      continue;
    }
    if (pluma) ctx.lineTo(a * W, yTira(b, H));
    else ctx.moveTo(a * W, yTira(b, H));
    pluma = true;
  }
  ctx.stroke();
}

/** Draws one strip with its cursor on one canvas. */
export function dibujarTira(ctx: LienzoGrafico, e: EntradaTira): void {
  dibujarTrazosTira(ctx, e);
  lineaCursor(ctx, e);
}

/** Draws one strip's traces; only the background without a lap of at least 2 samples along `dist`. */
export function dibujarTrazosTira(ctx: LienzoGrafico, e: Omit<EntradaTira, 'cursor'>): void {
  const { W, H, lap, lapB } = e;
  prepararLienzo(ctx, e.lienzo, W, H, e.dpr);
  ctx.fillStyle = e.fondo || COLORES_ANALISIS.fondoGrafico;
  ctx.fillRect(0, 0, W, H);
  const eje = ejeTira(lap, e.ejeTiempo);
  if (!eje || !lap) return;
  const n = eje.n;
  const fx = fraccionesX(eje);
  ctx.lineJoin = 'round';
  for (const c of e.channels) {
    const lista = lap[c.key] as Canal | undefined;
    if (!Array.isArray(lista)) continue;
    const fy = fraccionesY(lista, c.min, c.max);
    const m = Math.min(n, fy.length);
    if (c.fill) {
      ctx.beginPath();
      ctx.moveTo(fx[0] === fx[0] ? fx[0] * W : 0, H);
      for (let i = 0; i < m; i++) {
        if (fx[i] !== fx[i] || fy[i] !== fy[i]) continue;
        ctx.lineTo(fx[i] * W, yTira(fy[i], H));
      }
      ctx.lineTo(fx[n - 1] === fx[n - 1] ? fx[n - 1] * W : W, H);
      ctx.closePath();
      ctx.fillStyle = c.fill;
      ctx.fill();
    }
    const listaB = lapB ? (lapB[c.key] as Canal | undefined) : undefined;
    if (Array.isArray(listaB)) {
      const fyB = fraccionesY(listaB, c.min, c.max);
      ctx.setLineDash([4, 3]);
      ctx.lineWidth = 1.4;
      ctx.strokeStyle = COLOR_COMPARADA;
      linea(ctx, fx, fyB, Math.min(n, fyB.length), W, H);
      ctx.setLineDash([]);
    }
    ctx.lineWidth = 1.6;
    ctx.strokeStyle = c.color;
    linea(ctx, fx, fy, m, W, H);
  }
}

/** The part of a strip's entry its cursor layer reads. */
export type EntradaCursorTira = Pick<EntradaTira, 'W' | 'H' | 'dpr' | 'lienzo' | 'lap' | 'cursor' | 'ejeTiempo'>;

/** Clears a strip's cursor layer and draws the cursor line on it. */
export function dibujarCursorTira(ctx: LienzoGrafico, e: EntradaCursorTira): void {
  prepararLienzo(ctx, e.lienzo, e.W, e.H, e.dpr);
  lineaCursor(ctx, e);
}

function lineaCursor(ctx: LienzoGrafico, e: EntradaCursorTira): void {
  const { W, H } = e;
  const eje = ejeTira(e.lap, e.ejeTiempo);
  if (!eje) return;
  const fx = fraccionesX(eje);
  const k = e.cursor;
  if (Number.isInteger(k) && k >= 0 && k < eje.n && fx[k] === fx[k]) {
    const x = Math.round(fx[k] * W) + 0.5;
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x, H);
    ctx.lineWidth = 1;
    ctx.strokeStyle = COLOR_CURSOR;
    ctx.stroke();
  }
}
