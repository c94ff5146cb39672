/*
 * Drives the settings screen, the Ready/GO widget, the mandatory update screen and the release
 * notes in a real browser against a simulated backend. Each test opens its own page with a
 * starting state, acts through clicks and keys, then compares what the page shows with what the
 * simulator stored or was asked to do. The browser is shared by all the tests, while each closes
 * its own context at the end. Changes to the simulator's behaviour, such as held writes or a
 * forced error, are made before the action they must affect. Page errors are collected throughout
 * and must be empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarCalma, esperarMarcos, lanzarNavegador, sim } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

/** Opens the settings screen from the sidebar. */
async function abrirAjustes(pagina: Page): Promise<void> {
  await pagina.locator('[data-nav="settings"]').click();
  await pagina.waitForSelector('[data-ajustes] [data-apartado]');
}

/**
 * Reads the settings as the simulator holds them, so a test can tell a change that was only drawn
 * from one that was really written.
 */
const guardados = (pagina: Page) => sim<Record<string, unknown>>(pagina, "s.ns('settings').leer()");
/**
 * Reads the inline style of the root element, not the computed one. A variable that comes only
 * from a stylesheet would give an empty string here.
 */
const estiloRaiz = (pagina: Page, variable: string) => pagina.evaluate((v) => document.documentElement.style.getPropertyValue(v), variable);

describe('settings screen in Chromium', () => {
  it('changes accent, mode and roundness at once and the simulator stores them', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirAjustes(pagina);

    await pagina.locator('[data-acentos] [data-acento="verde"]').click();
    expect(await estiloRaiz(pagina, '--accent')).toBe('#4ade80');
    expect(await pagina.locator('[data-acento="verde"]').getAttribute('aria-checked')).toBe('true');

    await pagina.locator('[data-modos] [data-modo="claro"]').click();
    expect(await pagina.evaluate(() => document.documentElement.dataset.modo)).toBe('claro');
    // Light mode deepens the accent; the page background turns light.
    expect(await estiloRaiz(pagina, '--accent')).toBe('#166534');
    expect(await pagina.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(244, 244, 248)');
    // The list is compared whole and in order, so a dark theme left on offer in light mode would
    // fail as surely as a missing light one.
    expect(await pagina.locator('[data-temas] [data-tema]').evaluateAll((b) => b.map((x) => x.getAttribute('data-tema')))).toEqual(['claro', 'arena']);

    const deslizador = pagina.locator('[data-radio]');
    // With nothing changed yet there is nothing to reset, so the button must start disabled.
    expect(await pagina.locator('[data-radio-reset]').isDisabled()).toBe(true);
    await deslizador.focus();
    // Arrow keys move the slider one step each, which gives an exact value that a mouse drag could
    // not promise: four steps end at 14.
    for (let i = 0; i < 4; i++) await pagina.keyboard.press('ArrowRight');
    expect(await estiloRaiz(pagina, '--radius')).toBe('14px');
    expect(await pagina.locator('[data-radio-valor]').textContent()).toBe('14 px');
    // The root changes at once but the write may arrive later, so the stored value is polled for
    // before the whole record is compared.
    await pagina.waitForFunction(() => (window as never as { __drevoSim: { ns(n: string): { leer(): { uiRadius?: number } } } }).__drevoSim.ns('settings').leer().uiRadius === 14);
    expect(await guardados(pagina)).toMatchObject({ uiAccent: 'verde', uiMode: 'claro', uiRadius: 14 });
    expect(await pagina.locator('[data-guardado]').count()).toBe(1);

    await pagina.locator('[data-radio-reset]').click();
    // The reset is checked through --rk, which must be back at 1.
    expect(await estiloRaiz(pagina, '--rk')).toBe('1');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  // Each row gives a rule set before the changes and an expression run after them. The first holds
  // every settings write and then answers the newest first, so stale answers arrive last; the
  // second only delays the answers, and its release expression is a plain null that does nothing.
  it.each([
    ['held, then answered in reverse order', "s.retener('settings.write')", "s.liberar('settings.write', { inverso: true })"],
    ['answered 100 ms late', "s.retrasar('settings.write', 100)", 'null'],
  ])('ends roundness and language changed quickly on the last value chosen, writes %s, with no flip back on the way', async (_, regla, liberar) => {
    // The starting values are fixed so that the path is known: roundness has to go from 10 to 20
    // and the language from English to French.
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, ajustes: { uiRadius: 10, language: 'en' } } });
    await abrirAjustes(pagina);
    // From here on every value the root and the slider take is kept, at each change of the root and each frame.
    await pagina.evaluate(() => {
      // The array is also hung on window, by reference, so samples pushed after this call returns
      // are still there when the test reads it at the end.
      const vistos: { radio: string; idioma: string; control: string }[] = [];
      const anotar = () => {
        // A missing slider is noted as an empty string, which Number later turns into 0. If the
        // control vanished for a moment, it would show as a step back.
        const control = (document.querySelector('[data-radio]') as HTMLInputElement | null)?.value ?? '';
        vistos.push({ radio: document.documentElement.style.getPropertyValue('--radius'), idioma: document.documentElement.lang, control });
      };
      // The observer catches each batch of changes to the root's style and lang, even between
      // frames. The slider's value is not an attribute of the root, so the frame loop below is
      // what follows it.
      new MutationObserver(anotar).observe(document.documentElement, { attributes: true });
      const marco = () => {
        anotar();
        requestAnimationFrame(marco);
      };
      requestAnimationFrame(marco);
      (window as unknown as { __vistos: typeof vistos }).__vistos = vistos;
    });
    // The rule is set once the screen is open and the recorder is running, so it applies to the
    // writes made by the presses that follow.
    await sim(pagina, regla);
    await pagina.locator('[data-radio]').focus();
    // Ten presses from 10 give 20, one pixel each, without waiting for any write to be answered.
    for (let i = 0; i < 10; i++) await pagina.keyboard.press('ArrowRight');
    // German is chosen only to be replaced at once. Its write is still pending when French is
    // picked, which is the case where a late answer could bring the old language back.
    await pagina.locator('[data-idioma]').selectOption('de');
    await pagina.locator('[data-idioma]').selectOption('fr');
    await sim(pagina, liberar);
    await esperarCalma(pagina);
    // A few more frames are let through after the page settles, so a flip caused by the last
    // answers would still be recorded.
    await esperarMarcos(pagina, 3);
    const vistos = await pagina.evaluate(() => (window as unknown as { __vistos: { radio: string; idioma: string; control: string }[] }).__vistos);
    // The drag only goes up, and once French is chosen the page never shows German again.
    const radios = vistos.map((v) => parseInt(v.radio, 10));
    const controles = vistos.map((v) => Number(v.control));
    // Returns the samples lower than the one just before them. For 10, 12, 11, 13 it gives 11;
    // equal neighbours pass, as they must when several frames sample the same value.
    const atras = (serie: number[]) => serie.filter((r, i) => i > 0 && r < serie[i - 1]);
    expect(atras(radios), `roundness went back: ${radios.join(' ')}`).toEqual([]);
    expect(atras(controles), `slider went back: ${controles.join(' ')}`).toEqual([]);
    // If French never appeared, the index would be -1 and slice(-1) would keep just the last
    // sample. That one isn't French either, so the check still fails instead of passing on an
    // empty list.
    const primeraFr = vistos.findIndex((v) => v.idioma === 'fr');
    expect(vistos.slice(primeraFr).filter((v) => v.idioma !== 'fr'), 'language flipped back').toEqual([]);
    expect(vistos.at(-1)).toEqual({ radio: '20px', idioma: 'fr', control: '20' });
    expect(await pagina.locator('[data-radio-valor]').textContent()).toBe('20 px');
    // The store must also end on the last values chosen, not on those of whichever write was
    // answered last.
    expect(await guardados(pagina)).toMatchObject({ uiRadius: 20, language: 'fr' });
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it.each([
    ['sin-conexion', 'Could not check for updates (no connection). Check your connection and try again in a few minutes.'],
    ['tiempo-agotado', 'Could not check for updates (timed out). Check your connection and try again in a few minutes.'],
  ])('words a %s update check', async (variante, texto) => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirAjustes(pagina);
    // The variant is set with the screen already open, so it governs the check started by the
    // button below.
    await sim(pagina, `s.ns('actualizaciones').variante('${variante}')`);
    await pagina.locator('[data-comprobar]').click();
    const fallo = pagina.locator('[data-fallo-comprobacion]');
    await fallo.waitFor();
    expect(await fallo.textContent()).toBe(texto);
    // A failed check must not also be presented as being up to date.
    expect(await pagina.locator('[data-al-dia]').count()).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('runs an offered download to 100 % from the settings card', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, {
      inicio: { limpiar: true, version: '5.7.1', actualizaciones: { variante: 'actualizacion', duracionMs: 1500 } },
    });
    // The root offers the update in its notice first; later leaves it to the settings card.
    await pagina.locator('[data-aviso-cancelar]').click();
    await abrirAjustes(pagina);
    // The child combinators pick the card at its place in the settings layout, so the same kind of
    // card shown elsewhere would not match.
    const tarjeta = pagina.locator('[data-ajustes] > div > [data-tarjeta-actualizacion]');
    expect(await tarjeta.textContent()).toContain('Version 5.8.0 is available');
    await tarjeta.locator('[data-descargar-actualizacion]').click();
    // The exact text is polled for because progress passes through many values on its way. It has
    // to reach the full 50.0 of 50 MB, not merely a rounded 100%.
    await pagina.waitForFunction(() => document.querySelector('[data-tarjeta-actualizacion] [data-progreso-texto]')?.textContent === '100% (50.0 / 50 MB)');
    await tarjeta.locator('[data-descarga-hecha]').waitFor();
    // Once the download is done the card has no button left, so it can't be started twice from
    // here.
    expect(await tarjeta.locator('button').count()).toBe(0);
    // One entry in the simulator's list means that one press led to one download, and of the
    // installer that was offered.
    const estado = await sim<{ descargas: string[] }>(pagina, "s.ns('actualizaciones').estado()");
    expect(estado.descargas).toEqual(['https://descargas.tavroracing.com/drevo/DrevoManager-Setup-5.8.0.exe']);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('unlocks a group\'s content with its code and opens the catalogue to install a piece of it', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirAjustes(pagina);
    // The code is typed with spaces around it to show that they don't matter, and sent with Enter
    // from the field itself.
    await pagina.locator('[data-codigo]').fill('  pitlane-2025 ');
    await pagina.keyboard.press('Enter');
    await pagina.locator('[data-desbloqueado]').waitFor();
    expect(await pagina.locator('[data-desbloqueado-item]').count()).toBe(3);
    // The field is cleared after success, ready for another code.
    expect(await pagina.locator('[data-codigo]').inputValue()).toBe('');
    // The item chosen is a track, so its button must lead to the track catalogue and not to that
    // of the cars.
    await pagina.locator('[data-desbloqueado-item="serra-verde"] [data-instalar-desbloqueado]').click();
    await pagina.waitForSelector('[data-pantalla="trackmods"]');
    expect(errores).toEqual([]);
    await contexto.close();
  });
});

describe('Ready/GO in Chromium', () => {
  it('starts the programs from the sidebar, counts the one that fails, then starts the game', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, {
      inicio: {
        limpiar: true,
        readyGo: { arranqueMs: 300, juegoMs: 500 },
        ajustes: { readyGo: { apps: { pitvoice: { activo: true }, trackcam: { activo: true } } } },
      },
    });
    const ready = pagina.locator('[data-readygo-lateral] [data-ready]');
    // Two programs are enabled and not yet running, so the button starts as incomplete. The status
    // is read asynchronously, hence the wait before the click.
    await pagina.waitForFunction(() => document.querySelector('[data-ready]')?.getAttribute('data-ready') === 'incompleto');
    await ready.click();
    await pagina.locator('[data-readygo-aviso]').waitFor();
    expect(await pagina.locator('[data-readygo-aviso]').textContent()).toBe('⚠ 1 program could not start');
    // One failure doesn't end the start: the button still shows it in progress while the other
    // program comes up.
    expect(await ready.getAttribute('data-ready')).toBe('arrancando');
    // The failed program still counts in the total, so the line settles at 1 of 2 and not at 1 of
    // 1.
    await pagina.waitForFunction(() => document.querySelector('[data-readygo-linea]')?.textContent === '1/2 running');

    const go = pagina.locator('[data-readygo-lateral] [data-go]');
    await go.click();
    // This is read with no wait after the click, so the button must show the start before the next
    // status reading confirms it.
    expect(await go.getAttribute('data-go')).toBe('arrancando');
    // The status is read again 3 s after GO, by which time the game runs.
    await pagina.waitForFunction(() => document.querySelector('[data-go]')?.getAttribute('data-go') === 'en-marcha', undefined, { timeout: 8000 });
    // With the game running GO is disabled, so it can't be launched a second time.
    expect(await go.isDisabled()).toBe(true);
    expect(await go.textContent()).toBe('✓ GO');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('opens the settings from Ready when nothing is configured, and hides the widget from there', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await pagina.waitForFunction(() => document.querySelector('[data-ready]')?.getAttribute('data-ready') === 'inactivo');
    await pagina.locator('[data-ready]').click();
    await pagina.waitForSelector('[data-readygo-ajustes]');
    // With no program configured, Ready acts as a way into the settings; it must not send an empty
    // start request.
    expect(await sim<unknown[]>(pagina, "s.llamadas('readyGo.iniciarProgramas')")).toEqual([]);
    await pagina.locator('[data-readygo-ajustes] [role="switch"]').first().click();
    // The widget is removed from the page, not just hidden by style, and the choice is stored so
    // that it survives beyond this screen.
    await pagina.locator('[data-readygo-lateral]').waitFor({ state: 'detached' });
    expect(await guardados(pagina)).toMatchObject({ readyGo: { mostrar: false } });
    expect(errores).toEqual([]);
    await contexto.close();
  });
});

describe('mandatory update in Chromium', () => {
  it('replaces the window below a usable title bar, and Retry works after a failure', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, {
      inicio: { limpiar: true, version: '5.7.1', actualizaciones: { variante: 'obligatoria', duracionMs: 600 } },
    });
    const pantalla = pagina.locator('[data-actualizacion-obligatoria]');
    await pantalla.waitFor();
    // The sidebar is gone entirely, so no other screen can be reached from under the mandatory
    // update.
    expect(await pagina.locator('[data-nav]').count()).toBe(0);
    expect(await pantalla.textContent()).toContain('This version can no longer run. Update to continue using Drevo Manager.');

    // The title bar stays above the screen and takes clicks.
    await pagina.locator('[data-barra-titulo] button').first().click();
    // The recorded call proves that the click reached the title bar button and was not swallowed
    // by the update screen.
    expect((await sim<unknown[]>(pagina, "s.llamadas('ventana.minimize')")).length).toBe(1);

    // The error is prepared before the press because the install answers with whatever has been
    // set by then. It serves the first attempt only; the retry goes through.
    await sim(pagina, "s.ns('actualizaciones').responderInstalacion({ error: 'Installer signature mismatch' })");
    await pantalla.locator('[data-actualizar-obligatoria]').click();
    await pantalla.locator('[data-error-actualizacion]').waitFor();
    expect(await pantalla.locator('[data-error-actualizacion]').textContent()).toBe('Installer signature mismatch');
    // The same button is kept after a failure with a new label, and leaving the app stays possible
    // beside it.
    expect(await pantalla.locator('[data-actualizar-obligatoria]').textContent()).toBe('⬇ Retry');
    expect(await pantalla.locator('[data-salir-app]').count()).toBe(1);

    await pantalla.locator('[data-actualizar-obligatoria]').click();
    // Only the beginning is compared, as the text goes on after the percentage. The null check
    // matters because the progress element may not be drawn yet on the first polls.
    await pagina.waitForFunction(() => document.querySelector('[data-actualizacion-obligatoria] [data-progreso-texto]')?.textContent?.startsWith('Downloading… 100%'));
    await pagina.waitForFunction(() => (window as never as { __drevoSim: { ns(n: string): { estado(): { cerrada: boolean } } } }).__drevoSim.ns('actualizaciones').estado().cerrada);
    // The screen stays in its downloading phase even once the app has been told to close, with no
    // button to press in the meantime.
    expect(await pantalla.getAttribute('data-fase')).toBe('descargando');
    expect(await pantalla.locator('button').count()).toBe(0);
    // Two calls in all: the attempt that failed and the retry.
    expect((await sim<unknown[]>(pagina, "s.llamadas('app.installUpdate')")).length).toBe(2);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('shows the release notes of the versions since the last run in the user language', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, {
      locale: 'fr-FR',
      inicio: { limpiar: true, version: '5.8.0-beta.2', whatsNew: { vista: '5.7.1' } },
    });
    const dialogo = pagina.locator('[data-novedades]');
    await dialogo.waitFor();
    // The versions after the last one seen are listed newest first. 5.7.1 was already seen, so
    // only the two betas of 5.8.0 remain.
    expect(await dialogo.locator('[data-novedad]').evaluateAll((b) => b.map((x) => x.getAttribute('data-novedad')))).toEqual(['5.8.0-beta.2', '5.8.0-beta.1']);
    expect(await dialogo.locator('li').first().textContent()).toContain('Ready/GO : lancez vos programmes');
    await dialogo.locator('[data-novedades-cerrar]').click();
    await dialogo.waitFor({ state: 'detached' });
    // Closing the dialog leaves a single record of the notes having been seen, so they aren't
    // marked twice.
    expect((await sim<unknown[]>(pagina, "s.llamadas('whatsNew.markSeen')")).length).toBe(1);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
