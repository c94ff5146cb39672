// @vitest-environment node
/*
 * The 3D viewer opening on the sample car in Chromium (software WebGL, as on machines without a
 * GPU): the main thread's longest task during the load and how long a click waits meanwhile.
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
import type { MedidaVisor } from './visor3d/main';

const raiz = fileURLToPath(new URL('.', import.meta.url));
let carpeta = '';
let url = '';
let cerrar: () => Promise<void> = async () => {};
let navegador: Browser | undefined;
const medidas: MedidaVisor[] = [];
const VENTANA = { width: 900, height: 640 };

beforeAll(async () => {
  carpeta = await mkdtemp(join(tmpdir(), 'drevo-bench-visor3d-'));
  const entorno = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile: false, root: join(raiz, 'visor3d'), base: './', mode: 'production', logLevel: 'warn', plugins: [react()], build: { outDir: carpeta, emptyOutDir: true, chunkSizeWarningLimit: 2000 } });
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
  const intervalo = (f: (m: MedidaVisor) => number) => `${Math.min(...medidas.map(f)).toFixed(0)}–${Math.max(...medidas.map(f)).toFixed(0)}`;
  console.log(
    [
      `[bench] 3D viewer on the sample car, ${medidas.length} runs, software WebGL, window 900 × 640`,
      `  load: ${intervalo((m) => m.carga)} ms, long tasks ${intervalo((m) => m.tareasLargas)}, longest ${intervalo((m) => m.tareaMasLarga)} ms`,
      `  clicks during the load: ${intervalo((m) => m.clics)}, longest wait for its handler ${intervalo((m) => m.retrasoClicMaximo)} ms`,
    ].join('\n'),
  );
});

async function medir(): Promise<MedidaVisor> {
  const contexto = await navegador!.newContext({ viewport: VENTANA });
  try {
    const pagina = await contexto.newPage();
    await pagina.goto(url);
    await pagina.locator('#abrir').click();
    const listo = () => pagina.evaluate(() => (window as never as { __cargado?: boolean }).__cargado === true);
    // Clicks on the viewer's title, which does nothing (the panel is centred: 846 × 576 in this
    // window), one after the other until the car is in; the first ones may land before it shows.
    await pagina.mouse.move(VENTANA.width / 2 - 363, 46);
    while (!(await listo())) {
      await pagina.mouse.click(VENTANA.width / 2 - 363, 46);
      // About as often as a hurried user clicks.
      await new Promise((ok) => setTimeout(ok, 50));
    }
    await pagina.waitForFunction(() => (window as never as { __medida?: unknown; __error?: string }).__medida || (window as never as { __error?: string }).__error, null, { timeout: 60_000 });
    const error = await pagina.evaluate(() => (window as never as { __error?: string }).__error);
    if (error) throw new Error(error);
    return await pagina.evaluate(() => (window as never as { __medida: MedidaVisor }).__medida);
  } finally {
    await contexto.close();
  }
}

describe('3D viewer in Chromium', () => {
  bench(
    'opening the sample car',
    async () => {
      medidas.push(await medir());
    },
    { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
