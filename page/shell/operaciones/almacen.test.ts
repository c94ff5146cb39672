/*
 * Checks the operation store on its own, without React: each test builds a fresh store with
 * `crearOperaciones`, so no key or listener carries over. Runs are held open with hand-settled
 * promises, which lets a test read the state while an operation is on its way and again after it
 * ended. The steps of the first test depend on one another, since the end counter and the refusal
 * of a second start both come from earlier runs of the same key.
 */
import { describe, expect, it, vi } from 'vitest';
import { crearOperaciones } from './almacen';

/**
 * The promise executor runs synchronously, so both functions are set by the time this returns;
 * that is why the `!` declarations hold.
 */
function diferida<T>() {
  let resolver!: (v: T) => void;
  let rechazar!: (e: unknown) => void;
  const promesa = new Promise<T>((res, rej) => {
    resolver = res;
    rechazar = rej;
  });
  return { promesa, resolver, rechazar };
}

describe('running operations', () => {
  it.each([
    ['an answer', (d: ReturnType<typeof diferida<string>>) => d.resolver('hecho'), { ok: true, valor: 'hecho' }],
    ['a rejection', (d: ReturnType<typeof diferida<string>>) => d.rechazar(new Error('no')), { ok: false, error: new Error('no') }],
  ])('runs once per key until %s ends it, then keeps how it ended', async (_caso, acabar, esperado) => {
    const ops = crearOperaciones();
    const d = diferida<string>();
    const fn = vi.fn(() => d.promesa);
    const primera = ops.iniciar('mod:7', fn);
    expect(primera).not.toBeNull();
    expect(ops.estado('mod:7')).toEqual({ enCurso: true, fin: 0, resultado: null, avance: null });
    // A second start of the same key is refused and never calls its function; another key runs.
    const otra = vi.fn(async () => 1);
    expect(ops.iniciar('mod:7', otra)).toBeNull();
    expect(otra).not.toHaveBeenCalled();
    expect(ops.iniciar('mod:8', otra)).not.toBeNull();
    expect(ops.algunoEnCurso('mod:')).toBe(true);
    expect(ops.primeraEnCurso('mod:')).toBe('mod:7');
    expect(ops.primeraEnCurso('livery:')).toBeNull();
    // Both are still listed because no `await` has run yet: `mod:8` ends in a later microtask,
    // even though its function resolves at once.
    expect(ops.enCursoCon('mod:')).toEqual(['mod:7', 'mod:8']);
    ops.avanzar('mod:7', { i: 1 });
    expect(ops.estado('mod:7').avance).toEqual({ i: 1 });
    acabar(d);
    expect(await primera).toEqual(esperado);
    expect(ops.estado('mod:7')).toEqual({ enCurso: false, fin: 1, resultado: esperado, avance: null });
    expect(fn).toHaveBeenCalledTimes(1);
    // Ended, it may start again: the kept outcome goes while the new run is on its way.
    const d2 = diferida<string>();
    const segunda = ops.iniciar('mod:7', () => d2.promesa);
    // `fin` is carried over from the earlier run, 1 here, and rises to 2 when this one ends, so a
    // start alone is never taken for an end.
    expect(ops.estado('mod:7')).toEqual({ enCurso: true, fin: 1, resultado: null, avance: null });
    d2.resolver('otra vez');
    await segunda;
    expect(ops.estado('mod:7').fin).toBe(2);
    // Progress said after the end is dropped.
    ops.avanzar('mod:7', { i: 9 });
    expect(ops.estado('mod:7').avance).toBeNull();
    expect(ops.algunoEnCurso('mod:')).toBe(false);
  });

  it('a function that throws at once ends as a failure and never rejects the caller', async () => {
    const ops = crearOperaciones();
    const r = await ops.iniciar('ffb:1', () => {
      throw new Error('roto');
    });
    expect(r).toEqual({ ok: false, error: new Error('roto') });
    expect(ops.estado('ffb:1').enCurso).toBe(false);
  });

  it('tells every listener of each start and end, and one failing listener keeps no other from hearing', async () => {
    const ops = crearOperaciones();
    const oidos: string[] = [];
    // The store reports a listener's error through `console.error`; the silent spy keeps that
    // expected output out of the test run.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    ops.suscribir(() => {
      throw new Error('oyente roto');
    });
    const quitar = ops.suscribir((clave, e) => oidos.push(`${clave}:${e.enCurso ? 'empieza' : e.resultado ? 'acaba' : 'olvida'}`));
    await ops.iniciar('evento:3', async () => 'ok');
    ops.olvidar('evento:3');
    expect(ops.estado('evento:3')).toEqual({ enCurso: false, fin: 1, resultado: null, avance: null });
    quitar();
    await ops.iniciar('evento:3', async () => 'ok');
    expect(oidos).toEqual(['evento:3:empieza', 'evento:3:acaba', 'evento:3:olvida']);
    error.mockRestore();
  });

  it('an unknown key reads as idle, and its state object stays the same between reads', () => {
    const ops = crearOperaciones();
    expect(ops.estado('livery:x')).toEqual({ enCurso: false, fin: 0, resultado: null, avance: null });
    // The promise never settles, so the key stays running and both reads must return the very same
    // object; `useSyncExternalStore` would see a change at each read if a new one were made.
    void ops.iniciar('livery:x', () => new Promise(() => {}));
    expect(ops.estado('livery:x')).toBe(ops.estado('livery:x'));
  });
});
