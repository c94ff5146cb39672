// Presses that must act once: a double-click as a person makes it (the second click, counting 2,
// once the first one's answers are drawn), and keyboard presses that must leave focus on the
// control that took the pressed one's place.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { abrirPagina, esperarCalma, lanzarNavegador, puntoDe, sim } from './navegador';
import { soltarEnMisMods } from './vistas';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  // If the launch in beforeAll fails, navegador is still undefined here; the optional call keeps
  // the teardown from throwing a second error over the first.
  await navegador?.close();
});

/**
 * The point is measured once, before the first click, and used for both. The second press
 * therefore lands on whatever has been drawn there since, which a locator click would miss by
 * looking for the original element again.
 */
async function dobleClic(pagina: Page, el: Locator): Promise<void> {
  const { x, y } = await puntoDe(el);
  await pagina.mouse.click(x, y, { clickCount: 1 });
  await esperarCalma(pagina);
  await pagina.mouse.move(x, y);
  // A count of 2 makes the browser report the press as the second of a double-click, though far
  // more time has passed than between two real clicks. The page can then tell it from a fresh
  // click.
  await pagina.mouse.down({ clickCount: 2 });
  await pagina.mouse.up({ clickCount: 2 });
  await esperarCalma(pagina);
}

/**
 * Gives the names of the recorded calls in order, without their arguments. JSON.stringify turns
 * the prefix into a quoted literal inside the expression that the simulator evaluates.
 */
const ops = async (pagina: Page, prefijo: string) => (await sim<{ op: string; args: unknown[] }[]>(pagina, `s.llamadas(${JSON.stringify(prefijo)})`)).map((l) => l.op);

async function abrirGrupoYPantalla(pagina: Page, grupo: string, id: string, espera: string): Promise<void> {
  const cabecera = pagina.locator(`[data-nav-grupo="${grupo}"]`);
  // The header is clicked only when it doesn't report itself as expanded, so a group that is
  // already open is left alone and its entry stays reachable for the next click.
  if ((await cabecera.getAttribute('aria-expanded')) !== 'true') await cabecera.click();
  await pagina.locator(`[data-nav="${id}"]`).click();
  // The selector given may match many elements, and first() keeps the wait from failing on that.
  await pagina.locator(espera).first().waitFor();
  await esperarCalma(pagina);
}

describe('a double-click acts once', () => {
  it.each([['tarjetas'], ['lista']])('on a livery’s “✕ Uninstall” (%s): one uninstall, no install in its place', async (vista) => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true }, almacen: { 'drevo.liveries.vista': vista } });
    await abrirGrupoYPantalla(pagina, 'mods', 'liveries', '[data-desinstalar-livery="202"]');
    await dobleClic(pagina, pagina.locator('[data-desinstalar-livery="202"]'));
    // Both the removal and the download are kept, so a second press that landed on a new Install
    // button would show as a second entry. Other liveries calls, such as reads, are dropped.
    const llamadas = (await ops(pagina, 'liveries')).filter((o) => /quitarLivery|descargarLivery/.test(o));
    expect(llamadas).toEqual(['liveries.quitarLivery']);
    expect(await pagina.locator('[data-acciones-livery="202"] [data-en-cola]').count()).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('on Stop in live telemetry: one stop, no start', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirGrupoYPantalla(pagina, 'telemetria', 'telemetry', '[data-lector="parar"]');
    await dobleClic(pagina, pagina.locator('[data-lector="parar"]'));
    // Only names ending in Lector are compared, so unrelated telemetry calls can't break the exact
    // match.
    expect((await ops(pagina, 'telemetry')).filter((o) => /Lector$/.test(o))).toEqual(['telemetry.detenerLector']);
    // Stopping puts the start control on screen, the very button that a stray second press could
    // hit.
    await pagina.locator('[data-lector="iniciar"]').waitFor();
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('on “⬆ Update” of the already-installed question with two files dropped: only the first is updated, and the second file’s question shows', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, instalado: { msPaso: 0 } } });
    await abrirGrupoYPantalla(pagina, 'mods', 'mods', '[data-pantalla-mods] [data-paquete]');
    await soltarEnMisMods(pagina, ['Brasilia_Street_Circuit_v1.3.zip', 'Kart_Sounds_v2.zip']);
    const dialogo = pagina.locator('[data-aviso-ya-instalado]');
    await dialogo.waitFor();
    // The question names the installed file, v1.2, not the v1.3 that was dropped.
    expect(await dialogo.innerText()).toContain('Brasilia_Street_Circuit_v1.2.zip');
    await dobleClic(pagina, dialogo.locator('[data-actualizar]'));
    // The same locator now finds the second file's question, since a locator is resolved again at
    // each use. Had the second press answered that one too, no dialog would be left to wait for.
    await dialogo.waitFor();
    expect(await dialogo.innerText()).toContain('Kart_Sounds_v1.zip');
    // No install is requested while a question is still open; the answers are gathered first and
    // sent together.
    expect(await ops(pagina, 'mods.instalarArchivos')).toEqual([]);
    // Cancelling the second question leaves out Kart_Sounds only. The single call that follows
    // carries the file accepted before it.
    await dialogo.locator('[data-cancelar]').click();
    await pagina.waitForFunction(() => (window as never as { __drevoSim: { llamadas(o: string): unknown[] } }).__drevoSim.llamadas('mods.instalarArchivos').length > 0);
    const instalar = await sim<{ args: [string[], { actualizar: string[] }] }[]>(pagina, "s.llamadas('mods.instalarArchivos')");
    expect(instalar).toHaveLength(1);
    // Paths come with backslashes, so the last piece after splitting is the file name; the folder
    // is not part of the check.
    expect(instalar[0]!.args[0].map((r) => r.split('\\').at(-1))).toEqual(['Brasilia_Street_Circuit_v1.3.zip']);
    expect(instalar[0]!.args[1].actualizar.map((r) => r.split('\\').at(-1))).toEqual(['Brasilia_Street_Circuit_v1.3.zip']);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});

describe('a key press keeps focus on its card', () => {
  /** The element with focus: its card (by the given mark) and whether it is a control. */
  const foco = (pagina: Page, marca: string) =>
    pagina.evaluate((m) => {
      const a = document.activeElement;
      // With focus lost to the body, this gives a null card and control false, so the comparison
      // in the tests fails on both counts.
      return { enTarjeta: a?.closest(`[${m}]`)?.getAttribute(m) ?? null, control: !!a && a !== document.body && a.matches('button, a[href], input, select, [tabindex]') };
    }, marca);

  it('Enter on a catalogue card’s Install leaves focus on that card’s control, busy or its replacement', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, {
      inicio: { limpiar: true, catalogDetalle: { demora: 0 }, cola: { msPaso: 10, incremento: 50 } },
      almacen: { 'drevo.catalogo.vista': 'tarjetas' },
    });
    await abrirGrupoYPantalla(pagina, 'mods', 'carmods', '[data-tarjeta-mod]');
    // The first card that is not installed.
    const id = await pagina
      .locator('[data-tarjeta-mod]')
      .filter({ hasNot: pagina.locator('[data-desinstalar]') })
      .first()
      .getAttribute('data-tarjeta-mod');
    // The card is pinned by its id. The filter above would be evaluated again at each use and,
    // once this card shows an uninstall button, would move on to another one.
    const tarjeta = pagina.locator(`[data-tarjeta-mod="${id}"]`);
    const instalar = tarjeta.locator('[data-acciones-mod] button').first();
    await instalar.scrollIntoViewIfNeeded();
    // Focus is set without a click, so that Enter is the only press the button receives.
    await instalar.focus();
    await pagina.keyboard.press('Enter');
    await esperarCalma(pagina);
    expect(await foco(pagina, 'data-tarjeta-mod')).toEqual({ enTarjeta: id, control: true });
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('Enter on a room’s Join leaves focus on that room’s control, busy or its replacement', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, salas: { msAnalisis: 0 } } });
    const unirse = pagina.locator('[data-sala="3"] [data-entrar]');
    await unirse.waitFor();
    await esperarCalma(pagina);
    await unirse.focus();
    await pagina.keyboard.press('Enter');
    // The press must have taken effect before focus is read; otherwise the untouched Join button
    // would still hold it and the check would prove nothing.
    await pagina.waitForSelector('[data-sala="3"] [data-entrada-abierta]');
    await esperarCalma(pagina);
    expect(await foco(pagina, 'data-sala')).toEqual({ enTarjeta: '3', control: true });
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
