/*
 * The lap map's drawing: the catalogue geometry beneath, the compared lap dashed, the lap line in
 * pedal, sector or speed colours over a dark under-stroke, the start dot (drawn once per lap, mode,
 * view and size), and the cursor dot (on a layer of its own). What is derived from a lap is taken
 * from the per-lap memory; a drawing only projects and strokes.
 */
import type { AlignedLap, GeometriaCatalogo, SavedLap } from '../../tipos';
import { COLOR_COMPARADA } from '../../estilo';
import { prepararLienzo, trazarPuntos, type LienzoGrafico, type SuperficieLienzo } from '../comun/lienzo';
import { limitesPuntos, proyeccionMapa, unirLimites, type MapView, type Proyeccion } from '../mates/mapa';
import { memorizar } from '../mates/memo';
import { derivadosVuelta, puntosVuelta, tramosPedales, tramosSector, tramosVelocidad, type DerivadosVuelta } from '../mates/vueltaDerivada';

/** The three colour modes of the lap line. */
export type ModoMapa = 'pedales' | 'sectores' | 'velocidad';
export const MODOS_MAPA: readonly ModoMapa[] = ['pedales', 'sectores', 'velocidad'];

export const ALTO_MAPA = 340;
export const ANCHO_MAPA_POR_DEFECTO = 520;
/** The catalogue geometry is drawn only from this many outline points on. */
const MIN_TRAZADO = 20;

export const COLORES_MAPA = Object.freeze({
  trazado: 'rgba(var(--fg-rgb),0.10)',
  calle: 'rgba(230,162,60,0.35)',
  trazada: 'rgba(var(--fg-rgb),0.38)',
  bajoTrazo: 'rgba(6,10,16,0.9)',
  bordeCursor: 'rgba(6,10,16,0.9)',
});

export interface EntradaMapa {
  W: number;
  H: number;
  dpr: number;
  lienzo: SuperficieLienzo | null;
  lap: SavedLap | null | undefined;
  lapB?: AlignedLap | null;
  cursor: number;
  catalogo?: GeometriaCatalogo | null;
  /** Pedal mode is drawn only when the lap has pedals (the caller's flag). */
  modo: ModoMapa;
  vista: MapView;
  /** Resolved colours of the start dot and the cursor dot. */
  colorInicio: string;
  colorCursor: string;
}

type Punto = readonly unknown[] | null | undefined;
type ListaPuntos = readonly Punto[] | null | undefined;

const limitesDeLista = memorizar((puntos: readonly Punto[]) => limitesPuntos(puntos));

/** Strokes the lap between two sample indexes with the current colour and width; a jump lifts the pen. */
export function strokeLapRun(ctx: LienzoGrafico, d: DerivadosVuelta, p: Proyeccion, from: number, to: number, close: boolean): void {
  const { xs, zs, cortes } = d;
  ctx.beginPath();
  let pluma = false;
  for (let i = from; i <= to; i++) {
    const x = xs[i];
    const z = zs[i];
    if (x !== x || z !== z) {
      pluma = false;
      continue;
    }
    const sx = p.ax * x + p.bx;
    const sy = p.az * z + p.bz;
    if (!pluma || (i > from && cortes[i] === 1)) ctx.moveTo(sx, sy);
    else ctx.lineTo(sx, sy);
    pluma = true;
  }
  if (close && !d.hayCortes && pluma && xs[0] === xs[0] && zs[0] === zs[0]) ctx.lineTo(p.ax * xs[0] + p.bx, p.az * zs[0] + p.bz);
  ctx.stroke();
}

/** Strokes one catalogue line; a missing or non-finite point lifts the pen. The dash does not outlive it. */
export function strokeGeometryLine(ctx: LienzoGrafico, p: Proyeccion, puntos: ListaPuntos, color: string, ancho: number, dash?: number[]): void {
  if (!Array.isArray(puntos) || puntos.length < 2) return;
  ctx.save();
  ctx.strokeStyle = color;
  ctx.lineWidth = ancho;
  if (dash) ctx.setLineDash(dash);
  ctx.beginPath();
  let pluma = false;
  for (const q of puntos) {
    const x = Array.isArray(q) ? q[0] : undefined;
    const z = Array.isArray(q) ? q[1] : undefined;
    if (typeof x !== 'number' || typeof z !== 'number' || !Number.isFinite(x) || !Number.isFinite(z)) {
      pluma = false;
      continue;
    }
    const sx = p.ax * x + p.bx;
    const sy = p.az * z + p.bz;
    if (pluma) ctx.lineTo(sx, sy);
    else ctx.moveTo(sx, sy);
    pluma = true;
  }
  ctx.stroke();
  ctx.restore();
}

function comparada(ctx: LienzoGrafico, p: Proyeccion, lapB: AlignedLap): void {
  const { n, xs, zs } = puntosVuelta(lapB);
  ctx.setLineDash([4, 3]);
  ctx.lineWidth = 2;
  ctx.strokeStyle = COLOR_COMPARADA;
  ctx.beginPath();
  trazarPuntos(ctx, xs, zs, 0, n - 1, p);
  ctx.stroke();
  ctx.setLineDash([]);
}

function punto(ctx: LienzoGrafico, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, 2 * Math.PI);
}

/** The lap's derived data and the map's projection, or null without a lap of at least 2 samples. */
function proyeccionDe(e: Pick<EntradaMapa, 'W' | 'H' | 'lap' | 'lapB' | 'catalogo' | 'vista'>): { d: DerivadosVuelta; p: Proyeccion } | null {
  const { lap, lapB, catalogo } = e;
  if (!lap || !Array.isArray(lap.x)) return null;
  const d = derivadosVuelta(lap);
  if (d.n < 2) return null;
  const trazado = Array.isArray(catalogo?.trazado) ? (catalogo!.trazado as readonly Punto[]) : null;
  let limites = d.limites;
  if (lapB && Array.isArray(lapB.x)) limites = unirLimites(limites, puntosVuelta(lapB).limites);
  if (trazado) limites = unirLimites(limites, limitesDeLista(trazado));
  if (!limites) return null;
  return { d, p: proyeccionMapa(limites, e.W, e.H, e.vista) };
}

/** Draws the whole lap map with its cursor on one canvas. */
export function drawLapTrackMap(ctx: LienzoGrafico, e: EntradaMapa): void {
  dibujarBaseMapa(ctx, e);
  const hecha = proyeccionDe(e);
  if (hecha) puntoCursor(ctx, hecha.d, hecha.p, e);
}

/** The part of the map's entry its cursor layer reads. */
export type EntradaCursorMapa = Omit<EntradaMapa, 'modo' | 'colorInicio'>;

/** Clears the map's cursor layer and draws the cursor dot on it, where the map beneath puts that sample. */
export function dibujarCursorMapa(ctx: LienzoGrafico, e: EntradaCursorMapa): void {
  prepararLienzo(ctx, e.lienzo, e.W, e.H, e.dpr);
  const hecha = proyeccionDe(e);
  if (hecha) puntoCursor(ctx, hecha.d, hecha.p, e);
}

/**
 * Draws the lap map without its cursor (what changes only with the lap, the mode, the view and the
 * size); a blank canvas without a lap of at least 2 samples.
 */
export function dibujarBaseMapa(ctx: LienzoGrafico, e: Omit<EntradaMapa, 'cursor' | 'colorCursor'>): void {
  const { W, H, lap, lapB, catalogo } = e;
  prepararLienzo(ctx, e.lienzo, W, H, e.dpr);
  const hecha = proyeccionDe(e);
  if (!hecha || !lap) return;
  const { d, p } = hecha;
  const n = d.n;
  const trazado = Array.isArray(catalogo?.trazado) ? (catalogo!.trazado as readonly Punto[]) : null;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';

  if (trazado && trazado.length > MIN_TRAZADO) {
    strokeGeometryLine(ctx, p, trazado, COLORES_MAPA.trazado, 7);
    strokeGeometryLine(ctx, p, catalogo!.calle as ListaPuntos, COLORES_MAPA.calle, 2.2, [4, 3]);
    strokeGeometryLine(ctx, p, catalogo!.trazada as ListaPuntos, COLORES_MAPA.trazada, 1.2, [3, 3]);
  }

  if (lapB && Array.isArray(lapB.x)) comparada(ctx, p, lapB);

  ctx.strokeStyle = COLORES_MAPA.bajoTrazo;
  ctx.lineWidth = 5.5;
  strokeLapRun(ctx, d, p, 0, n - 1, d.cerrada);

  ctx.lineWidth = 3;
  if (e.modo === 'velocidad' && d.conVelocidad) {
    const tramos = tramosVelocidad(lap);
    for (const t of tramos) {
      ctx.strokeStyle = t.color;
      ctx.beginPath();
      trazarPuntos(ctx, d.xs, d.zs, t.from, t.to, p);
      ctx.stroke();
    }
    const ultimo = tramos[tramos.length - 1];
    if (d.cerrada && ultimo) {
      ctx.strokeStyle = ultimo.color;
      ctx.beginPath();
      ctx.moveTo(p.ax * d.xs[n - 1] + p.bx, p.az * d.zs[n - 1] + p.bz);
      ctx.lineTo(p.ax * d.xs[0] + p.bx, p.az * d.zs[0] + p.bz);
      ctx.stroke();
    }
  } else {
    const tramos = e.modo === 'pedales' && d.conPedales ? tramosPedales(lap) : tramosSector(lap);
    tramos.forEach((t, k) => {
      ctx.strokeStyle = t.color;
      strokeLapRun(ctx, d, p, t.from, t.to, k === tramos.length - 1 && d.cerrada);
    });
  }

  if (d.xs[0] === d.xs[0] && d.zs[0] === d.zs[0]) {
    punto(ctx, p.ax * d.xs[0] + p.bx, p.az * d.zs[0] + p.bz, 3.5);
    ctx.fillStyle = e.colorInicio;
    ctx.fill();
  }
}

function puntoCursor(ctx: LienzoGrafico, d: DerivadosVuelta, p: Proyeccion, e: Pick<EntradaMapa, 'cursor' | 'colorCursor'>): void {
  const c = e.cursor;
  if (Number.isInteger(c) && c >= 0 && c < d.n && d.xs[c] === d.xs[c] && d.zs[c] === d.zs[c]) {
    punto(ctx, p.ax * d.xs[c] + p.bx, p.az * d.zs[c] + p.bz, 5);
    ctx.fillStyle = e.colorCursor;
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = COLORES_MAPA.bordeCursor;
    ctx.stroke();
  }
}
