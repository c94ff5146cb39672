/*
 * Pins down the pure calculations behind the widgets, mostly as tables of inputs and expected
 * results. Many rows sit on a boundary, such as the first value that changes a colour or the point
 * where a bar stops growing, and others feed in missing or malformed input. The widgets rely on
 * these results without checking them again, so a changed expectation here means a visible change
 * there.
 */
import { describe, expect, it } from 'vitest';
import { BANDAS_TEMPERATURA, COLORES_ESTADO_PILOTO, COLOR_COCHE_PROPIO } from '../../racing/comun';
import { barraDelta, barraRpm, colorSegmentoRpm, consejoCombustible, marcaSector, marcasSetup, margenCorregido, margenDe, perdidaAgarre, puntoG, textoTendencia, ventanaAFijar } from './calculos';

// The rows fit a scale that starts at 60% of the maximum: 8000 of 10000 gives (0.8 - 0.6) / 0.4 ×
// 15 = 7.5, cut down to 7. Speeds over the maximum stay at 15, and a maximum of 0 gives a dark bar
// instead of a division by zero.
describe('RPM bar', () => {
  it.each([
    [6000, 10000, 0, false], [8000, 10000, 7, false], [9800, 10000, 14, false], [9900, 10000, 14, true], [10000, 10000, 15, true],
    [12000, 10000, 15, true], [5000, 0, 0, false], [undefined, 8000, 0, false],
  ])('%s of %s lights %s, flash %s', (rpm, max, n, flash) => {
    const b = barraRpm(rpm, max);
    expect(b.encendidos).toBe(n);
    expect(b.destello).toBe(flash);
  });
  it('colours segments 0–7 green, 8–11 yellow, 12–14 red', () => {
    const colores = Array.from({ length: 15 }, (_, i) => colorSegmentoRpm(i));
    expect(colores.slice(0, 8).every((c) => c === BANDAS_TEMPERATURA.ok)).toBe(true);
    expect(colores.slice(8, 12).every((c) => c === COLORES_ESTADO_PILOTO.yellow)).toBe(true);
    expect(colores.slice(12).every((c) => c === COLOR_COCHE_PROPIO)).toBe(true);
  });
});

// Half the bar is 50% and stands for 2 s, so 0.5 s covers 12.5% and, when ahead, starts at 50 -
// 12.5 = 37.5. At 3 s the width stops at 50 while the text keeps the real figure. The expected
// texts use the typographic minus, not a hyphen.
describe('delta bar', () => {
  it.each([
    [-0.5, '−0.50s', true, 12.5, 37.5], [3, '+3.00s', false, 50, 50], [0, '+0.00s', false, 0, 50], [-2, '−2.00s', true, 50, 0],
  ])('%s', (d, texto, adelante, ancho, izquierda) => expect(barraDelta(d)).toEqual({ texto, adelante, ancho, izquierda }));
  it('is nothing without a delta', () => expect(barraDelta(undefined)).toBeNull());
});

// The last row shows that a personal best of 0 does not prevent a session mark, and the third that
// a sector of 0 gets none even against tiny bests.
describe('sector marks', () => {
  it.each([
    [31.24, 31.5, 31.2, 'best'], [31.24, 31.25, 30.9, 'pb'], [0, 0.01, 0.01, null], [31.3, 31.2, 30.9, null], [31.0, 0, 31.04, 'best'],
  ])('%s against pb %s, best %s', (t, pb, best, m) => expect(marcaSector(t, pb, best)).toBe(m));
});

// Changes from 0.2 up are shown, in either direction, with one decimal and an arrow in place of
// the sign.
describe('weather trend', () => {
  it.each([[0.15, ''], [-0.25, ' ▼0.3'], [0.3, ' ▲0.3'], [undefined, ''], [0.2, ' ▲0.2']])('%s → %j', (v, t) => expect(textoTendencia(v)).toBe(t));
});

describe('G-meter point', () => {
  // 39.24 is 4 × 9.81. The outer ring lies at 60 + 56 = 116, so the point stops there while the
  // total still reads 4.
  it('puts 4 G to the right on the outer ring and reads 4 G', () => {
    const p = puntoG({ x: 39.24, z: 0 });
    expect(p.x).toBeCloseTo(116);
    expect(p.y).toBeCloseTo(60);
    expect(p.total).toBeCloseTo(4);
    expect(puntoG(null)).toEqual({ x: 60, y: 60, total: 0 });
    // Canvas y grows downwards, so a positive z moves the point up: 1 G is a third of the 56-pixel
    // radius.
    expect(puntoG({ x: 0, z: 9.81 }).y).toBeCloseTo(60 - 56 / 3);
  });
});

// The tone changes exactly at 15 and 30 percent lost. The expected figures are whole numbers, so
// leftovers of floating-point subtraction must not reach them.
describe('grip loss', () => {
  it.each([[0.86, { n: 14, tono: 'caption' }], [0.85, { n: 15, tono: 'warn' }], [0.71, { n: 29, tono: 'warn' }], [0.7, { n: 30, tono: 'danger' }], [1, null], [1.02, null], [undefined, null]])(
    'grip %s',
    (g, r) => expect(perdidaAgarre(g)).toEqual(r),
  );
});

// Beyond the tank: 3 × (25 + 1) = 78 L needed and 28 short, but a 70 L tank holding 50 has room
// for 20, so 20 is the amount to add. A capacity of 0 counts as unknown and does not limit the
// fill. Keys are absent when their inputs are, which the panel uses to hide the advice.
describe('fuel advice', () => {
  it.each([
    ['spare', 2.5, 10, 30, 60, 1, { necesario: 27.5, sobra: 2.5 }],
    ['short', 2.5, 10, 20, 60, 1, { necesario: 27.5, sobra: -7.5, cargar: 7.5 }],
    ['short beyond the tank', 3, 25, 50, 70, 1, { necesario: 78, sobra: -28, cargar: 20 }],
    ['no capacity counts 999', 2.5, 10, 20, 0, 1, { necesario: 27.5, sobra: -7.5, cargar: 7.5 }],
    ['margin 0', 2.5, 10, 25, 60, 0, { necesario: 25, sobra: 0 }],
    ['no average', undefined, 10, 20, 60, 1, {}],
    ['no fuel figure', 2.5, 10, undefined, 60, 1, { necesario: 27.5 }],
  ])('%s', (_n, avg, laps, litros, cap, margen, r) => expect(consejoCombustible(avg, laps, litros, cap, margen)).toEqual(r));
  // The need is 5 × 21 = 105 L against 90 in the tank, so there is a shortage, yet the room is 80
  // - 90 = -10 and the fill must stop at 0.
  it('never fills a negative amount, even with more fuel than the tank holds', () => {
    expect(consejoCombustible(5, 20, 90, 80, 1).cargar).toBe(0);
  });
  it.each([['', 0], ['abc', 0], ['-2', 0], ['2', 2], ['1.5', 1.5], ['1,5', 1.5], [' 2,5 ', 2.5], ['7', 5], ['1,2,3', 0]])('margin %j → %s', (v, n) => expect(margenDe(v)).toBe(n));
  // Null leaves the typed text alone. "1." has to stay, or a decimal could not be typed, whereas
  // 5.5 is replaced by the bound and text that is not a number by 0.
  it.each([['', null], ['2', null], ['1,5', null], ['1.', null], ['0', null], ['5', null], ['7', 5], ['5.5', 5], ['-2', 0], ['-', 0], ['abc', 0], ['1,2,3', 0]])('the box shows for %j: %s', (v, n) => expect(margenCorregido(v)).toBe(n));
});

// The temperature is rounded to whole degrees and the spread to one decimal, 7.25 becoming 7.3.
// Absent pressures are sent as null, and without an observed temperature there is nothing to pin.
describe('tyre window pin', () => {
  it('rounds the observed temperature and spread, and sends dt null without a spread', () => {
    expect(ventanaAFijar({ front: { observedTemp: 87.6, observedDT: 7.25, tempWindow: 8, press: 190, pressWindow: 6 } })).toEqual({ temp: 88, tempWindow: 8, press: 190, pressWindow: 6, dt: 7.3, dtWindow: 2 });
    expect(ventanaAFijar({ front: { observedTemp: 80, tempWindow: 8 } })).toEqual({ temp: 80, tempWindow: 8, press: null, pressWindow: null, dt: null, dtWindow: 2 });
    expect(ventanaAFijar({ front: { tempWindow: 8 } })).toBeNull();
  });
});

describe('setup markers', () => {
  // Equal or single rakes have a range of 0, which must not turn into a division by zero.
  it('puts equal or single bands at the left end', () => {
    expect(marcasSetup([3])).toEqual([0]);
    expect(marcasSetup([2, 2, 2])).toEqual([0, 0, 0]);
    expect(marcasSetup([1, 2, 3])).toEqual([0, 50, 100]);
    // A narrow range is measured against at least 0.5 mm, which fits 0.2 / 0.5 = 40%; the
    // closeness check absorbs the floating-point error.
    expect(marcasSetup([1, 1.2])).toEqual([0, 40.00000000000001].map((x) => expect.closeTo(x)) as never);
  });
});
