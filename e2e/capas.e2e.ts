/*
 * Checks in a real browser how the title bar's close button behaves while a layer lies over the
 * page. Over the 3D viewer it must stay reachable and close the viewer; with the queue panel open,
 * a click at its position must not close the window. Both tests judge the outcome by the window
 * close calls that the simulator has recorded, which must stay at zero.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarMarcos, lanzarNavegador, puntoDe, sim } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

/**
 * Twice Playwright's default of 30 seconds, for the viewer's first appearance.
 */
const LENTO = { timeout: 60_000 };
const CERRAR = '[data-barra-titulo] button[title="Close"], [data-barra-integrada] button[title="Close"]';
const cierresVentana = (pagina: Page) => sim<unknown[]>(pagina, "s.llamadas('ventana.close')").then((l) => l.length);

describe('the title bar and the layers over the page', () => {
  it('stays usable over the 3D viewer, and its close closes the viewer, not the window', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    const grupo = pagina.locator('[data-nav-grupo="mods"]');
    // A group already expanded is left alone, and a layout without the group is passed over.
    if ((await grupo.count()) > 0 && (await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
    await pagina.locator('[data-nav="carmods"]').click();
    await pagina.waitForSelector('[data-catalogo="car"] [data-vista-catalogo]');
    await pagina.locator('[data-tarjeta-mod="101"] [data-ver-3d]').first().click();
    await pagina.locator('[data-visor3d]').waitFor(LENTO);

    // The page behind is out of reach; the title bar is not.
    expect(await pagina.locator('[data-catalogo="car"]').evaluate((e) => !!e.closest('[inert]'))).toBe(true);
    expect(await pagina.locator(CERRAR).first().evaluate((e) => !e.closest('[inert]'))).toBe(true);
    const { x, y } = await puntoDe(pagina.locator(CERRAR).first());
    // Not being inert does not show that the button is uncovered, so the topmost element at its
    // point must belong to a bar.
    expect(await pagina.evaluate(([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-barra-titulo], [data-barra-integrada]'), [x, y])).toBe(true);

    await pagina.locator(CERRAR).first().click();
    await pagina.locator('[data-visor3d]').waitFor({ state: 'detached' });
    expect(await cierresVentana(pagina)).toBe(0);
    expect(await pagina.locator('[data-catalogo="car"]').evaluate((e) => !e.closest('[inert]'))).toBe(true);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('cannot close the window while the queue panel is open', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await sim(pagina, "s.ns('cola').encolar('mod:101', 'Formula Vee Brasil', { tipo: 'car' })");
    const resumen = pagina.locator('[data-resumen-cola]');
    await resumen.waitFor();
    await resumen.click();
    await pagina.locator('[data-panel-cola]').waitFor();
    const { x, y } = await puntoDe(pagina.locator(CERRAR).first());
    // A raw click at the coordinates, since a locator click would wait for the button to be
    // uncovered and time out under a layer.
    await pagina.mouse.click(x, y);
    // A call that must not happen cannot be waited for, so a few frames give it time to be
    // recorded.
    await esperarMarcos(pagina, 6);
    expect(await cierresVentana(pagina)).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
