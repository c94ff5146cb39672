/*
 * Runs the FFB profile screen in Chromium through two paths: installing a profile and restoring
 * the original file, and opening a wheelbase by request to preview and save a preset. Both start a
 * fresh page with `abrirPagina`; the first walks the sidebar with `abrirFfb`, the second is taken
 * there by the simulation. Results are read from the page's notices and, after the restore, from
 * the simulated state.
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
 * Returns once the wheelbase selector exists, because the tests choose from it straight away.
 */
async function abrirFfb(pagina: Page) {
  const grupo = pagina.locator('[data-nav-grupo="extras"]');
  if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-nav="ffb"]').click();
  await pagina.waitForSelector('[data-pantalla-ffb] [data-base-ffb]');
}

describe('FFB profiles in Chromium', () => {
  it('chooses a wheelbase, installs a profile while its percentage moves, and goes back to the original file', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, ffb: { msPaso: 250 } } });
    await abrirFfb(pagina);
    await pagina.selectOption('[data-marca-ffb]', 'MOZA Zeviri');
    await pagina.selectOption('[data-base-ffb]', 'moza-r9');
    const boton = pagina.locator('[data-perfil-ffb="gt-pure"] [data-instalar-perfil]');
    await boton.click();
    // Any one of the three middle values will do, since polling may miss some of them. An idle
    // label, 0% or 100% does not match, so the install is known to be under way when the disabled
    // state is read next.
    await pagina.waitForFunction(() => /^(25|50|75)%$/.test(document.querySelector('[data-perfil-ffb="gt-pure"] [data-instalar-perfil]')?.textContent ?? ''));
    expect(await boton.isDisabled()).toBe(true);
    await pagina.waitForSelector('[data-perfil-activo]');
    expect(await pagina.locator('[data-perfil-activo]').innerText()).toContain('Active now: GT Pure.');
    expect(await pagina.locator('[data-aviso-ffb]').innerText()).toContain('Installed. Your own file is kept aside');
    expect(await boton.innerText()).toBe('Installed — install again');

    await pagina.locator('[data-restaurar-ffb]').click();
    await pagina.waitForFunction(() => document.querySelector('[data-aviso-ffb]')?.textContent === 'Your original file is back.');
    await pagina.waitForFunction(() => !document.querySelector('[data-perfil-activo]'));
    expect(await pagina.locator('[data-restaurar-ffb]').count()).toBe(0);
    // Compares the whole record: no profile installed, no original still set aside, and the user's
    // own file in place.
    expect(await sim(pagina, "s.ns('ffb').estado()")).toEqual({ instalado: null, original: false, ficheroPropio: true });
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('opens a wheelbase from a link, previews the MOZA preset and saves it', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await pagina.waitForSelector('[data-contenido]');
    // The request is pushed from the simulation and not clicked. The page's content is awaited
    // first, so that it reaches an app that is already drawn.
    await sim(pagina, "s.ns('ffb').pedirInstalacion('moza-r12')");
    await pagina.waitForSelector('[data-perfiles-base="moza-r12"]');
    await pagina.locator('[data-perfil-ffb="gt-pure"] [data-abrir-perfil]').click();
    const caja = pagina.locator('[data-preset-moza]');
    await caja.locator('[data-preparar-preset]').click();
    await caja.locator('[data-cuenta-preset]').waitFor();
    expect(await caja.locator('[data-cuenta-preset]').innerText()).toBe('4 settings change · 2 already as the profile says');
    // The rows must agree with the sentence above them: 4 changes are listed, and the 2 settings
    // that already match get no row.
    expect(await caja.locator('[data-cambios-preset] tr').count()).toBe(4);
    await caja.locator('[data-guardar-preset]').click();
    await caja.locator('[data-caja-aviso="ok"]').waitFor();
    expect(await caja.locator('[data-caja-aviso="ok"]').innerText()).toContain('Saved. Import it from Pit House: Presets → Import. C:\\Users\\Piloto\\Documents\\MOZA Pit House\\Presets\\MOZA R12 _ GT Pure.json');
    // Once saved, the button is gone, so the same preview cannot be saved twice.
    expect(await caja.locator('[data-guardar-preset]').count()).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
