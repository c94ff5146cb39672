import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { abrirPagina, esperarMarcos, lanzarNavegador, sim } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

async function abrirMapa(pagina: Page): Promise<void> {
  const grupo = pagina.locator('[data-nav-grupo="telemetria"]');
  if ((await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-nav="telemetry"]').click();
  await pagina.waitForSelector('[data-telemetria]');
  await pagina.waitForSelector('[data-mapa-pista] [data-mapa-lienzo]', { timeout: 20_000 });
  // The cars are on the map once the status lists them.
  await pagina.waitForFunction(() => Number(document.querySelector('[data-mapa-lienzo]')?.getAttribute('data-coches')) > 0, undefined, { timeout: 20_000 });
}

const rotacion = (pagina: Page) => pagina.locator('[data-mapa-pista]').getAttribute('data-rotacion');

describe('live track map in Chromium', () => {
  it('draws the simulated track with cars that move, and keeps a rotation for the track across a reload', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirMapa(pagina);
    const lienzo = pagina.locator('[data-mapa-lienzo]');
    expect(await pagina.locator('[data-mapa-leyenda]').innerText()).toMatch(/^Track map · /);

    // Something is drawn, and it changes as the cars move.
    await expect.poll(async () => (await lienzo.screenshot()).length, { timeout: 20_000 }).toBeGreaterThan(2000);
    const primera = await lienzo.screenshot();
    expect(primera.length).toBeGreaterThan(2000);
    await expect.poll(async () => (await lienzo.screenshot()).equals(primera), { timeout: 20_000 }).toBe(false);

    // Rotate a quarter turn; the rotation is kept for this track after a reload.
    expect(await rotacion(pagina)).toBe('0');
    await pagina.locator('[data-chip-mapa="rotar"] button').click();
    expect(await rotacion(pagina)).toBe('90');
    expect(await pagina.locator('[data-chip-mapa="rotar"] button').innerText()).toBe('↻ 90°');
    await pagina.reload();
    await pagina.waitForSelector('#root > *');
    await abrirMapa(pagina);
    expect(await rotacion(pagina)).toBe('90');
    const guardado = await pagina.evaluate(() => JSON.parse(localStorage.getItem('tavro.map.rot') ?? '{}'));
    expect(Object.values(guardado)).toEqual([{ rot: 90, flip: false }]);

    expect(errores).toEqual([]);
    await contexto.close();
  }, 120_000);
});

interface Informe {
  coches: { id: string; x: number; y: number; radio: number; propio: boolean }[];
  montones: { x: number; y: number; radio: number; n: number; conPropio: boolean }[];
  dibujosFija: number;
  dibujosMovil: number;
}

const informe = (pagina: Page) => pagina.evaluate(() => (document.querySelector('[data-mapa-lienzo]') as HTMLCanvasElement & { informeMapa(): Promise<unknown> }).informeMapa()) as Promise<Informe>;

/** The race clock stopped, and the map waited for until its moving layer no longer draws. */
async function pausarYAsentar(pagina: Page): Promise<Informe> {
  await sim(pagina, "s.ns('telemetria').pausar(true)");
  let previo = await informe(pagina);
  for (;;) {
    await esperarMarcos(pagina, 40);
    const ahora = await informe(pagina);
    if (ahora.dibujosMovil === previo.dibujosMovil && ahora.coches.length > 0) return ahora;
    previo = ahora;
  }
}

/** The colours of the page's pixels at map places (canvas px), read from a screenshot of the map. */
async function pixeles(pagina: Page, lugares: [number, number][]): Promise<[number, number, number][]> {
  const lienzo = pagina.locator('[data-mapa-lienzo]');
  const png = (await lienzo.screenshot()).toString('base64');
  return pagina.evaluate(
    async ({ png, lugares }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const img = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const c = new OffscreenCanvas(img.width, img.height);
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const k = img.width / (document.querySelector('[data-mapa-lienzo]') as HTMLElement).getBoundingClientRect().width;
      return lugares.map(([x, y]) => {
        const d = ctx.getImageData(Math.round(x * k), Math.round(y * k), 1, 1).data;
        return [d[0], d[1], d[2]] as [number, number, number];
      });
    },
    { png, lugares },
  );
}

describe('live track map drawn off the page thread', () => {
  it('shows every car, the own car beside its cluster count, and draws nothing while the game is paused', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirMapa(pagina);
    expect(await pagina.locator('[data-mapa-lienzo]').getAttribute('data-mapa-hilo')).toBe('trabajador');
    const quieto = await pausarYAsentar(pagina);
    // Paused: further frames draw nothing.
    await esperarMarcos(pagina, 60);
    expect((await informe(pagina)).dibujosMovil).toBe(quieto.dibujosMovil);

    // Every placed car is on the map: a dot of its own, or counted in a badge (the own car both).
    const colocados = Number(await pagina.locator('[data-mapa-lienzo]').getAttribute('data-coches'));
    const propios = quieto.coches.filter((c) => c.propio);
    expect(propios).toHaveLength(1);
    const enInsignias = quieto.montones.reduce((s, m) => s + m.n, 0);
    const propioContado = quieto.montones.some((m) => m.conPropio) ? 1 : 0;
    expect(quieto.coches.length + enInsignias - propioContado).toBe(colocados);

    // At the start the field is one cluster round the own car: its count shows beside the car.
    const [propio] = propios;
    const insignia = quieto.montones.find((m) => m.conPropio);
    expect(insignia, 'the grid forms a cluster with the own car').toBeDefined();
    expect(Math.hypot(insignia!.x - propio.x, insignia!.y - propio.y)).toBeGreaterThanOrEqual(insignia!.radio + propio.radio);

    // The pixels shown are those the worker reports: the own car's red at its dot, the badge's
    // dark fill beside its light count.
    const cuenta: [number, number][] = [];
    for (let dx = -insignia!.radio / 2; dx <= insignia!.radio / 2; dx += 1) for (const dy of [-1, 0, 1]) cuenta.push([insignia!.x + dx, insignia!.y + dy]);
    const [rojo, borde, ...centro] = await pixeles(pagina, [[propio.x, propio.y], [insignia!.x - insignia!.radio + 3, insignia!.y], ...cuenta]);
    expect(rojo[0]).toBeGreaterThan(180);
    expect(rojo[1]).toBeLessThan(80);
    expect(Math.max(...borde)).toBeLessThan(70);
    expect(centro.some((p) => Math.min(...p) > 150), 'the count is written in the badge').toBe(true);
    expect(errores).toEqual([]);
    await contexto.close();
  }, 120_000);

  it('draws on the page when the worker cannot be loaded', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await contexto.route(/trabajadorMapa[^/]*\.js/, (ruta) => ruta.abort());
    await abrirMapa(pagina);
    await expect.poll(() => pagina.locator('[data-mapa-lienzo]').getAttribute('data-mapa-hilo')).toBe('pagina');
    const quieto = await pausarYAsentar(pagina);
    expect(quieto.coches.filter((c) => c.propio)).toHaveLength(1);
    expect(quieto.montones.some((m) => m.conPropio)).toBe(true);
    expect(errores).toEqual([]);
    await contexto.close();
  }, 120_000);

  it('draws every layer again on a theme change, as a freshly opened map shows the same data', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true } });
    await abrirMapa(pagina);
    const antes = await pausarYAsentar(pagina);
    const [propio] = antes.coches.filter((c) => c.propio);
    const insignia = antes.montones.find((m) => m.conPropio)!;
    // An empty corner of the map, the own car's dot and the badge's fill.
    const lugares: [number, number][] = [
      [3, 3],
      [propio.x, propio.y],
      [insignia.x - insignia.radio + 3, insignia.y],
    ];
    const oscuros = await pixeles(pagina, lugares);

    await sim(pagina, "s.ns('settings').cambiar({ uiMode: 'claro' })");
    await pagina.waitForFunction(() => document.documentElement.dataset.modo === 'claro');
    await expect.poll(async () => (await informe(pagina)).dibujosFija).toBeGreaterThan(antes.dibujosFija);
    const claros = await pixeles(pagina, lugares);
    // The map's own background follows the mode; the cars and badges keep the map's dark look.
    expect(claros[0]).toEqual([0x1a, 0x1a, 0x24]);
    expect(claros[0]).not.toEqual(oscuros[0]);
    expect(claros.slice(1)).toEqual(oscuros.slice(1));

    // Leave the screen and come back: a fresh map of the same (paused) data shows the same pixels.
    await pagina.locator('[data-nav="settings"]').click();
    await pagina.waitForSelector('[data-ajustes]');
    await abrirMapa(pagina);
    await pausarYAsentar(pagina);
    expect(await pixeles(pagina, lugares)).toEqual(claros);
    expect(errores).toEqual([]);
    await contexto.close();
  }, 120_000);
});
