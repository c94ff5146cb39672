/*
 * Pins the results of the shared racing helpers at their edges: missing values, band limits,
 * unknown states and unreadable storage. The helpers come in through the folder's index, so a
 * dropped re-export fails here too. Only the map rotations touch shared state, the local storage,
 * which is cleared after each of their cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  BANDAS_TEMPERATURA,
  COLORES_ESTADO_PILOTO,
  COLOR_COCHE_PROPIO,
  COLOR_TEMPLADO,
  GRIS_NEUTRO,
  colorEstadoPiloto,
  colorTempNeumatico,
  esModoDev,
  formatLapSeconds,
  loadMapRotations,
  CLAVE_ROTACIONES_MAPA,
  textoMarcha,
  textoNegritas,
  tokensNombre,
} from '.';

describe('esModoDev', () => {
  // The flag must be the boolean true: 1 and the text 'true' count as off.
  it.each([
    [undefined, false], [null, false], [{}, false], [{ modoDesarrollador: 1 }, false], [{ modoDesarrollador: 'true' }, false],
    [{ modoDesarrollador: true }, true], ['modoDesarrollador', false],
  ])('%j → %s', (r, v) => expect(esModoDev(r)).toBe(v));
});

describe('textoNegritas', () => {
  // The match is lazy, so in `**x****y**` the first run ends at the earliest closing pair, and no
  // plain piece falls between the two bold ones.
  it.each([
    ['plain', [{ texto: 'plain', negrita: false }]],
    ['a **b** c', [{ texto: 'a ', negrita: false }, { texto: 'b', negrita: true }, { texto: ' c', negrita: false }]],
    ['**x****y**', [{ texto: 'x', negrita: true }, { texto: 'y', negrita: true }]],
    ['no **close', [{ texto: 'no **close', negrita: false }]],
    ['empty **** run', [{ texto: 'empty **** run', negrita: false }]],
    [undefined, []],
  ])('%j', (t, trozos) => expect(textoNegritas(t)).toEqual(trozos));
});

describe('formatLapSeconds and textoMarcha', () => {
  // Seconds are rounded to whole milliseconds before formatting: 59.9996 becomes 60000 ms and so
  // carries over to 1:00.000.
  it.each([[undefined, '—'], [0, '—'], [-1, '—'], [83.456, '1:23.456'], [9.05, '9.050'], [59.9996, '1:00.000']])('%s s → %s', (s, t) => expect(formatLapSeconds(s)).toBe(t));
  it.each([[undefined, '—'], [-1, 'R'], [0, 'N'], [3, '3'], [NaN, '—']])('gear %s → %s', (g, t) => expect(textoMarcha(g)).toBe(t));
});

describe('colorTempNeumatico', () => {
  // A known band wins over the degrees, so 120 with `cold` is cold. The limits 60, 95 and 110 each
  // belong to the warmer side.
  it.each([
    [undefined, undefined, GRIS_NEUTRO],
    [59, undefined, BANDAS_TEMPERATURA.cold], [60, undefined, BANDAS_TEMPERATURA.ok], [94, undefined, BANDAS_TEMPERATURA.ok],
    [95, undefined, COLOR_TEMPLADO], [109, undefined, COLOR_TEMPLADO], [110, undefined, BANDAS_TEMPERATURA.hot],
    [120, 'cold', BANDAS_TEMPERATURA.cold], [30, 'hot', BANDAS_TEMPERATURA.hot], [100, 'unknown', COLOR_TEMPLADO],
  ])('%s° band %s', (t, b, c) => expect(colorTempNeumatico(t, b)).toBe(c));
});

describe('colorEstadoPiloto', () => {
  // The order of the checks shows here: own car, then state, then leader. A leader in the pits
  // keeps the pit colour.
  it.each([
    [{ isOwn: true, state: 'inPits', position: 1 }, COLOR_COCHE_PROPIO],
    [{ state: 'inPits', position: 1 }, 'light-dark(#92400e, #f39c12)'],
    [{ state: 'warp', position: 3 }, COLORES_ESTADO_PILOTO.normal],
    [{ state: 'normal', position: 1 }, COLORES_ESTADO_PILOTO.yellow],
    [{ position: 2 }, COLORES_ESTADO_PILOTO.normal],
    [null, COLORES_ESTADO_PILOTO.normal],
  ])('%j', (c, color) => expect(colorEstadoPiloto(c)).toBe(color));
});

describe('loadMapRotations', () => {
  afterEach(() => localStorage.clear());
  // The text 'null' parses without an error, so it needs a check apart from the catch.
  it.each([
    [null, {}], ['not json', {}], ['null', {}], ['{"a|b":{"rot":90,"flip":true}}', { 'a|b': { rot: 90, flip: true } }],
  ])('%s', (guardado, esperado) => {
    if (guardado !== null) localStorage.setItem(CLAVE_ROTACIONES_MAPA, guardado);
    expect(loadMapRotations()).toEqual(esperado);
  });
});

describe('tokensNombre', () => {
  // Accents are split off and removed before the cut; otherwise "ó" would act as a separator and
  // give "aut" and "dromo".
  it.each([
    [undefined, []], ['', []], ['!!', []], [42, ['42']],
    ['Circuit de Spa-Francorchamps', ['circuit', 'de', 'spa', 'francorchamps']],
    ['Autódromo José Carlos Pace', ['autodromo', 'jose', 'carlos', 'pace']],
  ])('%j', (v, t) => expect(tokensNombre(v)).toEqual(t));
});
