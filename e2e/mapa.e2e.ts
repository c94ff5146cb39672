import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, lanzarNavegador } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

async function abrirMapa(pagina: Page): Promise<void> {
  const grupo = pagina.locator('[data-nav-grupo="telemetria"]');
  if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-nav="telemetry"]').click();
  await pagina.waitForSelector('[data-telemetria]');
  await pagina.waitForSelector('[data-mapa-pista] [data-mapa-lienzo]', { timeout: 20_000 });
  // The cars are on the map once the status lists them.
  await pagina.waitForFunction(() => Number(document.querySelector('[data-mapa-lienzo]')?.getAttribute('data-coches')) > 0, undefined, { timeout: 20_000 });
}

const rotacion = (pagina: Page) => pagina.locator('[data-mapa-pista]').getAttribute('data-rotacion');

describe('live track map in Chromium', () => {
  it('draws the simulated track with cars that move, and keeps a rotation for the track across a reload', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirMapa(pagina);
    const lienzo = pagina.locator('[data-mapa-lienzo]');
    expect(await pagina.locator('[data-mapa-leyenda]').innerText()).toMatch(/^Track map · /);

    // Something is drawn, and it changes as the cars move.
    await expect.poll(async () => (await lienzo.screenshot()).length, { timeout: 20_000 }).toBeGreaterThan(2000);
    const primera = await lienzo.screenshot();
    expect(primera.length).toBeGreaterThan(2000);
    await expect.poll(async () => (await lienzo.screenshot()).equals(primera), { timeout: 20_000 }).toBe(false);

    // Rotate a quarter turn; the rotation is kept for this track after a reload.
    expect(await rotacion(pagina)).toBe('0');
    await pagina.locator('[data-chip-mapa="rotar"] button').click();
    expect(await rotacion(pagina)).toBe('90');
    expect(await pagina.locator('[data-chip-mapa="rotar"] button').innerText()).toBe('↻ 90°');
    await pagina.reload();
    await pagina.waitForSelector('#root > *');
    await abrirMapa(pagina);
    expect(await rotacion(pagina)).toBe('90');
    const guardado = await pagina.evaluate(() => JSON.parse(localStorage.getItem('tavro.map.rot') ?? '{}'));
    expect(Object.values(guardado)).toEqual([{ rot: 90, flip: false }]);

    expect(errores).toEqual([]);
    await contexto.close();
  }, 120_000);
});
