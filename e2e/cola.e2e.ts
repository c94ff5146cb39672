/*
 * Covers the install queue, the repair after a reactivation notice, and how the two bottom notices
 * share the window. The tests set up a situation through the simulator, act on the page and then
 * read what it shows. Time is kept under control in a different way in each: the queue advances
 * only by explicit steps, the repair runs on Playwright's clock, and the layout test holds its
 * notices still.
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
 * Takes the first match, since Playwright refuses to read the text of a locator that matches
 * several elements.
 */
const texto = (pagina: Page, selector: string) => pagina.locator(selector).first().innerText();

describe('install queue', () => {
  it('follows two items from the summary and the panel to the finished list', async () => {
    // In manual mode the queue moves only through `avanzar` and `terminar`, so the percentages
    // below can be checked exactly.
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, cola: { manual: true } } });
    await pagina.waitForSelector('[data-contenido]');
    expect(await pagina.locator('[data-resumen-cola]').count()).toBe(0);

    await sim(pagina, "s.ns('cola').encolar('mod:101', 'Formula Vee Brasil', { tipo: 'car' })");
    await sim(pagina, "s.ns('cola').encolar('mod:102', 'Interlagos 1976', { tipo: 'track', enCache: true })");
    // Three steps bring the first item to 20%, and the single step further down brings it to 30%.
    // The second item stays waiting meanwhile.
    await sim(pagina, "s.ns('cola').avanzar(3)");

    const resumen = pagina.locator('[data-resumen-cola]');
    await resumen.waitFor();
    // The page redraws after the simulator call has returned, so the text is awaited before the
    // plain reads that follow.
    await pagina.waitForFunction(() => document.querySelector('[data-resumen-cola]')?.textContent?.includes('Downloading 20%'));
    expect(await resumen.innerText()).toContain('Formula Vee Brasil');
    expect(await resumen.innerText()).toContain('1 waiting');

    await resumen.click();
    const panel = pagina.locator('[data-panel-cola]');
    await panel.waitFor();
    expect(await texto(pagina, '[data-cola-actual]')).toContain('Formula Vee Brasil');
    await sim(pagina, "s.ns('cola').avanzar(1)");
    await pagina.waitForFunction(() => document.querySelector('[data-cola-actual]')?.textContent?.includes('Downloading 30%'));
    // Reads the inline style, which keeps the percentage; the computed width would come back in
    // pixels.
    const ancho = await pagina.locator('[data-barra-cola] > div').evaluate((e) => (e as HTMLElement).style.width);
    expect(ancho).toBe('30%');
    expect(await pagina.locator('[data-cola-espera="mod:102"]').innerText()).toContain('⚡');

    // Cancel the current download, then remove the waiting one.
    await pagina.click('[data-cola-cancelar]');
    // Cancelling doesn't start the waiting item by itself here, so the panel shows nothing
    // downloading while mod:102 is still there to be removed.
    await pagina.waitForSelector('text=Nothing downloading.');
    await pagina.click('[data-cola-espera="mod:102"] button');
    await pagina.waitForSelector('text=No tasks waiting.');

    const filas = pagina.locator('[data-cola-reciente]');
    await pagina.waitForFunction(() => document.querySelectorAll('[data-cola-reciente]').length === 2);
    // The newest entry comes first, so the item removed last heads the list. Line breaks and
    // repeated spaces inside a row are folded into one space to compare the words and not the
    // layout.
    expect(await filas.evaluateAll((fs) => fs.map((f) => [f.getAttribute('data-cola-reciente'), (f as HTMLElement).innerText.replace(/\s+/g, ' ')]))).toEqual([
      ['cancelado', '– Interlagos 1976 Cancelled'],
      ['cancelado', '– Formula Vee Brasil Cancelled'],
    ]);
    // The two buttons must reach different operations: cancelling for the item in progress,
    // removal from the queue for the one that waits.
    const llamadas = await sim<{ op: string; args: unknown[] }[]>(pagina, "s.llamadas('mods').filter((l) => ['mods.cancelarDescarga', 'mods.colaQuitar'].includes(l.op))");
    expect(llamadas.map((l) => [l.op, l.args])).toEqual([
      ['mods.cancelarDescarga', ['mod:101']],
      ['mods.colaQuitar', ['mod:102']],
    ]);

    // With the queue empty the summary goes; the open panel stays until closed.
    expect(await resumen.count()).toBe(0);
    // The failure is set when the item is queued and shows only when `terminar` ends it.
    await sim(pagina, "s.ns('cola').encolar('mod:103', 'Kart Club', { fallar: 'Download failed: 404' })");
    await sim(pagina, "s.ns('cola').encolar('mod:104', 'Copa Classic')");
    await sim(pagina, "s.ns('cola').terminar('mod:103')");
    await sim(pagina, "s.ns('cola').terminar('mod:104')");
    // Four rows are the two cancelled earlier plus these two; only the newest two are compared
    // below.
    await pagina.waitForFunction(() => document.querySelectorAll('[data-cola-reciente]').length === 4);
    expect(await filas.evaluateAll((fs) => fs.slice(0, 2).map((f) => (f as HTMLElement).innerText.replace(/\s+/g, ' ')))).toEqual([
      '✓ Copa Classic Done',
      '✕ Kart Club Failed',
    ]);
    await panel.getByRole('button', { name: 'Close', exact: true }).click();
    expect(await panel.count()).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});

describe('reactivation notice', () => {
  it('runs the repair to done and hides the notice after its 10 s', async () => {
    // The game starts out running, so the notice has to ask for it to be closed before the repair.
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, juego: { enMarcha: true }, avisos: { msPaso: 200 } } });
    await pagina.waitForSelector('[data-contenido]');
    await sim(pagina, "s.ns('avisos').reactivacion.pendiente({ pistas: 2, pisados: ['Formula Vee Brasil'] })");
    const aviso = pagina.locator('[data-aviso-reactivar]');
    await pagina.waitForSelector('[data-aviso-reactivar="pendiente"] [data-cierra-el-juego]');
    expect(await aviso.innerText()).toContain('2 mod tracks · 1 overwritten item');

    // From here the page's and the simulator's timers run on a clock the test moves.
    await pagina.clock.install();
    await pagina.click('[data-cerrar-y-reparar]');
    await pagina.waitForSelector('[data-aviso-reactivar="cerrando"]');
    await pagina.clock.runFor(400);
    await pagina.waitForSelector('[data-aviso-reactivar="trabajando"]');
    // The step number is left open, because the exact step reached at this moment isn't part of
    // the check.
    expect(await aviso.innerText()).toMatch(/Step \d of 4/);
    await pagina.clock.runFor(1_000);
    await pagina.waitForSelector('[data-aviso-reactivar="hecho"]');
    expect(await sim(pagina, "s.ns('juego').estado()")).toBe(false);
    // At 9.5 s the notice must still be up; the next 600 ms take the total to 10.1 s, past its
    // limit.
    await pagina.clock.runFor(9_500);
    expect(await aviso.count()).toBe(1);
    await pagina.clock.runFor(600);
    await pagina.waitForSelector('[data-aviso-reactivar]', { state: 'detached' });
    expect(errores).toEqual([]);
    await contexto.close();
  });
});

describe('bottom notices on a narrow window', () => {
  it.each([900, 1400])('at %i px the background-task notice and the reactivation notice do not cover each other', async (ancho) => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, {
      ventana: { width: ancho, height: 800 },
      inicio: { limpiar: true, avisos: { manual: true, reactivacion: { pistas: 2 }, tareas: [{ id: 'escaneo', titulo: 'Scanning installed mods' }] } },
    });
    await pagina.waitForSelector('[data-aviso-reactivar="pendiente"]');
    await pagina.waitForSelector('[data-aviso-segundo-plano]');
    // `boundingBox` gives null for an element that isn't visible; both notices have been awaited
    // by now, hence the `!`.
    const caja = async (selector: string) => (await pagina.locator(selector).boundingBox())!;
    const reactivar = await caja('[data-aviso-reactivar]');
    const fondo = await caja('[data-aviso-segundo-plano]');
    // Two boxes overlap only when their ranges cross on both axes. The comparisons are strict, so
    // touching edges pass: with x ranges 218–600 and 600–882, 600 < 600 is false.
    const solapan = reactivar.x < fondo.x + fondo.width && fondo.x < reactivar.x + reactivar.width && reactivar.y < fondo.y + fondo.height && fondo.y < reactivar.y + reactivar.height;
    expect(solapan).toBe(false);
    // Clear of the sidebar, inside the window.
    for (const b of [reactivar, fondo]) {
      // The right-hand limit follows the window: 882 at 900 px and 1382 at 1400 px.
      expect(b.x).toBeGreaterThanOrEqual(218);
      expect(b.x + b.width).toBeLessThanOrEqual(ancho - 18);
    }
    // The reactivation notice keeps the right-hand corner.
    expect(Math.round(reactivar.x + reactivar.width)).toBe(ancho - 18);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
