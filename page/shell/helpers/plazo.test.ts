/*
 * Checks both sides of the time bound: a promise still pending when it runs out, and promises that
 * settle inside it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { conPlazo, PlazoAgotado } from './plazo';

afterEach(() => vi.useRealTimers());

describe('conPlazo', () => {
  it('rejects with PlazoAgotado when the promise never settles, and ignores a later answer', async () => {
    vi.useFakeTimers();
    let responder: (v: string) => void = () => {};
    const resultado = conPlazo(new Promise<string>((r) => (responder = r)), 1000);
    // The handler is attached before the clock moves, so the rejection is never reported as
    // unhandled.
    const capturado = resultado.catch((e: unknown) => e);
    vi.advanceTimersByTime(1000);
    expect(await capturado).toBeInstanceOf(PlazoAgotado);
    // The returned promise has already rejected, and a settled promise ignores a later resolve.
    responder('late');
    expect(await capturado).toBeInstanceOf(PlazoAgotado);
  });

  it.each([
    ['an answer', () => Promise.resolve('ok'), 'ok'],
    ['a failure', () => Promise.reject(new Error('boom')), 'boom'],
  ])('passes %s within the bound through unchanged', async (_caso, promesa, esperado) => {
    const salida = await conPlazo(promesa() as Promise<string>, 1000).then(
      (v) => v,
      (e: Error) => e.message,
    );
    expect(salida).toBe(esperado);
  });
});
