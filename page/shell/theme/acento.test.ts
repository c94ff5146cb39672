/*
 * Pins the variables computed for an accent, then checks that applying one writes them to the
 * root's inline style and stores the applied id. The tests share the real document root and local
 * storage, so the hook wipes the root's style and mode before each one.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { aplicarAcento, leerAcentoGuardado, variablesAcento } from './acento';
import { ACENTOS, ACENTO_POR_DEFECTO } from './tablas';

const raiz = document.documentElement;

beforeEach(() => {
  raiz.removeAttribute('style');
  raiz.removeAttribute('data-modo');
  // Undoes the throwing getItem spy of the storage test, which would otherwise outlive it.
  vi.restoreAllMocks();
});

// Hover red in the dark row: 96 + 0.15 * (255 - 96) = 119.85, rounded to 120, hex 78. The light
// row keeps the accent's dark-mode colour in --accent-vivo.
it.each([
  [
    ACENTOS[5].id,
    'oscuro' as const,
    {
      '--accent': '#60a5fa',
      '--accent-rgb': '96,165,250',
      '--accent-hover': '#78b3fb',
      '--accent-dim': '#4d84c8',
      '--accent-glow': 'rgba(96,165,250,.15)',
      '--on-accent': '#0a0a0f',
      '--accent-vivo': '#60a5fa',
    },
  ],
  [
    ACENTOS[7].id,
    'claro' as const,
    {
      '--accent': '#166534',
      '--accent-rgb': '22,101,52',
      '--accent-hover': '#13562c',
      '--accent-dim': '#114c27',
      '--accent-glow': 'rgba(22,101,52,.12)',
      '--on-accent': '#ffffff',
      '--accent-vivo': '#4ade80',
    },
  ],
])('variablesAcento(%s, %s)', (id, modo, esperado) => {
  expect(variablesAcento(id, modo)).toEqual(esperado);
});

it('uses dark mode and the default accent when not told otherwise', () => {
  expect(variablesAcento('no-such-accent')).toEqual(variablesAcento(ACENTO_POR_DEFECTO, 'oscuro'));
  expect(variablesAcento(ACENTO_POR_DEFECTO)['--accent']).toBe('#e8b000');
});

// The null row leaves data-modo off the root: a missing mode counts as dark.
it.each([
  [null, '#a78bfa'],
  ['oscuro', '#a78bfa'],
  ['claro', ACENTOS[4].hexClaro],
])('aplicarAcento follows the root data-modo %j', (modo, color) => {
  if (modo !== null) raiz.setAttribute('data-modo', modo);
  expect(aplicarAcento('violeta')).toBe('violeta');
  expect(raiz.style.getPropertyValue('--accent')).toBe(color);
  expect(raiz.style.getPropertyValue('--accent-vivo')).toBe('#a78bfa');
  expect(localStorage.getItem('tv-acento')).toBe('violeta');
});

it('stores and answers the id actually applied, also without a root', () => {
  // An explicit null skips the default parameter, which only undefined triggers, so no style is
  // written while the id is still stored.
  expect(aplicarAcento('bogus', null)).toBe(ACENTO_POR_DEFECTO);
  expect(localStorage.getItem('tv-acento')).toBe(ACENTO_POR_DEFECTO);
  expect(raiz.style.getPropertyValue('--accent')).toBe('');
});

it('leerAcentoGuardado gives the stored id, else the default', () => {
  expect(leerAcentoGuardado()).toBe(ACENTO_POR_DEFECTO);
  localStorage.setItem('tv-acento', 'verde');
  expect(leerAcentoGuardado()).toBe('verde');
  // The spy sits on Storage.prototype, where getItem lives. leerPreferencia catches the error and
  // answers null, which turns into the default accent.
  vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new Error('denied');
  });
  expect(leerAcentoGuardado()).toBe(ACENTO_POR_DEFECTO);
});
