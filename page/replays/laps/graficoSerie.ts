/**
 * Turns series of distance and value pairs into SVG path strings, and translates a pointer
 * position back into a distance and a value. geometriaGrafico fixes the ranges first, then builds
 * the px and py scales that draw the paths and are returned with them. distanciaEnX inverts px
 * using the same left edge of 30 and width of 864, so those numbers must change together.
 * valorEnCursor expects the points in ascending distance, because it searches them by halving.
 */
export interface ChartSeries {
  color: string;
  puntos: readonly (readonly [number, number | null])[];
}

export interface OpcionesGrafico {
  alto: number;
  cero?: boolean;
  rango?: [number, number] | null;
  escalones?: boolean;
  zoom?: [number, number] | null;
}

/** Scales and paths of a chart 900 units wide; null when no series holds a value. */
export function geometriaGrafico(series: readonly ChartSeries[], { alto, cero = false, rango = null, escalones = false, zoom = null }: OpcionesGrafico) {
  const cuentan = series.flatMap((s) => s.puntos.filter((p) => typeof p[1] === 'number' && Number.isFinite(p[1])) as [number, number][]);
  if (cuentan.length === 0) return null;
  const desde = zoom ? zoom[0] : 0;
  const hasta = zoom ? zoom[1] : Math.max(...cuentan.map((p) => p[0]));
  const dentro = cuentan.filter((p) => p[0] >= desde && p[0] <= hasta);
  // A zoom window without values falls back to the full set, since Math.min of an empty list would
  // give Infinity.
  const base = dentro.length > 0 ? dentro : cuentan;
  let bajo = Math.min(...base.map((p) => p[1]));
  let alto2 = Math.max(...base.map((p) => p[1]));
  if (cero) {
    const m = Math.max(Math.abs(bajo), Math.abs(alto2), 0.1);
    bajo = -m;
    alto2 = m;
  }
  // Applied after the zero-centred range, so a fixed range wins when both are given.
  if (rango) [bajo, alto2] = rango;
  // The fallback of 1 prevents a division by zero when the range has no width, as with a single
  // point at distance 0.
  const anchoD = hasta - desde || 1;
  const anchoV = alto2 - bajo || 1;
  const px = (d: number) => 30 + ((d - desde) / anchoD) * 864;
  // SVG's y grows downwards, so the lowest value sits at alto - 18 and the highest at 12.
  const py = (v: number) => alto - 18 - ((v - bajo) / anchoV) * (alto - 30);
  const caminos = series.map((s) => {
    let d = '';
    let previo: [number, number] | null = null;
    for (const [dist, v] of s.puntos) {
      if (v === null || !Number.isFinite(v) || dist < desde || dist > hasta) {
        // Forgetting the previous point makes the next drawn one start with M, which leaves a gap
        // instead of a line across it.
        previo = null;
        continue;
      }
      const x = px(dist).toFixed(1);
      const y = py(v).toFixed(1);
      if (!previo) d += `M${x} ${y}`;
      else if (escalones && v !== previo[1]) d += `L${x} ${py(previo[1]).toFixed(1)}L${x} ${y}`;
      else d += `L${x} ${y}`;
      previo = [dist, v];
    }
    return d;
  });
  return { desde, hasta, bajo, alto: alto2, px, py, caminos, decimales: cero ? 2 : 0 };
}

/** The distance under a pointer at a 900-unit x: null left of the plot, no clamp on the right. */
export function distanciaEnX(x: number, desde: number, hasta: number): number | null {
  return x < 30 ? null : desde + ((x - 30) / 864) * (hasta - desde);
}

/** A series' value at the cursor (gaps take their neighbour's value), by binary search over its points. */
export function valorEnCursor(s: ChartSeries, cursor: number): number | null {
  const p = s.puntos;
  const n = p.length;
  // The negated comparison also rejects a NaN cursor, which a plain less-than test would let
  // through.
  if (n === 0 || !(cursor >= p[0][0]) || cursor > p[n - 1][0]) return null;
  let lo = 0;
  let hi = n - 1;
  if (cursor >= p[hi][0]) lo = hi;
  else {
    while (hi - lo > 1) {
      const mid = (lo + hi) >> 1;
      if (p[mid][0] <= cursor) lo = mid;
      else hi = mid;
    }
  }
  const j = Math.min(lo + 1, n - 1);
  const a = p[lo][1];
  const b = p[j][1];
  const va = typeof a === 'number' && Number.isFinite(a) ? a : null;
  const vb = typeof b === 'number' && Number.isFinite(b) ? b : null;
  if (va === null) return vb;
  if (vb === null || p[j][0] === p[lo][0]) return va;
  return va + ((vb - va) * (cursor - p[lo][0])) / (p[j][0] - p[lo][0]);
}
