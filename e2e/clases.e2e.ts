/*
 * Drives the classes screen from opening it to moving two cars into a newly named class and
 * putting one of them back. One browser is launched for the whole file, and the test opens its own
 * context in it and closes that at the end. Changes are made through the page, then checked both
 * on screen and in the simulator's class state read with `sim`.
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
 * Reaches the screen through the car catalogue, clicking the mods group only when it isn't already
 * expanded. It returns once a first car row exists, so callers can click rows straight away.
 */
async function abrirClases(pagina: Page): Promise<void> {
  const grupo = pagina.locator('[data-nav-grupo="mods"]');
  if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-nav="carmods"]').click();
  await pagina.locator('[data-ir-clases]').click();
  await pagina.locator('[data-clases-coches] [data-coche-clase]').first().waitFor();
}

const fila = (pagina: Page, crd: string) => pagina.locator(`[data-coche-clase="${crd}"]`);

describe('classes screen in Chromium', () => {
  it('moves two picked cars to a new class with the pack warning acknowledged, then restores one', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirClases(pagina);
    await fila(pagina, 'vehicles/gtpack/amg_evo.crd').click();
    await fila(pagina, 'vehicles/touring/touring94.crd').click();
    await pagina.locator('[data-cambiar-clase]').click();

    const ventana = pagina.locator('[data-ventana-clase]');
    await ventana.locator('[data-modo-clase="nueva"]').click();
    // A name starting with an underscore brings up the rule as soon as it is typed, before
    // anything is applied.
    await ventana.locator('[data-nombre-clase]').fill('_bad');
    await ventana.locator('[data-regla-nombre]').waitFor();
    // The outer spaces are deliberate: the button and the stored class both read «My Sunday Cup»,
    // so the name has to be trimmed.
    await ventana.locator('[data-nombre-clase]').fill('  My Sunday Cup ');
    // The AMG leaves its pack mate in GT3 behind.
    expect(await ventana.locator('[data-aviso="pack"]').innerText()).toContain('GT3 Endurance Pack');
    const aplicar = ventana.locator('[data-aplicar-clase]');
    expect(await aplicar.isDisabled()).toBe(true);
    await ventana.locator('[data-entendido]').check();
    expect(await aplicar.innerText()).toBe('Move to «My Sunday Cup»');
    await aplicar.click();
    await ventana.waitFor({ state: 'detached' });
    await pagina.locator('[data-estado-clases]').waitFor();
    expect(await pagina.locator('[data-estado-clases]').innerText()).toContain('2 cars moved to «My Sunday Cup»');
    await fila(pagina, 'vehicles/gtpack/amg_evo.crd').locator('[data-restaurar-coche]').waitFor();
    expect(await sim(pagina, "s.ns('clases').estado()['vehicles/touring/touring94.crd']")).toBe('My Sunday Cup');

    // Restore one: only that car goes back.
    await fila(pagina, 'vehicles/gtpack/amg_evo.crd').locator('[data-restaurar-coche]').click();
    // The status line already holds the text of the move, so waiting for the element alone would
    // return too early.
    await pagina.waitForFunction(() => document.querySelector('[data-estado-clases]')?.textContent?.includes('restored on 1 car.'));
    const estado = await sim<Record<string, string>>(pagina, "s.ns('clases').estado()");
    expect(estado['vehicles/gtpack/amg_evo.crd']).toBe('GT3');
    expect(estado['vehicles/touring/touring94.crd']).toBe('My Sunday Cup');
    // The restore button goes with the car's changed class, and the remaining (1) is the touring
    // car.
    await fila(pagina, 'vehicles/gtpack/amg_evo.crd').locator('[data-restaurar-coche]').waitFor({ state: 'detached' });
    expect(await pagina.locator('[data-restaurar-todas]').innerText()).toContain('(1)');
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
