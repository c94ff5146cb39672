/*
 * Exercises the lap analysis tab against simulated recordings: choosing sessions and laps,
 * comparing them, keeping laps in a library, deleting, filtering and following a live race. Each
 * test reaches the tab through the telemetry screen, then reads the selection from attributes on
 * the tab's root element, which most later waits rely on. Changes are made through the pickers and
 * buttons and checked both on the page and in the simulator's record of calls. Browser dialogs
 * need a listener registered before the click that opens them. Every test has its own context, so
 * a session deleted in one is still there in the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarCalma, lanzarNavegador, sim } from './navegador';
import { abrirAnalisisVueltas } from './pantallas';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

/** Opens the telemetry screen and its lap analysis tab, and waits for the sessions. */
async function abrirAnalisis(pagina: Page): Promise<void> {
  await abrirAnalisisVueltas(pagina);
  // The tab also has an empty state, so this waits for the value that means sessions are listed. A
  // test with no recordings can't use this helper, as the wait would never end.
  await pagina.waitForSelector('[data-analisis-vueltas="sesiones"]');
}

const seleccion = (pagina: Page) =>
  pagina.locator('[data-analisis-vueltas]').evaluate((el) => ({ sesion: el.getAttribute('data-sesion'), vuelta: el.getAttribute('data-vuelta') }));

/**
 * Only the lap time and top speed differ between the two summaries; the other figures are shared
 * because no test here looks at them.
 */
const resumen = (ms: number, vmax: number) => ({ lapTimeMs: ms, maxSpeed: vmax, minSpeed: 71.4, maxLatG: 1.9, maxBrakeG: 2.2, maxAccelG: 0.7, fullThrottlePct: 61.2, brakingPct: 14.5 });
/**
 * The figures agree with each other: 104321 minus 103877 is 444 ms, which is the 0.44 s of the
 * final delta. Both laps are 4300 long, so the comparison covers the whole of each.
 */
const COMPARACION = {
  ok: true,
  a: { summary: resumen(104321, 281.3) },
  b: { summary: resumen(103877, 283.9) },
  compare: { dist: [0, 1000, 2000, 4300], delta: [0, 0.12, 0.31, 0.44], finalDelta: 0.44, worst: { dist: 2000, delta: 0.31 }, cobertura: 1, largoA: 4300, largoB: 4300 },
};

describe('lap analysis in Chromium', () => {
  it('opens on the live track’s session, picks a lap and a compared lap, and saves a lap to the library', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirAnalisis(pagina);
    // The practice on the live circuit, its last complete lap (the in lap is partial).
    await pagina.waitForFunction(() => document.querySelector('[data-analisis-vueltas]')?.getAttribute('data-vuelta') === 'lap-006.json');
    expect(await seleccion(pagina)).toEqual({ sesion: 's-20261230-0912', vuelta: 'lap-006.json' });
    // The session opened was driven on the live circuit, so the notice about a different track has
    // no place.
    expect(await pagina.locator('[data-aviso-otra-pista]').count()).toBe(0);
    await pagina.waitForSelector('[data-seccion="vuelta"] [data-tira="velocidad"]');

    await pagina.locator('[data-selector="vuelta"]').selectOption('lap-004.json');
    // Choosing an option only starts the load. The root's attribute shows when the new lap has
    // become the selected one, and the compare picker is read only after that.
    await pagina.waitForFunction(() => document.querySelector('[data-analisis-vueltas]')?.getAttribute('data-vuelta') === 'lap-004.json');
    // The compare picker offers no lap of the selected one, and the rival's laps in their own group.
    const opciones = await pagina.locator('[data-selector="comparar"] option').evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value));
    expect(opciones).not.toContain('s-20261230-0912|lap-004.json');
    // File names repeat between sessions, lap-004.json being in both of these, so an option is
    // identified by session and file together. Excluding by file name alone would wrongly drop the
    // rival's lap.
    expect(opciones).toContain('s-20261229-2140-rival|lap-004.json');
    // The comparison maths are another module's: a fixed comparison stands in for them here.
    await sim(pagina, `s.responder('telemetry.analizarVuelta', ${JSON.stringify(COMPARACION)})`);
    await pagina.locator('[data-selector="comparar"]').selectOption('s-20261229-2140-rival|lap-004.json');
    // The compare tab stays disabled until a comparison is available, so being enabled is the sign
    // that the answer has arrived.
    await pagina.waitForSelector('[data-seccion-tab="comparar"]:not([disabled])');
    await pagina.locator('[data-seccion-tab="comparar"]').click();
    await pagina.waitForSelector('[data-seccion="comparar"] [data-delta-acumulado]');
    // The column heading is cut to 14 characters. This name has 12, so it appears whole.
    expect(await pagina.locator('[data-resumen-dos-vueltas] [data-columna-b]').textContent()).toBe('ELENA MARINO'.slice(0, 14));
    // Keys 1-4 switch the section.
    await pagina.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // The focus was dropped first so that the key reaches the page as a shortcut and not the
    // picker or tab used last.
    await pagina.keyboard.press('1');
    await pagina.waitForSelector('[data-seccion="vuelta"]');

    await pagina.locator('[data-accion="guardar"]').click();
    await pagina.waitForSelector('[data-confirmacion-analisis]');
    expect(await pagina.locator('[data-confirmacion-analisis]').textContent()).toBe('Lap saved to your library.');
    await pagina.locator('[data-seccion-tab="biblioteca"]').click();
    await pagina.waitForSelector('[data-biblioteca="lista"]');
    // Three laps come with the simulator, and the one just saved makes four.
    expect(await pagina.locator('[data-vuelta-biblioteca]').count()).toBe(4);
    await pagina.locator('[data-accion="guardar"]').click();
    // The earlier confirmation may still be on screen, so the wait is for the new text and not
    // merely for the element. Saving the same lap again is reported, not treated as a failure.
    await pagina.waitForFunction(() => document.querySelector('[data-confirmacion-analisis]')?.textContent === 'This lap was already in your library.');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('deletes a session after confirming, and shows a refused delete with the selection kept', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirAnalisis(pagina);
    await pagina.waitForFunction(() => document.querySelector('[data-analisis-vueltas]')?.getAttribute('data-vuelta') === 'lap-006.json');
    await pagina.locator('[data-selector="sesion"]').selectOption('s-20261227-1805');
    await pagina.waitForFunction(() => document.querySelector('[data-analisis-vueltas]')?.getAttribute('data-sesion') === 's-20261227-1805');

    // Declined: nothing is asked of the main process.
    const rechazada = new Promise<void>((listo) => pagina.once('dialog', (d) => void d.dismiss().then(listo)));
    // The dialog listener was registered just above, before this click: the question blocks the
    // page until it is answered, so it couldn't be added afterwards.
    await pagina.locator('[data-accion="borrar-sesion"]').click();
    await rechazada;
    // Settling first gives a wrongly sent request time to show up; a count of zero read too early
    // would prove nothing.
    await esperarCalma(pagina);
    expect(await sim(pagina, "s.llamadas('telemetry.deleteSession').length")).toBe(0);

    await sim(pagina, "s.ns('vueltas').negarBorrado(true)");
    // Playwright dismisses a dialog that has no listener, and once() serves a single dialog, so
    // each accepted question needs a new listener of its own.
    pagina.once('dialog', (d) => void d.accept());
    await pagina.locator('[data-accion="borrar-sesion"]').click();
    await pagina.waitForSelector('[data-error-analisis]');
    expect(await pagina.locator('[data-error-analisis]').textContent()).toBe('The session file is in use by another program.');
    // The refused session is still selected, so the user can try again without looking for it.
    expect((await seleccion(pagina)).sesion).toBe('s-20261227-1805');

    await sim(pagina, "s.ns('vueltas').negarBorrado(false)");
    // The wording is captured in the listener and compared after the delete, because throwing
    // inside the handler would leave the question unanswered.
    let pregunta = '';
    pagina.once('dialog', (d) => {
      pregunta = d.message();
      void d.accept();
    });
    await pagina.locator('[data-accion="borrar-sesion"]').click();
    // The confirmation is matched by its text, which also shows that the earlier error didn't
    // remain as the outcome.
    await pagina.waitForFunction(() => document.querySelector('[data-confirmacion-analisis]')?.textContent === 'Session deleted.');
    expect(pregunta).toBe('Delete this session and its 3 laps? This cannot be undone.');
    const ids = await pagina.locator('[data-selector="sesion"] option').evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value));
    expect(ids).not.toContain('s-20261227-1805');
    // With the selected session gone, the selection goes back to the one on the live track instead
    // of pointing at something that no longer exists.
    expect((await seleccion(pagina)).sesion).toBe('s-20261230-0912');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('a session delete that ends after the tab was left and opened again: inert while it runs, then gone from the list', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirAnalisis(pagina);
    await pagina.locator('[data-selector="sesion"]').selectOption('s-20261227-1805');
    await pagina.waitForFunction(() => document.querySelector('[data-analisis-vueltas]')?.getAttribute('data-sesion') === 's-20261227-1805');
    // The answer is held so that the delete stays unfinished for as long as the test needs, with
    // no dependence on timing.
    await sim(pagina, "s.retener('telemetry.deleteSession')");
    pagina.once('dialog', (d) => void d.accept());
    await pagina.locator('[data-accion="borrar-sesion"]').click();
    // The tab is left only once the request is known to be waiting in the simulator. Leaving
    // earlier could test a delete that had never been sent.
    await pagina.waitForFunction(() => (window as unknown as { __drevoSim: { retenidas(op: string): number } }).__drevoSim.retenidas('telemetry.deleteSession') === 1);

    await pagina.locator('[data-pestana="live"]').click();
    // The view has to be really removed, so that what is seen on return comes from a newly opened
    // one and not from state it had kept.
    await pagina.waitForSelector('[data-analisis-vueltas]', { state: 'detached' });
    await pagina.locator('[data-pestana="vueltas"]').click();
    await pagina.waitForSelector('[data-analisis-vueltas="sesiones"]');
    await esperarCalma(pagina);
    // The new view must know of a delete begun by the old one. Both delete buttons are blocked,
    // since either could act on the sessions while the first request is still running.
    expect(await pagina.locator('[data-accion="borrar-sesion"]').isDisabled()).toBe(true);
    expect(await pagina.locator('[data-accion="borrar-mejores"]').isDisabled()).toBe(true);

    await sim(pagina, "s.liberar('telemetry.deleteSession')");
    // No dialog or click happens after the release: the list has to update itself when the held
    // answer arrives.
    await pagina.waitForFunction(() => ![...document.querySelectorAll('[data-selector="sesion"] option')].some((o) => (o as HTMLOptionElement).value === 's-20261227-1805'));
    await esperarCalma(pagina);
    expect(await pagina.locator('[data-accion="borrar-sesion"]').isDisabled()).toBe(false);
    // The button works again, and leaving and returning did not send the request a second time.
    expect(await sim(pagina, "s.llamadas('telemetry.deleteSession').length")).toBe(1);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('follows the live race: the refresh lists the live session and the recording banner opens it', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirAnalisis(pagina);
    // The player's own recording is announced before any lap is complete, when there is not yet a
    // session to open, so the banner only promises it.
    await pagina.waitForSelector('[data-banner-grabacion="propia"]');
    expect(await pagina.locator('[data-banner-grabacion]').textContent()).toContain('it will open when the first lap is completed');
    // Five minutes of race at once: the player completes laps, the next refresh (8 s) lists them.
    await sim(pagina, "s.ns('telemetria').adelantar(300000)");
    // The limit of 12 s leaves room for one full refresh of 8 s. The null takes the place of the
    // page function's argument, so that the options are read as options.
    await pagina.waitForFunction(() => document.querySelector('[data-selector="sesion"] option')?.getAttribute('value')?.startsWith('vivo-'), null, { timeout: 12_000 });
    // A kept session on the live track stays selected; the banner offers the live one.
    expect((await seleccion(pagina)).sesion).toBe('s-20261230-0912');
    await pagina.locator('[data-abrir-grabacion]').click();
    await pagina.waitForFunction(() => document.querySelector('[data-analisis-vueltas]')?.getAttribute('data-sesion')?.startsWith('vivo-'));
    // Once the live session is open the banner remains but changes its wording, so the wait looks
    // for that text inside it.
    await pagina.waitForSelector('[data-banner-grabacion] >> text=you are viewing it');
    expect(errores).toEqual([]);
    await contexto.close();
  }, 40_000);

  it('opens, makes the reference and removes library laps, and filters the session list', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirAnalisis(pagina);
    await pagina.waitForFunction(() => document.querySelector('[data-analisis-vueltas]')?.getAttribute('data-vuelta') === 'lap-006.json');
    await pagina.locator('[data-accion="guardar"]').click();
    await pagina.waitForSelector('[data-confirmacion-analisis]');
    await pagina.locator('[data-seccion-tab="biblioteca"]').click();
    // The lap just saved gets the next id, b-4, and the steps below rely on that.
    await pagina.waitForSelector('[data-vuelta-biblioteca="b-4"]');
    // The user's group on the live track: its reference lap and the lap just saved.
    const grupo = pagina.locator('[data-grupo-biblioteca]:has([data-vuelta-biblioteca="b-4"])');
    expect(await grupo.locator('[data-grupo-vivo]').count()).toBe(1);
    // The group starts with b-1 as its reference, which is what makes the next step a replacement
    // and not a first choice.
    expect(await grupo.locator('[data-referencia="si"]').getAttribute('data-vuelta-biblioteca')).toBe('b-1');
    await grupo.locator('[data-vuelta-biblioteca="b-4"] [data-referencia-biblioteca]').click();
    await pagina.waitForSelector('[data-vuelta-biblioteca="b-4"][data-referencia="si"]');
    // A group has one reference at a time: b-1 now offers the button to become it again, which
    // shows that it has lost the mark.
    expect(await grupo.locator('[data-vuelta-biblioteca="b-1"] [data-referencia-biblioteca]').count()).toBe(1);
    // The track is named as the live status names it, not by its id.
    expect(await pagina.locator('[data-confirmacion-analisis]').textContent()).toMatch(/^⭐ \d:\d\d\.\d{3} is now the reference lap at Drevo Ring Grand Prix\.$/);

    pagina.once('dialog', (d) => void d.accept());
    await pagina.locator('[data-vuelta-biblioteca="b-3"] [data-borrar-biblioteca]').click();
    // The removal is awaited in the page, as the row goes only after the question is accepted and
    // the delete has been answered.
    await pagina.waitForFunction(() => !document.querySelector('[data-vuelta-biblioteca="b-3"]'));

    // Opening a library lap leaves the library section and draws the lap like a recorded one. The
    // message then has to say where it comes from and who drove it.
    await pagina.locator('[data-vuelta-biblioteca="b-2"] [data-abrir-biblioteca]').click();
    await pagina.waitForSelector('[data-seccion="vuelta"] [data-tira="velocidad"]');
    expect(await pagina.locator('[data-confirmacion-analisis]').textContent()).toMatch(/^📚 .* · Drevo Ring Grand Prix · .* · driven by /);

    // Rivals only: the selected session stays, one other is shown, three are hidden.
    await pagina.locator('[data-filtro-dueno="rivales"]').click();
    await pagina.waitForSelector('[data-filtro-escondidas]');
    // Of the four sessions, two are left out: those that are neither the rival's nor the selected
    // one.
    expect(await pagina.locator('[data-filtro-escondidas]').textContent()).toBe('2 of 4 hidden by the filter');
    const ids = await pagina.locator('[data-selector="sesion"] option').evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value));
    // The selected session is the user's own and would fail the filter, yet it stays in the list
    // so that the picker doesn't lose its current value.
    expect(ids).toEqual(['s-20261230-0912', 's-20261229-2140-rival']);
    // The filter is kept in the browser's storage as JSON, and this comparison fixes both the key
    // and the exact form in which it is saved.
    expect(await pagina.evaluate(() => localStorage.getItem('tavro.visor.filtro'))).toBe('{"dueno":"rivales"}');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('shows the empty state naming the replay tool when no session is recorded', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    // The sessions are emptied before the tab is opened, so its first load already finds none. The
    // tab is reached by hand here because the shared helper waits for a list of sessions.
    await sim(pagina, "s.ns('vueltas').vaciar(true)");
    const grupo = pagina.locator('[data-nav-grupo="telemetria"]');
    if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
    await pagina.locator('[data-nav="telemetry"]').click();
    await pagina.locator('[data-pestana="vueltas"]').click();
    await pagina.waitForSelector('[data-analisis-vacio]');
    expect(await pagina.locator('[data-analisis-vacio]').textContent()).toContain('TAVRO_UDP_REPLAY');
    // With no session there is nothing to divide into sections, so the section bar must be absent
    // too.
    expect(await pagina.locator('[data-secciones]').count()).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('names in the compare line the segment the chart names first, for a lap that is never behind', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirAnalisis(pagina);
    const [sesion, a, b] = ['s-20261230-0912', 'lap-005.json', 'lap-004.json'];
    // The pair's own figures: the cumulative delta never rises above 0, yet some segments lose time.
    const pareja = await pagina.evaluate(
      async ([s, fa, fb]) => {
        // The page's own bridge is called directly, outside the screen, to get the figures of this
        // pair of laps. Both files belong to the same session, which is why it is passed twice.
        const r = (await (window as unknown as { drevo: { telemetry: { analizarVuelta: (...a: unknown[]) => Promise<{ compare: { delta: number[] }; tramos: { delta: number | null }[] }> } } }).drevo.telemetry.analizarVuelta(s, fa, fb, s, 100));
        // A segment without a delta counts as no loss, so it can't inflate the number.
        return { mayor: Math.max(...r.compare.delta), perdidas: r.tramos.filter((t) => (t.delta ?? 0) > 0).length };
      },
      [sesion, a, b],
    );
    // These two checks guard the test's premise. A lap that gains 0.5 s and then loses 0.1 s in a
    // segment has a running delta of -0.4: never behind, yet with a segment lost. Data without
    // that shape would make the rest prove nothing.
    expect(pareja.mayor).toBeLessThanOrEqual(0);
    expect(pareja.perdidas).toBeGreaterThan(0);
    await pagina.locator('[data-selector="sesion"]').selectOption(sesion);
    await pagina.locator('[data-selector="vuelta"]').selectOption(a);
    // The function runs in the browser and can't see the test's variables, so the file name is
    // passed in as its argument.
    await pagina.waitForFunction((f) => document.querySelector('[data-analisis-vueltas]')?.getAttribute('data-vuelta') === f, a);
    await pagina.locator('[data-selector="comparar"]').selectOption(`${sesion}|${b}`);
    await pagina.waitForSelector('[data-seccion-tab="comparar"]:not([disabled])');
    await pagina.locator('[data-seccion-tab="comparar"]').click();
    await pagina.waitForSelector('[data-resumen-tramos="perdidas"]');
    await esperarCalma(pagina);
    const linea = await pagina.locator('[data-mas-perdido]').evaluate((el) => ({ marca: el.getAttribute('data-mas-perdido'), cifras: el.querySelector('b')?.textContent?.trim() }));
    // The second span holds the first segment named by the chart. The pattern takes what stands
    // between the brackets, so a text like "T3 (+0.120)" gives "+0.120".
    const grafico = await pagina.locator('[data-resumen-tramos="perdidas"] > span').nth(1).evaluate((el) => ({ tramo: el.querySelector('strong')?.textContent, valor: el.textContent?.match(/\(([^)]*)\)/)?.[1] }));
    // The line must not claim that no segment was lost just because the cumulative delta never
    // goes above 0.
    expect(linea.marca).not.toBe('ninguno');
    // The line is compared with a text rebuilt from the chart, so the two must agree on both the
    // segment and its figure, down to the decimals shown.
    expect(linea.cifras).toBe(`${grafico.tramo} · ${grafico.valor} s`);
    // The best segment likewise.
    const ganado = await pagina.locator('[data-mas-ganado] b').textContent();
    const mejorTramo = await pagina.locator('[data-resumen-tramos="ganancias"] > span').nth(1).evaluate((el) => `${el.querySelector('strong')?.textContent} · ${el.textContent?.match(/\(([^)]*)\)/)?.[1]} s`);
    expect(ganado?.trim()).toBe(mejorTramo);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
