/*
 * Checks the root of the app in Chromium: sidebar navigation, the account card, the unread count,
 * the title bar, notifications and failing calls. The tests share one browser, while each page
 * comes from abrirPagina with its own start options. They act both by clicking the page and by
 * running expressions on the simulator through sim, which also hands back the calls the page made.
 * A context is closed at the end of its test, after the checks have passed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, lanzarNavegador, sim } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  // If the launch fails the variable is still undefined, and the optional call keeps this hook
  // from adding a second error.
  await navegador?.close();
});

/** Sidebar items by group key (null: a single item), in the order they are clicked. */
const ITEMS: [string | null, string][] = [
  ['competicion', 'carreras'],
  ['competicion', 'eventos'],
  ['competicion', 'historial'],
  ['mods', 'liveries'],
  ['mods', 'carmods'],
  ['mods', 'trackmods'],
  ['mods', 'mods'],
  ['telemetria', 'telemetry'],
  ['telemetria', 'repeticiones'],
  ['extras', 'ffb'],
  ['extras', 'rivales'],
  [null, 'settings'],
  [null, 'about'],
];

/** Waits until the screen with this id has drawn something (a placeholder or the real screen). */
async function pantallaMontada(pagina: Page, id: string): Promise<void> {
  // The child selector matters: an empty container with the right id does not count as mounted.
  // Being attached is enough, so content that is still hidden passes too.
  await pagina.waitForSelector(`[data-pantalla="${id}"] > *`, { state: 'attached' });
}

async function reportadas(pagina: Page): Promise<string[]> {
  const llamadas = await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('pantalla.reportar')");
  // The screen id is the first argument of the call. Repeated reports stay in the list, in call
  // order.
  return llamadas.map((l) => String(l.args[0]));
}

describe('app root in Chromium', () => {
  it('mounts the screen of every sidebar item and reports each screen to the main process', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await pantallaMontada(pagina, 'carreras');
    for (const [grupo, id] of ITEMS) {
      if (grupo) {
        const cabecera = pagina.locator(`[data-nav-grupo="${grupo}"]`);
        // Neighbouring items share a group, so the header is clicked only while it is not
        // expanded; for the four "mods" items in a row, an open group is left alone after the
        // first.
        if ((await cabecera.getAttribute('aria-expanded')) !== 'true') await cabecera.click();
      }
      await pagina.locator(`[data-nav="${id}"]`).click();
      await pantallaMontada(pagina, id);
      expect(await pagina.locator(`[data-nav="${id}"]`).getAttribute('aria-current')).toBe('page');
    }
    await pagina.locator('[data-campanita]').click();
    await pantallaMontada(pagina, 'mensajes');
    // Drawing a screen and reporting it need not happen at the same moment. Waiting for the last
    // report keeps the list read below from being taken too early.
    await pagina.waitForFunction(() => {
      const s = (window as never as { __drevoSim: { llamadas(o: string): { args: unknown[] }[] } }).__drevoSim;
      return s.llamadas('pantalla.reportar').some((l) => l.args[0] === 'mensajes');
    });
    const ids = await reportadas(pagina);
    // Membership is checked rather than equality, so the order of the reports and a screen
    // reported twice do not matter.
    for (const [, id] of ITEMS) expect(ids).toContain(id);
    expect(ids).toContain('mensajes');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('signs in from the account card onto the profile with the badges, opens the communities, and signs out', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await pagina.locator('[data-iniciar-sesion]').click();
    await pantallaMontada(pagina, 'profile');
    await pagina.waitForSelector('[data-nivel-cuenta="premium"]');
    expect(await pagina.locator('[data-nivel-cuenta="premium"]').innerText()).toBe('⭐ PREMIUM');
    expect(await pagina.locator('[data-boton-perfil] [data-apoyo="pit_crew"]').innerText()).toBe('🏁');
    expect(await pagina.locator('[data-nombre-cuenta]').innerText()).toBe('Marta Ruiz');
    // The count must have appeared while signed in; otherwise finding none of it after signing out
    // would prove nothing.
    await pagina.waitForSelector('[data-campanita] [data-cuenta-mensajes]');

    await pagina.locator('[data-boton-comunidad]').click();
    await pantallaMontada(pagina, 'comunidad');
    expect(await pagina.locator('[data-boton-comunidad]').innerText()).toContain('My communities');

    await pagina.locator('[data-boton-perfil]').click();
    await pantallaMontada(pagina, 'profile');
    await pagina.getByRole('button', { name: 'Sign out' }).click();
    await pagina.waitForSelector('[data-iniciar-sesion]');
    expect(await pagina.locator('[data-nivel-cuenta], [data-boton-comunidad], [data-cuenta-mensajes]').count()).toBe(0);
    // Signing out does not navigate away: the profile screen stays mounted, now without the
    // account's badges.
    expect(await pagina.locator('[data-pantalla="profile"]').count()).toBe(1);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('shows an expired sign-in on the account card', async () => {
    const { contexto, pagina } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true } } });
    await pagina.waitForSelector('[data-boton-perfil]');
    await sim(pagina, "s.ns('auth').caducar()");
    await pagina.waitForSelector('[data-sesion-caducada]');
    // This count does not wait, so it relies on the expired mark having appeared first. From then
    // on neither the level badge nor the community button may remain.
    expect(await pagina.locator('[data-nivel-cuenta], [data-boton-comunidad]').count()).toBe(0);
    await contexto.close();
  });

  it('caps 100 unread messages at "99+" on the bell', async () => {
    const { contexto, pagina } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true } } });
    await pagina.waitForSelector('[data-campanita] [data-cuenta-mensajes]');
    // Both sides of the limit are tried: 100 must read "99+", while 99 further down must still
    // show as the plain number.
    await sim(pagina, "s.ns('mensajes').fijarSinLeer(100)");
    await pagina.waitForFunction(() => document.querySelector('[data-campanita] [data-cuenta-mensajes]')?.textContent === '99+');
    // Only the visible text is capped. The button's accessible name keeps the exact number, and
    // the exact match rejects a name that merely contains it.
    expect(await pagina.getByRole('button', { name: 'Messages (100)', exact: true }).count()).toBe(1);
    await sim(pagina, "s.ns('mensajes').fijarSinLeer(99)");
    await pagina.waitForFunction(() => document.querySelector('[data-campanita] [data-cuenta-mensajes]')?.textContent === '99');
    await contexto.close();
  });

  it('opens Track mods with the slug of a track mod asked for from outside', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await pantallaMontada(pagina, 'carreras');
    await sim(pagina, "s.ns('catalogMods').pedirInstalacion('serra-verde')");
    await pantallaMontada(pagina, 'trackmods');
    // Either the slug or the readable name is accepted in the screen's text. An absent screen
    // gives an empty string, so the polling goes on instead of throwing.
    await pagina.waitForFunction(() => /serra-verde|Serra Verde/.test(document.querySelector('[data-pantalla="trackmods"]')?.textContent ?? ''));
    expect(await pagina.locator('[data-nav="trackmods"]').getAttribute('aria-current')).toBe('page');
    // Comparing the whole array also proves that the lookup ran exactly once; the matcher checks
    // the arguments and ignores other fields of the record.
    expect(await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('catalogMods.find')")).toEqual([expect.objectContaining({ args: ['serra-verde'] })]);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('closes the newest registered view from the title bar instead of the window', async () => {
    const { contexto, pagina } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await pagina.waitForSelector('[data-barra-integrada]');
    await pagina.evaluate(() => {
      const w = window as never as { __drevoVisor3d: { registrarAtras(fn: () => void): () => void }; __cerrados: number; __quitar: () => void };
      w.__cerrados = 0;
      // Registering returns the function that undoes it. It is kept on the window beside the
      // counter because a function cannot be passed out of evaluate, and a later step has to call
      // it.
      w.__quitar = w.__drevoVisor3d.registrarAtras(() => w.__cerrados++);
    });
    const cerrar = pagina.locator('[data-barra-integrada] [data-boton-ventana="peligro"]');
    await cerrar.click();
    expect(await pagina.evaluate(() => (window as never as { __cerrados: number }).__cerrados)).toBe(1);
    expect(await sim<unknown[]>(pagina, "s.llamadas('ventana.close')")).toEqual([]);
    await pagina.evaluate(() => (window as never as { __quitar: () => void }).__quitar());
    // The same button now reaches the window: with the view unregistered, one close call is
    // recorded and the counter stays at 1.
    await cerrar.click();
    await pagina.waitForFunction(() => (window as never as { __drevoSim: { llamadas(o: string): unknown[] } }).__drevoSim.llamadas('ventana.close').length === 1);
    expect(await pagina.evaluate(() => (window as never as { __cerrados: number }).__cerrados)).toBe(1);
    await contexto.close();
  });

  it('raises a system notification for a new message; its click focuses the window and opens messages', async () => {
    const { contexto, pagina } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true } } });
    await contexto.grantPermissions(['notifications']);
    // Init scripts run when a document is created, so the page already open keeps the native
    // constructor until the reload below. The subclass still raises the real notification through
    // super and only keeps a reference to it.
    await contexto.addInitScript(() => {
      const Original = window.Notification;
      const w = window as never as { __avisos: Notification[] };
      w.__avisos = [];
      // Records every notification the page raises, so the test can read and click it.
      window.Notification = class extends Original {
        constructor(titulo: string, opciones?: NotificationOptions) {
          super(titulo, opciones);
          w.__avisos.push(this);
        }
      } as typeof Notification;
    });
    await pagina.reload();
    await pagina.waitForSelector('[data-boton-perfil]');
    await sim(pagina, "s.ns('mensajes').llega()");
    await pagina.waitForFunction(() => (window as never as { __avisos: Notification[] }).__avisos.length === 1);
    // Plain fields are copied out because a Notification object does not survive the trip from the
    // page to the test.
    const aviso = await pagina.evaluate(() => {
      const [n] = (window as never as { __avisos: Notification[] }).__avisos;
      return { title: n.title, body: n.body, silent: n.silent };
    });
    expect(aviso).toEqual({ title: 'Race result: P2 at Kyalami', body: 'GT3 · 20 laps', silent: false });
    // The notification is drawn outside the page, where a locator cannot reach it, so its handler
    // is called directly. With no onclick set nothing would happen here, and the wait for the
    // messages screen would time out.
    await pagina.evaluate(() => (window as never as { __avisos: Notification[] }).__avisos[0].onclick?.(new Event('click')));
    await pantallaMontada(pagina, 'mensajes');
    expect(await sim<unknown[]>(pagina, "s.llamadas('ventana.focus')")).toHaveLength(1);
    await contexto.close();
  });

  it.each(['settings.read', 'app.checkUpdate', 'auth.status', 'whatsNew.check', 'mensajes.contarSinLeer', 'comunidad.misComunidades', 'eventos.listar'])(
    'keeps working when %s is missing or rejects',
    async (op) => {
      // Both failures run inside one test, each on a new page, so seven operations give fourteen
      // page loads. If the first rule fails, the second is not tried for that operation.
      for (const regla of [{ tipo: 'ausente' }, { tipo: 'rechazar', mensaje: 'boom' }]) {
        const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, auth: { conectado: true }, reglas: { [op]: regla } } });
        await pantallaMontada(pagina, 'carreras');
        // Moving to a second screen shows that navigation still works after the failed call, not
        // just that the start screen was drawn.
        await pagina.locator('[data-nav="about"]').click();
        await pantallaMontada(pagina, 'about');
        expect(await pagina.locator('[data-crash]').count()).toBe(0);
        expect(errores).toEqual([]);
        await contexto.close();
      }
    },
  );
});
