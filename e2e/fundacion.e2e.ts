/*
 * Checks what the page settles at start and what it does when settings arrive or fail: document
 * language, stored theme, interface scale, live changes and an unreadable record. Most tests pass
 * a start state to `abrirPagina`. The theme test builds its context by hand, because it must plant
 * storage and an observer before the app's own scripts run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { abrirPagina, lanzarNavegador, sim } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

describe('page start', () => {
  // Each row gives the browser locale, the start state and the expected language. The region is
  // dropped, so `de_AT` gives `de`, and `zh-CN` ends up as `en`.
  it.each([
    ['pt-BR', {}, 'pt'],
    ['de-AT', { idioma: 'de_AT' }, 'de'],
    ['zh-CN', {}, 'en'],
  ])('locale %s sets the document language', async (locale, inicio, esperado) => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { locale, inicio });
    expect(await pagina.evaluate(() => document.documentElement.lang)).toBe(esperado);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('applies the stored theme before the app draws its first element', async () => {
    const contexto = await navegador.newContext();
    // An init script runs before the page's scripts, so the stored values and the observer are in
    // place when the app first reads or draws anything.
    await contexto.addInitScript(() => {
      localStorage.setItem('tv-modo', 'claro');
      localStorage.setItem('tv-acento', 'verde');
      localStorage.setItem('tv-radio', '3');
      const w = window as unknown as { __alDibujar?: Record<string, string> };
      new MutationObserver((_, obs) => {
        const raiz = document.getElementById('root');
        // The first mutation that finds a child in the root takes the snapshot; the guard keeps
        // later ones from overwriting it. A theme applied after that first draw would leave the
        // old values recorded.
        if (raiz?.firstChild && !w.__alDibujar) {
          const estilo = document.documentElement.style;
          w.__alDibujar = {
            modo: document.documentElement.dataset.modo ?? '',
            acento: estilo.getPropertyValue('--accent'),
            radio: estilo.getPropertyValue('--radius'),
          };
          obs.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const pagina = await contexto.newPage();
    const { inject } = await import('vitest');
    // The address comes from the global setup, which serves the built page and provides it under
    // this key.
    await pagina.goto(inject('baseURL'));
    await pagina.waitForSelector('#root > *');
    expect(await pagina.evaluate(() => (window as unknown as { __alDibujar: unknown }).__alDibujar)).toEqual({
      modo: 'claro',
      acento: '#166534',
      radio: '3px',
    });
    await contexto.close();
  });

  it('hands the normalised UI scale to the main process', async () => {
    const { contexto, pagina } = await abrirPagina(navegador, { inicio: { ajustes: { uiScale: 1.5 } } });
    await pagina.waitForFunction(() => (window as never as { __drevoSim: { llamadas(o: string): unknown[] } }).__drevoSim.llamadas('app.setUiScale').length > 0);
    const llamadas = await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('app.setUiScale')");
    // The stored 1.5 must arrive as 1, in a single call with a single argument. A raw 1.5 sent
    // first would add a second entry and fail.
    expect(llamadas.map((l) => l.args)).toEqual([[1]]);
    await contexto.close();
  });

  it('follows a pushed settings record at once, without reload', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    // A mark on `window` disappears with its document, so finding it later proves the page was not
    // reloaded.
    await pagina.evaluate(() => ((window as never as { __recarga: boolean }).__recarga = true));
    await sim(pagina, "s.ns('settings').cambiar({ language: 'fr', uiMode: 'claro', uiAccent: 'azul', uiRadius: 4 })");
    await pagina.waitForFunction(() => document.documentElement.lang === 'fr');
    const raiz = await pagina.evaluate(() => {
      const estilo = document.documentElement.style;
      return {
        modo: document.documentElement.dataset.modo,
        acento: estilo.getPropertyValue('--accent'),
        rk: estilo.getPropertyValue('--rk'),
        radio: estilo.getPropertyValue('--radius'),
        bg: getComputedStyle(document.body).backgroundColor,
        sinRecarga: (window as never as { __recarga?: boolean }).__recarga === true,
      };
    });
    // Only the language was awaited, so the mode, accent and radius must be applied by the time it
    // changes. The radius of 4 appears both as `4px` and as the factor 0.4.
    expect(raiz).toMatchObject({ modo: 'claro', acento: '#1d4ed8', rk: '0.4', radio: '4px', sinRecarga: true });
    expect(raiz.bg).not.toBe('rgb(10, 10, 15)');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it.each([
    ['missing', { tipo: 'ausente' }],
    ['rejecting', { tipo: 'rechazar', mensaje: 'disk' }],
  ])('keeps working when the settings read is %s', async (_, regla) => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { reglas: { 'settings.read': regla } } });
    // `count()` does not wait, so the content has to be present by the time `abrirPagina` returns,
    // even though the read failed.
    expect(await pagina.locator('[data-crash]').count()).toBe(0);
    expect(await pagina.locator('[data-contenido]').count()).toBe(1);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
