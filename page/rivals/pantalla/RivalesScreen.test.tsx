import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { iniciarSimulador } from '../../test/simulador';
import { RivalesScreen } from './RivalesScreen';
import { CLAVE_AVANZADA } from './preferencia';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const parrillas = () => (window as any).drevo.parrillas;
const base = (name: string, livery_name: string, props: Record<string, number> = {}, tracks?: string) => ({
  name,
  country: '',
  livery_name,
  props: Object.fromEntries(Object.entries(props).map(([k, v]) => [k, { valor: v }])),
  ...(tracks ? { tracks } : {}),
});

async function guardada(proyecto: unknown): Promise<string> {
  return (await parrillas().guardar({ proyecto })).id;
}

function montar(inicio: Record<string, unknown> = {}) {
  const s = iniciarSimulador({ limpiar: true, ...inicio });
  const vista = render(<RivalesScreen />);
  return { s, ...vista };
}

describe('rivals screen', () => {
  it.each([
    [null, false, 'false'],
    ['true', true, 'true'],
    ['{broken', false, 'false'],
  ])('starts the advanced view from the stored %s', async (guardado, marcada, queda) => {
    if (guardado !== null) localStorage.setItem(CLAVE_AVANZADA, guardado);
    montar();
    const casilla = await screen.findByRole('checkbox', { name: 'Advanced view' });
    expect((casilla as HTMLInputElement).checked).toBe(marcada);
    expect(localStorage.getItem(CLAVE_AVANZADA)).toBe(queda);
  });

  it('counts saved grids on their tab and shows no count of zero', async () => {
    const lista = [1, 2, 3].map((i) => ({ id: `g${i}`, nombre: `G${i}`, clase: 'GT3', pilotos: 1 }));
    const { container } = montar({ reglas: { 'parrillas.listarMias': { tipo: 'responder', valor: { ok: true, parrillas: lista } }, 'parrillas.instaladas': { tipo: 'responder', valor: { ok: true, parrillas: [] } } } });
    await waitFor(() => expect(container.querySelector('[data-seccion="mias"]')?.textContent).toBe('💾 My grids · 3'));
    expect(container.querySelector('[data-seccion="juego"]')?.textContent).toBe('📁 In the game');
  });

  it('a failed delete of the loaded saved grid says so and keeps it, so the next save writes over it', async () => {
    const s = iniciarSimulador({ limpiar: true });
    const id = await guardada({ clase: 'GT3', nombre: 'Mine', pilotos: [base('Ann', 'Azure Line #27')] });
    const { container } = render(<RivalesScreen seccionInicial="mias" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Open' }));
    await screen.findByText('Install as GT3.xml');
    s.negar('parrillas.borrarMia', 'The file is locked.');
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect((await screen.findByRole('alert')).textContent).toBe('The file is locked.');
    fireEvent.click(container.querySelector('[data-guardar]')!);
    await waitFor(() => expect(s.llamadas('parrillas.guardar')).toHaveLength(2));
    expect((s.llamadas('parrillas.guardar')[1].args[0] as { id: string }).id).toBe(id);
  });

  it('disables install for a grid without a car and offers Edit, not Save, for a grid only shown', async () => {
    const s = iniciarSimulador({ limpiar: true });
    await guardada({ clase: 'GT3', nombre: 'No cars', pilotos: [base('Ann', ''), base('Bo', '')] });
    const { container } = render(<RivalesScreen seccionInicial="mias" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Open' }));
    await waitFor(() => expect(container.querySelector('[data-instalar]')).not.toBeNull());
    const instalar = container.querySelector<HTMLButtonElement>('[data-instalar]')!;
    expect(instalar.disabled).toBe(true);
    expect(instalar.title).toBe('No driver has a car: AMS2 would skip the whole grid');

    fireEvent.click(screen.getByRole('button', { name: /In the game/ }));
    await waitFor(() => expect(container.querySelector('[data-parrilla-juego="GT3"]')).not.toBeNull());
    const fila = container.querySelector<HTMLElement>('[data-parrilla-juego="GT3"]')!;
    fireEvent.click(within(fila).getByRole('button', { name: 'View' }));
    await waitFor(() => expect(container.querySelector('[data-editar]')).not.toBeNull());
    expect(container.querySelector('[data-guardar]')).toBeNull();
    expect(container.querySelector<HTMLButtonElement>('[data-instalar]')!.disabled).toBe(false);
    expect(container.querySelector('[data-informe-parrilla] [data-resumen]')?.textContent).toContain('4 drivers');
    expect(s.llamadas('parrillas.leerInstalada').map((l) => l.args[0])).toEqual(['GT3']);
  });

  it('edits twins of one livery apart and takes a per-track value off without the main process', async () => {
    localStorage.setItem(CLAVE_AVANZADA, 'true');
    const s = iniciarSimulador({ limpiar: true });
    await guardada({ clase: 'GT3', nombre: 'Twins', pilotos: [base('Ann', 'Same #1', { race_skill: 60 }), base('Bo', 'Same #1', { race_skill: 70 }), base('', 'Same #1', { race_skill: 80 }, 'Spa')] });
    const { container } = render(<RivalesScreen seccionInicial="mias" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Open' }));
    fireEvent.click(await screen.findByRole('button', { name: '2. Bo' }));
    fireEvent.change(container.querySelector('[data-nombre-piloto]')!, { target: { value: 'Bob' } });
    await screen.findByRole('button', { name: '2. Bob' });
    expect(screen.getByRole('button', { name: '1. Ann' })).toBeInTheDocument();
    expect((s.llamadas('parrillas.conjunto')[0].args[0] as { arg: { indice: number } }).arg.indice).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: '1. Ann' }));
    fireEvent.click(screen.getByRole('button', { name: 'Spa' }));
    expect(container.querySelector('[data-valor="race_skill"]')?.textContent).toBe('80');
    s.limpiarLlamadas();
    fireEvent.click(container.querySelector('[data-casilla="race_skill"]')!);
    await waitFor(() => expect(container.querySelector('[data-valor="race_skill"]')?.textContent).toBe('60'));
    expect(screen.getByText('inherits')).toBeInTheDocument();
    expect(s.llamadas('parrillas').filter((l) => l.op === 'parrillas.ponerProp' || l.op === 'parrillas.conjunto')).toEqual([]);
  });
});
