/*
 * Checks the segment chart and the head-to-head replay through what they render. Elements are
 * found by their `data-*` attributes, and the canvas is replaced by a recorder whose written texts
 * can be read back. The segment tests compare exact wording and figures worked out from one small
 * fixture. The replay tests move the slider, or step a hand-driven clock and frame queue, and then
 * read the clock, the gap, the labels and the cursor calls.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SavedLap, SegmentDelta } from '../../tipos';
import { crearLienzoGraficoGrabador } from '../comun/lienzoPrueba';
import { cambiarIdioma } from '../../../shell/i18n/idioma';
import { HeadToHeadReplay } from './HeadToHeadReplay';
import { SegmentDeltaChart } from './SegmentDeltaChart';

/**
 * Kept at module level because the mock below reads the variable at each call, which lets a test
 * inspect the same recorder its canvases drew on.
 */
let grabador = crearLienzoGraficoGrabador();
beforeEach(() => {
  // A new recorder per test, so labels written by an earlier one cannot satisfy `textos()`.
  grabador = crearLienzoGraficoGrabador();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => grabador as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo `stubGlobal`, so the fake frame functions need this separate
  // call.
  vi.unstubAllGlobals();
});

/**
 * One segment per case: a loss, a gain, no data, and a short partial one. The deltas add up to
 * 0.12 - 0.05 + 0.01 = 0.08.
 */
const tramos: SegmentDelta[] = [
  { desde: 0, hasta: 100, delta: 0.12 },
  { desde: 100, hasta: 200, delta: -0.05 },
  { desde: 200, hasta: 300, delta: null },
  { desde: 300, hasta: 350, delta: 0.01, parcial: true },
];
/**
 * Finds a row by its start distance. The cast hides a null, so a row that was not rendered fails
 * where the test first uses it.
 */
const fila = (desde: number) => document.querySelector(`[data-tramo="${desde}"]`) as HTMLButtonElement;

describe('SegmentDeltaChart', () => {
  it('offers the four lengths, highlights the current one and asks for another', () => {
    const onPaso = vi.fn();
    render(<SegmentDeltaChart tramos={tramos} paso={100} onPaso={onPaso} onIr={() => {}} />);
    const botones = [...document.querySelectorAll('[data-paso-tramo]')] as HTMLButtonElement[];
    expect(botones.map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([['50 m', 'false'], ['100 m', 'true'], ['200 m', 'false'], ['500 m', 'false']]);
    fireEvent.click(botones[3]);
    expect(onPaso).toHaveBeenCalledWith(500);
    expect(document.querySelector('[data-grafico="tramos"]')!.textContent).toContain('Where the time goes · every 100 m');
  });

  it('highlights no length for a stored length it does not offer', () => {
    render(<SegmentDeltaChart tramos={tramos} paso={150} onPaso={() => {}} onIr={() => {}} />);
    expect(document.querySelectorAll('[data-paso-tramo][aria-pressed="true"]')).toHaveLength(0);
    expect(document.querySelector('[data-grafico="tramos"]')!.textContent).toContain('every 150 m');
  });

  it('moves the cursor to the middle of a clicked segment and highlights the one under the cursor', () => {
    const onIr = vi.fn();
    const { rerender } = render(<SegmentDeltaChart tramos={tramos} onPaso={() => {}} onIr={onIr} cursorDist={100} />);
    // The partial segment's middle comes from its real end: (300 + 350) / 2 = 325.
    fireEvent.click(fila(300));
    expect(onIr).toHaveBeenCalledWith(325);
    expect(document.querySelectorAll('[data-en-cursor]')).toHaveLength(1);
    expect(fila(100).hasAttribute('data-en-cursor')).toBe(true);
    // 350 is the end of the last segment, and ends are exclusive, so no row is marked.
    rerender(<SegmentDeltaChart tramos={tramos} onPaso={() => {}} onIr={onIr} cursorDist={350} />);
    expect(document.querySelectorAll('[data-en-cursor]')).toHaveLength(0);
  });

  it('writes rows, sum, summaries and footer from the figures', () => {
    render(<SegmentDeltaChart tramos={tramos} onPaso={() => {}} onIr={() => {}} nombreB="Alessandra Bianchini" />);
    expect(tramos.map((s) => fila(s.desde).querySelector('[data-valor-tramo]')!.textContent)).toEqual(['+0.120', '-0.050', '—', '+0.010']);
    expect(fila(300).textContent).toContain('300*');
    expect([fila(200).title, fila(300).title]).toEqual(['200–300 m · no data from the compared lap', '300–350 m (partial): +0.010 s']);
    expect(fila(200).querySelector('[data-barra-tramo]')).toBeNull();
    // The largest delta, 0.12, sets the scale: 0.05 / 0.12 of the half width is 20.83 %, and 50 -
    // 20.83 leaves 29.17 %. The pattern matches only the leading digits because the fraction does
    // not end.
    expect((fila(100).querySelector('[data-barra-tramo]') as HTMLElement).style.left).toMatch(/^29\.1666/);
    expect(document.querySelector('[data-suma-tramos]')!.textContent).toBe('sum +0.080 s');
    expect(document.querySelector('[data-resumen-tramos="perdidas"]')!.textContent).toBe('Where you lose most in 0–100 m (+0.120), 300–350 m (+0.010)');
    expect(document.querySelector('[data-resumen-tramos="ganancias"]')!.textContent).toBe('Where you gain most in 100–200 m (-0.050)');
    // The whole sentence is compared, which also pins the name cut to 15 characters plus an
    // ellipsis and the singular "1 segment".
    expect(document.querySelector('[data-pie-tramos]')!.textContent).toBe(
      'Bars to the right: time you lose against Alessandra Bian…; to the left, time you gain. * partial segment: the lap or its recording ends inside it. · 1 segment without data: the compared lap does not go that far.',
    );
  });

  it('with every delta 0 shows no summary and a sum without a sign', () => {
    // Zero is neither a loss nor a gain, so both ranked lists stay empty. With no `nombreB` given,
    // the footer falls back to the default name.
    render(<SegmentDeltaChart tramos={[{ desde: 0, hasta: 100, delta: 0 }]} onPaso={() => {}} onIr={() => {}} />);
    expect(document.querySelector('[data-suma-tramos]')!.textContent).toBe('sum 0.000 s');
    expect(document.querySelector('[data-resumen-tramos]')).toBeNull();
    expect(document.querySelector('[data-pie-tramos]')!.textContent).toContain('against the other lap');
  });
});

describe('HeadToHeadReplay', () => {
  // Both laps follow the same path, with times in milliseconds. A takes 2000 per 100 m and B takes
  // 2500, so any gap comes from time alone.
  const a: SavedLap = { dist: [0, 100, 200, 300], t: [0, 2000, 4000, 6000], x: [0, 100, 100, 0], z: [0, 0, 100, 100] };
  const b: SavedLap = { dist: [0, 100, 200, 300], t: [0, 2500, 5000, 7500], x: [0, 100, 100, 0], z: [0, 0, 100, 100] };

  it('labels the own dot with the pickers’ word for the user’s own laps, in German too', () => {
    cambiarIdioma('de');
    try {
      render(<HeadToHeadReplay lap={a} alineada={b} nombreB="Marta" onCursor={() => {}} />);
      fireEvent.change(document.querySelector('[data-duelo-deslizador]')!, { target: { value: '3000' } });
      // Earlier draws also left labels in the recorder, hence the last two only. B comes first
      // because `dibujarDuelo` draws A's car last.
      expect(grabador.textos().slice(-2)).toEqual(['Marta', 'eigene']);
    } finally {
      // The language outlives the test, and the other tests compare English text, so it is put
      // back even when an assertion fails.
      cambiarIdioma('en');
    }
  });

  it('explains why it cannot run without both time channels', () => {
    // The compared lap has positions but no `t`, so the notice must take the canvas's place.
    render(<HeadToHeadReplay lap={a} alineada={{ x: b.x, z: b.z }} onCursor={() => {}} />);
    expect(document.querySelector('[data-duelo-no-disponible]')!.textContent).toContain('It needs the time channel of both laps');
    expect(document.querySelector('[data-duelo-lienzo]')).toBeNull();
  });

  it('moves both cars and the shared cursor with the slider, and gives the gap', () => {
    const onCursor = vi.fn();
    render(<HeadToHeadReplay lap={a} alineada={b} nombreB="Marta" onCursor={onCursor} />);
    const deslizador = document.querySelector('[data-duelo-deslizador]') as HTMLInputElement;
    // The slider ends with lap A's last time, not with B's 7500.
    expect(deslizador.max).toBe('6000');
    // At 3000 ms the first sample at or past the clock is index 2 in both laps (4000 and 5000 ms),
    // hence cursor 2 and no gap.
    fireEvent.change(deslizador, { target: { value: '3000' } });
    expect(onCursor).toHaveBeenLastCalledWith(2);
    expect(document.querySelector('[data-duelo-reloj]')!.textContent).toBe('3.00 · 6.00 s');
    // Lap A at sample 2 (200 m), lap B at sample 2 (200 m).
    expect(document.querySelector('[data-duelo-hueco]')!.textContent).toBe('+0 m');
    // At 4500 ms that sample is index 3 for A (6000 ms) but still 2 for B (5000 ms); the gap is A
    // minus B.
    fireEvent.change(deslizador, { target: { value: '4500' } });
    // A at 300 m, B at 200 m.
    expect(document.querySelector('[data-duelo-hueco]')!.textContent).toBe('+100 m');
    expect(grabador.textos().slice(-2)).toEqual(['Marta', 'you']);
    fireEvent.change(deslizador, { target: { value: '0' } });
    expect(onCursor).toHaveBeenLastCalledWith(0);
  });

  it('plays in real time, stops at the end, and restarts from 0 when pressed there', () => {
    // Requested frames queue up here and run only when the test shifts one out, so playback
    // advances in known steps.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    // Starting at 1000 rather than 0 shows that the replay counts elapsed time, not the raw clock
    // value.
    let ahora = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => ahora);
    const onCursor = vi.fn();
    render(<HeadToHeadReplay lap={a} alineada={b} onCursor={onCursor} />);
    const play = document.querySelector('[data-duelo-play]') as HTMLButtonElement;
    const grafico = () => document.querySelector('[data-grafico="duelo"]') as HTMLElement;
    fireEvent.click(play);
    expect(play.textContent).toBe('⏸ Pause');
    // The same addition moves the mocked `performance.now` and supplies the frame's timestamp, so
    // both agree. `act` applies the state updates before the next assertion.
    act(() => frames.shift()!((ahora += 2500)));
    expect(grafico().dataset.reloj).toBe('2500');
    // 2500 + 10,000 would overshoot, so the clock is held at 6000.
    act(() => frames.shift()!((ahora += 10_000)));
    expect(grafico().dataset.reloj).toBe('6000');
    expect(play.textContent).toBe('▶ Play');
    // An empty queue proves that the loop asked for no further frame after the end.
    expect(frames).toHaveLength(0);
    fireEvent.click(play);
    expect(grafico().dataset.reloj).toBe('0');
    expect(play.textContent).toBe('⏸ Pause');
    // Playback leaves the shared cursor alone, unlike the slider in the test above.
    expect(onCursor).not.toHaveBeenCalled();
  });
});
