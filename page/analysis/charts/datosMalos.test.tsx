/*
 * Renders the lap charts together with the same malformed value in their data props, one test per
 * value, and requires that nothing throws and nothing is logged as a warning.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crearLienzoGraficoGrabador } from './comun/lienzoPrueba';
import { ChannelStrip, DeltaCurve, HeadToHeadReplay, HistogramBars, LapTrackMap, ScatterPlot, SectorDeltaTiles, SegmentDeltaChart } from '.';

beforeEach(() => {
  // Each `getContext` call gets its own recorder, since nothing here reads the drawing back.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => crearLienzoGraficoGrabador() as never);
});
afterEach(() => vi.restoreAllMocks());

// What a main process might answer instead of well-formed records.
const MALOS: unknown[] = [null, undefined, {}, { ok: true }, 'texto', 7, [null, 1], { x: 'abc', z: [null, 1], dist: { a: 1 }, t: [null, 'x'], speed: 'rápido', sector: [9, -1] }];

describe('the charts stand malformed records', () => {
  // Each value is wrapped in a pair with its title, which also keeps `[null, 1]` from being spread
  // into separate arguments. `JSON.stringify(undefined)` gives undefined, hence the `String`
  // fallback.
  it.each(MALOS.map((m) => [JSON.stringify(m) ?? String(m), m]))('%s', (_, malo) => {
    const m = malo as never;
    // `useDibujo` catches drawing errors and only warns, so `not.toThrow` alone would miss a
    // failure inside a canvas drawing.
    const aviso = vi.spyOn(console, 'warn');
    expect(() =>
      render(
        <>
          <LapTrackMap lap={m} lapB={m} cursor={3} catalogo={{ trazado: m, calle: m, trazada: m }} />
          <ChannelStrip lap={m} lapB={m} channels={[{ key: 'speed', color: '#fff', label: 'S', min: 0, max: 1 }]} cursor={1} onHover={() => {}} ejeTiempo />
          <DeltaCurve compare={m && typeof m === 'object' ? m : null} cursorDist={5} onHoverDist={() => {}} />
          <SectorDeltaTiles porSector={m} />
          <ScatterPlot series={Array.isArray(m) ? m : [{ points: m }]} xLabel="x" yLabel="y" rings />
          <HistogramBars hist={m} unit="u" color="#fff" />
          <SegmentDeltaChart tramos={m} onPaso={() => {}} onIr={() => {}} cursorDist={3} />
          <HeadToHeadReplay lap={(m ?? {}) as never} alineada={(m ?? {}) as never} onCursor={() => {}} />
        </>,
      ),
    ).not.toThrow();
    expect(aviso).not.toHaveBeenCalled();
  });
});
