/*
 * Checks the telemetry analysis panels in a real browser: session pace, tyres and corner losses,
 * the time split of a lap, and the history by combination. A shared browser gives each test a
 * fresh page, and abrirSeccion takes that page to the section under test. Most texts are matched
 * by pattern, which fixes their wording and number format without tying the test to exact values.
 * Once a panel is on screen, violaciones scans it for accessibility problems.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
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

/** Opens the telemetry screen's lap analysis tab and one of its sections. */
async function abrirSeccion(pagina: Page, seccion: 'sesion' | 'historico' | 'vuelta'): Promise<void> {
  const grupo = pagina.locator('[data-nav-grupo="telemetria"]');
  // The group is clicked just when it is not already open, since another click could fold it and
  // hide the telemetry entry. A missing attribute reads as null and counts as closed.
  if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-nav="telemetry"]').click();
  await pagina.waitForSelector('[data-pestana="vueltas"]');
  await pagina.locator('[data-pestana="vueltas"]').click();
  // The section tab can be present but disabled, so the wait is for its enabled state before the
  // click.
  await pagina.waitForSelector(`[data-seccion-tab="${seccion}"]:not([disabled])`);
  await pagina.locator(`[data-seccion-tab="${seccion}"]`).click();
  await pagina.waitForSelector(`[data-seccion="${seccion}"]`);
}

/**
 * An ES module has no require of its own; createRequire supplies one to find the installed
 * axe-core script. It is read once as text, ready to be run inside pages.
 */
const fuenteAxe = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Serious or critical axe-core violations inside `selector` (colour contrast is the theme palette's, counted apart by the sweep). */
async function violaciones(pagina: Page, selector: string): Promise<string[]> {
  // Evaluating the source defines window.axe in the page. The check avoids doing it twice on one
  // document, while a newly loaded document gets it again.
  if (!(await pagina.evaluate(() => 'axe' in window))) await pagina.evaluate(fuenteAxe);
  return pagina.evaluate(async (sel) => {
    // This callback runs in the browser and cannot see variables of the test, which is why the
    // selector is passed in as sel. The cast gives a type to the global that the script added.
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: { id: string; impact: string | null; nodes: unknown[] }[] }> } }).axe;
    const r = await axe.run(document.querySelector(sel), { resultTypes: ['violations'] });
    // Each remaining rule becomes its id and the number of elements that break it, such as "label
    // (2)". An empty list is a pass, and a failed comparison prints the offending rules.
    return r.violations.filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical')).map((v) => `${v.id} (${v.nodes.length})`);
  }, selector);
}

/**
 * Reads the first match, waiting for it to exist. textContent ignores CSS, so a text transform in
 * the styles does not alter what the patterns see.
 */
const texto = (pagina: Page, selector: string) => pagina.locator(selector).first().textContent().then((t) => t ?? '');
/**
 * One of four causes is enough, anywhere in the text: "you brake 12 m later than in your best lap"
 * matches. Distances, speeds and gears must be whole numbers.
 */
const CAUSA = /you brake \d+ m (earlier|later) than in your best lap|the throttle comes in \d+ m later than in your best lap|you carry \d+ km\/h less through the apex|you use gear \d+ instead of \d+/;

describe('analysis result panels in Chromium', () => {
  it('reads the session pace, its tyres and the corner losses with their causes', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirSeccion(pagina, 'sesion');
    await pagina.waitForSelector('[data-panel="ritmo"]');
    // The practice on the live circuit: an out lap and an in lap that are partial, an invalid lap.
    const vueltas = await texto(pagina, '[data-ritmo-vueltas]');
    // A text beginning "8/11 laps used · left out " fits; the two checks below require both
    // reasons for leaving laps out.
    expect(vueltas).toMatch(/^\d+\/\d+ laps used · left out /);
    expect(vueltas).toContain('(partial lap)');
    expect(vueltas).toContain('(invalid lap)');
    // Minutes take one digit and thousandths three, as in "Best lap 1:32.456 (L7)".
    expect(await texto(pagina, '[data-ritmo-mejor]')).toMatch(/^Best lap \d:\d{2}\.\d{3} \(L\d+\)$/);
    expect(await texto(pagina, '[data-ritmo-consistencia]')).toMatch(/^Consistency ±\d+\.\d{3} \([\d.]+% of the lap time\)$/);
    expect(await pagina.locator('[data-ritmo-sectores] [data-sector]').count()).toBe(3);
    // The tyres warm up from cold over the first laps.
    expect(await pagina.locator('[data-panel="neumaticos"] [data-estado="frio"]').count()).toBeGreaterThan(0);
    expect(await pagina.locator('[data-panel="neumaticos"] [data-estado="caliente"]').count()).toBeGreaterThan(0);
    // Corner losses against the best lap, the largest first, each with its cause.
    const perdidas = pagina.locator('[data-panel="curvas"] [data-perdida-principal]');
    expect(await perdidas.count()).toBeGreaterThan(0);
    // The sign is the typographic minus, not a hyphen, and the leading zero limits the largest
    // loss to under one second, as in "T4: −0.312".
    expect(await perdidas.first().textContent()).toMatch(/^T\d+: −0\.\d{3}/);
    expect(await texto(pagina, '[data-panel="curvas"] [data-causa]')).toMatch(CAUSA);
    expect(await pagina.locator('[data-tabla-curvas] tbody tr').count()).toBeGreaterThan(3);
    expect(await violaciones(pagina, '[data-panel="ritmo"]')).toEqual([]);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('shows the causes in the chosen language, and the time split of the lap', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { locale: 'es-ES', inicio: { limpiar: true } });
    await abrirSeccion(pagina, 'sesion');
    await pagina.waitForSelector('[data-panel="curvas"] [data-causa]');
    expect(await texto(pagina, '[data-panel="ritmo"]')).toContain('vueltas usadas');
    expect(await texto(pagina, '[data-panel="curvas"] [data-causa]')).toMatch(/frenas|aceleras|pasas por el vértice|usas la marcha/);
    await pagina.locator('[data-seccion-tab="vuelta"]').click();
    await pagina.waitForSelector('[data-panel="reparto"] [data-reparto="gasPct"]');
    // Spanish writes its decimals with a comma.
    const partes = await pagina.locator('[data-reparto]').evaluateAll((filas) => filas.map((f) => parseFloat(f.textContent!.replace(/^\D+/, '').replace(',', '.'))));
    // The shares must add up to 100. Scaling by 10 before rounding accepts sums from 99.95 to just
    // under 100.05, which absorbs floating-point error: 33.3 + 33.3 + 33.4 gives 1000.
    expect(Math.round(partes.reduce((a, b) => a + b, 0) * 10)).toBe(1000);
    expect(await pagina.locator('[data-frenadas] [data-zona]').count()).toBeGreaterThan(3);
    expect(await violaciones(pagina, '[data-seccion="vuelta"] [data-panel="reparto"]')).toEqual([]);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('picks a combination in the history and reads where the time goes; a failed analysis shows its error', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirSeccion(pagina, 'historico');
    // The history panel names its current view in data-forma: combos for the list, perdidas for
    // the result and error for a failure.
    await pagina.waitForSelector('[data-panel="historico"][data-forma="combos"] [data-combo]');
    const boton = pagina.locator('[data-combo]').first();
    expect(await boton.textContent()).toMatch(/ · \d+ laps$/);
    expect(await boton.textContent()).not.toContain('_');
    await boton.click();
    await pagina.waitForSelector('[data-panel="historico"][data-forma="perdidas"]');
    expect(await texto(pagina, '[data-perdida-total]')).toMatch(/^\d+ laps analysed: you lose \d+\.\d{2} s per lap against your best\./);
    expect(await pagina.locator('[data-curva-combo]').count()).toBeGreaterThan(0);
    expect(await pagina.locator('[data-tramo-combo]').count()).toBeGreaterThan(0);
    expect(await violaciones(pagina, '[data-panel="historico"]')).toEqual([]);
    // One click must start one analysis; this is counted before the second visit below adds
    // another call.
    expect(await sim<unknown[]>(pagina, "s.llamadas('telemetry.dondePierdo')").then((l) => l.length)).toBe(1);

    // Open the view anew to get the list back; this time the analysis fails.
    await sim(pagina, "s.responder('telemetry.dondePierdo', { ok: false, error: 'History file unreadable' })");
    await pagina.locator('[data-seccion-tab="sesion"]').click();
    // Going to another section and then to the first main tab leaves the analysis, so abrirSeccion
    // enters it afresh and the combination list is shown again.
    await pagina.locator('[data-pestana]').first().click();
    await abrirSeccion(pagina, 'historico');
    await pagina.locator('[data-combo]').first().click();
    await pagina.waitForSelector('[data-panel="historico"][data-forma="error"]');
    // The backend's message must appear unchanged, and errores must still be empty afterwards: a
    // failure that is reported to the user is not a page error.
    expect(await texto(pagina, '[data-panel="historico"] [data-error]')).toBe('History file unreadable');
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
