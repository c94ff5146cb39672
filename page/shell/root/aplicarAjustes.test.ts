/*
 * Checks what applying a settings record does to the root element's style and data, the page
 * language and the scale call on the bridge. Each test starts a simulator before applying, since
 * the scale goes out through it. The root element and the language outlive a test, and just the
 * language is put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { aplicarRegistroAjustes } from './aplicarAjustes';
import { cambiarIdioma, idiomaActual } from '../i18n/idioma';
import { iniciarSimulador } from '../../test/simulador';

const raiz = () => document.documentElement;

afterEach(() => cambiarIdioma('en'));

describe('aplicarRegistroAjustes', () => {
  it('applies the defaults for an empty record', async () => {
    const sim = iniciarSimulador();
    expect(aplicarRegistroAjustes({})).toBe(true);
    expect(raiz().dataset.modo).toBe('oscuro');
    expect(raiz().style.getPropertyValue('--radius')).toBe('10px');
    await Promise.resolve();
    expect(sim.llamadas('app.setUiScale').map((l) => l.args)).toEqual([[1]]);
  });

  // 1.5 falls back to 1 instead of stopping at a nearer accepted value such as 1.25; numeric text
  // is converted.
  it.each([
    [{ uiScale: 1.5 }, 1],
    [{ uiScale: '1.25' }, 1.25],
    [{ uiScale: 0.9 }, 0.9],
  ])('hands %j to the main process as %s', async (registro, escala) => {
    const sim = iniciarSimulador();
    aplicarRegistroAjustes(registro as never);
    await Promise.resolve();
    expect(sim.llamadas('app.setUiScale').at(-1)?.args).toEqual([escala]);
  });

  // Just an explicit false hides the widget; a readyGo record without that field still shows it.
  it.each([
    [{}, true],
    [{ readyGo: { otro: 1 } }, true],
    [{ readyGo: { mostrar: false } }, false],
  ])('ready-go visibility of %j is %s', (registro, esperado) => {
    iniciarSimulador();
    expect(aplicarRegistroAjustes(registro)).toBe(esperado);
  });

  it('switches language, theme and roundness, and keeps going without the scale operation', () => {
    const sim = iniciarSimulador();
    sim.ausente('app.setUiScale');
    // The radius is rounded to whole pixels, so 7.6 becomes 8px.
    aplicarRegistroAjustes({ language: 'el', uiMode: 'claro', uiAccent: 'verde', uiRadius: 7.6 });
    expect(idiomaActual()).toBe('el');
    expect(raiz().dataset.modo).toBe('claro');
    expect(raiz().style.getPropertyValue('--accent')).toBe('#166534');
    expect(raiz().style.getPropertyValue('--radius')).toBe('8px');
  });

  it('leaves everything as it was for no record, and the language for an empty one', () => {
    iniciarSimulador();
    cambiarIdioma('it');
    expect(aplicarRegistroAjustes(null)).toBeUndefined();
    aplicarRegistroAjustes({ language: '' });
    expect(idiomaActual()).toBe('it');
    // An unknown code does replace the language: it gives way to en.
    aplicarRegistroAjustes({ language: 'xx' });
    expect(idiomaActual()).toBe('en');
  });
});
