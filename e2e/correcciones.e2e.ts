/*
 * Checks shell and catalogue details that only a real layout engine can answer: computed corners,
 * which element lies on top at a point, and whether text fits its box. The browser is shared, but
 * the tests run concurrently, so each opens its own context and sets language, settings and stored
 * view at page start instead of relying on another test. Measurements are taken inside the page
 * after waiting for the elements concerned, and come back as plain values.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, lanzarNavegador, puntoDe, sim } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

/**
 * Expects the stored catalogue view to be 'tarjetas', which callers set through `almacen`; the
 * final wait is for a card. The group header is a toggle, so it is clicked only while closed, as a
 * click on an open group would hide the entry.
 */
async function abrirCochesEnTarjetas(pagina: Page): Promise<void> {
  const grupo = pagina.locator('[data-nav-grupo="mods"]');
  if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-nav="carmods"]').click();
  await pagina.locator('[data-tarjeta-mod]').first().waitFor();
}

describe.concurrent('shell and catalogue corrections in Chromium', () => {
  // Two different values, so a corner with a fixed size fails at least one of them.
  it.each([
    [20, '20px'],
    [5, '5px'],
  ])('at roundness %i a catalogue card’s corner computes to %s', async (radio, esperado) => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, {
      inicio: { limpiar: true, ajustes: { uiRadius: radio } },
      almacen: { 'drevo.catalogo.vista': 'tarjetas' },
    });
    await abrirCochesEnTarjetas(pagina);
    // The setting reaches the root variable some time after the page opens, and measuring sooner
    // could read another radius. `radio` is passed as an argument because the callback runs in the
    // page and cannot see this scope.
    await pagina.waitForFunction((r) => getComputedStyle(document.documentElement).getPropertyValue('--radius').trim() === `${r}px`, radio);
    expect(await pagina.locator('[data-tarjeta-mod]').first().evaluate((e) => getComputedStyle(e).borderTopLeftRadius)).toBe(esperado);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('keeps the title bar below the report dialog: a press on its ✕ lands on the backdrop and closes the dialog, not the window', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true }, almacen: { 'drevo.catalogo.vista': 'tarjetas' } });
    await abrirCochesEnTarjetas(pagina);
    const tarjeta = pagina.locator('[data-ficha-coche="107"]');
    await tarjeta.scrollIntoViewIfNeeded();
    await tarjeta.getByRole('button', { name: /More/ }).click();
    await tarjeta.locator('[data-informe-fallo]').click();
    const dialogo = pagina.locator('[data-informe-dialogo]');
    await dialogo.waitFor();
    // The dialog covers the button: a press there is a press on the backdrop.
    const cerrar = await puntoDe(pagina.locator('[data-boton-ventana="peligro"]'));
    // elementFromPoint gives the topmost element, and closest climbs from it, so an icon inside
    // the button would also count as the button.
    expect(await pagina.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-boton-ventana]'), cerrar)).toBe(false);
    // A raw mouse press at the coordinates, because a locator click waits for its target to
    // receive the press and would never go through on a covered button.
    await pagina.mouse.click(cerrar.x, cerrar.y);
    await dialogo.waitFor({ state: 'detached' });
    expect(await sim(pagina, "s.llamadas('ventana.close').length")).toBe(0);
    // With nothing open, the same button closes the window.
    await pagina.locator('[data-boton-ventana="peligro"]').click({ timeout: 3_000 });
    await pagina.waitForFunction(() => (window as unknown as { __drevoSim: { llamadas: (p: string) => unknown[] } }).__drevoSim.llamadas('ventana.close').length === 1);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it.each(['en', 'es', 'pt', 'fr', 'de', 'it', 'el'])('shows the sign-in button and every sidebar label whole in %s', async (idioma) => {
    const { contexto, pagina } = await abrirPagina(navegador, { inicio: { limpiar: true, idioma } });
    const boton = pagina.locator('[data-iniciar-sesion]');
    await boton.waitFor();
    // Text that does not fit makes the scroll size exceed the client size. One pixel is allowed
    // for rounding: with a client width of 120, a scroll width of 121 passes and 122 counts as
    // cut.
    const cortados = async () =>
      pagina.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[data-iniciar-sesion], [data-etiqueta-nav]')]
          .filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)
          .map((e) => e.textContent),
      );
    const vistos: string[] = [];
    for (const grupo of await pagina.locator('[data-nav-grupo]').evaluateAll((els) => els.map((e) => e.getAttribute('data-nav-grupo')))) {
      const cabecera = pagina.locator(`[data-nav-grupo="${grupo}"]`);
      // A label hidden in a closed group could measure zero on every side and pass unnoticed, so
      // each group is opened before measuring.
      if ((await cabecera.getAttribute('aria-expanded')) !== 'true') await cabecera.click();
      vistos.push(...(await cortados()));
    }
    // Labels already visible are measured again on every round, so the set lists a cut one just
    // once.
    expect([...new Set(vistos)], `labels cut in ${idioma}`).toEqual([]);
    expect((await boton.innerText()).replace(/\s+/g, ' ')).toMatch(/^🔑 \S/);
    await contexto.close();
  });
});

describe.concurrent('mod history dialog', () => {
  it.each(['en', 'el', 'de'])('shows each time on one line in %s', async (idioma) => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, idioma } });
    const grupo = pagina.locator('[data-nav-grupo="mods"]');
    if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
    await pagina.locator('[data-nav="mods"]').click();
    await pagina.locator('[data-ver-historial]').click();
    await pagina.locator('[data-hora-historial]').first().waitFor();
    // With a 12px font the limit is 22.8px: one line at 18px passes, two lines at 36px are caught.
    const alturas = await pagina.locator('[data-hora-historial]').evaluateAll((els) =>
      // Two lines of text are at least twice the font size high.
      els.map((e) => ({ texto: e.textContent, dosLineas: e.getBoundingClientRect().height >= 1.9 * parseFloat(getComputedStyle(e).fontSize) })),
    );
    // An empty list would satisfy the next check without anything having been measured.
    expect(alturas.length).toBeGreaterThan(0);
    expect(alturas.filter((a) => a.dosLineas)).toEqual([]);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
