/*
 * Exercises the scheduled events in Chromium: signing up and withdrawing, the sidebar count,
 * downloading an event's content, the narrow layout and two failure paths. Each test starts a
 * signed-in page of its own and reaches an event through `abrirEventos` or from the strip on the
 * rooms screen. The simulation stands behind the page: tests hold, refuse and release its calls
 * through `sim` to stop the interface in a state that would otherwise pass too quickly to check.
 * What the page shows is awaited before single reads are made.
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
 * Leaves the page on the events screen with at least one series drawn, so callers can query cards
 * at once. The group is clicked only when collapsed, since a click on an open one would fold it.
 */
async function abrirEventos(pagina: Page): Promise<void> {
  const grupo = pagina.locator('[data-nav-grupo="competicion"]');
  if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-nav="eventos"]').click();
  await pagina.waitForSelector('[data-pantalla="eventos"] [data-serie]');
}

/**
 * Reads the badge as it is at that moment and does not wait for a particular number, so callers
 * first wait for the value they expect.
 */
const cuentaEventos = (pagina: Page) => pagina.locator('[data-nav="eventos"] [data-cuenta-mensajes]').innerText();

describe('scheduled events in Chromium', () => {
  it('signs up from a series card, which marks it, and the sidebar count follows', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true } } });
    await abrirEventos(pagina);
    // Fixes the starting count before the sign-up. Without it, a later 1 could come from a badge
    // still loading and not from the drop from 2 to 1.
    await pagina.waitForFunction(() => document.querySelector('[data-nav="eventos"] [data-cuenta-mensajes]')?.textContent === '2');
    await pagina.locator('[data-apuntarme-serie="302"]').click();
    await pagina.waitForSelector('[data-serie="Sunday Cup"] [data-mia="apuntado"]');
    await pagina.waitForFunction(() => document.querySelector('[data-nav="eventos"] [data-cuenta-mensajes]')?.textContent === '1');
    expect(await cuentaEventos(pagina)).toBe('1');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('a sign-up from the rooms screen’s strip lowers the sidebar count at once', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true } } });
    await pagina.waitForSelector('[data-proximos-eventos] [data-apuntarme-serie="302"]');
    // This test never expands the sidebar group, so the selector accepts the badge on the group as
    // well as the one on the entry. `querySelector` takes whichever comes first in the document.
    await pagina.waitForFunction(() => document.querySelector('[data-nav="eventos"] [data-cuenta-mensajes], [data-nav-grupo="competicion"] [data-cuenta-grupo]')?.textContent === '2');
    await pagina.locator('[data-proximos-eventos] [data-apuntarme-serie="302"]').click();
    await pagina.waitForSelector('[data-proximos-eventos] [data-serie="Sunday Cup"] [data-mia="apuntado"]');
    await pagina.waitForFunction(() => document.querySelector('[data-nav="eventos"] [data-cuenta-mensajes], [data-nav-grupo="competicion"] [data-cuenta-grupo]')?.textContent === '1');
    // Shows that the count fell while the rooms screen stayed up, without the events screen being
    // mounted to refresh it.
    expect(await pagina.locator('[data-pantalla="eventos"]').count()).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('opens an event from the list, downloads its content, signs up and withdraws; opens one from the rooms strip', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true }, cola: { msPaso: 20, incremento: 34 } } });
    // The rooms screen shows the upcoming strip; its card opens the event on the events screen.
    await pagina.waitForSelector('[data-proximos-eventos] [data-serie]');
    await pagina.locator('[data-proximos-eventos] [data-ver-evento-serie="302"]').click();
    await pagina.waitForSelector('[data-pantalla="eventos"] [data-vista-evento="302"]');
    await pagina.locator('[data-volver-eventos]').click();

    await pagina.locator('[data-evento-fijo="310"]').click();
    await pagina.waitForSelector('[data-vista-evento="310"]');
    // The locator matches only while the attribute says `falta`. Waiting for it to detach is thus
    // satisfied when the card is removed and also when it changes to another state.
    const contenido = pagina.locator('[data-evento-contenido="falta"]');
    await contenido.waitFor();
    await pagina.locator('[data-descargar-evento]').click();
    // The progress element must be seen at least once, which proves the click started a download
    // before the test waits for the missing-content state to go.
    await pagina.waitForSelector('[data-progreso-evento]');
    await contenido.waitFor({ state: 'detached', timeout: 20_000 });

    await pagina.locator('[data-evento-inscripcion] [data-apuntarme]').click();
    await pagina.waitForSelector('[data-evento-inscripcion] [data-darme-baja]');
    expect(await pagina.locator('[data-inscrito="propio"]').count()).toBe(1);
    await pagina.locator('[data-evento-inscripcion] [data-darme-baja]').click();
    await pagina.waitForSelector('[data-evento-inscripcion] [data-apuntarme]');
    expect(await pagina.locator('[data-inscrito="propio"]').count()).toBe(0);
    // The rows already show the withdrawal; this asks the simulated backend too, so a change made
    // only on screen would fail.
    expect(await sim(pagina, "s.ns('eventos').inscrito(310)")).toBe(false);
    expect(errores).toEqual([]);
    await contexto.close();
  });
  it('a series with a live time and a later one counts the later one down once; at 760 px the wide card stacks and cuts nothing off', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { ventana: { width: 760, height: 800 }, inicio: { limpiar: true, auth: { conectado: true } } });
    await abrirEventos(pagina);
    const tarjeta = pagina.locator('[data-pantalla="eventos"] [data-serie="Sunday Cup"]');
    await tarjeta.locator('[data-en-marcha="301"]').waitFor();
    // Anchored at both ends, with hours and minutes both required: "Starts in 3 h 12 min" passes,
    // "Starts in 12 min" does not.
    expect(await tarjeta.locator('[data-cuenta-atras]').innerText()).toMatch(/^Starts in \d+ h \d+ min$/);
    // The global flag makes `match` return every countdown wording in the card, so a second one
    // gives length 2. No match at all gives null, which fails the length check as well.
    expect((await tarjeta.innerText()).match(/Starts in|\bIn \d/g)).toHaveLength(1);
    // Too narrow for two columns: the body sits below the picture, and every button and chip lies within the card.
    const medidas = await tarjeta.evaluate((el) => {
      const caja = el.getBoundingClientRect();
      const foto = el.querySelector(':scope > button')!.getBoundingClientRect();
      const cuerpo = el.querySelector('[data-cuerpo-serie]')!.getBoundingClientRect();
      // Collects the rectangles that stick out of the card on the left or right, with half a pixel
      // allowed for fractional layout. A control squeezed to under one pixel wide counts as cut
      // off too.
      const fuera = [...el.querySelectorAll('button, [data-hora-chip]')]
        .map((b) => b.getBoundingClientRect())
        .filter((r) => r.left < caja.left - 0.5 || r.right > caja.right + 0.5 || r.width < 1);
      return { debajo: cuerpo.top >= foto.bottom - 0.5, fuera: fuera.length };
    });
    expect(medidas).toEqual({ debajo: true, fuera: 0 });
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('registrant pictures that fail to load show the empty circle, as rows without one do', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true } } });
    // Registered before the event is opened, so the requests for its registrants' pictures are
    // aborted from the first one.
    await contexto.route('https://tavroracing.com/avatars/**', (r) => r.abort());
    await abrirEventos(pagina);
    await pagina.locator('[data-ver-evento-serie="302"]').first().click();
    await pagina.waitForSelector('[data-vista-evento="302"] [data-inscrito]');
    const filas = await pagina.locator('[data-inscrito]').count();
    // The row count goes in as an argument and the placeholders must reach it: with 5 rows, 4
    // empty circles keep it waiting. The wait is needed because a picture is replaced only after
    // its load has failed.
    await pagina.waitForFunction((n) => document.querySelectorAll('[data-inscrito] [data-sin-foto]').length === n, filas);
    expect(await pagina.locator('[data-inscrito] img').count()).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('after a download whose check fails, offers the check again and no download; the check then runs', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true }, cola: { msPaso: 20, incremento: 34 } } });
    await abrirEventos(pagina);
    await pagina.locator('[data-evento-fijo="310"]').click();
    await pagina.waitForSelector('[data-vista-evento="310"] [data-descargar-evento]');
    // Holding the install keeps the download unfinished, which gives time to arrange the refusal
    // below. It has to be set before the click, or the call could get through.
    await sim(pagina, "s.retener('catalogMods.install')");
    await pagina.locator('[data-descargar-evento]').click();
    await pagina.waitForSelector('[data-progreso-evento]');
    // The refusal comes after the first check has already answered, which is what showed the
    // download button, and before the install is released. So it is the check that follows the
    // download that fails.
    await sim(pagina, "s.negar('carreras.analizarContenido', 'The service is offline')");
    await sim(pagina, "s.liberar('catalogMods.install')");
    await pagina.waitForSelector('[data-evento-contenido="sinComprobar"] [data-comprobar-evento]:enabled');
    expect(await pagina.locator('[data-descargar-evento]').count()).toBe(0);
    expect(await pagina.locator('[data-progreso-evento]').count()).toBe(0);
    // The check can run again: held, its button is inert; answered, the installed content leaves no card.
    await sim(pagina, "s.restaurar('carreras.analizarContenido')");
    // Held once more so the disabled button can be observed; an immediate answer might remove it
    // before the wait looks.
    await sim(pagina, "s.retener('carreras.analizarContenido')");
    await pagina.locator('[data-comprobar-evento]').click();
    await pagina.waitForSelector('[data-comprobar-evento]:disabled');
    await sim(pagina, "s.liberar('carreras.analizarContenido')");
    await pagina.waitForFunction(() => !document.querySelector('[data-evento-contenido]'));
    expect(await pagina.locator('[data-descargar-evento]').count()).toBe(0);
    // One install in the whole test shows that repeating the check did not start a second
    // download.
    expect(await sim<unknown[]>(pagina, "s.llamadas('catalogMods.install')")).toHaveLength(1);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
