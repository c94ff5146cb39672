/*
 * Exercises live telemetry and lap analysis the way a driver meets them: clicks that raise
 * dialogs, a status read that never returns, the first screen's layout, the light theme and a
 * refused session list. The tests reach the screen with abrirTelemetria or abrirAnalisisVueltas
 * and bend the simulator through sim to hold or refuse single operations. What is on screen before
 * such a failure is noted first, then compared with what is left after it. Dialog listeners have
 * to be in place before the click that opens the dialog.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, lanzarNavegador, sim } from './navegador';
import { abrirTelemetria, abrirAnalisisVueltas } from './pantallas';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});


/**
 * Counts the status reads made so far; only the difference between two readings tells whether
 * polling goes on.
 */
const lecturas = (pagina: Page) => sim<number>(pagina, "s.llamadas('telemetry.leerEstado').length");
const progreso = (pagina: Page) => pagina.locator('[data-progreso-carrera]').getAttribute('data-progreso-carrera').then(Number);

describe('live telemetry as a driver uses it', () => {
  it('asks for the session report on a mouse click on the pit board card’s chip, and shows its message', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirTelemetria(pagina, '[data-telemetria][data-en-marcha="si"]');
    await pagina.locator('[data-pestana="strategy"]').click();
    const chip = pagina.locator('[data-tarjeta="board"] [data-cabecera-tarjeta] [data-chip]');
    await chip.scrollIntoViewIfNeeded();
    // The listener is set before the click because an open dialog blocks the page, and Playwright
    // dismisses it unheard when nobody listens. With a listener present the dialog must be
    // answered, or the click could hang; hence the accept right after the text is kept.
    const mensaje = new Promise<string>((ok) =>
      pagina.once('dialog', (d) => {
        ok(d.message());
        void d.accept();
      }),
    );
    await chip.click();
    expect(await mensaje).not.toBe('');
    // One click must lead to exactly one request, so a handler that fires twice is caught.
    expect(await sim<number>(pagina, "s.llamadas('telemetry.informeSesion').length")).toBe(1);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('says in German that the session has no laps yet when the report is asked before the first lap', async () => {
    // The language goes both into the settings and into the browser's storage, so that the two
    // agree from the first paint.
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, ajustes: { language: 'de' } }, almacen: { 'tv-idioma': 'de' } });
    await abrirTelemetria(pagina, '[data-telemetria][data-en-marcha="si"]');
    await pagina.locator('[data-pestana="strategy"]').click();
    const chip = pagina.locator('[data-tarjeta="board"] [data-cabecera-tarjeta] [data-chip]');
    await chip.scrollIntoViewIfNeeded();
    const mensaje = new Promise<string>((ok) =>
      pagina.once('dialog', (d) => {
        ok(d.message());
        void d.accept();
      }),
    );
    await chip.click();
    // The exact sentence is compared, since a raw error code or an English fallback would also be
    // a non-empty message.
    expect(await mensaje).toBe('In dieser Session gibt es noch keine Runden.');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('goes on polling while one status read is never answered: reads continue and the race moves on screen', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirTelemetria(pagina, '[data-telemetria][data-en-marcha="si"]');
    await pagina.waitForFunction(() => Number(document.querySelector('[data-progreso-carrera]')?.getAttribute('data-progreso-carrera')) > 0);
    // One read is held for good; the ones after it are answered.
    await sim(pagina, "s.retener('telemetry.leerEstado')");
    // Holding affects reads that start afterwards, so the test waits until one has really been
    // caught. Restoring too early would leave nothing held and the rest would prove nothing.
    await pagina.waitForFunction(() => (window as never as { __drevoSim: { retenidas(o: string): number } }).__drevoSim.retenidas('telemetry.leerEstado') >= 1);
    await sim(pagina, "s.restaurar('telemetry.leerEstado')");
    // Both baselines are taken after answers resume, so the growth measured below happens with the
    // held read still outstanding.
    const antes = await lecturas(pagina);
    const progresoAntes = await progreso(pagina);
    await pagina.waitForFunction(
      (n) => (window as never as { __drevoSim: { llamadas(o: string): unknown[] } }).__drevoSim.llamadas('telemetry.leerEstado').length >= n + 3,
      antes,
    );
    await pagina.waitForFunction((a) => Number(document.querySelector('[data-progreso-carrera]')?.getAttribute('data-progreso-carrera')) > a, progresoAntes);
    // The count of 1 shows that the read was still unanswered at the end, and that progress did
    // not come from its release.
    expect(await sim<number>(pagina, "s.retenidas('telemetry.leerEstado')")).toBe(1);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('lays the map and the standings side by side on the first screen at 1280 × 800', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true }, ventana: { width: 1280, height: 800 } });
    await abrirTelemetria(pagina, '[data-telemetria][data-en-marcha="si"]');
    const mapa = await pagina.locator('[data-tarjeta="map"]').boundingBox();
    const tabla = await pagina.locator('[data-tarjeta="standings"]').boundingBox();
    // A bounding box is null for an element that is not visible; checking this first gives meaning
    // to the non-null marks below.
    expect(mapa && tabla).toBeTruthy();
    expect(tabla!.y).toBe(mapa!.y);
    // One pixel of overlap is allowed for fractional widths: a map from 20 to 620 needs the table
    // to start beyond 619.
    expect(tabla!.x).toBeGreaterThan(mapa!.x + mapa!.width - 1);
    // Only the table's top edge has to be within the height, so a long table may run on below; its
    // right edge must fit the width.
    expect(tabla!.y).toBeLessThan(800);
    expect(tabla!.x + tabla!.width).toBeLessThanOrEqual(1280);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});

describe('lap analysis as a driver uses it', () => {
  it('paints the channel strips on a light background in the light theme', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, ajustes: { uiMode: 'claro' } }, almacen: { 'tv-modo': 'claro' } });
    await abrirAnalisisVueltas(pagina);
    await pagina.waitForSelector('[data-analisis-vueltas="sesiones"] [data-tira="velocidad"] [data-tira-lienzo]');
    expect(await pagina.evaluate(() => document.documentElement.dataset.modo)).toBe('claro');
    const tira = pagina.locator('[data-tira="velocidad"] [data-tira-lienzo]');
    await tira.scrollIntoViewIfNeeded();
    // The background is drawn with the lap; wait until the strip has drawn its trace.
    await pagina.waitForFunction(() => {
      const c = document.querySelector('[data-tira="velocidad"] [data-tira-lienzo]') as HTMLCanvasElement | null;
      const ctx = c?.getContext('2d');
      if (!c || !ctx || c.width < 10) return false;
      // An untouched canvas reads as transparent black, 0 in every channel, so a sum above 0 means
      // something was painted. The pixel lies near the bottom left corner, where the background is
      // sampled again below.
      const [r, g, b] = ctx.getImageData(2, c.height - 2, 1, 1).data;
      return r + g + b > 0;
    });
    const fondo = await tira.evaluate((c) => {
      const lienzo = c as HTMLCanvasElement;
      const [r, g, b] = lienzo.getContext('2d')!.getImageData(2, lienzo.height - 2, 1, 1).data;
      // The weights add up to 1, so the result runs from 0 for black to 1 for white. A grey of 240
      // gives 240 / 255, about 0.94, and passes; one of 128 gives about 0.5 and fails the 0.8
      // limit.
      return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
    });
    expect(fondo).toBeGreaterThan(0.8);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('keeps the session list and the selection when a later list is refused, and shows the failure', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirAnalisisVueltas(pagina);
    await pagina.waitForSelector('[data-analisis-vueltas="sesiones"]');
    // The selection and the number of options are recorded while the list still loads, as the
    // state the refusal must leave alone.
    const sesion = await pagina.locator('[data-analisis-vueltas]').getAttribute('data-sesion');
    const opciones = await pagina.locator('[data-selector="sesion"] option').count();
    await sim(pagina, "s.negar('telemetry.sesiones', 'store-locked')");
    // The list is asked again on the view's next refresh.
    await pagina.waitForFunction(() => document.querySelector('[data-error-analisis]')?.textContent === 'store-locked', undefined, { timeout: 20_000 });
    expect(await pagina.locator('[data-analisis-vueltas]').getAttribute('data-analisis-vueltas')).toBe('sesiones');
    expect(await pagina.locator('[data-analisis-vueltas]').getAttribute('data-sesion')).toBe(sesion);
    expect(await pagina.locator('[data-selector="sesion"] option').count()).toBe(opciones);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
