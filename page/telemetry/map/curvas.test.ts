/*
 * Builds outlines from lists of turn angles, so that the turn, length and apex of a corner are
 * known beforehand, and checks what the detector makes of them. The rows sit on both sides of its
 * limits: summed turn, length and the number of quiet vertices that end a run.
 */
import { describe, expect, it } from 'vitest';
import { detectCorners } from './curvas';

/** A path whose vertex i turns by `giros[i]` degrees (positive to the left), every step `paso` metres long. */
function desdeGiros(giros: number[], paso: number): [number, number][] {
  // The point is placed before the heading turns, so giros[i] bends the step that leaves vertex i.
  // The first entry is not read, and the last has no step left to bend.
  const puntos: [number, number][] = [[0, 0]];
  let rumbo = 0;
  for (let i = 1; i < giros.length; i++) {
    const [x, z] = puntos[i - 1];
    puntos.push([x + paso * Math.cos(rumbo), z + paso * Math.sin(rumbo)]);
    rumbo += (giros[i] * Math.PI) / 180;
  }
  return puntos;
}

const quietos = (n: number) => Array<number>(n).fill(0);
const curva = (n: number, grados: number) => Array<number>(n).fill(grados);

describe('detectCorners', () => {
  it('finds nothing on fewer than 8 points', () => {
    // Seven angles give seven points, one under the minimum, although the path turns by far more
    // than 45°.
    expect(detectCorners(desdeGiros([0, 90, 90, 90, 90, 90, 0], 10))).toEqual([]);
    expect(detectCorners(null)).toEqual([]);
  });

  it('makes one corner of a whole circle', () => {
    // The 125 steps of 0.05 rad stop just short of a full circle. The 124 inner vertices turn
    // about 2.86° each, some 355° in one run.
    const circulo = Array.from({ length: 126 }, (_, i) => [100 * Math.cos(i * 0.05), 100 * Math.sin(i * 0.05)]);
    const curvas = detectCorners(circulo);
    expect(curvas).toHaveLength(1);
    expect(Math.abs(curvas[0].giro)).toBeGreaterThan(350);
  });

  // Length counts only between the first and last turning vertices: five vertices 4 m apart span
  // 16 m, six vertices 5 m apart span exactly the required 25 m. Three quiet vertices are bridged
  // into one run of 120°, while four leave two runs of 60°. The S-bend is one run whose signed
  // turns cancel.
  it.each([
    ['a 90° bend of 16 m', [...quietos(10), ...curva(5, 18), ...quietos(10)], 4, 0],
    ['a 90° bend of 25 m', [...quietos(10), ...curva(6, 15), ...quietos(10)], 5, 1],
    ['a 30° kink, however long', [...quietos(10), ...curva(10, 3), ...quietos(10)], 10, 0],
    ['two bends three quiet vertices apart', [...quietos(10), ...curva(6, 10), ...quietos(3), ...curva(6, 10), ...quietos(10)], 5, 1],
    ['two bends four quiet vertices apart', [...quietos(10), ...curva(6, 10), ...quietos(4), ...curva(6, 10), ...quietos(10)], 5, 2],
    ['an S-bend that sums to nothing', [...quietos(10), ...curva(6, 10), ...curva(6, -10), ...quietos(10)], 5, 0],
  ])('%s', (_nombre, giros, paso, cuantas) => {
    expect(detectCorners(desdeGiros(giros, paso))).toHaveLength(cuantas);
  });

  it('does not wrap: a bend through the first point is two runs, one at each end', () => {
    // Each end holds its own run of 75° over 40 m, enough to count alone. The sharpest vertices,
    // 20° each, are at 2 and 29.
    const giros = [0, 10, 20, 15, 15, 15, ...quietos(20), 15, 15, 15, 20, 10, 0];
    const curvas = detectCorners(desdeGiros(giros, 10));
    expect(curvas.map((c) => [c.n, c.i])).toEqual([
      [1, 2],
      [2, 29],
    ]);
  });

  it('numbers corners in order, picks the sharpest vertex as apex and points its side outwards', () => {
    const giros = [...quietos(10), 10, 20, 30, 20, 10, ...quietos(10), -10, -15, -20, -15, -15, ...quietos(10)];
    const [izquierda, derecha] = detectCorners(desdeGiros(giros, 10));
    expect(izquierda).toMatchObject({ n: 1, i: 12 });
    expect(izquierda.giro).toBeCloseTo(90, 6);
    expect(derecha).toMatchObject({ n: 2, i: 27 });
    expect(derecha.giro).toBeCloseTo(-75, 6);
    // A left turn (towards +z from a heading along +x) has its centre on the left: the side points right.
    const [ax, az] = [izquierda.ladoX, izquierda.ladoZ];
    expect(Math.hypot(ax, az)).toBeCloseTo(1, 9);
    const puntos = desdeGiros(giros, 10);
    const antes = puntos[11];
    const despues = puntos[13];
    // The cross product of the apex chord with the side is negative when the side points to the
    // right of travel, which is outside a left turn. The dot product below shows that the two are
    // at right angles.
    const cruz = (despues[0] - antes[0]) * az - (despues[1] - antes[1]) * ax;
    expect(cruz).toBeLessThan(0);
    expect((despues[0] - antes[0]) * ax + (despues[1] - antes[1]) * az).toBeCloseTo(0, 9);
  });

  it('honours its options', () => {
    // The same 30° kink and 16 m bend that fail the defaults pass once the matching minimum is
    // lowered.
    const giros = [...quietos(10), ...curva(10, 3), ...quietos(10)];
    expect(detectCorners(desdeGiros(giros, 10), { giroMin: 25 })).toHaveLength(1);
    expect(detectCorners(desdeGiros([...quietos(10), ...curva(5, 18), ...quietos(10)], 4), { largoMin: 10 })).toHaveLength(1);
  });
});
