// @vitest-environment node
/*
 * 500 car cards in Chromium: how many details the first frame asks for (only cards near the
 * viewport should), how many a remount asks for (none: the page-long cache answers), and the
 * time to the first painted frame. Figures are printed, not asserted.
 */
import { afterAll, bench, describe } from 'vitest';
import { paginaEnChromium } from './paginaChromium';
import type { MedidaTarjetas } from './tarjetas/main';

const pagina = paginaEnChromium<MedidaTarjetas>('tarjetas');
const medidas: MedidaTarjetas[] = [];

afterAll(() => {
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
      medidas.push(await pagina.medir(60_000));
    },
    { iterations: 5, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
