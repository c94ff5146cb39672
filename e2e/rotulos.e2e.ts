/*
 * Opens the car mods screen in German, Greek and Portuguese at two window sizes and fails when a
 * label is cut or a 3D button overlaps a liveries chip. The cases share one browser, while each
 * opens its own context and closes it as its last step. All measuring happens in one evaluate call
 * inside the page, so the figures belong to a single layout; only plain strings and numbers come
 * back to be compared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarCalma, lanzarNavegador } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  // If the launch fails, navegador is still undefined; the optional call keeps the cleanup from
  // adding a second error.
  await navegador?.close();
});

interface Medida {
  cortados: string[];
  solapes: string[];
  busqueda: { ancho: number; fila: number };
}

/** Reads, on the car mods screen, every label that is cut and every 3D button that covers a liveries chip. */
function medir(pagina: Page): Promise<Medida> {
  return pagina.evaluate(() => {
    // These sizes are rounded to whole pixels, so one pixel of slack is allowed: content of 101 in
    // a box of 100 passes, 102 counts as cut.
    const cortado = (el: Element) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
    const cortados: string[] = [];
    const etiqueta = document.querySelector('[data-boton-comunidad] span');
    if (etiqueta && cortado(etiqueta)) cortados.push(`sidebar: ${etiqueta.textContent}`);
    for (const b of document.querySelectorAll('[data-ver-3d] span')) if (cortado(b)) cortados.push(`3D: ${b.textContent}`);
    for (const r of document.querySelectorAll('.dt-seccion-resumen')) if (cortado(r)) cortados.push(`summary: ${r.textContent}`);
    const solapes: string[] = [];
    for (const ficha of document.querySelectorAll('[data-ficha-coche]')) {
      const boton = ficha.querySelector('[data-ver-3d]')?.getBoundingClientRect();
      const chip = ficha.querySelector('[data-portada-liveries]')?.getBoundingClientRect();
      // Strict comparisons let the two touch: a button ending at 140 and a chip starting at 140 do
      // not overlap.
      if (boton && chip && boton.left < chip.right && chip.left < boton.right && boton.top < chip.bottom && chip.top < boton.bottom) {
        solapes.push(ficha.querySelector('[data-portada-liveries]')?.textContent ?? '');
      }
    }
    // An absent label reports nothing, but an absent search box or filter bar makes the read throw
    // and fails the case.
    const caja = document.querySelector('[data-buscar-catalogo]') as HTMLElement;
    const fila = (document.querySelector('[data-barra-filtros]') as HTMLElement).clientWidth;
    return { cortados, solapes, busqueda: { ancho: caja.getBoundingClientRect().width, fila } };
  });
}

describe('labels in long languages', () => {
  it.each([
    ['de', 1280, 800],
    ['el', 1280, 800],
    ['pt', 1280, 800],
    ['de', 900, 700],
    ['el', 900, 700],
    ['pt', 900, 700],
  ])('%s at %i × %i: the car cards, the search box and the sidebar cut no label and cover none', async (language, width, height) => {
    const { contexto, pagina } = await abrirPagina(navegador, {
      inicio: { limpiar: true, auth: { conectado: true }, ajustes: { language } },
      almacen: { 'drevo.catalogo.vista': 'tarjetas' },
      ventana: { width, height },
    });
    const grupo = pagina.locator('[data-nav-grupo="mods"]');
    if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
    await pagina.locator('[data-nav="carmods"]').click();
    await pagina.waitForSelector('[data-ficha-coche] [data-portada-liveries]');
    // medir reads the layout once, without retrying, so the wait has to come first.
    await esperarCalma(pagina);
    const m = await medir(pagina);
    expect(m.cortados).toEqual([]);
    expect(m.solapes).toEqual([]);
    // Full width up to its cap: never squeezed beside the filters.
    expect(Math.round(m.busqueda.ancho)).toBe(Math.min(420, m.busqueda.fila));
    await contexto.close();
  });
});
