/*
 * Drives the page in a browser with German set and checks that no English sentence from the main
 * process shows up. The text keys double as the English wording, so visible page text is compared
 * against them after signing in and again after a refused install.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarCalma, lanzarNavegador } from './navegador';
import { clavesTextoSim } from '../app/src/main/sim/textos/index';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  // If the launch in beforeAll failed, the variable is still undefined and there is nothing to
  // close.
  await navegador?.close();
});

/** The main process's English sentences that the page shows now (none, in another language). */
async function inglesVisible(pagina: Page): Promise<string[]> {
  const texto = await pagina.evaluate(() => document.body.innerText);
  // Placeholders cut a key into fixed pieces; one must exceed 12 characters, so "Installing {name}
  // failed" (10 and 6) is skipped. All non-blank pieces must then appear, in whatever order.
  return clavesTextoSim()
    .filter((clave) => clave.split(/\{\w+\}/).some((trozo) => trozo.trim().length > 12))
    .filter((clave) => clave.split(/\{\w+\}/).every((trozo) => !trozo.trim() || texto.includes(trozo.trim())));
}

describe('the main process speaks the chosen language', () => {
  it('in German: signing in and installing a restricted mod show no English sentence', async () => {
    const { contexto, pagina } = await abrirPagina(navegador, { inicio: { limpiar: true, ajustes: { language: 'de' } }, almacen: { 'drevo.catalogo.vista': 'tarjetas' } });
    await pagina.locator('[data-iniciar-sesion]').click();
    await pagina.waitForSelector('[data-nombre-cuenta]');
    // The messages the service wrote in full, the welcome one among them.
    await pagina.locator('[data-campanita]').click();
    // Waiting for German text first matters: an undrawn message list would also give an empty
    // result and pass.
    await pagina.waitForFunction(() => document.body.innerText.includes('Willkommen bei TavroRacing'));
    expect(await inglesVisible(pagina)).toEqual([]);
    const grupo = pagina.locator('[data-nav-grupo="mods"]');
    if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
    await pagina.locator('[data-nav="carmods"]').click();
    // A Patreon mod for a Premium account: the main process refuses it with its reason.
    const acciones = pagina.locator('[data-acciones-mod="108"]').first();
    await acciones.scrollIntoViewIfNeeded();
    await acciones.locator('.btn-primary').click();
    await pagina.waitForFunction(() => document.body.innerText.includes('Patreon-Mitgliedschaft'));
    await esperarCalma(pagina);
    expect(await inglesVisible(pagina)).toEqual([]);
    await contexto.close();
  });
});
