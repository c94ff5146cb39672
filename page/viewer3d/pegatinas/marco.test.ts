/*
 * Checks the geometry of stickers with hand-worked vectors: the axes built from a surface normal,
 * their turn about it, the size limits, and the angle of a drag turned into a stored rotation.
 */
import { describe, expect, it } from 'vitest';
import { anguloSobre, baseOrtonormal, ejesPegatina, medidasPegatina, rotacionTrasGiro } from './marco';

const cerca = (a: readonly number[], b: readonly number[]) => a.forEach((v, i) => expect(v + 0).toBeCloseTo(b[i], 6));

describe('sticker frames', () => {
  it.each([
    ['a normal straight up without a hint', [0, 5, 0], undefined, [0, 0, -1]],
    ['a normal straight down', [0, -1, 0], undefined, [0, 0, -1]],
    ['a side normal', [1, 0, 0], undefined, [0, 1, 0]],
    ['a hint nearly parallel to the normal (ignored)', [1, 0, 0], [0.96, 0.28, 0], [0, 1, 0]],
    ['a usable hint', [1, 0, 0], [0, 0, 2], [0, 0, 1]],
  ])('%s', (_, n, u, v) => {
    const base = baseOrtonormal(n as [number, number, number], u as [number, number, number] | undefined);
    cerca(base.v, v);
    const dot = base.h[0] * base.v[0] + base.h[1] * base.v[1] + base.h[2] * base.v[2];
    expect(dot).toBeCloseTo(0, 9);
  });

  it('turns the axes about the normal', () => {
    const { H, V } = ejesPegatina([0, 0, 1], 90);
    const base = baseOrtonormal([0, 0, 1]);
    // At 90 degrees the axes make a quarter turn: H lands on the old v, and V on the old h
    // reversed.
    cerca(H, base.v);
    cerca(V, base.h.map((x) => -x));
  });

  // A width of 0 counts as unset and gives 0.3, while -2 is raised to the minimum of 0.01. A
  // missing height follows the width.
  it.each([
    [undefined, undefined, 0.3, 0.3],
    [0, undefined, 0.3, 0.3],
    [-2, undefined, 0.01, 0.01],
    [0.5, 0.2, 0.5, 0.2],
    [0.5, 0.001, 0.5, 0.01],
  ])('width %s, height %s', (ancho, alto, w, h) => {
    expect(medidasPegatina(ancho, alto)).toEqual({ w, h });
  });

  it('reports a 30-degree turn from 10 as −20, to one decimal', () => {
    const angulo = anguloSobre([1, 0, 0], [Math.cos(Math.PI / 6), Math.sin(Math.PI / 6), 0], [0, 0, 1]);
    expect(angulo).toBeCloseTo(30, 9);
    // The stored rotation runs against the measured angle: 10 - 30 = -20. A missing start counts
    // as 0.
    expect(rotacionTrasGiro(10, angulo)).toBe(-20);
    expect(rotacionTrasGiro(undefined, 12.345)).toBe(-12.3);
  });
});
