/*
 * Drives the per-key write queue against the simulated bridge, holding or refusing
 * `settings.write` to see what waits, what is sent and how each caller's promise settles. The
 * local changes are checked alongside: they cover reported records until a record arrives after
 * the writes have answered.
 */
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { suscribir } from '../bridge/puente';
import { cambiosLocales, escribirAjuste, registroVisto } from './escrituraAjustes';

type Ajustes = { leer(): Record<string, unknown> };
const turno = () => new Promise((r) => setTimeout(r, 0));

describe('settings writes', () => {
  it('send one write of a key at a time, the newest value waiting, and settle every call with the write that carried it', async () => {
    const sim = iniciarSimulador({ ajustes: { uiRadius: 10 } });
    // What the root does with every record reported.
    suscribir('settings', 'onChange', (r) => registroVisto(r));
    sim.retener('settings.write');
    const hechas: number[] = [];
    // 11 leaves at once. 12, 13 and 14 share the one waiting slot: each replaces its value and
    // adds its own waiter, so 12 and 13 are never sent.
    const promesas = [11, 12, 13, 14].map((v) => escribirAjuste('uiRadius', v).then(() => hechas.push(v)));
    // Another key has its own queue, so this write does not wait for `uiRadius`.
    void escribirAjuste('language', 'de');
    expect(sim.llamadas('settings.write').map((l) => l.args[0])).toEqual([{ uiRadius: 11 }, { language: 'de' }]);
    expect(cambiosLocales()).toMatchObject({ uiRadius: { valor: 14, enVuelo: true }, language: { valor: 'de', enVuelo: true } });
    // A record reported meanwhile never takes the shown value back.
    expect(registroVisto({ uiRadius: 11, language: 'en' })).toEqual({ uiRadius: 14, language: 'de' });
    sim.liberar('settings.write', { inverso: true });
    await Promise.all(promesas);
    // 11 settles with the first write; the other three settle together, in call order, with the
    // write of 14.
    expect(hechas).toEqual([11, 12, 13, 14]);
    expect(sim.llamadas('settings.write').map((l) => l.args[0])).toEqual([{ uiRadius: 11 }, { language: 'de' }, { uiRadius: 14 }]);
    expect((sim.ns('settings') as Ajustes).leer()).toMatchObject({ uiRadius: 14, language: 'de' });
    // An answered write stays laid over the record, no longer in flight, until the next record is
    // reported.
    expect(cambiosLocales()).toMatchObject({ uiRadius: { valor: 14, enVuelo: false } });
    await turno();
    // The record reported after the answers holds the changes: nothing is laid over it any more.
    expect(cambiosLocales()).toEqual({});
  });

  it('rejects the calls of a refused or failed write and still sends the value that waited', async () => {
    const sim = iniciarSimulador();
    sim.negar('settings.write', 'read-only');
    const primera = escribirAjuste('uiMode', 'claro');
    const segunda = escribirAjuste('uiMode', 'oscuro');
    // Each promise fails with its own write: the refusal of `claro` does not stop the loop, which
    // then sends `oscuro`.
    await Promise.all([expect(primera).rejects.toThrow('read-only'), expect(segunda).rejects.toThrow('read-only')]);
    // The refused value stays as the local change, so the page keeps showing the choice.
    expect(cambiosLocales()).toMatchObject({ uiMode: { valor: 'oscuro', enVuelo: false } });
    sim.restaurar();
    // The queue must leave its sending state after failures, or this write would wait forever.
    await expect(escribirAjuste('uiMode', 'sistema')).resolves.toBeUndefined();
    expect(sim.llamadas('settings.write').map((l) => l.args[0])).toEqual([{ uiMode: 'claro' }, { uiMode: 'oscuro' }, { uiMode: 'sistema' }]);
  });
});
