/*
 * Drives the My mods screen in a real Chromium against the simulated main process and compares
 * what the page shows with the calls the simulator recorded. A test seeds the simulator through
 * `inicio`, opens the screen from the sidebar, acts on elements found by data attributes, and
 * reads the result from the page or through `sim`. One browser is shared, but each test opens its
 * own context and closes it, so storage and simulator rules do not pass from one to the next. Each
 * test ends by requiring that no uncaught page error was collected. The text tables are imported
 * eagerly, before `ingles` reads the dictionary.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarCalma, lanzarNavegador, sim } from './navegador';
import { DICCIONARIO } from '../page/shell/i18n/diccionario';
// Every table whose English a screen of installed content could show by mistake.
import.meta.glob(['../page/installed/**/textos.ts', '../page/catalogue/**/textos.ts', '../page/shell/**/textos.ts'], { eager: true });

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  // If launching threw, for instance because no Chromium was found, `navegador` is still undefined
  // here and the optional call keeps a second error from hiding the first. Closing the browser
  // also ends contexts whose test failed before its own close.
  await navegador?.close();
});

/**
 * Resolves once a package row is visible, so the start state must hold at least one package. With
 * a held or empty list this wait would run into its timeout.
 */
async function abrirMisMods(pagina: Page) {
  const grupo = pagina.locator('[data-nav-grupo="mods"]');
  // The group is clicked only while folded, since clicking an open one could fold it and hide the
  // entry pressed next.
  if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-nav="mods"]').click();
  await pagina.waitForSelector('[data-pantalla-mods] [data-paquete]');
}

/** Drops files with these names on My mods, as the system's file manager does. */
async function soltar(pagina: Page, nombres: string[]) {
  // The callback runs inside the page, where `DataTransfer` and the screen's element exist. It
  // cannot see variables of the test, so the names travel as an argument.
  await pagina.evaluate((nombres) => {
    const dt = new DataTransfer();
    for (const n of nombres) dt.items.add(new File(['x'], n));
    // The screen must already be open: without this element the dispatch below throws and the test
    // fails there.
    const destino = document.querySelector('[data-pantalla-mods]')!;
    // Both events bubble, so a handler on an ancestor sees them too, and both are cancelable, so
    // `preventDefault` works on them as it does in a real drag.
    destino.dispatchEvent(new DragEvent('dragover', { dataTransfer: dt, bubbles: true, cancelable: true }));
    destino.dispatchEvent(new DragEvent('drop', { dataTransfer: dt, bubbles: true, cancelable: true }));
  }, nombres);
}

/**
 * Waits for the first match to exist but not for a particular text, so a caller expecting a change
 * must wait for that change beforehand.
 */
const textoDe = (pagina: Page, selector: string) => pagina.locator(selector).first().innerText();

/**
 * Binary megabyte: 1,048,576 bytes.
 */
const MB = 1024 * 1024;

/** Opens My mods from the sidebar without waiting for its lists. */
async function irAMisMods(pagina: Page) {
  const grupo = pagina.locator('[data-nav-grupo="mods"]');
  if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-nav="mods"]').click();
  // Stops at the screen's container because a held package list draws no row to wait for.
  await pagina.waitForSelector('[data-pantalla-mods]');
}

/** The English texts of the dictionary that read otherwise in German, by their shown English. */
function ingles(): Set<string> {
  const textos = new Set<string>();
  for (const [clave, traducciones] of Object.entries(DICCIONARIO)) {
    // Drops a leading context mark from the key: "menu|Close" gives "Close", while a plain "Close"
    // stays as it is. The mark must begin with a lowercase letter, so "Yes|No" is left whole.
    const visible = clave.replace(/^[a-z][\w-]*\|/, '');
    // Texts that are the same in German are no evidence of a missing translation, and ones without
    // two letters in a row are too short to tell. Texts with a `{` placeholder never reach the
    // screen in that form. An entry with no German text at all stays in the set.
    if (traducciones.de !== visible && /[A-Za-z]{2}/.test(visible) && !/\{/.test(visible)) textos.add(visible);
  }
  return textos;
}

/** Every piece of text the screen shows on its own (an element's own text, symbols around it left out). */
function piezasDeTexto(pagina: Page, selector: string): Promise<string[]> {
  // Evaluates on a single element: a selector that matches several makes the locator throw instead
  // of picking one.
  return pagina.locator(selector).evaluate((raiz) => {
    const piezas: string[] = [];
    for (const el of [raiz, ...raiz.querySelectorAll('*')]) {
      // An element without boxes, such as one under `display: none`, is not on screen and is
      // skipped with its attributes.
      if (!(el as HTMLElement).getClientRects().length) continue;
      // Only direct text nodes count, so a label is compared whole and not glued to its children:
      // `<p>Size <b>3 MB</b></p>` yields "Size" and "3 MB" as two pieces.
      const propio = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent ?? '').join(' ');
      // Trims icons and punctuation that a label carries around its words: "✓ Installed:" becomes
      // "Installed". Closing brackets, full stops, ellipses, "!" and "?" stay at the end, because
      // they can belong to the text itself, as in "Working…". A piece made only of symbols ends up
      // empty and is dropped.
      const limpio = propio.replace(/^[^\p{L}\p{N}(]+|[^\p{L}\p{N}).…!?]+$/gu, '').trim();
      if (limpio) piezas.push(limpio);
      // Tooltips, accessible names and placeholders are text for the user too, though no text node
      // holds them.
      for (const atributo of ['title', 'aria-label', 'placeholder']) {
        const v = el.getAttribute(atributo);
        if (v) piezas.push(v.trim());
      }
    }
    return piezas;
  });
}

describe('My mods before its first answers', () => {
  it('shows its loading state while the game path and the package list are held, never a failure or an empty list', async () => {
    // Given as start values, the rules are in force before the page's own scripts run, so even its
    // first calls are held.
    const reglas = { 'mods.gamePath': { tipo: 'retener' }, 'mods.listarPaquetes': { tipo: 'retener' } };
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, reglas } });
    await irAMisMods(pagina);
    await pagina.waitForSelector('[data-cargando-mods]');
    await pagina.waitForSelector('[data-cargando-carpeta]');
    // Proves that the page has asked for the list and is waiting. Without it the checks for absent
    // texts could pass merely because nothing had been requested yet.
    await pagina.waitForFunction(() => (window as unknown as { __drevoSim: { retenidas(op: string): number } }).__drevoSim.retenidas('mods.listarPaquetes') > 0);
    const texto = await pagina.locator('[data-pantalla-mods]').innerText();
    // A pending answer that is mistaken for a missing folder or an empty list would show one of
    // these phrases. The message tells which.
    for (const fallo of ['Not found', 'not valid', 'No mods added by hand yet']) expect(texto, `while pending it shows "${fallo}"`).not.toContain(fallo);
    // `count` takes a snapshot and does not wait. That is enough here, as the answers stay held
    // until `liberar`.
    expect(await pagina.locator('[data-error-mods], [data-vacio-mods], [data-soltar-fino]').count()).toBe(0);
    for (const boton of ['[data-reinstalar-todo]', '[data-desinstalar-todo]', '[data-reactivar-mods]']) expect(await pagina.locator(boton).isDisabled(), boton).toBe(true);

    // Called without an operation name, it lets both held answers go: the rows arrive and both
    // loading marks must disappear.
    await sim(pagina, 's.liberar()');
    await pagina.waitForSelector('[data-pantalla-mods] [data-paquete]');
    expect(await pagina.locator('[data-cargando-mods], [data-cargando-carpeta]').count()).toBe(0);
    // Waited for, not asserted at once, because the button may become usable a render later than
    // the rows appear.
    await pagina.waitForFunction(() => !(document.querySelector('[data-reinstalar-todo]') as HTMLButtonElement).disabled);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});

describe('My mods in Chromium', () => {
  it('installs a dropped file the simulator did not hold, and names a file it refuses or cannot place', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, instalado: { msPaso: 5 } } });
    await abrirMisMods(pagina);
    await soltar(pagina, ['Imola_1994_v2.zip']);
    await pagina.waitForSelector('[data-paquete="Imola_1994_v2.zip"]');
    expect(await pagina.locator('[data-error-mods]').count()).toBe(0);

    await soltar(pagina, ['lap_notes.pdf']);
    await pagina.waitForSelector('[data-error-mods]');
    expect(await textoDe(pagina, '[data-error-mods]')).toContain('lap_notes.pdf is not a package file');

    // A file the main process cannot resolve to a path (one dragged from a web page in the desktop).
    await sim(pagina, "s.responder('mods.rutaDeFichero', '')");
    await soltar(pagina, ['from_the_web.zip']);
    // The error of the refused PDF may still be on screen, so waiting for the element alone could
    // succeed at once with the old text. The wait is for the new wording.
    await pagina.waitForFunction(() => document.querySelector('[data-error-mods]')?.textContent?.includes('cannot be installed from here'));
    expect(await textoDe(pagina, '[data-error-mods]')).toContain('from_the_web.zip');
    expect(await pagina.locator('[data-paquete="from_the_web.zip"]').count()).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  // Browser locale and simulated system are both English, so any German on the screen comes from
  // the choice made in Settings.
  it('reads in German when German is chosen in Settings on an English system: no English label, sizes with a decimal comma', async () => {
    // 184.2 × 1,048,576 rounds to 193,147,699 bytes, which reads as 184.2 MB again. The dropped
    // `File` holds a single character, so the size in the dialog can only come from this entry.
    const ficheros = [{ ruta: 'C:\\Users\\Piloto\\Downloads\\Brasilia_Street_Circuit_v1.4.zip', bytes: Math.round(184.2 * MB), fecha: '2026-12-28T10:00:00Z', tipo: 'circuito' }];
    const { contexto, pagina, errores } = await abrirPagina(navegador, { locale: 'en-US', inicio: { limpiar: true, idioma: 'en-US', instalado: { msPaso: 5, ficheros } } });
    await pagina.locator('[data-nav="settings"]').click();
    await pagina.locator('select[data-idioma]').selectOption('de');
    // Either sign of the switch is enough: the document's language or the translated Settings
    // entry.
    await pagina.waitForFunction(() => document.documentElement.lang === 'de' || document.querySelector('[data-nav="settings"]')?.textContent?.includes('Einstellungen'));
    await abrirMisMods(pagina);
    await pagina.waitForSelector('[data-biblioteca]');
    // The library line and the catalogue rows must both be drawn before texts are collected, or an
    // English label in a late part would go unnoticed.
    await pagina.waitForSelector('[data-fila-catalogo]');

    const englisch = ingles();
    // A piece counts only if it equals a dictionary text as a whole, so a package name that merely
    // contains English words is not reported.
    const gesehen = (await piezasDeTexto(pagina, '[data-pantalla-mods]')).filter((p) => englisch.has(p));
    expect([...new Set(gesehen)], 'English labels on My mods in German').toEqual([]);
    // Accepts a whole size such as "12 Dateien · 596 MB" or a comma decimal such as "3,4 GB". A
    // size written "3.4 GB" still fits the first form when the file count precedes it.
    expect(await textoDe(pagina, '[data-ruta-biblioteca]')).toMatch(/\d Dateien · [\d.]+ (MB|GB)|\d+,\d GB/);

    await soltar(pagina, ['Brasilia_Street_Circuit_v1.4.zip']);
    const dialogo = pagina.locator('[data-aviso-ya-instalado]');
    await dialogo.waitFor();
    const textoDialogo = await dialogo.innerText();
    expect(textoDialogo).toContain('184,2 MB');
    // A zero decimal is written out as well, with the comma.
    expect(textoDialogo).toContain('412,0 MB');
    // Catches a decimal point, as in "184.2 MB", but not a German thousands point, as in "1.204
    // MB", where three digits follow it.
    expect(textoDialogo).not.toMatch(/\d\.\d MB/);
    const enDialogo = (await piezasDeTexto(pagina, '[data-aviso-ya-instalado]')).filter((p) => englisch.has(p));
    expect([...new Set(enDialogo)], 'English labels in the dialog').toEqual([]);
    await dialogo.locator('[data-cancelar]').click();
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('installs a dropped package over its older copy, then switches it off and on', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, instalado: { msPaso: 20 } } });
    await abrirMisMods(pagina);
    await soltar(pagina, ['Brasilia_Street_Circuit_v1.3.zip']);
    const dialogo = pagina.locator('[data-aviso-ya-instalado]');
    await dialogo.waitFor();
    expect(await dialogo.innerText()).toContain('Brasilia_Street_Circuit_v1.2.zip');
    expect(await dialogo.innerText()).toContain('circuit');
    await dialogo.locator('[data-actualizar]').click();
    // A locator is looked up again at each use, so `fila` keeps pointing at the row after the list
    // is redrawn.
    const fila = pagina.locator('[data-paquete="Brasilia_Street_Circuit_v1.3.zip"]');
    await fila.waitFor();
    // The update replaces the older copy; both versions must not stand side by side.
    expect(await pagina.locator('[data-paquete="Brasilia_Street_Circuit_v1.2.zip"]').count()).toBe(0);
    await pagina.waitForFunction(() => document.querySelector('[data-registro-mods]')?.textContent?.includes('✓ 1 package installed in the game'));
    const llamada = await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('mods.instalarArchivos')");
    // The outer array shows that there was exactly one call, the inner one its two arguments. The
    // path appears twice because the dropped file is also listed under `actualizar`, the choice
    // made in the dialog.
    expect(llamada.map((l) => l.args)).toEqual([[['C:\\Users\\Piloto\\Downloads\\Brasilia_Street_Circuit_v1.3.zip'], { actualizar: ['C:\\Users\\Piloto\\Downloads\\Brasilia_Street_Circuit_v1.3.zip'] }]]);

    const caja = fila.locator('[data-activo]');
    expect(await caja.isChecked()).toBe(true);
    // `uncheck` would demand the new state directly after the click. A plain click leaves that to
    // the wait below, so the page may change the box only once its call is answered.
    await caja.click();
    await pagina.waitForFunction(() => !(document.querySelector('[data-paquete="Brasilia_Street_Circuit_v1.3.zip"] [data-activo]') as HTMLInputElement | null)?.checked);
    expect(await fila.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.6');
    // The box has to be usable again before it is switched back.
    await pagina.waitForFunction(() => !(document.querySelector('[data-paquete="Brasilia_Street_Circuit_v1.3.zip"] [data-activo]') as HTMLInputElement).disabled);
    await caja.click();
    // The strict comparison keeps waiting while the row is missing, where the optional chain gives
    // undefined.
    await pagina.waitForFunction(() => (document.querySelector('[data-paquete="Brasilia_Street_Circuit_v1.3.zip"] [data-activo]') as HTMLInputElement | null)?.checked === true);
    // Asking for the whole `mods` namespace keeps the calls in the order they were made, so this
    // checks one switch off followed by one switch on.
    expect((await sim<{ op: string }[]>(pagina, "s.llamadas('mods')")).map((l) => l.op).filter((o) => /activarPaquete|desactivarPaquete/.test(o))).toEqual([
      'mods.desactivarPaquete',
      'mods.activarPaquete',
    ]);

    // A file the simulator does not accept as a package is refused with its reason.
    await soltar(pagina, ['setup_notes.txt']);
    await pagina.waitForSelector('[data-error-mods]');
    expect(await textoDe(pagina, '[data-error-mods]')).toContain('not a package file');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('disables a catalogue mod and enables it again from the disabled list', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, instalado: { msPaso: 20 } } });
    // Playwright dismisses browser dialogs when nobody listens, which would cancel any action that
    // asks for confirmation first.
    pagina.on('dialog', (d) => void d.accept());
    await abrirMisMods(pagina);
    // The closing underscore is part of the prefix, so a mod numbered 1011 would not match.
    const fila = pagina.locator('[data-fila-catalogo^="mod_101_"]');
    await fila.waitFor();
    expect(await fila.innerText()).toContain('Touring Legends 1994');
    await fila.locator('[data-desactivar-catalogo]').click();
    const desactivado = pagina.locator('[data-desactivado="101"]');
    await desactivado.waitFor();
    // The mod has moved: it may not remain among the enabled rows as well.
    expect(await fila.count()).toBe(0);
    expect(await desactivado.innerText()).toContain('download kept');
    // Touring Legends shares files with two AMS2CM mods: the warning names both.
    expect(await textoDe(pagina, '[data-aviso-ams2cm]')).toContain('Kerbs Reshade Pack, Crowd Sounds Pack');

    await desactivado.locator('[data-activar-catalogo]').click();
    await pagina.waitForSelector('[data-fila-catalogo^="mod_101_"]');
    expect(await desactivado.count()).toBe(0);
    // One call, with the id as a number, although the page's attributes carry it as text.
    expect(await sim(pagina, "s.llamadas('catalogMods.reactivarMod').map((l) => l.args)")).toEqual([[101]]);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('uninstalls all behind the game-running dialog and shows the report', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, juego: { enMarcha: true, msCierre: 200 }, instalado: { msPaso: 20 } } });
    await abrirMisMods(pagina);
    await pagina.locator('[data-desinstalar-todo]').click();
    const dialogo = pagina.locator('[data-aviso-juego-abierto]');
    await dialogo.waitFor();
    // The attribute's value is the dialog's state. This test follows it from "preguntar" through
    // "error" and "cerrando" until the dialog is gone.
    expect(await dialogo.getAttribute('data-aviso-juego-abierto')).toBe('preguntar');

    // The first close fails: the dialog stays with the error and the retry label.
    await sim(pagina, "s.ns('juego').falloCierre('AMS2 is still saving')");
    await dialogo.locator('[data-cerrar-juego]').click();
    await pagina.waitForSelector('[data-aviso-juego-abierto="error"]');
    expect(await textoDe(pagina, '[data-error-cerrar]')).toContain('AMS2 is still saving');
    expect(await dialogo.locator('[data-cerrar-juego]').innerText()).toBe('Try again');

    // Null clears the forced failure, so the next attempt to close the game succeeds.
    await sim(pagina, "s.ns('juego').falloCierre(null)");
    await dialogo.locator('[data-cerrar-juego]').click();
    await pagina.waitForSelector('[data-aviso-juego-abierto="cerrando"]');
    // The uninstall goes on by itself once the game has closed; the button behind the dialog is
    // not pressed again.
    await pagina.waitForSelector('[data-parte-desinstalar]');
    expect(await dialogo.count()).toBe(0);
    expect(await textoDe(pagina, '[data-restaurados]')).toContain('Opala86 old pack');
    expect(await textoDe(pagina, '[data-ajenos]')).toContain('hand_made_oval, club_track_2019');
    await pagina.waitForFunction(() => document.querySelector('[data-registro-mods]')?.textContent?.includes('packages uninstalled'));
    expect(await sim(pagina, "s.ns('juego').estado()")).toBe(false);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('moves the library to a chosen folder and back to the default one', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, instalado: { msPaso: 5 } } });
    pagina.on('dialog', (d) => void d.accept());
    await abrirMisMods(pagina);
    await pagina.waitForSelector('[data-biblioteca]');
    // The way back to the default folder is offered only after the library has been moved.
    expect(await pagina.locator('[data-biblioteca-defecto]').count()).toBe(0);

    // A closed folder picker is no error.
    await sim(pagina, "s.ns('instalado').siguienteCarpeta(null, 'E:\\\\Mods library')");
    // The queued picker answers are used in order: null, a picker closed without a choice, for
    // this click, and the folder for the next one.
    await pagina.locator('[data-mover-biblioteca]').click();
    await pagina.waitForFunction(() => !(document.querySelector('[data-mover-biblioteca]') as HTMLButtonElement).disabled);
    expect(await pagina.locator('[data-error-mods]').count()).toBe(0);
    expect(await pagina.locator('[data-mensaje-biblioteca]').count()).toBe(0);

    await pagina.locator('[data-mover-biblioteca]').click();
    await pagina.waitForSelector('[data-mensaje-biblioteca]');
    expect(await textoDe(pagina, '[data-mensaje-biblioteca]')).toMatch(/✓ \d+ files moved \(\d/);
    await pagina.waitForSelector('[data-biblioteca-defecto]');
    // The full path is read from the tooltip, as the element's visible text need not contain it.
    expect(await pagina.locator('[data-ruta-biblioteca]').getAttribute('title')).toBe('E:\\Mods library');

    await pagina.locator('[data-biblioteca-defecto]').click();
    await pagina.waitForFunction(() => !document.querySelector('[data-biblioteca-defecto]'));
    expect(await pagina.locator('[data-ruta-biblioteca]').getAttribute('title')).toContain('Drevo Manager');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('at 1024×700 keeps room for six rows of the list beside the progress log, a notice and an error', async () => {
    // The window size is part of the check. The rule makes switching a package off fail, which
    // supplies the error that takes up room beside the list.
    const { contexto, pagina, errores } = await abrirPagina(navegador, {
      ventana: { width: 1024, height: 700 },
      inicio: { limpiar: true, reglas: { 'mods.desactivarPaquete': { tipo: 'negar', error: 'The game has its files open. Close AMS2 and try again.' } } },
    });
    await abrirMisMods(pagina);
    for (let i = 1; i <= 12; i++) await sim(pagina, `s.empujar('mods.onLog', 'Progress line ${i}')`);
    await pagina.waitForSelector('[data-registro-mods]');
    await pagina.locator('[data-paquete] [data-activo]').first().click();
    await pagina.waitForSelector('[data-error-mods]');
    await pagina.locator('[data-reactivar-mods]').click();
    await pagina.waitForSelector('[data-pantalla-mods] p[data-aviso-reactivar]');
    // Heights are read only once no answer is on its way, since a late one could still change the
    // layout.
    await esperarCalma(pagina);
    const { lista, fila } = await pagina.evaluate(() => {
      const l = document.querySelector('[data-lista-mods]') as HTMLElement;
      const f = document.querySelector('[data-lista-mods] [data-paquete]') as HTMLElement;
      return { lista: l.getBoundingClientRect().height, fila: f.getBoundingClientRect().height + 8 };
    });
    // The 8 added to each row's height counts against the list: a row of 44 px is taken as 52, so
    // the list would need at least 312 px. The ratio is not rounded, so 5.9 rows fail.
    expect(lista / fila).toBeGreaterThanOrEqual(6);
    // The log gave way first: it is no longer at its full 120 px.
    const registro = await pagina.evaluate(() => (document.querySelector('[data-registro-mods]') as HTMLElement).getBoundingClientRect().height);
    expect(registro).toBeLessThan(120);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
