/*
 * Covers the liveries screen through two ways of installing: from a card, and by a request that
 * arrives from outside the page. The simulator plays the connection, the install queue and the
 * outside request, and the tests change its state midway to see the screen react. The first test
 * moves from cached to fresh list, then filter, then install, each stage using the cards the last
 * one left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, lanzarNavegador, sim } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

/**
 * getAttribute waits for the group to exist, so this can be called right after the page opens.
 */
async function abrirLiveries(pagina: Page): Promise<void> {
  const grupo = pagina.locator('[data-nav-grupo="mods"]');
  if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-nav="liveries"]').click();
  await pagina.locator('[data-liveries]').waitFor();
}

/**
 * A locator is looked up again on each use, so the same call works before a card appears and after
 * it is redrawn.
 */
const tarjeta = (pagina: Page, id: number) => pagina.locator(`[data-livery="${id}"]`);

describe('liveries screen in Chromium', () => {
  it('shows the cached list with its notice, then the fresh one; filters by a class chip; installs through the queue', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, {
      inicio: { limpiar: true, liveries: { sinConexion: true }, cola: { msPaso: 40, incremento: 25 } },
      almacen: { 'drevo.liveries.vista': 'tarjetas' },
    });
    await abrirLiveries(pagina);
    const aviso = pagina.locator('[data-aviso-cache]');
    await aviso.waitFor();
    expect(await aviso.innerText()).toMatch(/ago/);
    await tarjeta(pagina, 201).waitFor();
    // Livery 207 is missing from the cached list, so its arrival after the refresh proves that the
    // fresh one is shown.
    expect(await tarjeta(pagina, 207).count()).toBe(0);

    // The connection has to return before the refresh click, or the refresh would still run
    // offline.
    await sim(pagina, "s.ns('liveries').conexion(true)");
    await pagina.locator('[data-refrescar-liveries]').click();
    await tarjeta(pagina, 207).waitFor();
    await aviso.waitFor({ state: 'detached' });

    // A class chip narrows the list to that class.
    await pagina.locator('[data-grupo-chips] > button').click();
    await pagina.locator('[data-chip-clase="GT3"]').click();
    // Card 203 leaving signals that the filter has been applied; evaluateAll below reads the cards
    // at once, without waiting.
    await tarjeta(pagina, 203).waitFor({ state: 'detached' });
    expect(await pagina.locator('[data-livery]').evaluateAll((els) => els.map((e) => e.getAttribute('data-livery')))).toEqual(['201', '202']);
    // The chip works through the search box, leaving its class there as the query.
    expect(await pagina.locator('[data-buscar-liveries]').inputValue()).toBe('GT3');

    // Install: the button follows the queue, and the card turns installed when the queue is done.
    await tarjeta(pagina, 201).locator('[data-acciones-livery] .btn-primary').click();
    await tarjeta(pagina, 201).locator('[data-en-cola]').waitFor();
    await tarjeta(pagina, 201).locator('[data-desinstalar-livery="201"]').waitFor({ timeout: 15_000 });
    // Reads the installed version from the simulator, so the install is confirmed beyond what the
    // card shows.
    expect(await sim(pagina, "s.ns('liveries').estado().instaladas[201]")).toBe('1.2');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('names the slug of an outside link it cannot find, and installs one it finds', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, cola: { msPaso: 40, incremento: 25 } } });
    // The test opens no screen first: the request itself has to lead to the liveries error.
    await sim(pagina, "s.ns('liveries').pedirInstalacion('no-such-livery')");
    const error = pagina.locator('[data-error-liveries]');
    await error.waitFor();
    expect(await error.innerText()).toContain('no-such-livery');

    await sim(pagina, "s.ns('liveries').pedirInstalacion('gt4-lacquo-project')");
    // The queue may finish before this looks, so either the queued mark or the uninstall button
    // will do; first() avoids a strict mode error if both are present.
    await tarjeta(pagina, 206).locator('[data-en-cola], [data-desinstalar-livery]').first().waitFor();
    expect(await pagina.locator('[data-buscar-liveries]').inputValue()).toBe('GT4 Lacquo Project');
    // The error of the earlier request has to clear once a later one succeeds.
    await error.waitFor({ state: 'detached' });
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
