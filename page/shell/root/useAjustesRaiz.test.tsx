import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAjustesRaiz } from './useAjustesRaiz';
import { iniciarSimulador } from '../../test/simulador';

function sistemaFalso(oscuroInicial: boolean) {
  let oscuro = oscuroInicial;
  const oyentes = new Set<(e: { matches: boolean }) => void>();
  vi.stubGlobal('matchMedia', (consulta: string) => ({
    get matches() {
      return consulta.includes('dark') ? oscuro : !oscuro;
    },
    media: consulta,
    addEventListener: (_: string, cb: (e: { matches: boolean }) => void) => oyentes.add(cb),
    removeEventListener: (_: string, cb: (e: { matches: boolean }) => void) => oyentes.delete(cb),
  }));
  return {
    cambiar(nuevoOscuro: boolean) {
      oscuro = nuevoOscuro;
      for (const cb of [...oyentes]) cb({ matches: oscuro });
    },
    oyentes,
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('useAjustesRaiz', () => {
  it('follows the system scheme only while the latest record says so', async () => {
    const sistema = sistemaFalso(true);
    const sim = iniciarSimulador({ ajustes: { uiMode: 'sistema' } });
    const setMostrar = vi.fn();
    const { unmount } = renderHook(() => useAjustesRaiz(setMostrar));
    await waitFor(() => expect(setMostrar).toHaveBeenCalledWith(true));
    expect(document.documentElement.dataset.modo).toBe('oscuro');
    act(() => sistema.cambiar(false));
    expect(document.documentElement.dataset.modo).toBe('claro');
    act(() => (sim.ns('settings') as { cambiar(p: object): void }).cambiar({ uiMode: 'oscuro' }));
    act(() => sistema.cambiar(true));
    act(() => sistema.cambiar(false));
    expect(document.documentElement.dataset.modo).toBe('oscuro');
    unmount();
    expect(sistema.oyentes.size).toBe(0);
  });

  it('never lets a late read undo a pushed record', async () => {
    sistemaFalso(true);
    const sim = iniciarSimulador({ ajustes: { readyGo: { mostrar: true } } });
    sim.retener('settings.read');
    const setMostrar = vi.fn();
    renderHook(() => useAjustesRaiz(setMostrar));
    act(() => (sim.ns('settings') as { cambiar(p: object): void }).cambiar({ readyGo: { mostrar: false } }));
    expect(setMostrar).toHaveBeenLastCalledWith(false);
    await act(async () => {
      sim.liberar('settings.read');
    });
    expect(setMostrar).toHaveBeenLastCalledWith(false);
  });

  it('carries on when the read rejects', async () => {
    sistemaFalso(true);
    const sim = iniciarSimulador();
    sim.rechazar('settings.read', 'boom');
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const setMostrar = vi.fn();
    renderHook(() => useAjustesRaiz(setMostrar));
    await waitFor(() => expect(aviso).toHaveBeenCalledWith('[ajustes]', 'boom'));
    expect(setMostrar).not.toHaveBeenCalled();
    aviso.mockRestore();
  });
});
