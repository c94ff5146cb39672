/*
 * Drives the AI rivals screen in Chromium: building a grid of drivers, saving it, installing it as
 * a class file, reverting it, merging packs and dropping files. The helpers bring a page to the
 * editor, and each test then checks both what the screen shows and what the simulator holds, read
 * through sim as saved grids, files or recorded calls. Several tests slow down or hold answers on
 * purpose, because edits made while earlier ones are unanswered must neither be lost nor be undone
 * by a late answer. The browser is shared, while each test has its own page with a cleared start.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarCalma, lanzarNavegador, sim } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

/**
 * The grid folder with single backslashes once the escapes are read. The simulated files are keyed
 * by full path, so this is joined with a file name to look one up and used as a prefix to check
 * that nothing was written elsewhere.
 */
const CARPETA = 'C:\\Users\\Driver\\Documents\\Automobilista 2\\UserData\\CustomAIDrivers';

async function abrirRivales(pagina: Page): Promise<void> {
  const grupo = pagina.locator('[data-nav-grupo="extras"]');
  // Clicked only while closed, so coming back to the screen later in a test leaves an open group
  // alone. This matters because the first test calls this helper twice.
  if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-nav="rivales"]').click();
  await pagina.waitForSelector('[data-rivales]');
}

async function crearParrilla(pagina: Page, clase: string): Promise<void> {
  // Options of a closed list do not count as visible, so the default wait would time out. Waiting
  // for attached is enough to know that the classes have been loaded.
  await pagina.waitForSelector(`[data-selector-clase] option[value="${clase}"]`, { state: 'attached' });
  await pagina.selectOption('[data-selector-clase]', clase);
  await pagina.locator('[data-crear]').click();
  await pagina.waitForSelector('[data-editor-parrilla]');
}

/** Waits until a property's slider is active (its own value came back). */
async function deslizadorActivo(pagina: Page, prop: string): Promise<void> {
  // The function runs inside the page, where this file's variables do not exist, so the property
  // name is handed over as an argument.
  await pagina.waitForFunction((p) => {
    const d = document.querySelector<HTMLInputElement>(`[data-deslizador="${p}"]`);
    return !!d && !d.disabled;
  }, prop);
}

/**
 * Takes the first match, so a selector that fits several elements does not raise Playwright's
 * strict mode error. It waits for the element to exist but not for its text to change.
 */
const textoDe = (pagina: Page, selector: string) => pagina.locator(selector).first().textContent();

describe('AI rivals in Chromium', () => {
  it('keeps every quick edit of two drivers through save and reload', async () => {
    // Each simulated answer is delayed, so the keys typed below with no pause between them run
    // ahead of the answers. That is the situation in which an older answer could overwrite newer
    // text.
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, latencia: 35 } });
    await abrirRivales(pagina);
    await crearParrilla(pagina, 'GT3');
    await pagina.locator('[data-anadir-primero]').click();
    await pagina.waitForSelector('[data-piloto="0"]');
    await pagina.locator('[data-anadir-piloto]').click();
    await pagina.waitForSelector('[data-piloto="1"]');

    // Fills in one driver from start to end: name, country, then the race skill by keyboard. It
    // does not wait for the edits to be answered, so the next driver is opened while some may
    // still be on their way.
    const editar = async (i: number, nombre: string, pais: string, teclas: string[]) => {
      await pagina.locator(`[data-piloto="${i}"]`).click();
      await pagina.locator('[data-nombre-piloto]').pressSequentially(nombre, { delay: 0 });
      await pagina.locator('[data-pais-piloto]').pressSequentially(pais, { delay: 0 });
      await pagina.locator('[data-casilla="race_skill"]').click();
      // The checkbox adds the property, but its slider stays disabled until the value comes back.
      // A disabled slider cannot take focus, and the arrow keys sent too early would be lost.
      await deslizadorActivo(pagina, 'race_skill');
      await pagina.locator('[data-deslizador="race_skill"]').focus();
      for (const tecla of teclas) await pagina.keyboard.press(tecla);
    };
    await editar(0, 'Ann Quick', 'esp', Array(7).fill('ArrowRight'));
    // While typing, the box shows what was typed, not an older answer.
    expect(await pagina.locator('[data-nombre-piloto]').inputValue()).toBe('Ann Quick');
    await editar(1, 'Bo Fast', 'ITA', Array(4).fill('ArrowLeft'));
    // Pressed straight after the last key, with no wait in between, so the save has to include
    // edits that were not answered yet.
    await pagina.locator('[data-guardar]').click();
    await pagina.waitForSelector('[data-exito-rivales]');

    const guardadas = await sim<{ proyecto: { pilotos: { name: string; country: string; props: { race_skill?: { valor: number } } }[] } }[]>(pagina, "s.ns('parrillas').mias()");
    // The values show a slider that starts at 50 and moves by 1 a key: seven to the right give 57,
    // four to the left give 46. The country typed as esp is stored in capitals.
    expect(guardadas[0].proyecto.pilotos.map((p) => [p.name, p.country, p.props.race_skill?.valor])).toEqual([
      ['Ann Quick', 'ESP', 57],
      ['Bo Fast', 'ITA', 46],
    ]);

    // Leave the screen (it unmounts with everything it held) and come back.
    await pagina.locator('[data-nav="settings"]').click();
    await pagina.waitForSelector('[data-ajustes]');
    await abrirRivales(pagina);
    await pagina.locator('[data-seccion="mias"]').click();
    await pagina.locator('[data-abrir-mia]').first().click();
    // A saved grid opens in the simple view while the advanced view is off.
    await pagina.waitForSelector('[data-vista-simple]');
    // The editor with the driver rows belongs to the advanced view, so it has to be switched on
    // before the names and values can be read again.
    await pagina.locator('[data-avanzada]').check();
    await pagina.waitForSelector('[data-editor-parrilla]');
    expect(await textoDe(pagina, '[data-piloto="0"]')).toBe('1. Ann Quick');
    expect(await textoDe(pagina, '[data-valor="race_skill"]')).toBe('57');
    await pagina.locator('[data-piloto="1"]').click();
    expect(await pagina.locator('[data-nombre-piloto]').inputValue()).toBe('Bo Fast');
    expect(await textoDe(pagina, '[data-valor="race_skill"]')).toBe('46');
    // Local storage holds text, so the choice is compared with the word true and not with a
    // boolean.
    expect(await pagina.evaluate(() => localStorage.getItem('tavro.rivales.avanzada'))).toBe('true');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('creates a grid, saves it, installs it over the user’s own file and reverts it', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirRivales(pagina);
    await crearParrilla(pagina, 'GT3');
    // A grid with no drivers cannot be installed; the button is checked before the first one is
    // added.
    expect(await pagina.locator('[data-instalar]').isDisabled()).toBe(true);
    await pagina.locator('[data-anadir-primero]').click();
    await pagina.locator('[data-livery-piloto]').fill('Azure Line #28');
    await pagina.waitForFunction(() => !document.querySelector('[data-sin-livery]'));
    await pagina.locator('[data-guardar]').click();
    // The tab's label ends in the number of saved grids, so waiting for 1 proves that the save has
    // reached the list before the install begins.
    await pagina.waitForFunction(() => document.querySelector('[data-seccion="mias"]')?.textContent?.endsWith('· 1'));
    await pagina.locator('[data-instalar]').click();
    await pagina.waitForSelector('[data-exito-rivales]');
    expect(await textoDe(pagina, '[data-exito-rivales]')).toContain('backed up first');
    expect(await pagina.locator('[data-bloque-cargado]').count()).toBe(0);

    const archivos = await sim<Record<string, string>>(pagina, "s.ns('parrillas').archivos()");
    expect(archivos[`${CARPETA}\\GT3.xml`]).toContain('livery_name="Azure Line #28"');
    await pagina.locator('[data-seccion="juego"]').click();
    await pagina.locator('[data-parrilla-juego="GT3"] [data-revertir]').click();
    // Waits for this exact sentence, because the same element may still hold the success message
    // of the install.
    await pagina.waitForFunction(() => document.querySelector('[data-exito-rivales]')?.textContent === 'GT3: your original file restored.');
    const despues = await sim<Record<string, string>>(pagina, "s.ns('parrillas').archivos()");
    // The number is written in the original file's own notation, so finding it again shows that
    // the user's file came back and not one written from the grid.
    expect(despues[`${CARPETA}\\GT3.xml`]).toContain('<race_skill>8.6e-1</race_skill>');
    // Once the original is back there is nothing left to revert, and the button goes away.
    await pagina.waitForFunction(() => !document.querySelector('[data-parrilla-juego="GT3"] [data-revertir]'));
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('opens a pack and merges its names with its skills', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirRivales(pagina);
    await pagina.locator('[data-seccion="packs"]').click();
    await pagina.locator('[data-abrir-pack]').click();
    await pagina.waitForSelector('[data-navegador-pack]');
    expect(await textoDe(pagina, '[data-navegador-pack] strong')).toContain('2 files in the pack');
    await pagina.selectOption('[data-fusion-nombres]', 'names/GT3.xml');
    // Merging needs two different files. The button stays off with only the names chosen, and
    // again below when the same file is chosen for both roles; picking the skills file turns it
    // on.
    expect(await pagina.locator('[data-fundir-packs]').isDisabled()).toBe(true);
    await pagina.selectOption('[data-fusion-ritmo]', 'names/GT3.xml');
    expect(await pagina.locator('[data-fundir-packs]').isDisabled()).toBe(true);
    await pagina.selectOption('[data-fusion-ritmo]', 'skills/GT3.xml');
    await pagina.locator('[data-fundir-packs]').click();
    await pagina.waitForSelector('[data-informe-fusion]');
    // Each side has four drivers and three pairs were made, so one driver on each side has no
    // partner.
    expect(await textoDe(pagina, '[data-informe-fusion]')).toContain('3 drivers paired (names: 4, skills: 4).');
    // The two names differ only in their capitals. Such a pair is still made, but listed apart so
    // that the user can look at it.
    expect(await textoDe(pagina, '[data-sospechas]')).toBe('Nordhalle Racing #3 ↔ nordhalle racing #3');
    await pagina.waitForSelector('[data-vista-simple]');
    expect(await textoDe(pagina, '[data-fila-habilidad]')).toContain('Rafael Moura');
    expect(await textoDe(pagina, '[data-instalar]')).toBe('Install as GT3.xml');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('turns a dropped ..\\..\\GT3.xml into class GT3 inside the grid folder, and the simulator refuses a class with a separator', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, {
      inicio: { limpiar: true, reglas: { 'parrillas.listarClases': { tipo: 'responder', valor: { ok: true, clases: [{ clase: '..\\..\\Windows', nombre: 'Bad' }, { clase: 'GT3', nombre: 'GT3' }] } } } },
    });
    await abrirRivales(pagina);
    await pagina.locator('[data-seccion="packs"]').click();
    // Borrows the text of a grid file the simulator already has, so the dropped content is valid
    // and only the file name is unusual. Four backslashes here become one in the path that is
    // looked up.
    const texto = await sim<string>(pagina, "s.ns('parrillas').archivos()['C:\\\\Users\\\\Driver\\\\Documents\\\\Automobilista 2\\\\UserData\\\\CustomAIDrivers\\\\F-Retro_Gen2.xml']");
    await pagina.evaluate(
      ({ nombre, contenido }) => {
        // Builds the drop inside the page, which lets the file carry a name with parent folders in
        // it. The event bubbles and can be cancelled like a real one, so handlers placed higher up
        // also receive it.
        const dt = new DataTransfer();
        dt.items.add(new File([contenido], nombre, { type: 'text/xml' }));
        document.querySelector('[data-zona-soltar]')!.dispatchEvent(new DragEvent('drop', { dataTransfer: dt, bubbles: true, cancelable: true }));
      },
      { nombre: '..\\..\\GT3.xml', contenido: texto },
    );
    await pagina.waitForSelector('[data-bloque-cargado]');
    expect(await textoDe(pagina, '[data-instalar]')).toBe('Install as GT3.xml');
    await pagina.locator('[data-instalar]').click();
    await pagina.waitForSelector('[data-exito-rivales]');
    const instalar = await sim<{ args: [{ clase: string }] }[]>(pagina, "s.llamadas('parrillas.instalar')");
    // Reads the class the screen really sent, before any check on the receiving side. One call
    // with the plain class shows that the folders were already removed from the name there.
    expect(instalar.map((l) => l.args[0].clase)).toEqual(['GT3']);
    const archivos = Object.keys(await sim<Record<string, string>>(pagina, "s.ns('parrillas').archivos()"));
    // Each path must begin with the grid folder and have no further backslash after it: GT3.xml
    // directly inside passes, while a file in a subfolder or behind two dots fails.
    expect(archivos.every((r) => r.startsWith(CARPETA + '\\') && !r.slice(CARPETA.length + 1).includes('\\'))).toBe(true);
    expect(archivos).toContain(`${CARPETA}\\GT3.xml`);

    await pagina.locator('[data-seccion="nueva"]').click();
    // This class comes from the list answered at the start of the test, so it can be chosen like
    // any other. The refusal must therefore come when the grid is created.
    await pagina.selectOption('[data-selector-clase]', '..\\..\\Windows');
    await pagina.locator('[data-crear]').click();
    await pagina.waitForSelector('[data-error-rivales]');
    expect(await textoDe(pagina, '[data-error-rivales]')).toContain('is not a car class');
    expect(await pagina.locator('[data-editor-parrilla]').count()).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  });
  it('keeps a name typed at typing speed exactly, through save and opening the grid again', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, latencia: 40 } });
    await abrirRivales(pagina);
    await crearParrilla(pagina, 'GT3');
    await pagina.locator('[data-anadir-primero]').click();
    await pagina.waitForSelector('[data-piloto="0"]');
    const nombre = pagina.locator('[data-nombre-piloto]');
    await nombre.scrollIntoViewIfNeeded();
    await nombre.click();
    // A person's pace: each key goes out before the answer of the one before is in.
    await pagina.keyboard.type('Ana Alpha-7', { delay: 60 });
    expect(await nombre.inputValue()).toBe('Ana Alpha-7');
    // The row in the list may follow later than the box, so this waits until the full name has
    // arrived there. A lost or swapped letter would make it time out.
    await pagina.waitForFunction(() => document.querySelector('[data-piloto="0"]')?.textContent === '1. Ana Alpha-7');
    const livery = pagina.locator('[data-livery-piloto]');
    await livery.click();
    await pagina.keyboard.type('Azure Line #28', { delay: 60 });
    expect(await livery.inputValue()).toBe('Azure Line #28');
    await pagina.locator('[data-guardar]').click();
    await pagina.waitForSelector('[data-exito-rivales]');
    // The save's own answer must not put an older name back into the box.
    expect(await nombre.inputValue()).toBe('Ana Alpha-7');

    // The grid is closed and opened from the saved ones, so the values read below come from what
    // was stored and not from the editor's memory.
    await pagina.locator('[data-cerrar-parrilla]').click();
    await pagina.locator('[data-seccion="mias"]').click();
    await pagina.locator('[data-abrir-mia]').first().click();
    await pagina.waitForSelector('[data-vista-simple]');
    await pagina.locator('[data-avanzada]').check();
    await pagina.waitForSelector('[data-nombre-piloto]');
    expect(await pagina.locator('[data-nombre-piloto]').inputValue()).toBe('Ana Alpha-7');
    expect(await pagina.locator('[data-livery-piloto]').inputValue()).toBe('Azure Line #28');
    const guardadas = await sim<{ proyecto: { pilotos: { name: string; livery_name: string }[] } }[]>(pagina, "s.ns('parrillas').mias()");
    expect(guardadas[0].proyecto.pilotos.map((p) => [p.name, p.livery_name])).toEqual([['Ana Alpha-7', 'Azure Line #28']]);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('shows no check report of one grid after another grid is loaded', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirRivales(pagina);
    await crearParrilla(pagina, 'GT3');
    await pagina.locator('[data-anadir-primero]').click();
    await pagina.waitForSelector('[data-piloto="0"]');
    await pagina.locator('[data-comprobar-parrilla]').click();
    await pagina.waitForSelector('[data-informe-parrilla]');
    // Confirms that the created grid's report is on screen first. Without it, finding only one
    // report later would prove nothing about the old one being removed.
    expect(await textoDe(pagina, '[data-informe-parrilla] [data-resumen]')).toContain('GT3.xml');
    await pagina.locator('[data-seccion="juego"]').click();
    await pagina.locator('[data-parrilla-juego="GT3"] [data-ver-instalada]').click();
    await pagina.waitForSelector('[data-editar]');
    // Only the installed file's own report (its four drivers, not the created grid's one), headed by its name.
    expect(await pagina.locator('[data-informe-parrilla]').count()).toBe(1);
    expect(await textoDe(pagina, '[data-informe-parrilla] [data-resumen]')).toContain('4 drivers');
    expect(await textoDe(pagina, '[data-informe-parrilla] [data-resumen] strong')).toBe('GT3.xml');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('goes on with the next edit and Save while one grid change has no answer, and says a change is waiting', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirRivales(pagina);
    await crearParrilla(pagina, 'GT3');
    await pagina.locator('[data-anadir-primero]').click();
    await pagina.waitForSelector('[data-piloto="0"]');
    expect(await pagina.locator('[data-cambio-esperando]').count()).toBe(0);

    // One change is held for good; the main process answers the ones after it.
    await sim(pagina, "s.retener('parrillas.conjunto')");
    const nombre = pagina.locator('[data-nombre-piloto]');
    await nombre.scrollIntoViewIfNeeded();
    await nombre.click();
    await pagina.keyboard.type('X');
    // The change may leave the page a little after the key, so the count is polled. Lifting the
    // hold before it reads 1 would let that change through, and nothing would be waiting.
    await expect.poll(() => sim(pagina, "s.retenidas('parrillas.conjunto')"), { timeout: 30_000 }).toBe(1);
    // Later changes are answered normally again, but the one already held stays held until it is
    // let go near the end of the test.
    await sim(pagina, "s.restaurar('parrillas.conjunto')");
    await pagina.locator('[data-livery-piloto]').fill('Azure Line #28');
    await pagina.waitForSelector('[data-cambio-esperando]', { timeout: 30_000 });
    // The notice about the missing livery goes away only when the newer change has been answered,
    // which shows that it did not queue behind the held one.
    await pagina.waitForFunction(() => !document.querySelector('[data-sin-livery]'), undefined, { timeout: 30_000 });

    await pagina.locator('[data-guardar]').click();
    await pagina.waitForSelector('[data-exito-rivales]', { timeout: 30_000 });
    const guardadas = await sim<{ proyecto: { pilotos: { livery_name: string }[] } }[]>(pagina, "s.ns('parrillas').mias()");
    expect(guardadas.map((g) => g.proyecto.pilotos.map((p) => p.livery_name))).toEqual([['Azure Line #28']]);
    // Save and export stay usable although one change still has no answer.
    expect(await pagina.locator('[data-guardar]').isDisabled()).toBe(false);
    expect(await pagina.locator('[data-exportar]').isDisabled()).toBe(false);

    // The held answer, let go at last, does not undo the newer edit.
    await sim(pagina, "s.liberar('parrillas.conjunto')");
    await pagina.waitForFunction(() => !document.querySelector('[data-cambio-esperando]'), undefined, { timeout: 30_000 });
    // Reading at once could miss a late overwrite. After the calm wait, an old answer that
    // replaced the newer livery would show in the box.
    await esperarCalma(pagina);
    expect(await pagina.locator('[data-livery-piloto]').inputValue()).toBe('Azure Line #28');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('deletes a saved grid whose delete answers nothing: the list reloads and no failure shows', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirRivales(pagina);
    await crearParrilla(pagina, 'GT3');
    await pagina.locator('[data-guardar]').click();
    await pagina.waitForFunction(() => document.querySelector('[data-seccion="mias"]')?.textContent?.endsWith('· 1'));
    await pagina.locator('[data-seccion="mias"]').click();
    // Taken after the section is opened and before the delete, so that the one call expected on
    // top of it is the reload the delete causes.
    const listas = await sim<number>(pagina, "s.llamadas('parrillas.listarMias').length");
    await pagina.locator('[data-borrar-mia]').click();
    await pagina.waitForSelector('[data-parrilla-mia]', { state: 'detached' });
    await esperarCalma(pagina);
    // Exactly one more: no reload would leave the count equal, and a double one would give two
    // more. The calm wait above gives an extra call time to show up.
    expect(await sim<number>(pagina, "s.llamadas('parrillas.listarMias').length")).toBe(listas + 1);
    expect(await sim(pagina, "s.ns('parrillas').mias().length")).toBe(0);
    expect(await pagina.locator('[data-error-rivales]').count()).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('keeps the property sliders usable in a narrow window: what does not fit goes whole to a line of its own', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true }, ventana: { width: 620, height: 900 } });
    await abrirRivales(pagina);
    await crearParrilla(pagina, 'GT3');
    await pagina.locator('[data-anadir-primero]').click();
    // Waits for a property that has no value yet, because its note is the text that competes with
    // the slider for room in the row.
    await pagina.waitForSelector('[data-fila-propiedad="race_skill"] [data-ausente]');
    const medidas = await pagina.locator('[data-fila-propiedad]').evaluateAll((filas) =>
      filas.map((f) => {
        const deslizador = f.querySelector('[data-deslizador]')!.getBoundingClientRect();
        const ausente = f.querySelector('[data-ausente]')?.getBoundingClientRect();
        // A line height of normal is not a number when parsed, so 18 is used in its place. Rows
        // without the note are measured on the row itself.
        const linea = parseFloat(getComputedStyle(f.querySelector('[data-ausente]') ?? f).lineHeight) || 18;
        return { ancho: deslizador.width, altoAusente: ausente ? ausente.height : 0, linea };
      }),
    );
    expect(medidas.length).toBeGreaterThan(3);
    for (const m of medidas) {
      expect(m.ancho).toBeGreaterThanOrEqual(119);
      // Tells one line of text from two: with a line of 18 pixels the limit is 28.8, so a note of
      // 18 passes and one broken over two lines, 36 high, fails. Rows without the note count as 0
      // and pass.
      expect(m.altoAusente).toBeLessThan(m.linea * 1.6);
    }
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
