/*
 * What a racer feels, measured on the built page in Chromium on the simulated main process: the
 * time from a click to the next screen painted, the longest task on opening a long list, the
 * frames a pointer sweep over the lap charts drops, and the main thread's busy share on the Live
 * tab with the race running. Each function opens a fresh page and answers plain figures.
 */
import type { Browser, Page } from 'playwright-core';
import { ESPERA_PRECARGA_MS } from '../../page/shell/root/precargaReposo';

export const VENTANA = { width: 1400, height: 900 };

/** Installed before the page's own scripts: every long task is kept with its start and length. */
const GRABAR_TAREAS = `
  window.__bench = { largas: [] };
  try {
    new PerformanceObserver((lista) => {
      for (const e of lista.getEntries()) window.__bench.largas.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
`;

type Ventana = Window & { __bench: { largas: [number, number][] } };

async function abrir(navegador: Browser, url: string, inicio: Record<string, unknown> = {}): Promise<{ pagina: Page; cerrar: () => Promise<void> }> {
  const contexto = await navegador.newContext({ viewport: VENTANA, locale: 'en-US' });
  await contexto.addInitScript(`window.__drevoSimInicio = ${JSON.stringify({ limpiar: true, ...inicio })};${GRABAR_TAREAS}`);
  const pagina = await contexto.newPage();
  await pagina.goto(url);
  await pagina.waitForSelector('[data-barra-lateral] [data-nav]');
  await pagina.waitForLoadState('networkidle');
  await reposo(pagina, 500);
  return { pagina, cerrar: () => contexto.close() };
}

const reposo = (pagina: Page, ms: number) => pagina.evaluate((n) => new Promise((ok) => setTimeout(ok, n)), ms);

/** Makes the sidebar item of screen `id` visible, opening the group that holds it. */
async function abrirGrupoDe(pagina: Page, id: string): Promise<void> {
  const item = pagina.locator(`[data-barra-lateral] [data-nav="${id}"]`).first();
  if (await item.isVisible()) return;
  const grupos = await pagina.locator('[data-barra-lateral] [data-nav-grupo]').evaluateAll((els) => els.map((e) => e.getAttribute('data-nav-grupo') ?? ''));
  for (const g of grupos) {
    const cabecera = pagina.locator(`[data-barra-lateral] [data-nav-grupo="${g}"]`);
    if ((await cabecera.getAttribute('aria-expanded')) !== 'true') await cabecera.click();
    if (await item.isVisible()) return;
  }
  await item.waitFor({ state: 'visible', timeout: 5_000 });
}

/**
 * Clicks `boton` in the page and answers the ms until the frame that first shows an element child
 * of `contenedor` has been painted (the message posted from that frame's animation callback
 * arrives once the frame is rendered).
 */
function clicHastaPintado(pagina: Page, boton: string, contenedor: string): Promise<number> {
  return pagina.evaluate(
    ([boton, contenedor]) =>
      new Promise<number>((ok, mal) => {
        const visible = () => {
          const el = document.querySelector(contenedor);
          return !!el && [...el.children].some((c) => c.getClientRects().length > 0);
        };
        const el = document.querySelector(boton) as HTMLElement | null;
        if (!el) return mal(new Error(`[bench] no ${boton}`));
        let t0 = 0;
        const limite = setTimeout(() => mal(new Error(`[bench] ${contenedor} not shown 10 s after the click`)), 10_000);
        const pintado = () => {
          observador.disconnect();
          const canal = new MessageChannel();
          canal.port1.onmessage = () => {
            clearTimeout(limite);
            ok(performance.now() - t0);
          };
          requestAnimationFrame(() => canal.port2.postMessage(0));
        };
        const observador = new MutationObserver(() => {
          if (visible()) pintado();
        });
        observador.observe(document.body, { subtree: true, childList: true, attributes: true });
        t0 = performance.now();
        el.click();
        if (visible()) pintado();
      }),
    [boton, contenedor] as const,
  );
}

export interface Visitas {
  /** Screen (or tab) → ms from click to painted, first visit and second. */
  primera: Record<string, number>;
  segunda: Record<string, number>;
}

/**
 * The sidebar's screens other than the start screen, each visited twice, then the telemetry tabs,
 * once the start has settled (`reposoMs` after it: the page may load screens' code while idle).
 */
export async function medirVisitas(navegador: Browser, url: string, reposoMs = 7000): Promise<Visitas> {
  const { pagina, cerrar } = await abrir(navegador, url);
  try {
    await reposo(pagina, reposoMs);
    const ids: string[] = [];
    const grupos = await pagina.locator('[data-barra-lateral] [data-nav-grupo]').evaluateAll((els) => els.map((e) => e.getAttribute('data-nav-grupo') ?? ''));
    for (const g of [null, ...grupos]) {
      if (g) {
        const cabecera = pagina.locator(`[data-barra-lateral] [data-nav-grupo="${g}"]`);
        if ((await cabecera.getAttribute('aria-expanded')) !== 'true') await cabecera.click();
      }
      for (const id of await pagina.locator('[data-barra-lateral] [data-nav]').evaluateAll((els) => els.filter((e) => e.getClientRects().length > 0).map((e) => e.getAttribute('data-nav') ?? ''))) {
        if (id && !ids.includes(id)) ids.push(id);
      }
    }
    const inicio = (await pagina.locator('[data-pantalla]').first().getAttribute('data-pantalla')) ?? '';
    const visitas: Visitas = { primera: {}, segunda: {} };
    for (const ronda of ['primera', 'segunda'] as const) {
      for (const id of ids) {
        if (ronda === 'primera' && id === inicio) continue;
        await abrirGrupoDe(pagina, id);
        visitas[ronda][id] = await clicHastaPintado(pagina, `[data-barra-lateral] [data-nav="${id}"]`, `[data-pantalla="${id}"]`);
        await reposo(pagina, 400);
      }
    }
    // The telemetry screen's tabs, the lap analysis among them (its code loads with the tab).
    await abrirGrupoDe(pagina, 'telemetry');
    await clicHastaPintado(pagina, '[data-barra-lateral] [data-nav="telemetry"]', '[data-pantalla="telemetry"]');
    await pagina.waitForSelector('[data-pestana]');
    const pestanas = await pagina.locator('[data-pestanas] [data-pestana]').evaluateAll((els) => els.map((e) => e.getAttribute('data-pestana') ?? ''));
    for (const ronda of ['primera', 'segunda'] as const) {
      for (const p of pestanas) {
        if (ronda === 'primera' && p === pestanas[0]) continue;
        visitas[ronda][`telemetry tab ${p}`] = await clicHastaPintado(pagina, `[data-pestanas] [data-pestana="${p}"]`, `[data-contenido-pestana="${p}"]`);
        await reposo(pagina, 400);
      }
    }
    return visitas;
  } finally {
    await cerrar();
  }
}

/** Click to painted of a screen's first visit right after the start, before any code is loaded ahead. */
export async function medirVisitaFria(navegador: Browser, url: string, id: string): Promise<number> {
  const { pagina, cerrar } = await abrir(navegador, url);
  try {
    await abrirGrupoDe(pagina, id);
    return await clicHastaPintado(pagina, `[data-barra-lateral] [data-nav="${id}"]`, `[data-pantalla="${id}"]`);
  } finally {
    await cerrar();
  }
}

export interface Apertura {
  /** The longest task from the click until the screen has settled, and all long-task time. */
  mayor: number;
  suma: number;
  /** ms from the click to the end of the last long task (or to the list painted, if later). */
  asentado: number;
}

/**
 * Opens one screen from the sidebar and waits until `listo` shows and no long task has run for a
 * second; answers the long tasks since the click.
 */
export async function medirApertura(navegador: Browser, url: string, id: string, listo: string, inicio: Record<string, unknown> = {}): Promise<Apertura> {
  const { pagina, cerrar } = await abrir(navegador, url, inicio);
  try {
    await abrirGrupoDe(pagina, id);
    await reposo(pagina, 300);
    const t0 = await pagina.evaluate(() => performance.now());
    await pagina.locator(`[data-barra-lateral] [data-nav="${id}"]`).first().click();
    await pagina.waitForSelector(listo, { timeout: 20_000 });
    const visto = await pagina.evaluate(() => new Promise<number>((ok) => requestAnimationFrame(() => setTimeout(() => ok(performance.now())))));
    // Settled: a second without long tasks.
    for (let i = 0; i < 40; i++) {
      const ultima = await pagina.evaluate(() => {
        const l = (window as unknown as Ventana).__bench.largas;
        return l.length ? l[l.length - 1][0] + l[l.length - 1][1] : 0;
      });
      const ahora = await pagina.evaluate(() => performance.now());
      if (ahora - Math.max(ultima, visto) > 1000) break;
      await reposo(pagina, 250);
    }
    const largas = await pagina.evaluate((desde) => (window as unknown as Ventana).__bench.largas.filter(([inicio]) => inicio >= desde), t0);
    const fin = largas.reduce((m, [a, d]) => Math.max(m, a + d), visto);
    return { mayor: largas.reduce((m, [, d]) => Math.max(m, d), 0), suma: largas.reduce((s, [, d]) => s + d, 0), asentado: fin - t0 };
  } finally {
    await cerrar();
  }
}

export interface Barrido {
  cuadros: number;
  /** Frames longer than 33 ms (below 30 Hz) and longer than 20 ms (below 60 Hz, with slack). */
  sobre33: number;
  sobre20: number;
  mayor: number;
  /** The longest task during the sweep. */
  tareaMayor: number;
  /** Share of the sweep's wall time the main thread ran tasks, and ran script. */
  ocupacion: number;
  script: number;
}

/** The main thread's task time (s) and the wall clock (s), from the browser's own counters. */
async function contadores(pagina: Page): Promise<() => Promise<{ t: number; tareas: number; script: number }>> {
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send('Performance.enable');
  return async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
    return { t: m.Timestamp, tareas: m.TaskDuration, script: m.ScriptDuration };
  };
}

/** The lap analysis tab's lap section: the pointer swept over the strips and the map for `ms`. */
export async function medirBarrido(navegador: Browser, url: string, ms = 10_000): Promise<Barrido> {
  const { pagina, cerrar } = await abrir(navegador, url);
  try {
    await abrirGrupoDe(pagina, 'telemetry');
    await pagina.locator('[data-barra-lateral] [data-nav="telemetry"]').click();
    await pagina.locator('[data-pestana="vueltas"]').click();
    await pagina.waitForSelector('[data-seccion="vuelta"] [data-grafico="mapa"] [data-mapa-lienzo]', { timeout: 20_000 });
    await pagina.waitForSelector('[data-seccion="vuelta"] [data-grafico="canal"] [data-tira-lienzo]');
    await reposo(pagina, 800);
    const objetivos = [
      ...(await pagina.locator('[data-seccion="vuelta"] [data-grafico="canal"] [data-tira-lienzo]').all()),
      pagina.locator('[data-seccion="vuelta"] [data-grafico="mapa"] [data-mapa-lienzo]'),
    ];
    const cajas = [];
    for (const o of objetivos) {
      await o.scrollIntoViewIfNeeded();
      const caja = await o.boundingBox();
      if (caja) cajas.push(caja);
    }
    await objetivos[0].scrollIntoViewIfNeeded();
    const enVista = [];
    for (const o of objetivos) {
      const caja = await o.boundingBox();
      if (caja && caja.y >= 0 && caja.y + caja.height <= VENTANA.height) enVista.push(caja);
    }
    if (enVista.length === 0) throw new Error('[bench] no lap chart in view');
    const t0 = await pagina.evaluate(() => {
      const w = window as unknown as Window & { __cuadros: number[] };
      w.__cuadros = [];
      const paso = (t: number) => {
        w.__cuadros.push(t);
        requestAnimationFrame(paso);
      };
      requestAnimationFrame(paso);
      return performance.now();
    });
    const leer = await contadores(pagina);
    const a = await leer();
    const fin = Date.now() + ms;
    let k = 0;
    while (Date.now() < fin) {
      // Back and forth across one chart a second, moving to the next chart every two seconds.
      const caja = enVista[Math.floor(k / 120) % enVista.length];
      const f = (k % 60) / 60;
      const ida = Math.floor(k / 60) % 2 === 0 ? f : 1 - f;
      await pagina.mouse.move(caja.x + 2 + ida * (caja.width - 4), caja.y + caja.height / 2);
      k++;
    }
    const b = await leer();
    const r = await pagina.evaluate((desde) => {
      const w = window as unknown as Ventana & { __cuadros: number[] };
      const c = w.__cuadros;
      const pasos = c.slice(1).map((t, i) => t - c[i]);
      return {
        cuadros: pasos.length,
        sobre33: pasos.filter((d) => d > 33.4).length,
        sobre20: pasos.filter((d) => d > 20).length,
        mayor: pasos.reduce((m, d) => Math.max(m, d), 0),
        tareaMayor: w.__bench.largas.filter(([a]) => a >= desde).reduce((m, [, d]) => Math.max(m, d), 0),
      };
    }, t0);
    return { ...r, ocupacion: (b.tareas - a.tareas) / (b.t - a.t), script: (b.script - a.script) / (b.t - a.t) };
  } finally {
    await cerrar();
  }
}

export interface Ocupacion {
  /** Share of wall time the page's main thread ran tasks, and of it running script. */
  tareas: number;
  script: number;
  coches: number;
  /** CPU seconds per wall second of every process of the browser (all its threads), NaN when unread. */
  cpu: number;
  /** The same by process type (browser, renderer, GPU, utility). */
  cpuTipos: Record<string, number>;
}

/** CPU seconds spent so far by the browser's processes, by process type (browser, renderer, GPU, utility). */
async function cpuNavegador(pagina: Page): Promise<() => Promise<Record<string, number>>> {
  const navegador = pagina.context().browser();
  if (!navegador) return async () => ({});
  const cdp = await navegador.newBrowserCDPSession();
  return async () => {
    try {
      const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as { processInfo: { type: string; cpuTime: number }[] };
      const porTipo: Record<string, number> = {};
      for (const p of processInfo) if (Number.isFinite(p.cpuTime)) porTipo[p.type] = (porTipo[p.type] ?? 0) + p.cpuTime;
      return porTipo;
    } catch {
      return {};
    }
  };
}

const suma = (r: Record<string, number>) => (Object.keys(r).length === 0 ? NaN : Object.values(r).reduce((s, v) => s + v, 0));

/**
 * Waits until the page has loaded no file for `quietoMs` (and at least until the screens' code
 * loaded ahead at idle moments after the start has begun and ended), so that a load window measures
 * the tab, not that one-off loading, which would fall inside one scenario's window and not another's.
 */
async function finDeCargas(pagina: Page, quietoMs = 1500, maxMs = 30_000): Promise<void> {
  const fin = Date.now() + maxMs;
  let antes = -1;
  let desde = Date.now();
  while (Date.now() < fin) {
    const { n, t } = await pagina.evaluate(() => ({ n: performance.getEntriesByType('resource').length, t: performance.now() }));
    if (n !== antes) {
      antes = n;
      desde = Date.now();
    } else if (Date.now() - desde >= quietoMs && t > ESPERA_PRECARGA_MS + quietoMs) return;
    await reposo(pagina, 250);
  }
}

/**
 * A telemetry tab (`live` by default, or another tab id) with the simulated race running, for `ms`,
 * the race moved on a few laps first so that every card has its figures. With `mapaPlegado` the
 * map card is collapsed first (the Live tab without the map).
 */
export async function medirOcupacionLive(navegador: Browser, url: string, ms = 10_000, pestana = 'live', mapaPlegado = false): Promise<Ocupacion> {
  const { pagina, cerrar } = await abrir(navegador, url);
  try {
    await abrirGrupoDe(pagina, 'telemetry');
    await pagina.locator('[data-barra-lateral] [data-nav="telemetry"]').click();
    await pagina.waitForSelector('[data-contenido-pestana="live"] [data-mapa-lienzo]', { timeout: 20_000 });
    await pagina.waitForFunction(() => Number(document.querySelector('[data-mapa-lienzo]')?.getAttribute('data-coches')) > 0, undefined, { timeout: 20_000 });
    const coches = Number(await pagina.locator('[data-mapa-lienzo]').first().getAttribute('data-coches'));
    await pagina.evaluate(() => (window as never as { __drevoSim: { ns(n: string): { adelantar(ms: number): void } } }).__drevoSim.ns('telemetria').adelantar(300_000));
    if (mapaPlegado) {
      await pagina.locator('[data-tarjeta]:has([data-mapa-pista]) [data-plegar="abierta"]').click();
      await pagina.waitForSelector('[data-mapa-pista]', { state: 'detached' });
    }
    if (pestana !== 'live') {
      await pagina.locator(`[data-pestanas] [data-pestana="${pestana}"]`).click();
      await pagina.waitForSelector(`[data-contenido-pestana="${pestana}"] [data-tarjeta]`, { timeout: 20_000 });
    }
    await finDeCargas(pagina);
    await reposo(pagina, 2000);
    const leer = await contadores(pagina);
    const leerCpu = await cpuNavegador(pagina);
    const a = await leer();
    const cpuA = await leerCpu();
    await reposo(pagina, ms);
    const b = await leer();
    const cpuB = await leerCpu();
    const pared = b.t - a.t;
    // A process that started or ended inside the window counts only with what it spent inside it.
    const cpuTipos = Object.fromEntries(Object.keys(cpuB).map((k) => [k, (cpuB[k] - (cpuA[k] ?? 0)) / pared]));
    return { tareas: (b.tareas - a.tareas) / pared, script: (b.script - a.script) / pared, coches, cpu: suma(cpuTipos), cpuTipos };
  } finally {
    await cerrar();
  }
}
