/*
 * Runs the pure lap helpers through tables of inputs and expected results, with no rendering. The
 * tables concentrate on boundaries and malformed values, because the helpers accept unknown data
 * and must answer null, a dash or −1 instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { avisoFrenadaComparar, avisoFrenadaVuelta, lapTimeText, mismoCircuito, nearestIndexSorted, NOTA_ASISTENCIA, NOTA_FUENTE_FRENO, NOTA_MEZCLA, speedRampColour } from './ayudas';

describe('braking notes', () => {
  // Flags count only when strictly true, so the text 'true' falls through to the rebuilt-pedal
  // note. The assist note wins when both apply. The share goes through Number, is floored at 0 and
  // has no upper cap: '1.3' gives 130%.
  it.each([
    [null, null],
    [{ ayudaFreno: true, ayuda: { frenada: { parteAsistida: 0.5 } } }, { k: NOTA_ASISTENCIA, vars: { pct: '50%' } }],
    [{ ayudaFreno: true }, { k: NOTA_ASISTENCIA, vars: { pct: '0%' } }],
    [{ ayudaFreno: true, fuenteFreno: 'derivado', ayuda: { frenada: { parteAsistida: '1.3' } } }, { k: NOTA_ASISTENCIA, vars: { pct: '130%' } }],
    [{ ayudaFreno: true, ayuda: { frenada: { parteAsistida: -2 } } }, { k: NOTA_ASISTENCIA, vars: { pct: '0%' } }],
    [{ ayudaFreno: 'true', fuenteFreno: 'derivado' }, { k: NOTA_FUENTE_FRENO, vars: {} }],
    [{ datosFreno: 'estimado' }, { k: NOTA_FUENTE_FRENO, vars: {} }],
    [{ fuenteFreno: 'pedal' }, null],
  ])('lap %j', (r, nota) => expect(avisoFrenadaVuelta(r as never)).toEqual(nota));
  it.each([[undefined, null], [{ frenoMixto: 'true' }, null], [{ frenoMixto: true }, { k: NOTA_MEZCLA, vars: {} }]])('pair %j', (a, n) => expect(avisoFrenadaComparar(a as never)).toEqual(n));
});

describe('mismoCircuito', () => {
  // Every token of the shorter name must be in the longer, in whatever order. Indy and GP have
  // equal counts but differ in one token; '!!!' yields no tokens, hence false.
  it.each([
    ['Spa', 'Circuit de Spa-Francorchamps', true],
    ['Circuit de Spa-Francorchamps', 'spa', true],
    ['Brands Hatch Indy', 'Brands Hatch GP', false],
    ['Interlagos', 'INTERLAGOS', true],
    ['Autódromo José Carlos Pace', 'autodromo jose carlos pace', true],
    ['', 'Spa', false],
    ['!!!', 'Spa', false],
    ['Imola GP', 'GP Imola', true],
    [null, undefined, false],
  ])('%j vs %j', (a, b, r) => expect(mismoCircuito(a, b)).toBe(r));
});

describe('lapTimeText', () => {
  // Parts are floored, never rounded: 0.5 is positive, so it prints 0.000 and not a dash.
  it.each([[83456, '1:23.456'], [61005, '1:01.005'], [600000, '10:00.000'], [9050, '9.050'], [0.5, '0.000'], [0, '—'], [-1, '—'], [undefined, '—'], [59999, '59.999'], [60000, '1:00.000']])('%s → %s', (ms, t) => expect(lapTimeText(ms)).toBe(t));
});

describe('nearestIndexSorted', () => {
  // 15 ties and takes the lower index. For 24 the search narrows to 20 and 30, and 4 ≤ 6 picks
  // index 2.
  it.each([[[0, 10, 20], 15, 1], [[0, 10, 20], 16, 2], [[0, 10, 20], -5, 0], [[0, 10, 20], 25, 2], [[7], 100, 0], [[7], -100, 0], [[], 3, -1], [null, 3, -1], [[0, 10, 20, 30], 24, 2]])('%j, %s → %s', (l, v, i) => expect(nearestIndexSorted(l as never, v)).toBe(i));
});

describe('speedRampColour', () => {
  // 0.125 × 4 = 0.5, halfway between the first two stops: green is 90 + 110 × 0.5 = 145.
  it.each([
    [0, 'rgb(40,90,220)'], [0.125, 'rgb(40,145,220)'], [0.25, 'rgb(40,200,220)'], [0.5, 'rgb(60,200,90)'], [0.75, 'rgb(240,200,60)'], [1, 'rgb(230,60,60)'], [-0.3, 'rgb(40,90,220)'], [1.7, 'rgb(230,60,60)'],
  ])('%s → %s', (f, c) => expect(speedRampColour(f)).toBe(c));
});
