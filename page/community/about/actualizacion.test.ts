/*
 * Checks the download label's rounding, its fallback to 0 for NaN, and how each language spaces
 * the percent sign.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma, traducir } from '../../shell/i18n/idioma';
import { textoDescargando } from './actualizacion';

describe('the install button while downloading', () => {
  it.each([
    [42.6, 'Downloading… 43%'],
    [0, 'Downloading… 0%'],
    [99.5, 'Downloading… 100%'],
    [Number.NaN, 'Downloading… 0%'],
  ])('%s reads %j', (pct, esperado) => {
    expect(textoDescargando(pct, traducir)).toBe(esperado);
  });

  // The language is shared module state, so it goes back to English for tests that expect English
  // text.
  afterEach(() => cambiarIdioma('en'));

  it.each([
    ['es', 'Descargando… 43\u00a0%'],
    ['de', 'Wird heruntergeladen… 43\u00a0%'],
    ['pt', 'Baixando… 43%'],
  ])('writes the percentage in %s as the language does: %j', (idioma, esperado) => {
    cambiarIdioma(idioma);
    expect(textoDescargando(42.6, traducir)).toBe(esperado);
  });
});
