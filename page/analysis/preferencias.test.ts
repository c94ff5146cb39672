/*
 * Checks three groups of functions behind the lap view: the readers of stored preferences, the
 * mapping from a key press to a cursor or section change, and the reads of a lap's channels at a
 * cursor. The storage cases put raw text under a key and read it back through the module, so they
 * pin the stored format as well as the result. The key and cursor cases are plain calls that need
 * neither storage nor rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLAVE_EJE, CLAVE_FILTRO, CLAVE_PASO, CLAVE_SECCION, guardarPaso, leerEje, leerFiltro, leerPaso, leerSeccion } from './preferencias';
import { lapCursorKeys } from './teclas';
import { textoMarcha, valorEn, valoresCursor } from './cursor';

// Without the clear, a value left by one row would reach the next, and the defaults could not be
// checked; without the restore, the throwing `getItem` would outlive its test.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('stored preferences', () => {
  // The empty text needs its own row because `Number('')` is 0, not NaN; 75.5 shows that fractions
  // are kept.
  it.each([
    [null, 100],
    ['0', 100],
    ['-50', 100],
    ['not a number', 100],
    ['', 100],
    ['200', 200],
    ['75.5', 75.5],
  ])('segment length stored as %j reads %d', (guardado, esperado) => {
    // The null row means an absent key: `setItem` would turn null into the text "null".
    if (guardado !== null) localStorage.setItem(CLAVE_PASO, guardado);
    expect(leerPaso()).toBe(esperado);
  });

  it('writes the segment length back under tavro.visor.pasoTramo as decimal text', () => {
    guardarPaso(200);
    expect(localStorage.getItem('tavro.visor.pasoTramo')).toBe('200');
  });

  // The last row is a valid object whose three fields all fail their own checks, so nothing of it
  // is kept.
  it.each([
    ['{not json', {}],
    ['null', {}],
    ['[1,2]', {}],
    ['{"dueno":"mias","soloCircuito":true,"rival":"Ana","coche":"GT3"}', { dueno: 'mias', soloCircuito: true, rival: 'Ana', coche: 'GT3' }],
    ['{"dueno":"nadie","soloCircuito":"yes","rival":7}', {}],
  ])('filter stored as %s', (guardado, esperado) => {
    localStorage.setItem(CLAVE_FILTRO, guardado);
    expect(leerFiltro()).toEqual(esperado);
  });

  it('reads the section and the axis, falling back to the lap section and distance', () => {
    expect([leerSeccion(), leerEje()]).toEqual(['vuelta', 'distancia']);
    localStorage.setItem(CLAVE_SECCION, '"biblioteca"');
    localStorage.setItem(CLAVE_EJE, 'tiempo');
    expect([leerSeccion(), leerEje()]).toEqual(['biblioteca', 'tiempo']);
    // The section is stored as JSON, so the bare word without quotes fails to parse and gives the
    // default, while the axis is plain text.
    localStorage.setItem(CLAVE_SECCION, 'biblioteca');
    expect(leerSeccion()).toBe('vuelta');
  });

  it('falls back to the defaults when storage cannot be read', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect([leerPaso(), leerSeccion(), leerEje(), leerFiltro()]).toEqual([100, 'vuelta', 'distancia', {}]);
  });
});

describe('cursor keys', () => {
  // A cursor of -1 counts as sample 0 before a step: right gives 1 and shift right gives 10. From
  // 45 of 50 samples, shift right would reach 55 and is held at 49.
  it.each([
    ['right from no cursor', { key: 'ArrowRight' }, 50, -1, { cursor: 1, prevenir: true }],
    ['shift right from no cursor', { key: 'ArrowRight', shiftKey: true }, 50, -1, { cursor: 10, prevenir: true }],
    ['left from no cursor', { key: 'ArrowLeft' }, 50, -1, { cursor: 0, prevenir: true }],
    ['shift right stops at the last sample', { key: 'ArrowRight', shiftKey: true }, 50, 45, { cursor: 49, prevenir: true }],
    ['shift left stops at the first', { key: 'ArrowLeft', shiftKey: true }, 50, 3, { cursor: 0, prevenir: true }],
    ['home', { key: 'Home' }, 50, 20, { cursor: 0, prevenir: true }],
    ['end', { key: 'End' }, 50, 20, { cursor: 49, prevenir: true }],
    ['steps do nothing without a lap', { key: 'ArrowRight' }, 0, -1, null],
    ['a digit switches the section without a lap', { key: '3' }, 0, -1, { seccion: 'sesion', prevenir: false }],
    ['"4" is the history', { key: '4' }, 10, 0, { seccion: 'historico', prevenir: false }],
    ['"5" does nothing', { key: '5' }, 10, 0, null],
    ['keys typed into a select are ignored', { key: 'ArrowRight', destino: 'select' }, 50, 2, null],
    ['digits typed into an input are ignored', { key: '2', destino: 'INPUT' }, 50, 2, null],
    ['keys on a button are ignored', { key: 'End', destino: 'BUTTON' }, 50, 2, null],
  ])('%s', (_, tecla, n, cursor, esperado) => {
    expect(lapCursorKeys(tecla, n as number, cursor as number)).toEqual(esperado);
  });
});

describe('cursor reads', () => {
  const lap = { dist: [0, 5, 10], speed: [10, null, 30], gear: [0, -1, 3] };
  it('reads nothing outside the channel or at a missing value', () => {
    expect([valorEn(lap.speed, 0), valorEn(lap.speed, 1), valorEn(lap.speed, 3), valorEn(lap.speed, -1), valorEn(lap.speed, 1.5), valorEn(undefined, 0)]).toEqual([10, undefined, undefined, undefined, undefined, undefined]);
    // An index past the end still gives an object of undefined readings, whereas a negative cursor
    // gives null, which the readout shows as its hint.
    expect(valoresCursor(lap, 7)).toEqual({ speed: undefined, throttle: undefined, brake: undefined, steering: undefined, gear: undefined, rpm: undefined, dist: undefined });
    expect(valoresCursor(lap, -1)).toBeNull();
  });
  it('writes neutral and reverse as N and R', () => {
    expect([0, -1, 3, undefined].map(textoMarcha)).toEqual(['MN', 'MR', 'M3', '—']);
  });
});
