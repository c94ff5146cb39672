/*
 * Times the filtering a search keystroke triggers on 5,000 generated liveries, and the indexing
 * that a new list requires. The list and its index are built once at load, and both filter benches
 * reuse them.
 */
import { bench, describe } from 'vitest';
import { filtrarLiveries, indexarLiveries } from '../page/installed/liveries/filtroLiveries';
import type { Livery } from '../page/installed/liveries/tipos';

// A long livery list shaped like the real one: names, classes, vehicles, painters, varied dates.
const AHORA = Date.parse('2025-06-01T12:00:00Z');
const CLASES = ['GT3', 'GT4', 'F-Retro_Gen2', 'KartRental', 'Street', 'LMP2', 'StockCarV8_2022', 'TC60S'];
/**
 * Vehicles repeat every 40 items and classes every 8, so a vehicle keeps one class throughout:
 * Vehicle 13 is LMP2 at i = 13, 53 and 93.
 */
const liveries: Livery[] = Array.from({ length: 5000 }, (_, i) => ({
  id: 20_000 + i,
  name: i % 3 === 2 ? `Team Colours ${i + 1}` : `Club Livery ${i + 1}`,
  class_name: CLASES[i % CLASES.length],
  vehicle_name: `Vehicle ${i % 40}`,
  published_at: new Date(AHORA - (i % 400) * 86_400_000 - i * 1000).toISOString(),
  premium: i % 11 === 0,
  nivel_premium: i % 11 === 0 ? 'PREMIUM' : undefined,
  author: { slug: `painter-${i % 97}`, name: `Painter ${i % 97}` },
}));
const indice = indexarLiveries(liveries);

// Budget: one keystroke's pipeline stays within 16 ms.
describe('liveries list of 5,000, one keystroke in the search', () => {
  bench('what the screen recomputes (filters, class chips, search over the kept index)', () => {
    filtrarLiveries(liveries, { nivel: '', modder: '', soloNuevos: false, busqueda: 'club l' }, AHORA, indice);
  });
  // Painter 11 has just five premium liveries, and of those only i = 1078, 2145 and 4279 have
  // "Livery" in the name.
  bench('with every filter set', () => {
    filtrarLiveries(liveries, { nivel: 'premium', modder: 'painter-11', soloNuevos: true, busqueda: 'livery' }, AHORA, indice);
  });
  bench('search index, when the list itself changes', () => {
    indexarLiveries(liveries);
  });
});
