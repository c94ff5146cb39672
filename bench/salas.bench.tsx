/*
 * The rooms grid on its 1 s clock: one tick re-renders 100 room cards, each with a running
 * session clock, in jsdom. Two figures: React's production build (what the page ships; the bench
 * project compiles its components for it) and, with BENCH_REACT_DEV=1, its development build (an
 * upper bound). Budget: 8 ms per tick.
 */
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { Root } from 'react-dom/client';
import { normalizarSalas } from '../page/racing/rooms/salas';

const AHORA = Date.parse('2025-06-01T12:00:00Z');
const servidores = Array.from({ length: 100 }, (_, i) => ({
  slot: i + 1,
  status: 'online',
  room_name: `TavroRacing | Room ${i + 1}`,
  session_type: ['RACE', 'Practice', 'Qualifying', ''][i % 4],
  track_name: `track_${i % 17}.trk`,
  vehicle_class: `Class_${i % 9}`,
  players: (i * 7) % 24,
  max_players: 24,
  remaining_seconds: 600 + i * 13,
  min_license: i % 3 ? 'C' : 'NONE',
  multiclass: i % 10 === 0,
  join_url: 'x',
  join_vr_url: i % 2 ? 'x' : undefined,
}));
const salas = normalizarSalas(servidores, [], AHORA).tavro;
const contenidos = Object.fromEntries(salas.map((s, i) => [s.slot, { mod: i % 2 === 0, falta: i % 5 ? [] : ['Car'], nombresFalta: ['Car'], decoraciones: i % 7 }]));
const nada = () => {};

let raiz: Root;
let caja: HTMLDivElement;
let tick = 0;
let pintar: (ahora: number) => void = () => {};

beforeAll(async () => {
  // The modules load after the switch, so React and the views take the production build.
  process.env.NODE_ENV = process.env.BENCH_REACT_DEV ? 'development' : 'production';
  const { createElement } = await import('react');
  const { createRoot } = await import('react-dom/client');
  const { flushSync } = await import('react-dom');
  const { traducir } = await import('../page/shell/i18n/idioma');
  const { RejillaSalas } = await import('../page/racing/rooms/RejillaSalas');
  caja = document.createElement('div');
  document.body.append(caja);
  raiz = createRoot(caja);
  pintar = (ahora) =>
    flushSync(() => raiz.render(createElement(RejillaSalas, { salas, recibido: AHORA, ahora, estados: {}, onEntrar: nada, onAbrir: nada, contenidos, t: traducir })));
  pintar(AHORA);
  // A tick that draws nothing would measure nothing: the grid must hold every card with its clock.
  const dibujadas = caja.querySelectorAll('[data-sala] [data-restante]').length;
  if (dibujadas !== salas.length) throw new Error(`[bench] rooms grid drew ${dibujadas} clocks for ${salas.length} rooms`);
});
afterAll(() => {
  raiz.unmount();
  caja.remove();
});

describe(`rooms grid, 100 cards (React ${process.env.BENCH_REACT_DEV ? 'development' : 'production'} build)`, () => {
  bench(
    'one clock tick (every card shows a new second)',
    () => {
      tick += 1;
      pintar(AHORA + tick * 1000);
    },
    { warmupIterations: 20, iterations: 200 },
  );
});
