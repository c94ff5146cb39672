/*
 * Checks how an unlocked item is labelled and keyed, and which of its fields reach the install
 * event on `window`.
 */
import { describe, expect, it, vi } from 'vitest';
import { claveCubierta, EVENTO_INSTALAR, iconoYTipo, pedirInstalacion } from './desbloqueado';

describe('iconoYTipo', () => {
  // The livery row also says `track`, so it proves that `tipo` is tested before `kind`; a mod
  // without a kind counts as a car.
  it.each([
    [{ tipo: 'livery', kind: 'track' }, '🎨', 'Livery'],
    [{ tipo: 'mod', kind: 'track' }, '🏁', 'Track'],
    [{ tipo: 'mod', kind: 'car' }, '🏎️', 'Car'],
    [{ tipo: 'mod' }, '🏎️', 'Car'],
  ])('%j → %s %s', (item, icono, etiqueta) => expect(iconoYTipo(item)).toEqual({ icono, etiqueta }));
});

describe('pedirInstalacion', () => {
  it('fires the page-level install event with type, kind and slug only', () => {
    const oyente = vi.fn();
    window.addEventListener(EVENTO_INSTALAR, oyente);
    // `id` and `name` are passed so that the exact match below proves they stay out of the event.
    pedirInstalacion({ tipo: 'mod', kind: 'track', slug: 'serra', id: 5, name: 'Serra' });
    window.removeEventListener(EVENTO_INSTALAR, oyente);
    expect((oyente.mock.calls[0][0] as CustomEvent).detail).toEqual({ tipo: 'mod', kind: 'track', slug: 'serra' });
    expect(claveCubierta({ tipo: 'mod', id: 5 })).toBe('mod5');
  });
});
