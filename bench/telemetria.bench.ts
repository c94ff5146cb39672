// @vitest-environment node
/*
 * The telemetry screen in Chromium: the time one status takes to re-render the whole screen at
 * 64 cars (budget 4 ms) on each tab, and the car widgets with the G-meter (budget 2 ms).
 * Figures are printed, not asserted.
 */
import { afterAll, bench, describe } from 'vitest';
import { paginaEnChromium } from './paginaChromium';
import type { MedidaTelemetria } from './telemetria/main';

const pagina = paginaEnChromium<MedidaTelemetria>('telemetria');
const medidas: MedidaTelemetria[] = [];

afterAll(() => {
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
      medidas.push(await pagina.medir(120_000));
    },
    { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
