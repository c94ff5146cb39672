/*
 * Checks the pure functions that turn a launcher status, a press time and the current time into
 * button states, tooltips and a failure count. Times are passed in as arguments, so no case needs
 * a fake clock.
 */
import { describe, expect, it } from 'vitest';
import { ayudaReady, estadoGo, estadoReady, fallosDeInicio } from './estadoReadyGo';

/**
 * Stands for the current time. It is larger than the 90,000 ms window, so T - 90_000 is still
 * 910,000 and counts as a press, since 0 means none.
 */
const T = 1_000_000;

describe('estadoReady', () => {
  // The window is half open: 89,999 ms after the press still gives arrancando, 90,000 does not.
  it.each([
    ['no status', null, 0, T, 'inactivo'],
    ['nothing enabled', { estado: 'listo', activos: 0 }, 0, T, 'inactivo'],
    ['enabled count absent', { estado: 'incompleto' }, 0, T, 'inactivo'],
    ['reported state', { estado: 'incompleto', activos: 2 }, 0, T, 'incompleto'],
    ['pressed, not ready yet', { estado: 'incompleto', activos: 2 }, T - 89_999, T, 'arrancando'],
    ['pressed, already ready', { estado: 'listo', activos: 2 }, T - 1000, T, 'listo'],
    ['window passed', { estado: 'incompleto', activos: 2 }, T - 90_000, T, 'incompleto'],
    ['another state passes through', { estado: 'raro', activos: 1 }, 0, T, 'raro'],
  ])('%s', (_, estado, pulsado, ahora, esperado) => expect(estadoReady(estado, pulsado, ahora)).toBe(esperado));
});

describe('estadoGo', () => {
  // A running game wins over a recent press, and a press counts even with a null status, unlike in
  // estadoReady.
  it.each([
    ['game running', { juego: true }, T - 10, T, 'en-marcha'],
    ['game running without a press', { juego: true }, 0, T, 'en-marcha'],
    ['pressed', { juego: false }, T - 1000, T, 'arrancando'],
    ['pressed without a status', null, T - 1000, T, 'arrancando'],
    ['window passed', { juego: false }, T - 90_000, T, 'inactivo'],
    ['idle', null, 0, T, 'inactivo'],
  ])('%s', (_, estado, pulsado, ahora, esperado) => expect(estadoGo(estado, pulsado, ahora)).toBe(esperado));
});

describe('ayudaReady', () => {
  // Here a is text from formatoEntero while n stays a number.
  it.each([
    ['inactivo', null, { clave: 'Choose the programs to start in the settings.' }],
    ['listo', { activos: 3, enMarcha: [1, 2, 3] }, { clave: 'All set: {n} of {n} programs running.', params: { n: 3 } }],
    ['incompleto', { activos: 3, enMarcha: ['a'] }, { clave: '{a} of {n} programs running. Press to start the rest.', params: { a: '1', n: 3 } }],
    ['arrancando', { activos: 2 }, { clave: '{a} of {n} programs running. Press to start the rest.', params: { a: '0', n: 2 } }],
  ])('%s', (ready, estado, esperado) => expect(ayudaReady(ready, estado)).toEqual(esperado));
});

describe('fallosDeInicio', () => {
  // Only a strict true passes, so {}, null and 'true' make three failures.
  it.each([
    [[{ ok: true }, { ok: false }, { ok: false, error: 'x' }], 2],
    [[{ ok: true }, {}, null, { ok: 'true' }], 3],
    [[], 0],
    [null, 0],
  ])('%j → %s', (resultados, esperado) => expect(fallosDeInicio(resultados)).toBe(esperado));
});
