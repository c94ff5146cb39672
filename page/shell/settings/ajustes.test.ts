/*
 * Pins down how stored settings are read when they are missing, malformed or of another type: the
 * scale falls back to 1, the record is laid over the defaults, and certain options count as on.
 */
import { describe, expect, it } from 'vitest';
import { AJUSTES_POR_DEFECTO, mezclarAjustes, mostrarReadyGo, normalizarEscala, opcionActiva } from './ajustes';

describe('normalizarEscala', () => {
  // Text is converted before the lookup, so '1.1' gives 1.1; 1.5 is a valid number but not an
  // offered scale, so it gives 1.
  it.each([
    [0.9, 0.9],
    [1.25, 1.25],
    ['1.1', 1.1],
    ['1.25', 1.25],
    [1.5, 1],
    ['grande', 1],
    [undefined, 1],
    [null, 1],
    ['', 1],
  ])('%s → %s', (valor, esperado) => expect(normalizarEscala(valor)).toBe(esperado));
});

describe('mezclarAjustes', () => {
  it('overlays the record on the defaults and keeps keys only the record has', () => {
    expect(mezclarAjustes({ telemetryAutoStart: false, otra: 1 })).toEqual({ ...AJUSTES_POR_DEFECTO, telemetryAutoStart: false, otra: 1 });
    expect(mezclarAjustes(null)).toEqual(AJUSTES_POR_DEFECTO);
  });
});

describe('options read as on unless stored false', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('%s → %s', (valor, esperado) => expect(opcionActiva(valor)).toBe(esperado));

  // Only an explicit false two levels down hides the widget; a gap at either level, or no record,
  // leaves it showing.
  it.each([
    [{}, true],
    [{ readyGo: {} }, true],
    [{ readyGo: { mostrar: true } }, true],
    [{ readyGo: { mostrar: false } }, false],
    [null, true],
  ])('ready-go widget for %j → %s', (registro, esperado) => expect(mostrarReadyGo(registro)).toBe(esperado));
});
