/*
 * Checks what the lap map strokes and fills, without a real canvas. A recording context takes the
 * calls of `drawLapTrackMap`, and `trazosConPuntos` turns them into strokes with a colour, width,
 * dash and pieces, a piece being one stretch drawn without lifting the pen. The tests tell the
 * layers apart by colour or width and compare projected pixels, so a change of line width or
 * drawing order in the map has to be followed here. The laps are synthetic circles, altered for
 * the case at hand.
 */
import { describe, expect, it } from 'vitest';
import type { GeometriaCatalogo, SavedLap } from '../../tipos';
import { COLOR_COMPARADA } from '../../estilo';
import { speedRampColour } from '../../../telemetry/vueltas/ayudas';
import { crearLienzoGraficoGrabador, trazosConPuntos } from '../comun/lienzoPrueba';
import { VISTA_INICIAL } from '../mates/mapa';
import { COLORES_MAPA, drawLapTrackMap, type EntradaMapa } from './dibujoMapa';

/** A closed circle of n samples (radius 100 m, steps of about 6 m), optionally with a jump cut out. */
function circulo(n = 100, sinTramo: [number, number] | null = null, extra: Partial<SavedLap> = {}): SavedLap {
  // The kept samples hold their original index, so a cut leaves a real gap in the circle instead
  // of closing it up. Cutting [40, 43] puts sample 39 next to 44, about 31 m apart against the
  // usual 6 m.
  const idx = Array.from({ length: n }, (_, i) => i).filter((i) => !sinTramo || i < sinTramo[0] || i > sinTramo[1]);
  const a = idx.map((i) => (i / n) * 2 * Math.PI);
  // With n = 100 the sectors run over samples 0–33, 34–66 and 67–99, and throttle gives way to
  // brake at 50. Overrides in `extra` come last and replace whole channels.
  return {
    x: a.map((v) => 100 * Math.cos(v)),
    z: a.map((v) => 100 * Math.sin(v)),
    speed: idx.map((i) => 20 + (i % 10)),
    throttle: idx.map((i) => (i < n / 2 ? 1 : 0)),
    brake: idx.map((i) => (i < n / 2 ? 0 : 1)),
    sector: idx.map((i) => 1 + Math.floor((3 * i) / n)),
    ...extra,
  };
}

function dibujar(e: Partial<EntradaMapa>) {
  const ctx = crearLienzoGraficoGrabador();
  const lienzo = { width: 0, height: 0 };
  // The overrides are spread last, so an explicit `lap: null` replaces the default circle. The
  // default cursor of -1 lies outside the samples and draws no cursor dot.
  drawLapTrackMap(ctx, { W: 520, H: 340, dpr: 2, lienzo, lap: circulo(), cursor: -1, modo: 'sectores', vista: VISTA_INICIAL, colorInicio: '#fff', colorCursor: '#e8b000', ...e });
  return { ctx, lienzo, trazos: trazosConPuntos(ctx.llamadas) };
}

/**
 * The cursor dot's edge has the same colour value as the under-stroke. `find` still returns the
 * under-stroke because it is drawn before the cursor.
 */
const bajoTrazo = (t: ReturnType<typeof dibujar>['trazos']) => t.find((s) => s.color === COLORES_MAPA.bajoTrazo)!;
/**
 * Closed means that the last point of the last piece lands on the first point. The tolerance
 * absorbs floating-point differences between the two.
 */
const cierra = (piezas: [number, number][][], primero: [number, number]) => {
  const ultima = piezas[piezas.length - 1];
  const p = ultima[ultima.length - 1];
  return Math.abs(p[0] - primero[0]) < 1e-9 && Math.abs(p[1] - primero[1]) < 1e-9;
};

describe('drawLapTrackMap', () => {
  it('sets the backing store at the pixel ratio, bounded to 3, and clears a blank map without a lap', () => {
    const { lienzo, trazos } = dibujar({ lap: null, dpr: 4 });
    // The ratio 4 is held to 3, which gives 520 × 3 by 340 × 3. The size is set even though there
    // is no lap to draw.
    expect(lienzo).toEqual({ width: 1560, height: 1020 });
    expect(trazos).toEqual([]);
    expect(dibujar({ lap: { x: [1], z: [1] } }).trazos).toEqual([]);
  });

  it('joins a closed lap without jumps back to its start in every mode', () => {
    for (const modo of ['sectores', 'pedales', 'velocidad'] as const) {
      const { trazos } = dibujar({ modo });
      const b = bajoTrazo(trazos);
      expect(b.piezas).toHaveLength(1);
      expect(cierra(b.piezas, b.piezas[0][0])).toBe(true);
      // Width 3 singles out the coloured lap line: the under-stroke is 5.5 wide and the compared
      // lap 2. In sector and pedal mode the last run carries the closing segment, while speed mode
      // strokes it separately, so the last stroke ends at the start either way.
      const lineas = trazos.filter((s) => s.ancho === 3);
      const primero = lineas[0].piezas[0][0];
      expect(cierra(lineas[lineas.length - 1].piezas, primero)).toBe(true);
    }
  });

  it('breaks the under-stroke, pedal and sector lines at a jump and does not join them back; speed draws the jump', () => {
    const lap = circulo(100, [40, 43]);
    for (const modo of ['sectores', 'pedales'] as const) {
      const { trazos } = dibujar({ lap, modo });
      const b = bajoTrazo(trazos);
      expect(b.piezas).toHaveLength(2);
      const lineas = trazos.filter((s) => s.ancho === 3);
      const piezas = lineas.reduce((n, s) => n + s.piezas.length, 0);
      // The jump falls inside one sector and one pedal phase, so exactly one run splits in two and
      // the pieces outnumber the strokes by one.
      expect(piezas).toBe(lineas.length + 1);
      expect(cierra(lineas[lineas.length - 1].piezas, lineas[0].piezas[0][0])).toBe(false);
    }
    // Speed runs go through `trazarPuntos` without the jump marks, and their closing stroke
    // depends on `cerrada` alone, so neither the break nor the open end appears here.
    const { trazos } = dibujar({ lap, modo: 'velocidad' });
    const lineas = trazos.filter((s) => s.ancho === 3);
    expect(lineas.every((s) => s.piezas.length === 1)).toBe(true);
    expect(cierra(lineas[lineas.length - 1].piezas, lineas[0].piezas[0][0])).toBe(true);
  });

  it('colours by speed, with every speed equal drawn at the low end of the ramp', () => {
    const { trazos } = dibujar({ lap: circulo(100, null, { speed: Array(100).fill(30) }), modo: 'velocidad' });
    expect(new Set(trazos.filter((s) => s.ancho === 3).map((s) => s.color))).toEqual(new Set([speedRampColour(0)]));
  });

  it('falls back to sector colours in pedal mode for a lap without pedals', () => {
    // Two throttle values for 100 samples do not count as pedals, so the drawing takes the sector
    // runs. Comparing the colour lists checks their order as well.
    const lap = circulo(100, null, { throttle: [1, 1] });
    const sectores = dibujar({ lap, modo: 'sectores' }).trazos.map((s) => s.color);
    expect(dibujar({ lap, modo: 'pedales' }).trazos.map((s) => s.color)).toEqual(sectores);
  });

  it('draws the compared lap dashed in its colour, lifting the pen at missing points, and clears the dash', () => {
    const lapB: SavedLap = { x: [0, 10, null, 30, 40], z: [0, 0, 0, 0, 0] };
    const { ctx, trazos } = dibujar({ lapB });
    const b = trazos.find((s) => s.color === COLOR_COMPARADA)!;
    expect(b.dash).toEqual([4, 3]);
    expect(b.ancho).toBe(2);
    expect(b.piezas.map((p) => p.length)).toEqual([2, 2]);
    // The compared lap is drawn before the under-stroke and sets its dash without save and
    // restore. Unless it resets the dash itself, the lap line above it would come out dashed too.
    expect(bajoTrazo(trazos).dash).toEqual([]);
    expect(ctx.llamadas.filter((l) => l[0] === 'setLineDash').at(-1)).toEqual(['setLineDash', []]);
  });

  it('fits a compared lap far larger than the shown one', () => {
    // The fit spans both laps, 4000 m across, so the 200 m circle gets about 484 × 200 / 4000 = 24
    // px.
    const { trazos } = dibujar({ lapB: { x: [-2000, 2000], z: [-10, 10] } });
    const xs = bajoTrazo(trazos).piezas.flat().map((p) => p[0]);
    // The shown lap, 200 m across, takes a small part of the 484 px inner width.
    expect(Math.max(...xs) - Math.min(...xs)).toBeLessThan(30);
  });

  it('draws the catalogue beneath only from 21 outline points on, but always fits it', () => {
    const trazado = Array.from({ length: 21 }, (_, i) => [i * 50 - 500, 0] as [number, number]);
    const catalogo: GeometriaCatalogo = { trazado, calle: [[0, 0], [Number.NaN, 1], [10, 10], [20, 20]], trazada: [[0, 0], [5, 5]] };
    const { trazos } = dibujar({ catalogo });
    expect(trazos.slice(0, 3).map((s) => [s.color, s.ancho, s.dash])).toEqual([
      [COLORES_MAPA.trazado, 7, []],
      [COLORES_MAPA.calle, 2.2, [4, 3]],
      [COLORES_MAPA.trazada, 1.2, [3, 3]],
    ]);
    // The NaN point lifts the pen, leaving one point before it and two after it.
    expect(trazos[1].piezas.map((p) => p.length)).toEqual([1, 2]);
    const corto = dibujar({ catalogo: { ...catalogo, trazado: trazado.slice(0, 20) } }).trazos;
    expect(corto.some((s) => s.color === COLORES_MAPA.trazado)).toBe(false);
    // Twenty points are too few to be drawn but still widen the bounds to 950 m, from -500 to 450,
    // which shrinks the circle to about 102 px.
    const xs = bajoTrazo(corto).piezas.flat().map((p) => p[0]);
    expect(Math.max(...xs) - Math.min(...xs)).toBeLessThan(120);
  });

  it('always draws the start dot and the cursor dot only within the samples', () => {
    // Entry 3 of a recorded `arc` call is the radius: 3.5 for the start dot, 5 for the cursor.
    // Index 99 is the last valid one of 100 samples.
    const arcos = (cursor: number) => dibujar({ cursor }).ctx.llamadas.filter((l) => l[0] === 'arc').map((l) => l[3]);
    expect(arcos(-1)).toEqual([3.5]);
    expect(arcos(100)).toEqual([3.5]);
    expect(arcos(99)).toEqual([3.5, 5]);
    const fills = dibujar({ cursor: 0 }).ctx.llamadas.filter((l) => l[0] === 'fill').map((l) => l[1]);
    expect(fills).toEqual(['#fff', '#e8b000']);
  });
});
