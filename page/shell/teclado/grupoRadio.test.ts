/*
 * Checks the index arithmetic behind the radio group's keys and tab stop as plain functions,
 * without rendering any elements.
 */
import { describe, expect, it } from 'vitest';
import { destinoRadio, tabuladorRadio } from './grupoRadio';

describe('radio group keys', () => {
  // Rows hold current index, count, key and target. Index -1 means no choice has focus, so
  // ArrowLeft enters at the end, 4 - 1 = 3; an empty group answers null before any modulo by zero.
  it.each<[number, number, string, number | null]>([
    [0, 4, 'ArrowRight', 1],
    [3, 4, 'ArrowRight', 0],
    [3, 4, 'ArrowDown', 0],
    [0, 4, 'ArrowLeft', 3],
    [2, 4, 'ArrowUp', 1],
    [2, 4, 'Home', 0],
    [1, 4, 'End', 3],
    [-1, 4, 'ArrowRight', 0],
    [-1, 4, 'ArrowLeft', 3],
    [1, 4, 'Enter', null],
    [1, 4, 'Tab', null],
    [0, 0, 'ArrowRight', null],
  ])('from %i of %i, %s goes to %s', (actual, cuantos, tecla, destino) => {
    expect(destinoRadio(actual, cuantos, tecla)).toBe(destino);
  });

  it('gives the group one tab stop: the checked choice, else the first', () => {
    expect([0, 1, 2].map((i) => tabuladorRadio(i === 1, i, true))).toEqual([-1, 0, -1]);
    expect([0, 1, 2].map((i) => tabuladorRadio(false, i, false))).toEqual([0, -1, -1]);
  });
});
