/*
 * Exercises the account side of the app: the profile figures, the about screen and the message
 * bell. Each test opens a fresh context with its own starting state and closes it after checking
 * that the page reported no errors. Delays and account changes come from the simulator, which lets
 * a test place a slow answer after a quicker one. The bell's count is followed through a chain of
 * actions, so those steps depend on their order.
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
 * The second account, signed in directly through the simulator. Its name and its 31 races differ
 * from the first account's 148, so a mix-up would be visible.
 */
const OTRO = { id: 51877, steamid: '76561198110042233', name: 'Jonas Weber', tier: 'PATREON', supporter_level: 'supporter', country: 'DE', licence_letter: 'C' };

/**
 * `textContent` waits for the figure to be attached, so callers don't need a wait of their own.
 */
async function valor(pagina: Page, clave: string): Promise<string | null> {
  return pagina.locator(`[data-estadistica="${clave}"] [data-valor]`).textContent();
}

describe('profile and about in Chromium', () => {
  // Languages are paired with window widths because the length of the unit and the room for it
  // both matter; Greek is tried at four widths.
  it.each([
    ['en', 1280],
    ['de', 1280],
    ['es', 1280],
    ['el', 1280],
    ['el', 1400],
    ['el', 1000],
    ['el', 760],
    ['de', 760],
  ])('keeps the rating trend and its unit on one line, whole, in %s at %s px', async (idioma, ancho) => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { ventana: { width: ancho, height: 900 }, inicio: { limpiar: true, idioma, auth: { conectado: true } } });
    await pagina.locator('[data-boton-perfil]').click();
    const linea = pagina.locator('[data-estadistica="tendencia"] [data-linea-valor]');
    await linea.waitFor();
    await linea.scrollIntoViewIfNeeded();
    // The unit counts as on the same line when its box lies within the value's, give or take 1 px:
    // for a value from 100 to 130, a unit from 108 to 129 passes. A `scrollWidth` above
    // `clientWidth` would mean clipped text, and more than one client rectangle a wrapped unit.
    const medida = await linea.evaluate((el) => {
      const valor = el.querySelector('[data-valor]')!.getBoundingClientRect();
      const unidad = el.querySelector('[data-unidad]') as HTMLElement;
      const u = unidad.getBoundingClientRect();
      return { unaLinea: u.top >= valor.top - 1 && u.bottom <= valor.bottom + 1, entera: unidad.scrollWidth <= unidad.clientWidth, filas: unidad.getClientRects().length, texto: unidad.textContent };
    });
    expect(medida, `the rating trend in ${idioma}`).toMatchObject({ unaLinea: true, entera: true, filas: 1 });
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('signs in, shows the figures, and after a quick switch of account shows only the second account', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { demoraLogin: 50 } } });
    await pagina.locator('[data-iniciar-sesion]').click();
    await pagina.waitForSelector('[data-perfil-estado="datos"]');
    expect(await pagina.locator('[data-perfil-nombre]').textContent()).toBe('Marta Ruiz');
    expect(await valor(pagina, 'races')).toBe('148');
    expect(await pagina.locator('[data-licencia]').getAttribute('data-licencia')).toBe('B');

    // The first account's figures are slow; the account changes while they are on their way.
    await sim(pagina, "s.ns('auth').demoraPerfil(1500)");
    // The delay has to be set before this refresh and cleared before the next sign-in, so that the
    // first account's answer is the one left behind.
    await pagina.locator('[data-perfil-refrescar]').click();
    await pagina.locator('[data-perfil-salir]').click();
    await pagina.waitForSelector('[data-perfil-entrar]');
    await sim(pagina, "s.ns('auth').demoraPerfil(0)");
    // `sim` takes its expression as text, so the account is written into it as a JSON literal.
    await sim(pagina, `s.ns('auth').entrar(${JSON.stringify(OTRO)})`);
    await pagina.waitForSelector('[data-perfil-estado="datos"]');
    expect(await pagina.locator('[data-perfil-nombre]').textContent()).toBe('Jonas Weber');
    // The first account's slow figures come in after the second's: they must not show.
    await esperarCalma(pagina, 600);
    // With no call left in progress, the late answer has really arrived. Without this, the checks
    // below could pass merely because it was still on its way.
    expect(await sim<number>(pagina, 's.enCurso()')).toBe(0);
    expect(await pagina.locator('[data-perfil-nombre]').textContent()).toBe('Jonas Weber');
    expect(await valor(pagina, 'races')).toBe('31');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('copies the support information on the about screen and shows the update found', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, actualizaciones: { ofrecida: '5.8.0' } } });
    // Reading the clipboard from the page needs this permission, granted before the copy button is
    // pressed.
    await contexto.grantPermissions(['clipboard-read', 'clipboard-write']);
    await pagina.locator('[data-nav="about"]').click();
    await pagina.waitForSelector('[data-acerca]');
    await pagina.waitForFunction(() => document.querySelector('[data-version]')?.textContent?.startsWith('v5.7.1'));
    await pagina.locator('[data-copiar-soporte]').click();
    // The tick marks the end of the copy; reading the clipboard earlier could return its former
    // content.
    await pagina.waitForFunction(() => document.querySelector('[data-copiar-soporte]')?.textContent?.includes('✓'));
    const copiado = await pagina.evaluate(() => navigator.clipboard.readText());
    expect(copiado.split('\n')).toHaveLength(7);
    expect(copiado).toContain('Drevo Manager: 5.7.1 (stable)');
    expect(copiado).toContain('AMS2: found');

    // The simulator is told to offer an update before the button asks for one.
    await sim(pagina, "s.ns('actualizaciones').variante('actualizacion')");
    await pagina.locator('[data-buscar-actualizacion]').click();
    await pagina.waitForSelector('[data-resultado-actualizacion="disponible"]');
    expect(await pagina.locator('[data-resultado-actualizacion]').textContent()).toContain('Version 5.8.0 is available.');
    await pagina.waitForSelector('[data-autores]');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('reads messages: accepts a shared replay, archives one, and marking all read empties the bell', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true } } });
    // A function and not a stored value, so each call reads the bell as it is then.
    const cuenta = () => pagina.locator('[data-campanita] [data-cuenta-mensajes]').textContent();
    await pagina.waitForSelector('[data-campanita] [data-cuenta-mensajes]');
    expect(await cuenta()).toBe('5');
    await pagina.locator('[data-campanita]').click();
    await pagina.waitForSelector('[data-lista-mensajes] [data-mensaje]');

    await pagina.locator('[data-mensaje="9108"] [data-aceptar-compartida]').click();
    await pagina.waitForSelector('[data-mensaje="9108"] [data-compartida-estado="aceptada"]');
    // Accepting also marks the message as read: the bell goes from 5 to 4, and archiving an unread
    // one takes it to 3.
    await pagina.waitForFunction(() => document.querySelector('[data-campanita] [data-cuenta-mensajes]')?.textContent === '4');
    // The message is 9108 but the share it carries is 771, and the answer is recorded under the
    // share's id.
    expect(await sim(pagina, "s.ns('compartir').estado().aceptadas")).toEqual([771]);

    await pagina.locator('[data-mensaje="9111"] [data-archivar]').click();
    await pagina.waitForSelector('[data-mensaje="9111"]', { state: 'detached' });
    await pagina.waitForFunction(() => document.querySelector('[data-campanita] [data-cuenta-mensajes]')?.textContent === '3');

    await pagina.locator('[data-leer-todas]').click();
    // At zero the counter is removed from the bell altogether, so its absence is awaited and not a
    // "0".
    await pagina.waitForSelector('[data-campanita] [data-cuenta-mensajes]', { state: 'detached' });
    expect(await pagina.locator('[data-mensaje][data-nueva]').count()).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
