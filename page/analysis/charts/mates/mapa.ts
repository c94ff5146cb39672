/*
 * The lap map's geometry: the bounds of what is drawn, the fit of those bounds into the canvas and
 * the zoom-and-pan view over the fit. Pure.
 */
import { formatoNumero } from '../../../shell/formato';

/** Zoom and pan of the map: zoom 1…12, pan in CSS pixels. */
export interface MapView {
  z: number;
  x: number;
  y: number;
}

export const VISTA_INICIAL: MapView = Object.freeze({ z: 1, x: 0, y: 0 });
export const ZOOM_MIN = 1;
export const ZOOM_MAX = 12;
export const PASO_RUEDA = 1.25;
export const PASO_BOTON = 1.4;
export const MARGEN_MAPA = 18;

/** The extent of a set of points, in metres. */
export interface Limites {
  minX: number;
  maxX: number;
  minZ: number;
  maxZ: number;
}

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Widens `l` (or starts it) with every pair of finite values of two channels. */
export function limitesCanales(xs: ArrayLike<unknown> | null | undefined, zs: ArrayLike<unknown> | null | undefined, l: Limites | null = null): Limites | null {
  if (!xs || !zs) return l;
  const n = Math.min(xs.length, zs.length);
  let { minX, maxX, minZ, maxZ } = l ?? { minX: Infinity, maxX: -Infinity, minZ: Infinity, maxZ: -Infinity };
  for (let i = 0; i < n; i++) {
    const x = xs[i];
    const z = zs[i];
    if (!finito(x) || !finito(z)) continue;
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (z < minZ) minZ = z;
    if (z > maxZ) maxZ = z;
  }
  return minX <= maxX ? { minX, maxX, minZ, maxZ } : l;
}

/** Widens `l` with every [x, z] point whose two values are finite. */
export function limitesPuntos(puntos: readonly (readonly unknown[] | null | undefined)[] | null | undefined, l: Limites | null = null): Limites | null {
  if (!Array.isArray(puntos)) return l;
  let { minX, maxX, minZ, maxZ } = l ?? { minX: Infinity, maxX: -Infinity, minZ: Infinity, maxZ: -Infinity };
  for (const p of puntos) {
    if (!Array.isArray(p)) continue;
    const x = p[0];
    const z = p[1];
    if (!finito(x) || !finito(z)) continue;
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (z < minZ) minZ = z;
    if (z > maxZ) maxZ = z;
  }
  return minX <= maxX ? { minX, maxX, minZ, maxZ } : l;
}

/** The union of two extents. */
export function unirLimites(a: Limites | null, b: Limites | null): Limites | null {
  if (!a) return b;
  if (!b) return a;
  return { minX: Math.min(a.minX, b.minX), maxX: Math.max(a.maxX, b.maxX), minZ: Math.min(a.minZ, b.minZ), maxZ: Math.max(a.maxZ, b.maxZ) };
}

/**
 * Where a metre lands on screen: sx = ax·x + bx, sy = az·z + bz. The fit centres the extent in
 * W × H less the margin with one scale (z grows upwards), and the view zooms it about the canvas
 * centre and pans it in screen pixels.
 */
export interface Proyeccion {
  ax: number;
  bx: number;
  az: number;
  bz: number;
}

export function proyeccionMapa(l: Limites, W: number, H: number, vista: MapView, margen = MARGEN_MAPA): Proyeccion {
  const spanX = Math.max(l.maxX - l.minX, 1);
  const spanZ = Math.max(l.maxZ - l.minZ, 1);
  const s = Math.min((W - 2 * margen) / spanX, (H - 2 * margen) / spanZ);
  const offX = (W - spanX * s) / 2;
  const offZ = (H - spanZ * s) / 2;
  // bx = offX + (x − minX)·s; by = H − (offZ + (z − minZ)·s); then (b − centre)·zoom + centre + pan.
  const z = vista.z;
  return {
    ax: s * z,
    bx: (offX - l.minX * s - W / 2) * z + W / 2 + vista.x,
    az: -s * z,
    bz: (H - offZ + l.minZ * s - H / 2) * z + H / 2 + vista.y,
  };
}

/**
 * One zoom step about a pivot measured from the canvas centre: the zoom is held to 1…12, and the
 * pan rescaled so the screen point at the pivot stays in place. At a bound the view is unchanged.
 */
export function zoomView(vista: MapView, factor: number, px: number, py: number): MapView {
  const z = Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, vista.z * factor));
  if (!Number.isFinite(z) || z === vista.z) return vista;
  const k = z / vista.z;
  return { z, x: px - (px - vista.x) * k, y: py - (py - vista.y) * k };
}

/** True for the whole-track view (nothing to reset). */
export function esVistaInicial(v: MapView): boolean {
  return v.z === 1 && v.x === 0 && v.y === 0;
}

/** The zoom readout: one decimal and "×". */
export function textoZoom(z: number): string {
  return `${formatoNumero(z, 1)}×`;
}
