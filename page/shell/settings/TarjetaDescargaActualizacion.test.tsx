/*
 * Drives the update card through a download against the simulated main process, from the offer to
 * its end. Each test first obtains an offered update from the simulator, then sets how the
 * download call will behave, and only then renders the card and clicks. The successful path is
 * checked stage by stage, and the two failing paths share one table.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import type { UpdateInfo } from '../updates/tipos';
import { TarjetaDescargaActualizacion } from './TarjetaDescargaActualizacion';

/**
 * Starts the simulator before asking for the update, because the drevo object read from window is
 * what answers the check. The record returned is therefore the simulator's own, not one written by
 * hand here.
 */
async function ofrecida() {
  const sim = iniciarSimulador({ actualizaciones: { variante: 'actualizacion', duracionMs: 30 } });
  const info = (await (window as unknown as { drevo: { app: { checkUpdate(): Promise<UpdateInfo> } } }).drevo.app.checkUpdate()) as UpdateInfo;
  return { sim, info };
}

describe('TarjetaDescargaActualizacion', () => {
  it('downloads with its progress text and ends in the done text without buttons', async () => {
    const { sim, info } = await ofrecida();
    // Holding the call keeps the download unanswered, which leaves time to check the disabled
    // button and the progress text before liberar lets it finish.
    sim.retener('app.descargarActualizacion');
    render(<TarjetaDescargaActualizacion updateInfo={info} onDismiss={() => {}} />);
    expect(screen.getByText('You have v5.7.1. The installer will download and launch automatically.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '⬆ Download and install' }));
    expect(screen.getByRole('button', { name: 'Downloading…' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Remind me later' })).toBeNull();
    expect(document.querySelector('[data-progreso-texto]')).toHaveTextContent('Downloading…');
    // The byte counts are shown in units of 1,048,576: 5,242,880 gives 5.0 and 52,428,800 gives
    // 50.
    act(() => sim.empujar('app.onUpdateProgress', { received: 5_242_880, total: 52_428_800, pct: 10 }));
    expect(document.querySelector('[data-progreso-texto]')).toHaveTextContent('10% (5.0 / 50 MB)');
    sim.liberar('app.descargarActualizacion');
    expect(await screen.findByText(/Download complete/)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['refused', (s: ReturnType<typeof iniciarSimulador>) => s.negar('app.descargarActualizacion', 'Disk full'), 'Disk full'],
    ['thrown', (s: ReturnType<typeof iniciarSimulador>) => s.rechazar('app.descargarActualizacion', 'socket hang up'), 'socket hang up'],
  ])('shows a %s download and offers Retry', async (_, preparar, mensaje) => {
    const { sim, info } = await ofrecida();
    preparar(sim);
    render(<TarjetaDescargaActualizacion updateInfo={info} onDismiss={() => {}} />);
    await userEvent.click(screen.getByRole('button', { name: /Download and install/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent(mensaje);
    // Lifts the prepared failure, so that the retry can reach the done text.
    sim.restaurar();
    await userEvent.click(screen.getByRole('button', { name: '↺ Retry' }));
    expect(await screen.findByText(/Download complete/)).toBeInTheDocument();
  });
});
