/*
 * Checks that lap analysis follows the language of the app in both its formats and its words. The
 * German test changes the language in Settings before opening the analysis, then reads the session
 * picker and the strip captions. The English test goes straight to the lap library and checks its
 * singular count. Both share one browser, and each closes its own context after checking that no
 * page errors were collected.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, lanzarNavegador } from './navegador';
import { abrirAnalisisVueltas } from './pantallas';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

/** The words the lap strips would show in English. */
const ETIQUETAS_INGLESAS = /\b(SPEED|THROTTLE|BRAKE|STEERING|RPM|compared|left|right)\b/;

async function elegirIdioma(pagina: Page, idioma: string): Promise<void> {
  await pagina.locator('[data-nav="settings"]').click();
  const selector = pagina.locator('[data-idioma]');
  await selector.scrollIntoViewIfNeeded();
  await selector.selectOption(idioma);
  // The callback runs inside the page and cannot see variables of the test, so the language is
  // passed as an argument.
  await pagina.waitForFunction((i) => document.documentElement.lang === i, idioma);
}

describe('lap analysis in the language chosen in Settings', () => {
  it('in German on an English system: a German date and time in the session picker, no English label on the strips', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { locale: 'en-US', inicio: { limpiar: true } });
    await elegirIdioma(pagina, 'de');
    await abrirAnalisisVueltas(pagina);
    await pagina.waitForSelector('[data-analisis-vueltas="sesiones"] [data-tira="velocidad"]');
    // Locale formatting may put no-break or narrow no-break spaces in dates and times; they become
    // plain spaces so the patterns below can match.
    const opcion = (await pagina.locator('[data-selector="sesion"] option:checked').textContent())!.replace(/[\u00a0\u202f]/g, ' ');
    // "30. Dez. 2026, 09:12" and the laps counted in German, never "12/30/26, 9:12 AM".
    expect(opcion).toMatch(/\d{1,2}\. [A-Za-zäÄ]{3,4}\.? \d{4}, \d\d:\d\d/);
    expect(opcion).not.toMatch(/AM|PM|\d+\/\d+\/\d+/);
    // The final n is optional, so "(1 Runde)" and "(12 Runden)" both pass.
    expect(opcion).toMatch(/\(\d+ Runden?\)$/);
    const leyendas = await pagina.locator('[data-seccion="vuelta"] [data-leyenda-tira]').allTextContents();
    // Keeps the loop below from passing on an empty list of captions.
    expect(leyendas.length).toBeGreaterThanOrEqual(4);
    for (const l of leyendas) expect(l).not.toMatch(ETIQUETAS_INGLESAS);
    // The loop proves just that the listed English words are absent; this proves a German caption
    // is present.
    expect(leyendas.join(' ')).toContain('GESCHWINDIGKEIT');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('in English the lap library counts one lap as "1 lap", never "1 lap(s)"', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirAnalisisVueltas(pagina);
    await pagina.waitForSelector('[data-analisis-vueltas="sesiones"]');
    await pagina.locator('[data-seccion-tab="biblioteca"]').click();
    await pagina.waitForSelector('[data-biblioteca="lista"] [data-grupo-biblioteca]');
    // Each group of the sample library holds one lap.
    const cuentas = await pagina.locator('[data-grupo-biblioteca] [data-cuenta-grupo]').allTextContents();
    expect(cuentas.length).toBeGreaterThan(0);
    for (const c of cuentas) expect(c).toBe('1 lap');
    // Looks at the whole list, so a "(s)" outside the group counts is caught too.
    expect(await pagina.locator('[data-biblioteca="lista"]').textContent()).not.toMatch(/\(s\)/);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
