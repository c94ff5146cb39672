/*
 * Pins how the status readers treat bad or partial input: which replies count as a status, which
 * cars become rows and in what order, and which time left wins.
 */
import { describe, expect, it } from 'vitest';
import { esEstadoValido, filaPropia, filasOrdenadas, participantesDe, tiempoRestante, type Participante } from './estado';

describe('LiveStatus readers', () => {
  it.each([[null, false], [{ ok: 'true' }, false], [{ ok: false }, false], [[], false], [{ ok: true }, true]])('valid %j → %s', (r, v) => expect(esEstadoValido(r)).toBe(v));

  it('reads a participant list that is not a list as empty', () => {
    expect(participantesDe({ ok: true, participants: 'x' as never })).toEqual([]);
    expect(participantesDe({ ok: true, participants: [null, { index: 1 }] as never })).toEqual([{ index: 1 }]);
  });

  it('sorts rows by position, missing or 0 last, leaves out unnamed unplaced cars; the better placed own car is me', () => {
    const p: Participante[] = [
      { index: 1, position: 0, name: 'Zero' },
      { index: 2, position: 3, name: 'C', isOwn: true },
      { index: 3, name: '', placed: false },
      { index: 4, position: 1, placed: true },
      { index: 5, name: 'NoPos' },
      { index: 6, position: 2, name: 'B', isOwn: true },
    ];
    const filas = filasOrdenadas(p);
    // Car 3 goes, being neither named nor placed. Position 0 and no position both sort as 999, so
    // cars 1 and 5 tie and keep their given order.
    expect(filas.map((f) => f.index)).toEqual([4, 6, 2, 1, 5]);
    // Cars 2 and 6 both carry the flag; the first row wins, so this relies on the sorting above.
    expect(filaPropia(filas)?.index).toBe(6);
  });

  it('takes time left from the timings, else the event', () => {
    expect(tiempoRestante({ ok: true, live: { timings: { timeLeft: 30 } }, eventTimeRemaining: 90 })).toBe(30);
    expect(tiempoRestante({ ok: true, live: { timings: { timeLeft: null } }, eventTimeRemaining: 90 })).toBe(90);
    // Zero is a real value here: only null or undefined falls back to the event's 90.
    expect(tiempoRestante({ ok: true, live: { timings: { timeLeft: 0 } }, eventTimeRemaining: 90 })).toBe(0);
  });
});
