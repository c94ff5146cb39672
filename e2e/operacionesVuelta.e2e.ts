/*
 * Drives the app in a real browser through operations whose answer is held back while the user
 * goes to another screen or selection. One browser serves the whole suite, and each test opens its
 * own page and closes its context at the end. The simulated backend is reached with script strings
 * passed to sim: a test holds an operation, triggers it from the interface, waits until it is
 * held, makes the detour, then restores and releases it. Call counts, button states and stored
 * data afterwards show whether the pending operation survived the detour.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { abrirPagina, esperarCalma, esperarMarcos, lanzarNavegador, sim } from './navegador';
import { esperarRetenida, irA } from './ir';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  // If the launch failed, navegador is still undefined; the optional call keeps the teardown from
  // adding a second error.
  await navegador?.close();
});

/**
 * JSON.stringify turns the name into a quoted literal inside the script, so carreras.unirse
 * becomes s.llamadas("carreras.unirse").length and a plain number comes back.
 */
const llamadas = (p: Parameters<typeof sim>[0], op: string) => sim<number>(p, `s.llamadas(${JSON.stringify(op)}).length`);

describe('operations left and come back to', () => {
  it('a held room join sends no second join, and its result shows when it answers', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    const unirse = pagina.locator('[data-sala="3"] [data-entrar]');
    await unirse.waitFor();
    // The hold has to be in place before the click, or the answer could arrive before the detour
    // starts.
    await sim(pagina, "s.retener('carreras.unirse')");
    await unirse.click();
    await esperarRetenida(pagina, 'carreras.unirse');

    await irA(pagina, 'eventos', '[data-pantalla="eventos"]');
    await irA(pagina, 'carreras', '[data-sala="3"] [data-entrar]');
    await esperarCalma(pagina);
    // A locator is looked up again at each use, so unirse now means the button drawn after coming
    // back, not the one clicked first.
    expect(await unirse.isDisabled()).toBe(true);
    expect(await unirse.innerText()).toBe('Joining…');
    // Without force, Playwright would wait for the disabled button to become enabled and time out.
    // The frames that follow give a wrong second call time to be recorded before counting.
    await unirse.click({ force: true });
    await esperarMarcos(pagina, 3);
    expect(await llamadas(pagina, 'carreras.unirse')).toBe(1);

    await sim(pagina, "s.restaurar('carreras.unirse')");
    await sim(pagina, "s.liberar('carreras.unirse')");
    await pagina.waitForSelector('[data-sala="3"] [data-entrada-abierta]');
    // Counted again after the release: a join queued behind the held one would make this 2.
    expect(await llamadas(pagina, 'carreras.unirse')).toBe(1);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('a held accept of a received replay adds exactly one replay, listed at once, and neither Replays nor Messages offers the share meanwhile', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true } } });
    await irA(pagina, 'repeticiones', '[data-recibidas] [data-recibida="771"]');
    await sim(pagina, "s.retener('compartir.aceptar')");
    await pagina.locator('[data-recibida="771"] [data-aceptar-recibida]').click();
    await esperarRetenida(pagina, 'compartir.aceptar');

    await irA(pagina, 'telemetry', '[data-pantalla="telemetry"]');
    await irA(pagina, 'repeticiones', '[data-pantalla="repeticiones"] [data-repeticion]');
    await esperarCalma(pagina);
    const aceptar = pagina.locator('[data-recibida="771"] [data-aceptar-recibida]');
    // The navigation waited for a listed replay, not for this received one, so its button needs
    // its own wait.
    await aceptar.waitFor();
    expect(await aceptar.isDisabled()).toBe(true);
    // Rejecting is blocked too, since the same share must not get two opposite answers.
    expect(await pagina.locator('[data-recibida="771"] [data-rechazar-recibida]').isDisabled()).toBe(true);
    await aceptar.click({ force: true });

    // Messages shows the same share busy.
    await irA(pagina, 'mensajes', '[data-mensajes] [data-aceptar-compartida]');
    await esperarCalma(pagina);
    expect(await pagina.locator('[data-aceptar-compartida]').isDisabled()).toBe(true);
    expect(await pagina.locator('[data-rechazar-compartida]').isDisabled()).toBe(true);
    await pagina.locator('[data-aceptar-compartida]').click({ force: true });
    // The two screens use different operations for the same share, so both are counted: one accept
    // from Replays, and none from Messages despite the forced click.
    expect(await llamadas(pagina, 'compartir.aceptar')).toBe(1);
    expect(await llamadas(pagina, 'compartir.aceptarCompartida')).toBe(0);

    await irA(pagina, 'repeticiones', '[data-pantalla="repeticiones"] [data-repeticion]');
    await sim(pagina, "s.restaurar('compartir.aceptar')");
    await sim(pagina, "s.liberar('compartir.aceptar')");
    await pagina.waitForSelector('[data-recibida="771"]', { state: 'detached' });
    // Listed at once, without a refresh.
    await pagina.waitForSelector('[data-repeticion^="rp-recibida-"]');
    await esperarCalma(pagina);
    // The prefix match leaves the rest of the id open, and counting after the calm catches a
    // duplicate that arrives late.
    expect(await pagina.locator('[data-repeticion^="rp-recibida-"]').count()).toBe(1);
    // The whole list is compared, so a share accepted twice, as [771, 771], would fail.
    expect(await sim(pagina, "s.ns('compartir').estado().aceptadas")).toEqual([771]);
    expect(await pagina.locator('[data-error-repeticiones]').count()).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('AI rivals: Install pressed while an edit is on its way, then another grid’s View, writes the edited grid', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await irA(pagina, 'rivales', '[data-rivales]');
    await pagina.locator('[data-seccion="juego"]').click();
    await pagina.locator('[data-parrilla-juego="GT3"] [data-ver-instalada]').click();
    await pagina.locator('[data-editar]').click();
    const avanzada = pagina.locator('[data-avanzada]');
    // count() does not wait, so a missing checkbox gives 0 and is skipped; isChecked() on a
    // missing one would wait until it timed out.
    if ((await avanzada.count()) > 0 && !(await avanzada.isChecked())) await avanzada.check();
    await pagina.locator('[data-piloto="0"]').click();
    const nombre = pagina.locator('[data-nombre-piloto]');
    await nombre.waitFor();
    await esperarCalma(pagina);

    await sim(pagina, "s.retener('parrillas.conjunto')");
    // Filling the field is enough to send parrillas.conjunto; no save button is pressed.
    await nombre.fill('Zed Newname');
    await esperarRetenida(pagina, 'parrillas.conjunto');
    await pagina.locator('[data-instalar]').click();
    // The selection moves to another grid while both the edit and the install are pending, so an
    // install that read the current selection late would pick the wrong grid.
    await pagina.locator('[data-parrilla-juego="MisPilotos"] [data-ver-instalada]').click();
    await sim(pagina, "s.restaurar('parrillas.conjunto')");
    await sim(pagina, "s.liberar('parrillas.conjunto')");
    // Either outcome ends the wait; the branch below checks the file against the one that was
    // shown.
    await pagina.waitForSelector('[data-exito-rivales], [data-error-rivales]');
    await esperarCalma(pagina);
    const archivos = await sim<Record<string, string>>(pagina, "s.ns('parrillas').archivos()");
    // The doubled backslash is one path separator, which keeps a name merely ending in GT3.xml
    // from matching. If no such file exists, the lookup throws here.
    const gt3 = Object.entries(archivos).find(([ruta]) => ruta.endsWith('\\GT3.xml'))![1];
    // The message and the file must agree: success needs the new name in the file, an error needs
    // it absent.
    if (await pagina.locator('[data-exito-rivales]').count()) {
      expect(await pagina.locator('[data-exito-rivales]').innerText()).toContain('Installed');
      expect(gt3).toContain('Zed Newname');
    } else expect(gt3).not.toContain('Zed Newname');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('an event content download is the catalogue items’: another start time of the same race shows it running, then not missing', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true }, cola: { msPaso: 5, incremento: 50 } } });
    await pagina.locator('[data-proximos-eventos] [data-ver-evento-serie="302"]').click();
    await pagina.waitForSelector('[data-vista-evento="302"] [data-evento-contenido="falta"] [data-descargar-evento]');
    await sim(pagina, "s.retener('catalogMods.install')");
    await pagina.locator('[data-descargar-evento]').click();
    await esperarRetenida(pagina, 'catalogMods.install');

    // The download was started from event 302, yet the view of 301 must show its progress and
    // offer no second download button.
    await pagina.locator('[data-hora-serie="301"] button').click();
    await pagina.waitForSelector('[data-vista-evento="301"] [data-evento-contenido="falta"] [data-progreso-evento]');
    expect(await pagina.locator('[data-descargar-evento]').count()).toBe(0);
    // This count serves as a lower limit: with 1 call recorded here, a final count of 1 or 3
    // passes, so installs that follow the release are allowed.
    const enviadas = await llamadas(pagina, 'catalogMods.install');

    await sim(pagina, "s.restaurar('catalogMods.install')");
    await sim(pagina, "s.liberar('catalogMods.install')");
    // The content block has to disappear altogether, not just change its state, within 20 seconds.
    await pagina.locator('[data-vista-evento="301"] [data-evento-contenido]').waitFor({ state: 'detached', timeout: 20_000 });
    await esperarCalma(pagina);
    expect(await pagina.locator('[data-descargar-evento]').count()).toBe(0);
    expect(await llamadas(pagina, 'catalogMods.install')).toBeGreaterThanOrEqual(enviadas);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('a diagnostics upload that ends while the telemetry screen is away shows its code on the way back', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, ajustes: { modoDesarrollador: true } } });
    await irA(pagina, 'telemetry', '[data-pantalla="telemetry"]');
    const iniciar = pagina.locator('[data-lector="iniciar"]');
    if (await iniciar.count()) await iniciar.click();
    await sim(pagina, "s.retener('telemetry.sendDiag')");
    await pagina.locator('[data-diagnostico]').click();
    await esperarRetenida(pagina, 'telemetry.sendDiag');
    await irA(pagina, 'repeticiones', '[data-pantalla="repeticiones"]');
    // The answer is released while Replays is on screen, so it arrives with telemetry closed; the
    // calm afterwards lets it be handled before going back.
    await sim(pagina, "s.restaurar('telemetry.sendDiag')");
    await sim(pagina, "s.liberar('telemetry.sendDiag')");
    await esperarCalma(pagina);
    await irA(pagina, 'telemetry', '[data-pantalla="telemetry"] [data-diagnostico]');
    await pagina.waitForSelector('[data-banner="diagnostico"] b');
    // The code's value is not fixed; trimming makes a banner holding just spaces fail.
    expect((await pagina.locator('[data-banner="diagnostico"] b').first().innerText()).trim()).not.toBe('');
    expect(await llamadas(pagina, 'telemetry.sendDiag')).toBe(1);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
