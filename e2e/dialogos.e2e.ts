/*
 * Drives the app's modal dialogs in a real Chromium and checks focus, keyboard, backdrop presses
 * and accessibility. One browser is started for the whole suite, and each test opens its own
 * context through `abrirPagina`, with a start state that brings up the screen it needs. The tests
 * act with real key and mouse input, then read the result from the page or from the simulation's
 * call log through `sim`. `gravesEnDialogo` and `foco` both run inside the page and need the
 * dialog to be open already for a useful answer.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarCalma, lanzarNavegador, puntoDe, sim } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  // The optional call covers a launch that failed and left the variable unset. Closing the browser
  // also ends the context of a test that threw before its own `contexto.close()`.
  await navegador?.close();
});

/**
 * Read once as text, because the library has to run inside the page and not in the test process.
 * `createRequire` gives this ES module a Node resolver to find the installed file.
 */
const fuenteAxe = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The serious and critical violations (contrast apart) inside the open dialog. */
async function gravesEnDialogo(pagina: Page): Promise<string[]> {
  // The global lives as long as the document, so a second check on the same page skips the
  // injection, while a new page needs it again.
  if (!(await pagina.evaluate(() => 'axe' in window))) await pagina.evaluate(fuenteAxe);
  return pagina.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: { id: string; impact: string | null; nodes: { html: string }[] }[] }> } }).axe;
    // The scope is a selector, and axe throws when it matches nothing. Calling this with no open
    // dialog therefore fails the test and does not pass as an empty list.
    const r = await axe.run('dialog[open]', { resultTypes: ['violations'] });
    // Only the first offending node of each rule is quoted, cut to 120 characters, to keep the
    // failure message readable. An empty array means the dialog passed.
    return r.violations.filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical')).map((v) => `${v.id}: ${v.nodes[0]?.html.slice(0, 120)}`);
  });
}

/** Where focus is: inside the element `dentro` names, and the focused element's own data- mark. */
function foco(pagina: Page, dentro: string) {
  // The function is serialised and run in the page, so it cannot see `dentro` from here; the
  // selector has to travel as an argument.
  return pagina.evaluate((sel) => {
    const a = document.activeElement;
    // `entrar` is a room's id only when the focused element itself carries `data-entrar` and sits
    // inside a `data-sala`. Focus elsewhere in the same room gives null.
    return { dentro: !!a?.closest(sel), entrar: a?.closest('[data-sala]')?.getAttribute('data-sala') && a?.hasAttribute('data-entrar') ? a.closest('[data-sala]')!.getAttribute('data-sala') : null };
  }, dentro);
}

describe('dialogs in Chromium', () => {
  it('the room content check: opened with Enter, Tab kept inside, nothing behind reachable, Escape gives focus back to its Join', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, salas: { msAnalisis: 0 } } });
    const unirse = pagina.locator('[data-sala="1"] [data-entrar]');
    await unirse.waitFor();
    await esperarCalma(pagina);
    await unirse.focus();
    await pagina.keyboard.press('Enter');
    const dialogo = pagina.locator('[data-contenido-sala]');
    await dialogo.waitFor();
    expect((await foco(pagina, '[data-contenido-sala]')).dentro).toBe(true);
    expect(await gravesEnDialogo(pagina)).toEqual([]);
    // The number of enabled controls sets how long the Tab loop runs: with 3 controls it presses 8
    // times in each direction, enough to wrap round the ends more than once.
    const controles = await dialogo.locator('button:not([disabled]), input:not([disabled]), select').count();
    // Twice round and back again: focus never leaves the dialog.
    for (const atras of [false, true]) {
      for (let i = 0; i < controles * 2 + 2; i++) {
        await pagina.keyboard.press(atras ? 'Shift+Tab' : 'Tab');
        expect((await foco(pagina, '[data-contenido-sala]')).dentro).toBe(true);
      }
    }
    // The page behind is inert: another room's Join is under the backdrop, and a press there joins nothing.
    const otra = pagina.locator('[data-sala="2"] [data-entrar]');
    // Measured while the dialog covers the page, and kept: the same point is pressed later, after
    // the dialog has been closed and opened again.
    const punto = await otra.evaluate((b) => {
      const r = b.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    // `elementFromPoint` answers with the topmost element, the one a real press would hit. If the
    // room card showed through, `closest` would find its `data-sala` and the result would be true.
    expect(await pagina.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-sala]'), punto)).toBe(false);
    await pagina.keyboard.press('Escape');
    await dialogo.waitFor({ state: 'detached' });
    // The container is `body` because only `entrar` matters here. The next Enter depends on this
    // result: it reopens the dialog from the button that got focus back, with no new `focus()`
    // call.
    expect((await foco(pagina, 'body')).entrar).toBe('1');
    // Open again; a press on the other room's Join lands on the backdrop: it cancels and joins nothing.
    await pagina.keyboard.press('Enter');
    await dialogo.waitFor();
    await pagina.mouse.click(punto.x, punto.y);
    await dialogo.waitFor({ state: 'detached' });
    // Reading the log straight after the dialog goes could miss a join sent slightly later, so the
    // page settles first.
    await esperarCalma(pagina);
    expect(await sim<unknown[]>(pagina, "s.llamadas('carreras.unirse')")).toEqual([]);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it("what's new takes focus, keeps Tab inside and closes with Escape", async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, version: '5.8.0-beta.2', whatsNew: { vista: '5.7.1' } } });
    const dialogo = pagina.locator('[data-novedades]');
    await dialogo.waitFor();
    // Focus arrives on the close button by itself. Waiting for it first makes the Tab loop start
    // from a known place inside the dialog.
    await pagina.waitForFunction(() => document.activeElement?.hasAttribute('data-novedades-cerrar'));
    expect(await gravesEnDialogo(pagina)).toEqual([]);
    for (let i = 0; i < 3; i++) {
      await pagina.keyboard.press('Tab');
      expect((await foco(pagina, '[data-novedades]')).dentro).toBe(true);
    }
    await pagina.keyboard.press('Escape');
    await dialogo.waitFor({ state: 'detached' });
    await esperarCalma(pagina);
    // Exactly one call: zero would mean Escape closed the dialog without recording it as seen, two
    // that closing reported it twice.
    expect((await sim<unknown[]>(pagina, "s.llamadas('whatsNew.markSeen')")).length).toBe(1);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('the share dialog: a drag that selects the note and ends on the backdrop keeps it; a click on the backdrop cancels', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true } } });
    const grupo = pagina.locator('[data-nav-grupo="telemetria"]');
    // The group header is a toggle, so clicking it when already expanded would hide the entry that
    // is needed next.
    if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
    await pagina.locator('[data-nav="repeticiones"]').click();
    await pagina.locator('[data-compartir-boton]').first().click();
    const dialogo = pagina.locator('[data-compartir-repeticion]');
    await pagina.waitForSelector('[data-compartir-repeticion] [data-sugeridos] [data-piloto]');
    await pagina.locator('[data-sugeridos] [data-piloto]').first().click();
    const nota = pagina.locator('[data-nota]');
    await nota.fill('Lap 3 is the one.');
    expect(await gravesEnDialogo(pagina)).toEqual([]);
    const caja = await dialogo.boundingBox();
    if (!caja) throw new Error('the dialog has no box');
    // Press at the start of the note's text, drag out past the dialog's left edge, release there.
    const inicio = await puntoDe(nota, 0.02, 0.5);
    await pagina.mouse.move(inicio.x, inicio.y);
    await pagina.mouse.down();
    // When press and release land on different elements, the browser sends the click to their
    // nearest common ancestor. Here that can be the dialog itself, which looks like a backdrop
    // click to a handler that reads only the click's target. The eight steps produce the
    // intermediate moves of a real drag.
    await pagina.mouse.move(caja.x - 40, inicio.y, { steps: 8 });
    await pagina.mouse.up();
    await esperarCalma(pagina);
    // `count()` does not wait, so the calm before it matters: a dialog that closed late would
    // otherwise still be counted as open.
    expect(await dialogo.count()).toBe(1);
    expect(await nota.inputValue()).toBe('Lap 3 is the one.');
    expect(await pagina.locator('[data-elegidos] [data-piloto]').count()).toBe(1);
    // A plain click on the backdrop still cancels.
    await pagina.mouse.click(caja.x - 40, caja.y + 10);
    await dialogo.waitFor({ state: 'detached' });
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it("with the queue panel open the title bar's close cannot be pressed: a press there closes the panel, never the window", async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, cola: { manual: true } } });
    await pagina.waitForSelector('[data-contenido]');
    await sim(pagina, "s.ns('cola').encolar('mod:101', 'Formula Vee Brasil', { tipo: 'car' })");
    await sim(pagina, "s.ns('cola').encolar('mod:102', 'Interlagos 1976', { tipo: 'track' })");
    const resumen = pagina.locator('[data-resumen-cola]');
    await resumen.waitFor();
    await resumen.click();
    const panel = pagina.locator('[data-panel-cola]');
    await panel.waitFor();
    expect(await gravesEnDialogo(pagina)).toEqual([]);
    const cerrar = pagina.locator('[data-barra-integrada] [data-boton-ventana="peligro"]');
    const punto = await cerrar.evaluate((b) => {
      const r = b.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    // Nothing of the title bar is on top there, and Tab never reaches it.
    expect(await pagina.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-barra-integrada]'), punto)).toBe(false);
    for (let i = 0; i < 12; i++) {
      await pagina.keyboard.press('Tab');
      expect((await foco(pagina, '[data-panel-cola]')).dentro).toBe(true);
    }
    // A raw press at coordinates is needed. A locator's `click()` waits until its element can
    // receive the press, and this one is covered by the open panel.
    await pagina.mouse.click(punto.x, punto.y);
    await panel.waitFor({ state: 'detached' });
    await esperarCalma(pagina);
    expect(await sim<unknown[]>(pagina, "s.llamadas('ventana.close')")).toEqual([]);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
