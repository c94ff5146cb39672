/*
 * Follows a simulated race through the telemetry screen, from the full standings to the relative
 * table and on to one rival's sector differences. The steps share one page and build on each
 * other: the simulator's clock is moved forward before the table is narrowed, and the rival picked
 * in one tab must still be the one shown after a visit to another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, lanzarNavegador, sim } from './navegador';
import { abrirTelemetria } from './pantallas';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});


/**
 * Returns the row ids in document order without waiting, so the caller first waits for a row or
 * for the mode to change.
 */
const filas = (pagina: Page) => pagina.locator('[data-clasificacion] [data-fila-piloto]').evaluateAll((l) => l.map((e) => e.getAttribute('data-fila-piloto')));

describe('standings and rivals in Chromium', () => {
  it('follows the race in the standings, narrows to the relative table, and compares a chosen rival by sector', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirTelemetria(pagina, '[data-en-marcha="si"]');
    await pagina.waitForSelector('[data-clasificacion] [data-fila-piloto]');
    expect((await filas(pagina)).length).toBe(24);
    // Three laps later the order and the lap times have moved on.
    const antes = await pagina.locator('[data-clasificacion]').textContent();
    await sim(pagina, "s.ns('telemetria').adelantar(300000)");
    // Both conditions are needed: changed text alone could come before any lap time, which must
    // look like 1:39.250. A missing table reads as empty text and fails the pattern.
    await pagina.waitForFunction((a) => document.querySelector('[data-clasificacion]')?.textContent !== a && /1:\d\d\.\d{3}/.test(document.querySelector('[data-clasificacion]')?.textContent ?? ''), antes);

    await pagina.locator('[data-clasificacion] [data-chip]', { hasText: 'Relative' }).click();
    await pagina.waitForSelector('[data-clasificacion][data-modo="relativo"]');
    const relativas = await filas(pagina);
    expect(relativas.length).toBeLessThanOrEqual(13);
    // Row 0 has to survive the narrowing; the size has just an upper bound.
    expect(relativas).toContain('0');

    await pagina.locator('[data-pestana="rival"]').click();
    await pagina.waitForSelector('[data-vista-rivales][data-rival]');
    const boton = pagina.locator('[data-elegir-rival]').nth(2);
    const elegido = await boton.getAttribute('data-elegir-rival');
    await boton.click();
    await pagina.waitForSelector(`[data-vista-rivales][data-rival="${elegido}"]`);
    const diferencias = await pagina.locator('[data-sector-rival] [data-diferencia]').allTextContents();
    // The count comes first, because the loop below would pass on an empty list.
    expect(diferencias).toHaveLength(3);
    // The sign is optional but three decimals are required: "+0.214" passes, "0.21" and a dash do
    // not.
    for (const d of diferencias) expect(d).toMatch(/^[+-]?\d+\.\d{3}$/);
    // The choice survives a trip to another tab.
    await pagina.locator('[data-pestana="live"]').click();
    await pagina.locator('[data-pestana="rival"]').click();
    await pagina.waitForSelector(`[data-vista-rivales][data-rival="${elegido}"]`);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
