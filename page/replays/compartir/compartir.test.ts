/*
 * Exercises the pure rules behind sharing: reply code to message, progress event to text, and
 * edits of the recipient list. Nothing is rendered or sent; each case passes plain values in and
 * compares what comes back. Ids count as equal by their string form, so 2 and '2' are one driver.
 */
import { describe, expect, it } from 'vitest';
import { elegirPiloto, elegirTodos, MAX_DESTINATARIOS, mensajeErrorCompartir, mensajeProgreso, pilotosNoElegidos, quitarPiloto, type ShareDriver } from './compartir';

const pilotos = (n: number, desde = 1): ShareDriver[] => Array.from({ length: n }, (_, i) => ({ id: desde + i, name: `P${desde + i}` }));

describe('mensajeErrorCompartir', () => {
  // 'toString' exists on every plain object's prototype, so this row holds the lookup to the
  // table's own keys; it must give the general message, not a function.
  it.each([
    [{ ok: false, code: 'not_a_replay' }, 'What arrived is not an AMS2 replay.'],
    [{ ok: false, code: 'daily_limit' }, 'You reached today’s sharing limit. Try again tomorrow.'],
    [{ ok: false, code: 'toString' }, 'The replay could not be shared or received. Try again.'],
    [{ ok: false }, 'The replay could not be shared or received. Try again.'],
    [null, 'The replay could not be shared or received. Try again.'],
  ])('%j', (respuesta, esperado) => expect(mensajeErrorCompartir(respuesta)).toBe(esperado));
});

describe('mensajeProgreso', () => {
  it.each([
    [null, null],
    [{ fase: 'preparando', porcentaje: 40 }, { clave: 'Preparing the replay…', vars: {} }],
    [{ fase: 'subiendo', porcentaje: 120 }, { clave: 'Sending… {pct}%', vars: { pct: 100 } }],
    [{ porcentaje: -5 }, { clave: 'Sending… {pct}%', vars: { pct: 0 } }],
    [{ porcentaje: 42.6 }, { clave: 'Sending… {pct}%', vars: { pct: 43 } }],
    [{}, { clave: 'Sending… {pct}%', vars: { pct: 0 } }],
  ])('%j', (progreso, esperado) => expect(mensajeProgreso(progreso)).toEqual(esperado));
});

describe('choosing drivers', () => {
  it('keeps each driver once, leaves out the chosen ones and skips holes', () => {
    // The null is skipped, 2 is out because '2' is chosen, and the second 1 is a repeat, so the
    // first 1 and '3' remain.
    const lista = [{ id: 1, name: 'a' }, null, { id: 2 }, { id: 1, name: 'again' }, { id: '3' }];
    expect(pilotosNoElegidos(lista, [{ id: '2' }])).toEqual([{ id: 1, name: 'a' }, { id: '3' }]);
    expect(pilotosNoElegidos(undefined, [])).toEqual([]);
  });

  it('adds a driver only when not chosen and below the limit', () => {
    const diez = pilotos(10);
    expect(elegirPiloto(diez, { id: 99 })).toHaveLength(MAX_DESTINATARIOS);
    expect(elegirPiloto(pilotos(2), { id: '2' })).toHaveLength(2);
    expect(elegirPiloto(pilotos(2), { id: 5 }).map((p) => p.id)).toEqual([1, 2, 5]);
    expect(quitarPiloto(pilotos(3), '2').map((p) => p.id)).toEqual([1, 3]);
  });

  it('chooses all suggestions in order up to the limit', () => {
    const sugeridos = pilotos(14);
    // Three are chosen already, so only seven of the eleven others fit: 2, 3, 4, 5, 7, 8 and 9.
    const elegidos = [sugeridos[0], sugeridos[5], sugeridos[9]];
    expect(elegirTodos(elegidos, sugeridos).map((p) => p.id)).toEqual([1, 6, 10, 2, 3, 4, 5, 7, 8, 9]);
  });
});
