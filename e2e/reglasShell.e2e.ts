// The shell's standing rules, in Chromium: an action button acts once per answer, code that cannot
// be fetched fails in its own place and loads on retry, and a list that cannot be read says so.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarCalma, lanzarNavegador, puntoDe, sim } from './navegador';
import { abrirAnalisisVueltas, abrirEntrada, abrirTelemetria, entradasLaterales } from './pantallas';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

/** The sidebar buttons of screens that are no navigation item. */
const BOTONES: Record<string, string> = { mensajes: 'bell', comunidad: 'community button' };

/** Opens a screen from the sidebar by its id, its group first when it sits in one. */
async function abrirPantalla(pagina: Page, id: string): Promise<void> {
  if (id === 'clases') {
    // The classes screen opens from the car catalogue.
    await abrirPantalla(pagina, 'carmods');
    await pagina.locator('[data-ir-clases]').click();
  } else {
    const nombre = BOTONES[id] ?? id;
    const entrada = (await entradasLaterales(pagina)).find((e) => e.nombre === nombre);
    if (!entrada) throw new Error(`no sidebar entry "${id}"`);
    await abrirEntrada(pagina, entrada);
  }
  await pagina.locator(`[data-pantalla="${id}"]`).waitFor();
  await esperarCalma(pagina);
}

const llamadas = (pagina: Page, op: string) => sim<unknown[][]>(pagina, `s.llamadas('${op}').map((l) => l.args)`);

describe('an action button acts once per answer', () => {
  it('removes only the hand-added package whose "✕" was double-clicked, though the next row moves under the pointer', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, instalado: { msPaso: 0 } } });
    await abrirPantalla(pagina, 'mods');
    const filas = pagina.locator('[data-lista-paquetes] [data-paquete]');
    await filas.nth(1).waitFor();
    const [primero, segundo] = await filas.evaluateAll((els) => els.slice(0, 2).map((e) => e.getAttribute('data-paquete') ?? ''));
    const punto = await puntoDe(filas.first().locator('[data-quitar-paquete]'));
    // A double-click whose first click is answered at once: the row goes, the next slides under
    // the pointer, and the second click lands on it.
    await pagina.mouse.click(punto.x, punto.y);
    await pagina.locator(`[data-paquete="${primero}"]`).waitFor({ state: 'detached' });
    expect(await filas.first().getAttribute('data-paquete')).toBe(segundo);
    await pagina.mouse.down({ clickCount: 2 });
    await pagina.mouse.up({ clickCount: 2 });
    await esperarCalma(pagina);
    expect(await pagina.locator(`[data-paquete="${segundo}"]`).count()).toBe(1);
    expect(await llamadas(pagina, 'mods.delete')).toEqual([[primero]]);
    expect(await pagina.locator(`[data-paquete="${segundo}"]`).innerText()).not.toContain('file missing from the library');
    // A quick double-click, both clicks before the answer, removes its row once too.
    const tercero = await filas.nth(1).getAttribute('data-paquete');
    await filas.first().locator('[data-quitar-paquete]').dblclick();
    await pagina.locator(`[data-paquete="${segundo}"]`).waitFor({ state: 'detached' });
    await esperarCalma(pagina);
    expect(await llamadas(pagina, 'mods.delete')).toEqual([[primero], [segundo]]);
    if (tercero) expect(await pagina.locator(`[data-paquete="${tercero}"]`).count()).toBe(1);
    expect(errores).toEqual([]);
    await contexto.close();
  });

  it('restores the original force-feedback file once on a double-click and shows no failure', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, ffb: { msPaso: 0 } } });
    await abrirPantalla(pagina, 'ffb');
    await pagina.locator('[data-base-ffb]').selectOption('moza-r9');
    await pagina.locator('[data-perfil-ffb="gt-pure"] [data-instalar-perfil]').click();
    const restaurar = pagina.locator('[data-restaurar-ffb]');
    await restaurar.waitFor();
    await restaurar.dblclick();
    await pagina.locator('[data-aviso-ffb]', { hasText: 'Your original file is back.' }).waitFor();
    await esperarCalma(pagina);
    expect(await pagina.locator('[data-caja-aviso="err"]').count()).toBe(0);
    expect(await llamadas(pagina, 'ffb.restaurarOriginal')).toHaveLength(1);
    expect(errores).toEqual([]);
    await contexto.close();
  });
});

describe('code that cannot be fetched fails in its own place', () => {
  it('shows the map card and the lap analysis tab failed with the sidebar still there, and the retry loads them', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    const bloqueados = [/\/TrackMap-[^/]*\.js(\?.*)?$/, /\/LapAnalysisView-[^/]*\.js(\?.*)?$/];
    for (const patron of bloqueados) await pagina.route(patron, (ruta) => ruta.abort());
    await abrirTelemetria(pagina);
    const mapa = pagina.locator('[data-tarjeta="map"]');
    await pagina.locator('[data-telemetria] [data-limite-carga]').first().waitFor();
    expect(await mapa.locator('[data-limite-carga]').innerText()).toContain('This part could not be loaded.');
    await pagina.locator('[data-pestana="vueltas"]').click();
    const pestana = pagina.locator('[data-contenido-pestana="vueltas"] [data-limite-carga]');
    await pestana.waitFor();
    expect(await pagina.locator('[data-barra-lateral]').isVisible()).toBe(true);
    expect(await pagina.locator('[data-crash]').count()).toBe(0);

    // Once the code can be fetched, the retry loads it (under a fresh address: the browser may keep the failure).
    for (const patron of bloqueados) await pagina.unroute(patron);
    await pestana.locator('[data-limite-carga-reintentar]').click();
    await pagina.locator('[data-analisis-vueltas]').waitFor();
    await pagina.locator('[data-pestana="live"]').click();
    await pagina.locator('[data-telemetria] [data-limite-carga-reintentar]').first().click();
    await pagina.locator('[data-mapa-pista] [data-mapa-lienzo]').waitFor();
    expect(await pagina.locator('[data-limite-carga]').count()).toBe(0);
    // Only the failed fetches are in the page's errors: nothing was thrown past the boundaries.
    expect(errores.filter((e) => !/dynamically imported module|Importing a module script failed/i.test(e))).toEqual([]);
    await contexto.close();
  });
});

/**
 * Each screen that reads a list at start, the read that is refused, and where the screen says so
 * (the shell's failure state, unless the screen has its own with a retry).
 */
const LISTAS: { pantalla: string; op: string; inicio?: Record<string, unknown>; seccion?: string; vacio?: string; fallo?: string; reintentar?: string }[] = [
  { pantalla: 'mods', op: 'mods.listarPaquetes', vacio: '[data-vacio-mods]' },
  { pantalla: 'carmods', op: 'catalogMods.list' },
  { pantalla: 'trackmods', op: 'catalogMods.list' },
  { pantalla: 'liveries', op: 'liveries.listarLiveries' },
  { pantalla: 'clases', op: 'clases.listar' },
  { pantalla: 'ffb', op: 'ffb.obtenerLista' },
  { pantalla: 'repeticiones', op: 'repeticiones.listar' },
  { pantalla: 'carreras', op: 'carreras.listarSalas', vacio: '[data-sin-salas]', fallo: '[data-error-salas]', reintentar: '[data-reintentar-salas]' },
  { pantalla: 'eventos', op: 'eventos.listar', fallo: '[data-error-eventos]', reintentar: '[data-reintentar-eventos]' },
  { pantalla: 'historial', op: 'carreras.historialCarreras', fallo: '[data-error-historial]', reintentar: '[data-reintentar-historial]' },
  { pantalla: 'rivales', op: 'parrillas.listarMias', seccion: '[data-seccion="mias"]' },
  { pantalla: 'rivales', op: 'parrillas.instaladas', seccion: '[data-seccion="juego"]' },
  { pantalla: 'mensajes', op: 'mensajes.listar', inicio: { auth: { conectado: true } } },
  { pantalla: 'comunidad', op: 'comunidad.ficha', inicio: { auth: { conectado: true } } },
  { pantalla: 'comunidad', op: 'comunidad.misComunidades', inicio: { auth: { conectado: true } } },
];

/** How a list read goes wrong: refused, thrown, missing, or answered in the wrong form. */
const MODOS: [string, Record<string, unknown>][] = [
  ['refused', { tipo: 'negar', error: 'The store is locked' }],
  ['throwing', { tipo: 'rechazar', mensaje: 'The store is locked' }],
  ['missing', { tipo: 'ausente' }],
  ['answering wrong field types', { tipo: 'deformar' }],
  ['answering an error that is a record', { tipo: 'responder', valor: { ok: 'yes', error: { a: 1 } } }],
];

describe.concurrent('a list that cannot be read says so', () => {
  it.each(LISTAS.flatMap((l) => MODOS.map(([modo, regla]) => ({ ...l, modo, regla }))))('$pantalla, with $op $modo', async ({ pantalla, op, regla, inicio = {}, seccion, vacio, fallo: marca = '[data-fallo-lectura]', reintentar = '[data-fallo-lectura-reintentar]' }) => {
    const reglas = { [op]: regla };
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, ...inicio, reglas } });
    await abrirPantalla(pagina, pantalla);
    if (seccion) await pagina.locator(seccion).click();
    const fallo = pagina.locator(`[data-pantalla="${pantalla}"] ${marca}`).first();
    await fallo.waitFor({ timeout: 8_000 });
    expect(await fallo.isVisible()).toBe(true);
    if (vacio) expect(await pagina.locator(vacio).count()).toBe(0);
    // The retry reads again, and the list shows once it can be read.
    await sim(pagina, `s.restaurar('${op}')`);
    const antes = (await llamadas(pagina, op)).length;
    await fallo.locator(reintentar).click();
    await esperarCalma(pagina);
    expect((await llamadas(pagina, op)).length).toBeGreaterThan(antes);
    expect(await pagina.locator(`[data-pantalla="${pantalla}"] ${marca}`).count()).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  }, 60_000);

  it('the lap analysis tab, with the session list refused', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true, reglas: { 'telemetry.sesiones': { tipo: 'negar', error: 'The store is locked' } } } });
    await abrirAnalisisVueltas(pagina);
    await pagina.locator('[data-analisis-vueltas] [data-fallo-lectura]').first().waitFor();
    await sim(pagina, "s.restaurar('telemetry.sesiones')");
    await pagina.locator('[data-analisis-vueltas] [data-fallo-lectura-reintentar]').first().click();
    await pagina.locator('[data-analisis-vueltas="sesiones"]').waitFor();
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
