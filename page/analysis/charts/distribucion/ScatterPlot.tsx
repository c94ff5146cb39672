import { useRef } from 'react';
import { useDibujo } from '../comun/useLienzo';
import type { ScatterPlotProps, ScatterSeries } from '../tipos';
import { dibujarDispersion } from './dibujoDispersion';

// Series come from replies and may be malformed: anything but two lists of the same records is "changed".
const mismasSeries = (a: readonly ScatterSeries[], b: readonly ScatterSeries[]) =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((s, i) => s === b[i] || (!!s && !!b[i] && s.points === b[i].points && s.color === b[i].color)));

/** Points of one or more series on a square canvas; with `rings`, a friction circle about 0 in whole g. */
export function ScatterPlot({ series, xLabel, yLabel, size = 260, rings = false }: ScatterPlotProps) {
  const lienzo = useRef<HTMLCanvasElement | null>(null);
  // Callers build their series lists anew on every render (a cursor move renders the section): the
  // thousands of dots are drawn again only when the points themselves change.
  const vigentes = useRef(series);
  if (!mismasSeries(vigentes.current, series)) vigentes.current = series;
  const estables = vigentes.current;
  useDibujo(lienzo, 'dispersion', (ctx, canvas, dpr) => dibujarDispersion(ctx, { size, dpr, lienzo: canvas, series: estables, rings, xLabel, yLabel }), [estables, xLabel, yLabel, size, rings]);
  return (
    <div data-grafico="dispersion" data-series={series.length} style={{ width: size, maxWidth: '100%' }}>
      <canvas ref={lienzo} data-dispersion-lienzo width={size} height={size} style={{ display: 'block', width: size, height: size }} />
    </div>
  );
}
