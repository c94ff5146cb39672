/*
 * These tests render the community screen over a stubbed bridge and check which view it settles on
 * for a given sign-in state and list of communities. The list comes in as a prop, so a test
 * changes it by rendering again, while the page's own details come from the bridge's `ficha`
 * answer. Elements are mostly found by their data attributes, and what depends on an answer is
 * waited for, because it arrives after the render.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { iniciarSimulador, ponerPuente } from '../../test/simulador';
import { ComunidadScreen } from './ComunidadScreen';

const CONECTADO = { loggedIn: true, name: 'Marta Ruiz' };
/**
 * The names are the slugs in capitals, `gt-iberia` giving `GT-IBERIA`. A later match on `GT
 * Iberia` therefore shows that the name came from the page's answer and not from this list.
 */
const mias = (...slugs: string[]) => slugs.map((slug) => ({ slug, name: slug.toUpperCase() }));
/**
 * These spies are shared by the whole file and not reset here, so a test that checks calls passes
 * its own.
 */
const props = { onLogin: vi.fn(), loggingIn: false, onRecargarMias: vi.fn(async () => {}), onEntrarSala: vi.fn() };
/**
 * Looked up anew on each call: the screen keys the page by slug, so another community means
 * another element, and a kept node would be the old one.
 */
const pagina = () => document.querySelector('[data-pagina-comunidad]');

describe('ComunidadScreen', () => {
  it('asks a signed-out user to sign in, and shows the loading text until the list is there', () => {
    const onLogin = vi.fn();
    const { rerender } = render(<ComunidadScreen {...props} auth={{ loggedIn: false }} onLogin={onLogin} mias={null} />);
    fireEvent.click(screen.getByText('Sign in with Steam'));
    expect(onLogin).toHaveBeenCalled();
    rerender(<ComunidadScreen {...props} auth={{ loggedIn: false }} onLogin={onLogin} loggingIn mias={null} />);
    expect(screen.getByText('Signing in…').closest('button')).toBeDisabled();
    // Signed in with a null list means the list has not come yet, which is a different case from
    // an empty list.
    rerender(<ComunidadScreen {...props} auth={CONECTADO} mias={null} />);
    expect(screen.getByText('Loading…')).toBeInTheDocument();
  });

  it('shows the first community, switches with the selector, and falls back when the chosen one leaves the list', async () => {
    iniciarSimulador({ auth: { conectado: true } });
    const { rerender } = render(<ComunidadScreen {...props} auth={CONECTADO} mias={mias('liga-resistencia', 'gt-iberia', 'sunday-sprinters')} />);
    await waitFor(() => expect(pagina()).toHaveAttribute('data-pagina-comunidad', 'liga-resistencia'));
    // The list prop carries only slug and name, so the role can only come from the page's answer.
    await waitFor(() => expect(document.querySelector('[data-rol-comunidad]')).toHaveTextContent('Admin'));
    fireEvent.change(document.querySelector('[data-elegir-comunidad]')!, { target: { value: 'sunday-sprinters' } });
    // The name is waited for first, since the absence checks that follow would also pass on a page
    // not yet filled.
    await waitFor(() => expect(document.querySelector('[data-comunidad-nombre]')).toHaveTextContent('Sunday Sprinters'));
    // An ordinary member shows no role badge; a community at level 0 no level badge, no level card, no post box.
    expect(document.querySelector('[data-rol-comunidad]')).toBeNull();
    expect(document.querySelector('[data-nivel-comunidad]')).toBeNull();
    expect(document.querySelector('[data-comunidad-nivel]')).toBeNull();
    expect(document.querySelector('[data-comunidad-escribir]')).toBeNull();
    expect(document.querySelector('[data-tablon-vacio]')).toHaveTextContent('Nothing on the board yet.');
    // The screen still holds `sunday-sprinters` as its choice, but the new list lacks it, so the
    // selection falls to `gt-iberia`.
    rerender(<ComunidadScreen {...props} auth={CONECTADO} mias={mias('gt-iberia')} />);
    await waitFor(() => expect(pagina()).toHaveAttribute('data-pagina-comunidad', 'gt-iberia'));
    // One community: no selector.
    await waitFor(() => expect(document.querySelector('[data-comunidad-nombre]')).toHaveTextContent('GT Iberia'));
    expect(document.querySelector('[data-elegir-comunidad]')).toBeNull();
  });

  it('shows the error line before any good reply, and a role outside the table as its own text', async () => {
    // The refusal has no error text; the message is worked out from the `private` flag alone,
    // which the reader of `ficha` must let through.
    ponerPuente({ comunidad: { ficha: vi.fn(async () => ({ ok: false, private: true })) } });
    const { unmount } = render(<ComunidadScreen {...props} auth={CONECTADO} mias={mias('a')} />);
    await waitFor(() => expect(document.querySelector('[data-error-comunidad]')).toHaveTextContent('⚠ This community is private.'));
    // Removed before the second render, because `document.querySelector` returns the first match
    // and would find the old page.
    unmount();
    ponerPuente({ comunidad: { ficha: vi.fn(async () => ({ ok: true, comunidad: { slug: 'a', nombre: 'A', miRol: 'steward', nivel: 0 }, resumen: { total: 2, enJuego: [] } })) } });
    render(<ComunidadScreen {...props} auth={CONECTADO} mias={mias('a')} />);
    await waitFor(() => expect(document.querySelector('[data-rol-comunidad]')).toHaveTextContent('steward'));
  });

  it('after a join waits for the reloaded list, then shows the new community', async () => {
    iniciarSimulador({ auth: { conectado: true }, comunidad: { mias: ['gt-iberia'] } });
    let lista = mias('gt-iberia');
    const { rerender } = render(<ComunidadScreen {...props} auth={CONECTADO} mias={lista} />);
    await waitFor(() => expect(document.querySelector('[data-abrir-descubrir]')).not.toBeNull());
    // Plays the parent's part: the longer list is rendered before the promise resolves, so the new
    // slug is already in the list when the screen selects it.
    const onRecargarMias = vi.fn(async () => {
      lista = mias('gt-iberia', 'clube-vee');
      rerender(<ComunidadScreen {...props} onRecargarMias={onRecargarMias} auth={CONECTADO} mias={lista} />);
    });
    // The callback uses `rerender`, which exists only after the first render, so it is put in with
    // a second one.
    rerender(<ComunidadScreen {...props} onRecargarMias={onRecargarMias} auth={CONECTADO} mias={lista} />);
    fireEvent.click(document.querySelector('[data-abrir-descubrir]')!);
    await waitFor(() => expect(document.querySelector('[data-unirse="clube-vee"]')).not.toBeNull());
    fireEvent.click(document.querySelector('[data-unirse="clube-vee"]')!);
    await waitFor(() => expect(pagina()).toHaveAttribute('data-pagina-comunidad', 'clube-vee'));
    expect(onRecargarMias).toHaveBeenCalledTimes(1);
  });
});
