import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';

/** The system's Chromium: `CHROMIUM_PATH`, else `chromium` on PATH. Never a downloaded one. */
export function rutaChromium(): string {
  const dada = process.env.CHROMIUM_PATH;
  if (dada && existsSync(dada)) return dada;
  for (const nombre of ['chromium', 'chromium-browser']) {
    try {
      const ruta = execFileSync('sh', ['-c', `command -v ${nombre}`], { encoding: 'utf8' }).trim();
      if (ruta) return ruta;
    } catch {
      // Try the next name.
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function lanzarNavegador(): Promise<Browser> {
  const comoRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: rutaChromium(),
    headless: true,
    // The sandbox cannot start as root; users are never root, so it stays on for them.
    chromiumSandbox: !comoRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(comoRoot ? ['--no-sandbox'] : []),
    ],
  });
}

export interface OpcionesPagina {
  /** Browser locale (the simulator takes the system language tag from it). */
  locale?: string;
  /** Start values of the simulated main process (`window.__drevoSimInicio`). */
  inicio?: Record<string, unknown>;
  /** Local storage entries present before the page loads. */
  almacen?: Record<string, string>;
  /** Page path after the base address. */
  ruta?: string;
  /** Window size (1400 × 900 by default). */
  ventana?: { width: number; height: number };
}

/** Opens the built page in a fresh context; the page's errors are collected in `errores`. */
export async function abrirPagina(
  navegador: Browser,
  { locale = 'en-US', inicio = {}, almacen = {}, ruta = '', ventana = { width: 1400, height: 900 } }: OpcionesPagina = {},
): Promise<{ contexto: BrowserContext; pagina: Page; errores: string[] }> {
  const contexto = await navegador.newContext({ locale, viewport: ventana });
  await contexto.addInitScript(
    ({ inicio, almacen }) => {
      (window as unknown as { __drevoSimInicio: unknown }).__drevoSimInicio = inicio;
      if (!sessionStorage.getItem('__e2e-almacen')) {
        sessionStorage.setItem('__e2e-almacen', '1');
        for (const [k, v] of Object.entries(almacen)) localStorage.setItem(k, v);
      }
    },
    { inicio, almacen },
  );
  const pagina = await contexto.newPage();
  const errores: string[] = [];
  pagina.on('pageerror', (e) => errores.push(String(e)));
  await pagina.goto(inject('baseURL') + ruta);
  await pagina.waitForSelector('#root > *');
  return { contexto, pagina, errores };
}

/** Calls the simulator's control surface inside the page. */
export function sim<T = unknown>(pagina: Page, codigo: string): Promise<T> {
  return pagina.evaluate(`(async () => { const s = window.__drevoSim; return (${codigo}); })()`) as Promise<T>;
}

/**
 * Waits until the page is calm: no answer of the simulated main process on its way and no new call
 * over two drawn frames, so answers that lead to further calls are waited for too. Answers how many
 * frames that took; a page that keeps calling moves on after `marcos` frames.
 */
export async function esperarCalma(pagina: Page, marcos = 300): Promise<number> {
  return pagina.evaluate(async (limite) => {
    const s = (window as unknown as { __drevoSim?: { enCurso(): number; cuantasLlamadas(): number } }).__drevoSim;
    const marco = () => new Promise((r) => requestAnimationFrame(() => r(null)));
    for (let i = 1; i <= limite; i++) {
      const antes = s ? s.cuantasLlamadas() : 0;
      const enCursoAntes = s ? s.enCurso() : 0;
      await marco();
      await marco();
      // Calm through the whole window: whatever answered before it has been drawn by now.
      if (!s || (enCursoAntes === 0 && s.enCurso() === 0 && s.cuantasLlamadas() === antes)) return i;
    }
    return limite;
  }, marcos);
}

/**
 * Waits until the page has drawn `n` more frames. For checks that something does NOT happen: the
 * page's own timers get their turns between frames, so a timer that should have stopped would have
 * fired by then, however busy the machine is.
 */
export async function esperarMarcos(pagina: Page, n: number): Promise<void> {
  await pagina.evaluate(async (total) => {
    for (let i = 0; i < total; i++) await new Promise((r) => requestAnimationFrame(() => r(null)));
  }, n);
}

/**
 * A point of an element as a share of its box (0.5, 0.5 is its centre), after scrolling it into
 * view: read it right before pointing there, as anything scrolled since moves the element.
 */
export async function puntoDe(elemento: Locator, fx = 0.5, fy = 0.5): Promise<{ x: number; y: number }> {
  await elemento.scrollIntoViewIfNeeded();
  const caja = await elemento.boundingBox();
  if (!caja) throw new Error('the element has no box to point at');
  return { x: caja.x + caja.width * fx, y: caja.y + caja.height * fy };
}
