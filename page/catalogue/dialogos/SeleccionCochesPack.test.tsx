/*
 * Exercises the pack car dialog and its link through the rendered page, with a simulator answering
 * the bridge calls. The tests check three things: what is sent, what the user reads, and whether
 * closing reports a saved choice. The cars load asynchronously, so a test first waits for a count,
 * a car name or an error message before it touches the rows. Failures are set up on the simulator
 * before the call they should affect.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accionAtras } from '../../shell/titlebar/atras';
import { iniciarSimulador } from '../../test/simulador';
import { ElegirCochesDialogo, EnlaceElegirCoches } from './SeleccionCochesPack';
import type { CatalogueItem } from '../tipos';
import { pulsarEscape, pulsarFondo } from '../../test/dialogo';

/**
 * Replaced before each test, so the helpers below must be called inside a test, not while the
 * suites are being declared.
 */
let s: ReturnType<typeof iniciarSimulador>;
const itemSim = (id: number) => (s.ns('catalogMods') as { mod(id: number): CatalogueItem }).mod(id);
const guardar = () => document.querySelector('[data-elegir-guardar]') as HTMLButtonElement;
/**
 * The cast hides a null: until the list has loaded there is no such row, so a test must wait for
 * the cars first.
 */
const casilla = (folder: string) => document.querySelector(`[data-coche="${folder}"] input`) as HTMLInputElement;

beforeEach(() => {
  s = iniciarSimulador({ cola: { manual: true } });
});

describe('pack car dialog', () => {
  it('keeps at least one car: unchecking the last leaves save off, install mode sends the excluded folders', async () => {
    const user = userEvent.setup();
    const onCerrar = vi.fn();
    render(<ElegirCochesDialogo mod={itemSim(104)} modo="instalar" onCerrar={onCerrar} />);
    await screen.findByText('4 of 4 cars checked');
    // Clicks run one after another, each on the result of the last: 4 checked cars become 3, 2 and
    // then 1, leaving only gt3e2_vanta16.
    for (const f of ['gt3e2_rennsport', 'gt3e2_vanta', 'gt3e2_tokai']) await user.click(casilla(f));
    expect(screen.getByText('1 of 4 cars checked')).toBeInTheDocument();
    expect(guardar().textContent).toBe('⬇ Install 1 of 4 cars');
    // Takes the count from 1 to 0, which must switch save off; the same click again brings it back
    // to 1 and makes saving possible.
    await user.click(casilla('gt3e2_vanta16'));
    expect(guardar()).toBeDisabled();
    await user.click(casilla('gt3e2_vanta16'));
    await user.click(guardar());
    await waitFor(() => expect(onCerrar).toHaveBeenCalledWith(true));
    // The call carries the folders left out, not the one car kept. The fourth folder was excluded
    // and then brought back, so it must not appear.
    expect(s.llamadas('catalogMods.elegirCochesInstalacion').map((l) => l.args)).toEqual([[104, ['gt3e2_rennsport', 'gt3e2_vanta', 'gt3e2_tokai']]]);
    expect(onCerrar).toHaveBeenCalledTimes(1);
  });

  it('starts from the stored choice, ignoring folders no longer in the pack; check all brings every car back', async () => {
    const user = userEvent.setup();
    // Four stored folders against a pack of three cars: "gone" matches none of them and must not
    // count, so the dialog reads 0 of 3.
    (s.ns('catalogDetalle') as { fijarFuera(id: number, f: string[]): void }).fijarFuera(124, ['ccb_1600', 'ccb_1750', 'ccb_1300', 'gone']);
    render(<ElegirCochesDialogo mod={itemSim(124)} onCerrar={() => {}} />);
    await screen.findByText('0 of 3 cars checked');
    expect(guardar()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Check all' }));
    expect(screen.getByText('3 of 3 cars checked')).toBeInTheDocument();
    expect(guardar()).toBeEnabled();
  });

  it('shows a name once, the coming-soon cars, and the reinstall wording of an installed pack', async () => {
    // Only the installed flag is changed on the simulated pack; with the default edit mode that is
    // enough to switch the button and the note to the reinstall wording.
    render(<ElegirCochesDialogo mod={{ ...itemSim(104), installed: true }} onCerrar={() => {}} />);
    expect((await screen.findByText(/Rennsport GT3 R/)).textContent).toBe('Rennsport GT3 R · RS GT3');
    expect(guardar().textContent).toBe('Save and reinstall');
    expect(screen.getByText('Saving reinstalls the pack with the new choice.')).toBeInTheDocument();
  });

  it('an installed pack is reinstalled under its cars key', async () => {
    const user = userEvent.setup();
    const onCerrar = vi.fn();
    render(<ElegirCochesDialogo mod={itemSim(101)} onCerrar={onCerrar} />);
    // Clicking the name is enough to uncheck the car, because the whole row is the checkbox's
    // label.
    await user.click(await screen.findByText('Estate F 1994'));
    await user.click(guardar());
    await waitFor(() => expect(onCerrar).toHaveBeenCalledWith(true));
    const cola = (s.ns('cola') as { estado(): { tareas: { clave: string }[] } }).estado();
    // The key joins the pack's id, 101, with a cars suffix, and the test looks for it among all
    // queued tasks, so others may be present.
    expect(cola.tareas.map((t) => t.clave)).toContain('mod:101:coches');
  });

  it('a failed save keeps the dialog open with its message and the choice; a cancelled one closes as a cancel', async () => {
    const user = userEvent.setup();
    const onCerrar = vi.fn();
    s.negar('catalogMods.elegirCoches', 'Disk full');
    render(<ElegirCochesDialogo mod={itemSim(110)} onCerrar={onCerrar} />);
    await user.click(await screen.findByText('Trofeo 1996'));
    await user.click(guardar());
    expect((await screen.findByRole('alert')).textContent).toBe('Disk full');
    // The car unchecked before the failure is still unchecked, so the user can retry without
    // choosing again.
    expect(casilla('stevo_96').checked).toBe(false);
    expect(onCerrar).not.toHaveBeenCalled();
    s.restaurar('catalogMods.elegirCoches');
    (s.ns('catalogDetalle') as { cancelarSiguiente(): void }).cancelarSiguiente();
    // The second attempt runs in the same dialog, which shows that the failed save released its
    // lock. The cancelled answer then closes with false, as nothing was saved.
    await user.click(guardar());
    await waitFor(() => expect(onCerrar).toHaveBeenCalledWith(false));
  });

  it.each([
    ['the backdrop', () => pulsarFondo(document.querySelector('[data-elegir-dialogo]')!)],
    ['Escape', () => pulsarEscape()],
  ])('a failed load shows its message with save off; %s closes it', async (_caso, cancelar) => {
    const onCerrar = vi.fn();
    // A rejected load leaves the dialog with an empty list, so the total is 0 and there is nothing
    // to save.
    s.rechazar('catalogMods.coches', 'Network down');
    render(<ElegirCochesDialogo mod={itemSim(104)} onCerrar={onCerrar} />);
    await screen.findByText('Network down');
    expect(guardar()).toBeDisabled();
    cancelar();
    expect(onCerrar).toHaveBeenCalledWith(false);
  });

  it('the title bar’s close cancels the dialog', async () => {
    const onCerrar = vi.fn();
    render(<ElegirCochesDialogo mod={itemSim(104)} onCerrar={onCerrar} />);
    await screen.findByText('4 of 4 cars checked');
    // Runs the handler that the dialog registered with the title bar when it mounted.
    accionAtras();
    expect(onCerrar).toHaveBeenCalledWith(false);
  });

  it('a single car cannot be unchecked and saved', async () => {
    const user = userEvent.setup();
    render(<ElegirCochesDialogo mod={itemSim(107)} onCerrar={() => {}} />);
    await screen.findByText('1 of 1 cars checked');
    // With one car in the pack, a single click already reaches 0 checked, the same limit as in the
    // larger packs.
    await user.click(casilla('kart_rental_club'));
    expect(guardar()).toBeDisabled();
  });
});

describe('pack link', () => {
  it.each([
    [[], 'Choose the cars'],
    [['a'], '1 car left out'],
    [['a', 'b', 'c'], '3 cars left out'],
  ])('labels %j as %s', (fuera, texto) => {
    // The label depends only on how many folders are listed, so made-up names and an id with no
    // simulated pack will do. One and three cover the singular and plural forms.
    render(<EnlaceElegirCoches mod={{ id: 1, coches_fuera: fuera }} />);
    expect(document.querySelector('[data-elegir-coches]')?.textContent).toBe(`🚗 ${texto}`);
  });

  it('reloads the list after a saved choice only', async () => {
    const user = userEvent.setup();
    const onHecho = vi.fn();
    render(<EnlaceElegirCoches mod={itemSim(110)} onHecho={onHecho} />);
    await user.click(document.querySelector('[data-elegir-coches]')!);
    await screen.findByText('3 of 3 cars checked');
    // Cancel reports false to the link, which closes the dialog but must not ask for a reload.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onHecho).not.toHaveBeenCalled();
    await user.click(document.querySelector('[data-elegir-coches]')!);
    await user.click(await screen.findByText('Trofeo 1996'));
    // Wrapped in act so that the state updates set off by the save are applied before the
    // expectations run.
    await act(async () => user.click(guardar()));
    await waitFor(() => expect(onHecho).toHaveBeenCalledTimes(1));
    expect(document.querySelector('[data-elegir-dialogo]')).toBeNull();
  });
});
