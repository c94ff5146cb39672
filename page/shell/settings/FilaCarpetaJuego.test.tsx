/*
 * Checks the folder row against a simulated bridge: the folder found on mount, a folder picked by
 * the user, a cancelled pick, and queries that give nothing usable. The simulator is prepared
 * before rendering because the row sends its query on mount.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { FilaCarpetaJuego } from './FilaCarpetaJuego';

const linea = () => document.querySelector('[data-carpeta-ruta]') as HTMLElement;

describe('FilaCarpetaJuego', () => {
  it('shows the detected folder, then a picked one that does not hold the game', async () => {
    const sim = iniciarSimulador();
    render(<FilaCarpetaJuego />);
    expect(linea()).toHaveTextContent('…');
    await waitFor(() => expect(linea()).toHaveTextContent('Automobilista 2 ✓ detected'));
    expect(linea()).toHaveAttribute('title', 'C:\\Program Files (x86)\\Steam\\steamapps\\common\\Automobilista 2');
    // Queues the answers of two picks: a folder without the game, then null for a cancelled
    // chooser.
    (sim.ns('carpetaJuego') as { siguienteCarpeta(...r: (string | null)[]): void }).siguienteCarpeta('D:\\Juegos', null);
    await userEvent.click(screen.getByRole('button', { name: 'Change' }));
    await waitFor(() => expect(linea()).toHaveTextContent('D:\\Juegos · the game was not found in this folder'));
    expect(linea()).toHaveAttribute('data-valida', 'false');
    // A cancelled pick changes nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Change' }));
    expect(linea()).toHaveTextContent('D:\\Juegos');
  });

  it('says when no folder is known', async () => {
    iniciarSimulador({ carpetaJuego: { path: '', valid: false } });
    render(<FilaCarpetaJuego />);
    await waitFor(() => expect(linea()).toHaveTextContent('Not found — is the game installed on this PC?'));
  });

  it.each([
    ['fails', (s: ReturnType<typeof iniciarSimulador>) => s.rechazar('mods.gamePath', 'x')],
    ['answers without ok', (s: ReturnType<typeof iniciarSimulador>) => s.negar('mods.gamePath', 'no-juego')],
    ['is missing', (s: ReturnType<typeof iniciarSimulador>) => s.ausente('mods.gamePath')],
  ])('keeps "…" when the query %s', async (_, preparar) => {
    const sim = iniciarSimulador();
    preparar(sim);
    render(<FilaCarpetaJuego />);
    // The ellipsis is there from the first render, so waitFor would pass at once. A real pause
    // gives the reply time to arrive and wrongly replace it.
    await new Promise((r) => setTimeout(r, 10));
    // A plain string would match part of the text; the anchored pattern demands the ellipsis
    // alone.
    expect(linea()).toHaveTextContent(/^…$/);
  });
});
