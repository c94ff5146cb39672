/*
 * Tests the hook that loads a community page and the card of its next event, both against a fake
 * bridge installed before anything renders. The hook's cases steer when and in what order answers
 * arrive, to show which ones reach the state. The card's cases click the reminder button and check
 * how a local change gives way to the page's record. Each case installs the bridge methods it
 * needs; the last one, with the event already started, installs none.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ponerPuente } from '../../../test/simulador';
import { useFichaComunidad } from './useFichaComunidad';
import { ProximoEventoComunidad } from './ProximoEventoComunidad';
import type { EventoVista } from '../modelo/ficha';
import { traducir } from '../../../shell/i18n/idioma';

type Resolver = (v: unknown) => void;
/**
 * Of this answer the tests read back only the name, which tells which load it came from.
 */
const pagina = (nombre: string) => ({ ok: true, comunidad: { slug: 'x', nombre }, resumen: { total: 1 } });

describe('useFichaComunidad', () => {
  it('applies only the newest reload’s answer when reloads overlap', async () => {
    const pendientes: Resolver[] = [];
    // Each call stores its resolver instead of answering, so the test decides the order of the
    // answers.
    ponerPuente({ comunidad: { ficha: vi.fn(() => new Promise((r) => pendientes.push(r))) } });
    const { result } = renderHook(() => useFichaComunidad('x', 'en'));
    act(() => void result.current.recargar());
    // Mounting already sent the first request, so this reload is the second one pending.
    expect(pendientes).toHaveLength(2);
    await act(async () => pendientes[1](pagina('newest')));
    // The older request answers last and would win if the hook simply kept the latest arrival.
    await act(async () => pendientes[0](pagina('older')));
    expect(result.current.ficha?.comunidad.nombre).toBe('newest');
  });

  it('keeps the last good record through a failed reload, and ignores a missing answer', async () => {
    // Each load takes one answer off the front: the mount gets the page, the two reloads the
    // failure and then undefined.
    const respuestas: unknown[] = [pagina('first'), { ok: false, status: 500 }, undefined];
    ponerPuente({ comunidad: { ficha: vi.fn(async () => respuestas.shift()) } });
    const { result } = renderHook(() => useFichaComunidad('x', 'en'));
    await waitFor(() => expect(result.current.ficha?.comunidad.nombre).toBe('first'));
    await act(async () => result.current.recargar());
    expect(result.current.ficha?.comunidad.nombre).toBe('first');
    expect(result.current.error).toEqual({ ok: false, status: 500 });
    await act(async () => result.current.recargar());
    // Still the 500 of the reload before: the undefined answer neither clears nor replaces it.
    expect(result.current.error).toEqual({ ok: false, status: 500 });
  });

  it('drops an answer that lands after unmount, and reloads only while the window shows', async () => {
    // The fake clock has to be in place before the hook mounts, or its reload timer would run on
    // the real one. The `finally` brings real timers back even when a check fails, as later cases
    // wait on them.
    vi.useFakeTimers();
    try {
      // A promise that never settles keeps state changes out of this case; only the number of
      // calls matters.
      const ficha = vi.fn(() => new Promise(() => {}));
      ponerPuente({ comunidad: { ficha } });
      const oculta = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
      const { unmount } = renderHook(() => useFichaComunidad('x', 'en'));
      // A hidden window holds back the timed reloads but not the first load.
      expect(ficha).toHaveBeenCalledTimes(1);
      await act(async () => vi.advanceTimersByTime(60_000));
      expect(ficha).toHaveBeenCalledTimes(1);
      oculta.mockReturnValue('visible');
      await act(async () => vi.advanceTimersByTime(60_000));
      // The same minute that added no call while hidden adds exactly one once the window is
      // visible.
      expect(ficha).toHaveBeenCalledTimes(2);
      unmount();
      oculta.mockRestore();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the next-event card', () => {
  const AHORA = Date.parse('2026-03-10T12:00:00Z');
  // The start is one hour after `AHORA`, so the event is still ahead and the card offers its
  // reminder.
  const evento = (avisado: boolean): EventoVista => ({ id: 9, title: 'Cup', inicio: AHORA + 3_600_000, circuito: 'Imola', clase: 'GT3', avisado });
  // Queried anew on each call, so it reflects the latest render. It is null when the card has no
  // button, whatever the cast says; the last case relies on that.
  const boton = () => document.querySelector('[data-avisar]') as HTMLButtonElement;

  it('follows the page record when no change of its own is in flight', () => {
    ponerPuente({ comunidad: { avisar: vi.fn() } });
    const { rerender } = render(<ProximoEventoComunidad evento={evento(false)} ahora={AHORA} onCambio={vi.fn()} t={traducir} />);
    expect(boton()).toHaveAttribute('data-avisar', 'no');
    // A rerender keeps the component's state, so this fails if the flag is read from the record
    // only at mount.
    rerender(<ProximoEventoComunidad evento={evento(true)} ahora={AHORA} onCambio={vi.fn()} t={traducir} />);
    expect(boton()).toHaveAttribute('data-avisar', 'si');
    expect(boton()).toHaveTextContent('✓ Reminder on');
  });

  it('shows an accepted change at once and reloads, then follows the next record', async () => {
    const avisar = vi.fn(async () => ({ ok: true }));
    ponerPuente({ comunidad: { avisar } });
    const onCambio = vi.fn();
    const { rerender } = render(<ProximoEventoComunidad evento={evento(false)} ahora={AHORA} onCambio={onCambio} t={traducir} />);
    fireEvent.click(boton());
    // Checked with no wait in between: the button must be locked from the click until the answer.
    expect(boton()).toBeDisabled();
    await waitFor(() => expect(boton()).toHaveAttribute('data-avisar', 'si'));
    // The second argument is the state wanted, not the current one: from off, the card sends true.
    expect(avisar).toHaveBeenCalledWith(9, true);
    expect(onCambio).toHaveBeenCalledTimes(1);
    expect(boton()).toBeEnabled();
    // The reminder was turned off elsewhere meanwhile: the next record says so.
    rerender(<ProximoEventoComunidad evento={evento(false)} ahora={AHORA} onCambio={onCambio} t={traducir} />);
    // This record equals the first one in value and only the object is new, yet it must replace
    // the locally shown change.
    expect(boton()).toHaveAttribute('data-avisar', 'no');
  });

  it.each([
    ['refused', async () => ({ ok: false, error: 'x' })],
    ['failing', async () => Promise.reject(new Error('offline'))],
  ])('a %s change changes nothing and enables the button again', async (_, avisar) => {
    ponerPuente({ comunidad: { avisar: vi.fn(avisar) } });
    const onCambio = vi.fn();
    render(<ProximoEventoComunidad evento={evento(false)} ahora={AHORA} onCambio={onCambio} t={traducir} />);
    fireEvent.click(boton());
    // The click disables the button, so its return marks the end of the request for both a refusal
    // and a rejection. Checking earlier would prove nothing.
    await waitFor(() => expect(boton()).toBeEnabled());
    expect(boton()).toHaveAttribute('data-avisar', 'no');
    expect(onCambio).not.toHaveBeenCalled();
  });

  it('the second click of a double-click, landing after the first has answered, does not undo it', async () => {
    const avisar = vi.fn(async () => ({ ok: true }));
    ponerPuente({ comunidad: { avisar } });
    render(<ProximoEventoComunidad evento={evento(false)} ahora={AHORA} onCambio={vi.fn()} t={traducir} />);
    // `detail` is the browser's click count: 1 for a single click, 2 for the second of a
    // double-click, 0 when a key triggers it.
    fireEvent.click(boton(), { detail: 1 });
    await waitFor(() => expect(boton()).toHaveAttribute('data-avisar', 'si'));
    expect(boton()).toBeEnabled();
    fireEvent.click(boton(), { detail: 2 });
    // Lets pending promises and their state updates run, so a second click taken by mistake would
    // show in the checks below.
    await act(async () => {});
    expect(avisar).toHaveBeenCalledTimes(1);
    expect(boton()).toHaveAttribute('data-avisar', 'si');
    // A key press or a later single click still turns it off.
    fireEvent.click(boton(), { detail: 0 });
    await waitFor(() => expect(boton()).toHaveAttribute('data-avisar', 'no'));
    expect(avisar).toHaveBeenLastCalledWith(9, false);
  });

  it('shows the live text and no reminder once the event has started', () => {
    // One second past the start is enough to turn the countdown into the live text.
    render(<ProximoEventoComunidad evento={{ ...evento(false), inicio: AHORA - 1000 }} ahora={AHORA} onCambio={vi.fn()} t={traducir} />);
    expect(screen.getByText('Live now')).toBeInTheDocument();
    expect(boton()).toBeNull();
  });
});
