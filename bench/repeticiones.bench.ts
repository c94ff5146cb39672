/*
 * Times what a replay redraws for each playback frame, and separately the gap chart lines that are
 * built once per race. The synthetic race, colours, map frame and track path are computed up front
 * and reused. Components are rendered to static markup, so the figures hold no DOM updates.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { bench, describe } from 'vitest';
import { ClasificacionCarrera } from '../page/replays/carrera/ClasificacionCarrera';
import { graficoHuecos } from '../page/replays/carrera/graficos';
import { MapaCarrera } from '../page/replays/carrera/MapaCarrera';
import { caminoTrazado, coloresPorCoche, cochesEnFrame, marcoMapa, muestraEnTiempo, type CocheCarrera } from '../page/replays/carrera/reproduccion';
import { traducir } from '../page/shell/i18n/idioma';

// Budget: one playback frame (standings with gaps, map and gap chart) at 40 cars ≤ 4 ms; the gap
// chart's lines are built once per race and only its current-instant line moves.

const FRAMES = 24_000;
const coches: CocheCarrera[] = Array.from({ length: 40 }, (_, i) => {
  // Car 0 runs at 1 and car 39 at 0.922, so the field spreads out as frames pass.
  const ritmo = 1 - i * 0.002;
  // Progress is counted in laps: car 0 completes one every 950 frames. The whole part drops out of
  // the sine and cosine below, so positions repeat each lap.
  const prog = Array.from({ length: FRAMES }, (_, f) => (f * ritmo) / 950);
  return {
    id: i,
    nombre: `Driver ${i}`,
    prog,
    x: prog.map((p) => 800 * Math.cos(p * 2 * Math.PI)),
    z: prog.map((p) => 500 * Math.sin(p * 2 * Math.PI)),
    huecos: Array.from({ length: 100 }, (_, q) => [q / 4, q * i * 0.01] as [number, number]),
  };
});
/**
 * The angle ends at 399 / 64 ≈ 6.23, just short of a full turn, on the same ellipse as the cars.
 */
const datos = { coches, trazado: { x: Array.from({ length: 400 }, (_, k) => 800 * Math.cos(k / 64)), z: Array.from({ length: 400 }, (_, k) => 500 * Math.sin(k / 64)) } };
const color = coloresPorCoche(coches);
const marco = marcoMapa(datos)!;
const camino = caminoTrazado(datos);
let frame = 12_000;

describe('replay playback frame at 40 cars (budget 4 ms)', () => {
  bench('standings, gaps, map and standings markup', () => {
    // From 12,000, the 750th step reaches 24,000 and wraps to frame 0, keeping the index inside
    // the arrays.
    frame = (frame + 16) % FRAMES;
    const lista = cochesEnFrame(coches, frame);
    for (const c of lista) muestraEnTiempo(c.coche, c.prog);
    renderToStaticMarkup(createElement(MapaCarrera, { marco, camino, lista, color, evento: null, indice: frame }));
    renderToStaticMarkup(createElement(ClasificacionCarrera, { lista, color, t: traducir }));
  });
  bench('gap chart lines (once per race)', () => {
    graficoHuecos(coches);
  });
});
