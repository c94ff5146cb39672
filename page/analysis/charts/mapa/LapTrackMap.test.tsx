/*
 * Exercises the lap map through the DOM: the tests click, scroll and drag, then read the mode,
 * zoom, pan and cursor from data attributes on the map's root. What was painted is read from a
 * recording canvas context put in place of the real one. By default both canvases share one
 * recorder, so counts cover the two layers together; the layer test gives each canvas its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SavedLap } from '../../tipos';
import { crearLienzoGraficoGrabador } from '../comun/lienzoPrueba';
import { LapTrackMap } from './LapTrackMap';

let grabador = crearLienzoGraficoGrabador();
beforeEach(() => {
  grabador = crearLienzoGraficoGrabador();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => grabador as never);
});
afterEach(() => vi.restoreAllMocks());

const n = 60;
/**
 * A circle of radius 100 with samples 6° apart. Speeds run from 20 to 79, the pedals are constant
 * and there is a single sector, so all three colour modes have data.
 */
const lap: SavedLap = {
  x: Array.from({ length: n }, (_, i) => 100 * Math.cos((i / n) * 2 * Math.PI)),
  z: Array.from({ length: n }, (_, i) => 100 * Math.sin((i / n) * 2 * Math.PI)),
  speed: Array.from({ length: n }, (_, i) => 20 + i),
  throttle: Array(n).fill(1),
  brake: Array(n).fill(0),
  sector: Array(n).fill(1),
};

const mapa = () => document.querySelector('[data-grafico="mapa"]') as HTMLElement;
const lienzo = () => document.querySelector('[data-mapa-lienzo]') as HTMLCanvasElement;
const boton = (q: string) => document.querySelector(q) as HTMLButtonElement;
const lectura = () => document.querySelector('[data-zoom-lectura]')!.textContent;

describe('LapTrackMap layers', () => {
  it('draws the lap once on its canvas and, on a cursor move, only the cursor dot on the layer above', () => {
    const porLienzo = new Map<HTMLCanvasElement, ReturnType<typeof crearLienzoGraficoGrabador>>();
    // A plain function, not an arrow, because `this` must be the canvas that asked. Repeated
    // requests from one canvas get the same recorder, so its calls gather in one place.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
      let g = porLienzo.get(this);
      if (!g) porLienzo.set(this, (g = crearLienzoGraficoGrabador()));
      return g as never;
    });
    const { rerender } = render(<LapTrackMap lap={lap} cursor={5} />);
    const base = porLienzo.get(lienzo())!;
    const capa = porLienzo.get(document.querySelector('[data-grafico="mapa"] [data-capa-cursor]') as HTMLCanvasElement)!;
    const arcos = (g: typeof base) => g.llamadas.filter((l) => l[0] === 'arc').map((l) => [Math.round(l[1] as number), Math.round(l[2] as number), l[3]]);
    // The base holds the lap and the start dot (radius 3.5); the layer the cursor dot (radius 5).
    expect(arcos(base).map((a) => a[2])).toEqual([3.5]);
    expect(arcos(capa).map((a) => a[2])).toEqual([5]);
    const antes = arcos(capa)[0];
    // Empties the recorded calls in place, so `base` and `capa` go on recording the redraw.
    base.llamadas.length = 0;
    capa.llamadas.length = 0;
    rerender(<LapTrackMap lap={lap} cursor={20} />);
    // The base canvas must not be touched at all by a cursor move, not even cleared.
    expect(base.llamadas).toEqual([]);
    expect(arcos(capa)).toHaveLength(1);
    // Samples 5 and 20 lie at 30° and 120° on the circle, so the dot must have moved.
    expect(arcos(capa)[0]).not.toEqual(antes);
    // Switching the colour mode draws the base again, not the cursor.
    fireEvent.click(boton('[data-modo-mapa="velocidad"]'));
    expect(base.trazos().length).toBeGreaterThan(0);
  });
});

describe('LapTrackMap colour modes', () => {
  it('switches between pedals, sectors and speed, with the legend of the mode in force', () => {
    render(<LapTrackMap lap={lap} cursor={-1} />);
    expect(mapa().dataset.modo).toBe('pedales');
    expect(document.querySelector('[data-leyenda-mapa="pedales"]')).not.toBeNull();
    fireEvent.click(boton('[data-modo-mapa="velocidad"]'));
    expect(mapa().dataset.modo).toBe('velocidad');
    // Speeds are stored in m/s: 20 × 3.6 = 72 and 79 × 3.6 = 284.4, shown as 284.
    expect(document.querySelector('[data-leyenda-mapa="velocidad"]')!.textContent).toContain('72–284 km/h on this lap');
    expect(boton('[data-modo-mapa="velocidad"]').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(boton('[data-modo-mapa="sectores"]'));
    expect(mapa().dataset.modo).toBe('sectores');
    // Sector colouring has no legend of its own.
    expect(document.querySelector('[data-leyenda-mapa]')).toBeNull();
  });

  it('disables pedals for a lap whose throttle list is shorter than its x list, and speed without speeds', () => {
    // Two throttle values against 60 positions count as no pedal data at all, rather than as
    // pedals for part of the lap.
    render(<LapTrackMap lap={{ ...lap, throttle: [1, 1], speed: undefined }} cursor={-1} />);
    const pedales = boton('[data-modo-mapa="pedales"]');
    expect(pedales.disabled).toBe(true);
    expect(pedales.title).toBe('This lap was recorded without the pedal channels');
    expect(boton('[data-modo-mapa="velocidad"]').disabled).toBe(true);
    // The mode stays pedals, but the lap is drawn and shown in sector colours, without a pedal legend.
    expect(mapa().dataset.modo).toBe('sectores');
    // Pedals is still the chosen mode, so the sectors button is not pressed although sectors is
    // what gets drawn.
    expect(boton('[data-modo-mapa="sectores"]').getAttribute('aria-pressed')).toBe('false');
    expect(document.querySelector('[data-leyenda-mapa]')).toBeNull();
  });

  it('notes a partial lap with its coverage, and keeps the controls for a lap it cannot draw', () => {
    const { rerender } = render(<LapTrackMap lap={{ ...lap, parcial: true, cobertura: 0.634 }} cursor={-1} />);
    // A coverage of 0.634 is rounded to a whole 63%.
    expect(document.querySelector('[data-mapa-parcial]')!.textContent).toBe('◔ This lap covers only 63% of the distance. The line shows only what was recorded.');
    // With no coverage number the notice uses its general sentence, and with no positions the map
    // must still render its controls.
    rerender(<LapTrackMap lap={{ parcial: true }} cursor={-1} />);
    expect(document.querySelector('[data-mapa-parcial]')!.textContent).toContain('This lap was not recorded from start to finish.');
    expect(boton('[data-zoom-mapa="mas"]')).not.toBeNull();
  });

  it('shows the cursor it is given and redraws only when an input changes', () => {
    const { rerender } = render(<LapTrackMap lap={lap} cursor={-1} />);
    // Each redraw clears its canvas once, so counting clears counts redraws over both layers.
    const dibujos = () => grabador.llamadas.filter((l) => l[0] === 'clearRect').length;
    const antes = dibujos();
    rerender(<LapTrackMap lap={lap} cursor={-1} />);
    // The same lap object and cursor leave the drawing inputs equal, so a plain render must not
    // paint.
    expect(dibujos()).toBe(antes);
    rerender(<LapTrackMap lap={lap} cursor={12} />);
    expect(mapa().dataset.cursor).toBe('12');
    // One more redraw, not two: the cursor layer alone.
    expect(dibujos()).toBe(antes + 1);
    // Radius 5 marks the cursor dot, as the start dot has 3.5.
    expect(grabador.llamadas.filter((l) => l[0] === 'arc').at(-1)![3]).toBe(5);
  });
});

describe('LapTrackMap zoom and pan', () => {
  it('zooms with the buttons within 1…12 and resets', () => {
    render(<LapTrackMap lap={lap} cursor={-1} />);
    const reset = boton('[data-zoom-mapa="reset"]');
    expect(reset.disabled).toBe(true);
    expect(lectura()).toBe('1.0×');
    fireEvent.click(boton('[data-zoom-mapa="menos"]'));
    // Already at the lower limit, so the click changes nothing.
    expect(lectura()).toBe('1.0×');
    fireEvent.click(boton('[data-zoom-mapa="mas"]'));
    expect(lectura()).toBe('1.4×');
    expect(reset.disabled).toBe(false);
    expect(document.querySelector('[data-mapa-pista]')).not.toBeNull();
    // With the earlier click this makes eleven steps of 1.4. Eight would already pass 12, so the
    // readout shows the cap.
    for (let i = 0; i < 10; i++) fireEvent.click(boton('[data-zoom-mapa="mas"]'));
    expect(lectura()).toBe('12.0×');
    fireEvent.click(reset);
    expect(lectura()).toBe('1.0×');
    expect(reset.disabled).toBe(true);
    // The drag hint is shown only above 1×, so it goes with the reset.
    expect(document.querySelector('[data-mapa-pista]')).toBeNull();
  });

  it('zooms with the wheel about the pointer without scrolling the page', () => {
    render(<LapTrackMap lap={lap} cursor={-1} />);
    // Fixes the canvas box at 520 × 340 with its centre at (260, 170), so a pointer at (360, 170)
    // is 100 px to the right of the centre and level with it.
    vi.spyOn(lienzo(), 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 520, height: 340, right: 520, bottom: 340, x: 0, y: 0, toJSON: () => ({}) });
    const rueda = new WheelEvent('wheel', { deltaY: -100, clientX: 360, clientY: 170, bubbles: true, cancelable: true });
    // The wheel listener is a native one and the event is dispatched by hand, so act is needed to
    // flush the state update before the checks.
    act(() => {
      lienzo().dispatchEvent(rueda);
    });
    expect(rueda.defaultPrevented).toBe(true);
    expect(mapa().dataset.zoom).toBe('1.25');
    // The pivot is 100 px right of the centre: the pan moves left by 100 × (1.25 − 1).
    expect(mapa().dataset.pan).toBe('-25,0');
    act(() => {
      lienzo().dispatchEvent(new WheelEvent('wheel', { deltaY: 100, clientX: 360, clientY: 170, bubbles: true, cancelable: true }));
    });
    // One notch out divides by the same step and undoes the notch in.
    expect(mapa().dataset.zoom).toBe('1');
  });

  it('pans by dragging only while zoomed; zooming back out with the button leaves the shift and the reset enabled', () => {
    render(<LapTrackMap lap={lap} cursor={-1} />);
    // At 1× the press sets no anchor, so the move after it is ignored.
    fireEvent.pointerDown(lienzo(), { clientX: 100, clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(lienzo(), { clientX: 150, clientY: 120, pointerId: 1 });
    expect(mapa().dataset.pan).toBe('0,0');
    fireEvent.click(boton('[data-zoom-mapa="mas"]'));
    fireEvent.pointerDown(lienzo(), { clientX: 100, clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(lienzo(), { clientX: 150, clientY: 120, pointerId: 1 });
    // The pan follows the pointer one to one in screen pixels, whatever the zoom: 150 − 100 = 50
    // and 120 − 100 = 20.
    expect(mapa().dataset.pan).toBe('50,20');
    fireEvent.pointerUp(lienzo(), { pointerId: 1 });
    // The release has dropped the anchor, so this move must not pan.
    fireEvent.pointerMove(lienzo(), { clientX: 300, clientY: 300, pointerId: 1 });
    expect(mapa().dataset.pan).toBe('50,20');
    fireEvent.click(boton('[data-zoom-mapa="menos"]'));
    expect(lectura()).toBe('1.0×');
    // Zooming about the centre scales the shift with the factor: 50 / 1.4 ≈ 36 and 20 / 1.4 ≈ 14.
    expect(mapa().dataset.pan).toBe('36,14');
    expect(boton('[data-zoom-mapa="reset"]').disabled).toBe(false);
    // Back at 1× a drag is refused again, even with a shift left over.
    fireEvent.pointerDown(lienzo(), { clientX: 100, clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(lienzo(), { clientX: 0, clientY: 0, pointerId: 1 });
    expect(mapa().dataset.pan).toBe('36,14');
    fireEvent.doubleClick(lienzo());
    expect(mapa().dataset.pan).toBe('0,0');
    expect(boton('[data-zoom-mapa="reset"]').disabled).toBe(true);
  });

  it('keeps mode and view across a change of lap', () => {
    const { rerender } = render(<LapTrackMap lap={lap} cursor={-1} />);
    fireEvent.click(screen.getByText('Speed'));
    fireEvent.click(boton('[data-zoom-mapa="mas"]'));
    // The copied lap is a new object and a compared lap appears, yet mode and view are the
    // component's own state and must survive both.
    rerender(<LapTrackMap lap={{ ...lap }} lapB={{ x: lap.x, z: lap.z }} cursor={3} />);
    expect(mapa().dataset.modo).toBe('velocidad');
    expect(lectura()).toBe('1.4×');
  });
});
