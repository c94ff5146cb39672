// Answers of the wrong shape, one field or one entry at a time: each is a failure where it arrives,
// never the crash screen, and a list that could not be read says so.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarCalma, lanzarNavegador, sim } from './navegador';
import { abrirEntrada, abrirTelemetria, entradasLaterales } from './pantallas';

/**
 * Shared by tests that run at the same time, so isolation comes from the context each of them
 * opens. The browser itself is closed only after the last one.
 */
let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

/**
 * Counts the crash screen without waiting. It is only meaningful once the screen under test has
 * settled, so callers wait for a failure message or for calm first.
 */
const caido = (pagina: Page) => pagina.locator('[data-crash]').count();

/** Opens a sidebar screen by its id, its group first. */
async function irA(pagina: Page, id: string): Promise<void> {
  // Looks the id up among the entries the sidebar really shows, so an unknown id fails at once
  // with its name instead of timing out on a click.
  const entrada = (await entradasLaterales(pagina)).find((e) => e.nombre === id);
  if (!entrada) throw new Error(`no sidebar entry ${id}`);
  await abrirEntrada(pagina, entrada);
}

describe.concurrent('answers of the wrong shape', () => {
  it.each(['carmods', 'trackmods'])('the %s list answered with an error that is a record shows its failure with a retry', async (id) => {
    // Two fields are wrong at once: ok is text instead of a boolean, and error is a record where a
    // message is expected. The screen must fall back to its own sentence instead of trying to draw
    // the record.
    const reglas = { 'catalogMods.list': { tipo: 'responder', valor: { ok: 'yes', error: { a: 1 }, mods: [] } } };
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, reglas } });
    try {
      await irA(pagina, id);
      const fallo = pagina.locator('[data-fallo-lectura="lista"]');
      await fallo.waitFor();
      expect(await fallo.innerText()).toContain('The catalogue could not be loaded.');
      expect(await fallo.locator('button', { hasText: 'Try again' }).count()).toBe(1);
      expect(await caido(pagina)).toBe(0);
      expect(await pagina.locator('[data-barra-lateral]').count()).toBe(1);
      // The service is back: the retry brings the list.
      await sim(pagina, "s.restaurar('catalogMods.list')");
      await fallo.locator('button').click();
      await pagina.waitForSelector('[data-fallo-lectura]', { state: 'detached' });
      expect(errores).toEqual([]);
    } finally {
      // Runs on failure too, so a failed case does not leave its page open in the browser that the
      // concurrent tests are still using.
      await contexto.close();
    }
  }, 60_000);

  it('a live status with null entries and names given as records keeps every telemetry tab drawn', async () => {
    // Each key is a path into the answer, with numbers as array positions, and only that spot is
    // replaced: boards.todas.1 makes the second board null. The rest of the status keeps its
    // normal shape.
    const campos = {
      'boards.todas.1': null,
      'boards.actual.titulo': { a: 1 },
      'pit.paradas.0': null,
      'pit.alertas': [null, 3],
      'strategies.0.stops': [null, { lap: 'x' }],
      'contacto.ultimo': { nombre: { a: 1 }, fuerza: 2 },
      'trackOutline.3': null,
    };
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, reglas: { 'telemetry.leerEstado': { tipo: 'campos', campos } } } });
    try {
      await abrirTelemetria(pagina, '[data-en-marcha="si"]');
      const pestanas = await pagina.locator('[data-pestana]').evaluateAll((els) => els.map((e) => e.getAttribute('data-pestana') ?? ''));
      // With no tabs found the loop below would check nothing and still pass, so a minimum is
      // required first.
      expect(pestanas.length).toBeGreaterThan(4);
      // Broken tabs are collected instead of stopping at the first, so one run names all of them.
      const rotas: string[] = [];
      for (const p of pestanas.filter((x) => x !== 'vueltas')) {
        await pagina.locator(`[data-pestana="${p}"]`).click();
        await pagina.waitForSelector(`[data-contenido-pestana="${p}"]`);
        await esperarCalma(pagina);
        // A tab is broken if the whole app crashed or if only its own view was replaced by the
        // boundary's message. The check comes after the calm wait so that a late drawing error is
        // seen too.
        if ((await caido(pagina)) > 0 || (await pagina.locator('[data-limite-vista]').count()) > 0) rotas.push(p);
      }
      expect(rotas, 'tabs that could not be drawn').toEqual([]);
      expect(errores).toEqual([]);
    } finally {
      await contexto.close();
    }
  }, 60_000);

  it('with every mods operation deformed, My mods says its list could not be read', async () => {
    // The pattern covers the whole mods group of operations, so the screen gets no well-formed
    // answer from any of them.
    const reglas = { 'mods.*': { tipo: 'deformar' } };
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, reglas } });
    try {
      await irA(pagina, 'mods');
      const fallo = pagina.locator('[data-fallo-lectura="lista"]');
      await fallo.waitFor();
      expect(await fallo.innerText()).toContain('The installed packages could not be read.');
      expect(await caido(pagina)).toBe(0);
      expect(errores).toEqual([]);
    } finally {
      await contexto.close();
    }
  }, 60_000);
});
