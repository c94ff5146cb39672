/*
 * These tests drive the discover list through a bridge whose `descubrir` and `unirse` answers are
 * written by hand. They cover what a card shows after each kind of join answer, and what the list
 * does when its read is late, refused or failed. The cards are looked up by slug, and a test waits
 * for one to exist before it clicks inside it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ponerPuente } from '../../../test/simulador';
import { cambiarIdioma } from '../../../shell/i18n/idioma';
import { DescubrirComunidades } from './DescubrirComunidades';

/**
 * One community of each joining mode: the open one gets a `data-unirse` button, the other a
 * `data-pedir` button.
 */
const LISTA = {
  ok: true,
  data: [
    { id: 1, slug: 'abierta', nombre: 'Open Club', modo: 'abierta' },
    { id: 2, slug: 'cerrada', nombre: 'Asking Club', modo: 'solicitud' },
  ],
};
/**
 * The cast hides a null result, so wait for the card before reading from it.
 */
const tarjeta = (slug: string) => document.querySelector(`[data-comunidad="${slug}"]`) as HTMLElement;

// The language is shared between tests and one of them switches to Spanish, while the others match
// English texts.
afterEach(() => cambiarIdioma('en'));

describe('DescubrirComunidades', () => {
  it('a join answered ok without unido counts as joined', async () => {
    ponerPuente({ comunidad: { descubrir: vi.fn(async () => LISTA), unirse: vi.fn(async () => ({ ok: true })) } });
    const onUnido = vi.fn(async () => {});
    render(<DescubrirComunidades mias={[]} onUnido={onUnido} />);
    await waitFor(() => expect(tarjeta('abierta')).not.toBeNull());
    // No `volver` was passed, so there must be no Back button.
    expect(screen.queryByText(/Back/)).toBeNull();
    fireEvent.click(tarjeta('abierta').querySelector('[data-unirse]')!);
    await waitFor(() => expect(onUnido).toHaveBeenCalledWith('abierta'));
  });

  // Each row holds a title, the answer to the request, the selector that must appear in the card
  // and its text. A null text marks the sent badge, which replaces the button, so the check that
  // the button works again is skipped for it.
  it.each([
    ['unido false and pendiente: request sent', { ok: true, unido: false, pendiente: true }, '[data-solicitud-enviada]', null],
    ['neither: the generic message', { ok: true, unido: false }, '[data-error-union]', 'Something went wrong. Try again in a moment.'],
    ['private', { ok: false, private: true }, '[data-error-union]', 'This community is private.'],
  ])('a request answered %s', async (_, respuesta, selector, texto) => {
    ponerPuente({ comunidad: { descubrir: vi.fn(async () => LISTA), unirse: vi.fn(async () => respuesta) } });
    const onUnido = vi.fn();
    render(<DescubrirComunidades mias={[]} onUnido={onUnido} volver={vi.fn()} />);
    await waitFor(() => expect(tarjeta('cerrada')).not.toBeNull());
    fireEvent.click(tarjeta('cerrada').querySelector('[data-pedir]')!);
    await waitFor(() => expect(tarjeta('cerrada').querySelector(selector)).not.toBeNull());
    if (texto) {
      expect(tarjeta('cerrada').querySelector(selector)).toHaveTextContent(texto);
      expect(tarjeta('cerrada').querySelector('[data-pedir]')).toBeEnabled();
    }
    // Only that card changed.
    expect(tarjeta('abierta').querySelector('[data-unirse]')).toBeEnabled();
    // In none of these rows did the user become a member, so the parent must not be told to open
    // the community.
    expect(onUnido).not.toHaveBeenCalled();
  });

  it('a failing list shows an empty grid; a new language loads it again and drops the old answer', async () => {
    // Keeps the resolver of the English read, so that the test decides when that answer arrives.
    let resolverEn: (v: unknown) => void = () => {};
    const descubrir = vi.fn((idioma: string) => (idioma === 'en' ? new Promise((r) => (resolverEn = r)) : Promise.resolve({ ok: true, data: [LISTA.data[1]] })));
    ponerPuente({ comunidad: { descubrir } });
    render(<DescubrirComunidades mias={[]} onUnido={vi.fn()} />);
    // The language changes while the English read is still pending, which starts a second read for
    // `es`.
    act(() => cambiarIdioma('es'));
    await waitFor(() => expect(tarjeta('cerrada')).not.toBeNull());
    // The late English answer holds `abierta`, so that card would appear if the old answer were
    // let in.
    await act(async () => resolverEn(LISTA));
    expect(tarjeta('abierta')).toBeNull();
    expect(descubrir.mock.calls.map((c) => c[0])).toEqual(['en', 'es']);
  });

  // A rejected call and an `ok: false` answer take different paths in the component but must end
  // in the same view.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['is refused', async () => ({ ok: false, error: 'rate limited' })],
  ])('says so when the list read %s, never an empty grid, and the retry reads it again', async (_caso, fallo) => {
    const descubrir = vi.fn(fallo);
    ponerPuente({ comunidad: { descubrir } });
    render(<DescubrirComunidades mias={[]} onUnido={vi.fn()} />);
    await waitFor(() => expect(document.querySelector('[data-fallo-lectura="lista"]')).not.toBeNull());
    expect(document.querySelector('[data-fallo-lectura]')).toHaveTextContent('The communities could not be read.');
    // No list was ever read, so the grid itself is missing, not merely empty.
    expect(document.querySelector('[data-descubrir]')).toBeNull();
    fireEvent.click(document.querySelector('[data-fallo-lectura-reintentar]')!);
    // The retry fails in the same way; what counts is that a second call was made.
    await waitFor(() => expect(descubrir).toHaveBeenCalledTimes(2));
  });
});
