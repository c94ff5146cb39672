/*
 * Exercises the settings hook against a simulated bridge and a fake system colour scheme. The
 * tests hold back, release or reject the settings read and push change records around it, then
 * look at the page's mode, the callback and the tray label calls. What they protect is mostly
 * order: pushed records against a late read, and labels against a read that has not settled.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAjustesRaiz } from './useAjustesRaiz';
import { iniciarSimulador } from '../../test/simulador';
import { cambiarIdioma, idiomaActual } from '../i18n/idioma';

function sistemaFalso(oscuroInicial: boolean) {
  let oscuro = oscuroInicial;
  const oyentes = new Set<(e: { matches: boolean }) => void>();
  vi.stubGlobal('matchMedia', (consulta: string) => ({
    // A getter, so a query object handed out earlier still reports the current scheme; a query
    // that does not mention dark gets the opposite answer.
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
      // Loops over a copy, so a listener that adds or removes itself while being called does not
      // disturb the round.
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
    // From here the record asks for dark outright. The system then goes dark and back to light, so
    // a hook still following it would end on 'claro'.
    act(() => (sim.ns('settings') as { cambiar(p: object): void }).cambiar({ uiMode: 'oscuro' }));
    act(() => sistema.cambiar(true));
    act(() => sistema.cambiar(false));
    expect(document.documentElement.dataset.modo).toBe('oscuro');
    unmount();
    // Unmounting must remove the scheme listener too, or it would go on firing for a root that is
    // gone.
    expect(sistema.oyentes.size).toBe(0);
  });

  it('never lets a late read undo a pushed record', async () => {
    sistemaFalso(true);
    const sim = iniciarSimulador({ ajustes: { readyGo: { mostrar: true } } });
    // Holding the read back lets the push arrive first; the hook then skips the read's answer when
    // it is released.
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
    // A failed read applies no record, so the callback stays untouched instead of receiving a
    // default.
    expect(setMostrar).not.toHaveBeenCalled();
    aviso.mockRestore();
  });

  it('sends the tray labels once the read has settled, in the language it chose, and again on each change', async () => {
    sistemaFalso(true);
    const sim = iniciarSimulador({ ajustes: { language: 'de' } });
    sim.retener('settings.read');
    const etiquetas = () => sim.llamadas('app.setTrayLabels').map((l) => l.args[0]);
    const { unmount } = renderHook(() => useAjustesRaiz(() => {}));
    // Lets pending promises run, so the empty list below shows that the labels wait for the read
    // and not merely that it was checked too early.
    await act(async () => {});
    expect(etiquetas()).toEqual([]);
    await act(async () => {
      sim.liberar('settings.read');
    });
    await waitFor(() => expect(etiquetas()).toEqual([{ 'Open window': 'Fenster öffnen', Quit: 'Beenden' }]));
    const ajustes = sim.ns('settings') as { cambiar(p: object): void };
    act(() => ajustes.cambiar({ language: 'fr' }));
    // Same language with another setting changed: no labels go out, so the total stays at two, one
    // for German and one for French.
    act(() => ajustes.cambiar({ language: 'fr', uiRadius: 4 }));
    expect(etiquetas()).toHaveLength(2);
    expect(etiquetas()[1]).toEqual({ 'Open window': 'Ouvrir la fenêtre', Quit: 'Quitter' });
    expect(idiomaActual()).toBe('fr');
    unmount();
    // A language change after unmount must send nothing. It also leaves the language at English,
    // which the next test expects.
    act(() => cambiarIdioma('en'));
    expect(etiquetas()).toHaveLength(2);
  });

  it('sends the labels in the start language when the read fails', async () => {
    sistemaFalso(true);
    const sim = iniciarSimulador();
    sim.rechazar('settings.read', 'boom');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderHook(() => useAjustesRaiz(() => {}));
    // The labels wait for the read to settle, not to succeed, so a rejection still releases them.
    // In English each label equals its key.
    await waitFor(() => expect(sim.llamadas('app.setTrayLabels').map((l) => l.args)).toEqual([[{ 'Open window': 'Open window', Quit: 'Quit' }]]));
  });
});
