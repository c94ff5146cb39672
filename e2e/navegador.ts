import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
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
