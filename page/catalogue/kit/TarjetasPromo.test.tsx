/*
 * Renders the promo cards on top of a simulator started anew for each test. One test follows a
 * press through to the recorded app call; two tables then check which places draw nothing, and
 * which marker and how many buttons the others show.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { PromoEstudioModder, PromoLacquo } from './TarjetasPromo';
import { PromoServidor } from './PromoServidor';

let s: ReturnType<typeof iniciarSimulador>;
beforeEach(() => {
  s = iniciarSimulador();
});

describe('promo cards', () => {
  it('the studio button of the track catalogue opens the studio page tagged with the kind', async () => {
    const user = userEvent.setup();
    render(<PromoEstudioModder tipo="track" />);
    expect(screen.getByText(/Do you build tracks\?/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Open my modder studio ↗' }));
    // The whole list of calls is compared, so one press must make exactly one call, with the kind
    // at the end of its context tag.
    expect(s.llamadas('app.openExternal').map((l) => l.args)).toEqual([['https://tavroracing.com/modders/studio', 'promo-estudio-track']]);
  });

  // `decoraciones` and `carreras` are places that the other card accepts, so this also proves that
  // the two lookups are separate.
  it.each([
    [<PromoEstudioModder tipo="skin" />],
    [<PromoServidor donde="decoraciones" />],
    [<PromoLacquo donde="carreras" />],
  ])('draws nothing for a place it does not accept (%#)', (el) => {
    const { container } = render(el);
    // Comparing the markup itself means that even an empty wrapper element would fail.
    expect(container.innerHTML).toBe('');
  });

  // The number is the main link plus the secondary ones drawn.
  it.each([
    [<PromoServidor donde="carreras" />, 'servidor', 1],
    [<PromoServidor donde="acerca" />, 'servidor', 2],
    [<PromoLacquo donde="decoraciones" />, 'lacquo-decoraciones', 2],
    [<PromoLacquo donde="acerca" />, 'lacquo', 2],
    [<PromoEstudioModder tipo="livery" />, 'estudio-modder', 3],
  ])('%# has its data-promo and buttons ending in ↗', (el, promo, botones) => {
    render(el);
    expect(document.querySelector('[data-promo]')?.getAttribute('data-promo')).toBe(promo);
    const lista = screen.getAllByRole('button');
    expect(lista).toHaveLength(botones);
    expect(lista.every((b) => b.textContent?.endsWith(' ↗'))).toBe(true);
  });
});
