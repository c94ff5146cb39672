/*
 * Checks how colour texts written for CSS become plain colours for a canvas. A text goes first
 * through light-dark(), then --fg-rgb, then the remaining variables, and the result is cached per
 * mode and text. Variables are set on the real document root, and calls to getComputedStyle are
 * counted to tell a cached answer from a fresh one. Root and cache are therefore both cleared
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { colorClaro } from './colores';
import { resolverColorCss, vaciarCacheColores } from './resolverColor';
import { aplicarTema } from './tema';

const raiz = document.documentElement;

/**
 * Changes the attribute the resolver reads for its mode. The cache needs no clearing for this,
 * because the mode is part of its key.
 */
function modo(m: 'claro' | 'oscuro'): void {
  raiz.setAttribute('data-modo', m);
}

beforeEach(() => {
  raiz.removeAttribute('style');
  raiz.removeAttribute('data-modo');
  // Tests reuse texts such as 'var(--accent)' with different root values, so an entry left by one
  // would answer in the next.
  vaciarCacheColores();
  vi.restoreAllMocks();
});

describe('values that need no work come back unchanged', () => {
  const gradiente = { addColorStop() {} };
  it.each<[unknown]>([[12], [null], [undefined], [gradiente], ['#4ade80'], ['rgba(1,2,3,.5)'], ['']])('%j', (valor) => {
    const espia = vi.spyOn(globalThis, 'getComputedStyle');
    expect(resolverColorCss(valor)).toBe(valor);
    // Such values return before the root or the cache is consulted, which keeps ordinary canvas
    // assignments cheap.
    expect(espia).not.toHaveBeenCalled();
  });
});

describe('light-dark() gives its dark member in both modes', () => {
  // A member may hold one flat parenthesised group, so the commas inside rgba() do not split it.
  // In the last row both light-dark() calls are replaced, while the comma between them stays.
  it.each<['claro' | 'oscuro', string, string]>([
    ['claro', colorClaro('#4ADE80'), '#4ade80'],
    ['oscuro', colorClaro('#4ADE80'), '#4ade80'],
    ['claro', 'light-dark( rgba(0,0,0,.5) ,  rgba(255, 255, 255, .2) )', 'rgba(255, 255, 255, .2)'],
    ['oscuro', '0 0 4px light-dark(#111, #eee), light-dark(red,blue)', '0 0 4px #eee, blue'],
  ])('%s: %s', (m, entrada, salida) => {
    modo(m);
    expect(resolverColorCss(entrada)).toBe(salida);
  });
});

describe('variables', () => {
  it('read the computed value on the root, trimmed', () => {
    raiz.style.setProperty('--accent', '  #60a5fa ');
    expect(resolverColorCss('var(--accent)')).toBe('#60a5fa');
    // Works because light-dark() is unpacked first: what remains is 'var( --accent )', which the
    // variable step then looks up.
    expect(resolverColorCss('light-dark(#000, var( --accent ))')).toBe('#60a5fa');
  });

  it.each([
    ['var(--nothing, #123456)', '#123456'],
    ['var(--nothing,  rgba(1, 2, 3, .4) )', 'rgba(1, 2, 3, .4)'],
    ['var(--nothing)', '#808080'],
  ])('an unset variable gives its fallback or the default colour: %s', (entrada, salida) => {
    expect(resolverColorCss(entrada)).toBe(salida);
  });

  it('fall back when computed styles cannot be read', () => {
    // The error is caught while reading the variable and counts as an empty value, so the usual
    // fallback order applies.
    vi.spyOn(globalThis, 'getComputedStyle').mockImplementation(() => {
      throw new Error('detached');
    });
    expect(resolverColorCss('var(--accent, #abcdef)')).toBe('#abcdef');
  });

  it('replace --fg-rgb by its always-dark channels in both modes', () => {
    // Dark channels, as a light page might set them. They must not show up in the results, because
    // --fg-rgb is replaced from the fixed table before the general lookup.
    raiz.style.setProperty('--fg-rgb', '22,22,31');
    modo('claro');
    expect(resolverColorCss('rgba(var(--fg-rgb), .6)')).toBe('rgba(255,255,255, .6)');
    modo('oscuro');
    expect(resolverColorCss('rgba(var(--fg-rgb),.1)')).toBe('rgba(255,255,255,.1)');
  });

  it('of the live map take their dark-look fallback in light mode only', () => {
    raiz.style.setProperty('--tm-bg', '#f4f4f8');
    modo('claro');
    expect(resolverColorCss('var(--tm-bg, #0d0d12)')).toBe('#0d0d12');
    // Without a fallback there is no dark colour to prefer, so even in light mode the root's value
    // is used.
    expect(resolverColorCss('var(--tm-bg)')).toBe('#f4f4f8');
    modo('oscuro');
    expect(resolverColorCss('var(--tm-bg, #0d0d12)')).toBe('#f4f4f8');
  });
});

describe('cache', () => {
  it('resolves a text once per mode until the next aplicarTema', () => {
    const espia = vi.spyOn(globalThis, 'getComputedStyle');
    aplicarTema({ acento: 'azul' });
    // Drops any calls made while the theme was applied, so the count below covers the resolver
    // alone.
    espia.mockClear();

    expect(resolverColorCss('var(--accent)')).toBe('#60a5fa');
    expect(resolverColorCss('var(--accent)')).toBe('#60a5fa');
    expect(espia).toHaveBeenCalledTimes(1);

    // The accent alone does not empty the cache; the other mode has its own entry.
    raiz.style.setProperty('--accent', '#ff0000');
    expect(resolverColorCss('var(--accent)')).toBe('#60a5fa');
    modo('claro');
    // The text is the same but the light-mode key is new, so the root is read again and the
    // changed accent appears.
    expect(resolverColorCss('var(--accent)')).toBe('#ff0000');
    expect(espia).toHaveBeenCalledTimes(2);

    aplicarTema({ acento: 'verde' });
    espia.mockClear();
    expect(resolverColorCss('var(--accent)')).toBe('#4ade80');
    expect(espia).toHaveBeenCalledTimes(1);
  });

  it('is emptied by vaciarCacheColores', () => {
    raiz.style.setProperty('--x', '#111111');
    expect(resolverColorCss('var(--x)')).toBe('#111111');
    raiz.style.setProperty('--x', '#222222');
    // The old colour is expected here: changing a root property does not invalidate what is
    // already cached.
    expect(resolverColorCss('var(--x)')).toBe('#111111');
    vaciarCacheColores();
    expect(resolverColorCss('var(--x)')).toBe('#222222');
  });
});
