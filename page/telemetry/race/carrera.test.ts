/*
 * Checks the calculations imported from ./carrera with plain literal inputs, without rendering.
 * Many cases sit on a boundary: a tie, one millisecond either side of a limit, a zero or a missing
 * figure. Plans and participants are compared by object identity in the tested functions, so the
 * tests pass the same objects in the list and as the argument.
 */
import { describe, expect, it } from 'vitest';
import type { Estrategia, Participante } from '../estado';
import { colorSectorFila, conSigno, desgasteAlAcabar, diferenciaPlan, diferenciaSector, elegirRival, factorLimitante, planBase, textoTiempoTotal, ventanaRelativa } from './carrera';

const fila = (index: number, gap?: number): Participante => ({ index, position: index, name: `D${index}`, gap });

describe('relative window', () => {
  it('keeps six on each side by gap, leaves out cars without a gap, keeps the player', () => {
    const me: Participante = { index: 99, position: 20, name: 'Me', isOwn: true, gap: null };
    // Gaps fall from 30 (index 1) to 16 (index 15). The player has no gap and sorts as 0, so it
    // lands at place 15 and the slice starts at 15 - 6 = 9, which is index 10. Index 32 has no gap
    // and drops out.
    const arriba = Array.from({ length: 15 }, (_, i) => fila(i + 1, 30 - i));
    const abajo = [fila(30, -1), fila(31, -2), fila(32)];
    const v = ventanaRelativa([...arriba, me, ...abajo], me);
    expect(v.map((p) => p.index)).toEqual([10, 11, 12, 13, 14, 15, 99, 30, 31]);
  });
  it('keeps the standings order for equal gaps, missing counting as 0, and shows the player at the top with those below', () => {
    const me: Participante = { index: 5, name: 'Me', isOwn: true, gap: null };
    const lista = [fila(1, -1), fila(2, -1), me, fila(3, -2)];
    expect(ventanaRelativa(lista, me).map((p) => p.index)).toEqual([5, 1, 2, 3]);
  });
});

describe('sector colour', () => {
  // The 1 ms tolerance is inclusive: 30001 against 30000 is still best, 30002 is not. A reference
  // of 0 counts as unknown, so with session 0 only the own time decides.
  it.each([
    [undefined, 30000, 30000, 'caption'], [0, 30000, 0, 'caption'], [30001, 30000, 0, 'best'], [30002, 30000, 30002, 'pb'],
    [30002, 30000, 0, 'text'], [30500, 0, 30499, 'pb'], [30500, 0, 30498, 'text'],
  ])('%s against session %s and own %s', (t, s, p, c) => expect(colorSectorFila(t, s, p)).toBe(c));
});

describe('rivals', () => {
  it('chooses the selected rival, else the best-placed other car, and keeps the old choice while it is away', () => {
    const me: Participante = { index: 0, position: 3, name: 'Me', isOwn: true };
    const filas = [fila(1), fila(2), me, fila(4)];
    expect(elegirRival(filas, me, 4).rival?.index).toBe(4);
    // No car has index 77, so the choice falls to the first candidate in list order; nothing is
    // sorted by position.
    expect(elegirRival(filas, me, 77).rival?.index).toBe(1);
    expect(elegirRival([me], me, 1)).toEqual({ candidatos: [], rival: null });
  });
  it.each([[31000, 30500, 0.5], [30500, 30500, 0], [0, 30500, null], [30500, undefined, null]])('sector diff %s vs %s', (r, p, d) => expect(diferenciaSector(r, p)).toBe(d));
  it('signs figures', () => {
    expect(conSigno(0, 1)).toBe('0.0');
    expect(conSigno(1.25, 3)).toBe('+1.250');
    expect(conSigno(-0.5, 3)).toBe('-0.500');
  });
});

describe('tyres against fuel', () => {
  it.each([[7.9, 12, 'fuel'], [12, 12, 'fuel'], [12.1, 12, 'tyres'], [undefined, 12, null]])('fuel %s tyres %s', (f, t, r) => expect(factorLimitante(f, t)).toBe(r));
  it('uses the unrounded fuel laps and caps the wear at 100 %', () => {
    // 0.5 + 0.05 × 7.9 = 0.895, whereas fuel cut to 7 whole laps would give 0.85. The next case
    // reaches 1.295 and is capped.
    expect(desgasteAlAcabar(0.5, 0.05, 7.9)).toBeCloseTo(0.895);
    expect(desgasteAlAcabar(0.9, 0.05, 7.9)).toBe(1);
    expect(desgasteAlAcabar(undefined, 0.05, 7.9)).toBeNull();
  });
});

describe('strategies', () => {
  const planes: Estrategia[] = [
    { id: 'a', nombre: 'No stop', usable: false, totalTimeMs: 5_000_000 },
    { id: 'b', nombre: '1 stop', usable: true, totalTimeMs: 5_400_000 },
    { id: 'c', nombre: '2 stops', usable: true, totalTimeMs: 5_412_400 },
    { id: 'd', nombre: 'Risky', usable: false, totalTimeMs: 5_300_000 },
  ];
  it('compares usable plans with the first usable one, never the base itself nor an unusable plan', () => {
    const base = planBase(planes);
    expect(base?.id).toBe('b');
    // 5,412,400 - 5,400,000 = 12,400 ms, rounded from 12.4 to 12 s.
    expect(diferenciaPlan(planes[2], base)).toBe(12);
    expect(diferenciaPlan(planes[1], base)).toBeNull();
    expect(diferenciaPlan(planes[3], base)).toBeNull();
    expect(planBase([planes[0]])).toBeNull();
  });
  it.each([[5_400_000, '90:00'], [83_456, '1:23'], [undefined, '—']])('total %s → %s', (ms, t) => expect(textoTiempoTotal(ms)).toBe(t));
});
