/*
 * Tests the lap analysis charts in Chromium: the shared cursor, map zoom and pan, colour modes,
 * the comparison of two laps with its replay, and the redraw on a theme change. State is read in
 * two ways: from the `data-` attributes the charts publish, and from canvas pixels, since an
 * attribute alone does not prove that anything was drawn. `abrirVuelta` brings up the lap section
 * first, and the small map helpers then read it or wait on it. The shared cursor links the charts,
 * so a move in one is checked in another.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarCalma, esperarMarcos, lanzarNavegador, puntoDe, sim } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

/** Opens the telemetry screen's lap analysis tab and waits for the lap section's map and strips. */
async function abrirVuelta(pagina: Page): Promise<void> {
  // The header toggles, so it is clicked only when the group is not already open.
  const grupo = pagina.locator('[data-nav-grupo="telemetria"]');
  if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-nav="telemetry"]').click();
  await pagina.waitForSelector('[data-pestana="vueltas"]');
  await pagina.locator('[data-pestana="vueltas"]').click();
  await pagina.waitForSelector('[data-seccion="vuelta"] [data-grafico="mapa"]', { timeout: 20_000 });
  await pagina.waitForSelector('[data-seccion="vuelta"] [data-grafico="canal"] [data-tira-lienzo]');
}

// Evaluated through the driver: the page's content policy refuses inline script tags.
const fuenteAxe = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** Serious and critical axe violations inside the charts (colour contrast follows the theme and is left out). */
async function violacionesGraficos(pagina: Page): Promise<string[]> {
  if (!(await pagina.evaluate(() => 'axe' in window))) await pagina.evaluate(fuenteAxe);
  return pagina.evaluate(async () => {
    type Resultado = { violations: { id: string; impact: string | null; nodes: { html: string }[] }[] };
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<Resultado> } }).axe;
    // The nested array is axe's form for a selector in the top document. All the charts present at
    // that moment are checked, so the result depends on which section is open.
    const r = await axe.run({ include: [['[data-grafico]']] }, { resultTypes: ['violations'] });
    return r.violations
      .filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'))
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
  });
}

/**
 * A function that builds a locator, not a stored element: it is resolved again at each use and
 * still works after the map has been re-rendered.
 */
const mapa = (pagina: Page) => pagina.locator('[data-seccion="vuelta"] [data-grafico="mapa"]');
/**
 * A single read of the current value; after an action that changes it, `esperarDato` has to come
 * first.
 */
const dato = (pagina: Page, nombre: string) => mapa(pagina).getAttribute(`data-${nombre}`);

/**
 * Polls until the attribute equals the text exactly. Values are compared as strings, so a zoom of
 * 1 is awaited as `1` and not `1.0`.
 */
async function esperarDato(pagina: Page, nombre: string, valor: string): Promise<void> {
  await pagina.waitForFunction(
    ([n, v]) => document.querySelector('[data-seccion="vuelta"] [data-grafico="mapa"]')?.getAttribute(`data-${n}`) === v,
    [nombre, valor] as const,
  );
}

describe('lap charts in Chromium', () => {
  it('moves the map’s cursor from the strips, zooms, pans and resets the map, and switches its colours', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirVuelta(pagina);
    const lienzoMapa = mapa(pagina).locator('[data-mapa-lienzo]');
    // -1 stands for no cursor; 0 and above are samples.
    expect(await dato(pagina, 'cursor')).toBe('-1');

    // Hovering a strip moves the shared cursor: the map and every strip show the same sample.
    const tira = pagina.locator('[data-seccion="vuelta"] [data-grafico="canal"] [data-tira-lienzo]').first();
    // Taken before any hover, as the picture without a cursor to compare with afterwards.
    const sinCursor = await lienzoMapa.screenshot();
    const p30 = await puntoDe(tira, 0.3);
    await pagina.mouse.move(p30.x, p30.y);
    await pagina.waitForFunction(() => Number(document.querySelector('[data-seccion="vuelta"] [data-grafico="mapa"]')?.getAttribute('data-cursor')) > 0);
    const primero = Number(await dato(pagina, 'cursor'));
    // Collects the cursor of each strip. The set must shrink to the map's single value, so one
    // strip lagging behind or lacking the attribute adds a second member and fails.
    const tiras = await pagina.locator('[data-seccion="vuelta"] [data-grafico="canal"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-cursor')));
    // Guards the comparison below, which would say little with only one strip on the page.
    expect(tiras.length).toBeGreaterThanOrEqual(4);
    expect(new Set(tiras)).toEqual(new Set([String(primero)]));
    // Compares the image bytes: the cursor must really be painted on the map, not just published
    // in its attribute.
    expect((await lienzoMapa.screenshot()).equals(sinCursor)).toBe(false);
    const p70 = await puntoDe(tira, 0.7);
    await pagina.mouse.move(p70.x, p70.y);
    // Going from 0.3 to 0.7 of the strip's width must raise the sample number, which ties the
    // cursor to the pointer's position and not merely to a hover.
    await pagina.waitForFunction((p) => Number(document.querySelector('[data-seccion="vuelta"] [data-grafico="mapa"]')?.getAttribute('data-cursor')) > p, primero);
    // Leaving the strips clears it.
    const arriba = await puntoDe(tira, 0.5, 0);
    // Moves 200 px above the strip, but never above the window's top edge, so the pointer stays
    // inside the page.
    await pagina.mouse.move(arriba.x, Math.max(0, arriba.y - 200));
    await esperarDato(pagina, 'cursor', '-1');

    // Zoom with the button and the wheel; the readout follows and the reset comes alive.
    const reset = mapa(pagina).locator('[data-zoom-mapa="reset"]');
    expect(await reset.isDisabled()).toBe(true);
    await mapa(pagina).locator('[data-zoom-mapa="mas"]').click();
    await esperarDato(pagina, 'zoom', '1.4');
    expect(await mapa(pagina).locator('[data-zoom-lectura]').textContent()).toBe('1.4×');
    let centro = await puntoDe(lienzoMapa);
    // Wheel input goes to whatever lies under the pointer, so it has to be over the canvas before
    // the wheel turns.
    await pagina.mouse.move(centro.x, centro.y);
    const scrollAntes = await pagina.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
    await pagina.mouse.wheel(0, -100);
    // The wheel multiplies the current zoom: 1.4 from the button times 1.25 gives 1.75.
    await esperarDato(pagina, 'zoom', '1.75');
    // The map must keep the wheel for itself; if the page scrolled as well, the chart would slide
    // away from under the pointer.
    expect(await pagina.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(scrollAntes);
    expect(await reset.isDisabled()).toBe(false);

    // Drag to pan while zoomed.
    const antesDeArrastrar = await lienzoMapa.screenshot();
    centro = await puntoDe(lienzoMapa);
    await pagina.mouse.move(centro.x, centro.y);
    await pagina.mouse.down();
    await pagina.mouse.move(centro.x + 60, centro.y + 25, { steps: 5 });
    await pagina.mouse.up();
    // The pan equals the pointer's travel, 60 across and 25 down, and is not scaled by the zoom of
    // 1.75.
    await esperarDato(pagina, 'pan', '60,25');
    expect((await lienzoMapa.screenshot()).equals(antesDeArrastrar)).toBe(false);

    // Reset, by the button and by a double click.
    await reset.click();
    await esperarDato(pagina, 'zoom', '1');
    // Reset clears the offset along with the zoom. The zoom was awaited just before, so a single
    // read is enough here.
    expect(await dato(pagina, 'pan')).toBe('0,0');
    expect(await reset.isDisabled()).toBe(true);
    // Zooms in again so that the double click has something to undo; at zoom 1 the check after it
    // would pass without any effect.
    await mapa(pagina).locator('[data-zoom-mapa="mas"]').click();
    await esperarDato(pagina, 'zoom', '1.4');
    await lienzoMapa.dblclick();
    await esperarDato(pagina, 'zoom', '1');

    // Colour modes: each draws the line another way and shows its own legend.
    const enPedales = await lienzoMapa.screenshot();
    await mapa(pagina).locator('[data-modo-mapa="velocidad"]').click();
    await esperarDato(pagina, 'modo', 'velocidad');
    expect(await mapa(pagina).locator('[data-leyenda-mapa="velocidad"]').isVisible()).toBe(true);
    const enVelocidad = await lienzoMapa.screenshot();
    expect(enVelocidad.equals(enPedales)).toBe(false);
    await mapa(pagina).locator('[data-modo-mapa="sectores"]').click();
    await esperarDato(pagina, 'modo', 'sectores');
    // With the sectors colouring no legend element exists at all, so the count is checked and not
    // the visibility.
    expect(await mapa(pagina).locator('[data-leyenda-mapa]').count()).toBe(0);
    expect((await lienzoMapa.screenshot()).equals(enVelocidad)).toBe(false);
    await mapa(pagina).locator('[data-modo-mapa="pedales"]').click();
    await esperarDato(pagina, 'modo', 'pedales');
    expect(await mapa(pagina).locator('[data-leyenda-mapa="pedales"]').isVisible()).toBe(true);

    expect(errores).toEqual([]);
    await contexto.close();
  }, 120_000);

  it('compares two laps: the segment chart moves the cursor and changes its length, the replay runs and its slider moves the cursor; the charts pass axe', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirVuelta(pagina);
    // The blank choice has an empty value and would select no lap, so it is filtered out and the
    // first real lap is compared.
    const opciones = await pagina.locator('[data-selector="comparar"] option').evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value).filter((v) => v !== ''));
    await pagina.locator('[data-selector="comparar"]').selectOption(opciones[0]);
    // The tab stays disabled until there is something to compare, so it is clicked only after it
    // has come alive.
    await pagina.waitForSelector('[data-seccion-tab="comparar"]:not([disabled])');
    await pagina.locator('[data-seccion-tab="comparar"]').click();
    await pagina.waitForSelector('[data-seccion="comparar"] [data-grafico="delta"] canvas');
    await pagina.waitForSelector('[data-seccion="comparar"] [data-grafico="tramos"] [data-tramo]');

    // Hovering the delta curve moves the cursor too: the segment under it lights up.
    const curva = pagina.locator('[data-grafico="delta"] canvas');
    const enCurva = await puntoDe(curva);
    await pagina.mouse.move(enCurva.x, enCurva.y);
    await pagina.waitForSelector('[data-grafico="tramos"] [data-en-cursor]');
    const sobreCurva = await puntoDe(curva, 0.5, 0);
    // Takes the pointer off the curve, so that the next cursor position comes from the click on a
    // segment and not from this hover.
    await pagina.mouse.move(sobreCurva.x, Math.max(0, sobreCurva.y - 300));

    // A click on a segment puts the cursor in its middle: that row lights up.
    const fila = pagina.locator('[data-grafico="tramos"] [data-tramo]').nth(3);
    // The segment's own mark is kept because the check must find this same row after the click,
    // when the highlight has been redrawn.
    const desde = await fila.getAttribute('data-tramo');
    await fila.click();
    await pagina.waitForSelector(`[data-grafico="tramos"] [data-tramo="${desde}"][data-en-cursor]`);
    // The highlight must move, not add up: the row lit earlier by the curve has to be dark again.
    expect(await pagina.locator('[data-grafico="tramos"] [data-en-cursor]').count()).toBe(1);

    // Another segment length asks for the comparison again; the rows follow.
    const antes = await pagina.locator('[data-grafico="tramos"] [data-tramo]').count();
    await pagina.locator('[data-paso-tramo="500"]').click();
    // The cursor stays where the click put it while the rows are replaced. With 500 m segments
    // that place falls in the row starting at 0, which must light up without a new click.
    await pagina.waitForSelector('[data-grafico="tramos"] [data-tramo="0"][data-en-cursor]');
    await pagina.waitForSelector('[data-grafico="tramos"][data-paso="500"]');
    // Longer segments over the same lap give fewer rows, so the count has to fall below the
    // earlier one.
    await pagina.waitForFunction((n) => document.querySelectorAll('[data-grafico="tramos"] [data-tramo]').length < n, antes);
    expect(await pagina.locator('[data-paso-tramo="500"]').getAttribute('aria-pressed')).toBe('true');

    // The replay plays, and its slider moves the shared cursor.
    const duelo = pagina.locator('[data-grafico="duelo"]');
    await duelo.locator('[data-duelo-play]').click();
    // Waiting for the clock to pass 300 shows that playback advances; a button that only changed
    // its look would never get there.
    await pagina.waitForFunction(() => Number(document.querySelector('[data-grafico="duelo"]')?.getAttribute('data-reloj')) > 300);
    await duelo.locator('[data-duelo-play]').click();
    // When paused the attribute is absent, not false, hence the null.
    expect(await duelo.getAttribute('data-jugando')).toBeNull();
    const deslizador = duelo.locator('[data-duelo-deslizador]');
    const fin = Number(await deslizador.getAttribute('max'));
    // Calls the setter from the prototype because frameworks such as React track `value` on the
    // input itself and would ignore a change made through it. The bubbling event then reports the
    // new value. The target is half the maximum, rounded to a multiple of 10: a maximum of 90130
    // gives 45070.
    await deslizador.evaluate((el, v) => {
      const entrada = el as HTMLInputElement;
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(entrada, String(v));
      entrada.dispatchEvent(new Event('input', { bubbles: true }));
    }, Math.round(fin / 2 / 10) * 10);
    // Allows 10 either way for that rounding. With 90130 the clock shows 45070 against an exact
    // half of 45065, a difference of 5.
    await pagina.waitForFunction((f) => Math.abs(Number(document.querySelector('[data-grafico="duelo"]')?.getAttribute('data-reloj')) - f / 2) <= 10, fin);
    // Halfway through the lap the cursor has left the first 500 m, where the segment click put it.
    await pagina.waitForFunction(() => {
      // While the highlight is being redrawn there may be no lit row; the null test keeps that
      // moment from counting as success.
      const fila = document.querySelector('[data-grafico="tramos"] [data-en-cursor]');
      return fila !== null && fila.getAttribute('data-tramo') !== '0';
    });
    expect(await violacionesGraficos(pagina)).toEqual([]);
    await pagina.locator('[data-seccion-tab="vuelta"]').click();
    // The cursor set by the replay must still be there in the other section, which shows that it
    // is shared and not owned by one chart.
    await pagina.waitForFunction(() => Number(document.querySelector('[data-seccion="vuelta"] [data-grafico="mapa"]')?.getAttribute('data-cursor')) > 0);
    // Checked a second time because switching section puts other charts on the page.
    expect(await violacionesGraficos(pagina)).toEqual([]);

    expect(errores).toEqual([]);
    await contexto.close();
  }, 120_000);
});

/** A digest of every canvas of the lap section: its size and pixels, one text per canvas. */
async function pixelesVuelta(pagina: Page): Promise<string[]> {
  return pagina.locator('[data-seccion="vuelta"] canvas').evaluateAll((lienzos) =>
    (lienzos as HTMLCanvasElement[]).map((c) => {
      // Reads the raw colour bytes of the whole canvas. A canvas without a 2D context gives
      // undefined, which the loop condition turns into a hash of 0; one of zero width or height
      // would make `getImageData` throw.
      const datos = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data;
      let h = 0;
      // A rolling 32-bit hash: bytes 1 and 2 give 1, then 31 + 2 = 33. `Math.imul` and `| 0` keep
      // it an integer as it overflows. A fully transparent canvas is all zero bytes and stays at
      // 0, which the theme test uses to recognise empty layers.
      for (let i = 0; datos && i < datos.length; i++) h = (Math.imul(h, 31) + datos[i]) | 0;
      return `${c.width}x${c.height}:${h}`;
    }),
  );
}

describe('lap charts and the theme', () => {
  it('redraws every chart light on a theme change with the lap analysis open, as a freshly opened one', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirVuelta(pagina);
    await esperarCalma(pagina);
    const oscuros = await pixelesVuelta(pagina);
    expect(oscuros.length).toBeGreaterThanOrEqual(5);

    // Another window (or the settings) changes the mode: the root applies it, the section stays open.
    await sim(pagina, "s.ns('settings').cambiar({ uiMode: 'claro' })");
    await pagina.waitForFunction(() => document.documentElement.dataset.modo === 'claro');
    // Waits for three frames only, not for the page to settle, so a redraw that comes late shows
    // up as a difference.
    await esperarMarcos(pagina, 3);
    const cambiados = await pixelesVuelta(pagina);

    // Going to another screen and back makes the section draw from the start under the new theme,
    // which gives the reference for the comparison.
    await pagina.locator('[data-nav="settings"]').click();
    await pagina.waitForSelector('[data-ajustes]');
    await abrirVuelta(pagina);
    await esperarCalma(pagina);
    const nuevos = await pixelesVuelta(pagina);
    // The digests are compared by position, so both visits must yield the same number of canvases.
    expect(nuevos).toHaveLength(oscuros.length);
    expect(cambiados, 'redrawn at once as a fresh one').toEqual(nuevos);
    // Every chart that draws something differs from its dark look (the empty cursor layers do not).
    const vacio = (d: string) => d.endsWith(':0');
    // Looks for canvases with content whose digest has not changed since the dark reading. The
    // list must be empty: any entry is a chart that kept its old colours.
    expect(nuevos.filter((d, i) => !vacio(d) && d === oscuros[i])).toEqual([]);
    // Keeps the line above from passing for the wrong reason: if the charts came out blank, it
    // would have nothing to compare.
    expect(nuevos.filter((d) => !vacio(d)).length).toBeGreaterThanOrEqual(5);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
