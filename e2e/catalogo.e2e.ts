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

/** Opens a catalogue from the sidebar (opening the mods group first when it is closed). */
async function abrirCatalogo(pagina: Page, id: 'carmods' | 'trackmods'): Promise<void> {
  const grupo = pagina.locator('[data-nav-grupo="mods"]');
  if ((await grupo.count()) > 0 && (await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator(`[data-nav="${id}"]`).click();
  await pagina.waitForSelector(`[data-catalogo="${id === 'carmods' ? 'car' : 'track'}"] [data-vista-catalogo]`);
}

const tarjeta = (pagina: Page, id: number) => pagina.locator(`[data-tarjeta-mod="${id}"]`).first();
const votos = (pagina: Page, id: number, direccion: 1 | -1) => tarjeta(pagina, id).locator(`[data-votar="${direccion}"] [data-cuenta-votos]`);

describe('car and track catalogue in Chromium', () => {
  it('goes from the cached list to the fresh one, searches, installs, uninstalls, votes and opens the 3D view', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, {
      inicio: { limpiar: true, auth: { conectado: true }, catalogMods: { sinConexion: true }, cola: { msPaso: 40, incremento: 25 } },
      almacen: { 'drevo.catalogo.vista': 'tarjetas' },
    });
    await abrirCatalogo(pagina, 'carmods');

    // Offline: the list comes from the local copy, and the notice says how old it is.
    const aviso = pagina.locator('[data-aviso-cache]');
    await aviso.waitFor();
    expect(await aviso.innerText()).toMatch(/ago/);
    expect(await pagina.locator('[data-tarjeta-mod="121"]').count()).toBe(0);

    // Back online: Refresh brings the fresh list, with the mod published after the copy.
    await sim(pagina, "s.ns('catalogMods').conexion(true)");
    await pagina.locator('[data-refrescar]').click();
    await pagina.locator('[data-tarjeta-mod="121"]').waitFor();
    await aviso.waitFor({ state: 'detached' });

    // The search narrows the list.
    const todas = await pagina.locator('[data-tarjeta-mod]').count();
    await pagina.locator('[data-buscar-catalogo]').fill('kart');
    await pagina.locator('[data-tarjeta-mod="101"]').waitFor({ state: 'detached' });
    expect(await pagina.locator('[data-tarjeta-mod="107"]').count()).toBe(1);
    expect(await pagina.locator('[data-tarjeta-mod]').count()).toBeLessThan(todas);
    await pagina.locator('[data-buscar-catalogo]').fill('');
    await pagina.locator('[data-tarjeta-mod="101"]').waitFor();

    // Install: the button follows the queue, and the card turns installed when the queue is done.
    const acciones = pagina.locator('[data-acciones-mod="102"]').first();
    await acciones.locator('.btn-primary').click();
    await acciones.locator('[data-en-cola]').waitFor();
    await acciones.locator('[data-desinstalar="102"]').waitFor({ timeout: 15_000 });
    expect(await acciones.locator('[data-en-cola]').count()).toBe(0);
    expect(await sim(pagina, "s.ns('catalogMods').estado().instalados[102]")).toBe('2.1');

    // Uninstall it again.
    await acciones.locator('[data-desinstalar="102"]').click();
    await acciones.locator('.btn-primary').waitFor();
    expect(await sim(pagina, "s.ns('catalogMods').estado().instalados[102] ?? null")).toBeNull();

    // A vote shows at once and stays with the main process's count.
    // The uninstall reloads the list; the counts are read once it has settled.
    await esperarCalma(pagina);
    await pagina.waitForFunction(() => document.querySelector('[data-tarjeta-mod="101"] [data-votar="1"] [data-cuenta-votos]')?.textContent === '412');
    await tarjeta(pagina, 101).locator('[data-votar="1"]').click();
    await pagina.waitForFunction(() => document.querySelector('[data-tarjeta-mod="101"] [data-votar="1"] [data-cuenta-votos]')?.textContent === '413');
    expect(await sim(pagina, "s.ns('catalogMods').estado().votos[101]")).toEqual({ up: 413, down: 9, my: 1 });

    // A refused vote rolls back and says why.
    await sim(pagina, "s.negar('catalogMods.vote', 'login')");
    await tarjeta(pagina, 101).locator('[data-votar="-1"]').click();
    await pagina.locator('[data-error-catalogo]').waitFor();
    expect(await pagina.locator('[data-error-catalogo]').innerText()).toBe('Touring Legends 1994: Sign in to vote.');
    expect(await votos(pagina, 101, 1).innerText()).toBe('413');
    expect(await votos(pagina, 101, -1).innerText()).toBe('9');
    await sim(pagina, "s.restaurar('catalogMods.vote')");

    // "View in 3D" opens the viewer over the catalogue; the title bar's close closes the viewer only.
    await tarjeta(pagina, 101).locator('[data-ver-3d]').click();
    const visor = pagina.locator('[data-visor3d]');
    await visor.waitFor();
    expect(await visor.innerText()).toContain('🧊 Touring Legends 1994');
    await pagina.locator('[data-boton-ventana="peligro"]').dispatchEvent('click');
    await visor.waitFor({ state: 'detached' });
    expect(await sim(pagina, "s.llamadas('ventana.close').length")).toBe(0);
    expect(await pagina.locator('[data-catalogo="car"]').count()).toBe(1);
    // Escape closes it too.
    await tarjeta(pagina, 101).locator('[data-ver-3d]').click();
    await visor.waitFor();
    await pagina.keyboard.press('Escape');
    await visor.waitFor({ state: 'detached' });

    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('keeps the list view across a reload, and switches to the track catalogue', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true }, almacen: { 'drevo.catalogo.vista': 'tarjetas' } });
    await abrirCatalogo(pagina, 'carmods');
    await pagina.locator('[data-vista="lista"]').click();
    await pagina.locator('[data-vista-catalogo="lista"]').waitFor();
    await pagina.reload();
    await pagina.waitForSelector('#root > *');
    await abrirCatalogo(pagina, 'carmods');
    expect(await pagina.locator('[data-vista-catalogo="lista"]').count()).toBe(1);
    expect(await pagina.locator('[data-fila-mod="101"]').count()).toBe(1);

    await pagina.locator('[data-nav="trackmods"]').click();
    await pagina.locator('[data-catalogo="track"] [data-fila-mod="204"]').waitFor();
    expect(await pagina.locator('[data-catalogo="car"]').count()).toBe(0);
    expect(await pagina.locator('[data-fila-mod="204"]').innerText()).toContain('Lago Nero');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('installs an item that a link from outside names, straight from the catalogue', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, cola: { manual: true } } });
    await sim(pagina, "s.ns('catalogMods').pedirInstalacion('lago-nero')");
    await pagina.locator('[data-catalogo="track"]').waitFor();
    await pagina.waitForFunction(() => (window as never as { __drevoSim: { llamadas(o: string): unknown[] } }).__drevoSim.llamadas('catalogMods.install').length === 1);
    expect(await pagina.locator('[data-buscar-catalogo]').inputValue()).toBe('Lago Nero');
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('opens the viewer after "Install and view in 3D" only when that install succeeds', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, {
      inicio: { limpiar: true, cola: { manual: true } },
      almacen: { 'drevo.catalogo.vista': 'tarjetas' },
    });
    await abrirCatalogo(pagina, 'carmods');
    const acciones = pagina.locator('[data-acciones-mod="102"]').first();

    // The first try fails in the queue: no viewer, then or later.
    await tarjeta(pagina, 102).locator('[data-ver-3d]').click();
    await acciones.locator('[data-en-cola]').waitFor();
    await sim(pagina, "(s.ns('cola').fallar('mod:102'), s.ns('cola').terminar('mod:102'))");
    await acciones.locator('[data-en-cola]').waitFor({ state: 'detached' });

    // A plain install afterwards installs the car without opening the viewer by itself.
    await acciones.locator('.btn-primary').click();
    await acciones.locator('[data-en-cola]').waitFor();
    await sim(pagina, "s.ns('cola').terminar('mod:102')");
    await acciones.locator('[data-desinstalar="102"]').waitFor();
    await esperarCalma(pagina);
    expect(await pagina.locator('[data-visor3d]').count()).toBe(0);
    await pagina.locator('[data-buscar-catalogo]').fill('');
    await tarjeta(pagina, 107).waitFor();

    // Install and view that succeeds opens the viewer once the car is installed.
    await sim(pagina, "s.ns('cola').vaciar()");
    await tarjeta(pagina, 107).locator('[data-ver-3d]').click();
    await pagina.locator('[data-acciones-mod="107"]').first().locator('[data-en-cola]').waitFor();
    await sim(pagina, "s.ns('cola').terminar('mod:107')");
    await pagina.locator('[data-visor3d]').waitFor();
    // The viewer only ever asked for the cars of the mod whose install-and-view succeeded.
    await expect.poll(() => sim<unknown[][]>(pagina, "s.llamadas('visor3d.listaCoches').map((l) => l.args)")).toEqual([[107]]);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('enables a mod disabled in My mods from its cover’s 3D button, never downloading it again, and opens the viewer', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, {
      inicio: { limpiar: true, cola: { manual: true } },
      almacen: { 'drevo.catalogo.vista': 'tarjetas' },
    });
    await abrirCatalogo(pagina, 'carmods');
    await pagina.locator('[data-desactivado-mod="119"]').first().waitFor();
    await tarjeta(pagina, 119).locator('[data-ver-3d]').click();
    await pagina.locator('[data-visor3d]').waitFor();
    expect(await sim(pagina, "s.llamadas('catalogMods.reactivarMod').map((l) => l.args)")).toEqual([[119]]);
    expect(await sim(pagina, "s.llamadas('catalogMods.install').length")).toBe(0);
    await expect.poll(() => sim<unknown[][]>(pagina, "s.llamadas('visor3d.listaCoches').map((l) => l.args)")).toEqual([[119]]);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('keeps the catalogue usable when the 3D viewer’s code cannot be fetched', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true }, almacen: { 'drevo.catalogo.vista': 'tarjetas' } });
    await pagina.route(/Visor3D-[^/]*\.js$/, (ruta) => ruta.abort());
    await abrirCatalogo(pagina, 'carmods');
    await tarjeta(pagina, 101).locator('[data-ver-3d]').click();
    const fallo = pagina.locator('[data-visor3d-fallo]');
    await fallo.waitFor();
    expect(await fallo.innerText()).toContain('The 3D viewer could not be loaded.');
    await fallo.locator('[data-visor3d-cerrar]').click();
    await fallo.waitFor({ state: 'detached' });
    await pagina.locator('[data-buscar-catalogo]').fill('lancer');
    await pagina.locator('[data-tarjeta-mod="101"]').waitFor({ state: 'detached' });
    expect(await pagina.locator('[data-crash]').count()).toBe(0);
    // The next opening tries again, and the viewer loads once its code can be fetched. A browser may
    // keep the failed fetch and answer the same address with it again: the plain address stays
    // failed here, so the retry has to come under a fresh one.
    await pagina.unroute(/Visor3D-[^/]*\.js$/);
    await pagina.route(/Visor3D-[^/?]*\.js$/, (ruta) => ruta.abort());
    await pagina.locator('[data-buscar-catalogo]').fill('');
    await tarjeta(pagina, 101).locator('[data-ver-3d]').click();
    await pagina.locator('[data-visor3d]').waitFor();
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('draws a catalogue of 5,000 mods in slices and filters it while typing', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, {
      inicio: { limpiar: true, catalogMods: { generar: 5000, sinCopia: true, demoraLista: 0 } },
      almacen: { 'drevo.catalogo.vista': 'tarjetas' },
    });
    // Times from the fresh list's answer to the first frame that shows its cards.
    await pagina.evaluate(() => {
      const w = window as never as { drevo: { catalogMods: { list: (...a: unknown[]) => Promise<unknown> } }; __tiempos: Record<string, number> };
      w.__tiempos = {};
      const espacio = w.drevo.catalogMods;
      const original = espacio.list;
      espacio.list = (...args: unknown[]) =>
        original(...args).then((r) => {
          if (args.length === 1) w.__tiempos.respuesta = performance.now();
          return r;
        });
      new MutationObserver((_, obs) => {
        if (w.__tiempos.respuesta !== undefined && document.querySelector('[data-vista-catalogo] [data-tarjeta-mod]')) {
          obs.disconnect();
          requestAnimationFrame(() => {
            w.__tiempos.pintado = performance.now();
          });
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await abrirCatalogo(pagina, 'carmods');
    await pagina.waitForFunction(() => (window as never as { __tiempos: { pintado?: number } }).__tiempos.pintado !== undefined);
    const t = await pagina.evaluate(() => (window as never as { __tiempos: { respuesta: number; pintado: number } }).__tiempos);
    const primerDibujo = t.pintado - t.respuesta;
    // Reported, not asserted: a loaded machine must not turn slowness into a failure (the figure belongs to the benchmarks).
    console.info(`[catalogo] 5,000 mods: first render ${primerDibujo.toFixed(0)} ms after the list arrived`);
    expect(await pagina.locator('[data-tarjeta-mod]').count()).toBeLessThanOrEqual(40);

    // One keystroke: the list narrows without waiting on anything else.
    const antes = await pagina.evaluate(() => performance.now());
    await pagina.locator('[data-buscar-catalogo]').fill('Club Racer 4999');
    await pagina.locator('[data-tarjeta-mod="14998"]').waitFor();
    const tecla = (await pagina.evaluate(() => performance.now())) - antes;
    console.info(`[catalogo] 5,000 mods: search to shown result ${tecla.toFixed(0)} ms`);
    expect(await pagina.locator('[data-tarjeta-mod]').count()).toBe(1);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
