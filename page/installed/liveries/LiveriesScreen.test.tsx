/*
 * Renders the whole liveries screen against a simulated bridge and checks what the cards show
 * while calls are pending, refused or answered out of order. Each test starts with a fresh
 * simulator, then holds, refuses or releases single bridge calls by name to fix the moment it
 * looks at. Assertions go through data attributes of the page and through the simulator's record
 * of calls. The livery ids and counts come from the simulator's own data.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { LiveriesScreen } from './LiveriesScreen';

/**
 * Tests that need other rules put a new simulator here before they render, since the screen starts
 * its calls on mount.
 */
let s: ReturnType<typeof iniciarSimulador>;
beforeEach(() => {
  // Storage outlives a test, so state kept by one would otherwise reach the next.
  sessionStorage.clear();
  localStorage.clear();
  s = iniciarSimulador({ auth: { conectado: true }, cola: { manual: true } });
});

/**
 * Looks the card up afresh on each call, so a check after a reload never reads a detached node.
 * The cast hides null: wait for the card before using it.
 */
const tarjeta = (id: number) => document.querySelector(`[data-livery="${id}"]`) as HTMLElement;
/**
 * The vote counts as shown, up votes first, such as ['66', '5'].
 */
const cuentas = (id: number) => [...tarjeta(id).querySelectorAll('[data-cuenta-votos]')].map((e) => e.textContent);

describe('LiveriesScreen', () => {
  it('shows a placeholder on a livery without a cover, the installed badge in capitals and the size, counts and class logo on the card', async () => {
    // Held before the render, so the pending state lasts until the test releases it.
    s.retener('liveries.portadaLivery');
    render(<LiveriesScreen installSlug={null} onInstallHandled={() => {}} />);
    await waitFor(() => expect(tarjeta(207)).not.toBeNull());
    expect(tarjeta(207).querySelector('[data-sin-portada]')).not.toBeNull();
    // No spinner even with cover calls held: this livery has no cover to wait for.
    expect(tarjeta(207).querySelector('.spin')).toBeNull();
    // A cover on its way shows the spinner until it comes.
    expect(tarjeta(201).querySelector('.spin')).not.toBeNull();
    await act(async () => {
      s.liberar('liveries.portadaLivery');
    });
    await waitFor(() => expect(tarjeta(201).querySelector('img')).not.toBeNull());
    expect(tarjeta(201).querySelector('.spin')).toBeNull();
    expect(tarjeta(202).querySelector('[data-instalado]')?.textContent).toBe('✓ INSTALLED v2.0');
    expect(tarjeta(203).querySelector('[data-instalado]')?.textContent).toBe('✓ INSTALLED');
    expect(tarjeta(201).textContent).toContain('18.0 MB · v1.2 · 812 downloads');
    expect(tarjeta(202).textContent).toContain('1 livery');
    expect(tarjeta(203).textContent).toContain('12 liveries');
    expect(tarjeta(203).textContent).toContain('12 AI');
    // The class logo stands at the cover's bottom left, at its full height.
    const pildora = tarjeta(201).querySelector('[data-logo-clase-livery]') as HTMLElement;
    expect([pildora.style.left, pildora.style.bottom, pildora.style.right]).toEqual(['8px', '8px', '']);
    await waitFor(() => expect((pildora.querySelector('[data-logo-clase]') as HTMLElement | null)?.style.height).toBe('26px'));
  });

  it.each([
    ['fails', { tipo: 'rechazar', mensaje: 'gone' }],
    ['answers no picture', { tipo: 'responder', valor: null }],
  ] as const)('shows the placeholder, not a spinner, when the cover call %s', async (_caso, regla) => {
    s = iniciarSimulador({ auth: { conectado: true }, cola: { manual: true }, reglas: { 'liveries.portadaLivery': regla } });
    render(<LiveriesScreen installSlug={null} onInstallHandled={() => {}} />);
    // The optional chain gives undefined until the card exists; toBeTruthy rejects that as well as
    // null, so the wait really ends on the placeholder.
    await waitFor(() => expect(tarjeta(201)?.querySelector('[data-sin-portada]')).toBeTruthy());
    expect(document.querySelector('[data-liveries] .spin')).toBeNull();
  });

  it('keeps the uninstall spot inert until the reload after it answers: no install from a double-click', async () => {
    render(<LiveriesScreen installSlug={null} onInstallHandled={() => {}} />);
    await waitFor(() => expect(tarjeta(202)?.querySelector('[data-instalado]')).not.toBeNull());
    // Held only after the first load, so the list call caught here is the reload that follows the
    // uninstall.
    s.retener('liveries.listarLiveries');
    const boton = within(tarjeta(202)).getByRole('button', { name: /Uninstall/ });
    await userEvent.click(boton);
    // One held list call means that the reload has begun and cannot finish yet, which is the gap
    // the second press must fall into.
    await waitFor(() => expect(s.retenidas('liveries.listarLiveries')).toBe(1));
    // The second press, on whatever the spot shows now.
    await userEvent.click(within(tarjeta(202)).getAllByRole('button', { name: /Uninstall|Install|Working/ })[0]!);
    await act(async () => {
      s.liberar('liveries.listarLiveries');
    });
    await waitFor(() => expect(tarjeta(202).querySelector('[data-instalado]')).toBeNull());
    // One uninstall and no download: the second press did nothing, whatever label the button had.
    expect([s.llamadas('liveries.quitarLivery').length, s.llamadas('liveries.descargarLivery').length]).toEqual([1, 0]);
  });

  it('shows no game folder notice while the folder is pending, and shows it once it answers not valid', async () => {
    s = iniciarSimulador({ auth: { conectado: true }, cola: { manual: true }, carpetaJuego: { path: 'C:\\Games', valid: false }, reglas: { 'mods.gamePath': { tipo: 'retener' } } });
    render(<LiveriesScreen installSlug={null} onInstallHandled={() => {}} />);
    await waitFor(() => expect(tarjeta(202)).not.toBeNull());
    // The cards are already there, so the missing notice is due to the unanswered folder call and
    // not to an unfinished screen.
    expect(document.querySelector('[data-aviso-carpeta]')).toBeNull();
    await act(async () => {
      s.liberar('mods.gamePath');
    });
    await waitFor(() => expect(document.querySelector('[data-aviso-carpeta]')).not.toBeNull());
  });

  it('applies only the newest vote answer of a livery, whatever order the answers come in', async () => {
    render(<LiveriesScreen installSlug={null} onInstallHandled={() => {}} />);
    await waitFor(() => expect(tarjeta(202)).not.toBeNull());
    expect(cuentas(202)).toEqual(['66', '5']);
    // Both votes stay in flight together, so the counts checked after each click are the screen's
    // own immediate change: 66 to 67, then back to 66.
    s.retener('liveries.vote');
    const pulgar = within(tarjeta(202)).getAllByRole('button', { name: /👍/ })[0]!;
    await userEvent.click(pulgar);
    expect(cuentas(202)).toEqual(['67', '5']);
    await userEvent.click(pulgar);
    expect(cuentas(202)).toEqual(['66', '5']);
    // The newer answer (vote withdrawn) first, then the stale one (vote 1).
    await act(async () => {
      s.liberar('liveries.vote', { inverso: true });
    });
    await waitFor(() => expect(s.retenidas('liveries.vote')).toBe(0));
    // Lets the updates that the released answers set off finish; without it the last check could
    // run before the stale answer had its chance to change the count.
    await act(async () => {});
    expect(cuentas(202)).toEqual(['66', '5']);
    // The second argument is the vote itself: 1 casts it, and 0 withdraws it on the second click.
    expect(s.llamadas('liveries.vote').map((l) => l.args)).toEqual([
      [202, 1],
      [202, 0],
    ]);
  });

  it('shows the delete button only on the own upload, and keeps the list when the delete is refused', async () => {
    // Accepts a confirmation without a dialog, so the click can get as far as the refused call.
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    render(<LiveriesScreen installSlug={null} onInstallHandled={() => {}} />);
    await waitFor(() => expect(tarjeta(205)).not.toBeNull());
    expect(tarjeta(206).querySelector('[data-borrar-livery]')).toBeNull();
    s.negar('liveries.borrarDelCatalogo', 'Only its uploader can delete it');
    await userEvent.click(tarjeta(205).querySelector('[data-borrar-livery]') as HTMLElement);
    expect(await screen.findByText('Only its uploader can delete it')).toBeInTheDocument();
    // The refusal shows its message, and the card must still be there beside it.
    expect(tarjeta(205)).not.toBeNull();
  });

  it('keeps the cached list and turns on the notice without a date when the fresh list fails', async () => {
    render(<LiveriesScreen installSlug={null} onInstallHandled={() => {}} />);
    await waitFor(() => expect(tarjeta(201)).not.toBeNull());
    // Refused only after a list has loaded, so the refresh has something to fall back on.
    s.negar('liveries.listarLiveries', 'down');
    await userEvent.click(document.querySelector('[data-refrescar-liveries]') as HTMLElement);
    await waitFor(() => expect(document.querySelector('[data-aviso-cache]')).not.toBeNull());
    expect(tarjeta(201)).not.toBeNull();
    // With a list to show, the failure appears as the cache notice alone and not as the error box.
    expect(document.querySelector('[data-error-liveries]')).toBeNull();
  });
});
