/*
 * Checks the two distribution charts by different means: the histogram through its DOM styles and
 * text, the scatter plot through a recording canvas context. The spy hands that recorder to each
 * canvas, so a test reads the calls, strokes, fills and texts back from it. A new recorder per
 * test keeps one test's calls out of the next.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COLORES_SECTOR } from '../../estilo';
import { colorLienzo } from '../comun/colores';
import { crearLienzoGraficoGrabador } from '../comun/lienzoPrueba';
import { HistogramBars } from './HistogramBars';
import { ScatterPlot } from './ScatterPlot';

let grabador = crearLienzoGraficoGrabador();
beforeEach(() => {
  grabador = crearLienzoGraficoGrabador();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => grabador as never);
});
afterEach(() => vi.restoreAllMocks());

describe('HistogramBars', () => {
  it('gives each bar its share of the peak, its tooltip and the two ends', () => {
    render(<HistogramBars hist={{ min: 60, max: 180, bins: 4, counts: [0, 5, 10, 2] }} unit="km/h" color="#f39c12" />);
    const barras = [...document.querySelectorAll('[data-barra]')] as HTMLElement[];
    // The peak is 10, so the counts 0, 5, 10 and 2 become 0%, 50%, 100% and 20%. The empty bin is
    // the one without the 2 px floor.
    expect(barras.map((b) => [b.style.height, b.style.minHeight])).toEqual([['0%', '0px'], ['50%', '2px'], ['100%', '2px'], ['20%', '2px']]);
    // Four bins over 60 to 180 are 30 wide each, so the second runs from 90 to 120.
    expect(barras[1].title).toBe('90–120 km/h: 5');
    expect(document.querySelector('[data-grafico="histograma"]')!.textContent).toBe('60 km/h180 km/h');
  });

  it('shows a notice without a histogram', () => {
    render(<HistogramBars hist={null} unit="rpm" color="#fff" />);
    expect(document.querySelector('[data-sin-datos]')!.textContent).toBe('Not enough data for this chart');
  });
});

describe('ScatterPlot', () => {
  it('draws one ring per g and the points of each series in its colour', () => {
    render(<ScatterPlot series={[{ points: [[0.5, 0.5]], color: '#aaa' }, { points: [[-1.5, 0], [0, 1]] }]} xLabel="lateral →" yLabel="↑ accelerates / ↓ brakes" rings />);
    const arcos = grabador.llamadas.filter((l) => l[0] === 'arc').map((l) => l[3]);
    // Two rings (R = 1.5 → 1 g and 2 g), then three dots.
    expect(arcos.slice(0, 2).map((r) => Math.round(r as number))).toEqual([72, 144]);
    expect(arcos.slice(2)).toEqual([1.6, 1.6, 1.6]);
    // One fill per series, not per dot. The second series has no colour of its own and takes the
    // second sector colour.
    expect(grabador.trazos().filter((s) => s.op === 'fill').map((s) => s.color)).toEqual(['#aaa', colorLienzo(COLORES_SECTOR[1])]);
    expect(grabador.textos()).toEqual(['lateral →', '↑ accelerates / ↓ brakes']);
  });

  it('draws again only when the points change, not for a new list of the same series', () => {
    const puntos: [number, number][] = [[0.5, 0.5], [0, 1]];
    const { rerender } = render(<ScatterPlot series={[{ points: puntos, color: '#aaa' }]} xLabel="x" yLabel="y" />);
    expect(grabador.llamadas.length).toBeGreaterThan(0);
    grabador.llamadas.length = 0;
    // The list and its record are new objects, but the points array and the colour are the same,
    // which must count as unchanged.
    rerender(<ScatterPlot series={[{ points: puntos, color: '#aaa' }]} xLabel="x" yLabel="y" />);
    expect(grabador.llamadas).toEqual([]);
    rerender(<ScatterPlot series={[{ points: [[0.2, 0.2]], color: '#aaa' }]} xLabel="x" yLabel="y" />);
    // Without rings the frame uses lines only, so the single arc is the one new dot.
    expect(grabador.llamadas.filter((l) => l[0] === 'arc')).toHaveLength(1);
  });

  it('stays blank without points', () => {
    render(<ScatterPlot series={[{ points: [] }]} xLabel="x" yLabel="y" />);
    // The frame is left out too, not just the dots.
    expect(grabador.trazos()).toEqual([]);
  });
});
