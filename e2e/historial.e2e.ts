/*
 * Walks the race history screen in a launched Chromium page whose data and desktop calls come from
 * a simulator, reached through sim. One browser serves both tests, while each test opens its own
 * context with its own starting state and closes it at the end. The first test goes from list to
 * own tab to result and back, so each step relies on the screen the previous one left. The second
 * starts with the list call failing, then lifts the failure and retries.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { abrirPagina, lanzarNavegador, sim } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  // If the launch in beforeAll fails, navegador is still undefined; the optional call keeps this
  // hook from adding a TypeError to the launch error.
  await navegador?.close();
});

describe('race history in Chromium', () => {
  it('switches tabs, opens a result, and opens the race and driver pages on the site', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true } } });
    await pagina.waitForSelector('[data-pantalla="carreras"] > *');
    const grupo = pagina.locator('[data-nav-grupo="competicion"]');
    // The click is sent just when the group is not expanded, so a group that is already open is
    // not toggled.
    if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
    await pagina.locator('[data-nav="historial"]').click();
    await pagina.waitForSelector('[data-pantalla="historial"] [data-tarjeta-carrera="r-2041"]');
    // count() reads the page at once without retrying, so the wait above for a known card has to
    // come first.
    expect(await pagina.locator('[data-tarjeta-carrera]').count()).toBe(4);

    await pagina.locator('[data-pestana-historial="mias"]').click();
    // The own position mark shows that the tab has switched; counting earlier could still find the
    // four cards of the previous tab.
    await pagina.waitForSelector('[data-posicion-propia="P2"]');
    expect(await pagina.locator('[data-tarjeta-carrera]').count()).toBe(3);
    expect(await pagina.locator('[data-pestana-historial="mias"]').getAttribute('aria-pressed')).toBe('true');

    // The own tab's web button opens the driver's page.
    await pagina.locator('[data-historial-web]').click();
    let abiertas = await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('app.openExternal')");
    expect(abiertas.at(-1)?.args).toEqual(['https://tavroracing.com/en/drivers/76561198041736520', 'resultados-mios']);

    await pagina.locator('[data-tarjeta-carrera="r-2041"]').click();
    await pagina.waitForSelector('[data-tabla-resultado]');
    expect(await pagina.locator('[data-circuito-resultado]').innerText()).toBe('Interlagos GP');
    expect(await pagina.locator('[data-fila-resultado]').count()).toBe(12);
    expect(await pagina.locator('[data-fila-resultado="2"]').innerText()).toContain('Marta Ruiz');
    expect(await pagina.locator('[data-fila-resultado="12"] [data-estado-final]').innerText()).toBe('DNF');

    await pagina.locator('[data-resultado-web]').click();
    // The first read was a snapshot, so the log is fetched again after the second click, and
    // at(-1) then picks the call that click added.
    abiertas = await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('app.openExternal')");
    expect(abiertas.at(-1)?.args).toEqual(['https://tavroracing.com/en/results/race/r-2041', 'resultados-ficha']);

    await pagina.locator('[data-volver]').click();
    await pagina.waitForSelector('[data-tarjeta-carrera="r-2041"]');
    expect(await pagina.locator('[data-pestana-historial="mias"]').getAttribute('aria-pressed')).toBe('true');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('a failing race list shows the failure card and retry brings the races', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, reglas: { 'carreras.historialCarreras': { tipo: 'rechazar', mensaje: 'offline' } } } });
    await pagina.waitForSelector('[data-pantalla="carreras"] > *');
    const grupo = pagina.locator('[data-nav-grupo="competicion"]');
    if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
    await pagina.locator('[data-nav="historial"]').click();
    await pagina.waitForSelector('[data-error-historial]');
    // The rejecting rule has to go before the retry click, or the retry would meet the same
    // rejection.
    await sim(pagina, "s.restaurar('carreras.historialCarreras')");
    await pagina.locator('[data-reintentar-historial]').click();
    await pagina.waitForSelector('[data-tarjeta-carrera="r-2016"]');
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
