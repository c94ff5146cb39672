/*
 * Tries the class name pattern at its limits: one leading letter or digit plus up to 39 more
 * characters, so 40 pass and 41 fail, and a trailing line break is refused too.
 */
import { describe, expect, it } from 'vitest';
import { PATRON_NOMBRE_CLASE } from './clases';

describe('PATRON_NOMBRE_CLASE', () => {
  it.each([
    ['a', true],
    ['GT3 Pro_2024.v-1', true],
    ['9lives', true],
    ['x'.repeat(40), true],
    ['x'.repeat(41), false],
    ['', false],
    ['.hidden', false],
    ['-dash', false],
    [' space', false],
    ['_under', false],
    ['Categoría', false],
    ['Über', false],
    ['a/b', false],
    ['a\nb', false],
    ['name\n', false],
  ])('%j → %s', (nombre, esperado) => {
    expect(PATRON_NOMBRE_CLASE.test(nombre)).toBe(esperado);
  });
});
