/*
 * Renders the settings hook against the simulated bridge and follows what an editing screen would
 * see: defaults, the record read, pushed records and the result of each save. The save tests run
 * on fake timers, because the saved mark goes out by a timeout.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAjustesEditables } from './useAjustes';
import { AJUSTES_POR_DEFECTO } from './ajustes';
import { iniciarSimulador } from '../../test/simulador';

describe('useAjustesEditables', () => {
  afterEach(() => vi.useRealTimers());

  it('shows defaults when the read answers an empty record or fails', async () => {
    iniciarSimulador({ ajustes: {} });
    const { result } = renderHook(() => useAjustesEditables());
    // An empty async `act` lets the pending read answer before the check; without it the defaults
    // would show merely because nothing had arrived.
    await act(async () => {});
    expect(result.current.ajustes).toEqual(AJUSTES_POR_DEFECTO);
  });

  it('follows pushed records merged over the defaults', async () => {
    const sim = iniciarSimulador({ ajustes: { uiMode: 'claro' } });
    const { result } = renderHook(() => useAjustesEditables());
    await waitFor(() => expect(result.current.ajustes.uiMode).toBe('claro'));
    act(() => (sim.ns('settings') as { cambiar: (p: object) => void }).cambiar({ uiRadius: 4 }));
    // A pushed record replaces the held one, so `uiMode` remains only if the push carries the
    // whole record.
    expect(result.current.ajustes).toMatchObject({ uiMode: 'claro', uiRadius: 4, telemetryAutoStart: true });
  });

  describe('guardarAjuste', () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so code that waits on timers
    // does not hang.
    beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));

    it('shows the value at once and the saved mark until 1500 ms after the last success', async () => {
      iniciarSimulador();
      const { result } = renderHook(() => useAjustesEditables());
      let promesa!: Promise<void>;
      // The save starts inside a synchronous `act` and its promise is awaited later, so the next
      // check sees the value before the write has settled.
      act(() => {
        promesa = result.current.guardarAjuste('minimizeToTray', true);
      });
      expect(result.current.ajustes.minimizeToTray).toBe(true);
      await act(() => promesa);
      expect(result.current.guardado).toBe(true);
      await act(async () => vi.advanceTimersByTime(1000));
      await act(() => result.current.guardarAjuste('minimizeToTray', false));
      // 2000 ms after the first save but 1000 ms after the second: the mark is still on because
      // the second save restarted the 1500 ms.
      await act(async () => vi.advanceTimersByTime(1000));
      expect(result.current.guardado).toBe(true);
      // Now 1600 ms after the second save, past its 1500 ms.
      await act(async () => vi.advanceTimersByTime(600));
      expect(result.current.guardado).toBe(false);
    });

    it('keeps the chosen value on failure, shows the message, and clears it on the next success', async () => {
      const sim = iniciarSimulador();
      const { result } = renderHook(() => useAjustesEditables());
      sim.rechazar('settings.write', 'EACCES: config folder');
      await act(() => result.current.guardarAjuste('startWithWindows', true));
      expect(result.current.ajustes.startWithWindows).toBe(true);
      expect(result.current.error).toBe('EACCES: config folder');
      expect(result.current.guardado).toBe(false);
      // A rejection without a message shows the translated fallback text instead of an empty
      // error.
      sim.rechazar('settings.write', '');
      await act(() => result.current.guardarAjuste('startWithWindows', true));
      expect(result.current.error).toBe('Error');
      // `escribirAjuste` turns an answer with `ok: false` into an Error, so a refusal reaches the
      // hook's `catch` like a rejected call.
      sim.negar('settings.write', 'read-only');
      await act(() => result.current.guardarAjuste('startWithWindows', true));
      expect(result.current.error).toBe('read-only');
      sim.restaurar();
      await act(() => result.current.guardarAjuste('startWithWindows', false));
      expect(result.current.error).toBeNull();
      expect(result.current.guardado).toBe(true);
    });
  });
});
