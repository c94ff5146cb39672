/*
 * Checks the path of a roundness value: it is rounded and clamped, turned into CSS variables,
 * written to the root and stored, then read back through the same adjustment. The root's style is
 * cleared before each test, so a property found there was set by that test.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { ajustarRadio, aplicarRadio, leerRadioGuardado, variablesRadio } from './radio';

const raiz = document.documentElement;

beforeEach(() => {
  raiz.removeAttribute('style');
  // Puts back the Storage methods, which are spied on at the prototype and would otherwise stay
  // broken for later tests.
  vi.restoreAllMocks();
});

// Finiteness is tested before clamping, so Infinity gives the default 10 and not the maximum 20.
// Halves round up: 12.5 becomes 13.
it.each<[unknown, number]>([
  ['7.6', 8],
  [25, 20],
  [-3, 0],
  [-0.4, 0],
  ['abc', 10],
  ['', 0],
  [undefined, 10],
  [Number.NaN, 10],
  [Number.POSITIVE_INFINITY, 10],
  [12.5, 13],
  [0, 0],
  [20, 20],
])('ajustarRadio(%j) → %d', (valor, esperado) => {
  // Object.is tells 0 from -0. Math.round(-0.4) is -0, and the clamp must turn it into 0.
  expect(Object.is(ajustarRadio(valor), esperado)).toBe(true);
});

// For 7 the small radius is 4.2 rounded to 4, the large one 9.8 rounded to 10, and the multiplier
// 7 / 10 = 0.7.
it.each([
  [7, { '--radius': '7px', '--radius-sm': '4px', '--radius-lg': '10px', '--rk': '0.7' }],
  [0, { '--radius': '0px', '--radius-sm': '0px', '--radius-lg': '0px', '--rk': '0' }],
  [10, { '--radius': '10px', '--radius-sm': '6px', '--radius-lg': '14px', '--rk': '1' }],
  [20, { '--radius': '20px', '--radius-sm': '12px', '--radius-lg': '28px', '--rk': '2' }],
])('variablesRadio(%d)', (radio, esperado) => {
  expect(variablesRadio(radio)).toEqual(esperado);
});

it('aplicarRadio sets the adjusted value on the root, stores it and answers it', () => {
  expect(aplicarRadio('25')).toBe(20);
  expect(raiz.style.getPropertyValue('--radius')).toBe('20px');
  expect(raiz.style.getPropertyValue('--rk')).toBe('2');
  expect(localStorage.getItem('tv-radio')).toBe('20');
  expect(leerRadioGuardado()).toBe(20);
});

it('aplicarRadio without a root only stores', () => {
  // The null must be explicit, since leaving the argument out would select the document root by
  // default.
  expect(aplicarRadio(3, null)).toBe(3);
  expect(raiz.style.getPropertyValue('--radius')).toBe('');
  expect(localStorage.getItem('tv-radio')).toBe('3');
});

it.each<[string | null, number]>([
  [null, 10],
  ['', 10],
  ['7.6', 8],
  ['99', 20],
  ['word', 10],
])('leerRadioGuardado with %j stored → %d', (guardado, esperado) => {
  if (guardado !== null) localStorage.setItem('tv-radio', guardado);
  expect(leerRadioGuardado()).toBe(esperado);
});

it('ignores storage that cannot be read or written', () => {
  vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new Error('denied');
  });
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new Error('denied');
  });
  expect(leerRadioGuardado()).toBe(10);
  // The root still gets its value and the caller its answer; a refused write costs persistence
  // alone.
  expect(aplicarRadio(4)).toBe(4);
  expect(raiz.style.getPropertyValue('--radius')).toBe('4px');
});
