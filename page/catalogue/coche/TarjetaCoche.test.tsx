/*
 * Exercises the car card against a simulated catalogue and a controllable intersection observer.
 * The tests render a card, bring it near the viewport through the observer, and then check both
 * the page and the list of detail requests. The simulator can hold back, release or reject an
 * answer, which gives the tests control over late and failed ones. The detail cache, the observer
 * and the simulator are shared by the whole module, so they are renewed before each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { traducir } from '../../shell/i18n/idioma';
import { iniciarSimulador } from '../../test/simulador';
import { instalarObservadorDoble, type ObservadorDoble } from '../datos/cercaniaDoble';
import { cacheDetalleMod } from '../datos/detalleMod';
import { TarjetaCoche, type TarjetaCocheProps } from './TarjetaCoche';
import type { CatalogueItem } from '../tipos';

let s: ReturnType<typeof iniciarSimulador>;
let observador: ObservadorDoble;

/**
 * Items come from the simulator's own data: in these tests 104 and 110 are packs and 107 is a
 * single car.
 */
const itemSim = (id: number) => (s.ns('catalogMods') as { mod(id: number): CatalogueItem }).mod(id);
/**
 * Gives the ids asked for so far, in call order. The tests compare the whole list, so a repeated
 * request fails them as much as a missing one.
 */
const llamadasDetalle = () => s.llamadas('catalogMods.detalle').map((l) => l.args[0]);

/**
 * The extra props are spread last, so a test overrides just the ones it cares about.
 */
function props(m: CatalogueItem, extra: Partial<TarjetaCocheProps> = {}): TarjetaCocheProps {
  return { m, t: traducir, VoteBar: () => null, onVote: () => {}, acciones: null, onVer3d: vi.fn(), onInstalarY3d: vi.fn(), onRefrescar: () => {}, ...extra };
}

const tarjeta = () => document.querySelector('[data-ficha-coche]') as HTMLElement;

/**
 * The card is looked up at the moment of the call, so it must already be rendered. Running the
 * callback inside act lets React apply the resulting updates before the test goes on.
 */
async function acercar() {
  await act(async () => observador.acercar(tarjeta()));
}

beforeEach(() => {
  // The cache lives in its module and outlasts a test. Left filled, it would serve 104 without a
  // request, and the expected counts would depend on the order of the tests.
  cacheDetalleMod.clear();
  // The observer has to be in place before a card mounts, hence here and not in each test.
  observador = instalarObservadorDoble();
  s = iniciarSimulador({ catalogDetalle: { demora: 0 } });
});
afterEach(() => observador.quitar());

describe('car card detail loading', () => {
  it('fetches only once the card comes near the viewport, once per mounting, and not again on remount', async () => {
    const m = itemSim(104);
    const { unmount } = render(<TarjetaCoche {...props(m)} />);
    expect(screen.getByText('GT3 Endurance Pack 2')).toBeInTheDocument();
    expect(llamadasDetalle()).toEqual([]);
    expect(observador.margenes()[0]).toMatch(/px/);
    await acercar();
    await screen.findByRole('group', { name: 'Cars in the pack' });
    // A second approach during the same mounting must add no request.
    await acercar();
    expect(llamadasDetalle()).toEqual([104]);
    unmount();
    render(<TarjetaCoche {...props(m)} />);
    await acercar();
    await screen.findByRole('group', { name: 'Cars in the pack' });
    // Still the single entry of the first mounting: the remounted card showed its chips from the
    // cache.
    expect(llamadasDetalle()).toEqual([104]);
  });

  it('drops an answer that arrives after the item changed', async () => {
    // Answers now stay pending until liberar, so the item can change while its request is under
    // way.
    s.retener('catalogMods.detalle');
    const { rerender } = render(<TarjetaCoche {...props(itemSim(104))} />);
    await acercar();
    rerender(<TarjetaCoche {...props(itemSim(110))} />);
    await acercar();
    // Both requests must be open at this point, otherwise there would be no two answers to release
    // in reverse.
    expect(llamadasDetalle()).toEqual([104, 110]);
    // The newer answer first, then the stale one.
    await act(async () => {
      s.liberar('catalogMods.detalle', { inverso: true });
    });
    const chips = await screen.findByRole('group', { name: 'Cars in the pack' });
    await waitFor(() => expect(within(chips).getByText('Trofeo 1996')).toBeInTheDocument());
    // The short wait gives the stale answer time to do damage; checking at once could pass merely
    // because it had not been handled yet.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(within(chips).queryByText('Rennsport GT3 R')).toBeNull();
  });

  it('drops an answer that arrives after unmounting', async () => {
    s.retener('catalogMods.detalle');
    // The spy is set before rendering, so an error logged at any moment up to the late answer
    // counts.
    const error = vi.spyOn(console, 'error');
    const { unmount } = render(<TarjetaCoche {...props(itemSim(104))} />);
    await acercar();
    unmount();
    await act(async () => {
      s.liberar('catalogMods.detalle');
    });
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(error).not.toHaveBeenCalled();
    // The loader kept it for the page: the next mounting gets it without a new request.
    render(<TarjetaCoche {...props(itemSim(104))} />);
    await acercar();
    await screen.findByRole('group', { name: 'Cars in the pack' });
    expect(llamadasDetalle()).toEqual([104]);
  });

  it('keeps the list data when the detail fails, and tries again on the next mounting', async () => {
    s.rechazar('catalogMods.detalle', 'offline');
    // The list's own score of 61 differs from the 77 that the detail gives this pack, so the ring
    // shows which source was used.
    const m = { ...itemSim(104), fidelity: { score: 61 } };
    const { unmount } = render(<TarjetaCoche {...props(m)} />);
    await acercar();
    await waitFor(() => expect(llamadasDetalle()).toEqual([104]));
    // Lets the rejection settle first, since the chips would be absent while the request was
    // pending too.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByText('GT3 Endurance Pack 2')).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Cars in the pack' })).toBeNull();
    expect(document.querySelector('[data-anillo-fidelidad]')?.getAttribute('data-anillo-fidelidad')).toBe('61');
    unmount();
    s.restaurar('catalogMods.detalle');
    render(<TarjetaCoche {...props(m)} />);
    await acercar();
    await screen.findByRole('group', { name: 'Cars in the pack' });
    // Two entries, unlike in the tests above: a failed request is not kept, so the second mounting
    // asks again.
    expect(llamadasDetalle()).toEqual([104, 104]);
  });

  it('loads at once where the web view has no intersection observer', async () => {
    // The double is taken away first, then the global itself is deleted. No approach is simulated
    // afterwards, so the chips can only come from loading at once. The hook after each test calls
    // quitar again, so it has to bear a second call.
    observador.quitar();
    delete (window as { IntersectionObserver?: unknown }).IntersectionObserver;
    render(<TarjetaCoche {...props(itemSim(104))} />);
    await screen.findByRole('group', { name: 'Cars in the pack' });
  });
});

describe('car card with its detail', () => {
  it('a chosen car shows its own figures, ring, class and 3D folder', async () => {
    const user = userEvent.setup();
    const onVer3d = vi.fn();
    const m = { ...itemSim(104), installed: true };
    render(<TarjetaCoche {...props(m, { onVer3d })} />);
    await acercar();
    await screen.findByRole('group', { name: 'Cars in the pack' });
    // The whole pack: ranges over the cars and the pack score with its weakest car.
    expect(document.querySelector('[data-spec="cv"]')?.textContent).toBe('520–565HP');
    // For the whole pack the ring shows 77, and its title names the weakest car with 58.
    const anillo = document.querySelector('[data-anillo-fidelidad]')!;
    expect(anillo.getAttribute('data-anillo-fidelidad')).toBe('77');
    expect(anillo.getAttribute('title')).toContain('Tokai GT3 Evo, with 58');
    await user.click(screen.getByRole('button', { name: 'Vanta V8 GT3 (2016)' }));
    expect(screen.getByRole('button', { name: 'Vanta V8 GT3 (2016)' })).toHaveAttribute('aria-pressed', 'true');
    expect(document.querySelector('[data-spec="cv"]')?.textContent).toBe('520HP');
    // That car has no score: no ring rather than the pack's.
    expect(document.querySelector('[data-anillo-fidelidad]')).toBeNull();
    // The chosen car belongs to GT3, so the pack's other class logo fades to 0.25 while its own
    // stays at full opacity.
    expect(document.querySelector('[data-logo-clase="GT3 Gen2"]')).toHaveStyle({ opacity: '0.25' });
    expect(document.querySelector('[data-logo-clase="GT3"]')).toHaveStyle({ opacity: '1' });
    await user.click(screen.getByRole('button', { name: /View the Vanta V8 GT3 \(2016\) in 3D/ }));
    // The viewer receives the chosen car's folder, not its name or its index.
    expect(onVer3d).toHaveBeenCalledWith('gt3e2_vanta16');
  });

  it('a comparison row chooses its car', async () => {
    const user = userEvent.setup();
    render(<TarjetaCoche {...props(itemSim(110))} />);
    await acercar();
    await user.click(await screen.findByRole('button', { name: /Compare the cars/ }));
    // The search is limited to the table because the same name also stands on a chip. The click
    // lands on the cell's text and bubbles up to the row's handler.
    await user.click(within(document.querySelector('[data-compara-coches]') as HTMLElement).getByText('Trofeo 2015'));
    expect(screen.getByRole('button', { name: 'Trofeo 2015' })).toHaveAttribute('aria-pressed', 'true');
    // Its own section, closed at start: the comparison's open state does not carry over.
    expect(screen.getByRole('button', { name: /Technical sheet/ })).toHaveAttribute('aria-expanded', 'false');
    // A closed section does not put its content into the page.
    expect(document.querySelector('[data-ficha-tecnica]')).toBeNull();
  });

  it('a car that is not installed asks to install and view', async () => {
    const user = userEvent.setup();
    const onInstalarY3d = vi.fn();
    const onVer3d = vi.fn();
    render(<TarjetaCoche {...props({ ...itemSim(104), installed: false }, { onInstalarY3d, onVer3d })} />);
    // The card is never brought near here: installing needs the list data alone.
    await user.click(screen.getByRole('button', { name: /Install and view in 3D/ }));
    expect(onInstalarY3d).toHaveBeenCalledTimes(1);
    expect(onVer3d).not.toHaveBeenCalled();
  });

  it('a single car shows no chips, no pack badge and its sheet section', async () => {
    render(<TarjetaCoche {...props(itemSim(107))} />);
    await acercar();
    // Waits for the detail to arrive; before that, chips and badge would be missing for a pack as
    // well.
    await waitFor(() => expect(tarjeta()).toHaveAttribute('data-detalle', 'si'));
    expect(screen.queryByRole('group', { name: 'Cars in the pack' })).toBeNull();
    expect(document.querySelector('[data-insignia-pack]')).toBeNull();
    expect(screen.getByRole('button', { name: /Technical sheet/ })).toBeInTheDocument();
  });
});

describe('car card description', () => {
  // The two lengths sit on either side of the limit: 110 characters are shown without a button,
  // 111 bring it up.
  it.each([
    [110, false],
    [111, true],
  ])('%s characters: show more %s', (n, conBoton) => {
    render(<TarjetaCoche {...props({ ...itemSim(107), short_text: 'd'.repeat(n) })} />);
    expect(!!screen.queryByRole('button', { name: 'show more' })).toBe(conBoton);
  });
});
