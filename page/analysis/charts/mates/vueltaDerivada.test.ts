/*
 * Checks what is derived from a saved lap for drawing it: breaks in the line, whether it closes,
 * usable pedal data, and coloured runs by sector or speed. Short synthetic laps keep each expected
 * index countable by hand. Runs are given as sample indices, and each one starts at the sample
 * where the previous one ended, so the coloured line has no gaps.
 */
import { describe, expect, it } from 'vitest';
import type { SavedLap } from '../../tipos';
import { COLORES_SECTOR } from '../../estilo';
import { speedRampColour } from '../../../telemetry/vueltas/ayudas';
import { derivadosVuelta, rangoVelocidad, tramosSector, tramosVelocidad } from './vueltaDerivada';

/**
 * A straight line with samples 1 m apart along x; `extra` is spread last, so it can replace the
 * positions as well as add channels.
 */
const recta = (n: number, extra: Partial<SavedLap> = {}): SavedLap => ({ x: Array.from({ length: n }, (_, i) => i), z: Array.from({ length: n }, () => 0), ...extra });

describe('derivadosVuelta', () => {
  it('is worked out once per lap', () => {
    const lap = recta(5);
    expect(derivadosVuelta(lap)).toBe(derivadosVuelta(lap));
    // The result is remembered by object identity: a copy with equal contents is worked out
    // afresh.
    expect(derivadosVuelta({ ...lap })).not.toBe(derivadosVuelta(lap));
  });

  it('marks jumps longer than 8 m and whether the lap closes', () => {
    // The step from 1 to 12 is 11 m, and the mark falls on the sample where the jump ends, index
    // 2.
    const lap = recta(4, { x: [0, 1, 12, 13], z: [0, 0, 0, 0] });
    expect(Array.from(derivadosVuelta(lap).cortes)).toEqual([0, 0, 1, 0]);
    // Eighty samples on a radius of 100 m lie about 7.85 m apart, and the last is as close to the
    // first. The straight lap below ends 39 m from its start.
    const circulo: SavedLap = { x: Array.from({ length: 80 }, (_, i) => 100 * Math.cos((i / 80) * 2 * Math.PI)), z: Array.from({ length: 80 }, (_, i) => 100 * Math.sin((i / 80) * 2 * Math.PI)) };
    expect(derivadosVuelta(circulo).cerrada).toBe(true);
    expect(derivadosVuelta(recta(40)).cerrada).toBe(false);
  });

  // Pedals held at 0 still count as data; a list shorter than the lap or a missing one does not.
  it.each([
    [{ throttle: [0, 0, 0], brake: [0, 0, 0] }, true],
    [{ throttle: [0, 0], brake: [0, 0, 0] }, false],
    [{ throttle: [0, 0, 0] }, false],
  ])('pedals of %j: %s', (extra, esperado) => {
    expect(derivadosVuelta(recta(3, extra)).conPedales).toBe(esperado);
  });
});

describe('tramosSector', () => {
  it('ends each run where the next sector begins and draws a sector outside 1…3 as sector 1', () => {
    // Sector 7 and the null both draw as sector 1, so they join into one run from 4 to 6. Sector 3
    // begins on the last sample, which leaves its run with equal ends.
    const lap = recta(7, { sector: [1, 1, 2, 2, 7, null, 3] });
    expect(tramosSector(lap)).toEqual([
      { from: 0, to: 2, color: COLORES_SECTOR[0] },
      { from: 2, to: 4, color: COLORES_SECTOR[1] },
      { from: 4, to: 6, color: COLORES_SECTOR[0] },
      { from: 6, to: 6, color: COLORES_SECTOR[2] },
    ]);
    expect(tramosSector(recta(3))).toEqual([{ from: 0, to: 2, color: COLORES_SECTOR[0] }]);
  });
});

describe('speed colouring', () => {
  it('ignores samples that are not finite for the range and keeps the previous colour on them', () => {
    // Only 10 and 30 are finite, so they alone set the range.
    const lap = recta(5, { speed: [10, Number.NaN, 30, null, Number.POSITIVE_INFINITY] });
    expect(rangoVelocidad(lap)).toEqual({ min: 10, max: 30, rango: 20 });
    // Step 1 (sample 1 not finite) keeps the low end; step 2 is sample 2's top colour; 3 and 4 keep it.
    expect(tramosVelocidad(lap)).toEqual([
      { from: 0, to: 1, color: speedRampColour(0) },
      { from: 1, to: 4, color: speedRampColour(1) },
    ]);
  });

  it('draws equal speeds at the low end (range 1) and joins steps of one colour', () => {
    const lap = recta(4, { speed: [20, 20, 20, 20] });
    // Equal speeds have a spread of 0; a range of 1 gives (20 − 20) / 1 = 0, the low end.
    expect(rangoVelocidad(lap).rango).toBe(1);
    expect(tramosVelocidad(lap)).toEqual([{ from: 0, to: 3, color: speedRampColour(0) }]);
    // With no finite speed the range falls back to 0…0 instead of staying infinite.
    expect(rangoVelocidad(recta(2, { speed: [null, Number.NaN] }))).toEqual({ min: 0, max: 0, rango: 1 });
  });
});
