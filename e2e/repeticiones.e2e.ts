/*
 * Drives the replays screen in a real Chromium through Playwright and checks what the page shows
 * after each click, mostly by reading data attributes. One browser is launched before the tests
 * and shared by them, while each test opens its own page with a cleared start, so marks, notices
 * and saved laps do not carry over. Expressions sent through sim set up answers before the click
 * that needs them, or read back what was stored. Steps wait for an element before counting,
 * because counts and bulk reads take the page as it is at that moment. Each test ends by requiring
 * that the page's list of errors is empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarMarcos, lanzarNavegador, sim } from './navegador';
import { abrirAnalisisVueltas } from './pantallas';

/**
 * Assigned in beforeAll and only read by the tests, which open their pages from it. What a test
 * changes lives in the context it opened, so closing that context does not touch this browser.
 */
let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  // The variable is still undefined if the launch threw; the optional call then keeps the teardown
  // from adding a second error on top of the real one.
  await navegador?.close();
});

/**
 * Goes from any screen with the sidebar to the replays list and returns once at least one replay
 * row is visible. An empty list therefore ends in a timeout here, not in a confusing failure
 * further on.
 */
async function abrirRepeticiones(pagina: Page): Promise<void> {
  const grupo = pagina.locator('[data-nav-grupo="telemetria"]');
  // The count comes first because getAttribute waits for a match and would time out in a sidebar
  // without this group. The group is clicked only while it is not expanded, so one that is already
  // open is left as it is.
  if ((await grupo.count()) > 0 && (await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-nav="repeticiones"]').click();
  await pagina.waitForSelector('[data-lista-repeticiones] [data-repeticion]');
}

/**
 * An input's value is text, so it is turned into a number here to be compared with frame numbers.
 * It reads the slider once and does not wait for it to reach any position.
 */
const valorBarra = (pagina: Page) => pagina.locator('[data-barra-carrera]').inputValue().then(Number);

describe('replays in Chromium', () => {
  it('opens a replay, plays at ×16, scrubs to the middle and jumps to an event three seconds before it, paused', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirRepeticiones(pagina);
    await pagina.locator('[data-repeticion="rp-gt3-sprint"]').click();
    await pagina.locator('[data-repeticion-abierta]').waitFor({ timeout: 30_000 });
    expect(await pagina.locator('[data-condicion="desgaste"]').innerText()).toContain('×2');
    expect(await pagina.locator('[data-enlace-carrera]').count()).toBe(1);

    await pagina.locator('[data-pestana="carrera"]').click();
    await pagina.locator('[data-carrera] [data-mapa-carrera]').waitFor({ timeout: 30_000 });
    // The slider counts from 0, so its max is the last frame and the number of frames is one more:
    // a max of 8999 means 9000 frames.
    const nFrames = Number(await pagina.locator('[data-barra-carrera]').getAttribute('max')) + 1;
    expect(await pagina.locator('[data-clasificacion] [data-puesto]').count()).toBe(24);

    // ×16: a second of playback covers sixteen seconds of the race.
    await pagina.locator('[data-velocidad="16"]').click();
    await pagina.locator('[data-jugar]').click();
    // Frames are 100 ms apart, so 160 frames are 16 seconds of race, about one second of playback
    // at this speed. At normal speed the same wait would take some sixteen seconds.
    await pagina.waitForFunction(() => Number((document.querySelector('[data-barra-carrera]') as HTMLInputElement).value) >= 160);
    await pagina.locator('[data-jugar]').click();
    // Read after the pause click, not at the moment the wait ended. Playback may have passed 160
    // by then, so the test asks for at least 160 and compares later reads with this value.
    const pausado = await valorBarra(pagina);
    // Three turns of the 100 ms playback timer, had it kept running.
    await esperarMarcos(pagina, 18);
    expect(await valorBarra(pagina)).toBe(pausado);
    expect(pausado).toBeGreaterThanOrEqual(160);

    // Scrub to the middle: the clock follows.
    const mitad = Math.floor(nFrames / 2);
    // Filling a range input sets its value and fires the input event, as dragging would. The value
    // must be passed as text.
    await pagina.locator('[data-barra-carrera]').fill(String(mitad));
    expect(await valorBarra(pagina)).toBe(mitad);
    // Frame to minutes: with 9000 frames the middle is 4500, which is 450,000 ms, or 7 whole
    // minutes. The clock must then read 7 and any two digits for the seconds, for example 7:30.
    const minutos = Math.floor((mitad * 100) / 60_000);
    expect(await pagina.locator('[data-reloj]').innerText()).toMatch(new RegExp(`^${minutos}:\\d\\d$`));
    expect(await pagina.locator('[data-huecos] [data-instante]').count()).toBe(1);

    // An event later in the race: the playback lands 30 frames (3 s) before it, paused, and rings it.
    await pagina.locator('[data-jugar]').click();
    const evento = pagina.locator('[data-eventos] [data-evento="adelantamiento"]').nth(5);
    // The row carries the frame of its event, so the expected landing point is computed from the
    // page's own data instead of being fixed in the test.
    const frame = Number(await evento.getAttribute('data-frame'));
    await evento.click();
    // The landing point never goes below the start: an event at frame 500 lands on 470, one at
    // frame 12 lands on 0.
    expect(await valorBarra(pagina)).toBe(Math.max(0, frame - 30));
    // The button's attribute reads juega while playback is stopped. Playback was started just
    // before the event was clicked, so this shows that the jump itself paused it.
    expect(await pagina.locator('[data-jugar]').getAttribute('data-jugar')).toBe('juega');
    await esperarMarcos(pagina, 15);
    // The same read again after 15 animation frames, about 250 ms at 60 per second. A timer still
    // running would have moved the slider at least once by now.
    expect(await valorBarra(pagina)).toBe(Math.max(0, frame - 30));
    expect(await pagina.locator('[data-marca-evento]').count()).toBe(1);

    expect(errores).toEqual([]);
    await contexto.close();
  }, 120_000);

  it('adds a replay and reports a file that is not one; a refused list shows its message', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirRepeticiones(pagina);
    // The picker's answer has to be in place before the add button is clicked. The backslashes are
    // escaped twice, once for this string and once for the expression inside it, so the paths
    // arrive with single ones.
    await sim(pagina, "s.ns('repeticiones').elegirArchivos(['D:\\\\races\\\\club_monza.rpl', 'D:\\\\races\\\\setup_notes.txt'])");
    await pagina.locator('[data-anadir-repeticion]').click();
    await pagina.locator('[data-aviso-repeticiones]').waitFor({ timeout: 30_000 });
    expect(await pagina.locator('[data-aviso-repeticiones]').innerText()).toBe('Replay added.');
    // One pick gives both outcomes: the good file is added and announced, while the other is
    // reported by its file name. A refused file does not cancel the rest of the pick.
    expect(await pagina.locator('[data-error-repeticiones]').innerText()).toBe('setup_notes.txt: That file is not an AMS2 replay.');
    expect(await pagina.locator('[data-repeticion][data-manual]').count()).toBe(1);

    // From here the listing is refused, so the reload below fails after a list has already been
    // read. That is the case where old rows exist and have to be kept.
    await sim(pagina, "s.rechazar('repeticiones.listar')");
    await pagina.locator('[data-recargar-repeticiones]').click();
    // The replays read before stay, with a notice that the list could not be read again.
    await pagina.locator('[data-fallo-lectura="previos"]', { hasText: 'Could not read the replays' }).waitFor();
    expect(await pagina.locator('[data-repeticion][data-manual]').count()).toBe(1);
    expect(errores).toEqual([]);
    await contexto.close();
  }, 120_000);

  it('marks two laps, compares them, moves the cursor, zooms a zone and saves a lap to My laps', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirRepeticiones(pagina);
    await pagina.locator('[data-repeticion="rp-gt3-sprint"]').click();
    await pagina.locator('[data-tabla-vueltas]').waitFor({ timeout: 30_000 });

    // The pace analysis's default drivers each have a colour of their own, on the pills and in the table.
    const pildoras = pagina.locator('[data-ritmo-piloto][aria-pressed="true"]');
    // evaluateAll does not wait and gives an empty array when nothing matches, so the first
    // pressed pill has to be there before the colours are read.
    await pildoras.first().waitFor();
    const coloresPildoras = await pildoras.evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
    expect(coloresPildoras.length).toBeGreaterThanOrEqual(5);
    // A set drops duplicates, so equal sizes mean that no two pills share a colour: five pills
    // with one repeated colour would give 4 against 5.
    expect(new Set(coloresPildoras).size).toBe(coloresPildoras.length);
    const coloresTabla = await pagina.locator('[data-ritmo-tabla] tbody tr td:first-child').evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
    expect(new Set(coloresTabla).size).toBe(coloresPildoras.length);
    // Lap 1 is the opening lap: starred, muted, and never a best.
    const primeras = pagina.locator('[data-celda-vuelta$=":1"]');
    // Cell keys end in a colon and the lap number, so the selector takes lap 1 but not lap 11,
    // whose key ends in :11. The minimum count matters because the check on every cell below would
    // also pass with no cells at all.
    expect(await primeras.count()).toBeGreaterThan(10);
    expect((await primeras.allInnerTexts()).every((t) => t.includes('*'))).toBe(true);
    expect(await pagina.locator('[data-celda-vuelta$=":1"][data-estado="morado"], [data-celda-vuelta$=":1"][data-estado="verde"]').count()).toBe(0);

    // The two fastest laps of the race, in one click: both marked, the first the reference.
    await pagina.locator('[data-atajo="dos-rapidas"]').click();
    // Waits for exactly two marks, since the difference chart and the zones table below need a
    // pair of laps to compare.
    await pagina.waitForFunction(() => document.querySelectorAll('[data-marcada]').length === 2);
    await pagina.locator('[data-grafico="diferencia"]').waitFor();
    await pagina.locator('[data-tabla-zonas] [data-zona]').first().waitFor({ timeout: 20_000 });

    // The cursor follows the pointer on the speed chart: readouts on every chart, points on the map.
    const grafico = pagina.locator('[data-grafico="velocidad"] svg[data-dibujo-grafico]');
    await grafico.scrollIntoViewIfNeeded();
    const caja = (await grafico.boundingBox())!;
    // The position is measured from the chart's own top left corner: in a box of 800 by 200 the
    // pointer goes to 320, 100. Taking shares of the box keeps the point inside it whatever the
    // chart's size.
    await grafico.hover({ position: { x: caja.width * 0.4, y: caja.height / 2 } });
    await pagina.locator('[data-grafico="velocidad"] [data-valores-cursor]').waitFor();
    expect(await pagina.locator('[data-valores-cursor]').count()).toBeGreaterThanOrEqual(2);
    // One point for each of the two marked laps.
    expect(await pagina.locator('[data-mapa-comparacion] [data-punto-cursor]').count()).toBe(2);

    // The zones table reads its distances to one decimal at most: no long decimals anywhere in it.
    const celdasZonas = await pagina.locator('[data-tabla-zonas] td').allInnerTexts();
    expect(celdasZonas.length).toBeGreaterThan(6);
    // Only four or more digits after a point or comma count as a long decimal. A distance such as
    // 1,234 passes, because its comma is followed by just three digits, while 0.12345 is caught.
    expect(celdasZonas.filter((t) => /\d[.,]\d{4,}/.test(t))).toEqual([]);
    const gas = await pagina.locator('[data-tabla-zonas] [data-zona] td:nth-child(6)').allInnerTexts();
    // The sixth column may be empty or hold a dash, the words same point, or a distance with at
    // most one decimal. So 12.5 m later and 1,204 m earlier pass, and 12.55 m later is listed as a
    // failure.
    expect(gas.filter((t) => t !== '' && !/^(—|same point|[\d,]+(\.\d)? m (earlier|later))$/.test(t))).toEqual([]);

    // A zone zooms the charts and the map; clearing the zoom brings the whole lap back.
    const tramosAntes = await pagina.locator('[data-mapa-comparacion] [data-tramo]').count();
    // The number of map segments was taken before this click, while the whole lap was drawn.
    // Zoomed into the third zone, the map must draw fewer of them.
    await pagina.locator('[data-tabla-zonas] [data-zona]').nth(2).click();
    await pagina.locator('[data-zoom]').waitFor();
    expect(await pagina.locator('[data-mapa-comparacion] [data-tramo]').count()).toBeLessThan(tramosAntes);
    await pagina.locator('[data-quitar-zoom]').click();
    await pagina.locator('[data-zoom]').waitFor({ state: 'detached' });

    // Save the reference lap into My laps.
    const marcada = pagina.locator('[data-marcada]').first();
    // The mark's key is the driver and the lap number joined by a colon, the same form that is
    // built below from the stored lap.
    const clave = (await marcada.getAttribute('data-marcada'))!;
    await marcada.locator('[data-a-visor]').click();
    await pagina.locator('[data-aviso-repeticiones]').waitFor();
    expect(await marcada.locator('[data-a-visor]').getAttribute('data-a-visor')).toBe('guardada');
    const guardadas = await sim<{ piloto: unknown; n: number; idBiblioteca?: string }[]>(pagina, "s.ns('repeticiones').guardadas()");
    // Comparing whole arrays also checks the count: exactly one lap was stored, and it is the
    // marked one whose button was pressed.
    expect(guardadas.map((g) => `${g.piloto}:${g.n}`)).toEqual([clave]);
    const idBiblioteca = guardadas[0].idBiblioteca;
    // The id is optional in the stored lap. Without this check an absent one would be written into
    // the selectors below as the word undefined, and the test would fail later on a row that
    // cannot be found.
    expect(idBiblioteca).toBeTruthy();

    // The saved lap is in the lap analysis's library, under the replay's track and car, with the replay's title.
    await abrirAnalisisVueltas(pagina);
    await pagina.locator('[data-seccion-tab="biblioteca"]').click();
    const fila = pagina.locator(`[data-vuelta-biblioteca="${idBiblioteca}"]`);
    await fila.waitFor();
    expect(await fila.innerText()).toContain('GT3 Sprint Europa · Round 3');
    // Finds the group from the row inside it, so the name checked next belongs to the group that
    // holds the saved lap and not to some other group on the page.
    const grupo = pagina.locator(`[data-grupo-biblioteca]:has([data-vuelta-biblioteca="${idBiblioteca}"])`);
    // The library head names the track as the live status names it (its id only where no name is known).
    expect(await grupo.innerText()).toContain('Drevo Ring Grand Prix');

    expect(errores).toEqual([]);
    await contexto.close();
  }, 120_000);

  it('adds a received replay: the list reloads, the replay opens, then the notice shows', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true } } });
    await abrirRepeticiones(pagina);
    const aceptar = pagina.locator('[data-recibida="771"] [data-aceptar-recibida]');
    await aceptar.scrollIntoViewIfNeeded();
    await aceptar.click();
    const aviso = pagina.locator('[data-aviso-repeticiones]');
    await aviso.waitFor({ timeout: 30_000 });
    expect(await aviso.innerText()).toBe('Received replay added.');
    // The notice comes once the new replay is open.
    expect(await pagina.locator('[data-repeticion-abierta]').count()).toBe(1);
    // The id is matched by its beginning only, as the rest is not fixed by the test. aria-current
    // narrows it to the row of the replay that is open.
    expect(await pagina.locator('[data-repeticion^="rp-recibida-"][aria-current="true"]').count()).toBe(1);
    expect(await pagina.locator('[data-error-repeticiones]').count()).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  }, 120_000);
  it('twelve waiting shares at 1280×800 leave the list and the panel half the window, and a replay opens', async () => {
    // Twelve shares with ids 900 to 911, named Driver 1 to Driver 12. The number is chosen to be
    // more than the shares area can show at once, which the scroll check below confirms.
    const recibidas = Array.from({ length: 12 }, (_, i) => ({ id: 900 + i, from: { nombreVisible: `Driver ${i + 1}` }, propia: true, meta: { descripcion: 'Kyalami · GT3', numPilotos: 18 }, bytes: 31_457_280, mensaje: 'Lap 3!' }));
    const { contexto, pagina, errores } = await abrirPagina(navegador, { ventana: { width: 1280, height: 800 }, inicio: { limpiar: true, auth: { conectado: true }, compartir: { recibidas } } });
    await abrirRepeticiones(pagina);
    await pagina.waitForFunction(() => document.querySelectorAll('[data-recibida]').length === 12);
    const alto = (sel: string) => pagina.locator(sel).evaluate((el) => el.getBoundingClientRect().height);
    // 400 is half of the 800 pixel window height set above. The list and the panel are measured
    // separately, so neither can gain its height at the cost of the other.
    expect(await alto('[data-lista-repeticiones]')).toBeGreaterThanOrEqual(400);
    expect(await alto('[data-panel-repeticion]')).toBeGreaterThanOrEqual(400);
    // The shares scroll by themselves: the last one is reachable there.
    const filas = pagina.locator('[data-filas-recibidas]');
    // Content taller than its box means that the rows overflow inside this element, so the twelve
    // shares do not push the rest of the screen down.
    expect(await filas.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await pagina.locator('[data-recibida="911"]').scrollIntoViewIfNeeded();
    expect(await pagina.locator('[data-recibida="911"] [data-aceptar-recibida]').isVisible()).toBe(true);

    const fila = pagina.locator('[data-repeticion="rp-gt3-sprint"]');
    await fila.scrollIntoViewIfNeeded();
    await fila.click();
    await pagina.locator('[data-repeticion-abierta]').waitFor({ timeout: 30_000 });
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it.each([
    [900, 700],
    [1024, 700],
  ])('at %i×%i the comparison map, set above the charts, never covers the charts and zone tables scrolled under it', async (width, height) => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true }, ventana: { width, height } });
    await abrirRepeticiones(pagina);
    await pagina.locator('[data-repeticion="rp-gt3-sprint"]').click();
    await pagina.locator('[data-tabla-vueltas]').waitFor({ timeout: 30_000 });
    await pagina.locator('[data-atajo="dos-rapidas"]').click();
    await pagina.locator('[data-grafico="diferencia"]').waitFor();
    await pagina.locator('[data-tabla-zonas] [data-zona]').first().waitFor({ timeout: 20_000 });
    const mapa = pagina.locator('[data-mapa-fijo]');
    // In these narrower windows the attribute reads no, and the map sits above the charts. At 1600
    // wide, in the last test, the same attribute reads si.
    expect(await mapa.getAttribute('data-mapa-fijo')).toBe('no');
    for (const selector of ['[data-grafico="gas"]', '[data-grafico="volante"]', '[data-tabla-zonas]']) {
      const objetivo = pagina.locator(selector).first();
      await objetivo.scrollIntoViewIfNeeded();
      // Gives the page two animation frames to settle after the scroll, since both boxes are
      // measured against the window and must describe the same moment.
      await esperarMarcos(pagina, 2);
      const [m, o] = [(await mapa.boundingBox())!, (await objetivo.boundingBox())!];
      // Two boxes overlap only when they do so on both axes. The comparisons are strict, so
      // touching edges are allowed: a map from y 100 to 400 does not cover a chart that begins at
      // 400, but does cover one that begins at 399.
      const cubre = m.x < o.x + o.width && o.x < m.x + m.width && m.y < o.y + o.height && o.y < m.y + m.height;
      expect(cubre, selector).toBe(false);
    }
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('keeps the comparison map in view beside the charts on a wide window', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true }, ventana: { width: 1600, height: 900 } });
    await abrirRepeticiones(pagina);
    await pagina.locator('[data-repeticion="rp-gt3-sprint"]').click();
    await pagina.locator('[data-tabla-vueltas]').waitFor({ timeout: 30_000 });
    await pagina.locator('[data-atajo="dos-rapidas"]').click();
    await pagina.locator('[data-grafico="diferencia"]').waitFor();
    expect(await pagina.locator('[data-mapa-fijo]').getAttribute('data-mapa-fijo')).toBe('si');
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
