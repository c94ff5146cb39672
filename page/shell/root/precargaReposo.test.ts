/*
 * Checks the idle loader's start delay, order and stop on a fake clock, with a stub in place of
 * the real screen loader.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { precargarEnReposo } from './precargaReposo';

afterEach(() => vi.useRealTimers());

describe('precargarEnReposo', () => {
  it('waits, then loads one screen at a time in order, skipping a failure and one already in', async () => {
    vi.useFakeTimers();
    const hechas: string[] = [];
    const precargar = vi.fn((id: string) => {
      if (id === 'b') return null;
      hechas.push(id);
      // The rejection must not break the chain, so d still has to load after c.
      return id === 'c' ? Promise.reject(new Error('offline')) : Promise.resolve();
    });
    precargarEnReposo(['a', 'b', 'c', 'd'], precargar, 1000);
    await vi.advanceTimersByTimeAsync(999);
    expect(precargar).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(60);
    // 60 ms covers one 50 ms idle wait but not a second, so b has not been tried yet.
    expect(hechas).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(500);
    expect(hechas).toEqual(['a', 'c', 'd']);
    expect(precargar.mock.calls.map((c) => c[0])).toEqual(['a', 'b', 'c', 'd']);
  });

  it('loads nothing more once stopped', async () => {
    vi.useFakeTimers();
    const precargar = vi.fn(() => Promise.resolve());
    const parar = precargarEnReposo(['a', 'b'], precargar, 100);
    // The load of a falls at 150 ms, 100 plus 50; b would be due at 200, after the stop.
    await vi.advanceTimersByTimeAsync(160);
    parar();
    await vi.advanceTimersByTimeAsync(1000);
    expect(precargar).toHaveBeenCalledTimes(1);
  });
});
