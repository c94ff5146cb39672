/*
 * Tests live telemetry where language, timing and window size put it under strain. The German test
 * advances the simulated race, then walks the tabs, scanning each for English with inglesEn and
 * carrying the fuel card's missing amount over to the strategy plans. The polling test holds back
 * answers in the simulator and counts the reads that start anyway. The remaining tests measure
 * captions, rake tracks and cards in the laid-out page, because such faults show only in real
 * geometry.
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

// Words that an English text left untranslated shows and a German one does not.
const INGLES = /\b(the|and|of|to|you|your|lap|laps|fuel|stop|stops|yet|no|not|flag|save|tyres?|reaches|completed|last|best|left|per|with|nobody|ahead|behind|laps?\s+life|about|samples|gap)\b/i;

/**
 * Asks the simulator, not the screen, how many fuel laps the player has, so the precondition is
 * checked apart from what the cards draw.
 */
const vueltasJugador = (pagina: Page) => sim<number>(pagina, "s.ns('telemetria').estado().fuelLaps.length");

/** The words of the tab's cards that read as English, each with the text around it. */
const inglesEn = (pagina: Page, patron: string) =>
  pagina.locator('[data-card-grid]').evaluate(
    (el, p) => {
      // The pattern arrives as source text, which carries no flags, so case-insensitivity is set
      // again here.
      const re = new RegExp(p, 'i');
      const textos: string[] = [];
      // Walking the text nodes reports the short piece that matched rather than the text of a
      // whole card. A phrase split over two elements is tested piece by piece.
      const recorrer = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = recorrer.nextNode(); n; n = recorrer.nextNode()) {
        const t = (n.textContent ?? '').trim();
        if (t && re.test(t)) textos.push(t);
      }
      // Tooltips and accessible names are not text nodes, so they need a pass of their own. Both
      // attributes are joined into one string, and an absent one adds nothing.
      for (const e of el.querySelectorAll('[title],[aria-label]')) {
        const t = `${e.getAttribute('title') ?? ''} ${e.getAttribute('aria-label') ?? ''}`.trim();
        if (re.test(t)) textos.push(t);
      }
      return textos;
    },
    patron,
  );

describe('live telemetry in German', () => {
  it('after three laps shows every recent lap’s fuel above zero, a base plan that adds the fuel the card finds missing, and no English on the Live, Car and Strategy tabs', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { locale: 'de-DE', inicio: { limpiar: true, ajustes: { language: 'de' } } });
    await abrirTelemetria(pagina, '[data-telemetria][data-en-marcha="si"]');
    // Drive the race on until the player has three laps behind them.
    await sim(pagina, "s.ns('telemetria').adelantar(330_000)");
    await pagina.waitForFunction(() => !!document.querySelector('[data-clasificacion] [data-fila-piloto]'));
    // The fuel checks below need three finished laps, so a race that was not advanced far enough
    // fails here with a clear number.
    expect(await vueltasJugador(pagina)).toBeGreaterThanOrEqual(3);
    // Whole-word matching keeps German lookalikes out: "Stopp" does not match "stop", as another
    // letter follows. An empty array also means that a failure prints the offending texts.
    expect(await inglesEn(pagina, INGLES.source)).toEqual([]);

    await pagina.locator('[data-pestana="coche"]').click();
    await pagina.waitForSelector('[data-combustible] [data-ultimas-vueltas]');
    // The attribute holds the laps' figures separated by spaces: "2.9 3.1 3" becomes [2.9, 3.1,
    // 3].
    const ultimas = (await pagina.locator('[data-ultimas-vueltas]').getAttribute('data-ultimas-vueltas'))!.split(' ').map(Number);
    expect(ultimas.length).toBeGreaterThanOrEqual(3);
    for (const l of ultimas) expect(l).toBeGreaterThan(0);
    // The car card and the fuel card read the same fuel.
    const enCoche = await pagina.locator('[data-tarjeta="car"] [data-litros]').textContent();
    const enDeposito = await pagina.locator('[data-combustible] [data-litros]').textContent();
    // Compared as displayed text, so a difference in rounding or unit between the two cards fails
    // as well.
    expect(enCoche).toBe(enDeposito);
    await pagina.waitForSelector('[data-consejo="falta"]');
    // The amount is read here, on the car tab, because the strategy tab opened next is checked
    // against it.
    const cargar = Number(await pagina.locator('[data-consejo]').getAttribute('data-cargar'));
    expect(await inglesEn(pagina, INGLES.source)).toEqual([]);

    await pagina.locator('[data-pestana="strategy"]').click();
    const base = pagina.locator('[data-estrategias] [data-plan][data-base]');
    await base.click();
    await pagina.waitForSelector('[data-estrategias] [data-plan][data-base][aria-pressed="true"]');
    // The fuel card has just reported a shortage, so the base plan must be some plan other than
    // the one with the id sin.
    expect(await base.getAttribute('data-plan')).not.toBe('sin');
    // A stop without a load counts as 0, so it does not turn the sum into NaN.
    const cargas = await pagina.locator('[data-estrategias] [data-parada]').evaluateAll((l) => l.map((e) => Number(e.getAttribute('data-carga') ?? 0)));
    const total = cargas.reduce((a, b) => a + b, 0);
    // The plan may fall short by a rounding difference and exceed the need by a little over one
    // unit. With 20 to add, a total of 19.8 passes, 21 passes, and 21.2 fails.
    expect(total).toBeGreaterThanOrEqual(cargar - 0.2);
    expect(total).toBeLessThan(cargar + 1.2);
    // The gap card's figures, "18 Runden" among them, fit their tiles.
    const desbordados = await pagina.locator('[data-huecos] [data-hueco]').evaluateAll((l) => l.filter((e) => e.scrollWidth > e.clientWidth + 1).map((e) => e.getAttribute('data-hueco')));
    expect(desbordados).toEqual([]);
    expect(await inglesEn(pagina, INGLES.source)).toEqual([]);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('starts a status read on every tick while answers are out, goes on past reads held too long, and follows the race once they come', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirTelemetria(pagina, '[data-telemetria][data-en-marcha="si"]');
    await sim(pagina, "s.retener('telemetry.leerEstado')");
    // The baseline is taken after the hold begins, so the reads counted from here on were started
    // while answers were being kept back.
    const antes = await sim<number>(pagina, "s.llamadas('telemetry.leerEstado').length");
    const lecturas = () => sim<number>(pagina, "s.llamadas('telemetry.leerEstado').length");
    // No answer comes back, yet the next ticks start reads of their own (a poll that waited for
    // each answer would start none); a read held past the poll's longest wait gives its place back,
    // so the reads go on past the bound of reads out at once (its pace is the unit tests').
    await pagina.waitForFunction((n) => (window as never as { __drevoSim: { llamadas(o: string): unknown[] } }).__drevoSim.llamadas('telemetry.leerEstado').length >= n + 3, antes, { timeout: 30_000 });
    // This counts from the same baseline as the wait above, so it asks for four more reads beyond
    // those three.
    await pagina.waitForFunction((n) => (window as never as { __drevoSim: { llamadas(o: string): unknown[] } }).__drevoSim.llamadas('telemetry.leerEstado').length >= n + 7, antes, { timeout: 30_000 });
    // Once the answers come, the race moves on screen and the reads go on.
    await sim(pagina, "s.restaurar('telemetry.leerEstado')");
    // New reads are answered again before the held ones are let go. Restoring alone does not
    // release them, so both calls are needed.
    await sim(pagina, "s.liberar('telemetry.leerEstado')");
    const progreso = () => pagina.locator('[data-progreso-carrera]').getAttribute('data-progreso-carrera').then(Number);
    const p0 = await progreso();
    await pagina.waitForFunction((a) => Number(document.querySelector('[data-progreso-carrera]')?.getAttribute('data-progreso-carrera')) > a, p0);
    // A fresh count after the release shows that polling itself carries on, and that the progress
    // seen above did not come just from the late answers.
    const despues = await lecturas();
    await pagina.waitForFunction((n) => (window as never as { __drevoSim: { llamadas(o: string): unknown[] } }).__drevoSim.llamadas('telemetry.leerEstado').length > n + 2, despues);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});

describe('car card captions', () => {
  it.each([1280, 1400])('at %s px the speed caption stands on one line', async (width) => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, ajustes: { language: 'de' } }, ventana: { width, height: 800 } });
    await abrirTelemetria(pagina, '[data-telemetria][data-en-marcha="si"]');
    await pagina.locator('[data-pestana="coche"]').click();
    await pagina.waitForSelector('[data-tarjeta="car"] [data-big-value]');
    // The first child of a big value is its caption; the tab is set to German because its word for
    // speed is long for the cell.
    const lineas = await pagina.locator('[data-tarjeta="car"] [data-big-value] > div:first-child').evaluateAll((l) =>
      l.map((e) => {
        const r = document.createRange();
        r.selectNodeContents(e);
        // A range returns a rectangle for each line box its text occupies, so distinct tops count
        // the lines. Rounding merges fractions within one line: tops 100.2 and 100.4 give 1, while
        // 100 and 118 give 2.
        return [e.textContent, new Set([...r.getClientRects()].map((c) => Math.round(c.top))).size];
      }),
    );
    expect(lineas).toEqual([
      ['Geschwindigkeit', 1],
      ['Gang', 1],
    ]);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});

describe('setup aero panel widths', () => {
  it.each([
    [1280, 800],
    [1400, 900],
  ])('at %s × %s every rake track is wider than 60 px and its marker stands apart from the others', async (width, height) => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true }, ventana: { width, height } });
    await abrirTelemetria(pagina, '[data-telemetria][data-en-marcha="si"]');
    await sim(pagina, "s.ns('telemetria').adelantar(120_000)");
    await pagina.locator('[data-pestana="analysis"]').click();
    // At least three tracks must exist, otherwise the loops below could pass with little or
    // nothing to compare.
    await pagina.waitForFunction(() => document.querySelectorAll('[data-setup-aero] [data-pista-rake]').length >= 3);
    // The marker is the first child of its track. Positions are taken in page coordinates, so
    // markers on different tracks can be compared directly.
    const cajas = await pagina.locator('[data-setup-aero] [data-pista-rake]').evaluateAll((l) =>
      l.map((e) => ({ ancho: e.getBoundingClientRect().width, marca: (e.firstElementChild as HTMLElement).getBoundingClientRect().left })),
    );
    for (const c of cajas) expect(c.ancho).toBeGreaterThan(60);
    // The comparator is needed because the default sort compares numbers as text and would put 100
    // before 20.
    const marcas = cajas.map((c) => c.marca).sort((a, b) => a - b);
    // In sorted order the smallest gap lies between neighbours, so checking those covers every
    // pair. Markers at 100, 110 and 113 fail on the last gap of 3.
    for (let i = 1; i < marcas.length; i++) expect(marcas[i] - marcas[i - 1]).toBeGreaterThan(4);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});

describe('card widths at a narrow window', () => {
  it('draws a card saved four columns wide at the widest the automatic columns give, and squeezes no card beside it', async () => {
    // The layout is put into storage in its saved form, as though a wide window had written it,
    // with the column count left automatic.
    const guardado = JSON.stringify({ coche: { order: [], hidden: [], collapsed: [], span: { car: 4, tyres: 1 }, cols: 'auto' } });
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true }, almacen: { 'tavro.tele.layouts': guardado }, ventana: { width: 820, height: 800 } });
    await abrirTelemetria(pagina, '[data-telemetria][data-en-marcha="si"]');
    await pagina.locator('[data-pestana="coche"]').click();
    await pagina.waitForSelector('[data-card-grid="coche"] [data-tarjeta="tyres"]');
    const columnas = Number(await pagina.locator('[data-card-grid="coche"] [data-rejilla]').getAttribute('data-columnas'));
    // This confirms the premise: the window gives fewer columns than the four saved, so the card
    // cannot have the span it asks for.
    expect(columnas).toBeLessThan(4);
    const anchos = await pagina.locator('[data-card-grid="coche"] [data-tarjeta]').evaluateAll((l) => l.map((e) => e.getBoundingClientRect().width));
    // In a CSS grid a span beyond the defined columns creates extra ones, which would take room
    // from the cards beside it; the minimum width catches that.
    for (const a of anchos) expect(a).toBeGreaterThan(200);
    const rejilla = (await pagina.locator('[data-card-grid="coche"] [data-rejilla]').boundingBox())!;
    const coche = (await pagina.locator('[data-tarjeta="car"]').boundingBox())!;
    // Widest possible means the full row, give or take fractions of a pixel: in a grid of 780 the
    // card must exceed 778.
    expect(coche.width).toBeGreaterThan(rejilla.width - 2);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
