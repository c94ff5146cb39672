import { useRef } from 'react';
import { useDibujo } from '../comun/useLienzo';
import type { ScatterPlotProps } from '../tipos';
import { dibujarDispersion } from './dibujoDispersion';

/** Points of one or more series on a square canvas; with `rings`, a friction circle about 0 in whole g. */
export function ScatterPlot({ series, xLabel, yLabel, size = 260, rings = false }: ScatterPlotProps) {
  const lienzo = useRef<HTMLCanvasElement | null>(null);
  useDibujo(lienzo, 'dispersion', (ctx, canvas, dpr) => dibujarDispersion(ctx, { size, dpr, lienzo: canvas, series, rings, xLabel, yLabel }), [series, xLabel, yLabel, size, rings]);
  return (
    <div data-grafico="dispersion" data-series={series.length} style={{ width: size, maxWidth: '100%' }}>
      <canvas ref={lienzo} data-dispersion-lienzo width={size} height={size} style={{ display: 'block', width: size, height: size }} />
    </div>
  );
}
