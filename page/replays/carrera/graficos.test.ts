/*
 * Checks the pure geometry behind the two race charts and the filtering and tinting of event rows.
 * The charts are compared by exact coordinates and path strings, so changing a margin, a row
 * height or the rounding breaks these expectations.
 */
import { describe, expect, it } from 'vitest';
import { filtrarEventos, aspectoEvento } from './eventos';
import { graficoHuecos, graficoPosiciones, topeHuecos } from './graficos';

describe('position chart', () => {
  it('puts lap 1 at 34, the last lap 130 from the right and position 1 on the top row', () => {
    // Laps 1 to 3 share 900 − 34 − 130 = 736 units, so lap 2 sits at 34 + 368 = 402. Car 3 has no
    // positions and gets no line, which leaves two.
    const g = graficoPosiciones([{ id: 1, posiciones: [[1, 2], [2, 1], [3, 1]] }, { id: 2, posiciones: [[1, 1], [2, 2], [3, 3]] }, { id: 3 }])!;
    expect([g.P, g.L, g.alto, g.lineas.length]).toEqual([3, 3, 90, 2]);
    expect(g.lineas[0].puntos).toEqual([{ x: 34, y: 36 }, { x: 402, y: 14 }, { x: 770, y: 14 }]);
  });

  it('never divides by zero in a one-lap race', () => {
    const g = graficoPosiciones([{ id: 1, posiciones: [[1, 1]] }])!;
    expect(g.lineas[0].puntos).toEqual([{ x: 34, y: 14 }]);
    expect(graficoPosiciones([{ id: 1 }])).toBeNull();
  });
});

describe('gap chart', () => {
  it.each([
    [[12.3, 1, 2, 3, 4, 5, 6, 7, 8, 9], 13],
    [[0, 0, 0], 5],
    [[], 5],
    [[1, 2, 3], 5],
    [[40, 40, 40, 40], 40],
  ])('gaps %j give a cap of %s s', (gaps, cap) => {
    // With ten gaps the percentile index is floor(10 × 0.9) = 9, the largest value, so 12.3 rounds
    // up to 13.
    expect(topeHuecos(gaps)).toBe(cap);
  });

  it('draws gaps at or beyond the cap on the bottom line, and survives a largest progress of 0', () => {
    // The sorted gaps are 0, 0, 1, 40 and index floor(3.6) = 3 picks 40 as the cap, so car 1 ends
    // at y = 10 + 190 = 200.
    const g = graficoHuecos([{ id: 1, huecos: [[0, 0], [2, 40]] }, { id: 2, huecos: [[0, 0], [2, 1]] }])!;
    expect(g.X).toBe(2);
    expect(g.lineas[0].d).toBe('M34.0 10.0L892.0 200.0');
    const cero = graficoHuecos([{ id: 1, huecos: [[0, 0]] }])!;
    expect(cero.lineas[0].d).toBe('M34.0 10.0');
    expect(graficoHuecos([{ id: 1, huecos: [] }])).toBeNull();
  });
});

describe('events list', () => {
  const eventos = [
    { tipo: 'adelantamiento', f: 10 },
    { tipo: 'salida', f: 20 },
    { tipo: 'raro', f: 30 },
    { tipo: 'pierde', f: 40 },
    { tipo: 'toque', f: 50 },
  ];
  it.each([
    ['todos', [10, 20, 30, 40, 50]],
    ['adelantamientos', [10, 40]],
    ['incidentes', [20, 50]],
  ] as const)('filter %s', (filtro, frames) => {
    expect(filtrarEventos(eventos, filtro).map((e) => e.f)).toEqual(frames);
  });

  it('tints what has happened, dims what has not, highlights the chosen one', () => {
    // An event on the current frame, 20 at 20, already counts as past.
    expect([aspectoEvento(eventos[1], 20, null), aspectoEvento(eventos[2], 20, null), aspectoEvento(eventos[2], 20, eventos[2])]).toEqual(['pasado', 'futuro', 'elegido']);
  });
});
