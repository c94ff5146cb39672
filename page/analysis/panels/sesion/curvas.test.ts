import { describe, expect, it } from 'vitest';
import { COLORES_TELEMETRIA } from '../../estilo';
import type { CornerLossAnalysis } from '../tipos';
import { colorTiempoCurva, modeloCurvas, textoCausa, textoTiempoCurva, textoVelocidadCurva } from './curvas';

/**
 * Replaces each placeholder by its value and leaves one without a value as it is, so a missing `m`
 * would show up as "{m}" and fail the comparison.
 */
const t = (k: string, v?: Record<string, string | number>) => k.replace(/\{(\w+)\}/g, (_, n: string) => String(v?.[n] ?? `{${n}}`));

describe('corner time', () => {
  // The sign is the reverse of the number: a loss of 80 ms reads −0.080, while a gain of 120 ms,
  // given as -120, reads +0.120. Zero counts as no loss and takes the plus. 80 and 79 sit on
  // either side of the highlight limit, and 61500 shows the change to minutes.
  it.each([
    [80, '−0.080', true],
    [79, '−0.079', false],
    [0, '+0.000', false],
    [-120, '+0.120', false],
    [1250, '−1.250', true],
    [61500, '−1:01.500', true],
    [undefined, '—', false],
  ])('%s ms reads %s (highlighted: %s)', (ms, texto, destacado) => {
    expect(textoTiempoCurva(ms)).toBe(texto);
    expect(colorTiempoCurva(ms) === COLORES_TELEMETRIA.warn).toBe(destacado);
  });
});

describe('textoCausa', () => {
  // Distances and speeds are rounded to whole numbers: 12.4 becomes 12 and 6.6 becomes 7. An
  // unknown kind gives null even with a distance, and so does a bare string that matches a known
  // kind, since the cause must be an object.
  it.each([
    [{ causa: 'frenaAntes', metros: 12.4 }, 'you brake 12 m earlier than in your best lap'],
    [{ causa: 'frenaDespues', metros: 8 }, 'you brake 8 m later than in your best lap'],
    [{ causa: 'gasTarde', metros: 15 }, 'the throttle comes in 15 m later than in your best lap'],
    [{ causa: 'velocidadVertice', kmh: 6.6 }, 'you carry 7 km/h less through the apex'],
    [{ causa: 'marcha', marcha: 3, referencia: 2 }, 'you use gear 3 instead of 2'],
    [{ causa: 'lluvia', metros: 3 }, null],
    [null, null],
    ['frenaAntes', null],
  ])('%j gives %s', (causa, texto) => {
    const c = textoCausa(causa);
    // `c &&` lets a null result through as null, so one assertion serves both outcomes.
    expect(c && t(c.k, c.vars)).toBe(texto);
  });
});

describe('modeloCurvas', () => {
  // The gaps are deliberate cases: corner 2 has no name or typical values, and the loss at corner
  // 7 has no matching entry in the corner list and an unknown cause.
  const curvas: CornerLossAnalysis = {
    ok: true,
    referencia: 4,
    vueltasUsadas: [2, 3, 4],
    frenoDelJuego: true,
    curvas: [
      { n: 1, nombre: 'Senna S', tipico: { vMinKmh: 98.6, marcha: 2 }, dispersion: { vMinKmh: 3.4 }, perdidaMs: 120, lentas: 2 },
      { n: 2, perdidaMs: 0, lentas: 0 },
    ],
    principales: [{ n: 1, perdidaMs: 120, causa: { causa: 'gasTarde', metros: 9 } }, { n: 7, perdidaMs: 40, causa: { causa: 'otra' } }],
  };

  it('shows nothing unless ok with corners', () => {
    expect(modeloCurvas(undefined, t)).toBeNull();
    expect(modeloCurvas({ ...curvas, ok: false }, t)).toBeNull();
    expect(modeloCurvas({ ...curvas, curvas: [] }, t)).toBeNull();
  });

  // Corner 1 takes its name from the corner list by number; corner 7 is not found there and falls
  // back to its own number. An unknown cause drops the sentence but keeps the loss.
  it('names the reference, the laps used and the top losses with their causes', () => {
    const m = modeloCurvas(curvas, t)!;
    // The reference is stored as "4" because the sentence already has the L, while the used laps
    // bring their own.
    expect(t('reference L{num}, laps used {list}', { num: m.referencia, list: m.usadas })).toBe('reference L4, laps used L2 L3 L4');
    expect(m.frenoDelJuego).toBe(true);
    expect(m.principales.map((p) => [p.nombre, p.perdida, p.causa && t(p.causa.k, p.causa.vars)])).toEqual([
      ['Senna S', '−0.120', 'the throttle comes in 9 m later than in your best lap'],
      ['Corner 7', '−0.040', null],
    ]);
  });

  // 98.6 and 3.4 round to "99 km/h ±3". Corner 2 shows dashes for the missing speed and gear,
  // +0.000 for a loss of 0, and null for its 0 slow laps, so no count is printed.
  it('rows every corner in list order with speed, gear, time and count', () => {
    const m = modeloCurvas(curvas, t)!;
    expect(m.filas.map((f) => [f.nombre, f.vMin, f.marcha, f.tiempo, f.lentas])).toEqual([
      ['Senna S', '99 km/h ±3', '2', '−0.120', 2],
      ['Corner 2', '—', '—', '+0.000', null],
    ]);
    // Without a spread the text ends after the unit, with no ± and no dash.
    expect(textoVelocidadCurva({ tipico: { vMinKmh: 80 } })).toBe('80 km/h');
  });
});
