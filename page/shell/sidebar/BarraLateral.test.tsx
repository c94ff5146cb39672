/*
 * Renders the sidebar with chosen props and checks, mostly through its data attributes, what it
 * shows and which callbacks its clicks reach. `montar` starts the simulator and draws a signed-out
 * sidebar on `carreras` unless told otherwise; its `volver` redraws the same instance, so tests
 * can follow state that outlives a redraw, such as the open group. The table at the end checks
 * `entradaComunidades` directly, without rendering.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import type { SignInState } from '../root/tipos';
import { BarraLateral, type BarraLateralProps } from './BarraLateral';
import { entradaComunidades } from './entradaComunidades';

const FUERA: SignInState = { loggedIn: false };
const DENTRO: SignInState = { loggedIn: true, name: 'Marta Ruiz', tier: 'premium', supporter_level: 'pit_crew' };

function montar(props: Partial<BarraLateralProps> = {}) {
  iniciarSimulador();
  const base: BarraLateralProps = { active: 'carreras', onChange: vi.fn(), hasUpdate: false, auth: FUERA, onLogin: vi.fn(), loggingIn: false, ...props };
  const vista = render(<BarraLateral {...base} />);
  // `mas` is laid over the first props, not over those of the previous redraw: whatever an earlier
  // `volver` changed goes back unless it is passed again.
  return { ...vista, base, volver: (mas: Partial<BarraLateralProps>) => vista.rerender(<BarraLateral {...base} {...mas} />) };
}

const grupo = (clave: string) => document.querySelector(`[data-nav-grupo="${clave}"]`) as HTMLElement;
/**
 * Keys of the open groups in document order; a result with one key also proves that the others are
 * closed.
 */
const abiertos = () => [...document.querySelectorAll('[data-nav-grupo][aria-expanded="true"]')].map((e) => e.getAttribute('data-nav-grupo'));

describe('BarraLateral', () => {
  it('opens no group at first, then follows the active screen; single items leave the open group alone', () => {
    const { volver } = montar();
    expect(abiertos()).toEqual([]);
    // The first screen's group stays closed, so its header carries the accent colour in place of
    // the hidden item.
    expect(grupo('competicion').style.color).toBe('var(--accent)');
    volver({ active: 'telemetry' });
    expect(abiertos()).toEqual(['telemetria']);
    // `about` sits outside the groups: it becomes the current page while `telemetria` stays open.
    volver({ active: 'about' });
    expect(abiertos()).toEqual(['telemetria']);
    expect(document.querySelector('[data-nav="about"]')).toHaveAttribute('aria-current', 'page');
  });

  it('marks car mods and opens its group when the classes screen opens from elsewhere', () => {
    // Mounting opens no group, so the test starts on another screen and lets the change of
    // `active` open `mods`.
    const { volver } = montar({ active: 'about' });
    volver({ active: 'carmods' });
    expect(abiertos()).toEqual(['mods']);
    expect(document.querySelector('[data-nav="carmods"]')).toHaveAttribute('aria-current', 'page');
  });

  it('toggles a group from its header and reports every item click as a screen id', async () => {
    // `onChange` is a mock, so `active` stays on `carreras` throughout and the groups move by
    // header clicks alone.
    const { base } = montar();
    await userEvent.click(grupo('mods'));
    expect(abiertos()).toEqual(['mods']);
    await userEvent.click(document.querySelector('[data-nav="trackmods"]')!);
    await userEvent.click(grupo('extras'));
    // Opening `extras` has closed `mods`: one group is open at a time, and a second click on its
    // header leaves none.
    expect(abiertos()).toEqual(['extras']);
    await userEvent.click(grupo('extras'));
    expect(abiertos()).toEqual([]);
    await userEvent.click(document.querySelector('[data-nav="settings"]')!);
    // The `mods` header was clicked before this item, yet the item is the first call: headers
    // report no screen. The two clicks on `extras` before `settings` show the same.
    expect(base.onChange).toHaveBeenNthCalledWith(1, 'trackmods');
    expect(base.onChange).toHaveBeenNthCalledWith(2, 'settings');
  });

  it('caps counts on the bell and the events item but not on the closed group header', async () => {
    // Both counts lie above 99, so a capped place shows `99+` and an uncapped one the full number.
    montar({ auth: DENTRO, mensajesSinLeer: 100, eventosPendientes: 150 });
    const campana = document.querySelector('[data-campanita]') as HTMLElement;
    expect(within(campana).getByText('99+')).toHaveAttribute('data-cuenta-mensajes');
    // The accessible name keeps the exact count that the capped badge hides.
    expect(campana).toHaveAccessibleName('Messages (100)');
    expect(within(grupo('competicion')).getByText('150')).toHaveAttribute('data-cuenta-grupo');
    // Opening the group takes the count off its header; the events item then shows it, capped.
    await userEvent.click(grupo('competicion'));
    expect(document.querySelector('[data-cuenta-grupo]')).toBeNull();
    expect(within(document.querySelector('[data-nav="eventos"]') as HTMLElement).getByText('99+')).toBeInTheDocument();
  });

  it('shows the update dot on settings and the footer shortcut only while an update is known', async () => {
    const { volver, base } = montar();
    expect(document.querySelector('[data-punto-actualizacion]')).toBeNull();
    expect(document.querySelector('[data-ir-actualizar]')).toBeNull();
    volver({ hasUpdate: true });
    expect(document.querySelector('[data-nav="settings"] [data-punto-actualizacion]')).not.toBeNull();
    // The footer shortcut leads to `settings`, the same item that carries the dot.
    await userEvent.click(document.querySelector('[data-ir-actualizar]')!);
    expect(base.onChange).toHaveBeenCalledWith('settings');
  });

  it('offers the sign-in while signed out, disabled while it runs', async () => {
    const { base, volver } = montar();
    const boton = screen.getByRole('button', { name: /Sign in with Steam/ });
    await userEvent.click(boton);
    expect(base.onLogin).toHaveBeenCalledTimes(1);
    // The running sign-in is a prop, so the button changes its label and is disabled only once the
    // parent passes `loggingIn`.
    volver({ loggingIn: true });
    expect(screen.getByRole('button', { name: /Signing in…/ })).toBeDisabled();
    expect(document.querySelector('[data-boton-comunidad]')).toBeNull();
  });

  it('shows the account with its badges, the communities entry and the membership mark', async () => {
    // `active` is `comunidad` so that the entry's accent colour can be checked; a list of one
    // makes the entry show that community's own name.
    const { base } = montar({ auth: DENTRO, comunidades: [{ name: 'GT Iberia' }], active: 'comunidad' });
    expect(document.querySelector('[data-nivel-cuenta="premium"]')).toHaveTextContent('⭐ PREMIUM');
    // The supporter badge comes from `supporter_level`, separately from the membership mark, which
    // follows `tier`.
    expect(document.querySelector('[data-boton-perfil] [data-apoyo="pit_crew"]')).toHaveTextContent('🏁');
    const comunidad = document.querySelector('[data-boton-comunidad]') as HTMLElement;
    expect(comunidad).toHaveTextContent('GT Iberia');
    expect(comunidad.style.color).toBe('var(--accent)');
    await userEvent.click(document.querySelector('[data-boton-perfil]')!);
    expect(base.onChange).toHaveBeenCalledWith('profile');
  });

  it('keeps a single community’s logo picture in place while the sidebar redraws for the same list', () => {
    // The same array goes into both draws; only the unread count differs, which forces a redraw
    // that has nothing to do with the logo.
    const comunidades = [{ name: 'GT Iberia', logo: 'https://tavroracing.com/c/gt.png' }];
    const { volver } = montar({ auth: DENTRO, comunidades });
    const logo = document.querySelector('[data-boton-comunidad] img');
    expect(logo).toHaveAttribute('src', 'https://tavroracing.com/c/gt.png');
    volver({ auth: DENTRO, comunidades, mensajesSinLeer: 4 });
    // Compares the DOM node itself: a remounted picture would have the same `src` but be another
    // element, and would load again.
    expect(document.querySelector('[data-boton-comunidad] img')).toBe(logo);
  });

  it('replaces the communities entry by the expired-sign-in warning and hides the membership mark', async () => {
    // `loggedIn` and `tier` stay set, so it is `expired` alone that removes the entry and the
    // mark.
    const { base } = montar({ auth: { ...DENTRO, expired: true }, comunidades: [] });
    expect(document.querySelector('[data-boton-comunidad]')).toBeNull();
    expect(document.querySelector('[data-nivel-cuenta]')).toBeNull();
    // The warning starts the same `onLogin` as the sign-in button.
    await userEvent.click(document.querySelector('[data-sesion-caducada]')!);
    expect(base.onLogin).toHaveBeenCalledTimes(1);
  });

  it('places the Ready/GO launcher only while asked to', async () => {
    const { volver } = montar({ mostrarReadyGo: false });
    // The whole markup is compared, so the test does not depend on how the launcher is built;
    // `mostrarReadyGo` is the only prop that changes.
    const sinLanzador = document.querySelector('[data-barra-lateral]')!.innerHTML;
    volver({ mostrarReadyGo: true });
    // Lets work started by the launcher's mounting settle inside `act` before the markup is read.
    await act(async () => {});
    expect(document.querySelector('[data-barra-lateral]')!.innerHTML).not.toBe(sinLanzador);
  });
});

describe('entradaComunidades', () => {
  // Columns: the list, the label, the `sinTraducir` flag and whether a logo is kept. One community
  // lends its own name, flagged as not to be translated; none or several give a general label
  // without the flag. A logo passes as an `https:` address or an image `data:` URL; with `http:`
  // or `javascript:` it is left out and the name stays.
  it.each([
    [[{ name: 'GT Iberia' }], 'GT Iberia', true, false],
    [[{ name: 'GT Iberia', logo: 'data:image/png;base64,AA' }], 'GT Iberia', true, true],
    [[{ name: 'GT Iberia', logo: 'https://cdn.example.org/gti.png' }], 'GT Iberia', true, true],
    [[{ name: 'GT Iberia', logo: 'http://cdn.example.org/gti.png' }], 'GT Iberia', true, false],
    [[{ name: 'GT Iberia', logo: 'javascript:alert(1)' }], 'GT Iberia', true, false],
    [[], 'Communities', undefined, false],
    [[{ name: 'A' }, { name: 'B' }], 'My communities', undefined, false],
  ])('%j → %s', (lista, etiqueta, sinTraducir, conLogo) => {
    const entrada = entradaComunidades(lista);
    expect(entrada).toMatchObject({ id: 'comunidad', label: etiqueta });
    expect(entrada.sinTraducir).toBe(sinTraducir);
    expect(entrada.logo !== undefined).toBe(conLogo);
  });
});
