/*
 * Table tests for the pure functions behind the version row: reply to state, error to reason,
 * answer to version text. They need no simulator, since each function depends on its argument
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { motivoFallo, resultadoComprobacion, resultadoComprobacionFallida, textoVersion } from './comprobacion';

describe('resultadoComprobacion', () => {
  // Rows that set two fields pin the precedence: an update with `error: 'offline'` is still
  // `inactivo`, and a missing channel also beats an error. An empty error counts as none.
  it.each([
    [{ hasUpdate: true, version: '5.8.0' }, 'inactivo', true],
    [{ hasUpdate: true, error: 'offline' }, 'inactivo', true],
    [{ sinCanal: true, currentVersion: '5.8.0-beta.4' }, 'sin-canal', true],
    [{ sinCanal: true, error: 'offline' }, 'sin-canal', true],
    [{ error: 'offline' }, 'fallo', true],
    [{ error: 'timeout' }, 'fallo', true],
    [{ hasUpdate: false }, 'al-dia', false],
    [{}, 'al-dia', false],
    [{ error: '' }, 'al-dia', false],
    [null, 'fallo', true],
    ['yes', 'fallo', true],
  ])('%j → %s', (respuesta, estado, guarda) => {
    const r = resultadoComprobacion(respuesta);
    expect(r.estado).toBe(estado);
    // The reply is dropped only when up to date; a failure keeps at least `{ error: '' }`.
    expect(r.respuesta !== null).toBe(guarda);
  });

  it('turns a thrown check into a failure', () => {
    expect(resultadoComprobacionFallida()).toEqual({ estado: 'fallo', respuesta: { error: '' } });
  });
});

describe('motivoFallo', () => {
  it.each([
    ['offline', 'no connection'],
    ['timeout', 'timed out'],
    ['ECONNRESET', 'unknown error'],
    ['', 'unknown error'],
  ])('%s → %s', (error, esperado) => expect(motivoFallo(error)).toBe(esperado));
});

describe('textoVersion', () => {
  // A number is not converted: 571 gives an empty text.
  it.each([
    ['5.7.1', '5.7.1'],
    [{ version: '5.7.1' }, '5.7.1'],
    [{ v: '5' }, ''],
    [null, ''],
    [571, ''],
  ])('%j → %s', (respuesta, esperado) => expect(textoVersion(respuesta)).toBe(esperado));
});
