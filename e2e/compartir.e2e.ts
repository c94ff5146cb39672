/*
 * Checks that a shared replay is sent, received and answered consistently wherever it appears. The
 * first test sends one to two drivers and then accepts a received one, comparing the page with the
 * simulator's record. The parameterised test answers the same share from one screen, then visits
 * both Replays and Messages to see that neither still offers it as pending. The two helpers that
 * open those screens are called again after the answer, so they have to work in either state.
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

describe('replay sharing in Chromium', () => {
  it('shares a replay with two drivers and takes in a received one', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true }, compartir: { duracionMs: 600 } } });
    const grupo = pagina.locator('[data-nav-grupo="telemetria"]');
    if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
    await pagina.locator('[data-nav="repeticiones"]').click();
    await pagina.waitForSelector('[data-recibidas] [data-recibida="771"]');

    await pagina.locator('[data-compartir-boton]').first().click();
    await pagina.waitForSelector('[data-compartir-repeticion] [data-sugeridos] [data-piloto]');
    const chips = pagina.locator('[data-sugeridos] [data-piloto]');
    // A chosen driver leaves the suggestions, and the locator is resolved anew on each click. The
    // second click on position 0 therefore picks the next driver, which the count of 2 confirms.
    await chips.nth(0).click();
    await chips.nth(0).click();
    expect(await pagina.locator('[data-elegidos] [data-piloto]').count()).toBe(2);
    await pagina.locator('[data-nota]').fill('Lap 3 is the one.');
    await pagina.locator('[data-enviar-compartir]').click();
    await pagina.waitForSelector('[data-compartida-ok]');
    const enviadas = await sim<{ destinatarios: string[]; nota: string }[]>(pagina, "s.ns('compartir').estado().enviadas");
    expect(enviadas).toHaveLength(1);
    expect(enviadas[0].destinatarios).toHaveLength(2);
    expect(enviadas[0].nota).toBe('Lap 3 is the one.');
    // The dialog stays open after sending, so it is dismissed before the list behind it is used.
    await pagina.locator('[data-compartir-repeticion] button.btn-primary').click();

    await pagina.locator('[data-recibida="771"] [data-aceptar-recibida]').click();
    await pagina.waitForSelector('[data-recibida="771"]', { state: 'detached' });
    expect(await sim(pagina, "s.ns('compartir').estado().aceptadas")).toEqual([771]);
    // The accepted race joins the replays list under the id the main process answered.
    await pagina.waitForSelector('[data-repeticion^="rp-recibida-"]');
    expect(await pagina.locator('[data-repeticion^="rp-recibida-"]').first().textContent()).toContain('Nürburgring GP');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  // Waits for a replay row of the user's own list, not for the received ones, which may be empty
  // once the share is answered.
  async function abrirRepeticiones(pagina: Page) {
    const grupo = pagina.locator('[data-nav-grupo="telemetria"]');
    if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
    await pagina.locator('[data-nav="repeticiones"]').click();
    await pagina.waitForSelector('[data-pantalla="repeticiones"] [data-repeticion]');
  }
  // Accepts either an answered share or one still offering its button, so it serves both before
  // and after the answer.
  async function abrirMensajes(pagina: Page) {
    await pagina.locator('[data-campanita]').click();
    await pagina.waitForSelector('[data-mensajes] [data-compartida-estado], [data-mensajes] [data-aceptar-compartida]');
  }

  // Each case brings its own way of answering; `estado` then decides what both screens must show.
  it.each([
    {
      caso: 'accepted in Messages shows answered in Replays and again in Messages',
      responder: async (p: Page) => {
        await abrirMensajes(p);
        await p.locator('[data-aceptar-compartida]').click();
        await p.waitForSelector('[data-compartida-estado="aceptada"]');
      },
      estado: 'aceptada',
    },
    {
      caso: 'turned down in Replays shows answered in Messages',
      responder: async (p: Page) => {
        await abrirRepeticiones(p);
        await p.locator('[data-recibida="771"] [data-rechazar-recibida]').click();
        await p.waitForSelector('[data-recibida="771"]', { state: 'detached' });
      },
      estado: 'rechazada',
    },
  ])('a share $caso', async ({ responder, estado }) => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true } } });
    await responder(pagina);
    await abrirRepeticiones(pagina);
    // `count` doesn't wait, so a zero read while the lists are still loading would prove nothing.
    await esperarCalma(pagina);
    expect(await pagina.locator('[data-recibida="771"]').count()).toBe(0);
    // Accepting adds exactly one replay, named after share 771; turning it down adds none.
    expect(await pagina.locator('[data-repeticion="rp-recibida-771"]').count()).toBe(estado === 'aceptada' ? 1 : 0);
    await abrirMensajes(pagina);
    await pagina.waitForSelector(`[data-compartida-estado="${estado}"]`);
    expect(await pagina.locator('[data-aceptar-compartida], [data-rechazar-compartida]').count()).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
