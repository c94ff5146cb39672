import { URL_SITIO } from '../../shell/helpers/constantes';
import { SLUG_PROPIO } from '../../shell/links/enlaces';
import { esGrupoEspecial, GRUPO_ESPECIAL, ordenNivel, type EntradaPropia } from '../filtros/reglas';
import type { CatalogueItem } from '../tipos';

/** Prefix of a group's access key; the group's slug follows. */
export const PREFIJO_GRUPO = 'grupo:';
/** The membership level value of premium items. */
export const NIVEL_PREMIUM = 'PREMIUM';
export const NIVEL_PATREON = 'PATREON';

/** An option of the access filter; `grupo` only for a group key. */
export interface OpcionNivel {
  valor: string;
  n: number;
  grupo?: { slug: string; name: string };
}

/** An option of the modder filter; `tavro` for the maker's own entry (labelled by its own text, listed first). */
export interface OpcionModder {
  slug: string;
  name: string;
  n: number;
  tavro: boolean;
}

/** A membership level as the badge reads it: trimmed, in capitals. */
export function normalizarNivel(nivel: unknown): string {
  return nivel === undefined || nivel === null ? '' : String(nivel).trim().toUpperCase();
}

/**
 * The item's access class: its group key, else `patreon`, `premium` or `publico`. The level is
 * read trimmed and in capitals, as the access badge reads it, so the filter and the badge agree.
 */
export function claveAcceso(item: CatalogueItem | null | undefined): string {
  const slug = item?.grupo?.slug;
  if (typeof slug === 'string' && slug !== '') return PREFIJO_GRUPO + slug;
  const nivel = normalizarNivel(item?.nivel_premium);
  if (nivel === NIVEL_PATREON) return 'patreon';
  if (nivel === NIVEL_PREMIUM || item?.premium === true) return 'premium';
  return 'publico';
}

function rangoNivel(opcion: OpcionNivel): number {
  if (opcion.grupo) return opcion.grupo.slug === GRUPO_ESPECIAL ? 3 : 4;
  return ordenNivel[opcion.valor] ?? 4;
}

/** The access options of a list, ordered; empty when every item shares one access class. */
export function opcionesNivel(items: readonly (CatalogueItem | null | undefined)[] | null | undefined): OpcionNivel[] {
  const porClave = new Map<string, OpcionNivel>();
  for (const item of items ?? []) {
    if (!item) continue;
    const valor = claveAcceso(item);
    let opcion = porClave.get(valor);
    if (!opcion) {
      opcion = { valor, n: 0 };
      if (valor.startsWith(PREFIJO_GRUPO)) {
        const slug = String(item.grupo?.slug ?? '');
        opcion.grupo = { slug, name: String(item.grupo?.name || slug) };
      }
      porClave.set(valor, opcion);
    }
    opcion.n++;
  }
  const lista = [...porClave.values()].sort(
    (a, b) => rangoNivel(a) - rangoNivel(b) || (a.grupo?.name ?? '').localeCompare(b.grupo?.name ?? ''),
  );
  return lista.length > 1 ? lista : [];
}

const baseLetras = new Intl.Collator(undefined, { sensitivity: 'base' });

/** The modder options of a list: the pseudo entry (when it matches something) first, then the authors. */
export function opcionesModder(
  items: readonly (CatalogueItem | null | undefined)[] | null | undefined,
  propia?: EntradaPropia,
): OpcionModder[] {
  let pseudo: OpcionModder | undefined;
  const autores = new Map<string, OpcionModder>();
  for (const item of items ?? []) {
    if (!item) continue;
    if (propia && propia.es(item)) {
      pseudo ??= { slug: propia.valor, name: propia.valor, n: 0, tavro: true };
      pseudo.n++;
    }
    const slug = item.author?.slug;
    if (typeof slug !== 'string' || slug === '') continue;
    let opcion = autores.get(slug);
    if (!opcion) {
      opcion = { slug, name: String(item.author?.name || slug), n: 0, tavro: !propia && slug === SLUG_PROPIO };
      autores.set(slug, opcion);
    }
    opcion.n++;
  }
  const ordenados = [...autores.values()].sort((a, b) => Number(b.tavro) - Number(a.tavro) || baseLetras.compare(a.name, b.name));
  return pseudo ? [pseudo, ...ordenados] : ordenados;
}

/** With a non-empty key, the items of that access class (absent entries skipped); else the list itself. */
export function filtrarPorNivel<T extends CatalogueItem>(lista: readonly T[] | null | undefined, clave: string): readonly T[] {
  if (!lista) return [];
  if (!clave) return lista;
  return lista.filter((item) => !!item && claveAcceso(item) === clave);
}

/** With an author key, that author's items, or the pseudo-author's matches for its key; else the list itself. */
export function filtrarPorModder<T extends CatalogueItem>(
  lista: readonly T[] | null | undefined,
  clave: string,
  propia?: EntradaPropia,
): readonly T[] {
  if (!lista) return [];
  if (!clave) return lista;
  if (propia && clave === propia.valor) return lista.filter((item) => !!item && propia.es(item));
  return lista.filter((item) => item?.author?.slug === clave);
}

/** The absolute address of a special-group item's file, or none; only web addresses count. */
export function urlDescargaDirecta(item: CatalogueItem | null | undefined, base: string = URL_SITIO): string | undefined {
  const url = item?.file?.url;
  if (!esGrupoEspecial(item) || typeof url !== 'string' || url === '') return undefined;
  try {
    const resuelta = new URL(url, base);
    // The address is shown as a link and copied: nothing but a web address may come out of it.
    return resuelta.protocol === 'https:' || resuelta.protocol === 'http:' ? resuelta.href : undefined;
  } catch {
    return undefined;
  }
}
