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

async function abrirVisor(pagina: Page, id = 101): Promise<void> {
  const grupo = pagina.locator('[data-nav-grupo="mods"]');
  if ((await grupo.count()) > 0 && (await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-nav="carmods"]').click();
  await pagina.waitForSelector('[data-catalogo="car"] [data-vista-catalogo]');
  await pagina.locator(`[data-tarjeta-mod="${id}"] [data-ver-3d]`).first().click();
  await pagina.locator('[data-visor3d]').waitFor();
}

/** Waits until the model has loaded (the overlay is gone and the liveries are shown). */
async function modeloCargado(pagina: Page): Promise<void> {
  await pagina.locator('[data-visor3d-libreas]').waitFor();
  await pagina.locator('[data-visor3d-aviso]').waitFor({ state: 'detached' });
}

/** Mean colour of the canvas's centre area, read back from the drawing buffer. */
function colorMedio(pagina: Page): Promise<[number, number, number]> {
  return pagina.evaluate(async () => {
    const url = (window as unknown as { visor3dInstantanea(): string }).visor3dInstantanea();
    const img = new Image();
    img.src = url;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const g = c.getContext('2d') as CanvasRenderingContext2D;
    g.drawImage(img, 0, 0);
    const d = g.getImageData(0, 0, c.width, c.height).data;
    const s = [0, 0, 0];
    for (let i = 0; i < d.length; i += 4) for (let k = 0; k < 3; k++) s[k] += d[i + k];
    const n = d.length / 4;
    return [s[0] / n, s[1] / n, s[2] / n] as [number, number, number];
  });
}

// Software WebGL draws every frame on the CPU: a small window keeps the frames quick.
const VENTANA = { width: 900, height: 640 };
// Compiling the scene's shaders in software takes a while on a busy machine.
const LARGO = 150_000;

describe('3D car viewer in Chromium', () => {
  it('opens a car from its card, renders it in every ambience, goes into the cockpit, takes a snapshot and closes with Escape', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true }, almacen: { 'drevo.catalogo.vista': 'tarjetas' }, ventana: VENTANA });
    const consola: string[] = [];
    pagina.on('console', (m) => consola.push(m.text()));
    await abrirVisor(pagina);
    await modeloCargado(pagina);
    expect(await pagina.locator('[data-visor3d]').innerText()).toContain('🧊 Touring Legends 1994');
    expect(await pagina.locator('[data-ambiente="exposicion"]').getAttribute('aria-pressed')).toBe('true');
    // The console line of the load names the missing badge texture and the cockpit.
    await expect.poll(() => consola.find((l) => l.startsWith('[visor3d] coche'))).toMatch(/mallas · librea 1 · S3TC sí · texturas que faltan 1 · cabina 1 piezas$/);

    // The scene draws a car, and each ambience changes the picture.
    await pagina.locator('[data-giro]').click();
    const colores: Record<string, [number, number, number]> = {};
    for (const nombre of ['estudio', 'exposicion', 'dia', 'noche']) {
      await pagina.locator(`[data-ambiente="${nombre}"]`).click();
      await pagina.waitForTimeout(150);
      colores[nombre] = await colorMedio(pagina);
    }
    const distintos = new Set(Object.values(colores).map((c) => c.map((v) => Math.round(v / 4)).join(',')));
    expect(distintos.size).toBe(4);
    expect(colores.dia[2]).toBeGreaterThan(colores.noche[2] + 40);

    // Liveries swap textures; the cockpit button goes in and comes out.
    await pagina.locator('[data-librea="2"]').click();
    expect(await pagina.locator('[data-librea="2"]').getAttribute('aria-pressed')).toBe('true');
    const dentro = pagina.locator('[data-dentro]');
    await dentro.click();
    await expect.poll(() => dentro.getAttribute('aria-pressed')).toBe('true');
    expect(await dentro.innerText()).toContain('Get out');
    await dentro.click();
    await expect.poll(() => dentro.getAttribute('aria-pressed')).toBe('false');

    // A snapshot is a PNG of the view.
    const png = await pagina.evaluate(() => (window as unknown as { visor3dInstantanea(): string }).visor3dInstantanea());
    expect(png.startsWith('data:image/png;base64,')).toBe(true);
    expect(png.length).toBeGreaterThan(5000);

    await pagina.keyboard.press('Escape');
    await pagina.locator('[data-visor3d]').waitFor({ state: 'detached' });
    expect(await pagina.locator('[data-catalogo="car"]').count()).toBe(1);
    expect(await pagina.evaluate(() => (window as unknown as { visor3dInstantanea(): unknown }).visor3dInstantanea())).toBeUndefined();
    expect(await sim<unknown[]>(pagina, "s.llamadas('visor3d.liberar')")).toHaveLength(1);
    expect(errores).toEqual([]);
    await contexto.close();
  }, LARGO);

  it('switches the cars of a pack, passing their own ids, and closes from the title bar and the backdrop', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true }, almacen: { 'drevo.catalogo.vista': 'tarjetas' }, ventana: VENTANA });
    await abrirVisor(pagina, 101);
    await modeloCargado(pagina);
    const select = pagina.locator('[data-visor3d-coche]');
    const opciones = await select.locator('option').allInnerTexts();
    expect(opciones.length).toBeGreaterThan(1);
    const valor = await select.locator('option').nth(1).getAttribute('value');
    await select.selectOption(valor as string);
    await modeloCargado(pagina);
    const pedidos = await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('visor3d.cargarModelo')");
    expect(pedidos.at(-1)?.args).toEqual([Number(valor)]);

    // The title bar stays above the viewer: its close closes the viewer, not the window.
    await pagina.locator('[data-boton-ventana="peligro"]').click();
    await pagina.locator('[data-visor3d]').waitFor({ state: 'detached' });
    expect(await sim(pagina, "s.llamadas('ventana.close').length")).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  }, LARGO);

  it('shows a refused model load as its message, and the close paths still work', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true }, almacen: { 'drevo.catalogo.vista': 'tarjetas' }, ventana: VENTANA });
    await sim(pagina, "s.negar('visor3d.cargarModelo', 'The model files are damaged')");
    await abrirVisor(pagina);
    const aviso = pagina.locator('[data-visor3d-aviso="error"]');
    await aviso.waitFor();
    expect(await aviso.innerText()).toBe('The model files are damaged');
    expect(await pagina.locator('[data-visor3d-libreas]').count()).toBe(0);
    await pagina.locator('[data-visor3d-cerrar]').click();
    await pagina.locator('[data-visor3d]').waitFor({ state: 'detached' });
    // A click on the backdrop closes it too; one inside the panel does not.
    await pagina.locator('[data-tarjeta-mod="101"] [data-ver-3d]').first().click();
    await aviso.waitFor();
    await pagina.locator('[data-visor3d] [role="dialog"]').click({ position: { x: 40, y: 8 } });
    expect(await pagina.locator('[data-visor3d]').count()).toBe(1);
    await pagina.mouse.click(VENTANA.width - 4, VENTANA.height - 4);
    await pagina.locator('[data-visor3d]').waitFor({ state: 'detached' });
    expect(errores).toEqual([]);
    await contexto.close();
  });
});
