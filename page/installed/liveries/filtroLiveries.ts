import { filtrarPorModder, filtrarPorNivel } from '../../catalogue/kit/acceso';
import { entradaPropiaModder, filtrarNuevos } from '../../catalogue/filtros/reglas';
import type { Livery } from './tipos';

export interface FiltrosLiveries {
  nivel: string;
  modder: string;
  soloNuevos: boolean;
  busqueda: string;
}

/** Livery → its searchable text (name, class, vehicle and author name, lower-cased), built once per list. */
export type IndiceLiveries = WeakMap<Livery, string>;

const SEPARADOR = '\u0000';

export function indexarLiveries(lista: readonly Livery[]): IndiceLiveries {
  const indice: IndiceLiveries = new WeakMap();
  for (const l of lista) {
    const partes: string[] = [];
    for (const campo of [l.name, l.class_name, l.vehicle_name, l.author?.name]) if (typeof campo === 'string' && campo) partes.push(campo.toLowerCase());
    indice.set(l, partes.join(SEPARADOR));
  }
  return indice;
}

/** Distinct non-empty class names, sorted by character codes. */
export function clasesDe(lista: readonly Livery[]): string[] {
  const nombres = new Set<string>();
  for (const l of lista) if (typeof l.class_name === 'string' && l.class_name) nombres.add(l.class_name);
  return [...nombres].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The liveries the filters keep, in the list's order, and the class chips: access, then modder,
 * then the chips are taken, then new this week, then the search over name, class, vehicle and author.
 */
export function filtrarLiveries(
  lista: readonly Livery[],
  f: FiltrosLiveries,
  ahora: number = Date.now(),
  indice?: IndiceLiveries,
): { visibles: readonly Livery[]; clases: string[] } {
  const porNivel = filtrarPorNivel(lista, f.nivel);
  const porModder = filtrarPorModder(porNivel, f.modder, entradaPropiaModder);
  const clases = clasesDe(porModder);
  const nuevos = filtrarNuevos(porModder, f.soloNuevos, ahora);
  const buscado = f.busqueda.trim().toLowerCase();
  if (!buscado) return { visibles: nuevos, clases };
  const idx = indice ?? indexarLiveries(nuevos);
  return { visibles: nuevos.filter((l) => (idx.get(l) ?? '').includes(buscado)), clases };
}
