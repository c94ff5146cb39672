/*
 * Checks which source the race result text comes from, using a small translator that returns a key
 * unchanged when it has no text.
 */
import { describe, expect, it } from 'vitest';
import { textoResultadoCarrera } from './resultadoCarrera';

const t = (clave: string) => ({ 'notif.dnf': 'Did not finish', 'notif.finished': 'Finished' })[clave] ?? clave;

describe('textoResultadoCarrera', () => {
  // A positive position wins even over `dnf`, while 0 or `abc` falls through to the next checks.
  it.each([
    [{ position: 3 }, 'P3'],
    [{ position: '12' }, 'P12'],
    [{ position: 2, dnf: true }, 'P2'],
    [{ position: 0, dnf: true }, 'Did not finish'],
    [{ dnf: true, finish_status: 'dsq' }, 'Did not finish'],
    [{}, 'Finished'],
    [{ finish_status: '  ' }, 'Finished'],
    [{ finish_status: ' FINISHED ' }, 'Finished'],
    [{ finish_status: ' Disqualified ' }, 'Disqualified'],
    [{ position: 'abc', finish_status: 'dsq' }, 'dsq'],
  ])('%j → %s', (params, esperado) => {
    expect(textoResultadoCarrera(params, t)).toBe(esperado);
  });
});
