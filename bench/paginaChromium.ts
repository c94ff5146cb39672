/*
 * What the benches that measure inside Chromium share: build the bench page in bench/<carpeta> for
 * production, serve it, start the system's Chromium, and read the measure the page leaves in
 * `window.__medida` (or the `window.__error` it failed with). Cleans up after the file.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { lanzarNavegador } from '../e2e/navegador';
import { servirCarpeta } from '../e2e/servidor';

const raiz = fileURLToPath(new URL('.', import.meta.url));

/** Registers the file's setup and clean-up; `medir` loads the page once and answers its measure. */
export function paginaEnChromium<M>(carpetaFuente: string): { medir: (esperaMs: number) => Promise<M> } {
  let carpeta = '';
  let url = '';
  let cerrar: () => Promise<void> = async () => {};
  let navegador: Browser | undefined;

  beforeAll(async () => {
    carpeta = await mkdtemp(join(tmpdir(), `drevo-bench-${carpetaFuente}-`));
    const entorno = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      await build({ configFile: false, root: join(raiz, carpetaFuente), base: './', mode: 'production', logLevel: 'warn', plugins: [react()], build: { outDir: carpeta, emptyOutDir: true, chunkSizeWarningLimit: 4000 } });
    } finally {
      process.env.NODE_ENV = entorno;
    }
    const servido = await servirCarpeta(carpeta);
    url = servido.url;
    cerrar = () => new Promise((ok) => servido.servidor.close(() => ok()));
    navegador = await lanzarNavegador();
  }, 120_000);

  afterAll(async () => {
    await navegador?.close();
    await cerrar();
    if (carpeta) await rm(carpeta, { recursive: true, force: true });
  });

  return {
    medir: async (esperaMs) => {
      const contexto = await navegador!.newContext({ viewport: { width: 1400, height: 900 } });
      try {
        const pagina = await contexto.newPage();
        await pagina.goto(url);
        await pagina.waitForFunction(() => (window as never as { __medida?: unknown; __error?: string }).__medida || (window as never as { __error?: string }).__error, null, { timeout: esperaMs });
        const error = await pagina.evaluate(() => (window as never as { __error?: string }).__error);
        if (error) throw new Error(error);
        return await pagina.evaluate(() => (window as never as { __medida: M }).__medida);
      } finally {
        await contexto.close();
      }
    },
  };
}
