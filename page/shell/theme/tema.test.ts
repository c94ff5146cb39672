/*
 * Drives the theme functions against the document's own root element and the browser storage, then
 * reads back inline variables, attributes and stored keys. Both are state shared by the cases, so
 * the root and every mock are reset before each one. Most expectations take their colours from the
 * palette tables by index, so row order matters here: index 0 is the default that lookups fall
 * back to, and other indexes prove that a given id was really found.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { aplicarTema, leerPrefsTemaGuardadas, prefsTemaDeAjustes, variablesMapaTelemetria, variablesTema } from './tema';
import { ACENTOS, TEMAS_CLAROS, TEMAS_OSCUROS } from './tablas';

const raiz = document.documentElement;
/**
 * Order matters: the light-mode case compares values by position. `--tm-lienzo` is left out
 * because `aplicarTema` adds it itself, outside `variablesMapaTelemetria`.
 */
const MAPA = ['--tm-bg', '--tm-surface', '--tm-tile', '--tm-border', '--tm-text', '--tm-muted'];
/**
 * Reads inline style only; a variable that was removed or never set gives an empty string.
 */
const estilo = (nombre: string) => raiz.style.getPropertyValue(nombre);

beforeEach(() => {
  // Dropping the whole attribute clears the colour scheme and all custom properties at once, so no
  // case sees variables set by an earlier one.
  raiz.removeAttribute('style');
  raiz.removeAttribute('data-modo');
  raiz.removeAttribute('data-tema');
  vi.restoreAllMocks();
  // Needed besides restoring the mocks, which does not undo the `matchMedia` stub.
  vi.unstubAllGlobals();
});

describe('variablesTema', () => {
  it('maps the nine palette colours to their variables', () => {
    const { v } = TEMAS_CLAROS[1];
    expect(variablesTema(TEMAS_CLAROS[1])).toEqual({
      '--bg': v.bg,
      '--surface': v.surface,
      '--surface2': v.surface2,
      '--border': v.border,
      '--border2': v.border2,
      '--text': v.text,
      '--text-muted': v.muted,
      '--text-dim': v.dim,
      '--text-label': v.label,
    });
  });

  it('looks ids up among the dark palettes only', () => {
    expect(variablesTema(TEMAS_OSCUROS[4].id)['--text-dim']).toBe('#545c7e');
    // `arena` is no dark id, so the text form falls back to `tavro`; a light palette has to be
    // passed as an object, as in the case above.
    expect(variablesTema(TEMAS_CLAROS[1].id)).toEqual(variablesTema(TEMAS_OSCUROS[0]));
  });
});

describe('variablesMapaTelemetria', () => {
  // The last two ids match no dark row, so the lookup turns them into the default palette, and all
  // three end in the same all-null branch.
  it.each([TEMAS_OSCUROS[0].id, 'unknown', TEMAS_CLAROS[0].id])('gives none for all six with %s', (id) => {
    const mapa = variablesMapaTelemetria(id);
    // Sorts a copy, since sorting in place would reorder the shared list for later cases.
    expect(Object.keys(mapa).sort()).toEqual([...MAPA].sort());
    expect(Object.values(mapa).every((v) => v === null)).toBe(true);
  });

  it('takes a non-default dark palette, the tile equal to the background', () => {
    // For `abismo` the background and tile are both #0b0f14, and `--tm-muted` takes the label
    // colour #9fb0c0 rather than the muted #85929f.
    const { v } = TEMAS_OSCUROS[6];
    expect(variablesMapaTelemetria(TEMAS_OSCUROS[6].id)).toEqual({
      '--tm-bg': v.bg,
      '--tm-surface': v.surface,
      '--tm-tile': v.bg,
      '--tm-border': v.border,
      '--tm-text': v.text,
      '--tm-muted': v.label,
    });
  });
});

describe('aplicarTema', () => {
  it('in light mode uses the light palette, yet stores the validated dark palette and the mode', () => {
    // The bad dark id has no effect on what is shown in light mode, but it still goes through the
    // lookup before storing, so `tavro` is written.
    const modo = aplicarTema({ modo: 'claro', tema: 'not-a-palette', temaClaro: TEMAS_CLAROS[1].id, acento: 'verde' });
    expect(modo).toBe('claro');
    expect(raiz.getAttribute('data-modo')).toBe('claro');
    expect(raiz.getAttribute('data-tema')).toBe(TEMAS_CLAROS[1].id);
    expect(raiz.style.getPropertyValue('color-scheme')).toBe('light');
    expect(estilo('--bg')).toBe(TEMAS_CLAROS[1].v.bg);
    // The accent reads the mode just written.
    expect(estilo('--accent')).toBe('#166534');
    expect(localStorage.getItem('tv-tema')).toBe(TEMAS_OSCUROS[0].id);
    expect(localStorage.getItem('tv-tema-claro')).toBe(TEMAS_CLAROS[1].id);
    expect(localStorage.getItem('tv-modo')).toBe('claro');
    expect(localStorage.getItem('tv-acento')).toBe('verde');
  });

  it('stores sistema unresolved while the root holds the resolved mode', () => {
    // jsdom has no media query: the system counts as dark.
    expect(aplicarTema({ modo: 'sistema', tema: TEMAS_OSCUROS[1].id })).toBe('oscuro');
    expect(raiz.getAttribute('data-modo')).toBe('oscuro');
    expect(raiz.getAttribute('data-tema')).toBe(TEMAS_OSCUROS[1].id);
    expect(raiz.style.getPropertyValue('color-scheme')).toBe('dark');
    expect(localStorage.getItem('tv-modo')).toBe('sistema');

    // With a stub that matches no query the system counts as light, unlike the call above, where
    // `matchMedia` is absent. No light palette is named, so its default id `claro` lands in
    // `data-tema`.
    vi.stubGlobal('matchMedia', () => ({ matches: false }));
    expect(aplicarTema({ modo: 'sistema' })).toBe('claro');
    expect(raiz.getAttribute('data-tema')).toBe('claro');
  });

  it('with an unknown mode falls back to dark and stores oscuro', () => {
    expect(aplicarTema({ modo: 'neon' })).toBe('oscuro');
    expect(localStorage.getItem('tv-modo')).toBe('oscuro');
  });

  it('removes every map variable for the default dark palette', () => {
    // Light mode first, so that there are variables to remove; the next check proves that the
    // backdrop was really set. The second call names no mode, which counts as dark.
    aplicarTema({ modo: 'claro' });
    expect(estilo('--tm-lienzo')).not.toBe('');
    aplicarTema({ tema: TEMAS_OSCUROS[0].id });
    for (const nombre of [...MAPA, '--tm-lienzo']) expect(estilo(nombre)).toBe('');
  });

  it('sets the map variables of another dark palette and removes the light backdrop', () => {
    aplicarTema({ modo: 'claro' });
    aplicarTema({ tema: TEMAS_OSCUROS[3].id });
    expect(estilo('--tm-bg')).toBe(TEMAS_OSCUROS[3].v.bg);
    expect(estilo('--tm-tile')).toBe(estilo('--tm-bg'));
    expect(estilo('--tm-muted')).toBe(TEMAS_OSCUROS[3].v.label);
    expect(estilo('--tm-lienzo')).toBe('');
  });

  it('fills the map from the light palette in light mode', () => {
    const { v } = TEMAS_CLAROS[0];
    aplicarTema({ modo: 'claro' });
    // The light tile comes from `surface2` (#ececf2 here), not from the background as in dark
    // mode; this check asks only for a hash colour.
    expect(MAPA.map(estilo)).toEqual([v.bg, v.surface, expect.stringMatching(/^#/), v.border, v.text, v.label]);
    expect(estilo('--tm-lienzo')).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('without a root still stores and answers the mode', () => {
    // Only undefined triggers the parameter's default, so an explicit null reaches the function
    // and skips the root.
    expect(aplicarTema({ modo: 'claro', acento: ACENTOS[2].id }, null)).toBe('claro');
    expect(raiz.hasAttribute('data-modo')).toBe(false);
    expect(localStorage.getItem('tv-modo')).toBe('claro');
    expect(localStorage.getItem('tv-acento')).toBe(ACENTOS[2].id);
  });

  it('applies everything even when storage refuses writes', () => {
    // Spies on the prototype, where `localStorage` finds its methods. `aplicarTema` has no try of
    // its own, so the storage helpers it calls must absorb the error.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota');
    });
    expect(aplicarTema({ modo: 'claro' })).toBe('claro');
    expect(raiz.getAttribute('data-modo')).toBe('claro');
  });
});

describe('stored and settings preferences', () => {
  it('leerPrefsTemaGuardadas with empty storage gives the four defaults', () => {
    expect(leerPrefsTemaGuardadas()).toEqual({ tema: TEMAS_OSCUROS[0].id, temaClaro: 'claro', modo: 'oscuro', acento: ACENTOS[0].id });
  });

  it('leerPrefsTemaGuardadas reads what aplicarTema stored, empty keys as defaults', () => {
    aplicarTema({ tema: TEMAS_OSCUROS[2].id, temaClaro: TEMAS_CLAROS[1].id, modo: 'sistema', acento: 'rosa' });
    expect(leerPrefsTemaGuardadas()).toEqual({ tema: TEMAS_OSCUROS[2].id, temaClaro: TEMAS_CLAROS[1].id, modo: 'sistema', acento: 'rosa' });
    localStorage.setItem('tv-tema', '');
    expect(leerPrefsTemaGuardadas().tema).toBe(TEMAS_OSCUROS[0].id);
  });

  it('leerPrefsTemaGuardadas gives the defaults when storage cannot be read', () => {
    // A stored non-default mode ensures that the expected `oscuro` comes from the failed read and
    // not from empty storage.
    localStorage.setItem('tv-modo', 'claro');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(leerPrefsTemaGuardadas()).toEqual({ tema: TEMAS_OSCUROS[0].id, temaClaro: 'claro', modo: 'oscuro', acento: ACENTOS[0].id });
  });

  // Unknown texts such as `nope` and `neon` come through unchanged, because validation is left to
  // `aplicarTema`; unrelated fields such as `language` are dropped.
  it.each([
    [{ uiTheme: 'pizarra', uiThemeLight: 'arena', uiMode: 'sistema', uiAccent: 'azul', language: 'es' }, { tema: 'pizarra', temaClaro: 'arena', modo: 'sistema', acento: 'azul' }],
    [{ uiTheme: 'nope', uiMode: 'neon' }, { tema: 'nope', temaClaro: undefined, modo: 'neon', acento: undefined }],
    [{}, { tema: undefined, temaClaro: undefined, modo: undefined, acento: undefined }],
    [undefined, { tema: undefined, temaClaro: undefined, modo: undefined, acento: undefined }],
  ])('prefsTemaDeAjustes(%j) passes the fields through', (ajustes, esperado) => {
    // `toEqual` treats an undefined field and a missing one alike, so either form passes.
    expect(prefsTemaDeAjustes(ajustes)).toEqual(esperado);
  });
});
