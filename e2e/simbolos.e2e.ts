// Symbols a machine's fonts may lack are drawn, not typed: the rivals editor, the replay's
// full-screen button and My mods show their icons as SVG and no rendered text needs a symbol font.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { necesitaFuenteDeSimbolos } from '../page/shell/iconos/fuentesComunes';
import { abrirPagina, lanzarNavegador } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

async function abrir(pagina: Page, grupo: string, id: string): Promise<void> {
  const cabecera = pagina.locator(`[data-nav-grupo="${grupo}"]`);
  if ((await cabecera.getAttribute('aria-expanded')) !== 'true') await cabecera.click();
  await pagina.locator(`[data-nav="${id}"]`).click();
}

/** The characters of the screen's visible text (titles and labels too) that need a symbol font. */
async function simbolosRaros(pagina: Page): Promise<string[]> {
  const texto = await pagina.evaluate(() => {
    const partes = [document.querySelector('[data-pantalla]')?.textContent ?? ''];
    for (const el of document.querySelectorAll('[data-pantalla] [title], [data-pantalla] [aria-label], [data-pantalla] [placeholder]')) {
      partes.push(el.getAttribute('title') ?? '', el.getAttribute('aria-label') ?? '', el.getAttribute('placeholder') ?? '');
    }
    return partes.join(' ');
  });
  return [...new Set([...texto].filter(necesitaFuenteDeSimbolos))];
}

/** True when the element shows an icon drawn in SVG and no text of its own. */
const soloIcono = (pagina: Page, selector: string) =>
  pagina.locator(selector).first().evaluate((el) => el.querySelector('svg') !== null && (el.textContent ?? '').trim() === '');

describe('symbols drawn where fonts may lack them', () => {
  it('draws the rivals editor’s buttons and help marks, the replay’s full-screen button and My mods’ help mark', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });

    await abrir(pagina, 'extras', 'rivales');
    await pagina.waitForSelector('[data-selector-clase] option[value="GT3"]', { state: 'attached' });
    await pagina.selectOption('[data-selector-clase]', 'GT3');
    await pagina.locator('[data-crear]').click();
    await pagina.locator('[data-anadir-primero]').click();
    await pagina.waitForSelector('[data-piloto="0"]');
    expect(await soloIcono(pagina, '[data-duplicar-piloto]')).toBe(true);
    expect(await soloIcono(pagina, '[data-quitar-piloto]')).toBe(true);
    expect(await pagina.locator('[data-editor-parrilla] [title][role="img"] svg').count()).toBeGreaterThan(0);
    expect(await simbolosRaros(pagina)).toEqual([]);

    await abrir(pagina, 'telemetria', 'repeticiones');
    await pagina.locator('[data-repeticion="rp-gt3-sprint"]').click();
    await pagina.locator('[data-pantalla-completa]').waitFor({ timeout: 30_000 });
    expect(await pagina.locator('[data-pantalla-completa] svg').count()).toBe(1);
    expect(await simbolosRaros(pagina)).toEqual([]);

    await abrir(pagina, 'mods', 'mods');
    await pagina.locator('[data-no-guardar]').waitFor();
    expect(await pagina.locator('[data-no-guardar] svg').count()).toBe(1);
    expect(await simbolosRaros(pagina)).toEqual([]);
    expect(errores).toEqual([]);
    await contexto.close();
  }, 60_000);
});
