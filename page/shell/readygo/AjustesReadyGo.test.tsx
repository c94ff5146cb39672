/*
 * Renders the settings section with the real settings hook on top of the simulated bridge, so a
 * click travels through the component, the settings write and the change report before it shows up
 * again as props. The assertions look at both ends: the screen, and the record stored in the
 * simulator. Covered are the sidebar switch, enabling programs, quick successive changes, picking
 * files and rescanning. Nearly every test first opens the collapsed list, because the program rows
 * exist only while it is expanded.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { useAjustesEditables } from '../settings/useAjustes';
import { AjustesReadyGo } from './AjustesReadyGo';

/**
 * Feeds the section from useAjustesEditables instead of fixed props; otherwise a saved record
 * would never come back and the switches would not follow it.
 */
function Seccion() {
  const { ajustes, guardarAjuste } = useAjustesEditables();
  return <AjustesReadyGo settings={ajustes} update={guardarAjuste} />;
}

type Ajustes = { leer(): Record<string, { [k: string]: unknown }>; cambiar(p: object): void };
/**
 * Reads the stored record from the simulator, so a test can prove a change was saved and not just
 * drawn.
 */
const guardado = (sim: ReturnType<typeof iniciarSimulador>) => (sim.ns('settings') as Ajustes).leer().readyGo as Record<string, never>;

/**
 * Expands the list and waits for a known program, which means the first listing has answered
 * before a test touches a row.
 */
async function abrir() {
  await userEvent.click(await screen.findByRole('button', { name: /Programs and game mode/ }));
  await screen.findByText('PitVoice');
}

describe('AjustesReadyGo', () => {
  it('shows the widget switch on when mostrar is absent and stores its change', async () => {
    const sim = iniciarSimulador();
    render(<Seccion />);
    const interruptor = screen.getByRole('switch', { name: 'Show in the sidebar' });
    expect(interruptor).toHaveAttribute('aria-checked', 'true');
    expect(await screen.findByText(/0 programs enabled · Go: Normal mode/)).toBeInTheDocument();
    await userEvent.click(interruptor);
    await waitFor(() => expect(guardado(sim)).toMatchObject({ mostrar: false }));
    expect(screen.getByRole('switch', { name: 'Show in the sidebar' })).toHaveAttribute('aria-checked', 'false');
    // With the widget off, both the summary and the expand button disappear; the switch itself
    // stays so it can be turned on again.
    expect(document.querySelector('[data-readygo-resumen]')).toBeNull();
    expect(document.querySelector('[data-readygo-desplegar]')).toBeNull();
  });

  it('lists the programs with a path, marks the detected ones and enables one', async () => {
    // This mode is neither of the two options. It has to be shown as Normal, yet the stored value
    // must survive an unrelated save, as the check after the click confirms.
    const sim = iniciarSimulador({ ajustes: { readyGo: { modoJuego: 'cualquiera' } } });
    render(<Seccion />);
    await abrir();
    expect(screen.getByRole('button', { name: /Hide/ })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.queryByText('WheelTune')).toBeNull();
    const fila = document.querySelector('[data-programa="pitvoice"]') as HTMLElement;
    expect(within(fila).getByText('detected')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Normal' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(within(fila).getByRole('switch', { name: 'PitVoice' }));
    await waitFor(() => expect(guardado(sim)).toMatchObject({ modoJuego: 'cualquiera', apps: { pitvoice: { activo: true } } }));
    await waitFor(() => expect(within(fila).getByRole('switch')).toHaveAttribute('aria-checked', 'true'));
    expect(screen.getByText(/1 program enabled/)).toBeInTheDocument();
  });

  it('merges quick changes into the latest record even when an older record arrives between them', async () => {
    const sim = iniciarSimulador();
    render(<Seccion />);
    await abrir();
    const interruptor = (id: string) => within(document.querySelector(`[data-programa="${id}"]`) as HTMLElement).getByRole('switch');
    // fireEvent does not wait between clicks, so the second change is made while the first save is
    // still under way. userEvent with await would hide the race.
    fireEvent.click(interruptor('pitvoice'));
    fireEvent.click(interruptor('dashhub'));
    // The record of the first save is reported late, after the second save was made.
    act(() => (sim.ns('settings') as Ajustes).cambiar({ readyGo: { apps: { pitvoice: { activo: true } } } }));
    // The late record knows only pitvoice. Had it become the base for this change, dashhub would
    // be lost; the expected result holds both programs plus the vr mode.
    fireEvent.click(screen.getByRole('radio', { name: 'VR' }));
    await waitFor(() =>
      expect(guardado(sim)).toEqual({ modoJuego: 'vr', apps: { pitvoice: { activo: true }, dashhub: { activo: true } } }),
    );
  });

  it('adds an own program named after its file, changes and removes it, and ignores a cancelled pick', async () => {
    const sim = iniciarSimulador();
    const rg = sim.ns('readyGo') as { siguienteArchivo(...r: (string | null)[]): void };
    // Queues three answers for the file chooser: one to add, a null for a cancelled pick, and one
    // to change the path.
    rg.siguienteArchivo('C:\\Herramientas\\Tool.EXE', null, 'D:/Otros/tool2.exe');
    render(<Seccion />);
    await abrir();
    await userEvent.click(screen.getByRole('button', { name: '+ Add program' }));
    const propio = await screen.findByText('Tool');
    const fila = propio.closest('[data-programa]') as HTMLElement;
    expect(fila.getAttribute('data-programa')).toMatch(/^p\d+$/);
    expect(within(fila).queryByText('detected')).toBeNull();
    expect(guardado(sim)).toMatchObject({ propios: [{ nombre: 'Tool', ruta: 'C:\\Herramientas\\Tool.EXE', activo: true }] });
    await userEvent.click(within(fila).getByRole('button', { name: 'Change' }));
    // The cancelled pick must not save anything, so the single write is still the one made when
    // the program was added.
    expect(sim.llamadas('settings.write')).toHaveLength(1);
    await userEvent.click(within(fila).getByRole('button', { name: 'Change' }));
    // The row found earlier is still the one on screen after the path changes, because the program
    // keeps its id and the id is the row's key.
    await waitFor(() => expect(within(fila).getByText('D:/Otros/tool2.exe')).toBeInTheDocument());
    await userEvent.click(within(fila).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(screen.queryByText('Tool')).toBeNull());
    expect(guardado(sim)).toMatchObject({ propios: [] });
  });

  it('picks a new file for a detected program and enables it', async () => {
    const sim = iniciarSimulador();
    // DashHub starts out disabled; choosing a file for a detected program both stores the path and
    // switches it on, unlike a change to an own program, which sends just the path.
    (sim.ns('readyGo') as { siguienteArchivo(...r: string[]): void }).siguienteArchivo('E:\\DashHub\\DashHub.exe');
    render(<Seccion />);
    await abrir();
    await userEvent.click(within(document.querySelector('[data-programa="dashhub"]') as HTMLElement).getByRole('button', { name: 'Change' }));
    await waitFor(() => expect(guardado(sim)).toMatchObject({ apps: { dashhub: { ruta: 'E:\\DashHub\\DashHub.exe', activo: true } } }));
  });

  it('finds new programs on a rescan, and says so when the listing fails, keeping the programs read before', async () => {
    const sim = iniciarSimulador();
    render(<Seccion />);
    await abrir();
    expect(screen.queryByText('LapCoach')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Search again' }));
    expect(await screen.findByText('LapCoach')).toBeInTheDocument();
    // The true is the rescan flag; the listing made on mount and the one after each save pass
    // false.
    expect(sim.llamadas('readyGo.listarProgramas').map((l) => l.args)).toContainEqual([true]);
    // From here the listing fails. LapCoach, found by the previous scan, must stay next to the
    // failure notice, and the empty-list text must not appear.
    sim.rechazar('readyGo.listarProgramas', 'scan failed');
    await userEvent.click(screen.getByRole('button', { name: 'Search again' }));
    expect(await screen.findByText(/This could not be read again/)).toBeInTheDocument();
    expect(screen.getByText('LapCoach')).toBeInTheDocument();
    expect(screen.queryByText('No program found.')).toBeNull();
  });
});
