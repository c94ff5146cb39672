/*
 * Checks the models behind the session pace summary and the tyre panel by feeding them plain
 * analysis records and comparing the display values they return. One complete record serves the
 * pace cases, and a case that needs a variation spreads it and replaces a field or two. The tyre
 * cases build small records of their own. Nothing is rendered, so a failure points to the reading
 * or formatting of the data.
 */
import { describe, expect, it } from 'vitest';
import type { SessionPaceAnalysis } from '../tipos';
import { modeloRitmo, rellenoSector, textoDescartes } from './ritmo';
import { modeloNeumaticos } from './neumaticos';

/**
 * The figures agree with each other: 6 laps less 4 used leaves the 2 discarded ones, and 92345 −
 * 91890.4 = 454.6 gives the gain of 455. Tests copy this object by spreading and don't modify it.
 */
const sesion: SessionPaceAnalysis = {
  ok: true,
  usadas: 4,
  total: 6,
  descartadas: [
    { vuelta: 1, motivo: 'partial lap' },
    { vuelta: 5, motivo: 'invalid lap' },
  ],
  mejor: { ms: 92345, vuelta: 4 },
  optima: { ms: 91890.4, de: [{ sector: 1, vuelta: 3 }, { sector: 2, vuelta: 4 }, { sector: 3, vuelta: 3 }], gananciaMs: 455, fiable: true },
  consistencia: { desviacionMs: 412, pct: 0.45 },
  sectores: [{ sector: 1, ms: 30100, desviacionMs: 120, pct: 1 }],
  tendencia: { etiqueta: 'steady', primeraMs: 92900, segundaMs: 92700 },
};

describe('modeloRitmo', () => {
  it('shows nothing for a missing analysis or one without ok', () => {
    expect(modeloRitmo(null)).toBeNull();
    expect(modeloRitmo({ ...sesion, ok: false })).toBeNull();
  });

  it('reads every line of a usable analysis', () => {
    const m = modeloRitmo(sesion)!;
    expect([m.usadas, m.total, m.vacio]).toEqual(['4', '6', false]);
    expect(textoDescartes(m.descartadas, (k) => k.toUpperCase())).toBe('L1 (PARTIAL LAP) · L5 (INVALID LAP)');
    expect(m.mejor).toEqual({ tiempo: '1:32.345', vuelta: 'L4' });
    expect(m.optima).toEqual({ tiempo: '1:31.890', de: 'L3 + L4 + L3', ganancia: '0.455', conCuidado: false });
    expect(m.consistencia).toEqual({ desviacion: '0.412', pct: '0.45%' });
    expect(m.sectores).toEqual([{ etiqueta: 'S1', tiempo: '30.100', dispersion: '0.120', relleno: 40 }]);
    expect(m.tendencia).toEqual({ etiqueta: 'steady', primera: '1:32.900', segunda: '1:32.700' });
  });

  it('with no lap used keeps the first line only', () => {
    // A count of 0 makes modeloRitmo return early, after the discarded laps are read but before
    // the other parts, so `mejor` is null although the record has one.
    const m = modeloRitmo({ ...sesion, usadas: 0 })!;
    expect([m.vacio, m.mejor, m.optima, m.sectores, m.tendencia]).toEqual([true, null, null, null, null]);
    expect(m.descartadas).toHaveLength(2);
  });

  it('shows no gain of 0 and warns on an optimal lap to read with care', () => {
    const m = modeloRitmo({ ...sesion, optima: { ms: 92345, de: [], gananciaMs: 0, fiable: false } })!;
    expect([m.optima!.ganancia, m.optima!.conCuidado]).toEqual([null, true]);
  });

  it('leaves out the parts that are missing or malformed', () => {
    // The `as never` casts let wrong types past the compiler. A malformed `descartadas` becomes an
    // empty list, while `sectores` must be an array or the whole part is null.
    const m = modeloRitmo({ ok: true, usadas: 2, total: 2, descartadas: 'x' as never, sectores: {} as never })!;
    expect([m.descartadas, m.mejor, m.optima, m.consistencia, m.sectores, m.tendencia]).toEqual([[], null, null, null, null, null]);
  });

  // The bar is 40 times the share, so 2.5 reaches 100 exactly, 3 would give 120 and is cut, and −1
  // would give −40 and is raised to 0.
  it.each([
    [1, 40],
    [2.5, 100],
    [3, 100],
    [0.1, 4],
    [undefined, 0],
    [-1, 0],
  ])('a sector share of %s fills %s %% of its bar', (pct, relleno) => {
    expect(rellenoSector(pct)).toBeCloseTo(relleno);
  });
});

describe('modeloNeumaticos', () => {
  it('shows nothing without laps', () => {
    expect(modeloNeumaticos({ ok: true })).toBeNull();
    expect(modeloNeumaticos({ ok: true, vueltas: [] })).toBeNull();
  });

  it('with no tyre data gives the heading and the empty text', () => {
    // The threshold is rounded on its own (94.6 to 95), whether or not there are rows.
    expect(modeloNeumaticos({ ok: true, umbralCalienteC: 94.6, vueltas: [{ vuelta: 1 }, { vuelta: 2 }] })).toEqual({ umbral: 95, filas: null });
  });

  it('once one lap has tyre data, every lap gets a row; a lap without temperature shows —', () => {
    // Only lap 2 has `neumaticos`, and that is what turns the rows on; the `tempC` of lap 1 would
    // not do it alone.
    const m = modeloNeumaticos({
      ok: true,
      vueltas: [
        { vuelta: 1, tempC: 71.4, enVentana: false, nota: 'still warming up' },
        { vuelta: 2, neumaticos: { fl: 88 }, tempC: 88.5, enVentana: true, caliente: true },
        { vuelta: 3 },
      ],
    })!;
    expect(m.umbral).toBeNull();
    expect(m.filas!.map((f) => [f.vuelta, f.caliente, f.temperatura, f.nota])).toEqual([
      ['L1', false, '71 °C', 'still warming up'],
      ['L2', true, '89 °C', null],
      ['L3', false, '—', null],
    ]);
    // Only `enVentana: true` earns the personal-best colour; false or missing gets the notice
    // colour.
    expect(m.filas![1].color).not.toBe(m.filas![0].color);
  });
});
