/*
 * Drives the update notice through its phases with the simulator's controls and checks what the
 * page shows: phase, title, lists, progress bar and close button. Each case mounts the component,
 * pushes states inside `act` so that React has rendered before the assertions, and queries the
 * notice again. Cases about hiding after a delay use fake timers, which must be installed before
 * mounting.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { AvisoAutoActualizacion } from './AvisoAutoActualizacion';

/**
 * The simulator's controls as used here. `montar` casts to this shape, so the compiler does not
 * compare it with the real simulator.
 */
interface Auto {
  preparar(m: unknown[]): void;
  fallar(n: string, e?: string): void;
  nada(): void;
  fijar(e: object | null): void;
  avanzar(n?: number): number;
  completar(): number;
}

async function montar(inicio: Record<string, unknown> = {}) {
  // The merge is shallow: an `inicio` with its own `avisos` key replaces the default one entirely,
  // `manual` included.
  const s = iniciarSimulador({ avisos: { manual: true }, ...inicio });
  const vista = render(<AvisoAutoActualizacion />);
  // An empty async `act` lets mount effects and their promises settle, so a late first result
  // cannot overwrite a state the case pushes.
  await act(async () => {});
  const auto = (s.ns('avisos') as { auto: Auto }).auto;
  const juego = s.ns('juego') as { enMarcha(v?: boolean): void };
  // `aviso` is a function because the element comes and goes between phases; a stored node would
  // be stale.
  return { s, auto, juego, aviso: () => vista.container.querySelector('[data-aviso-auto]') };
}

// Runs after failed cases too, so fake timers never leak into the cases that click through
// `userEvent`, which waits on real ones.
afterEach(() => vi.useRealTimers());

describe('AvisoAutoActualizacion', () => {
  it('hides a summary with nothing to report after 12 s', async () => {
    vi.useFakeTimers();
    const { auto, aviso } = await montar();
    act(() => auto.nada());
    expect(aviso()).toHaveTextContent('✓ Your mods are up to date');
    // Stops one millisecond short of 12,000 and then crosses it, so both sides of the limit are
    // checked.
    act(() => void vi.advanceTimersByTime(11_999));
    expect(aviso()).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(aviso()).toBeNull();
  });

  it('waits for the game, updates mod by mod, and keeps a summary with updates until closed', async () => {
    vi.useFakeTimers();
    const { auto, juego, aviso } = await montar({ juego: { enMarcha: true } });
    // Three entry shapes: both versions, a bare name, and a new version without the old one. The
    // summary below must show them as `v1.0 → v1.1`, no version at all, and `v2`.
    act(() => auto.preparar([{ nombre: 'Vee', de: '1.0', a: '1.1' }, 'Kart', { nombre: 'GT3', a: '2' }]));
    expect(aviso()).toHaveAttribute('data-aviso-auto', 'esperando');
    expect(aviso()).toHaveTextContent('Vee, Kart, GT3');
    // ✕ hides the waiting phase; the next phase shows again, without ✕.
    await act(async () => (screen.getByRole('button', { name: 'Close' }) as HTMLElement).click());
    expect(aviso()).toBeNull();
    act(() => juego.enMarcha(false));
    expect(aviso()).toHaveAttribute('data-aviso-auto', 'actualizando');
    expect(aviso()).toHaveTextContent('Vee (1 of 3)');
    // The bar already moves during the first mod, yet stays under the 33% that one finished mod
    // out of three would give.
    expect((aviso()!.querySelector('[data-barra-auto] > div') as HTMLElement).style.width).toBe('17%');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    act(() => void auto.completar());
    expect([...aviso()!.querySelectorAll('[data-actualizado]')].map((e) => e.textContent)).toEqual(['• Vee · v1.0 → v1.1', '• Kart', '• GT3 · v2']);
    // Five times the hiding delay passes, so a summary that wrongly started the timer would be
    // gone by now.
    act(() => void vi.advanceTimersByTime(60_000));
    expect(aviso()).toHaveAttribute('data-aviso-auto', 'hecho');
  });

  it('lists failures under the warning heading', async () => {
    const { auto, aviso } = await montar();
    // The failure is set up before the run is prepared; of the two mods Kart then ends among the
    // failures and Vee alone among the updates.
    act(() => auto.fallar('Kart', 'disk full'));
    act(() => auto.preparar(['Vee', 'Kart']));
    act(() => void auto.completar());
    expect(aviso()).toHaveTextContent('⚠ Some mod updates failed');
    expect(aviso()!.querySelector('[data-fallo-auto]')).toHaveTextContent('✕ Kart: disk full');
    expect(aviso()!.querySelectorAll('[data-actualizado]')).toHaveLength(1);
  });

  it('shows a failure whose error is not text without taking the page down', async () => {
    const { auto, aviso } = await montar();
    // React throws when a plain object is rendered as a child, so the error has to be turned into
    // text first. Only the part before the error text is checked.
    act(() => auto.fijar({ fase: 'hecho', fallos: [{ nombre: 'Kart', error: { code: 5 } }] }));
    expect(aviso()!.querySelector('[data-fallo-auto]')).toHaveTextContent('✕ Kart:');
  });

  it('keeps a closed summary hidden until another phase', async () => {
    const { auto, aviso } = await montar();
    act(() => auto.fijar({ fase: 'hecho', actualizados: ['A'] }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Same phase with other content: the closure is remembered by phase, so B must not bring the
    // summary back.
    act(() => auto.fijar({ fase: 'hecho', actualizados: ['B'] }));
    expect(aviso()).toBeNull();
    act(() => auto.fijar({ fase: 'esperando', pendientes: ['C'] }));
    expect(aviso()).toHaveAttribute('data-aviso-auto', 'esperando');
  });

  it('shows the waiting phase of a later run after an earlier one was closed', async () => {
    const { auto, aviso } = await montar();
    act(() => auto.fijar({ fase: 'esperando', pendientes: ['A'] }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Passing through other phases is what clears the remembered closure; the waiting phase then
    // shows again although it was the one closed.
    act(() => auto.fijar({ fase: 'actualizando', nombre: 'A' }));
    act(() => auto.fijar({ fase: 'hecho', actualizados: ['A'] }));
    act(() => auto.fijar({ fase: 'esperando', pendientes: ['B'] }));
    expect(aviso()).toHaveTextContent('B');
  });

  it('keeps its empty state without the operations', async () => {
    // With both operations absent the component must still mount, show nothing and record no
    // attempt to read.
    const { s, aviso } = await montar({ reglas: { 'mods.estadoAuto': { tipo: 'ausente' }, 'mods.onAuto': { tipo: 'ausente' } } });
    expect(aviso()).toBeNull();
    expect(s.llamadas('mods.estadoAuto')).toEqual([]);
  });
});
