/*
 * Renders the update notice against the simulated bridge and checks its version texts, the Later
 * button, the progress wording and the retry after a failed download. `preparar` starts the
 * simulator first and then takes `info` from its `checkUpdate`, so the notice shows the same offer
 * the simulator serves.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { AvisoActualizacion } from './AvisoActualizacion';
import type { UpdateInfo } from './tipos';

async function preparar() {
  const sim = iniciarSimulador({ version: '5.7.1', actualizaciones: { variante: 'actualizacion', duracionMs: 30 } });
  const info = (await (window as unknown as { drevo: { app: { checkUpdate(): Promise<UpdateInfo> } } }).drevo.app.checkUpdate()) as UpdateInfo;
  return { sim, info };
}

describe('AvisoActualizacion', () => {
  it('names the versions and closes with Later', async () => {
    const { info } = await preparar();
    const onCerrar = vi.fn();
    render(<AvisoActualizacion info={info} onCerrar={onCerrar} />);
    expect(screen.getByText('New version available — v5.8.0')).toBeInTheDocument();
    expect(screen.getByText('You have v5.7.1.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });

  // An empty push means the percentage is unknown, which differs from a `pct` of 0. The 12.4 is
  // shown as 12%, a `received` of 0 adds no size, and 5_242_880 bytes is 5 × 1024 × 1024, hence
  // 5.0 MB.
  it.each([
    [{}, 'Starting download…', 'desconocida'],
    [{ pct: 0 }, 'Downloading… 0%', 'conocida'],
    [{ pct: 12.4, received: 0 }, 'Downloading… 12%', 'conocida'],
    [{ pct: 10, received: 5_242_880 }, 'Downloading… 10% · 5.0 MB', 'conocida'],
  ])('progress %j reads "%s"', async (progreso, texto, barra) => {
    const { sim, info } = await preparar();
    // Keeps the download call from answering, so the notice stays in its downloading phase while
    // progress is pushed.
    sim.retener('app.descargarActualizacion');
    render(<AvisoActualizacion info={info} onCerrar={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: /Download and install/ }));
    // The push comes from outside React's events; `act` applies the state update before the text
    // is read.
    act(() => sim.empujar('app.onUpdateProgress', progreso));
    expect(screen.getByText(texto)).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('data-barra-progreso', barra);
  });

  it('hands over the offered address and offers Retry after a failed download', async () => {
    const { sim, info } = await preparar();
    (sim.ns('actualizaciones') as { fallarDescarga(e: string): void }).fallarDescarga('Connection reset');
    render(<AvisoActualizacion info={info} onCerrar={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: /Download and install/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Connection reset');
    // One call so far, with the offered address as its only argument; Retry must bring the total
    // to 2.
    expect(sim.llamadas('app.descargarActualizacion').map((l) => l.args)).toEqual([[info.downloadUrl]]);
    await userEvent.click(screen.getByRole('button', { name: /Retry/ }));
    await waitFor(() => expect(sim.llamadas('app.descargarActualizacion')).toHaveLength(2));
  });
});
