/*
 * Renders the title bar against a simulated bridge whose operations can be held back, released or
 * made absent, and whose calls are recorded. The simulator is started before each first render,
 * because the bar asks for the window's state as soon as it mounts.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { BarraTitulo } from './BarraTitulo';
import { registrarAtras } from './atras';

describe('BarraTitulo', () => {
  it('changes the maximize icon only once the toggle is done and the window reports its state', async () => {
    const sim = iniciarSimulador();
    render(<BarraTitulo title="Drevo Manager" integrada />);
    const boton = await screen.findByTitle('Maximize');
    // Holds the toggle's answer open, so a bar that switched its icon on the click itself would
    // fail the next check.
    sim.retener('ventana.toggleMaximize');
    await userEvent.click(boton);
    expect(screen.getByTitle('Maximize')).toBeInTheDocument();
    await act(async () => {
      sim.liberar('ventana.toggleMaximize');
    });
    await screen.findByTitle('Restore');
    expect(document.querySelector('[data-icono-ventana="restaurar"]')).not.toBeNull();
  });

  it('starts restored when the window is maximized already', async () => {
    const sim = iniciarSimulador();
    // Set before rendering, since the bar reads this state on mount and again only after its own
    // toggle.
    (sim.ns('ventana') as { fijarMaximizada(s: boolean): void }).fijarMaximizada(true);
    render(<BarraTitulo title="Drevo Manager" />);
    await screen.findByTitle('Restore');
  });

  it('shows the version after "v" in the full bar, and nothing while there is none', async () => {
    const sim = iniciarSimulador({ version: '2.4.1' });
    const { unmount } = render(<BarraTitulo title="Drevo Manager" />);
    await waitFor(() => expect(document.querySelector('[data-version-barra]')?.textContent).toBe('v2.4.1'));
    // The first bar must go, or the query below would find its version label.
    unmount();
    sim.ausente('app.version');
    render(<BarraTitulo title="Drevo Manager" />);
    // Lets pending answers settle, so the missing label is not just a version still on its way.
    await act(async () => {});
    expect(document.querySelector('[data-version-barra]')).toBeNull();
    expect(screen.getByText('Drevo Manager')).toBeInTheDocument();
  });

  it('minimizes, and closes the newest view instead of the window while one is registered', async () => {
    const sim = iniciarSimulador();
    render(<BarraTitulo title="Drevo Manager" integrada />);
    await userEvent.click(screen.getByTitle('Minimize'));
    let cerrado = 0;
    // Returns the function that unregisters the view; until it runs, the close button calls this
    // handler and the window stays open.
    const quitar = registrarAtras(() => cerrado++);
    await userEvent.click(screen.getByTitle('Close'));
    expect(cerrado).toBe(1);
    expect(sim.llamadas('ventana.close')).toEqual([]);
    quitar();
    await userEvent.click(screen.getByTitle('Close'));
    await waitFor(() => expect(sim.llamadas('ventana.close')).toHaveLength(1));
    expect(sim.llamadas('ventana.minimize')).toHaveLength(1);
  });

  it('keeps working without a window namespace', async () => {
    const sim = iniciarSimulador();
    for (const op of ['isMaximized', 'toggleMaximize', 'minimize', 'close']) sim.ausente(`ventana.${op}`);
    render(<BarraTitulo title="Drevo Manager" integrada />);
    await userEvent.click(screen.getByTitle('Maximize'));
    await userEvent.click(screen.getByTitle('Minimize'));
    await userEvent.click(screen.getByTitle('Close'));
    // With no state to read, `maximized` keeps its initial false, so the title is unchanged after
    // the clicks.
    expect(screen.getByTitle('Maximize')).toBeInTheDocument();
  });
});
