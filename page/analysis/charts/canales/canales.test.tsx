/*
 * Tests the channel strip, the delta curve, the sector tiles and the light-mode colour resolver.
 * The canvas context is replaced by a recorder, so the tests read back the strokes, fills and
 * texts the drawing code issued instead of pixels. Pointer tests depend on a fixed canvas
 * rectangle, while the drawn x positions depend on the components' fallback width; the two widths
 * differ, and the expected numbers follow from one or the other.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LapCompare, SavedLap } from '../../tipos';
import { COLOR_COMPARADA } from '../../estilo';
import { colorClaroLienzo, colorLienzo } from '../comun/colores';
import { crearLienzoGraficoGrabador, trazosConPuntos } from '../comun/lienzoPrueba';
import type { ChannelSpec } from '../tipos';
import { ChannelStrip } from './ChannelStrip';
import { DeltaCurve } from './DeltaCurve';
import { SectorDeltaTiles } from './SectorDeltaTiles';

let grabador = crearLienzoGraficoGrabador();
// Each test gets a new recorder. The mock reads the variable when it is called, so every canvas in
// a test writes to the same recorder unless the test replaces the mock.
beforeEach(() => {
  grabador = crearLienzoGraficoGrabador();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => grabador as never);
  // The rectangle starts at x = 10 and is 400 wide, so a pointer at clientX 210 is (210 − 10) /
  // 400 = 0.5 of the way across.
  vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 10, top: 0, width: 400, height: 90, right: 410, bottom: 90, x: 10, y: 0, toJSON: () => ({}) });
});
// Puts the canvas prototype's own methods back, since the spies would otherwise outlast the test.
afterEach(() => vi.restoreAllMocks());

/**
 * Distance is evenly spaced but time is not, so the same pointer position picks different samples
 * on the two axes. The null speed at sample 2 makes the gap, and the 90 at sample 1 exceeds the
 * channel's maximum of 83.3.
 */
const lap: SavedLap = { dist: [0, 100, 200, 300, 400], t: [0, 10_000, 12_000, 14_000, 20_000], speed: [10, 90, null, 40, 50], throttle: [0, 1, 1, 0.5, 0] };
const VELOCIDAD: ChannelSpec[] = [{ key: 'speed', color: '#0ff', label: 'SPEED', min: 0, max: 83.3 }];

describe('ChannelStrip', () => {
  it('hands the hovered sample to onHover, along distance or along time, and −1 on leaving', () => {
    const onHover = vi.fn();
    const { rerender } = render(<ChannelStrip lap={lap} channels={VELOCIDAD} cursor={-1} onHover={onHover} />);
    const lienzo = document.querySelector('[data-tira-lienzo]')!;
    // Half the width is 200 of 400 m, which is sample 2.
    fireEvent.pointerMove(lienzo, { clientX: 10 + 200 });
    expect(onHover).toHaveBeenLastCalledWith(2);
    rerender(<ChannelStrip lap={lap} channels={VELOCIDAD} cursor={-1} onHover={onHover} ejeTiempo />);
    // Half the width is 10 s on the time axis: sample 1.
    fireEvent.pointerMove(lienzo, { clientX: 10 + 200 });
    expect(onHover).toHaveBeenLastCalledWith(1);
    // Far beyond the right edge the fraction is over 1, and the last sample is reported instead of
    // an index outside the lap.
    fireEvent.pointerMove(lienzo, { clientX: 5000 });
    expect(onHover).toHaveBeenLastCalledWith(4);
    // −1 is the value for no cursor, which the cursor drawing skips as out of range.
    fireEvent.pointerLeave(lienzo);
    expect(onHover).toHaveBeenLastCalledWith(-1);
  });

  it('draws the lap, the compared lap dashed beneath it, breaks at a missing value, and the cursor line', () => {
    render(<ChannelStrip lap={lap} lapB={{ speed: [12, 80, 70, 30, 45] }} channels={VELOCIDAD} cursor={2} onHover={() => {}} scaleLabel="km/h" />);
    const trazos = trazosConPuntos(grabador.llamadas);
    // Both canvases of the strip write to the one recorder, so the list runs in drawing order:
    // compared lap, lap, cursor. The lap has two pieces because the null at sample 2 lifts the
    // pen; the compared lap has a value at every sample and stays in one.
    expect(trazos.map((s) => [s.color, s.ancho, s.dash, s.piezas.length])).toEqual([
      [colorLienzo(COLOR_COMPARADA), 1.4, [4, 3], 1],
      ['#0ff', 1.6, [], 2],
      [colorLienzo('rgba(var(--fg-rgb),0.55)'), 1, [], 1],
    ]);
    // 90 m/s is above the strip's top: drawn at its edge, 4 px in.
    expect(trazos[1].piezas[0][1]).toEqual([130, 4]);
    // Sample 2 is at 200 / 400 of the 520 px fallback width, which is 260; the added half pixel
    // centres the 1 px line on a pixel column.
    expect(trazos[2].piezas[0][0][0]).toBe(260.5);
    expect(document.querySelector('[data-grafico="canal"]')!.textContent).toBe('SPEEDkm/h');
  });

  it('draws the traces once per lap on their own canvas and, on a cursor move, only the cursor layer above', () => {
    // One recorder per canvas here, so that drawing on the trace canvas can be told from drawing
    // on the cursor layer.
    const porLienzo = new Map<HTMLCanvasElement, ReturnType<typeof crearLienzoGraficoGrabador>>();
    // A plain function, not an arrow, because the canvas being asked for its context arrives as
    // `this`.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      let g = porLienzo.get(this);
      // Later calls for the same canvas must return the same recorder, or the calls of a redraw
      // would be lost to the references taken below.
      if (!g) porLienzo.set(this, (g = crearLienzoGraficoGrabador()));
      return g as never;
    });
    const { rerender } = render(<ChannelStrip lap={lap} channels={VELOCIDAD} cursor={1} onHover={() => {}} />);
    const trazos = porLienzo.get(document.querySelector('[data-tira-lienzo]') as HTMLCanvasElement)!;
    const capa = porLienzo.get(document.querySelector('[data-capa-cursor]') as HTMLCanvasElement)!;
    expect(trazosConPuntos(trazos.llamadas).map((s) => s.color)).toEqual(['#0ff']);
    expect(trazosConPuntos(capa.llamadas).map((s) => s.color)).toEqual([colorLienzo('rgba(var(--fg-rgb),0.55)')]);
    // Emptying the arrays in place keeps the recorders writing to the same ones, so what follows
    // holds only the calls of the next render.
    trazos.llamadas.length = 0;
    capa.llamadas.length = 0;
    // A new list with the same channels is no reason to draw the traces again.
    rerender(<ChannelStrip lap={lap} channels={VELOCIDAD.map((c) => ({ ...c }))} cursor={3} onHover={() => {}} />);
    expect(trazos.llamadas).toEqual([]);
    const cursor = trazosConPuntos(capa.llamadas);
    expect(cursor).toHaveLength(1);
    // Sample 3 lies at 300 of 400 m across the 520 px fallback width.
    expect(cursor[0].piezas[0][0][0]).toBe(390.5);
    // The layer is cleared before the new line is drawn; without that the old cursor line would
    // stay beside it.
    expect(capa.llamadas.some((l) => l[0] === 'clearRect')).toBe(true);
    // Another lap draws the traces again.
    rerender(<ChannelStrip lap={{ ...lap }} channels={VELOCIDAD} cursor={3} onHover={() => {}} />);
    // The copy has equal content but is a new object, and the traces depend on the lap's identity,
    // unlike the channel list, which is compared by content.
    expect(trazosConPuntos(trazos.llamadas).map((s) => s.color)).toEqual(['#0ff']);
  });

  it('draws in the light shades in light mode: a light background, the compared lap in its light colour', () => {
    // The mode is an attribute of the document element, which restoring the mocks does not touch,
    // so the `finally` removes it even when an expectation fails.
    document.documentElement.setAttribute('data-modo', 'claro');
    try {
      render(<ChannelStrip lap={lap} lapB={{ speed: [12, 80, 70, 30, 45] }} channels={VELOCIDAD} cursor={-1} onHover={() => {}} />);
      const fondo = grabador.llamadas.find((l) => l[0] === 'fillRect');
      expect(fondo?.[5]).toBe('#f4f6f9');
      // The compared lap is stroked before the lap itself, so its colour is the first in the list.
      expect(trazosConPuntos(grabador.llamadas)[0].color).toBe('#7e22ce');
    } finally {
      document.documentElement.removeAttribute('data-modo');
    }
  });

  it('shows only its background without a lap, and skips a channel the lap does not have', () => {
    render(<ChannelStrip lap={null} channels={VELOCIDAD} cursor={3} onHover={() => {}} />);
    // A single fill for two canvases: the trace canvas paints its background, and the cursor layer
    // is transparent and paints none.
    expect(grabador.llamadas.filter((l) => l[0] === 'fillRect')).toHaveLength(1);
    expect(grabador.trazos()).toEqual([]);
    grabador.llamadas.length = 0;
    // The lap has no `rpm` list, so the channel is skipped without an error, and cursor −1 adds no
    // line; no stroke is left at all.
    render(<ChannelStrip lap={lap} channels={[{ key: 'rpm', color: '#f00', label: 'RPM', min: 0, max: 9000 }]} cursor={-1} onHover={() => {}} />);
    expect(grabador.trazos().filter((s) => s.op === 'stroke')).toEqual([]);
  });
});

describe('DeltaCurve', () => {
  // The largest absolute delta is 0.2, which gives the +0.20 and −0.20 scale texts expected below.
  const compare: LapCompare = { dist: [0, 500, 1000], delta: [0, 0.2, -0.1], finalDelta: -0.1 };

  it('renders nothing without a compare record', () => {
    const { container } = render(<DeltaCurve compare={null} onHoverDist={() => {}} />);
    expect(container.innerHTML).toBe('');
  });

  it('passes the distance under the pointer and null on leaving; draws the scale texts', () => {
    const onHoverDist = vi.fn();
    render(<DeltaCurve compare={compare} cursorDist={500} onHoverDist={onHoverDist} />);
    const lienzo = document.querySelector('[data-delta-lienzo]')!;
    fireEvent.pointerMove(lienzo, { clientX: 10 + 100 });
    // (110 − 10) / 400 is a quarter of the width, and a quarter of 1000 m is 250. The figure is a
    // distance and need not fall on a sample.
    expect(onHoverDist).toHaveBeenLastCalledWith(250);
    fireEvent.pointerLeave(lienzo);
    // Leaving is reported as null and not as −1, since this chart speaks in distances and not in
    // sample indices.
    expect(onHoverDist).toHaveBeenLastCalledWith(null);
    expect(grabador.textos()).toEqual(['+0.20 s', '−0.20 s']);
    expect(grabador.trazos().filter((s) => s.op === 'fill').map((s) => s.color)).toEqual(expect.arrayContaining(['rgba(46,204,113,0.30)']));
  });
});

describe('SectorDeltaTiles', () => {
  it('shows each sector, a missing figure as a dash, 0 without a sign, and nothing for an empty list', () => {
    render(
      <SectorDeltaTiles
        porSector={[
          { sector: 1, desde: 0, hasta: 1200.4, delta: 0.25 },
          { sector: 2, desde: 1200.4, hasta: 2500, delta: 0 },
          { sector: 3, desde: 2500, hasta: 3600, delta: null },
        ]}
      />,
    );
    const tiles = [...document.querySelectorAll('[data-sector]')] as HTMLElement[];
    // A delta of exactly 0 takes the gain tone, while null has a tone of its own and must not be
    // shown as 0.
    expect(tiles.map((t) => [t.dataset.tono, t.querySelector('[data-valor-sector]')!.textContent])).toEqual([
      ['perdida', '+0.25 s'],
      ['ganancia', '0.00 s'],
      ['sinDato', '—'],
    ]);
    // Distances are rounded to whole metres and grouped by thousands: 1200.4 becomes 1,200.
    expect(tiles[0].textContent).toContain('Sector 1 · 0–1,200 m');
    // 0.25 is the largest delta of the list, so its bar is full; the sector without a figure gets
    // an empty one.
    expect((tiles[0].querySelector('[data-barra-sector]') as HTMLElement).style.width).toBe('100%');
    expect((tiles[2].querySelector('[data-barra-sector]') as HTMLElement).style.width).toBe('0%');
    const { container } = render(<SectorDeltaTiles porSector={[]} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('colorClaroLienzo', () => {
  const variables: Record<string, string> = { '--fg-rgb': '22,22,31', '--tm-text': '#111' };
  // The cases cover the forms a colour may take: `light-dark()` gives its first value, a variable
  // with a value wins over its fallback, one without takes the fallback even when that is itself a
  // `light-dark()`, and one with neither becomes a mid grey. A plain colour passes through
  // unchanged.
  it.each([
    ['light-dark(#0e7490, #5bd1e6)', '#0e7490'],
    ['var(--tm-chart, light-dark(#f4f6f9, #0a0d12))', '#f4f6f9'],
    ['rgba(var(--fg-rgb),0.55)', 'rgba(22,22,31,0.55)'],
    ['var(--tm-text, #e8edf2)', '#111'],
    ['var(--sin-valor)', '#808080'],
    ['#abc', '#abc'],
  ])('%s → %s', (color, esperado) => {
    // The lookup returns an empty string for an unknown variable, which the resolver must treat as
    // not set.
    expect(colorClaroLienzo(color, (n) => variables[n] ?? '')).toBe(esperado);
  });
});
