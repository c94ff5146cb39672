/*
 * Follows the live telemetry screen through a reader's life and through events injected into the
 * simulator. The tests open the screen with abrirTelemetria, push state in with sim, and wait for
 * the matching element before reading its text. Race progress is compared with an earlier reading
 * rather than a fixed figure, because the race keeps moving during the test. The last test uses
 * the real mouse, since the browser's own text selection is part of what it checks.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, lanzarNavegador, puntoDe, sim } from './navegador';
import { abrirTelemetria } from './pantallas';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});


/**
 * Turns the attribute into a number for comparison. A missing value would become 0 and a malformed
 * one NaN, which is greater than nothing.
 */
const progreso = (pagina: Page) => pagina.locator('[data-progreso-carrera]').getAttribute('data-progreso-carrera').then(Number);

describe('telemetry screen in Chromium', () => {
  it('starts the reader, follows the race, shows a reader failure, and stops', async () => {
    // The reader starts stopped here, so the start button is what sets it going; the next test
    // leaves this setting out and finds it already running.
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, telemetria: { lector: { enMarcha: false } } } });
    await abrirTelemetria(pagina);
    await pagina.waitForSelector('[data-como-empezar]');
    await pagina.locator('[data-lector="iniciar"]').click();
    await pagina.waitForSelector('[data-en-marcha="si"]');
    expect(await pagina.locator('[data-pastilla-id="fuente"]').textContent()).toBe('Shared memory (PowerShell)');
    expect(await pagina.locator('[data-pastilla-id="udp"]').textContent()).toBe('UDP · 60/s');
    expect(await pagina.locator('[data-pestana]').count()).toBe(6);
    // The cars leave the grid: the progress bar moves between polls.
    await pagina.waitForFunction(() => Number(document.querySelector('[data-progreso-carrera]')?.getAttribute('data-progreso-carrera')) > 0);
    const antes = await progreso(pagina);
    // The earlier reading is passed in as an argument because the function runs inside the page
    // and cannot see variables of the test. Only a strictly greater value ends the wait.
    await pagina.waitForFunction((a) => Number(document.querySelector('[data-progreso-carrera]')?.getAttribute('data-progreso-carrera')) > a, antes);

    await sim(pagina, "s.ns('telemetria').fuente('udp')");
    // The error carries two parts that surface apart: the message appears word for word in the
    // error line and the pill's title, while the banner must show a readable sentence about the
    // native module.
    await sim(pagina, "s.ns('telemetria').errorLector('Cannot open the shared memory map', { koffi: 'koffi.node missing' })");
    await pagina.waitForSelector('[data-banner="lector"]');
    expect(await pagina.locator('[data-banner="lector"]').textContent()).toContain('The native module the reader needs could not be loaded.');
    expect(await pagina.locator('[data-error-lector]').textContent()).toBe('Cannot open the shared memory map');
    expect(await pagina.locator('[data-pastilla-id="fuente"] [data-pastilla]').getAttribute('title')).toBe('Cannot open the shared memory map');

    await pagina.locator('[data-lector="parar"]').click();
    await pagina.waitForSelector('[data-como-empezar]');
    // Stopping must clear the screen back to the instructions, with neither pills nor tabs left
    // over from the run.
    expect(await pagina.locator('[data-pastilla]').count()).toBe(0);
    expect(await pagina.locator('[data-pestanas]').count()).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('starts with the reader on by the settings, shows flags, the room and a contact', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirTelemetria(pagina);
    await pagina.waitForSelector('[data-en-marcha="si"]');
    await sim(pagina, "s.ns('telemetria').bandera(2)");
    await sim(pagina, "s.ns('telemetria').sala({ nombre: 'GT3 Sprint', humanos: 6 })");
    await sim(pagina, "s.ns('telemetria').contacto('Lena Keller', 2.4)");
    // Both attributes sit in one selector, so a banner for some other flag would not satisfy the
    // wait.
    await pagina.waitForSelector('[data-banner="bandera"][data-bandera="2"]');
    await pagina.waitForSelector('[data-contacto]');
    expect(await pagina.locator('[data-contacto]').textContent()).toContain('Lena Keller · force 2.4');
    await pagina.locator('[data-subir-sala="off"]').click();
    // Waiting for the switched state comes before reading the room banner, whose text is expected
    // to belong to that state.
    await pagina.waitForSelector('[data-subir-sala="on"]');
    expect(await pagina.locator('[data-banner="sala"]').textContent()).toContain('Your telemetry feeds the live map on the website.');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('opens a standings row’s detail line by double-click without selecting the word under the pointer', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirTelemetria(pagina, '[data-telemetria][data-en-marcha="si"]');
    const fila = pagina.locator('[data-clasificacion] [data-fila-piloto]').nth(1);
    await fila.waitFor();
    // The row's own index is kept because the detail line is found by it, not by the row's
    // position, which is the second in the table here.
    const indice = await fila.getAttribute('data-fila-piloto');
    // The name cell: a word to select.
    const punto = await puntoDe(fila.locator('td').nth(1), 0.2);
    await pagina.mouse.dblclick(punto.x, punto.y);
    await pagina.waitForSelector(`[data-detalle-piloto="${indice}"]`);
    // Browsers select the word under a double-click by default, so the row has to prevent that;
    // the fallback covers a missing selection object.
    expect(await pagina.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
