/**
 * Track outline geometry: stateless functions on points ([x, z] in metres on the ground plane)
 * and paths (ordered lists of points; a closed outline does not repeat its first point). None of
 * them throws on a missing or short list except `fitTransform`; each answers a neutral value.
 */

/** A point on the ground plane: [x, z] in metres. Further elements are ignored. */
export type Punto = readonly number[];
/** An ordered list of points. */
export type Trayecto = readonly Punto[];

/** How world points land on a canvas box; larger z is drawn higher up. */
export interface MapTransform {
  /** Canvas pixels per metre, shared by both axes. */
  scale: number;
  px: (x: number) => number;
  pz: (z: number) => number;
}

/** The fractional part of a fraction: every finite f lands in 0 ≤ wrap(f) < 1. */
export function wrap(f: number): number {
  const r = ((f % 1) + 1) % 1;
  // (−1e-17 % 1) + 1 rounds to exactly 1.
  return r >= 1 ? 0 : r;
}

/** Fits the points into a box of the given size less the margin, centred, one scale for both axes. */
export function fitTransform(points: Trayecto, width: number, height: number, margin: number): MapTransform {
  let minX = Infinity;
  let maxX = -Infinity;
  let minZ = Infinity;
  let maxZ = -Infinity;
  for (const p of points) {
    const x = p[0];
    const z = p[1];
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (z < minZ) minZ = z;
    if (z > maxZ) maxZ = z;
  }
  const ancho = Math.max(1, maxX - minX);
  const alto = Math.max(1, maxZ - minZ);
  const scale = Math.min((width - 2 * margin) / ancho, (height - 2 * margin) / alto);
  const ox = (width - ancho * scale) / 2;
  const oz = (height - alto * scale) / 2;
  return {
    scale,
    px: (x) => ox + (x - minX) * scale,
    pz: (z) => height - (oz + (z - minZ) * scale),
  };
}

function longitud(points: Trayecto): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    total += Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
  }
  return total;
}

function cierra(points: unknown, minimo: number, parte: number): boolean {
  if (!Array.isArray(points) || points.length < 20) return false;
  const lista = points as Trayecto;
  const total = longitud(lista);
  if (!(total > 0)) return false;
  const primero = lista[0];
  const ultimo = lista[lista.length - 1];
  return Math.hypot(ultimo[0] - primero[0], ultimo[1] - primero[1]) <= Math.max(minimo, parte * total);
}

/** True when a track outline closes on itself (end gap at most 60 m or 5 % of its length). */
export function isClosedLoop(points: unknown): boolean {
  return cierra(points, 60, 0.05);
}

/** True when a driven lap line closes on itself (end gap at most 15 m or 0.5 % of its length). */
export function isClosedLap(points: unknown): boolean {
  return cierra(points, 15, 0.005);
}

/** Cumulative lengths along an open path: c[0] = 0, c[i] = c[i − 1] + |p[i] − p[i − 1]|. */
export function longitudesAcumuladas(points: Trayecto): Float64Array {
  const c = new Float64Array(points.length);
  for (let i = 1; i < points.length; i++) {
    c[i] = c[i - 1] + Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
  }
  return c;
}

// Paths are never changed in place once made (the map builds new lists when its inputs change).
// The last path measured and its cumulative lengths: `slicePath` asks for up to 241 fractions of
// one path in a row, and the map asks for the rejoin marker of the same line on every frame.
let cacheCamino: Trayecto | null = null;
let cacheLargo = -1;
let cacheAcum: Float64Array = new Float64Array(0);

function acumuladas(points: Trayecto): Float64Array {
  if (points !== cacheCamino || points.length !== cacheLargo) {
    cacheAcum = longitudesAcumuladas(points);
    cacheCamino = points;
    cacheLargo = points.length;
  }
  return cacheAcum;
}

/**
 * The point at a fraction of an open path's length (the fraction wrapped into 0 … 1), or
 * undefined for a short path, a fraction that is not finite or a path without length.
 */
export function pointAtFraction(points: Trayecto | null | undefined, f: number): [number, number] | undefined {
  if (!Array.isArray(points) || points.length < 2 || !Number.isFinite(f)) return undefined;
  const c = acumuladas(points);
  const total = c[c.length - 1];
  if (!(total > 0)) return undefined;
  const objetivo = wrap(f) * total;
  // First index from 1 whose cumulative length reaches the target, stopping at the last.
  let lo = 1;
  let hi = c.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (c[mid] >= objetivo) hi = mid;
    else lo = mid + 1;
  }
  const k = lo;
  const tramo = c[k] - c[k - 1];
  const t = tramo > 0 ? (objetivo - c[k - 1]) / tramo : 0;
  const a = points[k - 1];
  const b = points[k];
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

/** The stretch of a path from fraction a to fraction b, running forward across the start when b < a. */
export function slicePath(points: Trayecto | null | undefined, a: number, b: number): [number, number][] {
  if (!Array.isArray(points) || points.length < 2 || !Number.isFinite(a) || !Number.isFinite(b)) return [];
  const s = wrap(a);
  let e = wrap(b);
  if (e < s) e += 1;
  const m = Math.round((e - s) * points.length);
  const pasos = Math.max(2, Math.min(240, m + 2));
  const salida: [number, number][] = [];
  for (let i = 0; i <= pasos; i++) {
    const p = pointAtFraction(points, s + ((e - s) * i) / pasos);
    if (p) salida.push(p);
  }
  return salida;
}

/**
 * A closed outline smoothed by a moving mean over 2r + 1 points, wrapping at both ends. A list
 * too short for the window comes back as it is.
 */
export function smoothClosedPath(points: Trayecto | null | undefined, r = 1): Trayecto {
  if (!Array.isArray(points)) return [];
  const n = points.length;
  if (n < 2 * r + 3) return points;
  const ventana = 2 * r + 1;
  const salida: [number, number][] = new Array(n);
  // Running sums over the window, slid one point at a time.
  let sx = 0;
  let sz = 0;
  for (let j = -r; j <= r; j++) {
    const p = points[((j % n) + n) % n];
    sx += p[0];
    sz += p[1];
  }
  for (let i = 0; i < n; i++) {
    salida[i] = [sx / ventana, sz / ventana];
    const sale = points[(((i - r) % n) + n) % n];
    const entra = points[(i + r + 1) % n];
    sx += entra[0] - sale[0];
    sz += entra[1] - sale[1];
  }
  return salida;
}

/** Index of the point nearest (x, z); the lower index on equal distances; −1 without points. */
export function nearestPointIndex(points: Trayecto | null | undefined, x: number, z: number): number {
  if (!Array.isArray(points) || points.length === 0) return -1;
  if (points.length >= REJILLA_DESDE && Number.isFinite(x) && Number.isFinite(z)) {
    const rejilla = rejillaDe(points);
    if (rejilla) return buscarEnRejilla(rejilla, points, x, z);
  }
  return cercanoLineal(points, x, z);
}

function cercanoLineal(points: Trayecto, x: number, z: number): number {
  let mejor = -1;
  let mejorD = Infinity;
  for (let i = 0; i < points.length; i++) {
    const dx = points[i][0] - x;
    const dz = points[i][1] - z;
    const d = dx * dx + dz * dz;
    if (d < mejorD) {
      mejorD = d;
      mejor = i;
    }
  }
  return mejor;
}

/*
 * A uniform grid over a path's points, built once per path (paths are not changed in place), so
 * the map can snap every car and trail point on every frame. The search visits rings of cells
 * around the query until no unvisited point can be as near, and breaks ties by the lower index:
 * it answers exactly what the plain scan answers.
 */
const REJILLA_DESDE = 64;
interface Rejilla {
  minX: number;
  minZ: number;
  celda: number;
  columnas: number;
  filas: number;
  /** Start of each cell's run in `indices` (cells + 1 entries). */
  inicios: Int32Array;
  /** Point indices, ascending within each cell. */
  indices: Int32Array;
}
const rejillas = new WeakMap<Trayecto, Rejilla | null>();

function rejillaDe(points: Trayecto): Rejilla | null {
  const guardada = rejillas.get(points);
  if (guardada !== undefined && (guardada === null || guardada.indices.length === points.length)) return guardada;
  const rejilla = construirRejilla(points);
  rejillas.set(points, rejilla);
  return rejilla;
}

function construirRejilla(points: Trayecto): Rejilla | null {
  let minX = Infinity;
  let maxX = -Infinity;
  let minZ = Infinity;
  let maxZ = -Infinity;
  for (const p of points) {
    if (!Number.isFinite(p[0]) || !Number.isFinite(p[1])) return null;
    if (p[0] < minX) minX = p[0];
    if (p[0] > maxX) maxX = p[0];
    if (p[1] < minZ) minZ = p[1];
    if (p[1] > maxZ) maxZ = p[1];
  }
  const ancho = Math.max(1e-6, maxX - minX);
  const alto = Math.max(1e-6, maxZ - minZ);
  const celda = Math.max(1e-6, Math.sqrt((ancho * alto) / Math.max(1, points.length / 2)), Math.max(ancho, alto) / 1024);
  const columnas = Math.floor(ancho / celda) + 1;
  const filas = Math.floor(alto / celda) + 1;
  const cuenta = new Int32Array(columnas * filas + 1);
  const celdaDe = new Int32Array(points.length);
  for (let i = 0; i < points.length; i++) {
    const c = Math.floor((points[i][0] - minX) / celda) + Math.floor((points[i][1] - minZ) / celda) * columnas;
    celdaDe[i] = c;
    cuenta[c + 1]++;
  }
  for (let c = 0; c < columnas * filas; c++) cuenta[c + 1] += cuenta[c];
  const inicios = Int32Array.from(cuenta);
  const lleno = Int32Array.from(cuenta);
  const indices = new Int32Array(points.length);
  for (let i = 0; i < points.length; i++) indices[lleno[celdaDe[i]]++] = i;
  return { minX, minZ, celda, columnas, filas, inicios, indices };
}

function buscarEnRejilla(g: Rejilla, points: Trayecto, x: number, z: number): number {
  const cx = Math.floor((x - g.minX) / g.celda);
  const cz = Math.floor((z - g.minZ) / g.celda);
  // Rings beyond this one hold no cells of the grid.
  const ultimoAnillo = Math.max(Math.abs(cx), Math.abs(cx - (g.columnas - 1)), Math.abs(cz), Math.abs(cz - (g.filas - 1)));
  let mejor = -1;
  let mejorD = Infinity;
  const visitar = (col: number, fila: number) => {
    if (col < 0 || fila < 0 || col >= g.columnas || fila >= g.filas) return;
    const c = col + fila * g.columnas;
    for (let k = g.inicios[c]; k < g.inicios[c + 1]; k++) {
      const i = g.indices[k];
      const dx = points[i][0] - x;
      const dz = points[i][1] - z;
      const d = dx * dx + dz * dz;
      if (d < mejorD || (d === mejorD && i < mejor)) {
        mejorD = d;
        mejor = i;
      }
    }
  };
  for (let r = 0; r <= ultimoAnillo; r++) {
    // Every point outside rings 0 … r − 1 lies at least (r − 1) cells away; stop once none can tie.
    const cota = Math.max(0, r - 1) * g.celda;
    if (mejor >= 0 && mejorD < cota * cota) break;
    if (r === 0) {
      visitar(cx, cz);
      continue;
    }
    // Only the ring's cells that lie inside the grid are walked.
    const col0 = Math.max(0, cx - r);
    const col1 = Math.min(g.columnas - 1, cx + r);
    for (let col = col0; col <= col1; col++) {
      visitar(col, cz - r);
      visitar(col, cz + r);
    }
    const fila0 = Math.max(0, cz - r + 1);
    const fila1 = Math.min(g.filas - 1, cz + r - 1);
    for (let fila = fila0; fila <= fila1; fila++) {
      visitar(cx - r, fila);
      visitar(cx + r, fila);
    }
  }
  return mejor;
}

/**
 * Keeps a position's place along the track and rescales its sideways offset from the outline
 * point `index`: −width … width becomes −k … k, and beyond ±width it stays on ±k.
 */
export function snapLateral(
  x: number,
  z: number,
  outline: Trayecto | null | undefined,
  index: number,
  width: number,
  k: number,
): [number, number] {
  if (!Array.isArray(outline) || outline.length < 3 || !(width > 0) || !(k > 0)) return [x, z];
  const n = outline.length;
  const i = Math.min(n - 1, Math.max(0, Math.trunc(index) || 0));
  const antes = outline[Math.max(0, i - 1)];
  const despues = outline[Math.min(n - 1, i + 1)];
  const tx = despues[0] - antes[0];
  const tz = despues[1] - antes[1];
  const largo = Math.hypot(tx, tz);
  if (largo <= 0.000001) return [x, z];
  const nx = -tz / largo;
  const nz = tx / largo;
  const c = outline[i];
  const d = (x - c[0]) * nx + (z - c[1]) * nz;
  const nuevo = Math.min(1, Math.max(-1, d / width)) * k;
  return [x + nx * (nuevo - d), z + nz * (nuevo - d)];
}

/** Indices i ≥ 1 whose step from point i − 1 is longer than 4 × gap; pairs with a missing point are skipped. */
export function gapIndices(points: unknown, gap = 12): number[] {
  if (!Array.isArray(points) || points.length < 2 || !(gap > 0)) return [];
  const lista = points as (Punto | null | undefined)[];
  const limite = 4 * gap;
  const salida: number[] = [];
  for (let i = 1; i < lista.length; i++) {
    const a = lista[i - 1];
    const b = lista[i];
    if (!a || !b) continue;
    if (Math.hypot(b[0] - a[0], b[1] - a[1]) > limite) salida.push(i);
  }
  return salida;
}

/**
 * Removes spikes (a point whose way through it is more than 2.5 times the step between its two
 * neighbours), then cuts the path at every gap; single-point pieces are dropped.
 */
export function splitAtGaps<P extends Punto>(points: readonly P[] | null | undefined, gap = 12): P[][] {
  if (!Array.isArray(points) || points.length === 0) return [];
  if (points.length < 4) return [points.slice()];
  const kept: P[] = [points[0]];
  for (let i = 1; i < points.length - 1; i++) {
    const a = points[i - 1];
    const p = points[i];
    const b = points[i + 1];
    const directo = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const rodeo = Math.hypot(p[0] - a[0], p[1] - a[1]) + Math.hypot(b[0] - p[0], b[1] - p[1]);
    if (directo > 0.01 && rodeo > 2.5 * directo) continue;
    kept.push(p);
  }
  kept.push(points[points.length - 1]);
  const cortes = gapIndices(kept, gap);
  const trozos: P[][] = [];
  let inicio = 0;
  for (const corte of [...cortes, kept.length]) {
    if (corte - inicio > 1) trozos.push(kept.slice(inicio, corte));
    inicio = corte;
  }
  return trozos;
}
