import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { LiveriesScreen } from './LiveriesScreen';

let s: ReturnType<typeof iniciarSimulador>;
beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
  s = iniciarSimulador({ auth: { conectado: true }, cola: { manual: true } });
});

const tarjeta = (id: number) => document.querySelector(`[data-livery="${id}"]`) as HTMLElement;
const cuentas = (id: number) => [...tarjeta(id).querySelectorAll('[data-cuenta-votos]')].map((e) => e.textContent);

describe('LiveriesScreen', () => {
  it('shows no game folder notice while the folder is pending, and shows it once it answers not valid', async () => {
    s = iniciarSimulador({ auth: { conectado: true }, cola: { manual: true }, carpetaJuego: { path: 'C:\\Games', valid: false }, reglas: { 'mods.gamePath': { tipo: 'retener' } } });
    render(<LiveriesScreen installSlug={null} onInstallHandled={() => {}} />);
    await waitFor(() => expect(tarjeta(202)).not.toBeNull());
    expect(document.querySelector('[data-aviso-carpeta]')).toBeNull();
    await act(async () => {
      s.liberar('mods.gamePath');
    });
    await waitFor(() => expect(document.querySelector('[data-aviso-carpeta]')).not.toBeNull());
  });

  it('applies only the newest vote answer of a livery, whatever order the answers come in', async () => {
    render(<LiveriesScreen installSlug={null} onInstallHandled={() => {}} />);
    await waitFor(() => expect(tarjeta(202)).not.toBeNull());
    expect(cuentas(202)).toEqual(['66', '5']);
    s.retener('liveries.vote');
    const pulgar = within(tarjeta(202)).getAllByRole('button', { name: /👍/ })[0]!;
    await userEvent.click(pulgar);
    expect(cuentas(202)).toEqual(['67', '5']);
    await userEvent.click(pulgar);
    expect(cuentas(202)).toEqual(['66', '5']);
    // The newer answer (vote withdrawn) first, then the stale one (vote 1).
    await act(async () => {
      s.liberar('liveries.vote', { inverso: true });
    });
    await waitFor(() => expect(s.retenidas('liveries.vote')).toBe(0));
    await act(async () => {});
    expect(cuentas(202)).toEqual(['66', '5']);
    expect(s.llamadas('liveries.vote').map((l) => l.args)).toEqual([
      [202, 1],
      [202, 0],
    ]);
  });

  it('shows the delete button only on the own upload, and keeps the list when the delete is refused', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    render(<LiveriesScreen installSlug={null} onInstallHandled={() => {}} />);
    await waitFor(() => expect(tarjeta(205)).not.toBeNull());
    expect(tarjeta(206).querySelector('[data-borrar-livery]')).toBeNull();
    s.negar('liveries.borrarDelCatalogo', 'Only its uploader can delete it');
    await userEvent.click(tarjeta(205).querySelector('[data-borrar-livery]') as HTMLElement);
    expect(await screen.findByText('Only its uploader can delete it')).toBeInTheDocument();
    expect(tarjeta(205)).not.toBeNull();
  });

  it('keeps the cached list and turns on the notice without a date when the fresh list fails', async () => {
    render(<LiveriesScreen installSlug={null} onInstallHandled={() => {}} />);
    await waitFor(() => expect(tarjeta(201)).not.toBeNull());
    s.negar('liveries.listarLiveries', 'down');
    await userEvent.click(document.querySelector('[data-refrescar-liveries]') as HTMLElement);
    await waitFor(() => expect(document.querySelector('[data-aviso-cache]')).not.toBeNull());
    expect(tarjeta(201)).not.toBeNull();
    expect(document.querySelector('[data-error-liveries]')).toBeNull();
  });
});
