import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolverModo, sistemaPrefiereOscuro, validarModo, vigilarEsquemaSistema } from './modo';

type Oyente = (e: { matches: boolean }) => void;

/** A matchMedia stand-in whose answer and change events the test drives. */
function instalarMatchMedia(oscuro: boolean) {
  const oyentes = new Set<Oyente>();
  const consulta = {
    // A getter over the closure variable, so a query object handed out earlier also sees a later
    // cambiar().
    get matches() {
      return oscuro;
    },
    addEventListener: vi.fn((_tipo: string, f: Oyente) => oyentes.add(f)),
    removeEventListener: vi.fn((_tipo: string, f: Oyente) => oyentes.delete(f)),
  };
  const matchMedia = vi.fn(() => consulta);
  vi.stubGlobal('matchMedia', matchMedia);
  return {
    matchMedia,
    oyentes,
    cambiar(nuevo: boolean) {
      oscuro = nuevo;
      // Loops over a copy, so a listener that unsubscribes while being called cannot disturb the
      // round.
      for (const f of [...oyentes]) f({ matches: nuevo });
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

// The match is exact and case-sensitive: 'Claro' is not 'claro' and so falls back to 'oscuro'.
it.each([
  ['oscuro', 'oscuro'],
  ['claro', 'claro'],
  ['sistema', 'sistema'],
  ['Claro', 'oscuro'],
  ['light', 'oscuro'],
  ['', 'oscuro'],
  [undefined, 'oscuro'],
  [1, 'oscuro'],
])('validarModo(%j) → %s', (modo, esperado) => {
  expect(validarModo(modo)).toBe(esperado);
});

// The explicit modes are paired with the opposite system preference to show that it is ignored. An
// unknown mode is validated to 'oscuro' first, so it does not follow the system either.
it.each([
  ['claro', true, 'claro'],
  ['oscuro', false, 'oscuro'],
  ['sistema', true, 'oscuro'],
  ['sistema', false, 'claro'],
  ['whatever', false, 'oscuro'],
])('resolverModo(%j, prefiereOscuro %s) → %s', (modo, oscuro, esperado) => {
  expect(resolverModo(modo, oscuro)).toBe(esperado);
});

describe('system scheme', () => {
  it('counts as dark when the media query is missing (jsdom has none) or fails', () => {
    expect(window.matchMedia).toBeUndefined();
    expect(sistemaPrefiereOscuro()).toBe(true);
    expect(resolverModo('sistema')).toBe('oscuro');

    // Here the function exists but throws, which reaches the catch instead of the null check; both
    // answer dark.
    vi.stubGlobal('matchMedia', () => {
      throw new Error('no media queries');
    });
    expect(sistemaPrefiereOscuro()).toBe(true);
  });

  it('follows the colour-scheme query when there is one', () => {
    const medio = instalarMatchMedia(false);
    expect(sistemaPrefiereOscuro()).toBe(false);
    expect(resolverModo('sistema')).toBe('claro');
    expect(medio.matchMedia).toHaveBeenCalledWith('(prefers-color-scheme: dark)');
    medio.cambiar(true);
    expect(resolverModo('sistema')).toBe('oscuro');
  });

  it('calls back on changes until the remover runs', () => {
    const medio = instalarMatchMedia(true);
    const avisar = vi.fn();
    const quitar = vigilarEsquemaSistema(avisar);
    medio.cambiar(false);
    expect(avisar).toHaveBeenCalledWith(false);
    quitar();
    // Fired after removal: the call count must stay at one, and the empty listener set shows that
    // the same function was removed that had been added.
    medio.cambiar(true);
    expect(avisar).toHaveBeenCalledTimes(1);
    expect(medio.oyentes.size).toBe(0);
  });

  it('answers a remover that does nothing when the subscription cannot be made', () => {
    expect(() => vigilarEsquemaSistema(() => {})()).not.toThrow();
    // The query is obtained but refuses the listener, so the no-op remover comes from the outer
    // catch and not from the missing-query branch above.
    vi.stubGlobal('matchMedia', () => ({
      addEventListener() {
        throw new Error('refused');
      },
    }));
    expect(() => vigilarEsquemaSistema(() => {})()).not.toThrow();
  });
});
