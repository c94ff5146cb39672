import type { CocheCarrera } from './reproduccion';

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const pares = (lista: unknown): [number, number][] =>
  Array.isArray(lista) ? (lista.filter((p) => Array.isArray(p) && finito(p[0]) && finito(p[1])) as [number, number][]) : [];

export const ANCHO_GRAFICO = 900;

export interface LineaPosiciones {
  coche: CocheCarrera;
  puntos: { x: number; y: number }[];
  d: string;
}

/** The position chart: one line per car with positions, P rows and L laps, in a 900-wide box. */
export function graficoPosiciones(coches: readonly CocheCarrera[]): { alto: number; P: number; L: number; lineas: LineaPosiciones[] } | null {
  const con = coches.map((c) => ({ coche: c, p: pares(c.posiciones) })).filter((c) => c.p.length > 0);
  if (con.length === 0) return null;
  let P = 1;
  let L = 1;
  for (const c of con) for (const [l, p] of c.p) {
    if (p > P) P = p;
    if (l > L) L = l;
  }
  const x = (l: number) => 34 + ((l - 1) / Math.max(1, L - 1)) * (ANCHO_GRAFICO - 34 - 130);
  const y = (p: number) => 14 + (p - 1) * 22;
  const lineas = con.map(({ coche, p }) => {
    const puntos = p.map(([l, pos]) => ({ x: x(l), y: y(pos) }));
    return { coche, puntos, d: puntos.map((q, i) => `${i === 0 ? 'M' : 'L'}${q.x.toFixed(1)} ${q.y}`).join('') };
  });
  return { alto: 24 + 22 * P, P, L, lineas };
}

export interface LineaHuecos {
  coche: CocheCarrera;
  d: string;
}

/** The gap scale cap: the 90th percentile gap rounded up to a whole second, at least 5. */
export function topeHuecos(huecos: readonly number[]): number {
  if (huecos.length === 0) return 5;
  const orden = [...huecos].sort((a, b) => a - b);
  const p90 = orden[Math.min(orden.length - 1, Math.floor(orden.length * 0.9))];
  return !(p90 > 0) ? 5 : Math.max(5, Math.ceil(p90));
}

/**
 * The gap chart in a 900 × 220 box: X the largest progress, C the cap. A race whose largest progress
 * is 0 still gets a drawable scale (X counts as 1) instead of a division by zero.
 */
export function graficoHuecos(coches: readonly CocheCarrera[]): { X: number; C: number; lineas: LineaHuecos[]; px: (p: number) => number } | null {
  const con = coches.map((c) => ({ coche: c, h: pares(c.huecos) })).filter((c) => c.h.length > 0);
  if (con.length === 0) return null;
  let X = 0;
  const todos: number[] = [];
  for (const c of con) for (const [p, g] of c.h) {
    if (p > X) X = p;
    todos.push(g);
  }
  const C = topeHuecos(todos);
  const escalaX = X > 0 ? X : 1;
  const px = (p: number) => 34 + (p / escalaX) * (ANCHO_GRAFICO - 34 - 8);
  const py = (g: number) => 10 + (Math.min(g, C) / C) * (220 - 30);
  const lineas = con.map(({ coche, h }) => ({
    coche,
    d: h.map(([p, g], i) => `${i === 0 ? 'M' : 'L'}${px(p).toFixed(1)} ${py(g).toFixed(1)}`).join(''),
  }));
  return { X, C, lineas, px };
}
