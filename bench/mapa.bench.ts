/*
 * Times the track map's drawing work against a context that draws nothing, then times the geometry
 * helpers alone. Module setup builds one synthetic circuit and derives the cars, the trail, the
 * pit lane and the ideal line from it, so each frame bench receives the same `entrada`. The
 * snapping callback in that input goes through a single feed shared by all frames. The geometry
 * benches build their own outlines at three sizes.
 */
import { bench, describe } from 'vitest';
import { dibujarCapaMovil, drawTrackMap, marcoMapa, type EntradaDibujo } from '../page/telemetry/map/dibujo';
import { geometriaMapa } from '../page/telemetry/map/geometriaMapa';
import { lienzoMudo } from './lienzoMudo';
import { crearFeedPosiciones, type PuntoEstela } from '../page/telemetry/map/posiciones';
import { SIN_ROTACION } from '../page/telemetry/map/rotacion';
import { nearestPointIndex, pointAtFraction, slicePath, smoothClosedPath, splitAtGaps } from '../page/telemetry/map/trazado';
import { detectCorners } from '../page/telemetry/map/curvas';

// Budget: one full frame with a 5,000-point outline and 64 cars, trail and labels on, ≤ 4 ms.
// The context does nothing (jsdom has no 2D canvas): what is measured is the frame's own work.

function circuito(n: number): [number, number][] {
  // The last point stops one step short of the first, so the loop closes without a duplicate. Its
  // size does not depend on `n`: more points only sit closer together.
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * 2 * Math.PI;
    // A lumpy loop about 5 km round, with bends for the corner finder.
    const r = 700 + 120 * Math.sin(5 * a) + 40 * Math.cos(11 * a);
    return [r * Math.cos(a), 0.6 * r * Math.sin(a)];
  });
}


const OUTLINE = circuito(5000);
const ANCHOS = OUTLINE.map(() => 12);
const feed = crearFeedPosiciones();
/**
 * Cars stand 37 points apart, the last at 63 × 37 = 2331, and slightly off the line so that
 * snapping has a distance to correct. Cars 0, 13, 26, 39 and 52 have `pitMode` 1.
 */
const COCHES = Array.from({ length: 64 }, (_, i) => {
  const p = OUTLINE[(i * 37) % OUTLINE.length];
  return { index: i, placed: true, x: p[0] + 2, z: p[1] - 1, name: `Driver Number${i}`, position: i + 1, isPlayer: i === 7, isOwn: i === 7, pitMode: i % 13 === 0 ? 1 : 0 };
});
/**
 * Keeps every fourth of the first 880 points, which leaves a trail of 220.
 */
const ESTELA: PuntoEstela[] = OUTLINE.slice(0, 220 * 4).filter((_, i) => i % 4 === 0).map((p, i) => [p[0], p[1], (i % 10) / 10, i % 7 === 0 ? 0.8 : 0]);

const geo = geometriaMapa(OUTLINE, [], SIN_ROTACION);
const entrada: EntradaDibujo = {
  W: 900,
  H: 580,
  dpr: 2,
  rot: SIN_ROTACION,
  geo,
  pitOutline: OUTLINE.slice(0, 150).map(([x, z]) => [x * 0.97, z * 0.97]),
  garageArea: { x: 600, z: 0, radio: 30 },
  trazadaIdeal: OUTLINE.filter((_, i) => i % 5 === 0),
  pitReturn: { dist: 1200, position: 5, franja: { desde: 1000, hasta: 1400 } },
  trackLength: 5000,
  estela: ESTELA,
  coches: COCHES,
  // `medida` is spread last, so its fields win over the defaults given here.
  ajustar: (x, z, id, medida) => feed.snapToOutline(x, z, id, { snap: true, outline: OUTLINE, widths: ANCHOS, ...medida }),
  prefs: { sectores: true, snap: true, nombres: 'iniciales', pit: true, trazada: true, curvas: true },
  despliegues: new Map(),
  textos: { pit: 'PIT', enBoxes: (n) => `${n} in the pits` },
};

describe('drawTrackMap, 5,000-point outline, 64 cars, trail and labels (budget 4 ms)', () => {
  bench('one frame', () => {
    drawTrackMap(lienzoMudo, entrada);
  });
  // What the page draws per frame while the cars move: the still layer is drawn once per track.
  bench('one frame of the moving layer (fit, trail, cars, labels)', () => {
    dibujarCapaMovil(lienzoMudo, entrada, marcoMapa(entrada));
  });
});

for (const n of [1000, 5000, 20000]) {
  const linea = circuito(n);
  describe(`geometry at ${n} points`, () => {
    bench('smoothClosedPath', () => {
      smoothClosedPath(linea, 1);
    });
    bench('splitAtGaps', () => {
      // Even at 1,000 points neighbours lie less than 9 units apart, under the 12 passed here.
      splitAtGaps(linea, 12);
    });
    bench('detectCorners', () => {
      detectCorners(linea);
    });
    bench('nearestPointIndex', () => {
      nearestPointIndex(linea, 300, 200);
    });
    bench('pointAtFraction (same line)', () => {
      pointAtFraction(linea, 0.37);
    });
    bench('slicePath 0.9 → 0.1', () => {
      slicePath(linea, 0.9, 0.1);
    });
  });
}
