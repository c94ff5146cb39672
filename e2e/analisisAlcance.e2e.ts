/*
 * The lap analysis acting only on what it shows: a stored filter that can always be cleared, best
 * times deleted for the live track and car only, no comparison of laps on two tracks, the coverage
 * note of a lap missing its start, and no session action on a hidden lap.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarCalma, lanzarNavegador, sim } from './navegador';
import { abrirAnalisisVueltas } from './pantallas';

/**
 * One browser is shared by the five tests, and a test closes its own context as its last step. An
 * assertion that fails before that leaves the context open until the browser itself closes.
 */
let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  // The optional call covers a launch that failed and left the variable unset.
  await navegador?.close();
});

const PRACTICA = 's-20261230-0912';
const RIVAL = 's-20261229-2140-rival';
const LAGO = 's-20261220-1630';

async function abrir(pagina: Page): Promise<void> {
  await abrirAnalisisVueltas(pagina);
  // The tests start from lap-006.json, so nothing is picked or pressed until the view names it as
  // the lap on show.
  await pagina.waitForFunction(() => document.querySelector('[data-analisis-vueltas]')?.getAttribute('data-vuelta') === 'lap-006.json');
}

/**
 * Reads the option values in document order without waiting: a select that is not drawn yet gives
 * an empty list, not an error.
 */
const valores = (pagina: Page, selector: string) => pagina.locator(`${selector} option`).evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value));

/** Picks a session by hand and, when given, one of its laps (a pick selects the last lap, partial or not). */
async function elegirSesion(pagina: Page, id: string, vuelta?: string): Promise<void> {
  await pagina.locator('[data-selector="sesion"]').selectOption(id);
  // The session has to be on show before a lap is picked, because the lap list changes with it and
  // the same file name can exist in more than one session.
  await pagina.waitForFunction((i) => document.querySelector('[data-analisis-vueltas]')?.getAttribute('data-sesion') === i, id);
  if (vuelta) {
    await pagina.locator('[data-selector="vuelta"]').selectOption(vuelta);
    await pagina.waitForFunction((v) => document.querySelector('[data-analisis-vueltas]')?.getAttribute('data-vuelta') === v, vuelta);
  }
  await esperarCalma(pagina);
}

/** Presses a header action and waits for the outcome line it writes. */
async function confirmacionDe(pagina: Page, accion: string): Promise<string> {
  // Counted before the click, so a call made at once is not missed by the wait below.
  const antes = await sim<number>(pagina, `s.llamadas().length`);
  await pagina.locator(`[data-accion="${accion}"]`).click();
  // Any new recorded call ends this wait, whatever its operation; the calm that follows gives the
  // outcome line time to be drawn.
  await pagina.waitForFunction((n) => (window as unknown as { __drevoSim: { llamadas: () => unknown[] } }).__drevoSim.llamadas().length > n, antes);
  await esperarCalma(pagina);
  // Success and error lines are read alike, so a failed action shows up as a text mismatch in the
  // caller. With neither on the page the read times out.
  return (await pagina.locator('[data-confirmacion-analisis], [data-error-analisis]').first().textContent()) ?? '';
}

describe('lap analysis acts only on what it shows', () => {
  it('drops a stored rival filter once the rival’s sessions are gone, so every session is reachable again', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrir(pagina);
    // The option at index 0 is passed over; the one at index 1 has to narrow the list to the
    // rival's single session, as the check below shows.
    const rival = (await valores(pagina, '[data-filtro-rival]'))[1];
    await pagina.locator('[data-filtro-rival]').selectOption(rival);
    await pagina.waitForSelector('[data-filtro-escondidas]');
    await elegirSesion(pagina, RIVAL);
    expect(await valores(pagina, '[data-selector="sesion"]')).toEqual([RIVAL]);

    // The handler must be in place before the click: Playwright dismisses a dialog nobody listens
    // for, and the session would not be deleted.
    pagina.once('dialog', (d) => void d.accept());
    await pagina.locator('[data-accion="borrar-sesion"]').click();
    await pagina.waitForFunction(() => document.querySelector('[data-confirmacion-analisis]')?.textContent === 'Session deleted.');
    await esperarCalma(pagina);
    // No rival box is left, and nothing is hidden by the rival that was in it.
    expect(await pagina.locator('[data-filtro-rival]').count()).toBe(0);
    expect(await pagina.locator('[data-filtro-escondidas]').count()).toBe(0);
    // (A session file left without laps stays listed until the next refresh.)
    expect(await valores(pagina, '[data-selector="sesion"]')).toEqual(expect.arrayContaining([PRACTICA, 's-20261227-1805', LAGO]));
    // The screen could look right while the stored filter still held the rival and hid sessions at
    // the next start. A missing entry is read as an empty object, so removing the whole entry
    // passes too.
    expect(JSON.parse((await pagina.evaluate(() => localStorage.getItem('tavro.visor.filtro'))) ?? '{}')).not.toHaveProperty('rival');
    const comparables = await pagina.locator('[data-selector="comparar"] optgroup').count();
    // The comparison list is checked apart from the session list, since it is a selector of its
    // own.
    expect(comparables).toBe(3);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('deletes the best time of the live track and car and keeps another track’s', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrir(pagina);
    // The list's refresh would bring the live track's session back in place of the lake's one.
    await sim(pagina, "s.retener('telemetry.sesiones')");
    // No lap is named, so the last one is taken, here and again near the end: both lake uploads
    // send the same lap.
    await elegirSesion(pagina, LAGO);
    expect(await confirmacionDe(pagina, 'subir')).toBe('Lap uploaded to the rankings.');
    await elegirSesion(pagina, PRACTICA, 'lap-006.json');
    expect(await confirmacionDe(pagina, 'subir')).toBe('Lap uploaded to the rankings.');

    pagina.once('dialog', (d) => void d.accept());
    expect(await confirmacionDe(pagina, 'borrar-mejores')).toBe('Best times deleted.');
    // The live track's best time is gone: the same lap is taken again.
    expect(await confirmacionDe(pagina, 'subir')).toBe('Lap uploaded to the rankings.');
    // The other track's stays: the same lap there is still not faster.
    await elegirSesion(pagina, LAGO);
    // The refusal is the proof that the lake's time survived: had it been deleted too, this lap
    // would have been taken like the first time.
    expect(await confirmacionDe(pagina, 'subir')).toBe('The lap was not taken: your ranking time is already faster');
    const subidas = await sim<{ args: { sessionId: string }[] }[]>(pagina, "s.llamadas('telemetry.subirVuelta')");
    // The refused upload counts as a call as well, hence four entries. Their order shows that each
    // press sent the session on show at that moment.
    expect(subidas.map((l) => l.args[0].sessionId)).toEqual([LAGO, PRACTICA, PRACTICA, LAGO]);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('shows no comparison figure in the lap section for two laps on two tracks', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrir(pagina);
    const seccion = pagina.locator('[data-seccion="vuelta"]');
    const SIN_COMPARACION = '[data-diferencia], [data-comparacion], [data-correcciones-b], [data-aviso-zonas], [data-lectura-b]';
    // The two waits come first so that the zero counts below are read from a drawn section; on an
    // empty one they would pass without proving anything.
    const comprobar = async () => {
      await pagina.waitForSelector('[data-aviso-mismatch]');
      await pagina.waitForSelector('[data-seccion="vuelta"] [data-frenadas]');
      // With focus still on a select, End would pick its last option instead of reaching the lap
      // view.
      await pagina.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await pagina.keyboard.press('End');
      // The cursor reading must be up before counting, because its lap B half is among the marks
      // that have to be absent.
      await pagina.waitForSelector('[data-lectura="cursor"]');
      expect(await seccion.locator(SIN_COMPARACION).count()).toBe(0);
      const texto = (await seccion.textContent()) ?? '';
      expect(texto).not.toContain('the compared lap');
      expect(texto).not.toContain('compare section');
      // Searched in the whole page, unlike the marks above, which are looked for inside the lap
      // section.
      expect(await pagina.locator('[data-delta-final]').count()).toBe(0);
      expect(await pagina.locator('[data-seccion-tab="comparar"]').isDisabled()).toBe(true);
    };
    // The option value joins session id and lap file with a bar, as the same file name occurs in
    // several sessions.
    await pagina.locator('[data-selector="comparar"]').selectOption(`${LAGO}|lap-001.json`);
    await comprobar();

    // An answer that carries lap B's analysis beside the mismatch shows none of it either.
    const analisis = await pagina.evaluate(
      ([a, b]) => (window as unknown as { drevo: { telemetry: { analizarVuelta: (...x: unknown[]) => Promise<Record<string, unknown>> } } }).drevo.telemetry.analizarVuelta(a, 'lap-006.json', 'lap-004.json', b, 100),
      [PRACTICA, RIVAL],
    );
    // Without lap B's analysis in the answer, the second round would repeat the first and prove
    // nothing more.
    expect(analisis.b).toBeDefined();
    // The spread keeps the real answer, lap B included, and adds the mismatch to it. It is written
    // out as JSON because the simulator is driven by source text.
    await sim(pagina, `s.responder('telemetry.analizarVuelta', ${JSON.stringify({ ...analisis, mismatch: { a: 'drevo_ring', b: 'lago_azul_gp' } })})`);
    // A different lap from the first round, so the view has a new pair to ask about and receives
    // the prepared answer.
    await pagina.locator('[data-selector="comparar"]').selectOption(`${LAGO}|lap-003.json`);
    // The mismatch notice of the first pair may still be on the page and would satisfy the first
    // wait of the check at once.
    await esperarCalma(pagina);
    await comprobar();
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('tells how much both laps cover of the whole lap, and that the compared lap misses its start', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrir(pagina);
    await pagina.locator('[data-selector="comparar"]').selectOption(`${PRACTICA}|lap-001.json`);
    // The selector matches the tab once it is enabled, so the click waits for the comparison to be
    // ready.
    await pagina.locator('[data-seccion-tab="comparar"]:not([disabled])').click();
    const nota = (await (await pagina.waitForSelector('[data-aviso-cobertura]')).textContent()) ?? '';
    const m = /This compares only (\d+)% of the distance \(([\d,]+) m of ([\d,]+) m\), the stretch both laps cover\./.exec(nota);
    // The note is passed as the message, so a changed wording is shown in the failure. The
    // non-null assertions below rely on this check.
    expect(m, nota).not.toBeNull();
    // The thousands commas have to go first: "2,900" becomes 2900, while Number("2,900") is NaN.
    const [pct, comun, largo] = [Number(m![1]), Number(m![2].replace(/,/g, '')), Number(m![3].replace(/,/g, ''))];
    expect(pct).toBe(58);
    // The percentage is a whole number, so half a point of rounding is allowed: 2,920 m of 5,000 m
    // is 0.584 and passes, 2,930 m is 0.586 and fails.
    expect(Math.abs(comun / largo - 0.58)).toBeLessThan(0.005);
    expect(nota).toMatch(/The compared lap was recorded only from [\d,]+ m on: its start is missing\./);
    // The exact list also rules out a cut reported for the other lap or for an end.
    expect(await pagina.locator('[data-aviso-cobertura] [data-corte]').evaluateAll((es) => es.map((e) => e.getAttribute('data-corte')))).toEqual(['b-inicio']);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('keeps save, upload and MoTeC export off while a library lap is shown', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrir(pagina);
    await pagina.locator('[data-seccion-tab="biblioteca"]').click();
    await pagina.locator('[data-vuelta-biblioteca="b-3"] [data-abrir-biblioteca]').click();
    await pagina.waitForSelector('[data-nota-biblioteca]');
    // Reads the buttons as they are now, without waiting, so the library note must have appeared
    // or gone before it is called. A missing button shortens the list and fails the comparison.
    const estado = () => pagina.locator('[data-accion="guardar"], [data-accion="subir"], [data-accion="motec"]').evaluateAll((bs) => bs.map((b) => (b as HTMLButtonElement).disabled));
    expect(await estado()).toEqual([true, true, true]);
    await pagina.locator('[data-accion="volver-sesion"]').click();
    await pagina.waitForFunction(() => !document.querySelector('[data-nota-biblioteca]'));
    // Checked again after going back, so that the buttons cannot stay off once the session's lap
    // returns.
    expect(await estado()).toEqual([false, false, false]);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
