import { filtrarPorModder, filtrarPorNivel } from '../kit/acceso';
import { filtrarNuevos, ordenarCatalogo } from './reglas';
import type { CatalogueItem } from '../tipos';

/** What the filter bar holds. */
export interface FiltrosCatalogo {
  busqueda: string;
  soloNuevos: boolean;
  nivel: string;
  modder: string;
  orden: string;
}

/** Item → its searchable text (name, class and short text, lower-cased), built once per list. */
export type IndiceBusqueda = WeakMap<CatalogueItem, string>;

// Fields are kept apart so a search never matches across the end of one and the start of the next.
const SEPARADOR = '\u0000';

export function indexarBusqueda(items: readonly CatalogueItem[]): IndiceBusqueda {
  const indice: IndiceBusqueda = new WeakMap();
  for (const item of items) {
    if (!item) continue;
    const partes: string[] = [];
    for (const campo of [item.name, item.class_name, item.short_text]) if (typeof campo === 'string' && campo) partes.push(campo.toLowerCase());
    indice.set(item, partes.join(SEPARADOR));
  }
  return indice;
}

/** The items whose name, class name or short text contains the trimmed, lower-cased search. */
export function filtrarBusqueda<T extends CatalogueItem>(lista: readonly T[], busqueda: string, indice?: IndiceBusqueda): readonly T[] {
  const buscado = busqueda.trim().toLowerCase();
  if (!buscado) return lista;
  const indiceUsado = indice ?? indexarBusqueda(lista);
  return lista.filter((item) => (indiceUsado.get(item) ?? '').includes(buscado));
}

/**
 * The filters of the bar in their order (search, new this week, access, modder), keeping the
 * order of the list given.
 */
export function aplicarFiltros<T extends CatalogueItem>(
  lista: readonly T[],
  filtros: Omit<FiltrosCatalogo, 'orden'>,
  ahora: number = Date.now(),
  indice?: IndiceBusqueda,
): readonly T[] {
  let resultado = filtrarBusqueda(lista, filtros.busqueda, indice);
  resultado = filtrarNuevos(resultado, filtros.soloNuevos, ahora);
  resultado = filtrarPorNivel(resultado, filtros.nivel);
  return filtrarPorModder(resultado, filtros.modder);
}

/**
 * The shown list: the filters, then the sort. Filtering keeps order and the sort is stable, so
 * sorting first and filtering after gives the same list; the screen keeps the sorted list while
 * only the search changes.
 */
export function filtrarCatalogo<T extends CatalogueItem>(items: readonly T[], filtros: FiltrosCatalogo, ahora: number = Date.now()): T[] {
  return ordenarCatalogo(aplicarFiltros(items, filtros, ahora), filtros.orden);
}
