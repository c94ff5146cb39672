/*
 * Exercises the catalogue cards in Chromium: details that load as cards come near the view, the
 * choice of one car in a pack, the install dialog, the track pictures, the fault report and the
 * closing promo card. Every test goes through abrirPaginaCatalogo and abrirCatalogo, which fix the
 * card view and bring up the car or track list. The tests then act on the page and compare what it
 * shows with the calls the simulator logged, including their arguments and, for an install, their
 * order.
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

interface Llamada {
  op: string;
  args: unknown[];
}

/** Opens a catalogue screen from the sidebar and waits for its cards. */
async function abrirCatalogo(pagina: Page, id: 'carmods' | 'trackmods'): Promise<void> {
  const grupo = pagina.locator('[data-nav-grupo="mods"]');
  // The count comes first because getAttribute waits for its element: in a sidebar without this
  // group it would run into the timeout instead of moving on to the entry.
  if ((await grupo.count()) > 0 && (await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator(`[data-nav="${id}"]`).click();
  await pagina.waitForSelector(id === 'carmods' ? '[data-ficha-coche]' : '[data-ficha-circuito]');
}

/**
 * sim takes an expression as text, so JSON.stringify turns the name into a quoted literal, as in
 * s.llamadas("app.openExternal").
 */
const llamadas = (pagina: Page, op: string) => sim<Llamada[]>(pagina, `s.llamadas(${JSON.stringify(op)})`);
/**
 * Converted to numbers so they compare equal to the card ids, which the tests also convert from
 * attribute text.
 */
const idsDetalle = async (pagina: Page) => (await llamadas(pagina, 'catalogMods.detalle')).map((l) => Number(l.args[0]));

/** Waits until every detail asked for so far has arrived (the first ones were asked at mounting). */
async function asentado(pagina: Page): Promise<void> {
  // Compares requests made with car cards already filled: 12 asked and 9 filled keeps waiting. The
  // test for more than zero stops 0 = 0 from passing before the first request. It relies on one
  // request per card, and on the car screen, since track cards are not counted.
  await pagina.waitForFunction(() => {
    const pedidos = (window as never as { __drevoSim: { llamadas(o: string): unknown[] } }).__drevoSim.llamadas('catalogMods.detalle').length;
    return pedidos > 0 && document.querySelectorAll('[data-ficha-coche][data-detalle="si"]').length === pedidos;
  });
}

async function abrirPaginaCatalogo(inicio: Record<string, unknown> = {}) {
  // The spread comes last and is shallow, so a caller's catalogDetalle replaces the default whole:
  // passing {} removes the delay of 30 instead of merging with it.
  return abrirPagina(navegador, { inicio: { limpiar: true, catalogDetalle: { demora: 30 }, ...inicio }, almacen: { 'drevo.catalogo.vista': 'tarjetas' } });
}

describe('rich catalogue cards in Chromium', () => {
  it('loads details for the cards near the view, and for further cards as they scroll in', async () => {
    // The simulator's own varied delays: answers may overtake each other.
    const { contexto, pagina, errores } = await abrirPaginaCatalogo({ catalogMods: { generar: 90 }, catalogDetalle: {} });
    await abrirCatalogo(pagina, 'carmods');
    // Counts the cards present in the page, with or without details; the requests are measured
    // against this number.
    const total = await pagina.locator('[data-ficha-coche]').count();
    await asentado(pagina);
    const primeros = await idsDetalle(pagina);
    expect(primeros.length).toBeGreaterThan(0);
    // Fewer requests than cards is the proof that details are not fetched for the entire list at
    // once.
    expect(primeros.length).toBeLessThan(total);
    const ultima = pagina.locator('[data-ficha-coche]').last();
    const idUltima = Number(await ultima.getAttribute('data-ficha-coche'));
    expect(primeros).not.toContain(idUltima);
    // Read before scrolling, so the change to "si" further down can be put down to the card coming
    // into view.
    expect(await ultima.getAttribute('data-detalle')).toBe('no');
    await ultima.scrollIntoViewIfNeeded();
    await pagina.waitForSelector(`[data-ficha-coche="${idUltima}"][data-detalle="si"]`);
    const despues = await idsDetalle(pagina);
    expect(despues).toContain(idUltima);
    // One request per card and version, however the cards scroll in and out.
    expect(new Set(despues).size).toBe(despues.length);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('a car chip of a pack shows that car’s figures', async () => {
    const { contexto, pagina, errores } = await abrirPaginaCatalogo();
    await abrirCatalogo(pagina, 'carmods');
    const tarjeta = pagina.locator('[data-ficha-coche="110"]');
    await tarjeta.scrollIntoViewIfNeeded();
    await pagina.waitForSelector('[data-ficha-coche="110"][data-detalle="si"]');
    // With no car picked the card shows the range of the pack, 492 to 620; after the chip is
    // pressed the same field must hold the single figure 492.
    expect(await tarjeta.locator('[data-spec="cv"]').innerText()).toMatch(/^492\s*–\s*620\s*HP$/);
    await tarjeta.getByRole('button', { name: 'Trofeo 1996', exact: true }).click();
    expect(await tarjeta.getByRole('button', { name: 'Trofeo 1996', exact: true }).getAttribute('aria-pressed')).toBe('true');
    expect(await tarjeta.locator('[data-spec="cv"]').innerText()).toMatch(/^492\s*HP$/);
    expect(await tarjeta.locator('[data-prestaciones]').innerText()).toContain('1996');
    expect(await tarjeta.locator('[data-anillo-fidelidad]').getAttribute('data-anillo-fidelidad')).toBe('66');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('the pack dialog keeps one car and hands the excluded folders to the main process before the install', async () => {
    const { contexto, pagina, errores } = await abrirPaginaCatalogo();
    await abrirCatalogo(pagina, 'carmods');
    const tarjeta = pagina.locator('[data-ficha-coche="134"]');
    await tarjeta.scrollIntoViewIfNeeded();
    await tarjeta.getByRole('button', { name: /Install/ }).first().click();
    const dialogo = pagina.locator('[data-elegir-dialogo]');
    await dialogo.waitFor();
    await dialogo.getByText('5 of 5 cars checked').waitFor();
    // Also the expected value further down, where the order of the folders counts as well as their
    // names.
    const fuera = ['gt4club_alpen', 'gt4club_brisa', 'gt4club_corsa', 'gt4club_delta'];
    // Each click unchecks one car, so 5 - 4 leaves gt4club_estrela as the one still checked.
    for (const f of fuera) await dialogo.locator(`[data-coche="${f}"]`).click();
    await dialogo.getByText('1 of 5 cars checked').waitFor();
    const guardar = dialogo.locator('[data-elegir-guardar]');
    expect(await guardar.innerText()).toBe('⬇ Install 1 of 5 cars');
    // The last checked car cannot go: with none checked there is nothing to install.
    await dialogo.locator('[data-coche="gt4club_estrela"]').click();
    expect(await guardar.isDisabled()).toBe(true);
    // Checked again because Install is disabled while no car is chosen, and the test needs it for
    // the next step.
    await dialogo.locator('[data-coche="gt4club_estrela"]').click();
    expect(await guardar.isEnabled()).toBe(true);
    await guardar.click();
    await dialogo.waitFor({ state: 'detached' });
    // The closed dialog does not prove that the install was asked for, so the log is polled before
    // it is read.
    await pagina.waitForFunction(() => (window as never as { __drevoSim: { llamadas(o: string): unknown[] } }).__drevoSim.llamadas('catalogMods.install').length > 0);
    const elegidas = await llamadas(pagina, 'catalogMods.elegirCochesInstalacion');
    expect(elegidas.map((l) => l.args)).toEqual([[134, fuera]]);
    // The log shows what the page sent; this shows that the simulator kept it for mod 134.
    expect(await sim(pagina, "s.ns('catalogDetalle').fuera(134)")).toEqual(fuera);
    // The full log is in call order. Filtering it to these two operations leaves their relative
    // order, whatever else was called in between; the choice has to come first for the install to
    // respect it.
    const orden = (await sim<Llamada[]>(pagina, 's.llamadas()')).map((l) => l.op).filter((op) => op === 'catalogMods.elegirCochesInstalacion' || op === 'catalogMods.install');
    expect(orden).toEqual(['catalogMods.elegirCochesInstalacion', 'catalogMods.install']);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('a track card switches to the layout map and the aerial picture', async () => {
    const { contexto, pagina, errores } = await abrirPaginaCatalogo();
    await abrirCatalogo(pagina, 'trackmods');
    const tarjeta = pagina.locator('[data-ficha-circuito="221"]');
    await tarjeta.scrollIntoViewIfNeeded();
    await pagina.waitForSelector('[data-ficha-circuito="221"][data-detalle="si"]');
    // A locator is looked up anew at each use, so this one reads the current mode both here and
    // after the clicks.
    const imagen = tarjeta.locator('[data-imagen-modo]');
    expect(await imagen.getAttribute('data-imagen-modo')).toBe('portada');
    await tarjeta.getByRole('button', { name: 'Historic', exact: true }).click();
    await pagina.waitForSelector('[data-ficha-circuito="221"] [data-imagen-modo="mapa"] img');
    await tarjeta.getByRole('button', { name: 'Aerial view' }).click();
    await pagina.waitForSelector('[data-ficha-circuito="221"] [data-imagen-modo="aerea"] img');
    // Takes the direct child only, so an image nested deeper in the same element is not read by
    // mistake.
    const src = await tarjeta.locator('[data-imagen-modo="aerea"] > img').getAttribute('src');
    expect(src).toMatch(/^data:image\/svg\+xml,/);
    // The map thumbnail takes it back to the map.
    await tarjeta.locator('[data-miniatura-mapa]').click();
    expect(await imagen.getAttribute('data-imagen-modo')).toBe('mapa');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('refuses a report of nine characters and sends one of ten', async () => {
    const { contexto, pagina, errores } = await abrirPaginaCatalogo();
    await abrirCatalogo(pagina, 'carmods');
    const tarjeta = pagina.locator('[data-ficha-coche="107"]');
    await tarjeta.scrollIntoViewIfNeeded();
    await tarjeta.getByRole('button', { name: /More/ }).click();
    await tarjeta.locator('[data-informe-fallo]').click();
    const dialogo = pagina.locator('[data-informe-dialogo]');
    await dialogo.locator('[data-categoria="physics"]').click();
    await dialogo.locator('[data-informe-texto]').fill('123456789');
    await dialogo.locator('[data-informe-enviar]').click();
    expect(await dialogo.locator('[data-informe-error]').innerText()).toBe('Describe the problem in at least 10 characters.');
    // The message alone would not show that the report was held back; the empty log does.
    expect(await llamadas(pagina, 'catalogMods.reportar')).toEqual([]);
    await dialogo.locator('[data-informe-texto]').fill('1234567890');
    // Checked before sending again, so it is the edit itself that clears the error.
    expect(await dialogo.locator('[data-informe-error]').count()).toBe(0);
    await dialogo.locator('[data-informe-enviar]').click();
    await dialogo.locator('[data-informe-hecho]').waitFor();
    const enviados = await llamadas(pagina, 'catalogMods.reportar');
    // The whole list is compared, so the nine-character attempt must have left no entry. The id
    // travels as a number, and a mod that is not installed sends that wording in place of a
    // version.
    expect(enviados.map((l) => l.args)).toEqual([['mod', 107, { category: 'physics', message: '1234567890', mod_version: 'not installed' }]]);
    expect(await sim(pagina, "s.ns('catalogDetalle').informes().length")).toBe(1);
    await dialogo.getByRole('button', { name: 'Close' }).click();
    await dialogo.waitFor({ state: 'detached' });
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('ends the catalogue with the modder-studio card of its kind', async () => {
    const { contexto, pagina } = await abrirPaginaCatalogo();
    await abrirCatalogo(pagina, 'trackmods');
    const promo = pagina.locator('[data-promo="estudio-modder"]');
    await promo.scrollIntoViewIfNeeded();
    await promo.getByRole('button', { name: 'Open my modder studio ↗' }).click();
    await pagina.waitForFunction(() => (window as never as { __drevoSim: { llamadas(o: string): unknown[] } }).__drevoSim.llamadas('app.openExternal').length > 0);
    // Opened from the track list, the card passes a second argument ending in "track", which ties
    // the call to this kind of catalogue.
    expect((await llamadas(pagina, 'app.openExternal')).map((l) => l.args)).toEqual([['https://tavroracing.com/modders/studio', 'promo-estudio-track']]);
    await contexto.close();
  });
});
