/*
 * Pins down the pure functions that playback, standings and map rely on, with plain data and no
 * rendering or timers. The cases concentrate on the edges: the last frame, missing samples, tied
 * progress and absent outlines. Cars carry just the series a case needs, since those fields are
 * optional.
 */
import { describe, expect, it } from 'vitest';
import { COLORES_COCHES } from '../tablas';
import {
  caminoTrazado,
  coloresPorCoche,
  cochesEnFrame,
  frameAntesDeEvento,
  marcaEventoVisible,
  marcoMapa,
  muestraEnTiempo,
  siguienteFrame,
  tieneFrames,
  vueltaLider,
  type CocheCarrera,
} from './reproduccion';

describe('playback clock', () => {
  it.each([
    // frame, speed, pasoMs, nFrames → next frame, end
    [0, 1, 100, 50, 1, false],
    [0, 1, 50, 50, 2, false],
    [10, 16, 100, 1000, 26, false],
    [0.5, 4, 200, 1000, 2.5, false],
    [45, 64, 100, 50, 49, true],
    [48.9, 1, 100, 50, 49, true],
    [0, 4, 100, 1, 0, true],
  ])('from %s at ×%s with %s ms frames of %s: %s', (frame, v, paso, n, sig, fin) => {
    // A tick adds speed × 100 ÷ step: frame 10 at ×16 with 100 ms frames goes to 26. From 45 at
    // ×64 the sum is 109, past the last frame 49, so it is held there and flagged as the end.
    expect(siguienteFrame(frame, v, paso, n)).toEqual({ frame: sig, fin });
  });

  it('jumps three seconds before an event, not below 0', () => {
    expect(frameAntesDeEvento({ f: 10 }, 200)).toBe(0);
    expect(frameAntesDeEvento({ f: 100 }, 100)).toBe(70);
    // 3000 ÷ 70 is 42.86, rounded to 43 frames, hence 57; the case at 200 ms would give 10 − 15 =
    // −5 and is held at 0.
    expect(frameAntesDeEvento({ f: 100 }, 70)).toBe(57);
  });

  it('shows the event ring within 59 frames either side, only with a place', () => {
    const e = { f: 10, x: 1, z: 2 };
    // Frame 69 is 59 away and still shows; 70 is exactly 60 away and does not.
    expect([marcaEventoVisible(e, 69), marcaEventoVisible(e, 70), marcaEventoVisible(e, 0), marcaEventoVisible({ f: 10 }, 10)]).toEqual([true, false, true, false]);
  });

  it('needs frames and a frame step to play', () => {
    expect([tieneFrames({ nFrames: 0, pasoMs: 100 }), tieneFrames({ nFrames: 5, pasoMs: 0 }), tieneFrames({ nFrames: 5, pasoMs: 100 })]).toEqual([false, false, true]);
  });
});

describe('standings at a frame', () => {
  // At frame 1, `a` and `d` tie, `b` lacks progress, and `e` has the highest progress but no x, so
  // it drops out entirely.
  const coches: CocheCarrera[] = [
    { id: 'a', prog: [0, 1.2], x: [0, 1], z: [0, 1] },
    { id: 'b', prog: [0, null], x: [0, 2], z: [0, 2] },
    { id: 'c', prog: [0, 1.5], x: [0, 3], z: [0, 3] },
    { id: 'd', prog: [0, 1.2], x: [0, 4], z: [0, 4] },
    { id: 'e', prog: [0, 2], x: [0, null], z: [0, 5] },
  ];
  it('orders by progress, ties in race order, a missing progress last, cars without a place out', () => {
    expect(cochesEnFrame(coches, 1).map((c) => c.coche.id)).toEqual(['c', 'a', 'd', 'b']);
  });

  it.each([
    [0.4, 1],
    [2.0, 3],
    [0, 1],
  ])('a leader at %s laps is on lap %s', (p, vuelta) => {
    // Whole laps completed plus one: 0.4 gives lap 1 and exactly 2.0 already gives lap 3.
    expect(vueltaLider(cochesEnFrame([{ id: 1, prog: [p], x: [0], z: [0] }], 0))).toBe(vuelta);
  });

  it('shows no lap without a leader’s progress', () => {
    expect(vueltaLider(cochesEnFrame([{ id: 1, prog: [null], x: [0], z: [0] }], 0))).toBeNull();
    expect(vueltaLider([])).toBeNull();
  });

  it.each([
    [[[0.5, 1.2], [1, 2.5]], 0.4, null],
    [[[0.5, 1.2], [1, 2.5]], 0.5, 1.2],
    [[[0.5, 1.2], [1, 2.5]], 0.9999995, 2.5],
    [[[0.5, 1.2], [1, 2.5]], 7, 2.5],
    [[], 1, null],
    [[[0.5, 1.2]], null, null],
  ])('gap series %j at %s gives %s', (huecos, p, g) => {
    // At 0.9999995 the pair at 1 is accepted because the slack lifts the limit to 1.0000005;
    // before the first pair there is no gap.
    expect(muestraEnTiempo({ huecos: huecos as [number, number][] }, p)).toBe(g);
  });

  it('colours cars by their place in the list, the 13th like the first', () => {
    const mapa = coloresPorCoche(Array.from({ length: 13 }, (_, i) => ({ id: i })));
    expect(mapa.get(7)).toBe('#fb7185');
    expect(mapa.get(12)).toBe(COLORES_COCHES[0]);
  });
});

describe('map frame', () => {
  it('takes the outline with 20 m around it', () => {
    expect(marcoMapa({ coches: [], trazado: { x: [0, 100, 50], z: [0, 40, 80] } })).toEqual({ minX: -20, minZ: -20, ancho: 140, alto: 120, lado: 140 });
  });

  it('takes every 20th car sample without an outline', () => {
    // Samples 0, 20 and 40 are read, giving 0, 500 and 40. The 9999 at index 5 falls between them,
    // so the box ends at 500 + 20.
    const x = Array.from({ length: 41 }, (_, i) => (i === 20 ? 500 : i === 5 ? 9999 : i));
    const marco = marcoMapa({ coches: [{ id: 1, x, z: x.map(() => 0) }] })!;
    expect([marco.minX, marco.minX + marco.ancho]).toEqual([-20, 520]);
  });

  it('gives none without any place, and a closed path for the outline', () => {
    expect(marcoMapa({ coches: [{ id: 1, x: [null], z: [null] }] })).toBeNull();
    expect(caminoTrazado({ trazado: { x: [0, 10, 10], z: [0, 0, 5] } })).toBe('M0.0 0.0L10.0 0.0L10.0 5.0Z');
    expect(caminoTrazado({ trazado: null })).toBeNull();
  });
});
