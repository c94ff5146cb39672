import type { CatalogueItem } from '../tipos';

/** One week, the window of the new-this-week rule. */
export const SEMANA_MS = 7 * 86_400_000;
/** How far ahead of the local clock a publication date may be and still count as new. */
export const MARGEN_FUTURO_MS = 60_000;

/** Slug of the special group whose items offer a direct download address. */
export const GRUPO_ESPECIAL = 'tester';

/** Order of the access levels in the access filter; group keys are ranked by the options builder. */
export const ordenNivel: Readonly<Record<string, number>> = Object.freeze({ publico: 0, premium: 1, patreon: 2 });

/** The maker's own pseudo-author of the liveries' author filter: entries painted with Lacquo. */
export interface EntradaPropia {
  valor: string;
  es: (item: CatalogueItem) => boolean;
}

export const entradaPropiaModder: EntradaPropia = Object.freeze({
  // Slugs never start with an underscore, so no real author takes this key.
  valor: '__lacquo__',
  es: (item: CatalogueItem) => !!item?.content?.pintor && typeof item.content.pintor === 'object',
});

function tiempo(valor: unknown): number | undefined {
  if (valor === undefined || valor === null || valor === '') return undefined;
  const t = Date.parse(String(valor));
  return Number.isFinite(t) ? t : undefined;
}

/** True when the item was published within the last week (up to one minute ahead of the clock). */
export function esNuevoEstaSemana(item: CatalogueItem | null | undefined, ahora: number = Date.now()): boolean {
  const t = tiempo(item?.published_at ?? '');
  if (t === undefined) return false;
  return ahora - t <= SEMANA_MS && t <= ahora + MARGEN_FUTURO_MS;
}

/** The number of new-this-week items of a list (an absent list counts as empty). */
export function contarNuevos(lista: readonly CatalogueItem[] | null | undefined, ahora: number = Date.now()): number {
  let n = 0;
  for (const item of lista ?? []) if (esNuevoEstaSemana(item, ahora)) n++;
  return n;
}

/** With the flag set, the new items in their order; otherwise the very list given (empty when absent). */
export function filtrarNuevos<T extends CatalogueItem>(lista: readonly T[] | null | undefined, soloNuevos: boolean, ahora: number = Date.now()): readonly T[] {
  if (!lista) return [];
  if (!soloNuevos) return lista;
  return lista.filter((item) => esNuevoEstaSemana(item, ahora));
}

/** True when the item belongs to the special group. */
export function esGrupoEspecial(item: CatalogueItem | null | undefined): boolean {
  return item?.grupo?.slug === GRUPO_ESPECIAL;
}

// Once for the page: the system's default locale (not the UI language), digit runs by value.
const colacion = new Intl.Collator(undefined, { numeric: true });

/** Names compared by the system locale's collation, digit runs by value (Mod 2 before Mod 10). */
export function compararNombres(a: CatalogueItem | null | undefined, b: CatalogueItem | null | undefined): number {
  return colacion.compare(String(a?.name ?? ''), String(b?.name ?? ''));
}

/** The first of the two publication date fields that parses, in ms; undefined when neither does. */
export function fechaPublicacion(item: CatalogueItem | null | undefined): number | undefined {
  return tiempo(item?.published_at) ?? tiempo(item?.created_at);
}

/** `downloads` when it is a finite number, else 0. */
export function descargasDe(item: CatalogueItem | null | undefined): number {
  const n = item?.downloads;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

type Comparacion = (a: CatalogueItem, b: CatalogueItem) => number;

/** Undated items last in both directions, in name order; equal times by name. */
function compararFechas(ta: number | undefined, tb: number | undefined, direccion: number, a: CatalogueItem, b: CatalogueItem): number {
  if (ta === undefined && tb === undefined) return compararNombres(a, b);
  if (ta === undefined) return 1;
  if (tb === undefined) return -1;
  return ta === tb ? compararNombres(a, b) : (ta - tb) * direccion;
}

function compararDescargas(da: number, db: number, a: CatalogueItem, b: CatalogueItem): number {
  return db === da ? compararNombres(a, b) : db - da;
}

export type ClaveOrden = 'nuevos' | 'viejos' | 'descargas' | 'alfabetico';

/** The sort table: key → comparison of two items. */
export const ordenesCatalogo: Readonly<Record<ClaveOrden, Comparacion>> = Object.freeze({
  nuevos: (a, b) => compararFechas(fechaPublicacion(a), fechaPublicacion(b), -1, a, b),
  viejos: (a, b) => compararFechas(fechaPublicacion(a), fechaPublicacion(b), 1, a, b),
  descargas: (a, b) => compararDescargas(descargasDe(a), descargasDe(b), a, b),
  alfabetico: compararNombres,
});

export const ORDEN_POR_DEFECTO: ClaveOrden = 'nuevos';

function esClaveOrden(clave: unknown): clave is ClaveOrden {
  return typeof clave === 'string' && Object.prototype.hasOwnProperty.call(ordenesCatalogo, clave);
}

/**
 * A sorted copy by the comparison of `ordenesCatalogo` for the key (the default order for an
 * unknown key); the list given is not changed. Dates and counts are read once per item, so a
 * long list sorts without parsing a date in every comparison.
 */
export function ordenarCatalogo<T extends CatalogueItem>(lista: readonly T[] | null | undefined, clave: string): T[] {
  const orden: ClaveOrden = esClaveOrden(clave) ? clave : ORDEN_POR_DEFECTO;
  const items = (lista ?? []).slice();
  if (orden === 'alfabetico') return items.sort(compararNombres);
  if (orden === 'descargas') {
    const n = new Map<T, number>();
    for (const item of items) n.set(item, descargasDe(item));
    return items.sort((a, b) => compararDescargas(n.get(a)!, n.get(b)!, a, b));
  }
  const direccion = orden === 'nuevos' ? -1 : 1;
  const t = new Map<T, number | undefined>();
  for (const item of items) t.set(item, fechaPublicacion(item));
  return items.sort((a, b) => compararFechas(t.get(a), t.get(b), direccion, a, b));
}
