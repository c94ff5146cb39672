/*
 * Checks how the time-split model is built from one or two laps: the shares and their differences,
 * the pairing of braking zones, and the steering figures. Two small builders make the laps, so
 * each case states only the numbers it is about. Most cases go through modeloReparto and look at
 * one part of its result; the tie between two zones is tested directly on compararZona.
 */
import { describe, expect, it } from 'vitest';
import { COLORES_TELEMETRIA } from '../../estilo';
import type { LapDrivingDetail, ZonaFrenada } from '../tipos';
import { compararZona, modeloReparto } from './reparto';

/**
 * Each zone is 60 m long, so a start of 100 ends at 160. Leaving `curva` out keeps it undefined,
 * which counts as not tied to a corner.
 */
const zona = (inicioM: number, curva?: number): ZonaFrenada => ({ inicioM, finM: inicioM + 60, largoM: 60, vInicioKmh: 250, vFinKmh: 110, curva });
/**
 * Braking is fixed at 20 and lift takes the rest, so 60 on the throttle leaves 20 and the shares
 * add up to 100. `extra` is spread last and can replace the other fields.
 */
const vuelta = (gasPct: number, zonas: ZonaFrenada[] = [], extra: Partial<LapDrivingDetail> = {}): LapDrivingDetail => ({
  reparto: { pct: { gasPct, liftPct: 100 - gasPct - 20, frenoPct: 20 } },
  frenadas: zonas,
  ...extra,
});

describe('modeloReparto', () => {
  it('shows nothing without a time split, even with braking zones and steering', () => {
    expect(modeloReparto({ frenadas: [zona(100)], volante: { correcciones: 4 } })).toBeNull();
    expect(modeloReparto(null)).toBeNull();
    expect(modeloReparto({ reparto: 'x' } as never)).toBeNull();
  });

  it.each([
    [62.4, 60.1, '62.4%', '+2.3'],
    [60.1, 62.4, '60.1%', '-2.3'],
    [55, 55, '55%', '0'],
  ])('throttle %s against %s shows %s (%s)', (a, b, valor, dif) => {
    // Throttle is the first row of the fixed order, and its difference is A minus B: 62.4 − 60.1
    // shows as +2.3.
    const gas = modeloReparto(vuelta(a), vuelta(b))!.filas[0];
    expect([gas.clave, gas.valor, gas.diferencia, gas.color]).toEqual(['gasPct', valor, dif, COLORES_TELEMETRIA.pb]);
  });

  it('without lap B: no differences, no braking comparisons, no count warning, no corrections of B', () => {
    const m = modeloReparto(vuelta(60, [zona(100), zona(900)], { volante: { correcciones: 7 } }))!;
    expect(m.filas.map((f) => f.diferencia)).toEqual([null, null, null]);
    expect(m.frenadas!.zonas.map((z) => z.comparacion)).toEqual([null, null]);
    expect(m.frenadas!.avisoCuenta).toBeNull();
    expect(m.volante!.correccionesB).toBeNull();
  });

  it('pairs zones by their place: B with 5 zones and A with 6 compares 1-5 and warns with b 5, a 6', () => {
    const a = vuelta(60, [100, 400, 800, 1200, 1600, 2000].map((d) => zona(d)));
    const b = vuelta(60, [110, 390, 800, 1250, 1590].map((d) => zona(d)));
    const m = modeloReparto(a, b)!.frenadas!;
    // Traced by place: 100 is before 110, so earlier by 10; 400 is after 390, so later by 10; 800
    // ties, and A's sixth zone has no partner.
    expect(m.zonas.map((z) => z.comparacion && [z.comparacion.antes, z.comparacion.m])).toEqual([[true, 10], [false, 10], [false, 0], [true, 50], [false, 10], null]);
    expect(m.avisoCuenta).toEqual({ a: 6, b: 5 });
    // An empty list for B gives no warning, although 0 differs from 6.
    expect(modeloReparto(a, vuelta(60, []))!.frenadas!.avisoCuenta).toBeNull();
  });

  it('counts two zones that start together as braking later, in the personal-best colour', () => {
    expect(compararZona(zona(500), zona(500))).toEqual({ antes: false, m: 0, color: COLORES_TELEMETRIA.pb });
    expect(compararZona(zona(480), zona(500))).toEqual({ antes: true, m: 20, color: COLORES_TELEMETRIA.warn });
  });

  it('remarks that no zone is tied to a corner; one zone with a corner is enough to leave it out', () => {
    expect(modeloReparto(vuelta(60, [zona(100), zona(500)]))!.frenadas!.sinCurvas).toBe(true);
    expect(modeloReparto(vuelta(60, [zona(100), zona(500, 3)]))!.frenadas!.sinCurvas).toBe(false);
    expect(modeloReparto(vuelta(60, []))!.frenadas).toBeNull();
  });

  it('notes the overlap only above 0.2 % and keeps the estimate flag', () => {
    // The limit is strict: 0.2 itself is left out, while 0.26 passes and is shown rounded as 0.3%.
    const con = (solapePct: number) => modeloReparto({ reparto: { pct: { gasPct: 60 }, solapePct, estimado: true } })!;
    expect([con(0.2).extraPct, con(0.26).extraPct, con(0.26).estimado]).toEqual([null, '0.3%', true]);
  });

  it('reads the steering summary with its figures', () => {
    const m = modeloReparto(vuelta(60, [], { volante: { correcciones: 12, segundaEnM: 1234.4, umbralPct: 3, porKm: 2.46 } }), vuelta(60, [], { volante: { correcciones: 9 } }))!;
    // The turn-in point stays a number, rounded from 1234.4, while the other figures become texts.
    expect(m.volante).toEqual({ correcciones: '12', correccionesB: '9', segundaEnM: 1234, u: '3%', r: '2.5' });
  });
});
