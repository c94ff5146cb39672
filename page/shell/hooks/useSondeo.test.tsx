import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSondeo } from './useSondeo';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A task whose rounds never settle until told; counts the rounds started. */
function tareaColgada() {
  const liberar: (() => void)[] = [];
  const tarea = vi.fn(() => new Promise<void>((ok) => liberar.push(ok)));
  return { tarea, liberar };
}

describe('useSondeo', () => {
  it.each([
    // [bound, ticks of 100 ms, rounds started] with every round left unanswered
    [undefined, 10, 1],
    [250, 10, 4],
    [100, 5, 6],
  ])('with a bound of %s ms and %s ticks of an unanswered read, starts %s rounds', async (espera, ticks, rondas) => {
    const { tarea } = tareaColgada();
    renderHook(() => useSondeo(tarea, 100, { esperaMaxima: espera }));
    for (let i = 0; i < ticks; i++) await act(() => vi.advanceTimersByTimeAsync(100));
    expect(tarea).toHaveBeenCalledTimes(rondas);
  });

  it('never stacks rounds that answer within the bound, and an old round settling late frees nothing twice', async () => {
    const { tarea, liberar } = tareaColgada();
    renderHook(() => useSondeo(tarea, 100, { esperaMaxima: 250 }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(tarea).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(200));
    // The first round is past its bound: the second starts.
    expect(tarea).toHaveBeenCalledTimes(2);
    // The first one answers late: the second is still out and keeps holding the poll.
    await act(async () => liberar[0]());
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(tarea).toHaveBeenCalledTimes(2);
    await act(async () => liberar[1]());
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(tarea).toHaveBeenCalledTimes(3);
  });

  it.each([
    // [rounds allowed out, answer delay in ms (Infinity: never), ticks of 100 ms, rounds started]
    [4, 250, 10, 11],
    [4, Infinity, 10, 4],
    [1, 250, 10, 4],
  ])('with %s rounds allowed out and answers %s ms late, %s ticks start %s rounds', async (enVuelo, retraso, ticks, rondas) => {
    const tarea = vi.fn(() => (retraso === Infinity ? new Promise<void>(() => {}) : new Promise<void>((ok) => setTimeout(ok, retraso))));
    renderHook(() => useSondeo(tarea, 100, { enVuelo }));
    for (let i = 0; i < ticks; i++) await act(() => vi.advanceTimersByTimeAsync(100));
    expect(tarea).toHaveBeenCalledTimes(rondas);
  });

  it('stops with the view: vigente turns false and no round starts after unmount', async () => {
    const vistos: (() => boolean)[] = [];
    const { unmount } = renderHook(() => useSondeo((v) => void vistos.push(v), 100));
    await act(() => vi.advanceTimersByTimeAsync(250));
    const n = vistos.length;
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(vistos.length).toBe(n);
    expect(vistos[0]()).toBe(false);
  });
});
