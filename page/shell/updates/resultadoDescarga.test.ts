/*
 * Pins down which replies and thrown values count as a failed download and what message the user
 * then gets.
 */
import { describe, expect, it } from 'vitest';
import { leerRespuestaDescarga, mensajeDeExcepcion } from './resultadoDescarga';

describe('leerRespuestaDescarga', () => {
  // Only a strict false fails by itself; the 0 in the last row would need an error text to fail,
  // and its text is empty, so it is no failure.
  it.each([
    [undefined, { fallo: false }],
    [null, { fallo: false }],
    [{ ok: true }, { fallo: false }],
    [{ ok: true, error: 'ignored' }, { fallo: false }],
    [{}, { fallo: false }],
    [{ ok: false }, { fallo: true, mensaje: 'Generic' }],
    [{ ok: false, error: 'disk full' }, { fallo: true, mensaje: 'disk full' }],
    [{ ok: false, error: '  ' }, { fallo: true, mensaje: 'Generic' }],
    // Not a clear success and an error text: a failure, so Retry and Quit come back.
    [{ error: 'signature mismatch' }, { fallo: true, mensaje: 'signature mismatch' }],
    [{ ok: 'no', error: 'refused' }, { fallo: true, mensaje: 'refused' }],
    [{ ok: 0, error: '' }, { fallo: false }],
  ])('%j → %j', (respuesta, esperado) => expect(leerRespuestaDescarga(respuesta, 'Generic')).toEqual(esperado));
});

describe('mensajeDeExcepcion', () => {
  // An Error with an empty message falls through to String(error), which yields its name.
  it.each([
    [new Error('net down'), 'net down'],
    [{ message: 'plain' }, 'plain'],
    ['text thrown', 'text thrown'],
    [42, '42'],
    [new Error(''), 'Error'],
  ])('%s → %s', (error, esperado) => expect(mensajeDeExcepcion(error)).toBe(esperado));
});
