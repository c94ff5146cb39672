// @vitest-environment node
/*
 * The telemetry screen in Chromium: the time one status takes to re-render the whole screen at
 * 64 cars (budget 4 ms) on each tab, and the car widgets with the G-meter (budget 2 ms).
 * Figures are printed, not asserted.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { lanzarNavegador } from '../e2e/navegador';
import { servirCarpeta } from '../e2e/servidor';
import type { MedidaTelemetria } from './telemetria/main';

const raiz = fileURLToPath(new URL('.', import.meta.url));
let carpeta = '';
let url = '';
let cerrar: () => Promise<void> = async () => {};
let navegador: Browser;
const medidas: MedidaTelemetria[] = [];

beforeAll(async () => {
  carpeta = await mkdtemp(join(tmpdir(), 'drevo-bench-telemetria-'));
  const entorno = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile: false, root: join(raiz, 'telemetria'), base: './', mode: 'production', logLevel: 'warn', plugins: [react()], build: { outDir: carpeta, emptyOutDir: true } });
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
  if (!medidas.length) return;
  const lineas = Object.keys(medidas[0]).map((k) => {
    const media = medidas.reduce((a, m) => a + m[k].media, 0) / medidas.length;
    const p95 = Math.max(...medidas.map((m) => m[k].p95));
    return `  ${k}: mean ${media.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms`;
  });
  console.log([`[bench] telemetry screen in Chromium, ${medidas.length} runs of 80 statuses each`, ...lineas].join('\n'));
});

describe('telemetry screen in Chromium', () => {
  bench(
    'one status on every tab, 64 cars',
    async () => {
      const contexto = await navegador.newContext({ viewport: { width: 1400, height: 900 } });
      const pagina = await contexto.newPage();
      await pagina.goto(url);
      await pagina.waitForFunction(() => (window as never as { __medida?: unknown; __error?: string }).__medida || (window as never as { __error?: string }).__error, null, { timeout: 120_000 });
      const error = await pagina.evaluate(() => (window as never as { __error?: string }).__error);
      if (error) throw new Error(error);
      medidas.push(await pagina.evaluate(() => (window as never as { __medida: MedidaTelemetria }).__medida));
      await contexto.close();
    },
    { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
