/*
 * Checks the scale buttons' labels in several languages and which button a stored value marks,
 * including values that are no offered scale.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma } from '../i18n/idioma';
import { botonesEscala, etiquetaEscala } from './escalas';

describe('etiquetaEscala', () => {
  // The language outlives a test; left on `fr`, later labels would carry a non-breaking space and
  // miss `125%`.
  afterEach(() => cambiarIdioma('en'));

  it.each([
    [0.9, '90%'],
    [1, '100%'],
    [1.1, '110%'],
    [1.25, '125%'],
  ])('%s → %s', (escala, esperado) => expect(etiquetaEscala(escala)).toBe(esperado));

  it.each([
    ['de', '125\u00a0%'],
    ['fr', '125\u00a0%'],
    ['es', '125\u00a0%'],
    ['it', '125%'],
  ])('writes the percentage as %s does: %j', (idioma, esperado) => {
    cambiarIdioma(idioma);
    expect(etiquetaEscala(1.25)).toBe(esperado);
  });
});

describe('botonesEscala', () => {
  // 1.5 is not offered, so it falls back to 100%, while the string `'1.25'` is read as a number.
  it.each([
    [1.5, '100%'],
    [undefined, '100%'],
    ['grande', '100%'],
    ['1.25', '125%'],
    [0.9, '90%'],
  ])('stored %s checks %s', (guardada, esperado) => {
    const botones = botonesEscala(guardada);
    expect(botones.map((b) => b.etiqueta)).toEqual(['90%', '100%', '110%', '125%']);
    expect(botones.filter((b) => b.marcada).map((b) => b.etiqueta)).toEqual([esperado]);
  });
});
