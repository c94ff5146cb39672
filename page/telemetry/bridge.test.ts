/*
 * Runs the live status reader over replies with broken parts. Each row pairs the fields put in
 * with the fields that must come out, so it shows what a bad entry costs: itself in a list, its
 * value but not its place among the wheels, or the whole reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { leer } from '../shell/bridge/guardas';
import { leerEstadoVivo } from './bridge';

const leerEstado = (v: unknown) => leer('telemetria', leerEstadoVivo, v);

describe('leerEstadoVivo', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a null pit stop', { pit: { paradas: [null, { index: 1, lap: 3 }], alertas: [null, { id: 'a', texto: 'Box' }] } }, { pit: { paradas: [{ index: 1, lap: 3 }], alertas: [{ id: 'a', texto: 'Box' }] } }],
    ['a null board and a title given as a record', { boards: { actual: { id: 'x', titulo: { a: 1 } }, todas: [{ id: 'x' }, null] } }, { boards: { actual: { id: 'x' }, todas: [{ id: 'x' }] } }],
    ['null stops of a plan', { strategies: [{ id: 's', stops: [null, { lap: 9 }] }, null] }, { strategies: [{ id: 's', stops: [{ lap: 9 }] }] }],
    ['a contact name given as a record', { contacto: { ultimo: { nombre: { a: 1 }, fuerza: 2 } } }, { contacto: { ultimo: { fuerza: 2 } } }],
    ['a null point of the outline', { trackOutline: [[0, 0], null, [1, 1]] }, { trackOutline: [[0, 0], [1, 1]] }],
    ['wheel values keep their places', { tyres: undefined, live: { tyres: { temp: [80, null, 82, 83] } } }, { live: { tyres: { temp: [80, undefined, 82, 83] } } }],
  ])('%s', (_, dado, esperado) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `toEqual` treats a key holding undefined like an absent key, so a refused field may be
    // either. List lengths still count, which tells a dropped entry from one kept as undefined.
    expect(leerEstado({ ok: true, ...dado })).toEqual({ ok: true, ...esperado });
  });

  it('answers nothing for a reply that is no status record', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `{ ok: 'yes' }` is a record, but `ok` is required as a boolean, so the whole reply is
    // refused.
    for (const v of [null, [null, 1], { ok: 'yes' }, 'x']) expect(leerEstado(v)).toBeUndefined();
  });
});
