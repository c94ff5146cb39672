/*
 * Checks what leerAnalisis keeps of an answer: with a mismatch the comparison fields go, without
 * one they stay. Both cases spread the same comparison fixture, so the mismatch is what decides.
 */
import { describe, expect, it } from 'vitest';
import { leerAnalisis } from './lectura';

const lado = { summary: { length: 4300 }, conduccion: { frenadas: [{ inicioM: 100 }] } };
const comparacion = {
  b: lado,
  chartsB: { traction: [[0, 1]] },
  compare: { dist: [0, 1], delta: [0, 0.1], finalDelta: 0.1 },
  alineada: { dist: [0, 1], speed: [50, 50] },
  porSector: [{ sector: 1, desde: 0, hasta: 1, delta: 0.1 }],
  tramos: [{ desde: 0, hasta: 1, delta: 0.1 }],
  avisoComparacion: true,
};

describe('lap analysis answer', () => {
  it('keeps only lap A’s own analysis beside a mismatch, whatever else comes with it', () => {
    const r = leerAnalisis({ ok: true, a: lado, charts: { traction: [] }, mismatch: { a: 'Spa', b: 'Monza' }, ...comparacion });
    // Strictness matters here: toEqual fails on any leftover comparison field with a value, but
    // accepts a key left undefined.
    expect(r).toEqual({ ok: true, a: lado, charts: { traction: [] }, mismatch: { a: 'Spa', b: 'Monza' } });
  });
  it('keeps the comparison of two laps that can be compared', () => {
    const r = leerAnalisis({ ok: true, a: lado, ...comparacion });
    expect(r?.compare?.finalDelta).toBe(0.1);
    // toBe asks for the same object, so lap B's side must be passed on, not copied.
    expect(r?.b).toBe(lado);
    expect(r?.alineada?.speed).toEqual([50, 50]);
  });
});
