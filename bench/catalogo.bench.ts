/*
 * Times what one search keystroke and one change of the list cost on a generated catalogue of
 * 5,000 items. The items, the search index and the newest-first order are built once at load,
 * outside the timed callbacks, and the benches share them. The first group sets the whole
 * pipeline, run from the raw items, against filtering the kept order and index; the second times
 * rebuilding that kept data.
 */
import { bench, describe } from 'vitest';
import { aplicarFiltros, filtrarCatalogo, indexarBusqueda } from '../page/catalogue/filtros/filtroCatalogo';
import { contarNuevos, ordenarCatalogo } from '../page/catalogue/filtros/reglas';
import { opcionesModder, opcionesNivel } from '../page/catalogue/kit/acceso';
import type { CatalogueItem } from '../page/catalogue/tipos';

// A long catalogue shaped like the real one: names with numbers, classes, descriptions, varied dates.
const AHORA = Date.parse('2025-06-01T12:00:00Z');
const CLASES = ['GT3', 'GT4', 'F-Retro_Gen2', 'KartRental', 'Street', 'LMP2', 'StockCarV8_2022', 'TC60S'];
/**
 * Every value derives from i, so each run measures the same list. Dates cycle through 400 days,
 * and the extra i seconds keep items of one day apart: item 401 falls on item 1's day, 400 s
 * earlier.
 */
const items: CatalogueItem[] = Array.from({ length: 5000 }, (_, i) => ({
  id: 10_000 + i,
  name: i % 3 === 2 ? `Regional Circuit ${i + 1}` : `Club Racer ${i + 1}`,
  class_name: CLASES[i % CLASES.length],
  short_text: `A club racing car, build ${i + 1}, with ${i % 12} liveries and custom sounds.`,
  published_at: i % 50 === 0 ? null : new Date(AHORA - (i % 400) * 86_400_000 - i * 1000).toISOString(),
  downloads: (i * 7919) % 50_000,
  premium: i % 11 === 0,
  nivel_premium: i % 22 === 0 ? 'PATREON' : i % 11 === 0 ? 'PREMIUM' : undefined,
  author: { slug: `modder-${i % 97}`, name: `Modder ${i % 97}` },
}));

const filtros = { busqueda: 'club r', soloNuevos: false, nivel: '', modder: '', orden: 'nuevos' };
const indice = indexarBusqueda(items);
const ordenados = ordenarCatalogo(items, 'nuevos');

describe('catalogue of 5,000 items, one keystroke in the search', () => {
  bench('full pipeline from scratch (search, new, access, modder, sort)', () => {
    filtrarCatalogo(items, filtros, AHORA);
  });
  bench('what the screen recomputes (filters over the kept sorted list and index)', () => {
    aplicarFiltros(ordenados, filtros, AHORA, indice);
  });
  // Modder 11 and the premium flag meet only at i = 11, 1078, 2145, 3212 and 4279, so at most five
  // items can reach the sort.
  bench('with every filter set', () => {
    filtrarCatalogo(items, { busqueda: 'racer', soloNuevos: true, nivel: 'premium', modder: 'modder-11', orden: 'descargas' }, AHORA);
  });
});

describe('catalogue of 5,000 items, when the list itself changes', () => {
  bench('search index', () => {
    indexarBusqueda(items);
  });
  bench('sort newest first', () => {
    ordenarCatalogo(items, 'nuevos');
  });
  bench('new count, access and modder options', () => {
    contarNuevos(items, AHORA);
    opcionesNivel(items);
    opcionesModder(items);
  });
});
