// @vitest-environment node
/*
 * 500 car cards in Chromium: how many details the first frame asks for (only cards near the
 * viewport should), how many a remount asks for (none: the page-long cache answers), and the
 * time to the first painted frame. Figures are printed, not asserted.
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
import type { MedidaTarjetas } from './tarjetas/main';

const raiz = fileURLToPath(new URL('.', import.meta.url));
let carpeta = '';
let url = '';
let cerrar: () => Promise<void> = async () => {};
let navegador: Browser;
const medidas: MedidaTarjetas[] = [];

beforeAll(async () => {
  carpeta = await mkdtemp(join(tmpdir(), 'drevo-bench-tarjetas-'));
  const entorno = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile: false, root: join(raiz, 'tarjetas'), base: './', mode: 'production', logLevel: 'warn', plugins: [react()], build: { outDir: carpeta, emptyOutDir: true } });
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
  if (medidas.length === 0) return;
  const media = (f: (m: MedidaTarjetas) => number) => (medidas.reduce((a, m) => a + f(m), 0) / medidas.length).toFixed(1);
  const intervalo = (f: (m: MedidaTarjetas) => number) => `${Math.min(...medidas.map(f))}–${Math.max(...medidas.map(f))}`;
  console.log(
    [
      `[bench] ${medidas[0].tarjetas} car cards, ${medidas.length} runs, viewport 1400 × 900`,
      `  time to first paint: ${media((m) => m.primerPintado)} ms (remount ${media((m) => m.primerPintadoRemontaje)} ms)`,
      `  detail requests at first paint: ${intervalo((m) => m.pedidosPrimerPintado)}, once settled: ${intervalo((m) => m.pedidosAsentados)} (cards within the viewport and margin: ${intervalo((m) => m.tarjetasCerca)})`,
      `  detail requests on remount: ${intervalo((m) => m.pedidosRemontaje)}`,
    ].join('\n'),
  );
});

describe('car card grid in Chromium', () => {
  bench(
    'first paint of 500 car cards',
    async () => {
      const contexto = await navegador.newContext({ viewport: { width: 1400, height: 900 } });
      const pagina = await contexto.newPage();
      await pagina.goto(url);
      await pagina.waitForFunction(() => (window as never as { __medida?: unknown; __error?: string }).__medida || (window as never as { __error?: string }).__error, null, { timeout: 60_000 });
      const error = await pagina.evaluate(() => (window as never as { __error?: string }).__error);
      if (error) throw new Error(error);
      medidas.push(await pagina.evaluate(() => (window as never as { __medida: MedidaTarjetas }).__medida));
      await contexto.close();
    },
    { iterations: 5, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
