/*
 * Drives the rendered About screen against a simulated app: version and channel, update check and
 * install, copying, sharing and the privacy action. Tests mount through montar, act with user
 * events and find elements by their data attributes. Empty async act calls let pending promises
 * settle before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { AboutScreen } from './AboutScreen';

type Sim = ReturnType<typeof iniciarSimulador>;
/**
 * The cast hides a null result, so a missing element only shows up when it is used; where absence
 * is the expected result, the tests call querySelector directly.
 */
const q = (c: HTMLElement, sel: string) => c.querySelector(sel) as HTMLElement;

/**
 * The simulator starts before the render so that the screen meets it on mounting, and the empty
 * act lets the first replies arrive. The simulator is returned too, so a test can make later calls
 * fail or read the calls made.
 */
async function montar(inicio: Parameters<typeof iniciarSimulador>[0] = {}) {
  const s = iniciarSimulador(inicio);
  const usuario = userEvent.setup();
  const r = render(<AboutScreen />);
  await act(async () => {});
  return { s, usuario, ...r };
}

describe('AboutScreen', () => {
  it('shows the version and the channel, and in the store build the store tag and no check', async () => {
    const { container, unmount } = await montar({ version: '5.7.1' });
    expect(q(container, '[data-version]')).toHaveTextContent('v5.7.1');
    expect(q(container, '[data-canal]')).toHaveTextContent('Stable');
    expect(container.querySelector('[data-buscar-actualizacion]')).toBeInTheDocument();
    // Removes the first screen before the simulator starts again with other options, so the two
    // never share the document.
    unmount();
    const tienda = await montar({ tienda: true });
    expect(q(tienda.container, '[data-tienda]')).toHaveTextContent('Microsoft Store');
    expect(tienda.container.querySelector('[data-buscar-actualizacion]')).toBeNull();
    expect(tienda.container).toHaveTextContent('Updates come through the store.');
  });

  it('checks, installs with progress, and after a thrown install shows its failure and checks again', async () => {
    // The install's progress runs on timers, so the test controls the clock. shouldAdvanceTime
    // also moves the fake clock along with real time, which keeps the waits inside user events
    // from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { s, usuario, container } = await montar({ actualizaciones: { variante: 'actualizacion', ofrecida: '5.8.0', duracionMs: 1100 } });
      await usuario.click(q(container, '[data-buscar-actualizacion]'));
      await act(async () => {});
      expect(q(container, '[data-resultado-actualizacion]')).toHaveTextContent('Version 5.8.0 is available.');
      await usuario.click(q(container, '[data-instalar-actualizacion]'));
      // 300 ms into a download set to last 1100 ms, so the button must be disabled and show a
      // percentage.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(300);
      });
      expect(q(container, '[data-instalar-actualizacion]')).toBeDisabled();
      expect(q(container, '[data-instalar-actualizacion]').textContent).toMatch(/^Downloading… \d+%$/);
      // Brings the total to at least 2300 ms, well past the 1100 ms duration, so the first install
      // is over before the button is used again.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(2000);
      });
      expect(s.llamadas('app.descargarActualizacion')[0].args[0]).toBe('https://descargas.tavroracing.com/drevo/DrevoManager-Setup-5.8.0.exe');

      // Set only now, so the first install succeeds and the second click takes the failing path.
      (s as Sim).rechazar('app.descargarActualizacion', 'installer blocked');
      await usuario.click(q(container, '[data-instalar-actualizacion]'));
      await act(async () => {});
      expect(q(container, '[data-resultado-actualizacion]')).toHaveAttribute('data-resultado-actualizacion', 'error');
      expect(q(container, '[data-resultado-actualizacion]')).toHaveTextContent('installer blocked');
      // The progress listener must be released after a failure too, or each retry would leave
      // another one behind.
      expect(s.suscriptores('app.onUpdateProgress')).toBe(0);
      await usuario.click(q(container, '[data-buscar-actualizacion]'));
      await act(async () => {});
      expect(q(container, '[data-resultado-actualizacion]')).toHaveTextContent('Version 5.8.0 is available.');
    } finally {
      // Runs even when an assertion fails; otherwise the following tests would inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });

  // The fourth column prepares the simulator after mounting. Only the thrown case needs it; for
  // the others null makes the optional call a no-op.
  it.each([
    ['offline', { actualizaciones: { variante: 'sin-conexion' } }, 'Could not check for updates (no connection)', null],
    ['thrown', {}, 'simulated failure', (s: Sim) => s.rechazar('app.buscarActualizacion')],
    ['up to date', {}, 'You\u2019re on the latest version.', null],
  ] as const)('reads a check that is %s', async (_caso, inicio, texto, preparar) => {
    const { s, usuario, container } = await montar(inicio as never);
    preparar?.(s);
    await usuario.click(q(container, '[data-buscar-actualizacion]'));
    await act(async () => {});
    // Turns the first straight apostrophe into a typographic one, so the expected text matches
    // with either form.
    expect(q(container, '[data-resultado-actualizacion]').textContent?.replace("'", '\u2019')).toContain(texto);
  });

  it('copies the support text and the share link, with their confirmations', async () => {
    const { usuario, container } = await montar();
    await usuario.click(q(container, '[data-copiar-soporte]'));
    await act(async () => {});
    expect(q(container, '[data-copiar-soporte]')).toHaveTextContent('✓ Copied');
    const soporte = await navigator.clipboard.readText();
    expect(soporte.split('\n')).toHaveLength(7);
    expect(soporte).toMatch(/^Drevo Manager: 5\.7\.1 \(stable\)\nSystem: Windows/);
    await usuario.click(q(container, '[data-copiar-enlace]'));
    expect(q(container, '[data-copiar-enlace]')).toHaveTextContent('✓ Link copied');
    // Anchored at the end only: the link must come last, after a space, while the wording before
    // it is free.
    expect(await navigator.clipboard.readText()).toMatch(/ https:\/\/tavroracing\.com\/drevo\?utm_source=app&utm_medium=copy&utm_campaign=drevo_manager$/);
  });

  it('copies nothing and confirms nothing when the support record fails', async () => {
    const { s, usuario, container } = await montar();
    // The rejection comes after mounting, so it hits the request made by the click; the button
    // must then keep its normal label.
    s.rechazar('app.soporte');
    await usuario.click(q(container, '[data-copiar-soporte]'));
    await act(async () => {});
    expect(q(container, '[data-copiar-soporte]')).toHaveTextContent('Copy support info');
  });

  it('opens every release note, and shares through the network’s address', async () => {
    const { s, usuario, container } = await montar();
    await usuario.click(q(container, '[data-ver-novedades]'));
    await act(async () => {});
    expect(document.querySelector('[data-novedades]')).toBeInTheDocument();
    await usuario.click(q(container, '[data-red="reddit"]'));
    // Takes the most recent external opening, whose arguments are the address and a context label
    // naming the network.
    const [url, contexto] = s.llamadas('app.openExternal').at(-1)!.args as string[];
    expect(url).toMatch(/^https:\/\/www\.reddit\.com\/submit\?url=.*&title=/);
    expect(contexto).toBe('compartir-reddit');
  });

  it('shows the privacy action’s refusal', async () => {
    const { usuario, container } = await montar();
    await usuario.click(q(container, '[data-privacidad-accion]'));
    await act(async () => {});
    expect(q(container, '[data-privacidad-mensaje]')).toHaveTextContent('Sign in first');
    expect(screen.getByText(/Privacy policy/)).toBeInTheDocument();
  });
});
