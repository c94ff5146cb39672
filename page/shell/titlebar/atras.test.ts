/*
 * Checks the back-handler stack behind the title bar's close: which handler runs after a series of
 * registrations and removals, and that the window closes when none is left. The stack is module
 * state shared by the tests, so they register through `registrar`, which keeps each remover for
 * the cleanup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { accionAtras, handlersAtras, registrarAtras } from './atras';

const quitar: (() => void)[] = [];
const registrar = (fn: () => void) => {
  const r = registrarAtras(fn);
  quitar.push(r);
  return r;
};
afterEach(() => {
  // A remover the test has already called does nothing here, so the cleanup may repeat it. The
  // count of 0 then shows that no registration reaches the next test.
  while (quitar.length) quitar.pop()!();
  expect(handlersAtras()).toBe(0);
});

/**
 * Lets pending promise callbacks run before the simulator's calls are read.
 */
const tic = () => new Promise((r) => setTimeout(r, 0));

describe('back-handler stack', () => {
  it.each<[string, (a: () => void, b: () => void) => void, string[]]>([
    ['with A then B registered, only B runs', (a, b) => (registrar(a), registrar(b)), ['B']],
    ['after B is removed, A runs', (a, b) => (registrar(a), registrar(b)()), ['A']],
    ['removing A keeps B on top', (a, b) => (registrar(a)(), registrar(b)), ['B']],
    ['the same handler twice: one remover leaves the other registration', (a) => (registrar(a), registrar(a)()), ['A']],
    ['a remover called twice removes one registration', (a, b) => {
      // The stack is A, B, B. The first `quitarB` leaves A, B and the second must change nothing;
      // if it removed the other B, A would run instead.
      registrar(a);
      const quitarB = registrar(b);
      registrar(b);
      quitarB();
      quitarB();
    }, ['B']],
  ])('%s', async (_caso, preparar, esperado) => {
    const sim = iniciarSimulador();
    const llamadas: string[] = [];
    preparar(
      () => llamadas.push('A'),
      () => llamadas.push('B'),
    );
    accionAtras();
    await tic();
    expect(llamadas).toEqual(esperado);
    expect(sim.llamadas('ventana.close')).toEqual([]);
  });

  it('closes the window when nothing is registered', async () => {
    const sim = iniciarSimulador();
    accionAtras();
    await tic();
    expect(sim.llamadas('ventana.close')).toHaveLength(1);
  });

  it('keeps the stack and the window when the handler throws', async () => {
    const sim = iniciarSimulador();
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    registrar(() => {
      throw new Error('boom');
    });
    expect(() => accionAtras()).not.toThrow();
    await tic();
    expect(handlersAtras()).toBe(1);
    expect(sim.llamadas('ventana.close')).toEqual([]);
    expect(aviso).toHaveBeenCalledWith('[atras]', 'boom');
    aviso.mockRestore();
  });

  it('survives a missing window namespace', () => {
    const sim = iniciarSimulador();
    sim.ausente('ventana.close');
    expect(() => accionAtras()).not.toThrow();
  });
});
