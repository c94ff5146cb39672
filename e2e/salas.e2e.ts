/*
 * Drives the race rooms screen in Chromium: the list and its live standings, the error cards, and
 * joining a room when content is missing or the game is already open. Each test opens its own page
 * with a starting state for the simulator, acts through data attributes, and ends by checking the
 * collected page errors and closing its context. Where the screen alone cannot prove what
 * happened, sim reads the simulator's state or its log of calls. Only the browser is shared
 * between tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { abrirPagina, esperarCalma, lanzarNavegador, sim } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

describe('race rooms in Chromium', () => {
  it('starts on the room groups, opens a room whose standings move, and comes back to the list', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await pagina.waitForSelector('[data-pantalla="carreras"] [data-rejilla-salas]');
    // evaluateAll reads at once and in document order, so the comparison below checks the order of
    // the groups too; the wait above makes sure the grid exists.
    const secciones = await pagina.locator('[data-seccion-salas]').evaluateAll((els) => els.map((e) => e.getAttribute('data-seccion-salas')));
    expect(secciones).toEqual(['eventos', 'tavro', 'trackDays', 'comunidad']);
    // The track day carries its poster, the community room its banner.
    await pagina.waitForSelector('[data-sala="4"][data-con-cartel] img');
    await pagina.waitForSelector('[data-sala="5"][data-con-cartel] img');
    expect(await pagina.locator('[data-promo="servidor"]').count()).toBe(1);

    // The room clock counts down between refreshes.
    const reloj = pagina.locator('[data-sala="1"] [data-restante]');
    const antes = await reloj.innerText();
    // The function runs inside the page and cannot see the test's variables, so the earlier text
    // is handed over as an argument.
    await pagina.waitForFunction((t) => document.querySelector('[data-sala="1"] [data-restante]')?.textContent !== t, antes);

    await pagina.locator('[data-sala="1"]').click();
    await pagina.waitForSelector('[data-sala-detalle="1"] [data-tabla-en-vivo]');
    expect(await pagina.locator('[data-rotacion]').innerText()).toContain('3 combos');
    // innerText puts separators between cells and textContent does not. The wait below therefore
    // takes its own textContent as the starting point; measured against primera it could end at
    // once without any driver moving.
    const tabla = () => pagina.locator('[data-tabla-en-vivo] tbody').innerText();
    const primera = await tabla();
    // The live data is asked every 5 s, and the drivers move between answers.
    await pagina.waitForFunction((t) => document.querySelector('[data-tabla-en-vivo] tbody')?.textContent !== t, await pagina.locator('[data-tabla-en-vivo] tbody').textContent(), { timeout: 12_000 });
    expect(await tabla()).not.toBe(primera);
    // A lower bound, not an exact count: the first standings and the changed ones take two
    // answers, and a slower run may fit in another request.
    expect((await sim<unknown[]>(pagina, "s.llamadas('carreras.salaEnVivo')")).length).toBeGreaterThanOrEqual(2);

    await pagina.locator('[data-en-vivo-web]').click();
    const abiertas = await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('app.openExternal')");
    // The newest call is the one this click made; just the address is compared, not any further
    // arguments.
    expect(abiertas.at(-1)?.args[0]).toBe('https://tavroracing.com/live?slot=1');

    await pagina.locator('[data-volver]').click();
    await pagina.waitForSelector('[data-rejilla-salas]');
    // Away to another screen and back: a fresh list.
    await pagina.locator('[data-nav="settings"]').click();
    // Waits for content inside the settings screen, not merely its container, so the rooms screen
    // has really been left before the way back.
    await pagina.waitForSelector('[data-pantalla="settings"] > *');
    const grupo = pagina.locator('[data-nav-grupo="competicion"]');
    // Clicked only when the group is not reported as expanded, so the step works whichever state
    // the sidebar is in.
    if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
    await pagina.locator('[data-nav="carreras"]').click();
    await pagina.waitForSelector('[data-pantalla="carreras"] [data-sala="1"]');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('in German the rotation tags fit their column on one line, one width for both', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { ventana: { width: 1000, height: 800 }, inicio: { limpiar: true, ajustes: { language: 'de' } } });
    await pagina.locator('[data-sala="1"]').click();
    await pagina.waitForSelector('[data-sala-detalle="1"] [data-rotacion] [data-etiqueta-combo]');
    // For an inline element getClientRects returns one box per line, so a wrapped tag gives 2. A
    // block element gives 1 even when its text wraps, which is why the heights are compared as
    // well.
    const etiquetas = await pagina.locator('[data-rotacion] [data-etiqueta-combo]').evaluateAll((els) =>
      els.map((el) => ({ texto: el.textContent, entera: el.scrollWidth <= el.clientWidth + 0.5, filas: el.getClientRects().length, alto: el.getBoundingClientRect().height })),
    );
    expect(etiquetas.map((e) => e.texto)).toEqual(['● Jetzt', '→ Als Nächstes']);
    // The tag's text is passed as the message, so a failure names the tag that did not fit.
    for (const e of etiquetas) expect(e, e.texto ?? '').toMatchObject({ entera: true, filas: 1 });
    // One line high, like the tag above it.
    expect(Math.abs(etiquetas[1].alto - etiquetas[0].alto)).toBeLessThan(1);
    // One tag width: "#1" and "#2" stand one under the other.
    const numeros = await pagina.locator('[data-rotacion] [data-combos-marcados] [data-numero-combo]').evaluateAll((els) =>
      els.map((n) => ({ texto: n.textContent, izquierda: n.getBoundingClientRect().left })),
    );
    expect(numeros.map((n) => n.texto)).toEqual(['#1', '#2']);
    // Left edges are fractional, hence the half pixel: 120.0 and 120.3 count as aligned, 120 and
    // 121 do not.
    expect(Math.abs(numeros[0].izquierda - numeros[1].izquierda)).toBeLessThan(0.5);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('a failing rooms service shows the error card, and retry brings the rooms', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, reglas: { 'carreras.listarSalas': { tipo: 'rechazar', mensaje: 'offline' } } } });
    await pagina.waitForSelector('[data-error-salas]');
    // The rejection is in force from the first load. It has to be lifted before the click, or the
    // retry would meet the same error.
    await sim(pagina, "s.restaurar('carreras.listarSalas')");
    await pagina.locator('[data-reintentar-salas]').click();
    await pagina.waitForSelector('[data-sala="1"]');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('when the join dialogs’ code cannot be fetched, Join shows that in the dialog layer, and the retry brings the dialog', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true } } });
    const patron = /\/DialogosEntrada-[^/]*\.js(\?.*)?$/;
    // Set before Join is clicked, since the dialogs' script is fetched on demand and a request
    // already answered could not be aborted. The pattern accepts any suffix after the hyphen and
    // an optional query string.
    await pagina.route(patron, (ruta) => ruta.abort());
    await pagina.locator('[data-sala="1"] [data-entrar]').click();
    // Requiring an open dialog as ancestor is what proves the message sits in the dialog layer and
    // not in the page behind it.
    const fallo = pagina.locator('dialog[open] [data-limite-carga]');
    await fallo.waitFor();
    // Where the user looks: inside the window, not at the end of the rooms' scroll box.
    const caja = await fallo.boundingBox();
    const ventana = pagina.viewportSize()!;
    // boundingBox gives null for an element that is not visible, which fails here too. In a window
    // 800 high, a card at 700 with a height of 150 ends at 850 and fails.
    expect(caja && caja.y >= 0 && caja.y + caja.height <= ventana.height).toBe(true);
    expect(await pagina.locator('[data-crash]').count()).toBe(0);
    // Without this the retry's own request would be aborted as well.
    await pagina.unroute(patron);
    await fallo.locator('[data-limite-carga-reintentar]').click();
    await pagina.locator('[data-contenido-sala]').waitFor();
    // The aborted import is expected to leave a loading error, so those two wordings are dropped;
    // any other page error still fails the test.
    expect(errores.filter((e) => !/dynamically imported module|Importing a module script failed/i.test(e))).toEqual([]);
    await contexto.close();
  });

  it('signed out, the GT3 room lists its Premium car as content the user cannot get, with no install offered for it', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await pagina.locator('[data-sala="1"] [data-entrar]').click();
    const dialogo = pagina.locator('[data-contenido-sala]');
    await dialogo.waitFor();
    // The checks below include absences, and count() and allInnerTexts() do not wait, so on a
    // dialog still filling up they would pass too early.
    await esperarCalma(pagina);
    expect(await pagina.locator('[data-nota-no-disponible]').innerText()).toContain('GT3 Endurance Pack 2');
    expect(await pagina.locator('[data-nota-bloqueo]').count()).toBe(1);
    expect(await pagina.locator('[data-lista-grupos="obligatorio"]').count()).toBe(0);
    // The car's name is expected in the note above, so the groups are searched one by one instead
    // of the whole dialog.
    for (const grupo of await pagina.locator('[data-lista-grupos]').allInnerTexts()) expect(grupo).not.toContain('GT3 Endurance Pack 2');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('joins a room that needs a missing car: installs it from the dialog and joins', async () => {
    // Signed in: the GT3 room's car is a Premium mod.
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true }, cola: { msPaso: 20, incremento: 34 }, liveries: { msInstalar: 50 } } });
    await pagina.locator('[data-sala="1"] [data-entrar]').click();
    const dialogo = pagina.locator('[data-contenido-sala]');
    await dialogo.waitFor();
    expect(await pagina.locator('[data-lista-grupos="obligatorio"]').innerText()).toContain('GT3 Endurance Pack 2');
    expect(await pagina.locator('[data-total-descarga]').innerText()).toBe('Total download: 1.6 GB');
    await pagina.locator('[data-instalar-y-entrar]').click();
    // A passing state that ends when the dialog goes away, so it is awaited right after the click
    // and before the joined mark.
    await pagina.waitForSelector('[data-contenido-sala="instalando"]');
    await pagina.waitForSelector('[data-sala="1"] [data-entrada-abierta]', { timeout: 20_000 });
    // Read without waiting: by the time the room shows as joined, the dialog must already be gone.
    expect(await dialogo.count()).toBe(0);
    const instalados = await sim<{ args: [{ id: number }, unknown] }[]>(pagina, "s.llamadas('catalogMods.install')");
    // Comparing the whole list also rules out a second install or a repeated one.
    expect(instalados.map((l) => l.args[0].id)).toEqual([104]);
    // Installed now, the room no longer asks for the car.
    await pagina.waitForFunction(() => !document.querySelector('[data-sala="1"] [data-badge-contenido="falta"]'));
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('joining starts the game for the launcher and My mods alike; once the game is stopped a mod can be disabled', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, instalado: { msPaso: 20 } } });
    // Playwright dismisses dialogs when nobody listens, which answers a confirmation with no. The
    // listener is attached before any step that could open one.
    pagina.on('dialog', (d) => void d.accept());
    await pagina.locator('[data-sala="3"] [data-entrar]').click();
    await pagina.waitForSelector('[data-sala="3"] [data-entrada-abierta]');
    // The launcher reads the same game: it shows it running and offers no second start.
    await pagina.waitForSelector('[data-readygo-lateral] [data-go="en-marcha"]:disabled');

    const grupo = pagina.locator('[data-nav-grupo="mods"]');
    if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
    await pagina.locator('[data-nav="mods"]').click();
    // Matches by prefix, whatever follows the id; the closing underscore keeps an id such as 1010
    // from matching.
    const fila = pagina.locator('[data-fila-catalogo^="mod_101_"]');
    await fila.locator('[data-desactivar-catalogo]').click();
    await pagina.waitForFunction(() => document.querySelector('[data-error-mods]')?.textContent?.includes('Close AMS2 first'));
    // Checked after the refusal is on screen, so the missing mark means the mod stayed enabled and
    // not that the answer is still on its way.
    expect(await pagina.locator('[data-desactivado="101"]').count()).toBe(0);

    await sim(pagina, "s.ns('juego').salir()");
    // The game ends in the simulator, outside the page. Waiting for the launcher to be enabled
    // again shows that the page has learned of it before the second attempt.
    await pagina.waitForSelector('[data-readygo-lateral] [data-go="inactivo"]:enabled');
    await fila.locator('[data-desactivar-catalogo]:enabled').click();
    await pagina.waitForSelector('[data-desactivado="101"]');
    // The earlier refusal must not linger once the mod has been disabled.
    expect(await pagina.locator('[data-error-mods]').count()).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('joins with the game open after closing it from the dialog', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, juego: { enMarcha: true, msCierre: 300 } } });
    await pagina.locator('[data-sala="2"] [data-entrar]').click();
    await pagina.waitForSelector('[data-juego-abierto="pregunta"]');
    await pagina.locator('[data-cerrar-y-entrar]').click();
    // Caught between the click and the joined mark, because nothing of this dialog is left
    // afterwards.
    await pagina.waitForSelector('[data-juego-abierto="cerrandoJuego"]');
    await pagina.waitForSelector('[data-sala="2"] [data-entrada-abierta]');
    expect(await pagina.locator('[data-juego-abierto]').count()).toBe(0);
    // The game was running at the start too, so this value proves the restart only together with
    // the closing state awaited above.
    expect(await sim(pagina, "s.ns('juego').estado()")).toBe(true);
    // Exactly one join: an attempt made before the game had closed would appear as a second entry.
    expect((await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('carreras.unirse')")).map((l) => l.args)).toEqual([['2', false]]);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
