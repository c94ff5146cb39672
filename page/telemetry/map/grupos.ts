import type { Lienzo2D } from './lienzo';
import { esCochePropio } from './coches';
import { textAngle } from '../kit';

/** A marker on the map: a place, and optionally the car record behind it. */
export interface MapItem {
  x: number;
  z: number;
  key?: unknown;
  p?: unknown;
}

/** Markers that crowd one spot, drawn as one numbered badge. */
export interface ClusterRecord<T extends MapItem = MapItem> {
  x: number;
  z: number;
  n: number;
  miembros: T[];
}

export interface Agrupados<T extends MapItem> {
  sueltos: T[];
  montones: ClusterRecord<T>[];
}

/** An item after spreading: moved apart from its neighbours. */
export type SpreadLabel<T> = T & { agrupado: boolean; cuantos: number };


/** A three-letter tag of a driver: the first three characters of the last word, upper-cased. */
export function driverInitials(nombre: unknown): string {
  const texto = nombre === undefined || nombre === null ? '' : String(nombre);
  const palabras = texto.trim().split(/\s+/).filter((p) => p !== '');
  if (palabras.length === 0) return '';
  const palabra = palabras[palabras.length - 1];
  return palabra.slice(0, 3).toUpperCase();
}

/**
 * Groups items closer than `radius` (chains included) into clusters of more than `minimo` members;
 * smaller groups stay loose. The user's own car stays loose as well as being counted in its badge.
 */
export function clusterNearby<T extends MapItem>(items: readonly T[] | null | undefined, radius: number, minimo = 4): Agrupados<T> {
  if (!Array.isArray(items)) return { sueltos: [], montones: [] };
  const n = items.length;
  if (n <= minimo) return { sueltos: items.slice(), montones: [] };
  const padre = new Int32Array(n);
  for (let i = 0; i < n; i++) padre[i] = i;
  const raiz = (i: number) => {
    while (padre[i] !== i) {
      padre[i] = padre[padre[i]];
      i = padre[i];
    }
    return i;
  };
  const r2 = radius * radius;
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      const dx = items[i].x - items[j].x;
      const dz = items[i].z - items[j].z;
      if (dx * dx + dz * dz < r2) {
        const a = raiz(i);
        const b = raiz(j);
        if (a !== b) padre[a] = b;
      }
    }
  }
  const grupos = new Map<number, T[]>();
  for (let i = 0; i < n; i++) {
    const r = raiz(i);
    const grupo = grupos.get(r);
    if (grupo) grupo.push(items[i]);
    else grupos.set(r, [items[i]]);
  }
  const sueltos: T[] = [];
  const montones: ClusterRecord<T>[] = [];
  for (const grupo of grupos.values()) {
    if (grupo.length <= minimo) {
      sueltos.push(...grupo);
      continue;
    }
    let sx = 0;
    let sz = 0;
    for (const it of grupo) {
      sx += it.x;
      sz += it.z;
      if (esCochePropio(it.p)) sueltos.push(it);
    }
    montones.push({ x: sx / grupo.length, z: sz / grupo.length, n: grupo.length, miembros: grupo });
  }
  return { sueltos, montones };
}

/** Colours of a cluster badge. */
export const COLORES_MONTON = Object.freeze({ relleno: 'rgba(20,26,36,0.92)', borde: '#e8edf2', texto: '#e8edf2' });

/** The radius of a cluster badge for a marker size. */
export function radioInsignia(size: number): number {
  return Math.max(9, 2.4 * size);
}

/** Space kept between a badge's edge and the own car's dot beside it, px. */
export const HOLGURA_INSIGNIA = 2;

/**
 * Where a cluster's badge is drawn when the user's own car, drawn on its own, lies on it: moved
 * straight away from the car (down when the car sits on the badge's centre) until the badge's edge
 * clears the car's dot, so the car never hides the count. Away from the car the badge stays put.
 */
export function lugarInsignia<T extends MapItem>(monton: ClusterRecord<T>, propio: { x: number; z: number } | null, size: number, radioPropio: number): { x: number; z: number } {
  if (!propio) return { x: monton.x, z: monton.z };
  const libre = radioInsignia(size) + radioPropio + HOLGURA_INSIGNIA;
  const dx = monton.x - propio.x;
  const dz = monton.z - propio.z;
  const d = Math.hypot(dx, dz);
  if (d >= libre) return { x: monton.x, z: monton.z };
  const [ux, uz] = d >= 1 ? [dx / d, dz / d] : [0, 1];
  return { x: propio.x + ux * libre, z: propio.z + uz * libre };
}

/** A filled circle with the member count, sized by the marker size. */
export function drawClusterBadge(ctx: Lienzo2D, monton: ClusterRecord, size: number): void {
  const r = radioInsignia(size);
  ctx.setLineDash([]);
  ctx.beginPath();
  ctx.arc(monton.x, monton.z, r, 0, 2 * Math.PI);
  ctx.fillStyle = COLORES_MONTON.relleno;
  ctx.fill();
  ctx.lineWidth = 1.8;
  ctx.strokeStyle = COLORES_MONTON.borde;
  ctx.stroke();
  ctx.fillStyle = COLORES_MONTON.texto;
  ctx.font = `700 ${Math.round(Math.max(9, 1.05 * r))}px Rajdhani, system-ui, sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(String(monton.n), monton.x, monton.z);
}

/**
 * Moves overlapping labels apart (five relaxation passes, each label kept within 1.9 × D of where
 * it was). Coincident labels are first parted along the angle of their `key`.
 */
export function spreadLabels<T extends MapItem>(labels: readonly T[] | null | undefined, D = 13): SpreadLabel<T>[] {
  if (!Array.isArray(labels)) return [];
  const n = labels.length;
  if (n < 2) return labels.map((l) => ({ ...l, agrupado: false, cuantos: 1 }));
  const cap = 1.9 * D;
  const x0 = new Float64Array(n);
  const z0 = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    x0[i] = labels[i].x;
    z0[i] = labels[i].z;
  }
  const x = Float64Array.from(x0);
  const z = Float64Array.from(z0);
  const cuantos = new Int32Array(n).fill(1);
  for (let i = 0; i < n; i++) {
    for (let j = i + 1; j < n; j++) {
      if (Math.hypot(x0[i] - x0[j], z0[i] - z0[j]) < D) {
        cuantos[i]++;
        cuantos[j]++;
      }
    }
  }
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      if (j === i) continue;
      if (Math.abs(x[i] - x[j]) < 0.001 && Math.abs(z[i] - z[j]) < 0.001) {
        const a = textAngle(labels[i].key);
        x[i] += 0.4 * Math.cos(a);
        z[i] += 0.4 * Math.sin(a);
        break;
      }
    }
  }
  const gx = new Float64Array(n);
  const gz = new Float64Array(n);
  for (let pasada = 0; pasada < 5; pasada++) {
    gx.fill(0);
    gz.fill(0);
    for (let i = 0; i < n; i++) {
      for (let j = i + 1; j < n; j++) {
        const dx = x[i] - x[j];
        const dz = z[i] - z[j];
        const d = Math.hypot(dx, dz);
        if (d >= D || d === 0) continue;
        const empuje = (D - d) / 2;
        const ux = dx / d;
        const uz = dz / d;
        gx[i] += ux * empuje;
        gz[i] += uz * empuje;
        gx[j] -= ux * empuje;
        gz[j] -= uz * empuje;
      }
    }
    for (let i = 0; i < n; i++) {
      x[i] += 0.7 * gx[i];
      z[i] += 0.7 * gz[i];
      const ox = x[i] - x0[i];
      const oz = z[i] - z0[i];
      const lejos = Math.hypot(ox, oz);
      if (lejos > cap) {
        x[i] = x0[i] + (ox / lejos) * cap;
        z[i] = z0[i] + (oz / lejos) * cap;
      }
    }
  }
  return labels.map((l, i) => ({
    ...l,
    x: x[i],
    z: z[i],
    agrupado: Math.hypot(x[i] - x0[i], z[i] - z0[i]) > 0.5,
    cuantos: cuantos[i],
  }));
}
