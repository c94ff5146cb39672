/*
 * Tests the step from a raw history reply to what the panel draws: the choice of form, the
 * combination buttons and the loss model. Inputs are partial on purpose, since the functions must
 * cope with missing fields. The loss cases start from one shared reply and vary a single part of
 * it.
 */
import { describe, expect, it } from 'vitest';
import type { ComboLossAnalysis } from '../tipos';
import { botonesCombo, escala, formaHistorico, modeloPerdidas } from './combos';

describe('formaHistorico', () => {
  // `combos` is looked at before `ok`, so an empty list without `ok` still gives the buttons form.
  // Otherwise anything but `ok: true` is an error, even an empty record.
  it.each([
    [null, null],
    [{ combos: [] }, 'combos'],
    [{ ok: true, combos: [{ pista: 'a', coche: 'b' }] }, 'combos'],
    [{ ok: false, error: 'no laps for this car' }, 'error'],
    [{}, 'error'],
    [{ ok: true, vueltas: 3 }, 'perdidas'],
  ])('%j takes the form %s', (datos, forma) => {
    expect(formaHistorico(datos as never)?.forma ?? null).toBe(forma);
  });

  it('keeps the error text unchanged', () => {
    expect(formaHistorico({ ok: false, error: 'Nothing <b>here</b>' })).toEqual({ forma: 'error', error: 'Nothing <b>here</b>' });
  });
});

describe('botonesCombo', () => {
  it('shows the first eight, each track label with its underscores as spaces, told apart by track and car', () => {
    const combos = Array.from({ length: 9 }, (_, i) => ({ etiqueta: 'Spa_Franco_champs_GP', pista: `spa${i}`, coche: 'F3', vueltas: i }));
    const b = botonesCombo(combos);
    expect(b).toHaveLength(8);
    expect([b[0].etiqueta, b[0].clave, b[0].pista, b[0].coche, b[3].vueltas]).toEqual(['Spa Franco champs GP', 'spa0|F3', 'spa0', 'F3', 3]);
    // Compares identity: the button carries the reply's own entry, not a copy.
    expect(b[2].combo).toBe(combos[2]);
  });
});

describe('modeloPerdidas', () => {
  const base: ComboLossAnalysis = {
    ok: true,
    vueltas: 12,
    perdidaTotalMs: 1234.6,
    descartadas: 2,
    porCurva: { curvas: [{ curva: 'T1', pierdesMs: 400, dispersionMs: 55 }, { curva: 'T4', pierdesMs: 100 }], tramosSinCurva: 10, tramosTotales: 20, curvasDetectadas: 6 },
    peoresTramos: [{ nombre: 'T1', desdeM: 300, hastaM: 400, pierdesMs: 250 }, { desdeM: 1200, hastaM: 1300, pierdesMs: 125 }],
  };

  it('scales each list to its first loss and writes seconds', () => {
    const m = modeloPerdidas(base);
    expect([m.vueltas, m.totalS, m.descartadas]).toEqual([12, '1.23', 2]);
    // 400 ms is the scale, so T4 fills 100 / 400 = 25%.
    expect(m.curvas.map((c) => [c.nombre, c.relleno, c.segundos, c.dispersion])).toEqual([
      ['T1', 100, '0.400', '0.055'],
      ['T4', 25, '0.100', null],
    ]);
    expect(m.tramos.map((s) => [s.nombre, s.desde, s.hasta, s.relleno])).toEqual([
      ['T1', '300', '400', 100],
      [null, '1,200', '1,300', 50],
    ]);
  });

  // The note needs strictly more than half outside: 10 of 20 gives none, while 11 leaves 20 − 11 =
  // 9 inside.
  it.each([
    [10, null],
    [11, { a: 9, b: '6' }],
  ])('%s of 20 stretches outside corners gives the note %j', (sinCurva, nota) => {
    expect(modeloPerdidas({ ...base, porCurva: { ...base.porCurva, tramosSinCurva: sinCurva } }).notaTramos).toEqual(nota);
  });

  it('takes 1 ms as the scale when the first loss is 0, and shows at most six rows', () => {
    expect([escala(0), escala(-5), escala(undefined), escala(300)]).toEqual([1, 1, 1, 300]);
    // The first loss of 0 makes the scale 1 ms, so each following 1 ms row fills the whole bar.
    const curvas = Array.from({ length: 8 }, (_, i) => ({ curva: `T${i}`, pierdesMs: i === 0 ? 0 : 1 }));
    const m = modeloPerdidas({ ok: true, descartadas: 0, porCurva: { curvas } });
    expect(m.curvas).toHaveLength(6);
    expect(m.curvas[1].relleno).toBe(100);
    expect(m.descartadas).toBeNull();
  });
});
