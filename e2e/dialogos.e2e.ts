import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarCalma, lanzarNavegador, puntoDe, sim } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

/** Where focus is: inside the element `dentro` names, and the focused element's own data- mark. */
function foco(pagina: Page, dentro: string) {
  return pagina.evaluate((sel) => {
    const a = document.activeElement;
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
    const punto = await otra.evaluate((b) => {
      const r = b.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    expect(await pagina.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-sala]'), punto)).toBe(false);
    await pagina.keyboard.press('Escape');
    await dialogo.waitFor({ state: 'detached' });
    expect((await foco(pagina, 'body')).entrar).toBe('1');
    // Open again; a press on the other room's Join lands on the backdrop: it cancels and joins nothing.
    await pagina.keyboard.press('Enter');
    await dialogo.waitFor();
    await pagina.mouse.click(punto.x, punto.y);
    await dialogo.waitFor({ state: 'detached' });
    await esperarCalma(pagina);
    expect(await sim<unknown[]>(pagina, "s.llamadas('carreras.unirse')")).toEqual([]);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
