/*
 * Runs the whole settings screen against the simulator and compares three things: what the
 * controls show, what is applied to the document root, and what ends up stored. Visible effects
 * are mostly checked right after the interaction, while stored values are awaited because saving
 * is asynchronous. Each test starts its own simulator before rendering, with options where it
 * needs certain settings, another platform or the store build.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { cambiarIdioma, idiomaActual } from '../i18n/idioma';
import { SettingsScreen } from './SettingsScreen';

type Ajustes = { leer(): Record<string, unknown> };
/**
 * Reads the settings as the simulator holds them now, so a test has to call it again inside
 * `waitFor` to notice a later save.
 */
const guardados = (sim: ReturnType<typeof iniciarSimulador>) => (sim.ns('settings') as Ajustes).leer();
/**
 * The look is written on the root element, as attributes and inline custom properties, so the
 * tests read it there and not from the screen's own container.
 */
const raiz = () => document.documentElement;

/**
 * The props type is derived from the component, and a test passes only what it changes. By default
 * there is no update to announce.
 */
function pantalla(props: Partial<Parameters<typeof SettingsScreen>[0]> = {}) {
  return render(<SettingsScreen updateInfo={null} onUpdateDismiss={() => {}} {...props} />);
}

describe('SettingsScreen', () => {
  afterEach(() => {
    // The language is shared state that outlives a render. The language test leaves it at 'de',
    // and the English names used in the other queries would then find nothing. `act` covers a
    // screen that is still mounted and has to render again.
    act(() => cambiarIdioma('en'));
    vi.useRealTimers();
  });

  it('has five titled sections in order', () => {
    iniciarSimulador();
    const { container } = pantalla();
    expect([...container.querySelectorAll('[data-apartado]')].map((s) => s.getAttribute('data-apartado'))).toEqual([
      'Updates',
      'Appearance and window',
      'Game and telemetry',
      'Notifications',
      'Developer',
    ]);
  });

  it('applies an accent at once and stores it', async () => {
    const sim = iniciarSimulador();
    pantalla();
    const grupo = screen.getByRole('radiogroup', { name: 'Accent colour' });
    // No accent is stored at this point, so the checked 'amarillo' is the default.
    expect(within(grupo).getByRole('radio', { checked: true })).toHaveAttribute('data-acento', 'amarillo');
    await userEvent.click(within(grupo).getByRole('radio', { name: 'Blue' }));
    // Read without waiting, directly after the click: the accent has to be on the page without
    // depending on the save, which is awaited further down.
    expect(raiz().style.getPropertyValue('--accent')).toBe('#60a5fa');
    expect(within(grupo).getByRole('radio', { name: 'Blue' })).toHaveAttribute('aria-checked', 'true');
    await waitFor(() => expect(guardados(sim).uiAccent).toBe('azul'));
  });

  it('switches the mode at once, lists the palettes of the mode shown and stores a palette by mode', async () => {
    const sim = iniciarSimulador();
    const { container } = pantalla();
    const temas = () => [...container.querySelectorAll('[data-tema]')].map((b) => b.getAttribute('data-tema'));
    expect(temas()).toContain('grafito');
    await userEvent.click(container.querySelector('[data-modo="claro"]') as HTMLElement);
    expect(raiz().getAttribute('data-modo')).toBe('claro');
    expect(temas()).toEqual(['claro', 'arena']);
    await userEvent.click(container.querySelector('[data-tema="arena"]') as HTMLElement);
    expect(raiz().getAttribute('data-tema')).toBe('arena');
    await waitFor(() => expect(guardados(sim)).toMatchObject({ uiMode: 'claro', uiThemeLight: 'arena' }));
    // A palette picked in the light mode goes to `uiThemeLight`; the key of the dark palette must
    // stay unset.
    expect(guardados(sim).uiTheme).toBeUndefined();
  });

  it('moves the roundness slider, applying and storing every step, and resets to 10', async () => {
    const sim = iniciarSimulador();
    const { container } = pantalla();
    const reset = screen.getByRole('button', { name: 'Back to the default roundness' });
    expect(reset).toBeDisabled();
    // Sets the range input to its new value in one change event, without simulating a drag.
    fireEvent.change(screen.getByRole('slider', { name: 'Roundness' }), { target: { value: '14' } });
    expect(raiz().style.getPropertyValue('--radius')).toBe('14px');
    expect(container.querySelector('[data-radio-valor]')).toHaveTextContent('14 px');
    await waitFor(() => expect(guardados(sim).uiRadius).toBe(14));
    await userEvent.click(reset);
    // `--rk` is the factor that corner sizes are multiplied by. At the default of 10 it is 1, so
    // `calc(8px * var(--rk))` stays at 8 px.
    expect(raiz().style.getPropertyValue('--rk')).toBe('1');
    // The reset stores the value 10; it does not remove the key.
    await waitFor(() => expect(guardados(sim).uiRadius).toBe(10));
  });

  it('checks 100 % for a stored 1.5 and only stores a chosen scale', async () => {
    const sim = iniciarSimulador({ ajustes: { uiScale: 1.5 } });
    pantalla();
    const grupo = screen.getByRole('radiogroup', { name: 'Interface size' });
    // A stored 1.5 is not among the choices as far as the group is concerned, so the check mark
    // falls on 100%.
    await waitFor(() => expect(within(grupo).getByRole('radio', { checked: true })).toHaveTextContent('100%'));
    // Drops the calls made while the screen was loading, so the count at the end covers only the
    // click.
    sim.limpiarLlamadas();
    await userEvent.click(within(grupo).getByRole('radio', { name: '125%' }));
    await waitFor(() => expect(guardados(sim).uiScale).toBe(1.25));
    // The choice has to reach the settings without a direct scaling call from this screen.
    expect(sim.llamadas('app.setUiScale')).toHaveLength(0);
  });

  it('switches the language at once and stores it', async () => {
    const sim = iniciarSimulador();
    pantalla();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Language' }), 'de');
    expect(idiomaActual()).toBe('de');
    expect(screen.getByRole('heading', { name: 'Einstellungen' })).toBeInTheDocument();
    await waitFor(() => expect(guardados(sim).language).toBe('de'));
  });

  // Each row holds the simulator's start options and whether the switch should exist: the default
  // start shows it, while Linux or the store build hides it.
  it.each([
    [{}, true],
    [{ plataforma: 'linux' }, false],
    [{ tienda: true }, false],
  ])('shows the start-with-Windows row for %j: %s', (inicio, visible) => {
    iniciarSimulador(inicio);
    pantalla();
    expect(!!screen.queryByRole('switch', { name: /Start with Windows/ })).toBe(visible);
  });

  it('reads absent options as on (the developer flag as off) and stores a flip', async () => {
    const sim = iniciarSimulador({ ajustes: { minimizeToTray: true } });
    pantalla();
    const fila = (nombre: RegExp) => screen.getByRole('switch', { name: nombre });
    await waitFor(() => expect(fila(/Minimise to tray/)).toHaveAttribute('aria-checked', 'true'));
    expect(fila(/Start telemetry/)).toHaveAttribute('aria-checked', 'true');
    expect(fila(/Install updates automatically/)).toHaveAttribute('aria-checked', 'true');
    expect(fila(/Windows notifications/)).toHaveAttribute('aria-checked', 'true');
    expect(fila(/Developer mode/)).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(fila(/Windows notifications/));
    await userEvent.click(fila(/Developer mode/));
    // The two flips go in opposite directions: an absent option that reads as on is stored as
    // false, and the absent developer flag, which reads as off, is stored as true.
    await waitFor(() => expect(guardados(sim)).toMatchObject({ notificarMensajes: false, modoDesarrollador: true }));
  });

  it('shows the saved mark after a save and the error line with the message after a failed one', async () => {
    const sim = iniciarSimulador();
    const { container } = pantalla();
    await userEvent.click(screen.getByRole('switch', { name: /Minimise to tray/ }));
    expect(await screen.findByText(/Saved/)).toBeInTheDocument();
    // Set only after the first save has been confirmed, so that the first flip succeeds and the
    // second one fails.
    sim.rechazar('settings.write', 'EACCES');
    await userEvent.click(screen.getByRole('switch', { name: /Minimise to tray/ }));
    const linea = await screen.findByRole('alert');
    expect(linea).toHaveTextContent('⚠ Could not save your changes: check the disk and the permissions of the configuration folder. (EACCES)');
    expect(container.querySelector('[data-guardado]')).toBeNull();
    // The switch returns to the value stored by the first click, so a failed save does not leave
    // the rejected choice on display.
    expect(screen.getByRole('switch', { name: /Minimise to tray/ })).toHaveAttribute('aria-checked', 'false');
  });

  it('shows the root update card and forgets it with Remind me later', async () => {
    iniciarSimulador();
    const onUpdateDismiss = vi.fn();
    pantalla({ updateInfo: { hasUpdate: true, version: '2.5.0', currentVersion: '2.4.0', downloadUrl: 'x' }, onUpdateDismiss });
    expect(screen.getByText('Version 2.5.0 is available')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remind me later' }));
    // The screen only reports the dismissal. The update info belongs to the parent and stays fixed
    // in this test, so the callback is checked and not the card's disappearance.
    expect(onUpdateDismiss).toHaveBeenCalledTimes(1);
  });
});
