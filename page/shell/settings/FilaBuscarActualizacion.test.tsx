/*
 * Runs the update row against a simulated bridge and checks what the user reads after each kind of
 * answer. Each test sets up the simulator before rendering, because the row asks for the version
 * as soon as it mounts. The check is then started by a click, and the tests look at the status
 * text, the row's state attribute and whether a card of its own appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { FilaBuscarActualizacion } from './FilaBuscarActualizacion';

type Variante = { variante(v: string): void };
/**
 * Looks the row up afresh at each call, so assertions read the current element.
 */
const fila = () => document.querySelector('[data-buscar-actualizacion]') as HTMLElement;

/**
 * The role query waits for nothing: the button must already be drawn, which rules out the store
 * build.
 */
async function comprobar() {
  await userEvent.click(screen.getByRole('button', { name: /Check for update/ }));
}

describe('FilaBuscarActualizacion', () => {
  // One test installs fake timers; restoring them here keeps them from leaking into the next test
  // even when that one fails.
  afterEach(() => vi.useRealTimers());

  it('shows the version and, in the store build, the store text instead of the button', async () => {
    iniciarSimulador({ version: '5.7.1', tienda: true });
    render(<FilaBuscarActualizacion autoInfo={null} />);
    expect(await screen.findByText('5.7.1')).toBeInTheDocument();
    expect(document.querySelector('[data-tienda]')).toHaveTextContent('Updates come through the store.');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['sin-conexion', 'Could not check for updates (no connection). Check your connection and try again in a few minutes.'],
    ['tiempo-agotado', 'Could not check for updates (timed out).'],
    ['sin-canal', 'You are on a beta (v5.8.0-beta.4). No update channel serves this version yet. Enter a beta code below'],
  ])('words the %s reply', async (variante, textoEsperado) => {
    // The beta version matters to the third case, whose sentence quotes it after the "v".
    const sim = iniciarSimulador({ version: '5.8.0-beta.4' });
    (sim.ns('actualizaciones') as Variante).variante(variante);
    render(<FilaBuscarActualizacion autoInfo={null} />);
    await comprobar();
    // The version sits in its own bold element, so no single text node holds the whole sentence.
    // The matcher compares the span's full textContent instead, and only its start, as more text
    // may follow.
    expect(await screen.findByText((_, el) => el?.tagName === 'SPAN' && (el.textContent ?? '').startsWith(textoEsperado))).toBeInTheDocument();
    expect(screen.queryByText("You're on the latest version.")).toBeNull();
  });

  it('says latest for 5000 ms, then nothing, and is busy while checking', async () => {
    // Clicks go through fireEvent here, since userEvent waits on timers of its own and would stall
    // under fake ones.
    vi.useFakeTimers();
    const sim = iniciarSimulador();
    // Holds the reply back so that the busy state can be seen before it is released.
    sim.retener('app.checkUpdate');
    render(<FilaBuscarActualizacion autoInfo={null} />);
    fireEvent.click(screen.getByRole('button', { name: /Check for update/ }));
    expect(screen.getByRole('button', { name: 'Checking…' })).toBeDisabled();
    // Advancing by 0 ms lets the released promise settle and React render without using up any of
    // the 5000 ms.
    await act(async () => {
      sim.liberar('app.checkUpdate');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText("You're on the latest version.")).toBeInTheDocument();
    // 4999 ms plus 1 ms pins the limit exactly: still there just before it, gone on it.
    await act(async () => vi.advanceTimersByTimeAsync(4999));
    expect(screen.getByText("You're on the latest version.")).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText("You're on the latest version.")).toBeNull();
    expect(fila()).toHaveAttribute('data-estado-comprobacion', 'reposo');
  });

  // Both cases must end in the same unknown-error wording.
  it.each([
    ['throws', (s: ReturnType<typeof iniciarSimulador>) => s.rechazar('app.checkUpdate', 'net::ERR')],
    ['is missing', (s: ReturnType<typeof iniciarSimulador>) => s.ausente('app.checkUpdate')],
  ])('shows the failed state, never the latest text, when the check %s', async (_, preparar) => {
    const sim = iniciarSimulador();
    preparar(sim);
    render(<FilaBuscarActualizacion autoInfo={null} />);
    await comprobar();
    expect(await screen.findByText(/Could not check for updates \(unknown error\)/)).toBeInTheDocument();
    expect(screen.queryByText("You're on the latest version.")).toBeNull();
  });

  it('offers its own card for an update the root does not know, and forgets it on dismiss', async () => {
    const sim = iniciarSimulador();
    (sim.ns('actualizaciones') as Variante).variante('actualizacion');
    render(<FilaBuscarActualizacion autoInfo={null} />);
    await comprobar();
    expect(await screen.findByText('Version 5.8.0 is available')).toBeInTheDocument();
    // Dismissing clears the stored answer, and the card goes with it.
    await userEvent.click(screen.getByRole('button', { name: 'Remind me later' }));
    expect(screen.queryByText('Version 5.8.0 is available')).toBeNull();
  });

  it('shows no second card when the root already offers the update, only the pointer text', async () => {
    const sim = iniciarSimulador();
    (sim.ns('actualizaciones') as Variante).variante('actualizacion');
    // Only hasUpdate is compared: the root's 2.5.0 differs from the offered 5.8.0, yet the row's
    // own card stays hidden.
    render(<FilaBuscarActualizacion autoInfo={{ hasUpdate: true, version: '2.5.0' }} />);
    await comprobar();
    expect(await screen.findByText('This update is ready in the card above.')).toBeInTheDocument();
    expect(document.querySelector('[data-tarjeta-actualizacion]')).toBeNull();
  });
});
