/*
 * Exercises the code card and the grid of unlocked items in a rendered DOM, with a simulator in
 * place of the bridge to the main process. The card tests start the simulator first and then
 * render a small wrapper that feeds the card live settings, so a change made over the bridge comes
 * back as new props. They type into the field, wait for the text or element that the reply
 * produces, and read the recorded bridge calls where the sent arguments matter. The grid tests use
 * no simulator and install a bridge with just a picture operation.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { iniciarSimulador, ponerPuente } from '../../test/simulador';
import { useAjustesEditables } from './useAjustes';
import { SeccionCodigoBeta } from './SeccionCodigoBeta';
import { ContenidoDesbloqueado } from './ContenidoDesbloqueado';
import { EVENTO_INSTALAR } from './desbloqueado';
import { traducir } from '../i18n/idioma';

/**
 * Takes the settings from the hook instead of a fixed object: the beta row is drawn from
 * `betaChannel`, so a test that enables or leaves the beta sees the row change only if the props
 * change after the first render.
 */
function Seccion() {
  const { ajustes } = useAjustesEditables();
  return <SeccionCodigoBeta settings={ajustes} />;
}

const campo = () => screen.getByRole('textbox', { name: 'Enter a code' });
/**
 * Matches only while the card is idle, because the button reads "Checking…" during a request.
 */
const activar = () => screen.getByRole('button', { name: 'Activate' });

/**
 * Empties the field first, since a refused code stays in it and the next one would be appended.
 * `{Enter}` submits through the key handler, not through the button.
 */
async function enviar(codigo: string) {
  await userEvent.clear(campo());
  await userEvent.type(campo(), `${codigo}{Enter}`);
}

describe('SeccionCodigoBeta', () => {
  it('keeps Activate disabled and Enter idle for a field of spaces', async () => {
    const sim = iniciarSimulador();
    render(<Seccion />);
    // Three spaces trim to an empty string. Enter does not pass through the disabled button, so
    // the absence of calls checks the guard inside the submit function itself.
    await userEvent.type(campo(), '   {Enter}');
    expect(activar()).toBeDisabled();
    expect(sim.llamadas('app.betaAccess')).toHaveLength(0);
  });

  it('sends the trimmed code and shows the joined-group text for a group without content', async () => {
    const sim = iniciarSimulador();
    render(<Seccion />);
    await enviar('  domingo-club ');
    expect(await screen.findByText('✓ You joined Sunday Racers.')).toBeInTheDocument();
    // Only the surrounding spaces are removed: '  domingo-club ' goes out as 'domingo-club', still
    // in lower case.
    expect(sim.llamadas('app.betaAccess').map((l) => l.args)).toEqual([['domingo-club']]);
    expect(campo()).toHaveValue('');
    expect(document.querySelector('[data-desbloqueado]')).toBeNull();
  });

  it('shows the unlocked grid, with the already-a-member header the second time', async () => {
    iniciarSimulador();
    render(<Seccion />);
    await enviar('PITLANE-2025');
    expect(await screen.findByText(/Content unlocked for you:/)).toBeInTheDocument();
    expect(document.querySelectorAll('[data-desbloqueado-item]')).toHaveLength(3);
    expect(campo()).toHaveValue('');
    // Sending the same code again gets the reply for an existing member. The first grid is cleared
    // when the request starts, so the header found next belongs to the second reply.
    await enviar('PITLANE-2025');
    expect(await screen.findByText(/You were already in this group/)).toBeInTheDocument();
  });

  it('keeps the code after a refusal and shows the refusal or the reply error', async () => {
    iniciarSimulador();
    render(<Seccion />);
    await enviar('ENDURANCE-24');
    expect(await screen.findByRole('alert')).toHaveTextContent('Endurance Crew does not accept this code.');
    expect(campo()).toHaveValue('ENDURANCE-24');
    // The first alert is removed as soon as this code is submitted, so the next alert found is the
    // one for 'NOPE'.
    await enviar('NOPE');
    expect(await screen.findByRole('alert')).toHaveTextContent('This code does not exist or has expired.');
  });

  it('shows the exception message of a thrown request and the generic text otherwise', async () => {
    const sim = iniciarSimulador();
    sim.rechazar('app.betaAccess', 'Network down');
    render(<Seccion />);
    await enviar('X');
    expect(await screen.findByRole('alert')).toHaveTextContent('Network down');
    // An empty message leaves the card nothing to show from the exception, which selects its
    // generic text.
    sim.rechazar('app.betaAccess', '');
    await enviar('X');
    expect(await screen.findByRole('alert')).toHaveTextContent('The code could not be checked.');
  });

  it('enables the beta, shows the beta row with its code, and leaves it', async () => {
    iniciarSimulador();
    render(<Seccion />);
    await enviar('drevo-beta');
    expect(await screen.findByText(/Beta channel enabled: the next update check/)).toBeInTheDocument();
    // The row depends on the changed settings, not on the reply text awaited above, so it is
    // polled separately. The failing `expect` makes `waitFor` try again while the element is null.
    const fila = await waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-fila-beta]');
      expect(el).not.toBeNull();
      return el as HTMLElement;
    });
    expect(fila).toHaveTextContent('✓ Beta channel enabled');
    // The code was typed in lower case; the row shows the `betaCode` of the settings, which is in
    // upper case here.
    expect(within(fila).getByText('DREVO-BETA')).toBeInTheDocument();
    await userEvent.click(within(fila).getByRole('button', { name: 'Leave the beta' }));
    await waitFor(() => expect(document.querySelector('[data-fila-beta]')).toBeNull());
  });

  it('warns when the beta code no longer gets beta builds', async () => {
    const sim = iniciarSimulador({ ajustes: { betaChannel: true, betaCode: 'OLD-BETA' } });
    // Has to come before the render, because the card asks for the update status as soon as it
    // mounts with the beta on.
    (sim.ns('actualizaciones') as { betaSinEfecto(si?: boolean): void }).betaSinEfecto();
    render(<Seccion />);
    const aviso = await waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-beta-sin-efecto]');
      expect(el).not.toBeNull();
      return el as HTMLElement;
    });
    expect(aviso).toHaveTextContent('⚠ Your beta code no longer applies: updates come from the stable channel again.');
  });

  it('shows the leave-beta failure on the error line', async () => {
    const sim = iniciarSimulador({ ajustes: { betaChannel: true, betaCode: 'B' } });
    (sim.ns('actualizaciones') as { fallarSalirBeta(m: string): void }).fallarSalirBeta('Update server unreachable');
    render(<Seccion />);
    await userEvent.click(await screen.findByRole('button', { name: 'Leave the beta' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Update server unreachable');
    // The card does not hide the row itself; after a failed call `betaChannel` is still true, so
    // the row stays.
    expect(document.querySelector('[data-fila-beta]')).not.toBeNull();
  });

  it('uses the store texts and no beta row in the store build, the field still working', async () => {
    // The settings say that the beta is on, so it is the store build alone that keeps the row
    // away.
    iniciarSimulador({ tienda: true, ajustes: { betaChannel: true, betaCode: 'B' } });
    render(<Seccion />);
    // A plain string has to match the whole text, so the heading "Beta and group codes" of the
    // other build would not pass.
    expect(screen.getByText('Group codes')).toBeInTheDocument();
    expect(screen.getByText(/Beta versions come only with the version from the website/)).toBeInTheDocument();
    await enviar('DOMINGO-CLUB');
    expect(await screen.findByText('✓ You joined Sunday Racers.')).toBeInTheDocument();
    expect(document.querySelector('[data-fila-beta]')).toBeNull();
  });

  it('lists the groups of the signed-in user', async () => {
    iniciarSimulador({ auth: { conectado: true, usuario: { grupos: [{ name: 'Pit Lane Club' }, { name: 'Sunday Racers' }] } } });
    render(<Seccion />);
    const linea = await waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-mis-grupos]');
      expect(el).not.toBeNull();
      return el as HTMLElement;
    });
    expect(linea).toHaveTextContent('👥 Your groups: Pit Lane Club, Sunday Racers');
  });
});

describe('ContenidoDesbloqueado', () => {
  // One item for each case of the cover: a picture that loads, no `cover_url` at all, and a
  // `cover_url` for which the bridge returns null.
  const ITEMS = [
    { tipo: 'livery', kind: 'car', slug: 'club-gt3', id: 1, name: 'Club GT3', cover_url: 'c/1.jpg', short_text: 'Team colours' },
    { tipo: 'mod', kind: 'track', slug: 'serra', id: 2, name: 'Serra' },
    { tipo: 'mod', kind: 'car', slug: 'vintage', id: 3, name: 'Vintage', cover_url: 'c/3.jpg' },
  ];

  it('shows loaded covers, placeholders with the item icon, and fires the install event', async () => {
    ponerPuente({ catalogMods: { imagen: (ruta: string) => Promise.resolve(ruta === 'c/1.jpg' ? 'data:image/png;base64,AA==' : null) } });
    const oyente = vi.fn();
    window.addEventListener(EVENTO_INSTALAR, oyente);
    render(<ContenidoDesbloqueado yaEstaba={false} items={ITEMS} t={traducir} />);
    // Collected once, before any picture has arrived; the later checks work on these same
    // elements, so a card has to keep its element when its cover loads.
    const tarjetas = [...document.querySelectorAll<HTMLElement>('[data-desbloqueado-item]')];
    await waitFor(() => expect(tarjetas[0].querySelector('img')).toHaveAttribute('src', 'data:image/png;base64,AA=='));
    expect(tarjetas[0]).toHaveTextContent('🎨 Livery');
    expect(tarjetas[0]).toHaveTextContent('Team colours');
    expect(within(tarjetas[1]).getByText('🏁', { selector: '[data-sin-cubierta]' })).toBeInTheDocument();
    expect(tarjetas[1]).toHaveTextContent('🏁 Track');
    expect(tarjetas[2].querySelector('img')).toBeNull();
    expect(tarjetas[2]).toHaveTextContent('🏎️ Car');
    await userEvent.click(within(tarjetas[1]).getByRole('button', { name: 'Install' }));
    // Removed before the last assertion, so that a failing expectation cannot leave the listener
    // on the window.
    window.removeEventListener(EVENTO_INSTALAR, oyente);
    // The event carries just the three fields that identify the item; an added `id` or `name`
    // would fail `toEqual`.
    expect((oyente.mock.calls[0][0] as CustomEvent).detail).toEqual({ tipo: 'mod', kind: 'track', slug: 'serra' });
  });

  it('keeps the placeholders when the picture operation is missing or fails', async () => {
    ponerPuente({ catalogMods: { imagen: () => Promise.reject(new Error('x')) } });
    render(<ContenidoDesbloqueado yaEstaba items={ITEMS} t={traducir} />);
    // An absent image cannot be waited for, as the check would pass at once. The short pause lets
    // the rejected promises settle before the images are counted.
    await new Promise((r) => setTimeout(r, 10));
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect(screen.getByText(/You were already in this group/)).toBeInTheDocument();
  });
});
