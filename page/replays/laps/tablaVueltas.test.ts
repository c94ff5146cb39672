/*
 * Checks which laps count, how the lap table marks and orders them, and which ready-made
 * comparisons are offered. Two builders, v for a lap and p for a driver, supply the data. The
 * table cases share one set of drivers, so changing one lap there can alter the expected marks,
 * order and ideal lap in several tests.
 */
import { describe, expect, it } from 'vitest';
import type { ReplayDriver } from '../bridge';
import { atajosComparar, esVueltaValida, ID_PROPIO, mejorVueltaConTrazado, modeloTablaVueltas, vueltasCronometradas } from './tablaVueltas';

/**
 * Only the first sector depends on the lap time; the other two are fixed at 30 s. The three add up
 * to ms only for a 90 s lap, so sector results must be worked out from these values.
 */
const v = (n: number, ms: number | null, extra: Record<string, unknown> = {}) => ({ n, ms, sectores: [ms === null ? null : ms / 3, 30_000, 30_000], ...extra });

describe('lap predicates', () => {
  // A lap counts unless valida is explicitly false, so a missing or undefined flag passes. An
  // opening lap, a lap without a time and a null entry do not count.
  it.each([
    [v(2, 90_000), true],
    [v(2, 90_000, { valida: undefined }), true],
    [v(1, 80_000, { salida: true }), false],
    [v(2, 90_000, { valida: false }), false],
    [v(2, null), false],
    [null, false],
  ])('%j counts: %s', (vuelta, valida) => {
    expect(esVueltaValida(vuelta as never)).toBe(valida);
  });

  it('keeps timed laps that are not the opening lap, invalid ones included', () => {
    // Lap 1 drops out as the opening lap and lap 3 for having no time, whereas invalid lap 2
    // stays.
    expect(vueltasCronometradas({ id: 1, vueltas: [v(1, 80_000, { salida: true }), v(2, 90_000, { valida: false }), v(3, null)] as never }).map((x) => x.n)).toEqual([2]);
  });
});

describe('lap table model', () => {
  // The cases hide in these times: a and c tie at 90 s, the fastest lap of b is invalid, the
  // fastest of a is an opening lap, c has no position and d has no laps at all.
  const pilotos: ReplayDriver[] = [
    { id: 'a', nombre: 'Ana Ferrer', clase: 'GT3', puesto: 2, vueltas: [v(1, 70_000, { salida: true }), v(2, 90_000), v(3, 91_000)] as never },
    { id: 'b', nombre: 'Bruno Costa', clase: 'GT4', puesto: 1, vueltas: [v(1, 99_000), v(2, 95_000), v(3, 85_000, { valida: false })] as never },
    { id: 'c', nombre: 'Carla', clase: 'GT3', vueltas: [v(1, 90_000), v(2, 92_000)] as never },
    { id: 'd', nombre: 'Nadie', vueltas: [] },
  ];

  it('marks the overall best purple (ties too), personal bests green, invalid laps and leaves opening laps alone', () => {
    const m = modeloTablaVueltas(pilotos);
    const estados = (id: string) => m.filas.find((f) => f.piloto.id === id)!.celdas.map((c) => c.estado);
    // The 70 s opening lap and the 85 s invalid lap are both quicker, but neither may set the
    // overall best.
    expect(m.mejorGlobal).toBe(90_000);
    expect(estados('a')).toEqual([undefined, 'morado', undefined]);
    // The 95 s lap is the best valid one of b but slower than 90 s overall, hence green and not
    // purple.
    expect(estados('b')).toEqual([undefined, 'verde', 'invalida']);
    expect(estados('c')).toEqual(['morado', undefined]);
    // Drivers with a position come first, c follows without one, and d gets no row because it has
    // no laps.
    expect(m.filas.map((f) => f.piloto.id)).toEqual(['b', 'a', 'c']);
    expect([m.maxN, m.hayPuestos, m.clases]).toEqual([3, true, ['GT3', 'GT4']]);
  });

  it('recomputes the bests over a class and finds names whatever the case and blanks', () => {
    const m = modeloTablaVueltas(pilotos, { clase: 'GT4' });
    expect(m.filas.map((f) => f.piloto.id)).toEqual(['b']);
    // The same 95 s lap that was green among everyone turns purple here, because b is alone in
    // GT4.
    expect(m.filas[0].celdas[1].estado).toBe('morado');
    expect(modeloTablaVueltas(pilotos, { buscar: '  COSTA ' }).filas.map((f) => f.piloto.id)).toEqual(['b']);
  });

  it('orders by best lap, and without positions even in the result order', () => {
    // The tie at 90 s leaves a ahead of c, as in the input, and b follows with 95 s.
    expect(modeloTablaVueltas(pilotos, { orden: 'mejor' }).filas.map((f) => f.piloto.id)).toEqual(['a', 'c', 'b']);
    // With every position removed, the default order has to match the order by best lap.
    const sinPuestos = pilotos.map((p) => ({ ...p, puesto: undefined }));
    const m = modeloTablaVueltas(sinPuestos);
    expect(m.hayPuestos).toBe(false);
    expect(m.filas.map((f) => f.piloto.id)).toEqual(['a', 'c', 'b']);
  });

  it('sums the best sectors into the ideal lap', () => {
    const fila = modeloTablaVueltas(pilotos).filas.find((f) => f.piloto.id === 'a')!;
    // The parts come from lap 2. The opening lap would offer a first sector of about 23.3 s, so
    // the sum also shows that its sectors are left out.
    expect(fila.ideal).toBe(30_000 + 30_000 + 30_000);
    // The invalid lap of b has a first sector of about 28.3 s, which must not take purple away
    // from the 30 s one.
    expect(fila.mejorSect[0].morado).toBe(true);
  });
});

describe('one-click comparisons', () => {
  // The second lap is always one second slower, so mejor is the driver's best. Drivers share the
  // class GT3 unless extra changes it.
  const p = (id: string | number, mejor: number, extra: Partial<ReplayDriver> = {}): ReplayDriver => ({ id, nombre: String(id), clase: 'GT3', vueltas: [v(2, mejor), v(3, mejor + 1000)] as never, ...extra });

  it('gives only the two fastest laps without my own driver', () => {
    // The faster lap goes on side a, so driver 2 with 90 s precedes driver 1 with 91 s.
    expect(atajosComparar([p(1, 91_000), p(2, 90_000), p(3, 92_000)]).map((a) => [a.clave, a.a.piloto, a.b.piloto])).toEqual([['dos-rapidas', 2, 1]]);
  });

  it('compares me with the fastest, the fastest of my class and the driver ahead', () => {
    // The overall fastest is in another class, so the class comparison has to pick driver 2, who
    // is also the one directly ahead.
    const pilotos = [p(1, 89_000, { clase: 'GT2', puesto: 1 }), p(2, 90_000, { puesto: 2 }), p(ID_PROPIO, 91_000, { puesto: 3 })];
    expect(atajosComparar(pilotos).map((a) => [a.clave, a.a.piloto, a.b.piloto])).toEqual([
      ['yo-rapida', 1, ID_PROPIO],
      ['yo-clase', 2, ID_PROPIO],
      ['yo-delante', 2, ID_PROPIO],
      ['dos-rapidas', 1, 2],
    ]);
  });

  it('compares the fastest me with the second fastest, with no class shortcut in a one-class race', () => {
    // The own driver leads, so nobody is ahead to compare with. The quickest rival takes side a
    // even though its lap is slower than the own one.
    expect(atajosComparar([p(ID_PROPIO, 88_000, { puesto: 1 }), p(2, 90_000, { puesto: 2 })]).map((a) => [a.clave, a.a.piloto])).toEqual([
      ['yo-rapida', 2],
      ['dos-rapidas', ID_PROPIO],
    ]);
  });

  it('skips laps without a trajectory', () => {
    // Lap 2 is ten seconds faster but flagged as having no trajectory, so lap 3 is returned.
    expect(mejorVueltaConTrazado({ id: 1, vueltas: [v(2, 80_000, { sinTrazado: true }), v(3, 90_000)] as never })).toEqual({ piloto: 1, n: 3, ms: 90_000 });
  });
});
