/*
 * Checks the canvas calls and stroke styles that the drawing helpers leave on a recording canvas,
 * and the point that the label helper returns. Each drawing case makes a new recorder, so no calls
 * carry over between cases. Expected widths are worked out with the same formulas as the helpers,
 * so a change to a ratio or a minimum there must be made here too.
 */
import { describe, expect, it } from 'vitest';
import { crearLienzoGrabador } from './lienzoGrabador';
import { COLORES_PISTA, pathLabelAnchor, strokePitLane, strokeTrackOutline, traceSmoothPath } from './trazos';

/**
 * Identity projection: canvas coordinates equal the input points, so expected values can be read
 * straight from them.
 */
const id = (v: number) => v;

describe('traceSmoothPath', () => {
  it('draws one straight segment for two points', () => {
    const ctx = crearLienzoGrabador();
    traceSmoothPath(ctx, [[0, 0], [10, 5]], false, id, id);
    expect(ctx.llamadas).toEqual([['beginPath'], ['moveTo', 0, 0], ['lineTo', 10, 5]]);
  });

  it('rounds the inner point of three with a curve to the midpoint, then a straight end', () => {
    const ctx = crearLienzoGrabador();
    traceSmoothPath(ctx, [[0, 0], [10, 0], [10, 10]], true, (x) => x * 2, (z) => -z);
    // The -0 entries matter, because toEqual tells -0 from 0 and the z projection negates 0. The
    // inner point projects to (20, -0) and is the control point; the curve ends halfway to (20,
    // -10), at (20, -5).
    expect(ctx.llamadas).toEqual([
      ['beginPath'],
      ['moveTo', 0, -0],
      ['quadraticCurveTo', 20, -0, 20, -5],
      ['lineTo', 20, -10],
      ['closePath'],
    ]);
  });

  it('begins nothing for fewer than two points', () => {
    const ctx = crearLienzoGrabador();
    traceSmoothPath(ctx, [[0, 0]], false, id, id);
    traceSmoothPath(ctx, null, false, id, id);
    expect(ctx.llamadas).toEqual([]);
  });
});

describe('ribbon strokes', () => {
  it('strokes the outline three times: rim, edge band, surface', () => {
    const ctx = crearLienzoGrabador();
    strokeTrackOutline(ctx, [[0, 0], [1, 1], [2, 0]], true, 14, id, id);
    // For lane 14 this is 2.24, so the band is 18.48 wide and the rim 20.98; the later, narrower
    // strokes leave the wider ones showing at both sides.
    const e = Math.max(1.6, 0.16 * 14);
    expect(ctx.trazos()).toEqual([
      { op: 'stroke', color: 'rgba(0,0,0,0.55)', ancho: 14 + 2 * e + 2.5, dash: [], alfa: 1 },
      { op: 'stroke', color: COLORES_PISTA.arcen, ancho: 14 + 2 * e, dash: [], alfa: 1 },
      { op: 'stroke', color: COLORES_PISTA.asfalto, ancho: 14, dash: [], alfa: 1 },
    ]);
    // One closePath per stroke, since the path is traced anew for each width.
    expect(ctx.llamadas.filter((l) => l[0] === 'closePath')).toHaveLength(3);
  });

  it('keeps the edge band at least 1.6 px on a narrow lane', () => {
    const ctx = crearLienzoGrabador();
    strokeTrackOutline(ctx, [[0, 0], [1, 1]], false, 5, id, id);
    // 0.16 × 5 is 0.8, so the minimum of 1.6 applies on both sides and adds 3.2.
    expect(ctx.trazos()[1].ancho).toBeCloseTo(5 + 3.2, 12);
  });

  it('dashes the pit lane, never closes it, and puts the solid pattern back', () => {
    const ctx = crearLienzoGrabador();
    strokePitLane(ctx, [[0, 0], [1, 1], [2, 0]], 14, id, id);
    const l = Math.max(1.4, 0.22 * 14);
    const d = Math.max(3, 7);
    expect(ctx.trazos().map((t) => [t.ancho, t.dash])).toEqual([
      [l + 1.2, [d, 0.7 * d]],
      [l, [d, 0.7 * d]],
    ]);
    expect(ctx.llamadas.some((c) => c[0] === 'closePath')).toBe(false);
    // The pattern is canvas state, so without this last call later strokes would come out dashed.
    expect(ctx.llamadas.at(-1)).toEqual(['setLineDash', []]);
  });

  it('draw nothing for fewer than two points', () => {
    const ctx = crearLienzoGrabador();
    strokeTrackOutline(ctx, [[0, 0]], true, 14, id, id);
    strokePitLane(ctx, [], 14, id, id);
    // An empty record also proves that the length check comes before setLineDash.
    expect(ctx.llamadas).toEqual([]);
  });
});

describe('pathLabelAnchor', () => {
  it('lies off the middle segment, to the right of its direction on the screen', () => {
    // Middle segment of four points: from point 1 to point 2, heading right on the screen.
    const a = pathLabelAnchor([[0, 0], [10, 0], [20, 0], [30, 0]], 5, id, id);
    // Canvas y grows downwards, so right of a heading along +x is +y: the midpoint (15, 0) moves
    // to (15, 5).
    expect(a).toEqual({ x: 15, y: 5 });
  });

  it('uses points 0 and 1 for a path of two or three points', () => {
    expect(pathLabelAnchor([[0, 0], [0, 10]], 2, id, id)).toEqual({ x: -2, y: 5 });
    expect(pathLabelAnchor([[0, 0], [0, 10], [5, 5]], 2, id, id)).toEqual({ x: -2, y: 5 });
  });

  it('gives nothing for a null middle segment or a short path', () => {
    // A length of 0.0005 is under the 0.001 limit, which avoids dividing by almost zero.
    expect(pathLabelAnchor([[0, 0], [0, 0.0005]], 2, id, id)).toBeUndefined();
    expect(pathLabelAnchor([[0, 0]], 2, id, id)).toBeUndefined();
  });
});
