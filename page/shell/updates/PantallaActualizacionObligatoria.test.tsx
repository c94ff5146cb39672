/*
 * Drives the mandatory-update screen through the simulated bridge: an install that succeeds,
 * installs that are refused or throw, quitting, pushed progress and the screen's place in the
 * layout. `conInfo` starts the simulator and takes the update record from its `checkUpdate`.
 * `control` reaches the simulator's update controls, which set the install's answer and tell which
 * address was installed.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { PantallaActualizacionObligatoria } from './PantallaActualizacionObligatoria';
import type { UpdateInfo } from './tipos';

async function conInfo(inicio = {}) {
  // `inicio` is spread last and only one level deep, so passing `actualizaciones` replaces the
  // whole record, including `variante` and `duracionMs`.
  const sim = iniciarSimulador({ version: '5.7.1', actualizaciones: { variante: 'obligatoria', duracionMs: 30 }, ...inicio });
  const info = (await (window as unknown as { drevo: { app: { checkUpdate(): Promise<UpdateInfo> } } }).drevo.app.checkUpdate()) as UpdateInfo;
  return { sim, info };
}

const control = (sim: ReturnType<typeof iniciarSimulador>) =>
  sim.ns('actualizaciones') as { responderInstalacion(r: unknown): void; estado(): { instalada: string | null } };

describe('PantallaActualizacionObligatoria', () => {
  it('names both versions and installs the offered installer', async () => {
    const { sim, info } = await conInfo();
    render(<PantallaActualizacionObligatoria info={info} />);
    expect(screen.getByText('5.7.1')).toBeInTheDocument();
    expect(screen.getByText('5.8.0')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Download update/ }));
    // Both buttons go while the install runs, so it can be neither started twice nor quit from
    // this screen.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText(/The app will close by itself/)).toBeInTheDocument();
    await waitFor(() => expect(control(sim).estado().instalada).toBe(info.downloadUrl));
    // Answered without error: the screen stays on its progress until the app closes.
    expect(screen.getByText(/Downloading… 100%/)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // In these cases the call itself resolves and the failure lies in the answer: `ok: false` or an
  // error text is enough. Without a text the screen shows its own sentence.
  it.each([
    ['ok false with an error', { ok: false, error: 'Installer signature mismatch' }, 'Installer signature mismatch'],
    ['ok false without an error', { ok: false }, 'The update could not be installed'],
    ['an error text without ok', { error: 'Disk is full' }, 'Disk is full'],
  ])('treats %s as a failure, offering Retry and Quit', async (_, respuesta, mensaje) => {
    const { sim, info } = await conInfo();
    // Set before the click, because the answer has to be in place when the install is called.
    control(sim).responderInstalacion(respuesta);
    render(<PantallaActualizacionObligatoria info={info} />);
    await userEvent.click(screen.getByRole('button', { name: /Download update/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent(mensaje);
    await userEvent.click(screen.getByRole('button', { name: /Retry/ }));
    // Starting again clears the old error, so the alert does not stand beside the new attempt.
    expect(screen.queryByRole('alert')).toBeNull();
    await waitFor(() => expect(control(sim).estado().instalada).toBe(info.downloadUrl));
  });

  it('shows the message of a thrown install and quits through the bridge', async () => {
    const { sim, info } = await conInfo();
    sim.rechazar('app.installUpdate', 'EPERM: installer blocked');
    render(<PantallaActualizacionObligatoria info={info} />);
    await userEvent.click(screen.getByRole('button', { name: /Download update/ }));
    expect(await screen.findByRole('alert')).toHaveTextContent('EPERM: installer blocked');
    // Quit is made to fail as well, so the click also passes through the catch in `salir`; the
    // assertion counts the call, not its result.
    sim.rechazar('app.quit', 'gone');
    await userEvent.click(screen.getByRole('button', { name: 'Quit' }));
    expect(sim.llamadas('app.quit')).toHaveLength(1);
  });

  it('shows the pushed progress and a moving bar while the percentage is unknown', async () => {
    const { sim, info } = await conInfo();
    sim.retener('app.installUpdate');
    render(<PantallaActualizacionObligatoria info={info} />);
    await userEvent.click(screen.getByRole('button', { name: /Download update/ }));
    // Bytes without a total or a percentage leave the percentage unknown, so the starting text
    // stays and the bar has no value.
    act(() => sim.empujar('app.onUpdateProgress', { received: 0 }));
    expect(screen.getByText('Preparing the update…')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveAttribute('data-barra-progreso', 'desconocida');
    // 5_242_880 of 52_428_800 bytes is 5 of 50 MB at 1024 × 1024 bytes each, which agrees with the
    // `pct` of 10.
    act(() => sim.empujar('app.onUpdateProgress', { received: 5_242_880, total: 52_428_800, pct: 10 }));
    expect(screen.getByText('Downloading… 10% · 5.0 / 50 MB')).toBeInTheDocument();
  });

  it('fills the window below the title bar instead of covering it', async () => {
    const { info } = await conInfo();
    const { container } = render(<PantallaActualizacionObligatoria info={info} />);
    const capa = container.querySelector('[data-actualizacion-obligatoria]') as HTMLElement;
    // Either position would take the screen out of the normal flow and let it lie over the title
    // bar.
    expect(capa.style.position).not.toBe('fixed');
    expect(capa.style.position).not.toBe('absolute');
  });
});
