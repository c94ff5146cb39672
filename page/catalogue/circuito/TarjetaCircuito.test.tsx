/*
 * Drives the whole track card in a rendered document, with a simulated bridge answering its calls
 * and an observer double deciding when it is near the viewport. A test takes an item from the
 * simulator, renders the card, brings it near and then checks the loaded layouts through roles and
 * data attributes. The simulator and the observer are shared variables, set up again before each
 * test. The cases cover several layouts, a single one, a card without a cover and a refused
 * detail.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { traducir } from '../../shell/i18n/idioma';
import { iniciarSimulador } from '../../test/simulador';
import { instalarObservadorDoble, type ObservadorDoble } from '../datos/cercaniaDoble';
import { cacheDetalleMod } from '../datos/detalleMod';
import { TarjetaCircuito, type TarjetaCircuitoProps } from './TarjetaCircuito';
import type { CatalogueItem } from '../tipos';

let s: ReturnType<typeof iniciarSimulador>;
let observador: ObservadorDoble;
/**
 * The simulator's namespace is not typed for this helper, hence the cast. Calls belong inside a
 * test, because `s` is assigned in `beforeEach`.
 */
const itemSim = (id: number) => (s.ns('catalogMods') as { mod(id: number): CatalogueItem }).mod(id);
const props = (m: CatalogueItem, cover?: string): TarjetaCircuitoProps => ({ m, t: traducir, cover, VoteBar: () => null, onVote: () => {}, acciones: null });
const portada = () => document.querySelector('[data-imagen-modo]') as HTMLElement;

/**
 * Renders the card and returns once its layouts are there. The detail loads only after the card
 * has come near, so the steps must keep this order, and the wait on `data-detalle` fails the test
 * if the detail does not arrive.
 */
async function mostrar(m: CatalogueItem, cover?: string) {
  render(<TarjetaCircuito {...props(m, cover)} />);
  await act(async () => observador.acercar(document.querySelector('[data-ficha-circuito]')!));
  await waitFor(() => expect(document.querySelector('[data-ficha-circuito]')).toHaveAttribute('data-detalle', 'si'));
}

// The detail cache is a module-level object that outlives a test. Several tests use item 221, so a
// leftover detail could answer in place of the bridge and upset the count of calls. The observer
// double has to be in place before a card is rendered.
beforeEach(() => {
  cacheDetalleMod.clear();
  observador = instalarObservadorDoble();
  s = iniciarSimulador({ catalogDetalle: { demora: 0 } });
});
afterEach(() => observador.quitar());

describe('track card', () => {
  it('shows short layout names and the ranges of all layouts', async () => {
    await mostrar(itemSim(221), 'data:image/png;base64,AA==');
    const chips = screen.getByRole('group', { name: 'Layouts' });
    // The part the names share is gone from the chips, and the "all" chip stands first.
    expect([...chips.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['▦ All layouts', 'GP', 'Historic', 'Kart']);
    // Value and unit sit in separate elements, so their joined text has no space between them.
    expect(document.querySelector('[data-datos-trazado]')?.textContent).toContain('1.10–7.96km');
    expect(screen.getByText('Years')).toBeInTheDocument();
    expect(document.querySelector('[data-insignia-trazados]')?.textContent).toBe('🏁 3 layouts');
  });

  it('choosing a layout shows its map; the switch offers cover, map and aerial view', async () => {
    const user = userEvent.setup();
    await mostrar(itemSim(221), 'data:image/png;base64,AA==');
    expect(portada()).toHaveAttribute('data-imagen-modo', 'portada');
    await user.click(screen.getByRole('button', { name: 'Historic' }));
    // Choosing a layout asks for map mode at once, but the card stays on the cover until the map's
    // address has been loaded, hence the wait.
    await waitFor(() => expect(portada()).toHaveAttribute('data-imagen-modo', 'mapa'));
    // The thumbnail is a shortcut to the map, so it is absent while the map is the main picture
    // and back again in aerial mode.
    expect(document.querySelector('[data-miniatura-mapa]')).toBeNull();
    const grupo = screen.getByRole('group', { name: 'What to show in the picture' });
    expect([...grupo.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))).toEqual(['Cover', 'Map', 'Aerial view']);
    await user.click(screen.getByRole('button', { name: 'Aerial view' }));
    expect(portada()).toHaveAttribute('data-imagen-modo', 'aerea');
    expect(screen.getByRole('button', { name: 'Aerial view' })).toHaveAttribute('aria-pressed', 'true');
    expect(document.querySelector('[data-miniatura-mapa]')).not.toBeNull();
    // The kart layout has no aerial picture: only cover and map.
    await user.click(screen.getByRole('button', { name: 'Kart' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Aerial view' })).toBeNull());
    await user.click(screen.getByRole('button', { name: /All layouts/ }));
    // Going back to all layouts also resets the picture to the cover.
    expect(portada()).toHaveAttribute('data-imagen-modo', 'portada');
  });

  it('without a cover there is no cover button; the layouts table chooses a layout', async () => {
    const user = userEvent.setup();
    await mostrar(itemSim(226));
    expect(screen.getByRole('button', { name: 'America Loop' })).toBeInTheDocument();
    // The pattern is case-sensitive: it finds the header of the table section and passes over the
    // "All layouts" chip.
    await user.click(screen.getByRole('button', { name: /Layouts/ }));
    // The same text also stands in a chip, so the selector narrows the search to the table cell.
    await user.click(screen.getByText('Atlanta Loop', { selector: 'td' }));
    expect(screen.getByRole('button', { name: 'Atlanta Loop' })).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(screen.getByRole('group', { name: 'What to show in the picture' })).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Cover' })).toBeNull();
    expect(document.querySelector('[data-pais="US"]')?.textContent).toBe('🇺🇸 United States');
  });

  it('a single layout shows no chips and its own figures and traits', async () => {
    await mostrar(itemSim(207));
    expect(screen.queryByRole('group', { name: 'Layouts' })).toBeNull();
    expect(document.querySelector('[data-insignia-trazados]')).toBeNull();
    expect(document.querySelector('[data-datos-trazado]')?.textContent).toContain('22.81km');
    expect(document.querySelector('[data-rasgos]')?.textContent).toContain('Clockwise');
  });

  it('keeps the list data when the detail fails', async () => {
    // `mostrar` is of no use in this test, since it waits for a detail that does not come. The
    // wait below is for the recorded call instead.
    s.negar('catalogMods.detalle', 'not-found');
    render(<TarjetaCircuito {...props(itemSim(221))} />);
    await act(async () => observador.acercar(document.querySelector('[data-ficha-circuito]')!));
    await waitFor(() => expect(s.llamadas('catalogMods.detalle')).toHaveLength(1));
    // The name comes from the list item, which needs no detail.
    expect(screen.getByText('Autódromo do Planalto')).toBeInTheDocument();
    expect(document.querySelector('[data-datos-trazado]')).toBeNull();
    expect(screen.queryByRole('group', { name: 'What to show in the picture' })).toBeNull();
  });
});
