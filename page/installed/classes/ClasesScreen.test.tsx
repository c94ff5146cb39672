/*
 * Drives the class screen against a simulated bridge, checking which cars a pack checkbox picks
 * and how error messages come and go. Elements are found mostly by their data attributes, and the
 * simulator can refuse a call or hold it open.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { ClasesScreen } from './ClasesScreen';

let s: ReturnType<typeof iniciarSimulador>;
beforeEach(() => {
  sessionStorage.clear();
  s = iniciarSimulador({ clases: { demora: 0 } });
});

/**
 * Gives null for a car that is not drawn, despite the cast; the search check relies on that.
 */
const fila = (crd: string) => document.querySelector(`[data-coche-clase="${crd}"]`) as HTMLElement;

describe('ClasesScreen', () => {
  it('picks a whole pack but never its locked car, and keeps hidden picks through a search', async () => {
    render(<ClasesScreen onVolver={() => {}} />);
    await waitFor(() => expect(fila('vehicles/gtpack/amg_evo.crd')).not.toBeNull());
    const grupo = document.querySelector('[data-paquete-clases="mod_101_v2_gt3pack.zip"] [data-grupo-clases]') as HTMLInputElement;
    await userEvent.click(grupo);
    expect(grupo.checked).toBe(true);
    expect(screen.getByRole('button', { name: /Change class of 3 car/ })).toBeEnabled();
    const bloqueado = document.querySelector('[data-paquete-clases="hyper_pak.zip"] [data-grupo-clases]') as HTMLInputElement;
    await userEvent.click(bloqueado);
    expect(bloqueado.checked).toBe(false);
    await userEvent.type(document.querySelector('[data-buscar-clases]') as HTMLElement, 'touring');
    // The picked car's row is gone, yet the button still counts 3, so picks do not depend on what
    // the search shows.
    expect(fila('vehicles/gtpack/amg_evo.crd')).toBeNull();
    expect(screen.getByRole('button', { name: /Change class of 3 car/ })).toBeInTheDocument();
  });

  it('clears the old error when a restore starts', async () => {
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    const puente = (window as unknown as { drevo: { clases: { cambiarClase(c: string[], n: string): Promise<unknown> } } }).drevo;
    // Changing a class before the render means the first load already has a changed car, without
    // which neither restore button is drawn.
    await puente.clases.cambiarClase(['vehicles/gtpack/m4_gt3.crd'], 'GTE');
    render(<ClasesScreen />);
    await waitFor(() => expect(document.querySelector('[data-restaurar-todas]')).not.toBeNull());
    s.negar('clases.restaurarOriginal', 'ocupado');
    await userEvent.click(document.querySelector('[data-restaurar-todas]') as HTMLElement);
    expect(await screen.findByRole('alert')).toHaveTextContent('Another class change is still running');
    // Holding the call open proves that the alert goes when the restore starts, not when it
    // succeeds.
    s.retener('clases.restaurarOriginal');
    await userEvent.click(document.querySelector('[data-restaurar-coche]') as HTMLElement);
    expect(screen.queryByRole('alert')).toBeNull();
    s.liberar('clases.restaurarOriginal');
    expect(await screen.findByText(/Original class restored on 1 car/)).toBeInTheDocument();
  });
});
