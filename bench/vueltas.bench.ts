/*
 * Measures the work behind the lap comparison charts on synthetic traces: single look-ups by
 * distance, a cursor move over six charts, and one chart rendered whole. The traces and chart
 * series are built once at module load, so their cost stays out of the figures. The benches that
 * move the cursor share one variable and carry on from wherever the last one left it.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { bench, describe } from 'vitest';
import { geometriaGrafico, valorEnCursor, type ChartSeries } from '../page/replays/laps/graficoSerie';
import { interpolar, tiempoEnDistancia, type LapTrace } from '../page/replays/laps/muestras';
import { GraficoSerie } from '../page/replays/laps/GraficoSerie';

// Budgets: a look-up by distance in a 20,000-sample trace is a binary search; a cursor move over the
// six comparison charts with three laps of 20,000 samples redraws in ≤ 16 ms.

const N = 20_000;
/**
 * A sample every 0.25 puts the last of the 20,000 at 4999.75. Time is distance times `ritmo`, so
 * it rises steadily with distance.
 */
function traza(ritmo: number): LapTrace {
  const d = Array.from({ length: N }, (_, i) => i * 0.25);
  return { d, t: d.map((m) => m * ritmo), velocidad: d.map((m) => 150 + 60 * Math.sin(m / 90)), gas: d.map((m) => (Math.sin(m / 70) > 0 ? 100 : 0)) };
}
const vueltas = [traza(20), traza(20.1), traza(19.9)];
/**
 * Keeps one sample in `paso` and finds its value again at `i * paso`: with a step of 4, point 3 is
 * sample 12, at distance 3.
 */
const series = (clave: 'velocidad' | 'gas', paso: number): ChartSeries[] =>
  vueltas.map((v, k) => ({ color: ['#f00', '#0f0', '#00f'][k], puntos: (v.d ?? []).filter((_, i) => i % paso === 0).map((d, i) => [d, (v[clave] ?? [])[i * paso] ?? null] as [number, number | null]) }));
const graficos = [series('velocidad', 2), series('velocidad', 4), series('gas', 1), series('gas', 1), series('gas', 1), series('velocidad', 2)];
let cursor = 1000;

describe('lap traces of 20,000 samples', () => {
  bench('one look-up by distance', () => {
    // The wrap at 4900 keeps the cursor inside the trace, which ends at 4999.75; 4890 is followed
    // by 27.
    cursor = (cursor + 37) % 4900;
    tiempoEnDistancia(vueltas[0], cursor);
  });
  bench('interpolar on a plain array', () => {
    interpolar(vueltas[1].d, vueltas[1].t, 2345.6);
  });
});

describe('cursor move over six charts of three laps (budget 16 ms)', () => {
  // Geometry is computed outside the bench, so only the cursor's own work is timed.
  const geos = graficos.map((s) => geometriaGrafico(s, { alto: 150 }));
  bench('readouts and cursor lines (paths kept)', () => {
    cursor = (cursor + 37) % 4900;
    for (let k = 0; k < graficos.length; k++) {
      const g = geos[k]!;
      g.px(cursor);
      for (const s of graficos[k]) valorEnCursor(s, cursor);
    }
  });
  bench('one chart drawn from scratch (zoom change)', () => {
    renderToStaticMarkup(createElement(GraficoSerie, { rol: 'v', titulo: 'Speed', series: graficos[0], cursor }));
  });
});
