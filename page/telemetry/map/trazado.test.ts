/*
 * Checks the outline geometry with small hand-made paths whose answers can be worked out on paper,
 * mostly as tables of input and expected result. Two builders supply most long inputs: a straight
 * line with even steps and a thin rectangle with a chosen end gap. Results of floating-point steps
 * are compared to a number of decimals, while whole-number results, empty answers and
 * returned-as-is lists are compared exactly. The nearest-point search is also compared with a
 * plain scan kept here as the reference.
 */
import { describe, expect, it } from 'vitest';
import {
  fitTransform,
  gapIndices,
  isClosedLap,
  isClosedLoop,
  nearestPointIndex,
  pointAtFraction,
  slicePath,
  smoothClosedPath,
  snapLateral,
  splitAtGaps,
  wrap,
} from './trazado';

/** A straight open path along x from 0 to `largo`, `n` points evenly spaced. */
function recta(largo: number, n: number): [number, number][] {
  // Dividing by n − 1 puts the last point exactly on `largo`, so n must be at least 2. recta(100,
  // 11) steps 10 m, and recta(100, 101) steps 1 m.
  return Array.from({ length: n }, (_, i) => [(largo * i) / (n - 1), 0]);
}

/** A circle-like path whose last point stops `hueco` metres short of the first, total length ≈ `largo`. */
function conHueco(largo: number, hueco: number, n = 200): [number, number][] {
  // A long thin rectangle walked along x and back; the end sits `hueco` above the start.
  const ida = (largo - hueco) / 2;
  const puntos: [number, number][] = [];
  // Each side gets half of the points, so an odd n yields one point fewer. The length is ida +
  // hueco + ida = largo, the short side at the far end being part of the path.
  const mitad = Math.floor(n / 2);
  for (let i = 0; i < mitad; i++) puntos.push([(ida * i) / (mitad - 1), 0]);
  for (let i = 0; i < mitad; i++) puntos.push([ida - (ida * i) / (mitad - 1), hueco]);
  return puntos;
}

describe('wrap', () => {
  it.each([
    [0.25, 0.25],
    [1, 0],
    [-1, 0],
    [-0.25, 0.75],
    [2.5, 0.5],
  ])('wrap(%s) = %s', (f, esperado) => {
    expect(wrap(f)).toBeCloseTo(esperado, 12);
  });
});

describe('fitTransform', () => {
  it('fits 100 × 50 m into a 560 × 360 box with margin 22, larger z higher up', () => {
    const t = fitTransform([[0, 0], [100, 50]], 560, 360, 22);
    // Width decides: (560 − 44) / 100 = 5.16 is less than (360 − 44) / 50 = 6.32. The drawing is
    // then 258 px high, which leaves 51 px above and below, hence 309 and 51.
    expect(t.scale).toBeCloseTo(5.16, 10);
    expect(t.px(0)).toBeCloseTo(22, 10);
    expect(t.px(100)).toBeCloseTo(538, 10);
    expect(t.pz(0)).toBeCloseTo(309, 10);
    expect(t.pz(50)).toBeCloseTo(51, 10);
  });

  it('lands a single point on the lower left of a centred square of one scale', () => {
    const t = fitTransform([[7, -3]], 560, 360, 22);
    // A single point has no extent, so both sides count as 1 m and the scale is min(516, 316) =
    // 316. Centring gives x = (560 − 316) / 2 = 122 and y = 360 − 22 = 338.
    expect(t.scale).toBe(316);
    expect(t.px(7)).toBe(122);
    expect(t.pz(-3)).toBe(338);
  });
});

describe('closure tests', () => {
  it('need at least 20 points whatever their shape', () => {
    const diecinueve = Array.from({ length: 19 }, (_, i) => [Math.cos(i), Math.sin(i)]);
    expect(isClosedLoop(diecinueve)).toBe(false);
    expect(isClosedLap(diecinueve)).toBe(false);
    expect(isClosedLoop(null)).toBe(false);
    // Thirty equal points pass the count but have zero length, which must not count as closed.
    expect(isClosedLoop(Array.from({ length: 30 }, () => [1, 1]))).toBe(false);
  });

  it.each([
    // [test, length, end gap, closed]
    ['loop', 2000, 99, true],
    ['loop', 2000, 101, false],
    ['loop', 1000, 59, true],
    ['loop', 1000, 61, false],
    ['lap', 2000, 12, true],
    ['lap', 2000, 16, false],
    ['lap', 5000, 24.5, true],
    ['lap', 5000, 25.5, false],
  ] as const)('%s of %s m with an end gap of %s m: %s', (prueba, largo, hueco, cerrado) => {
    // The limit is the larger of a fixed gap and a share of the length. A loop gets 100 m at 2000
    // m but the fixed 60 m at 1000 m; a lap gets the fixed 15 m at 2000 m and 25 m at 5000 m. The
    // rows sit just either side of these.
    const puntos = conHueco(largo, hueco);
    expect(prueba === 'loop' ? isClosedLoop(puntos) : isClosedLap(puntos)).toBe(cerrado);
  });
});

describe('pointAtFraction', () => {
  const linea = recta(100, 11);
  it.each([
    [0, [0, 0]],
    [0.5, [50, 0]],
    [0.33, [33, 0]],
    [1, [0, 0]],
    [-0.25, [75, 0]],
    [0.999, [99.9, 0]],
  ])('fraction %s', (f, esperado) => {
    // Fractions wrap before use, so 1 gives the start of the path rather than its end, and −0.25
    // reads as 0.75.
    const p = pointAtFraction(linea, f)!;
    expect(p[0]).toBeCloseTo(esperado[0], 9);
    expect(p[1]).toBeCloseTo(esperado[1], 9);
  });

  it('answers nothing for short paths, odd fractions and paths without length', () => {
    expect(pointAtFraction([[0, 0]], 0.5)).toBeUndefined();
    expect(pointAtFraction(linea, Number.NaN)).toBeUndefined();
    expect(pointAtFraction(linea, Infinity)).toBeUndefined();
    expect(pointAtFraction([[1, 1], [1, 1]], 0.5)).toBeUndefined();
    expect(pointAtFraction(undefined, 0.5)).toBeUndefined();
  });

  it('skips a segment without length', () => {
    // The cumulative lengths are 0, 10, 10, 20 and the target is 15, so the search lands on the
    // last segment, halfway along it.
    expect(pointAtFraction([[0, 0], [10, 0], [10, 0], [20, 0]], 0.75)).toEqual([15, 0]);
  });

  it('measures a new path after a different one of the same length was measured', () => {
    expect(pointAtFraction([[0, 0], [10, 0]], 0.5)).toEqual([5, 0]);
    expect(pointAtFraction([[0, 0], [0, 40]], 0.5)).toEqual([0, 20]);
  });
});

describe('slicePath', () => {
  const linea = recta(100, 101);
  it('runs across the start from 0.9 to 0.1 with m + 3 points', () => {
    // As 0.1 is less than 0.9, the end is raised to 1.1 and the samples run forward from 0.9, each
    // wrapped again when looked up.
    const trozo = slicePath(linea, 0.9, 0.1);
    // m = round(0.2 × 101) = 20, steps = 22, so 23 points.
    expect(trozo).toHaveLength(23);
    expect(trozo[0][0]).toBeCloseTo(90, 9);
    expect(trozo[22][0]).toBeCloseTo(10, 9);
    // Past the end of the path it wraps to its start (1.0 is the first point).
    expect(trozo[11][0]).toBeCloseTo(0, 9);
  });

  it('caps the number of samples at 241', () => {
    // Here m is 1980, so the steps stop at 240; both ends are sampled, giving one point more.
    expect(slicePath(recta(1000, 2000), 0, 0.99)).toHaveLength(241);
  });

  it('gives three copies of one point for equal fractions', () => {
    // With m = 0 the steps are still 2, hence three samples.
    expect(slicePath(linea, 0.3, 0.3)).toEqual([[30, 0], [30, 0], [30, 0]].map(([x, z]) => [expect.closeTo(x, 9), z]));
  });

  it('is empty for short paths and odd fractions', () => {
    expect(slicePath([[0, 0]], 0, 1)).toEqual([]);
    expect(slicePath(linea, 0, Number.NaN)).toEqual([]);
  });
});

describe('smoothClosedPath', () => {
  it('returns the same list when it is too short for the window', () => {
    const cuatro = [[0, 0], [1, 0], [1, 1], [0, 1]];
    // Radius 1 needs at least 2r + 3 = 5 points. Identity is checked because the short list is
    // handed back uncopied.
    expect(smoothClosedPath(cuatro, 1)).toBe(cuatro);
    expect(smoothClosedPath(null)).toEqual([]);
  });

  it('averages three points with wrapping at both ends', () => {
    const cinco = [[0, 0], [3, 0], [6, 0], [6, 3], [0, 6]];
    const salida = smoothClosedPath(cinco, 1);
    expect(salida).toHaveLength(5);
    // Output 0 averages points 4, 0 and 1, and output 4 averages points 3, 4 and 0.
    expect(salida[0][0]).toBeCloseTo((0 + 0 + 3) / 3, 12);
    expect(salida[0][1]).toBeCloseTo((6 + 0 + 0) / 3, 12);
    expect(salida[2][0]).toBeCloseTo((3 + 6 + 6) / 3, 12);
    expect(salida[4][0]).toBeCloseTo((6 + 0 + 0) / 3, 12);
    expect(salida[4][1]).toBeCloseTo((3 + 6 + 0) / 3, 12);
    expect(salida).not.toBe(cinco);
  });

  it('takes a window of 2r + 1', () => {
    const puntos = Array.from({ length: 9 }, (_, i) => [i, 0]);
    const salida = smoothClosedPath(puntos, 2);
    expect(salida[4][0]).toBeCloseTo(4, 12);
    expect(salida[0][0]).toBeCloseTo((7 + 8 + 0 + 1 + 2) / 5, 12);
  });
});

describe('nearestPointIndex', () => {
  it.each([
    [[[0, 0], [10, 0], [20, 0]], 11, 1, 1],
    [[[0, 0], [10, 0]], 5, 0, 0],
    [[[10, 0], [0, 0]], 5, 0, 0],
    [[], 0, 0, -1],
  ])('in %j nearest to (%s, %s) is %s', (puntos, x, z, esperado) => {
    // These lists are under 64 points, so the plain scan answers. The two rows with x = 5 are ties
    // in opposite order, and index 0 wins in both.
    expect(nearestPointIndex(puntos, x, z)).toBe(esperado);
  });
});

describe('nearestPointIndex on long paths', () => {
  // A seeded walk, so the table is the same on every run.
  function azar(semilla: number) {
    let s = semilla;
    return () => {
      s = (s * 1103515245 + 12345) % 2147483648;
      return s / 2147483648;
    };
  }
  function lineal(puntos: number[][], x: number, z: number) {
    let mejor = -1;
    let d = Infinity;
    puntos.forEach((p, i) => {
      const e = (p[0] - x) ** 2 + (p[1] - z) ** 2;
      if (e < d) {
        d = e;
        mejor = i;
      }
    });
    return mejor;
  }

  it('answers what a plain scan answers, near, far and on ties', () => {
    const r = azar(7);
    // With 3000 points the grid search is used. The generator is drawn on here first and by the
    // queries afterwards, so reordering these calls changes the test data.
    const circuito = Array.from({ length: 3000 }, (_, i) => {
      const a = (i / 3000) * 2 * Math.PI;
      return [Math.round(800 * Math.cos(a) + 50 * r()), Math.round(500 * Math.sin(a))];
    });
    // Repeated points make exact ties; the lower index must win.
    circuito.push(...circuito.slice(0, 200));
    // The queries cover the circuit's surroundings, places up to 40 km off where many rings are
    // empty, and exact outline points that also occur again from index 3000.
    const consultas = [
      ...Array.from({ length: 400 }, () => [(r() - 0.5) * 2000, (r() - 0.5) * 1400]),
      ...Array.from({ length: 50 }, () => [(r() - 0.5) * 80000, (r() - 0.5) * 80000]),
      ...circuito.slice(0, 50),
      [0, 0],
    ];
    for (const [x, z] of consultas) expect(nearestPointIndex(circuito, x, z)).toBe(lineal(circuito, x, z));
  });

  it('builds its index anew for a new list', () => {
    const a = Array.from({ length: 100 }, (_, i) => [i, 0]);
    const b = Array.from({ length: 100 }, (_, i) => [0, i]);
    expect(nearestPointIndex(a, 40.2, 0)).toBe(40);
    expect(nearestPointIndex(b, 0, 70.6)).toBe(71);
  });
});

describe('snapLateral', () => {
  const eje = recta(100, 11);
  it.each([
    // offset from the line, width, k → new offset
    [16, 8, 3, 3],
    [-16, 8, 3, -3],
    [4, 8, 3, 1.5],
    [0, 8, 3, 0],
  ])('an offset of %s with width %s and k %s becomes %s, along the track unchanged', (d, ancho, k, nuevo) => {
    // Point 4 is (40, 0) and the tangent runs along x, so the offset is simply z. An offset of 4
    // gives 4 / 8 × 3 = 1.5, while 16 is clamped to the full 3.
    const [x, z] = snapLateral(42, d, eje, 4, ancho, k);
    expect(x).toBeCloseTo(42, 9);
    expect(z).toBeCloseTo(nuevo, 9);
  });

  it('leaves the point alone with no width, a short outline or no tangent', () => {
    expect(snapLateral(1, 2, eje, 4, 0, 3)).toEqual([1, 2]);
    expect(snapLateral(1, 2, eje, 4, 5, -1)).toEqual([1, 2]);
    expect(snapLateral(1, 2, [[0, 0], [1, 0]], 0, 5, 3)).toEqual([1, 2]);
    expect(snapLateral(1, 2, [[0, 0], [0, 0], [0, 0]], 1, 5, 3)).toEqual([1, 2]);
  });

  it('clamps the index to the outline', () => {
    // Index 99 becomes 10, the last point, whose tangent is taken from point 9 to itself.
    const [, z] = snapLateral(100, 10, eje, 99, 5, 2);
    expect(z).toBeCloseTo(2, 9);
  });
});

describe('gapIndices and splitAtGaps', () => {
  it('counts a step as a gap only beyond 4 × gap', () => {
    // The limit is 48 m: the first step equals it and does not count, the second is 48.1 m and
    // does.
    expect(gapIndices([[0, 0], [48, 0], [96.1, 0]], 12)).toEqual([2]);
    expect(gapIndices([[0, 0], [1, 0]], 0)).toEqual([]);
    expect(gapIndices('no', 12)).toEqual([]);
  });

  it('skips pairs with a missing point', () => {
    expect(gapIndices([[0, 0], null, [100, 0], [200, 0]], 12)).toEqual([3]);
  });

  it('returns three points as one path and nothing for none', () => {
    const tres = [[0, 0], [500, 0], [1000, 0]];
    // Below four points neither spikes nor gaps are looked for, so the 500 m steps stay uncut.
    expect(splitAtGaps(tres)).toEqual([tres]);
    expect(splitAtGaps([])).toEqual([]);
    expect(splitAtGaps(undefined)).toEqual([]);
  });

  it('removes a single outlier between two neighbours 1 m apart', () => {
    const puntos = [[0, 0], [1, 0], [1.5, 5], [2, 0], [3, 0]];
    // The way through the outlier is about 10 m against a direct step of 1 m, well over 2.5 times.
    expect(splitAtGaps(puntos)).toEqual([[[0, 0], [1, 0], [2, 0], [3, 0]]]);
  });

  it('judges every point by its neighbours in the input', () => {
    // Two spikes side by side: each one's neighbours include the other spike, so neither is judged a spike.
    const puntos = [[0, 0], [1, 0], [1.3, 6], [1.7, 6], [2, 0], [3, 0]];
    expect(splitAtGaps(puntos)[0]).toHaveLength(6);
  });

  it('keeps a point whose neighbours coincide', () => {
    const puntos = [[0, 0], [1, 0], [5, 5], [1, 0], [2, 0]];
    // The direct step is 0 here, and the ratio is applied only above 0.01 m.
    expect(splitAtGaps(puntos)[0]).toHaveLength(5);
  });

  it('cuts at gaps and drops single points', () => {
    const puntos = [[0, 0], [10, 0], [20, 0], [200, 0], [400, 0], [410, 0], [420, 0]];
    // The 180 m and 200 m steps cut before and after (200, 0), leaving it alone in its piece. It
    // is no spike, since it lies on the straight line between its neighbours.
    expect(splitAtGaps(puntos)).toEqual([
      [[0, 0], [10, 0], [20, 0]],
      [[400, 0], [410, 0], [420, 0]],
    ]);
  });
});
