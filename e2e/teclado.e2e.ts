/*
 * Checks that two tasks can be finished with Tab and Enter: marking a replay lap and opening a
 * message's link. The mouse only brings the page to the starting state. From there tabularHasta
 * moves the focus, Enter acts on whatever holds it, and the test reads from the focused element
 * which lap or message it reached. The outcome is then looked up by that id, so the check follows
 * the item that was really activated.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarCalma, lanzarNavegador, sim } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

/** Presses Tab until the focused element matches `selector` (at most `maximo` presses); answers whether it got there. */
async function tabularHasta(pagina: Page, selector: string, maximo = 80): Promise<boolean> {
  // The press comes before the check, so an element that already has the focus does not count
  // until Tab lands on it again. The limit ends the loop when the focus cycles without ever
  // meeting the selector.
  for (let i = 0; i < maximo; i++) {
    await pagina.keyboard.press('Tab');
    if (await pagina.evaluate((s) => !!document.activeElement?.matches(s), selector)) return true;
  }
  return false;
}

describe('reached and used with the keyboard alone', () => {
  it('marks a replay lap for comparison with Tab and Enter', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    const grupo = pagina.locator('[data-nav-grupo="telemetria"]');
    // The count is asked first because getAttribute on a missing element would wait until it times
    // out; without the group the step is skipped.
    if ((await grupo.count()) > 0 && (await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
    await pagina.locator('[data-nav="repeticiones"]').click();
    await pagina.locator('[data-repeticion="rp-gt3-sprint"]').click();
    await pagina.locator('[data-repeticion-abierta]').waitFor({ timeout: 30_000 });
    await pagina.locator('[data-pestana="laps"]').click();
    await pagina.locator('[data-tabla-vueltas] [data-celda-vuelta]').first().waitFor({ timeout: 30_000 });
    expect(await pagina.locator('[data-marcada]').count()).toBe(0);

    // Focusing a sort header gives the Tab presses a known starting point just before the lap
    // cells.
    await pagina.locator('[data-tabla-vueltas] [data-orden="mejor"]').focus();
    expect(await tabularHasta(pagina, '[data-celda-vuelta] [data-marcar-vuelta]')).toBe(true);
    // The cell is noted before Enter, while the focus is surely still on its button.
    const celda = await pagina.evaluate(() => document.activeElement?.closest('[data-celda-vuelta]')?.getAttribute('data-celda-vuelta'));
    await pagina.keyboard.press('Enter');
    await pagina.locator('[data-marcada]').first().waitFor();
    expect(await pagina.locator(`[data-celda-vuelta="${celda}"] [data-marcar-vuelta]`).getAttribute('aria-pressed')).toBe('true');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('opens a message’s link with Tab and Enter, and marks it read', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true } } });
    await pagina.waitForSelector('[data-campanita] [data-cuenta-mensajes]');
    await sim(pagina, "s.ns('mensajes').llega({ id: 1, type: 'event_reminder', title: 'Reminder', action_url: '/events/5', data: null })");
    await pagina.locator('[data-campanita]').click();
    await pagina.waitForSelector('[data-lista-mensajes] [data-mensaje]');
    await esperarCalma(pagina);
    // Counted before Enter, so that the wait below needs a call beyond those already made: with 0
    // before, it ends at 1.
    const antes = (await sim<unknown[]>(pagina, "s.llamadas('app.openExternal')")).length;
    const conEnlace = '[data-mensaje="1"] button[data-texto-mensaje]';
    await pagina.locator(conEnlace).waitFor();
    expect(await pagina.locator(conEnlace).innerText()).toContain('Open link');
    expect(await tabularHasta(pagina, conEnlace)).toBe(true);
    const id = await pagina.evaluate(() => document.activeElement?.closest('[data-mensaje]')?.getAttribute('data-mensaje'));
    await pagina.keyboard.press('Enter');
    await pagina.waitForFunction((n) => (window as unknown as { __drevoSim: { llamadas(op: string): unknown[] } }).__drevoSim.llamadas('app.openExternal').length > n, antes);
    // The message counts as read when the same element is still listed without its data-nueva
    // mark.
    await pagina.waitForSelector(`[data-mensaje="${id}"]:not([data-nueva])`);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
