/*
 * Pins which outside values may reach a style, a picture or a link; whatever does not fit becomes
 * null rather than being repaired.
 */
import { describe, expect, it } from 'vitest';
import { colorComunidad, discordSeguro, imagenSegura } from './seguro';

describe('values of the site that reach styles, pictures and links', () => {
  // Outer spaces are trimmed while letter case is kept. A valid start is not enough: `red;
  // background: url(x)` is refused whole, not cut down to `red`.
  it.each([
    ['#b45309', '#b45309'],
    [' #1D4ED8 ', '#1D4ED8'],
    ['rgb(190, 18, 60)', 'rgb(190, 18, 60)'],
    ['hsl(199, 89%, 48%)', 'hsl(199, 89%, 48%)'],
    ['teal', 'teal'],
    ['url(https://example.com/x.png)', null],
    ['red; background: url(x)', null],
    ['var(--accent)', null],
    ['#12', null],
    ['expression(alert(1))', null],
    [12, null],
    [null, null],
  ])('colour %j → %j', (valor, esperado) => {
    expect(colorComunidad(valor)).toBe(esperado);
  });

  it.each([
    ['https://tavroracing.com/media/c/logo.png', true],
    ['data:image/svg+xml,%3Csvg%3E', true],
    ['data:image/png;base64,iVBOR', true],
    ['http://tavroracing.com/logo.png', false],
    ['file:///C:/Users/marta/logo.png', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['/media/logo.png', false],
    ['', false],
    [{}, false],
  ])('picture %j loads: %s', (valor, carga) => {
    expect(imagenSegura(valor) !== null).toBe(carga);
  });

  it.each([
    ['https://discord.gg/abc', 'https://discord.gg/abc'],
    ['http://discord.gg/abc', null],
    ['discord.gg/abc', null],
    ['https://', null],
    [' https://discord.gg/abc', null],
    [undefined, null],
  ])('chat link %j → %j', (valor, esperado) => {
    expect(discordSeguro(valor)).toBe(esperado);
  });
});
