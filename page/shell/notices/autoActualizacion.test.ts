/*
 * Pins the pure helpers behind the auto-update notice: version text, counters, the self-hiding
 * rule, joined names and tones. The tables feed partial statuses straight to each helper, so
 * nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { nombresLista, progresoAuto, seOcultaSola, textoCambioVersion, tonoAuto } from './autoActualizacion';
import type { AutoUpdateStatus } from './tipos';

describe('textoCambioVersion', () => {
  // An empty `de` counts as unknown. Without `a` the text is empty even when `de` is known.
  it.each([
    [{ de: '1.0', a: '1.2' }, 'v1.0 → v1.2'],
    [{ a: '1.2' }, 'v1.2'],
    [{ de: '1.2', a: '1.2' }, 'v1.2'],
    [{ de: '1.0' }, ''],
    [{}, ''],
    [null, ''],
    [{ de: '', a: '2' }, 'v2'],
  ])('%o → %s', (registro, texto) => {
    expect(textoCambioVersion(registro)).toBe(texto);
  });
});

describe('auto-update counters', () => {
  // The bar credits half a step for the mod in progress: `paso` 1 of 8 gives 1.5 / 8 = 18.75,
  // rounded to 19. A missing or negative total counts as 1, hence 0.5 / 1 = 50%.
  it.each<[AutoUpdateStatus, { a: number; b: number; pct: number }]>([
    [{ fase: 'actualizando', paso: 0, total: 3 }, { a: 1, b: 3, pct: 17 }],
    [{ fase: 'actualizando', paso: 2, total: 3 }, { a: 3, b: 3, pct: 83 }],
    [{ fase: 'actualizando', paso: 0 }, { a: 1, b: 1, pct: 50 }],
    [{ fase: 'actualizando', total: -2 }, { a: 1, b: 1, pct: 50 }],
    [{ fase: 'actualizando', paso: 1, total: 8 }, { a: 2, b: 8, pct: 19 }],
  ])('%o', (estado, esperado) => {
    expect(progresoAuto(estado)).toEqual(esperado);
  });

  it.each<[AutoUpdateStatus, boolean]>([
    [{ fase: 'hecho' }, true],
    [{ fase: 'hecho', actualizados: [], fallos: [] }, true],
    [{ fase: 'hecho', actualizados: ['A'] }, false],
    [{ fase: 'hecho', fallos: [{ nombre: 'A', error: 'x' }] }, false],
    [{ fase: 'esperando' }, false],
  ])('%o hides by itself: %s', (estado, oculta) => {
    expect(seOcultaSola(estado)).toBe(oculta);
  });

  it('joins names of texts and records', () => {
    // A record without `nombre` yields an empty text but keeps its place in the join, hence the
    // trailing comma and space.
    expect(nombresLista(['A', { nombre: 'B', de: '1', a: '2' }, {}])).toBe('A, B, ');
    expect(nombresLista(undefined)).toBe('');
  });

  it.each<[AutoUpdateStatus, RegExp]>([
    [{ fase: 'hecho', fallos: [{ nombre: 'A' }] }, /^var\(--red\)$/],
    [{ fase: 'hecho' }, /^light-dark\(/],
    [{ fase: 'actualizando' }, /#38bdf8/],
  ])('tone of %o', (estado, tono) => {
    expect(tonoAuto(estado)).toMatch(tono);
  });
});
