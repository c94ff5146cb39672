/*
 * Measures how much script the start screen downloads and fails above the budget. A response
 * listener stores gzipped sizes by address in a map; once the network is quiet, the test leaves
 * out the simulator's scripts and sums the rest.
 */
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { lanzarNavegador } from './navegador';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

const PRESUPUESTO_KB = 120;

it(`loads at most ${PRESUPUESTO_KB} KB of gzipped script to show the start screen, without the 3D viewer`, async () => {
  const contexto = await navegador.newContext();
  const pagina = await contexto.newPage();
  const scripts = new Map<string, number>();
  // Registered before the navigation, since scripts answered earlier would go uncounted. A body
  // that cannot be read is left out.
  pagina.on('response', async (respuesta) => {
    const url = respuesta.url();
    if (!url.endsWith('.js')) return;
    const cuerpo = await respuesta.body().catch(() => null);
    if (cuerpo) scripts.set(url, gzipSync(cuerpo, { level: 9 }).length);
  });
  const { inject } = await import('vitest');
  await pagina.goto(inject('baseURL'));
  await pagina.waitForSelector('[data-pantalla="carreras"], [data-contenido]');
  await pagina.waitForLoadState('networkidle');
  // The simulator stands in for the desktop shell's bridge; the shipped page never loads it.
  const propios = [...scripts].filter(([url]) => !/\/sim-[^/]*\.js$/.test(url));
  // Bytes become units of 1024, so 122,880 bytes make exactly 120 and still pass.
  const total = propios.reduce((suma, [, bytes]) => suma + bytes, 0) / 1024;
  console.info(`[presupuesto] start screen: ${total.toFixed(1)} KB gzip in ${propios.length} scripts`);
  expect(propios.some(([url]) => /visor|viewer|three/i.test(url))).toBe(false);
  expect(total).toBeLessThanOrEqual(PRESUPUESTO_KB);
  await contexto.close();
});
