/*
 * Checks the map's path from recorded positions to the screen: collecting bounds, fitting them
 * into a canvas of 520 × 340, and zooming and panning over that fit. The projection cases feed
 * known bounds and views in and compare screen points, while the pivot test runs a projection
 * backwards and then forwards to tie the zoom step to it. Changing the margin, the zoom limits or
 * the direction of z shifts the expected numbers.
 */
import { describe, expect, it } from 'vitest';
import { esVistaInicial, limitesCanales, limitesPuntos, proyeccionMapa, textoZoom, unirLimites, VISTA_INICIAL, zoomView, type MapView } from './mapa';

/**
 * Applies the four coefficients as a drawing routine would; az is negative, so a larger z lands
 * higher on the screen.
 */
const proyectar = (p: ReturnType<typeof proyeccionMapa>, x: number, z: number) => [p.ax * x + p.bx, p.az * z + p.bz];

describe('proyeccionMapa', () => {
  // In the first row the 484 px wide fit leaves 18 px at the side and the 242 px high one leaves
  // 49 px, so z = 0 lands at 340 − 49 = 291. Zoom 2 doubles the distance from the centre: (18 −
  // 260) · 2 + 260 = −224. The single point sits at the lower left corner of its 1 m square, not
  // in the middle.
  it.each([
    // A 100 × 50 m box in 520 × 340: s = min(484/100, 304/50) = 4.84, centred, z upwards.
    [{ minX: 0, maxX: 100, minZ: 0, maxZ: 50 }, VISTA_INICIAL, [0, 0], [18, 291]],
    [{ minX: 0, maxX: 100, minZ: 0, maxZ: 50 }, VISTA_INICIAL, [100, 50], [502, 49]],
    // Zoom 2 about the centre, then a pan of (10, −5).
    [{ minX: 0, maxX: 100, minZ: 0, maxZ: 50 }, { z: 2, x: 10, y: -5 }, [50, 25], [270, 165]],
    [{ minX: 0, maxX: 100, minZ: 0, maxZ: 50 }, { z: 2, x: 0, y: 0 }, [0, 0], [-224, 412]],
    // A single point: spans of 1 m.
    [{ minX: 5, maxX: 5, minZ: 5, maxZ: 5 }, VISTA_INICIAL, [5, 5], [260 - 152, 170 + 152]],
  ])('%j with view %j puts %j at %j', (l, vista, [x, z], esperado) => {
    const [sx, sy] = proyectar(proyeccionMapa(l, 520, 340, vista as MapView), x, z);
    expect(sx).toBeCloseTo(esperado[0], 6);
    expect(sy).toBeCloseTo(esperado[1], 6);
  });
});

describe('limites', () => {
  it('takes only finite pairs and widens with each source', () => {
    // A pair counts only when both values are finite, so the z of 5 beside a null x is dropped
    // too.
    const a = limitesCanales([0, null, 10, Number.NaN], [0, 5, 20, 1]);
    expect(a).toEqual({ minX: 0, maxX: 10, minZ: 0, maxZ: 20 });
    const b = limitesPuntos([[-50, 3], null, [1, Number.POSITIVE_INFINITY], [2] as unknown as number[]]);
    expect(b).toEqual({ minX: -50, maxX: -50, minZ: 3, maxZ: 3 });
    expect(unirLimites(a, b)).toEqual({ minX: -50, maxX: 10, minZ: 0, maxZ: 20 });
    expect(limitesCanales([null], [null])).toBeNull();
    expect(unirLimites(null, a)).toBe(a);
  });
});

describe('zoomView', () => {
  // A factor of 1 / 1.25 from zoom 1 is held at 1 and returns the view untouched, whatever the
  // pivot. From zoom 10, 1.4 would give 14 and stops at 12.
  it.each([
    [VISTA_INICIAL, 1.4, 0, 0, { z: 1.4, x: 0, y: 0 }],
    [VISTA_INICIAL, 1 / 1.25, 30, 30, VISTA_INICIAL],
    [{ z: 12, x: 5, y: 5 }, 1.25, 0, 0, { z: 12, x: 5, y: 5 }],
    [{ z: 10, x: 0, y: 0 }, 1.4, 0, 0, { z: 12, x: 0, y: 0 }],
    // Pivot 100 px right of the centre: that screen point stays put.
    [{ z: 1, x: 0, y: 0 }, 2, 100, 0, { z: 2, x: -100, y: 0 }],
    [{ z: 2, x: -100, y: 40 }, 0.5, 0, 0, { z: 1, x: -50, y: 20 }],
  ])('%j × %d about (%d, %d)', (vista, factor, px, py, esperado) => {
    expect(zoomView(vista, factor, px, py)).toEqual(esperado);
  });

  it('keeps the map point under the pivot where it is', () => {
    const l = { minX: 0, maxX: 100, minZ: 0, maxZ: 50 };
    const antes: MapView = { z: 1.6, x: 12, y: -8 };
    const despues = zoomView(antes, 1.25, 80, -40);
    // The map point at screen (W/2 + 80, H/2 − 40) before the step …
    const p0 = proyeccionMapa(l, 520, 340, antes);
    // Solves sx = ax · x + bx for x, at the screen point 260 + 80 = 340.
    const mx = (340 - p0.bx) / p0.ax;
    const mz = (130 - p0.bz) / p0.az;
    // … is still there after it.
    const [sx, sy] = proyectar(proyeccionMapa(l, 520, 340, despues), mx, mz);
    expect(sx).toBeCloseTo(340, 6);
    expect(sy).toBeCloseTo(130, 6);
  });

  it('reads the view and the readout', () => {
    expect(esVistaInicial(VISTA_INICIAL)).toBe(true);
    // The comparison is exact, so even half a pixel of pan counts as a moved view.
    expect(esVistaInicial({ z: 1, x: 0.5, y: 0 })).toBe(false);
    expect([textoZoom(1), textoZoom(12), textoZoom(1.96)]).toEqual(['1.0×', '12.0×', '2.0×']);
  });
});
