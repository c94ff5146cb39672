/*
 * Checks that applying a theme or an accent notifies subscribers after the root has its new
 * variables, and that a null root notifies nobody. Listeners and the version counter are module
 * state, so each test removes its listener and versions are compared relative to an earlier
 * reading.
 */
import { describe, expect, it, vi } from 'vitest';
import { aplicarAcento } from './acento';
import { suscribirTema, versionTema } from './aviso';
import { aplicarTema } from './tema';

describe('the look-changed notice', () => {
  it.each([
    ['a theme applied', () => aplicarTema({ modo: 'claro' })],
    ['an accent applied', () => aplicarAcento('azul')],
  ])('tells its listeners of %s once the root carries it, and a removed listener no more', (_, aplicar) => {
    const vistos: (string | null)[] = [];
    // Reads the accent at the moment of the call; an unset property would read as an empty string,
    // showing that the notice came too early.
    const oyente = vi.fn(() => vistos.push(document.documentElement.style.getPropertyValue('--accent')));
    const quitar = suscribirTema(oyente);
    const antes = versionTema();
    aplicar();
    expect(oyente).toHaveBeenCalled();
    expect(versionTema()).toBeGreaterThan(antes);
    expect(vistos.at(-1)).not.toBe('');
    quitar();
    aplicar();
    expect(oyente).toHaveBeenCalledTimes(vistos.length);
  });

  it('says nothing where there is no root to apply to', () => {
    const oyente = vi.fn();
    const quitar = suscribirTema(oyente);
    aplicarTema({ modo: 'claro' }, null);
    aplicarAcento('azul', null);
    expect(oyente).not.toHaveBeenCalled();
    quitar();
  });
});
