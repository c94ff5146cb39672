/*
 * Renders the mod history dialog and checks its loading, its row text, its empty state and the
 * ways to close it. Most tests pass their own `cargar`, so they decide when and how the load
 * settles; the first one goes through the default bridge call.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { pulsarEscape, pulsarFondo } from '../../test/dialogo';
import { DialogoHistorialMods } from './DialogoHistorialMods';
import type { RespuestaHistorial } from './tipos';

describe('DialogoHistorialMods', () => {
  it('loads the history by itself and groups it by day', async () => {
    // Started before rendering, because the dialog calls the bridge in its mount effect.
    const s = iniciarSimulador();
    const { container } = render(<DialogoHistorialMods onCerrar={() => {}} />);
    expect(screen.getByText('Loading…')).toBeInTheDocument();
    // An empty async `act` lets the pending load settle and React apply the new state; before it,
    // the dialog still shows the loading text.
    await act(async () => {});
    expect(s.llamadas('mods.historial')).toHaveLength(1);
    const dias = container.querySelectorAll('[data-dia-historial]');
    expect(dias.length).toBeGreaterThanOrEqual(3);
    expect(container.querySelectorAll('[data-fila-historial]')).toHaveLength(8);
  });

  it('shows a row with its version change, origin and remark', async () => {
    const cargar = () =>
      Promise.resolve({ entradas: [{ at: '2025-03-10T09:05:00', tipo: 'actualizado', nombre: 'Vee', de: '1.0', a: '1.2', origen: 'auto', copiaGuardada: true }] });
    const { container } = render(<DialogoHistorialMods onCerrar={() => {}} cargar={cargar} />);
    await act(async () => {});
    const fila = container.querySelector('[data-fila-historial]') as HTMLElement;
    // `textContent` joins the spans without separators, which is why time, icon, name and kind run
    // together here.
    expect(fila.textContent?.replace(/\u202f/g, ' ')).toBe('9:05 AM⬆️VeeUpdated v1.0 → v1.2🔄 Auto-update · previous version kept');
  });

  // All three cases end as an empty array in the dialog's state: a null reply has no list, and a
  // rejection is turned into an empty list.
  it.each<[string, () => Promise<RespuestaHistorial | null>]>([
    ['an empty list', () => Promise.resolve({ ok: true, entradas: [] })],
    ['a reply without list', () => Promise.resolve(null)],
    ['a failed load', () => Promise.reject(new Error('disk'))],
  ])('shows the empty text for %s', async (_, cargar) => {
    const { container } = render(<DialogoHistorialMods onCerrar={() => {}} cargar={cargar} />);
    await act(async () => {});
    expect(container.querySelector('[data-historial-vacio]')).toHaveTextContent('No history yet.');
  });

  it('drops an answer that arrives after closing', async () => {
    // The promise executor runs as soon as `cargar` is called, so by the time of the unmount this
    // variable holds the real resolver.
    let responder: (v: RespuestaHistorial) => void = () => {};
    const cargar = vi.fn(() => new Promise<RespuestaHistorial>((r) => (responder = r)));
    const error = vi.spyOn(console, 'error');
    const { unmount } = render(<DialogoHistorialMods onCerrar={() => {}} cargar={cargar} />);
    unmount();
    // The answer arrives after the effect's cleanup has run, so it must be dropped without a state
    // update.
    await act(async () => responder({ entradas: [] }));
    expect(cargar).toHaveBeenCalledOnce();
    expect(error).not.toHaveBeenCalled();
  });

  it('closes from the layer, Escape and ✕, not from inside', async () => {
    const onCerrar = vi.fn();
    const { container } = render(<DialogoHistorialMods onCerrar={onCerrar} cargar={() => Promise.resolve({ entradas: [] })} />);
    await act(async () => {});
    await userEvent.click(screen.getByRole('dialog'));
    expect(onCerrar).not.toHaveBeenCalled();
    pulsarFondo(container.querySelector('[data-historial-mods]') as HTMLElement);
    pulsarEscape();
    await userEvent.click(container.querySelector('[data-cerrar]') as HTMLElement);
    // One call each from the backdrop, Escape and ✕; the earlier click inside the panel adds none.
    expect(onCerrar).toHaveBeenCalledTimes(3);
  });
});
