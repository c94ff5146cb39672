/*
 * Runs both hooks under `StrictMode`, which in development runs effects, cleans them up and runs
 * them again on mount, so a cleanup that is not undone would show.
 */
import { StrictMode } from 'react';
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useMontado, useSecuencia } from './useMontado';

describe('useMontado and useSecuencia', () => {
  it('stay live through a strict-mode remount and go stale on unmount', () => {
    const { result, unmount } = renderHook(() => ({ vivo: useMontado(), seq: useSecuencia() }), { wrapper: StrictMode });
    // Numbered after the strict remount, so the unmount is what makes it stale.
    const n = result.current.seq.siguiente();
    expect(result.current.vivo.current).toBe(true);
    unmount();
    expect(result.current.vivo.current).toBe(false);
    expect(result.current.seq.esUltima(n)).toBe(false);
  });
});
