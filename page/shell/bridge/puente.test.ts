/*
 * Places a different bridge object on the page for each case and checks how the call helpers
 * settle. The bridge is looked up anew on every call, so `ponerPuente` only has to run before the
 * helper. Between them the cases separate an absent operation, which may reject, be skipped or
 * give an idle remover, from a present one that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { existe, intentar, llamar, llamarSiExiste, OperacionAusente, suscribir } from './puente';
import { ponerPuente } from '../../test/simulador';
import '../settings/bridge';

describe('llamar', () => {
  it.each([
    ['no bridge', undefined],
    ['no namespace', {}],
    ['no operation', { settings: {} }],
    ['not a function', { settings: { read: 3 } }],
  ])('rejects with OperacionAusente when there is %s', async (_, puente) => {
    ponerPuente(puente);
    await expect(llamar('settings', 'read')).rejects.toBeInstanceOf(OperacionAusente);
  });

  it('turns a synchronous throw into a rejection and keeps `this`', async () => {
    const espacio = {
      valor: 7,
      // Reads through `this`, so it gives 7 only when called on its namespace; a detached call
      // would lose `valor`.
      read() {
        return (this as { valor: number }).valor;
      },
      write() {
        throw new Error('disk full');
      },
    };
    ponerPuente({ settings: espacio });
    await expect(llamar('settings', 'read')).resolves.toBe(7);
    // The throw happens before any promise exists; without the catch in `llamar` it would escape
    // past `rejects`.
    await expect(llamar('settings', 'write', {})).rejects.toThrow('disk full');
  });
});

describe('llamarSiExiste', () => {
  it('skips a missing operation without calling anything', async () => {
    ponerPuente({ app: {} });
    await expect(llamarSiExiste('app', 'setUiScale', 1)).resolves.toBeUndefined();
    // The namespace alone counts as present even when empty; naming the operation makes the check
    // stricter.
    expect(existe('app')).toBe(true);
    expect(existe('app', 'setUiScale')).toBe(false);
  });

  it('still rejects when a present operation fails', async () => {
    ponerPuente({ app: { setUiScale: () => Promise.reject(new Error('no')) } });
    // Only absence is skipped, so a real failure still reaches the caller.
    await expect(llamarSiExiste('app', 'setUiScale', 1)).rejects.toThrow('no');
  });
});

describe('suscribir', () => {
  it('answers a no-op remover when the subscription is missing, throws or answers no function', () => {
    // In order: no bridge, no operation, one that throws while subscribing, and one that answers 5
    // in place of a function.
    for (const puente of [undefined, { settings: {} }, { settings: { onChange: () => { throw new Error('x'); } } }, { settings: { onChange: () => 5 } }]) {
      ponerPuente(puente);
      const quitar = suscribir('settings', 'onChange', () => {});
      expect(() => quitar()).not.toThrow();
    }
  });

  it('removes once even when called twice', () => {
    const remover = vi.fn();
    ponerPuente({ settings: { onChange: () => remover } });
    const quitar = suscribir('settings', 'onChange', () => {});
    quitar();
    quitar();
    // The wrapper marks itself done before calling the real remover, so the second call returns
    // early.
    expect(remover).toHaveBeenCalledTimes(1);
  });
});

describe('intentar', () => {
  it('answers undefined and logs a tagged line on failure', async () => {
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(intentar(Promise.reject(new Error('boom')), 'prueba')).resolves.toBeUndefined();
    // Only the message of an `Error` is logged, not the object.
    expect(aviso).toHaveBeenCalledWith('[prueba]', 'boom');
    aviso.mockRestore();
  });
});
