/*
 * Checks that the number is cut out of a translated count text and the right plural form stays:
 * French treats 0 as singular, and 1500 must go together with its thousands separator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma, type CodigoIdioma } from '../../shell/i18n/idioma';
import { unidadDeCuenta } from './unidadCuenta';
import '../textos';

// The language is shared module state, so it is reset for the next case.
afterEach(() => cambiarIdioma('en'));

describe('unidadDeCuenta', () => {
  it.each<[CodigoIdioma, string, number, string]>([
    ['en', '{n} races', 1, 'race'],
    ['en', '{n} races', 12, 'races'],
    ['en', '{n} races', 0, 'races'],
    ['en', '{n} ranked races', 1, 'ranked race'],
    ['en', '{n} ranked races', 1500, 'ranked races'],
    ['fr', '{n} races', 1, 'course'],
    ['fr', '{n} races', 0, 'course'],
    ['de', '{n} ranked races', 3, 'gewertete Rennen'],
    ['el', '{n} races', 1, 'αγώνας'],
    ['el', '{n} races', 21, 'αγώνες'],
    ['es', '{n} ranked races', 2.5, 'carreras puntuables'],
  ])('%s: %s for %s reads %j', (idioma, clave, n, esperado) => {
    cambiarIdioma(idioma);
    expect(unidadDeCuenta(clave, n)).toBe(esperado);
  });
});
