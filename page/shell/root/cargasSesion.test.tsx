/*
 * Checks the two hooks that load data for the signed-in user: the communities list and the
 * pending-events count. A hand-made bridge leaves its calls open, so a test can change the session
 * key first and answer afterwards, which is how late replies are staged. Replies are picked by
 * call order, so the index used in each test also shows which session asked.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ponerPuente } from '../../test/simulador';
import { useComunidadesRaiz } from './useComunidadesRaiz';
import { SONDEO_PENDIENTES_MS, usePendientesRaiz } from './usePendientesRaiz';

type Resolver = (valor: unknown) => void;

/** A bridge whose answers the test hands out one by one. */
function puenteManual(ns: string, op: string) {
  // Holds one resolver per call, in call order: pendientes[0] answers the first call and
  // pendientes[1] the second. A call stays open until its resolver is run, so replies can land
  // late or out of order.
  const pendientes: Resolver[] = [];
  const llamada = vi.fn(() => new Promise((r) => pendientes.push(r)));
  ponerPuente({ [ns]: { [op]: llamada } });
  return { pendientes, llamada };
}

const lista = (...nombres: string[]) => ({ ok: true, comunidades: nombres.map((name) => ({ name })) });

afterEach(() => vi.useRealTimers());

describe('useComunidadesRaiz', () => {
  it('never stores an earlier sign-in’s list for the next user', async () => {
    const { pendientes } = puenteManual('comunidad', 'misComunidades');
    const { result, rerender } = renderHook(({ s }) => useComunidadesRaiz(s), { initialProps: { s: 'u:ana' } });
    rerender({ s: '' });
    expect(result.current.mias).toBeNull();
    // Signing out makes no call, so this sign-in's request is the second one, at index 1.
    rerender({ s: 'u:jonas' });
    await act(async () => pendientes[0](lista('Ana’s league')));
    // Still null, the value before any list is stored, and not an empty list: Ana's reply must not
    // count as an answer for Jonas.
    expect(result.current.mias).toBeNull();
    await act(async () => pendientes[1](lista('Jonas’s league')));
    expect(result.current.mias?.map((c) => c.name)).toEqual(['Jonas’s league']);
  });

  it('drops a reply that lands after sign-out or after unmount', async () => {
    const { pendientes } = puenteManual('comunidad', 'misComunidades');
    const { result, rerender, unmount } = renderHook(({ s }) => useComunidadesRaiz(s), { initialProps: { s: 'u:ana' } });
    rerender({ s: '' });
    await act(async () => pendientes[0](lista('Ana’s league')));
    expect(result.current.mias).toBeNull();
    // The same key as at the start still makes a new request, because the sign-out in between
    // ended the first one.
    rerender({ s: 'u:ana' });
    unmount();
    await act(async () => pendientes[1](lista('late')));
    // After unmounting, result.current stays at the last rendered value, so null shows that the
    // late list was never drawn.
    expect(result.current.mias).toBeNull();
  });

  it.each([
    ['a refused reply', { ok: false, error: 'sin-sesion' }],
    ['a reply without its list', { ok: true }],
  ])('stores an empty list for %s; a reload resolves once the list is stored', async (_caso, respuesta) => {
    const { pendientes } = puenteManual('comunidad', 'misComunidades');
    const { result } = renderHook(() => useComunidadesRaiz('u:ana'));
    await act(async () => pendientes[0](respuesta));
    expect(result.current.mias).toEqual([]);
    let recarga!: Promise<void>;
    // The reload is only started here. Awaiting it inside this act would hang, because its reply
    // is handed out in the next step.
    act(() => {
      recarga = result.current.onRecargarMias();
    });
    await act(async () => {
      // The reply has to come before the await, as the reload's promise settles only once the list
      // is stored.
      pendientes[1](lista('New'));
      await recarga;
    });
    expect(result.current.mias?.map((c) => c.name)).toEqual(['New']);
  });

  it('keeps only the records of the list, so an odd entry cannot reach the sidebar', async () => {
    const { pendientes } = puenteManual('comunidad', 'misComunidades');
    const { result } = renderHook(() => useComunidadesRaiz('u:ana'));
    // The array entry matters because typeof calls it an object too, so an object check alone
    // would let it through.
    await act(async () => pendientes[0]({ ok: true, comunidades: [null, 'GT Iberia', [1], { name: 'Liga' }] }));
    expect(result.current.mias).toEqual([{ name: 'Liga' }]);
  });

  it('stores an empty list when the call throws or the operation is missing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    ponerPuente({ comunidad: { misComunidades: () => Promise.reject(new Error('offline')) } });
    const fallo = renderHook(() => useComunidadesRaiz('u:ana'));
    // An empty async act lets the settled promises and the state updates they cause run before the
    // assertion.
    await act(async () => {});
    expect(fallo.result.current.mias).toEqual([]);
    fallo.unmount();
    ponerPuente({});
    const ausente = renderHook(() => useComunidadesRaiz('u:ana'));
    await act(async () => {});
    expect(ausente.result.current.mias).toEqual([]);
  });
});

describe('usePendientesRaiz', () => {
  it('asks at once and every ten minutes while signed in, and nothing while signed out', async () => {
    // Fake timers go in before the hook mounts; an interval started on the real clock would not
    // follow the advances below.
    vi.useFakeTimers();
    const { pendientes, llamada } = puenteManual('eventos', 'listar');
    const { result, rerender } = renderHook(({ s }) => usePendientesRaiz(s), { initialProps: { s: '' } });
    await act(async () => vi.advanceTimersByTime(SONDEO_PENDIENTES_MS * 2));
    expect(llamada).not.toHaveBeenCalled();
    rerender({ s: 'u:ana' });
    await act(async () => {});
    expect(llamada).toHaveBeenCalledTimes(1);
    await act(async () => pendientes[0]({ ok: true, pendientes: 3 }));
    expect(result.current[0]).toBe(3);
    // Stops one millisecond short of the period, so the next single millisecond pins down the
    // exact moment of the second call.
    await act(async () => vi.advanceTimersByTime(SONDEO_PENDIENTES_MS - 1));
    expect(llamada).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(llamada).toHaveBeenCalledTimes(2);
    await act(async () => pendientes[1]({ ok: false, error: 'x' }));
    // A refused poll keeps the last count, unlike the communities list, which becomes empty on a
    // refusal.
    expect(result.current[0]).toBe(3);
  });

  it('drops a reply that lands after sign-out or after another user signed in', async () => {
    vi.useFakeTimers();
    const { pendientes, llamada } = puenteManual('eventos', 'listar');
    const { result, rerender } = renderHook(({ s }) => usePendientesRaiz(s), { initialProps: { s: 'u:ana' } });
    await act(async () => {});
    rerender({ s: '' });
    await act(async () => pendientes[0]({ ok: true, pendientes: 5 }));
    expect(result.current[0]).toBe(0);
    rerender({ s: 'u:ana' });
    await act(async () => {});
    rerender({ s: 'u:jonas' });
    await act(async () => {});
    // Ana, Ana again and Jonas: three sign-ins, three requests. The 7 below therefore answers
    // Ana's second request and is dropped, while the 1 answers Jonas's.
    expect(llamada).toHaveBeenCalledTimes(3);
    await act(async () => pendientes[1]({ ok: true, pendientes: 7 }));
    expect(result.current[0]).toBe(0);
    await act(async () => pendientes[2]({ ok: true, pendientes: 1 }));
    expect(result.current[0]).toBe(1);
  });

  it('takes the events screen’s own count', () => {
    // With no operations on the bridge, no poll reply can overwrite the count set by hand.
    ponerPuente({});
    const { result } = renderHook(() => usePendientesRaiz('u:ana'));
    act(() => result.current[1](4));
    expect(result.current[0]).toBe(4);
  });
});
