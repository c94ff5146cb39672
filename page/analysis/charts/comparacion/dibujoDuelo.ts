/* The head-to-head replay's drawing: lap A's outline, then lap B's car, then lap A's car with their labels. */
import type { AlignedLap, SavedLap } from '../../tipos';
import { COLOR_COMPARADA, COLORES_TELEMETRIA } from '../../estilo';
import { prepararLienzo, trazarPuntos, type LienzoGrafico, type SuperficieLienzo } from '../comun/lienzo';
import { MARGEN_DUELO } from '../mates/duelo';
import { proyeccionMapa, VISTA_INICIAL, type Proyeccion } from '../mates/mapa';
import { puntosVuelta } from '../mates/vueltaDerivada';

/**
 * A canvas cannot read `var()`, so this works only on a context from `lienzoDelTema`, which
 * resolves colours as they are assigned.
 */
export const COLOR_CONTORNO_DUELO = 'rgba(var(--fg-rgb),0.12)';
/** The car labels: white over the dark chart, near-black over the light one. */
export const COLOR_ETIQUETA_DUELO = 'light-dark(#111827, #fff)';

/**
 * `iA` and `iB` index each lap's own sample lists; a negative one means that car is not drawn.
 */
export interface EntradaDuelo {
  W: number;
  H: number;
  dpr: number;
  lienzo: SuperficieLienzo | null;
  lap: SavedLap;
  alineada: AlignedLap;
  iA: number;
  iB: number;
  etiquetaA: string;
  etiquetaB: string;
}

/**
 * Coordinates come in as `unknown` because a sample may be missing; such a car is skipped rather
 * than drawn at a false place.
 */
function coche(ctx: LienzoGrafico, p: Proyeccion, x: unknown, z: unknown, color: string, etiqueta: string): void {
  if (typeof x !== 'number' || typeof z !== 'number' || !Number.isFinite(x) || !Number.isFinite(z)) return;
  const sx = p.ax * x + p.bx;
  const sy = p.az * z + p.bz;
  ctx.beginPath();
  ctx.arc(sx, sy, 6, 0, 2 * Math.PI);
  ctx.fillStyle = color;
  ctx.fill();
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = '#fff';
  ctx.stroke();
  ctx.font = '600 9px system-ui, sans-serif';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = COLOR_ETIQUETA_DUELO;
  // Starts 9 px from the centre, clear of the dot's 6 px radius and its outline.
  ctx.fillText(etiqueta, sx + 9, sy + 3);
}

/** Draws one replay frame; nothing without lap A's `x` list. */
export function dibujarDuelo(ctx: LienzoGrafico, e: EntradaDuelo): void {
  const { W, H, lap, alineada } = e;
  // Returns before the canvas is prepared, so the previous picture stays. Without limits, further
  // down, the canvas has already been cleared.
  if (!Array.isArray(lap.x)) return;
  prepararLienzo(ctx, e.lienzo, W, H, e.dpr);
  const a = puntosVuelta(lap);
  if (!a.limites) return;
  // Lap A's limits place both cars, which keeps B's car in the same frame as the outline.
  const p = proyeccionMapa(a.limites, W, H, VISTA_INICIAL, MARGEN_DUELO);
  ctx.lineWidth = 2;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = COLOR_CONTORNO_DUELO;
  ctx.beginPath();
  trazarPuntos(ctx, a.xs, a.zs, 0, a.n - 1, p);
  ctx.stroke();
  // B goes first so that A's car stays on top where they overlap.
  if (e.iB >= 0 && Array.isArray(alineada.x)) coche(ctx, p, alineada.x[e.iB], alineada.z?.[e.iB], COLOR_COMPARADA, e.etiquetaB);
  if (e.iA >= 0) coche(ctx, p, lap.x[e.iA], lap.z?.[e.iA], COLORES_TELEMETRIA.pb, e.etiquetaA);
}
