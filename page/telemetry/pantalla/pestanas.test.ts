/*
 * Pins how the arrow, Home and End keys move through the tab bar, wrap-around at both ends
 * included, and that Enter and ArrowDown give null.
 */
import { describe, expect, it } from 'vitest';
import { pestanaPorTecla } from './pestanas';

describe('tab bar keys', () => {
  it.each([
    ['live', 'ArrowRight', 'rival'],
    ['live', 'ArrowLeft', 'vueltas'],
    ['vueltas', 'ArrowRight', 'live'],
    ['coche', 'ArrowLeft', 'strategy'],
    ['coche', 'Home', 'live'],
    ['rival', 'End', 'vueltas'],
    ['coche', 'Enter', null],
    ['coche', 'ArrowDown', null],
  ] as const)('from %s, %s goes to %s', (desde, tecla, hasta) => {
    expect(pestanaPorTecla(desde, tecla)).toBe(hasta);
  });
});
