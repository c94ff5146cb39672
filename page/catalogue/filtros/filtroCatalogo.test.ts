/*
 * Runs the catalogue's search, filters and sort over five fixed items, comparing ids so that both
 * membership and order are checked. The first table drives `filtrarCatalogo`, which filters and
 * sorts in one call. The second checks that sorting first and then filtering through a prebuilt
 * search index gives the same result.
 */
import { describe, expect, it } from 'vitest';
import { aplicarFiltros, filtrarCatalogo, indexarBusqueda } from './filtroCatalogo';
import { ordenarCatalogo } from './reglas';
import type { CatalogueItem } from '../tipos';

/**
 * Fixed so that the seven-day window does not move: 8 and 9 March fall inside it, 1 January 2024
 * outside.
 */
const AHORA = Date.parse('2025-03-10T12:00:00Z');
/**
 * Items 3 and 5 share a date, which checks that ties keep the list order. Item 4 has an unreadable
 * date and is expected last under 'nuevos'.
 */
const lista: CatalogueItem[] = [
  { id: 1, name: 'Formula Retro 72', class_name: 'F-Retro_Gen1', published_at: '2025-03-09T00:00:00Z', author: { slug: 'ana' } },
  { id: 2, name: 'Touring Pack', short_text: 'Three saloon cars from the nineties', published_at: '2024-01-01T00:00:00Z', premium: true, author: { slug: 'bo' } },
  { id: 3, name: 'Kart Heaven', class_name: 'KartRental', published_at: '2025-03-08T00:00:00Z', author: { slug: 'ana' }, grupo: { slug: 'tester' } },
  { id: 4, name: 'Retro Saloon', published_at: 'not a date', author: { slug: 'cy' } },
  { id: 5, name: 'Same Day', published_at: '2025-03-08T00:00:00Z', author: { slug: 'bo' } },
];
const sinFiltros = { busqueda: '', soloNuevos: false, nivel: '', modder: '', orden: 'nuevos' };
const ids = (l: readonly CatalogueItem[]) => l.map((i) => i.id);

describe('filtrarCatalogo', () => {
  // A match must lie within one field: item 1 has a class ending in 'Gen1', yet 'gen1' followed by
  // a NUL character finds nothing.
  it.each([
    ['nothing', {}, [1, 3, 5, 2, 4]],
    ['search in name, trimmed and lower-cased', { busqueda: '  RETRO ' }, [1, 4]],
    ['search in short text', { busqueda: 'saloon' }, [2, 4]],
    ['search in class name', { busqueda: 'kartrental' }, [3]],
    ['no match across two fields', { busqueda: 'gen1\u0000' }, []],
    ['new this week', { soloNuevos: true }, [1, 3, 5]],
    ['access', { nivel: 'premium' }, [2]],
    ['group access', { nivel: 'grupo:tester' }, [3]],
    ['modder', { modder: 'ana' }, [1, 3]],
    ['everything together', { busqueda: 'a', soloNuevos: true, modder: 'bo' }, [5]],
    ['sorted by name', { orden: 'alfabetico' }, [1, 3, 4, 5, 2]],
  ])('%s', (_, cambio, esperado) => {
    expect(ids(filtrarCatalogo(lista, { ...sinFiltros, ...cambio }, AHORA))).toEqual(esperado);
  });

  it.each(['nuevos', 'viejos', 'descargas', 'alfabetico'])('filtering the sorted list gives the same as sorting the filtered one (%s)', (orden) => {
    const filtros = { busqueda: 'a', soloNuevos: false, nivel: '', modder: '' };
    const indice = indexarBusqueda(lista);
    // The index is built from the unsorted list but used with the sorted one, so finding an item's
    // text must not depend on its position.
    expect(ids(aplicarFiltros(ordenarCatalogo(lista, orden), filtros, AHORA, indice))).toEqual(ids(filtrarCatalogo(lista, { ...filtros, orden }, AHORA)));
  });
});
