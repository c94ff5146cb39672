// German chosen in Settings on an English system: the catalogue writes its numbers, sizes, dates
// and counts as German does, not as the browser's locale would, and the document says German.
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

/**
 * Full month names, joined into the date pattern as alternatives. April, August, September and
 * November are spelled the same in English, so for those months it is "Veröffentlicht am" and the
 * day's point that tell the languages apart.
 */
const MESES = 'Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember';

/**
 * Works from any screen that shows the sidebar, and the first test calls it again after visiting
 * Settings. The count comes first because getAttribute on a missing group would wait until it
 * times out.
 */
async function abrirAutoMods(pagina: Page): Promise<void> {
  const grupo = pagina.locator('[data-nav-grupo="mods"]');
  if ((await grupo.count()) > 0 && (await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-nav="carmods"]').click();
  await pagina.waitForSelector('[data-catalogo="car"] [data-vista-catalogo]');
}

describe('German chosen in Settings on an English system', () => {
  it('writes the catalogue’s sizes, dates, figures and counts the German way', async () => {
    // The stored view makes the catalogue open on cards, which the size and publication date
    // checks read; the test switches to the list itself further down.
    const { contexto, pagina, errores } = await abrirPagina(navegador, { locale: 'en-US', inicio: { limpiar: true }, almacen: { 'drevo.catalogo.vista': 'tarjetas' } });
    expect(await pagina.evaluate(() => document.documentElement.lang)).toBe('en');
    await abrirAutoMods(pagina);
    await pagina.locator('[data-info-mod]').first().waitFor();
    // In English first: the decimal point.
    expect((await pagina.locator('[data-info-mod]').allInnerTexts()).some((t) => /^\d+\.\d MB · /.test(t))).toBe(true);

    await pagina.locator('[data-nav="settings"]').click();
    await pagina.locator('[data-idioma]').selectOption('de');
    // selectOption returns once the change event is sent, which says nothing about the new
    // language being applied; the document's lang attribute is the signal to go on.
    await pagina.waitForFunction(() => document.documentElement.lang === 'de');

    await abrirAutoMods(pagina);
    await pagina.locator('[data-info-mod]').first().waitFor();
    // Cards far below the fold are not laid out yet and read empty.
    const infos = (await pagina.locator('[data-info-mod]').allInnerTexts()).filter(Boolean);
    // "12,5 MB · " passes and "12.5 MB · " does not. One match is enough, and the joined texts are
    // printed if there is none.
    expect(infos.some((t) => /^\d+,\d MB · /.test(t)), infos.join(' | ')).toBe(true);
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(infos.filter((t) => /\d\.\d MB/.test(t))).toEqual([]);
    // every() is true for an empty list, but the some() check above has already required at least
    // one text.
    expect(infos.every((t) => /\d Downloads$/.test(t)), infos.join(' | ')).toBe(true);
    const fechas = (await pagina.locator('[data-fecha-publicacion]').allInnerTexts()).filter(Boolean);
    // Without this the loop below would pass with no dates to look at.
    expect(fechas.length).toBeGreaterThan(0);
    // "📅 Veröffentlicht am 3. März 2026" matches, with or without the emoji. The u flag makes the
    // emoji count as one character; without it the question mark would apply to just the second
    // half of its surrogate pair.
    for (const f of fechas) expect(f).toMatch(new RegExp(`^📅? ?Veröffentlicht am \\d{1,2}\\. (${MESES}) \\d{4}`, 'u'));
    // Figures group thousands with a point; a pack names its cars with the German plural.
    const texto = await pagina.locator('[data-catalogo="car"]').innerText();
    // "1.234" matches here, while "1,234" would fail the next check.
    expect(texto).toMatch(/\b1\.\d{3}\b/);
    expect(texto).not.toMatch(/\b1,\d{3}\b/);
    expect(texto).toContain('4 Autos');

    // The list view writes the dates with numbers, in the German order.
    await pagina.locator('[data-vista="lista"]').click();
    await pagina.locator('[data-fila-mod]').first().waitFor();
    const filas = (await pagina.locator('[data-fila-mod]').allInnerTexts()).filter(Boolean);
    // "5.3.2026" is the form wanted; "3/5/2026" would fail the next check.
    expect(filas.some((f) => /\b\d{1,2}\.\d{1,2}\.\d{4}\b/.test(f)), filas.join(' | ')).toBe(true);
    expect(filas.some((f) => /\b\d{1,2}\/\d{1,2}\/\d{4}\b/.test(f))).toBe(false);

    // The sidebar's labels hyphenate by the document language instead of breaking anywhere.
    const cortes = await pagina.locator('[data-etiqueta-nav]').evaluateAll((els) => [...new Set(els.map((e) => `${getComputedStyle(e).hyphens} ${getComputedStyle(e).overflowWrap}`))]);
    expect(cortes).toEqual(['auto normal']);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});

describe('the chosen language at the next start, and in the tray', () => {
  it('sends the tray labels in the chosen language and starts the next time in it, English never showing', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { locale: 'en-US', inicio: { limpiar: true } });
    // Rereads the whole call log each time and keeps the first argument of each call, so the
    // result lists the label sets in the order they were sent.
    const bandeja = () => sim<{ args: unknown[] }[]>(pagina, "s.llamadas('app.setTrayLabels')").then((l) => l.map((x) => x.args[0]));
    await esperarCalma(pagina);
    expect(await bandeja()).toEqual([{ 'Open window': 'Open window', Quit: 'Quit' }]);
    await pagina.locator('[data-nav="settings"]').click();
    await pagina.locator('[data-idioma]').selectOption('de');
    await pagina.waitForFunction(() => document.documentElement.lang === 'de');
    await esperarCalma(pagina);
    expect((await bandeja()).at(-1)).toEqual({ 'Open window': 'Fenster öffnen', Quit: 'Beenden' });

    // The next start: what the first drawn frame shows, before the settings are read.
    await contexto.addInitScript(() => {
      const primera: { lang: string; texto: string }[] = [];
      (window as unknown as { __primera: typeof primera }).__primera = primera;
      // The document itself is observed because #root does not exist yet. Callbacks come after a
      // DOM change but before the browser paints, so the first one that finds a child in #root
      // records the first content drawn; disconnecting keeps later renders out.
      new MutationObserver((_, obs) => {
        const raiz = document.getElementById('root');
        if (!raiz || raiz.childElementCount === 0) return;
        primera.push({ lang: document.documentElement.lang, texto: raiz.textContent ?? '' });
        obs.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await pagina.reload();
    await pagina.waitForSelector('[data-barra-lateral]');
    await esperarCalma(pagina);
    const [primera] = await pagina.evaluate(() => (window as unknown as { __primera: { lang: string; texto: string }[] }).__primera);
    expect(primera.lang).toBe('de');
    expect(primera.texto).toContain('Einstellungen');
    expect(primera.texto).not.toContain('Settings');
    // A single entry after the reload shows that no English set was sent before the German one.
    expect(await bandeja()).toEqual([{ 'Open window': 'Fenster öffnen', Quit: 'Beenden' }]);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
