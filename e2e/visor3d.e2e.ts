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

async function abrirVisor(pagina: Page, id = 101): Promise<void> {
  const grupo = pagina.locator('[data-nav-grupo="mods"]');
  if ((await grupo.count()) > 0 && (await grupo.getAttribute('aria-expanded')) !== 'true') await grupo.click();
  await pagina.locator('[data-nav="carmods"]').click();
  await pagina.waitForSelector('[data-catalogo="car"] [data-vista-catalogo]');
  await pagina.locator(`[data-tarjeta-mod="${id}"] [data-ver-3d]`).first().click();
  await pagina.locator('[data-visor3d]').waitFor(LENTO);
}

/** Waits until the model has loaded (the overlay is gone and the liveries are shown). */
async function modeloCargado(pagina: Page): Promise<void> {
  await pagina.locator('[data-visor3d-libreas]').waitFor(LENTO);
  await pagina.locator('[data-visor3d-aviso]').waitFor({ state: 'detached', ...LENTO });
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

/** The view as small RGB pixels (96 × 54), read back from the drawing buffer. */
function imagen(pagina: Page): Promise<number[]> {
  return pagina.evaluate(async () => {
    const url = (window as unknown as { visor3dInstantanea(): string }).visor3dInstantanea();
    const img = new Image();
    img.src = url;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = 96;
    c.height = 54;
    const g = c.getContext('2d') as CanvasRenderingContext2D;
    g.drawImage(img, 0, 0, c.width, c.height);
    return [...g.getImageData(0, 0, c.width, c.height).data].filter((_, i) => i % 4 !== 3);
  });
}

/** Mean difference of two pictures, 0 to 255 a channel. */
const diferencia = (a: number[], b: number[]) => a.reduce((s, v, i) => s + Math.abs(v - b[i]), 0) / a.length;

/** The picture once the camera has come to rest (two readings in a row alike). */
async function imagenQuieta(pagina: Page): Promise<number[]> {
  let antes = await imagen(pagina);
  let ahora = antes;
  await expect
    .poll(async () => {
      antes = ahora;
      ahora = await imagen(pagina);
      return diferencia(antes, ahora);
    }, ESPERA)
    .toBeLessThan(0.25);
  return ahora;
}

/** Chooses a livery with its button and waits until its textures are on the car. */
async function ponerLibrea(pagina: Page, id: string): Promise<void> {
  const boton = pagina.locator(`[data-librea="${id}"]`);
  await boton.scrollIntoViewIfNeeded();
  await boton.click();
  await pagina.locator(`[data-visor3d-lienzo][data-librea-aplicada="${id}"]`).waitFor(LENTO);
}

// Software WebGL draws every frame on the CPU: a small window keeps the frames quick.
const VENTANA = { width: 900, height: 640 };
// Compiling the scene's shaders in software takes a while on a busy machine.
const LARGO = 300_000;
const ESPERA = { timeout: 30_000 };
const LENTO = { timeout: 120_000 };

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
    await expect.poll(() => consola.find((l) => l.startsWith('[visor3d] coche')), ESPERA).toMatch(/mallas · librea 1 · S3TC sí · texturas que faltan 1 · cabina 1 piezas$/);
    // The cockpit's raw textures were decoded off the page's thread.
    expect(consola.filter((l) => l.includes('decodificador en segundo plano'))).toEqual([]);
    // The bounds trees for picking are built off the page's thread too.
    expect(consola.filter((l) => l.includes('árboles en segundo plano'))).toEqual([]);

    // The scene draws a car, and each ambience changes the picture.
    await pagina.locator('[data-giro]').click();
    const colores: Record<string, [number, number, number]> = {};
    for (const nombre of ['estudio', 'exposicion', 'dia', 'noche']) {
      await pagina.locator(`[data-ambiente="${nombre}"]`).click();
      // The scene takes the ambience in the click itself; the snapshot draws it afresh.
      await expect.poll(() => pagina.locator(`[data-ambiente="${nombre}"]`).getAttribute('aria-pressed'), ESPERA).toBe('true');
      colores[nombre] = await colorMedio(pagina);
    }
    const distintos = new Set(Object.values(colores).map((c) => c.map((v) => Math.round(v / 4)).join(',')));
    expect(distintos.size).toBe(4);
    expect(colores.dia[2]).toBeGreaterThan(colores.noche[2] + 40);

    // Liveries swap textures, and the picture shows it: the sponsor livery and the matte swap each
    // change the car, while going back to the first gives its own picture again.
    await pagina.locator('[data-ambiente="dia"]').click();
    await pagina.locator('[data-visor3d-lienzo][data-librea-aplicada="1"]').waitFor(LENTO);
    const obra = await imagenQuieta(pagina);
    await ponerLibrea(pagina, '2');
    expect(await pagina.locator('[data-librea="2"]').getAttribute('aria-pressed')).toBe('true');
    const patrocinio = await imagenQuieta(pagina);
    await ponerLibrea(pagina, '3');
    const mate = await imagenQuieta(pagina);
    await ponerLibrea(pagina, '1');
    const otraVez = await imagenQuieta(pagina);
    expect(diferencia(obra, otraVez)).toBeLessThan(1);
    expect(diferencia(obra, patrocinio)).toBeGreaterThan(3);
    expect(diferencia(obra, mate)).toBeGreaterThan(3);
    expect(diferencia(patrocinio, mate)).toBeGreaterThan(3);

    // The cockpit button goes in and comes out.
    const dentro = pagina.locator('[data-dentro]');
    await dentro.click();
    await expect.poll(() => dentro.getAttribute('aria-pressed'), ESPERA).toBe('true');
    expect(await dentro.innerText()).toContain('Get out');
    await dentro.click();
    await expect.poll(() => dentro.getAttribute('aria-pressed'), ESPERA).toBe('false');

    // A snapshot is a PNG of the view.
    const png = await pagina.evaluate(() => (window as unknown as { visor3dInstantanea(): string }).visor3dInstantanea());
    expect(png.startsWith('data:image/png;base64,')).toBe(true);
    expect(png.length).toBeGreaterThan(5000);

    await pagina.evaluate(() => ((window as unknown as Record<string, unknown>).__lienzo = document.querySelector('[data-visor3d-lienzo]')));
    await pagina.keyboard.press('Escape');
    await pagina.locator('[data-visor3d]').waitFor({ state: 'detached' });
    expect(await pagina.locator('[data-catalogo="car"]').count()).toBe(1);
    // Closing gave the WebGL context up at once.
    expect(await pagina.evaluate(() => (window as unknown as { __lienzo: HTMLCanvasElement }).__lienzo.getContext('webgl2')?.isContextLost())).toBe(true);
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

    // The viewer lies below the title bar: a press on the bar's close reaches the button, which
    // runs the viewer's back handler and closes the viewer, never the window.
    const cerrar = await puntoDe(pagina.locator('[data-boton-ventana="peligro"]'));
    expect(await pagina.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-boton-ventana]'), cerrar)).toBe(true);
    await pagina.mouse.click(cerrar.x, cerrar.y);
    await pagina.locator('[data-visor3d]').waitFor({ state: 'detached' });
    expect(await sim(pagina, "s.llamadas('ventana.close').length")).toBe(0);
    expect(errores).toEqual([]);
    await contexto.close();
  }, LARGO);

  it('shows the last car chosen with all its textures when the cars are switched fast and the models come back in reverse order', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true }, almacen: { 'drevo.catalogo.vista': 'tarjetas' }, ventana: VENTANA });
    const consola: string[] = [];
    pagina.on('console', (m) => consola.push(m.text()));
    await sim(pagina, "s.retener('visor3d.cargarModelo')");
    await abrirVisor(pagina, 101);
    const select = pagina.locator('[data-visor3d-coche]');
    await select.waitFor(LENTO);
    await expect.poll(() => sim(pagina, "s.retenidas('visor3d.cargarModelo')"), ESPERA).toBe(1);
    const valores = (await select.locator('option').evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value))).filter((v) => v !== '');
    expect(valores.length).toBeGreaterThan(2);
    await select.selectOption(valores[1]);
    await select.selectOption(valores[2]);
    expect(await sim(pagina, "s.liberar('visor3d.cargarModelo', { inverso: true })")).toBeGreaterThan(0);
    await modeloCargado(pagina);
    expect(await select.inputValue()).toBe(valores[2]);
    // Only the badge the car's folder lacks is missing, as for any car loaded on its own.
    await expect.poll(() => consola.find((l) => l.startsWith(`[visor3d] coche ${valores[2]} `)), ESPERA).toMatch(/ · texturas que faltan 1 · /);
    expect(consola.filter((l) => l.startsWith('[visor3d] coche'))).toHaveLength(1);
    const pedidos = await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('visor3d.cargarModelo')");
    expect(pedidos.at(-1)?.args).toEqual([Number(valores[2])]);
    expect(errores).toEqual([]);
    await contexto.close();
  }, LARGO);

  it('shows a refused model load as its message, and the close paths still work', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true }, almacen: { 'drevo.catalogo.vista': 'tarjetas' }, ventana: VENTANA });
    await sim(pagina, "s.negar('visor3d.cargarModelo', 'The model files are damaged')");
    await abrirVisor(pagina);
    const aviso = pagina.locator('[data-visor3d-aviso="error"]');
    await aviso.waitFor(LENTO);
    expect(await aviso.innerText()).toBe('The model files are damaged');
    expect(await pagina.locator('[data-visor3d-libreas]').count()).toBe(0);
    await pagina.locator('[data-visor3d-cerrar]').click();
    await pagina.locator('[data-visor3d]').waitFor({ state: 'detached' });
    // A click on the backdrop closes it too; one inside the panel does not.
    await pagina.locator('[data-tarjeta-mod="101"] [data-ver-3d]').first().click();
    await aviso.waitFor(LENTO);
    await pagina.locator('[data-visor3d]').click({ position: { x: 40, y: 8 } });
    expect(await pagina.locator('[data-visor3d]').count()).toBe(1);
    // A press on the backdrop released inside the panel closes nothing either.
    const panel = await puntoDe(pagina.locator('[data-visor3d]'));
    await pagina.mouse.move(VENTANA.width - 4, VENTANA.height - 4);
    await pagina.mouse.down();
    await pagina.mouse.move(panel.x, panel.y, { steps: 6 });
    await pagina.mouse.up();
    await esperarCalma(pagina);
    expect(await pagina.locator('[data-visor3d]').count()).toBe(1);
    await pagina.mouse.click(VENTANA.width - 4, VENTANA.height - 4);
    await pagina.locator('[data-visor3d]').waitFor({ state: 'detached' });
    expect(errores).toEqual([]);
    await contexto.close();
  }, LARGO);

  it('keeps asking and showing the textures of the car on show after a switch to a car whose model is refused', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true }, almacen: { 'drevo.catalogo.vista': 'tarjetas' }, ventana: VENTANA });
    await pagina.evaluate(() => ((window as unknown as Record<string, unknown>).__drevoPruebasVisor3d = true));
    await abrirVisor(pagina, 101);
    await modeloCargado(pagina);
    await pagina.locator('[data-giro]').click();
    await pagina.locator('[data-visor3d-lienzo][data-librea-aplicada="1"]').waitFor(LENTO);
    const obra = await imagenQuieta(pagina);

    // The next car's model is refused: the car on show stays, with its liveries.
    await sim(pagina, "s.negar('visor3d.cargarModelo', 'The model files are damaged')");
    const select = pagina.locator('[data-visor3d-coche]');
    const valor = await select.locator('option').nth(1).getAttribute('value');
    await select.selectOption(valor as string);
    await pagina.locator('[data-visor3d-aviso="error"]').waitFor(LENTO);
    expect(await pagina.locator('[data-visor3d-aviso="error"]').innerText()).toBe('The model files are damaged');
    const antes = await sim<number>(pagina, "s.llamadas('visor3d.textura').length");

    await ponerLibrea(pagina, '2');
    const pedidas = (await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('visor3d.textura')")).slice(antes).map((l) => String(l.args[0]).toLowerCase());
    expect(pedidas.some((r) => r.endsWith('\\livery_02.dds'))).toBe(true);
    expect(pedidas.some((r) => r.endsWith('\\glass_tint.dds'))).toBe(true);
    const faltan = await pagina.evaluate(() => (window as unknown as { __visor3d: { faltan: string[] } }).__visor3d.faltan.map((r) => r.toLowerCase()));
    expect(faltan.filter((r) => r.endsWith('livery_02.dds') || r.endsWith('glass_tint.dds'))).toEqual([]);
    // The sponsor livery is on the car: the picture changed.
    const patrocinio = await imagenQuieta(pagina);
    expect(diferencia(obra, patrocinio)).toBeGreaterThan(3);
    expect(errores).toEqual([]);
    await contexto.close();
  }, LARGO);
});

describe('3D car viewer after a quick switch that ends on a refused car', () => {
  it('keeps the car on show in the select and its textures coming, and the refused car can be picked again', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true }, almacen: { 'drevo.catalogo.vista': 'tarjetas' }, ventana: VENTANA });
    await pagina.evaluate(() => ((window as unknown as Record<string, unknown>).__drevoPruebasVisor3d = true));
    await abrirVisor(pagina, 101);
    await modeloCargado(pagina);
    const select = pagina.locator('[data-visor3d-coche]');
    const valores = (await select.locator('option').evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value))).filter((v) => v !== '');
    expect(valores.length).toBeGreaterThan(2);
    const [a, b, c] = valores;
    expect(await select.inputValue()).toBe(a);
    const carpetaC = await pagina.evaluate(async (id) => {
      const r = (await (window as unknown as { drevo: { visor3d: { listaCoches(id: number): Promise<{ listaCoches: { id: number; carpetaCoche: string }[] }> } } }).drevo.visor3d.listaCoches(101));
      return r.listaCoches.find((x) => String(x.id) === id)?.carpetaCoche ?? '';
    }, c);
    await sim(pagina, `s.ns('visor3d').fallarModelo(${JSON.stringify(carpetaC)}, 'The model files are damaged')`);

    // B goes out and is taken by the main process, C waits behind it and is refused.
    await sim(pagina, "s.retener('visor3d.cargarModelo')");
    await select.selectOption(b);
    await expect.poll(() => sim(pagina, "s.retenidas('visor3d.cargarModelo')"), ESPERA).toBe(1);
    await select.selectOption(c);
    await sim(pagina, "s.restaurar('visor3d.cargarModelo')");
    await sim(pagina, "s.liberar('visor3d.cargarModelo')");
    await pagina.locator('[data-visor3d-aviso="error"]').waitFor(LENTO);
    await esperarCalma(pagina);
    expect(await select.inputValue()).toBe(a);
    const pedidos = (await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('visor3d.cargarModelo')")).map((l) => String(l.args[0]));
    expect(pedidos.slice(-3)).toEqual([b, c, a]);

    // The car on show asks for and shows its sponsor livery's textures.
    const antes = await sim<number>(pagina, "s.llamadas('visor3d.textura').length");
    await ponerLibrea(pagina, '2');
    const pedidas = (await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('visor3d.textura')")).slice(antes).map((l) => String(l.args[0]).toLowerCase());
    expect(pedidas.some((r) => r.endsWith('\\livery_02.dds'))).toBe(true);
    const faltan = await pagina.evaluate(() => (window as unknown as { __visor3d: { faltan: string[] } }).__visor3d.faltan.map((r) => r.toLowerCase()));
    expect(faltan.filter((r) => r.endsWith('livery_02.dds'))).toEqual([]);

    // Picking the refused car again retries it.
    const n = pedidos.length;
    await select.selectOption(c);
    await expect.poll(async () => (await sim<{ args: unknown[] }[]>(pagina, "s.llamadas('visor3d.cargarModelo')")).slice(n).map((l) => String(l.args[0])), ESPERA).toEqual([c]);
    expect(errores).toEqual([]);
    await contexto.close();
  }, LARGO);
});

describe('3D viewer programming interface in Chromium', () => {
  it('frames views, goes into the cockpit, picks points, places stickers, and takes stills and a turntable video', async () => {
    const { contexto, pagina, errores } = await abrirPagina(navegador, { inicio: { limpiar: true }, almacen: { 'drevo.catalogo.vista': 'tarjetas' }, ventana: VENTANA });
    const consola: string[] = [];
    pagina.on('console', (m) => consola.push(m.text()));
    await pagina.evaluate(() => ((window as unknown as Record<string, unknown>).__drevoPruebasVisor3d = true));
    await abrirVisor(pagina);
    await modeloCargado(pagina);
    await pagina.locator('[data-giro]').click();
    const visor = async <T>(codigo: string): Promise<T> => pagina.evaluate(`(async () => { const v = window.__visor3d; return (${codigo}); })()`) as Promise<T>;

    // Picking in the side view: the body under the canvas centre, nothing in the corner.
    const centro = await pagina.locator('[data-visor3d-lienzo]').boundingBox();
    const cx = (centro?.x ?? 0) + (centro?.width ?? 0) / 2;
    const cy = (centro?.y ?? 0) + (centro?.height ?? 0) / 2;
    await visor('v.vista("lado", 0)');
    const golpe = await visor<{ pieza: string; nor: number[] } | null>(`v.puntoEn(${cx}, ${cy})`);
    expect(golpe?.pieza).toBe('body');
    expect(Math.abs(golpe!.nor[0])).toBeCloseTo(1, 3);
    expect(await visor(`v.puntoEn(${(centro?.x ?? 0) + 3}, ${(centro?.y ?? 0) + 3})`)).toBeNull();

    // The cockpit: the camera goes in and the viewer says so at the next frame.
    await visor('v.vista("dentro")');
    await expect.poll(() => visor<boolean>('v.dentro'), ESPERA).toBe(true);
    await visor('v.vista("nowhere")');
    await expect.poll(() => visor<boolean>('v.dentro'), ESPERA).toBe(false);

    // A sticker shows its outline at once and its projected patch a moment later.
    await visor('v.vista("lado", 0)');
    await visor(`v.pegatina("n1", Object.assign(v.puntoEn(${cx}, ${cy}), { ancho: 0.4 }))`);
    await expect.poll(() => consola.find((l) => l.startsWith('[visor3d] pegatina n1')), ESPERA).toMatch(/parches [1-9]\d* mallas en \d+ ms$/);
    await visor(`v.marca([[0, 0.7, 0, 0, 1, 0], [0.5, 0.7, 0, 0, 1, 0]])`);
    await visor('v.cursor(v.puntoEn(' + cx + ', ' + cy + '), 0)');

    // Stills: a PNG of the view, and a wide still of the default view as base64 without a header.
    const png = await visor<string>('v.instantanea()');
    expect(png.startsWith('data:image/png;base64,')).toBe(true);
    const tam = await visor<number[]>('[document.querySelector("[data-visor3d-lienzo]").width, document.querySelector("[data-visor3d-lienzo]").height]');
    const foto = await visor<string>('v.foto(640, 200)');
    expect(foto.startsWith('data:')).toBe(false);
    expect(foto.length).toBeGreaterThan(1000);
    expect(await visor<number[]>('[document.querySelector("[data-visor3d-lienzo]").width, document.querySelector("[data-visor3d-lienzo]").height]')).toEqual(tam);

    // A short turntable video: N + 1 frames reported, one WebM file, and a second recording refused meanwhile.
    const video = await visor<{ tipo: string; bytes: number; pasos: number[]; segunda: string }>(`(async () => {
      const pasos = [];
      const grabando = v.grabar360({ segundos: 0.5, fps: 8, ancho: 320, alto: 180, alGirar: (p) => pasos.push(p) });
      const segunda = await v.grabar360({ segundos: 0.1 }).then(() => 'aceptada', (e) => e.message);
      const blob = await grabando;
      return { tipo: blob.type, bytes: blob.size, pasos, segunda };
    })()`);
    expect(video.tipo).toMatch(/^video\/webm/);
    expect(video.bytes).toBeGreaterThan(0);
    expect(video.pasos).toHaveLength(5);
    expect(video.pasos.at(-1)).toBe(1);
    expect(video.segunda).toBe('A turntable recording is already under way');
    expect(await visor<number[]>('[document.querySelector("[data-visor3d-lienzo]").width, document.querySelector("[data-visor3d-lienzo]").height]')).toEqual(tam);
    expect(errores).toEqual([]);
    await contexto.close();
  }, LARGO);
});
