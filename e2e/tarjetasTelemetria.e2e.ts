/*
 * Drives the telemetry cards in a real browser through Playwright and judges them by the
 * attributes and sizes the DOM reports. One browser serves these tests, while each test opens a
 * context of its own and closes it at the end. abrirPestana brings the page to a tab and orden
 * reads the card ids back, so user actions alternate with reads of the grid. The first scenario is
 * one chain: the order made by the drag is what the reload and the hiding are then measured
 * against.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, lanzarNavegador } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
// The optional call covers a launch that failed and left the variable unset; closing would
// otherwise throw a second error over the first.
afterAll(async () => {
  await navegador?.close();
});

/**
 * Clicks the group only while it is folded, since a click on an open one could fold it and hide
 * the entry needed next. It returns once the grid of that very tab exists, so callers can read
 * cards straight away.
 */
async function abrirPestana(pagina: Page, pestana: string): Promise<void> {
  const grupo = pagina.locator('[data-nav-grupo="telemetria"]');
  if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-nav="telemetry"]').click();
  await pagina.locator(`[data-pestana="${pestana}"]`).click();
  await pagina.waitForSelector(`[data-card-grid="${pestana}"]`);
}

/**
 * Reads the ids in document order, which is the order the assertions compare.
 */
const orden = (pagina: Page) => pagina.locator('[data-card-grid] [data-tarjeta]').evaluateAll((l) => l.map((e) => e.getAttribute('data-tarjeta')));

describe('telemetry cards in Chromium', () => {
  it('keeps a dragged order across a reload, hides and brings back a card, and lights the RPM bar', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirPestana(pagina, 'coche');
    expect(await orden(pagina)).toEqual(['car', 'tyres', 'fuel', 'gmeter', 'slip']);

    // Drag the fuel card by its header onto the left half of the car card.
    const cabecera = pagina.locator('[data-tarjeta="fuel"] [data-cabecera-tarjeta]');
    await cabecera.scrollIntoViewIfNeeded();
    const desde = (await cabecera.boundingBox())!;
    const hasta = (await pagina.locator('[data-tarjeta="car"]').boundingBox())!;
    await pagina.mouse.move(desde.x + 30, desde.y + desde.height / 2);
    await pagina.mouse.down();
    // Several small steps give the page a run of mouse moves with the button held, as a hand
    // would, instead of a single jump.
    await pagina.mouse.move(desde.x + 40, desde.y + desde.height / 2, { steps: 3 });
    await pagina.mouse.move(hasta.x + 10, hasta.y + 20, { steps: 8 });
    // The drop mark is read before the button is released, while the drag is still under way.
    expect(await pagina.locator('[data-tarjeta="car"]').getAttribute('data-soltar')).toBe('before');
    await pagina.mouse.up();
    expect(await orden(pagina)).toEqual(['fuel', 'car', 'tyres', 'gmeter', 'slip']);

    await pagina.reload();
    await pagina.waitForSelector('#root > *');
    await abrirPestana(pagina, 'coche');
    expect(await orden(pagina)).toEqual(['fuel', 'car', 'tyres', 'gmeter', 'slip']);

    await pagina.locator('[data-card-grid] [data-chip]', { hasText: 'Cards' }).click();
    await pagina.locator('[data-mostrar="tyres"]').click();
    // Hiding takes out only tyres; the second click below must put it back in third place, not at
    // the end.
    expect(await orden(pagina)).toEqual(['fuel', 'car', 'gmeter', 'slip']);
    await pagina.locator('[data-mostrar="tyres"]').click();
    expect(await orden(pagina)).toEqual(['fuel', 'car', 'tyres', 'gmeter', 'slip']);

    // Off the grid the car accelerates through the gears: the shift lights come on.
    await pagina.waitForFunction(() => Number(document.querySelector('[data-rpm]')?.getAttribute('data-encendidos')) > 0, null, { timeout: 30_000 });
    expect(errores).toEqual([]);
    await contexto.close();
  });
});

describe('value captions in long languages', () => {
  it.each([
    ['de', 1280, 800],
    ['fr', 1280, 800],
    ['el', 900, 700],
  ])('%s at %i × %i: no caption of the Car and Strategy tabs runs out of its cell', async (language, width, height) => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, {
      inicio: { limpiar: true, ajustes: { language } },
      ventana: { width, height },
    });
    const cortados: string[] = [];
    for (const pestana of ['coche', 'strategy']) {
      await abrirPestana(pagina, pestana);
      // The pit engineer's and the plans' cells show once the race has run a little.
      if (pestana === 'strategy') await pagina.waitForSelector('[data-card-grid] [data-label-value]');
      // Both widths are rounded to whole pixels, so one pixel of excess is tolerated: 101/100
      // passes, 102/100 is recorded. The text and both figures are kept so that a failed
      // comparison names the caption.
      cortados.push(
        ...(await pagina.locator('[data-big-value] > div:first-child, [data-label-value] > div:first-child').evaluateAll((els) =>
          els.filter((e) => e.scrollWidth > e.clientWidth + 1).map((e) => `${e.textContent} ${e.scrollWidth}/${e.clientWidth}`),
        )),
      );
    }
    expect(cortados).toEqual([]);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
