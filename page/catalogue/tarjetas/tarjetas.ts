import type { Traductor } from '../../shell/i18n/idioma';
import { URL_SITIO } from '../../shell/helpers/constantes';
import { formatoNumero } from '../formatos/formatos';
import type { CatalogueItem } from '../tipos';
import type { CochePack, DetalleMod } from '../datos/detalleTipos';
import '../textos';
import { formatoBytesEn } from '../../shell/formato';

/** Descriptions longer than this get a show-more toggle. */
export const LIMITE_DESCRIPCION = 110;

/** True when the description is long enough to need the show-more toggle. */
export function necesitaConmutador(descripcion: string | null | undefined): boolean {
  return Array.from(descripcion ?? '').length > LIMITE_DESCRIPCION;
}

/** Context tags of the cards' outgoing links. */
export const CONTEXTO_WEB = 'catalogo-mods';
export const CONTEXTO_AUTOR = 'catalogo-mods-autor';
export const CONTEXTO_LICENCIA = 'catalogo-mods-licencia';
export const CONTEXTO_REPORTAR = 'catalogo-mods-reportar';
/** Kind value of catalogue mods in problem and content reports. */
export const TIPO_INFORME_MOD = 'mod';

/** The item's page on the maker's site; none without a slug. */
export function urlPaginaMod(slug: string | null | undefined): string | undefined {
  const limpio = String(slug ?? '').trim();
  return limpio ? `${URL_SITIO}/mods/${encodeURIComponent(limpio)}` : undefined;
}

/** The item's short version label, when it has one. */
export function etiquetaVersion(item: Pick<CatalogueItem, 'version_label'>): string | undefined {
  const v = item.version_label;
  return typeof v === 'string' && v.trim() ? v.trim() : undefined;
}

/** The info row's parts: size, version and downloads, joined by " · " (the downloads part always shows). */
export function textoInfo(item: Pick<CatalogueItem, 'file' | 'downloads'>, t: Traductor): string {
  const partes: string[] = [];
  const size = item.file?.size;
  if (typeof size === 'number' && Number.isFinite(size) && size > 0) partes.push(formatoBytesEn(size, 'MB', 1));
  if (item.file?.version) partes.push(`v${item.file.version}`);
  const descargas = typeof item.downloads === 'number' && Number.isFinite(item.downloads) ? item.downloads : 0;
  partes.push(`${formatoNumero(descargas)} ${t('downloads')}`);
  return partes.join(' · ');
}

/** The cars of a car detail, in pack order; none while there is no car detail. */
export function cochesDe(detalle: DetalleMod | null | undefined): CochePack[] {
  return detalle?.kind === 'car' ? detalle.coches : [];
}

/** The chosen car: the indexed car of a pack (none for the whole pack), or the only car. */
export function cocheElegido(coches: readonly CochePack[], indice: number): CochePack | undefined {
  if (coches.length > 1) return indice >= 0 ? coches[indice] : undefined;
  return coches[0];
}

/** Folders of a pack's cars that the stored choice leaves out, as the catalogue item carries them. */
export function cochesFuera(item: CatalogueItem | null | undefined): string[] {
  const lista = item?.coches_fuera;
  return Array.isArray(lista) ? lista.filter((f): f is string => typeof f === 'string') : [];
}

/** The list item's own fidelity score, when it has one. */
export function notaFidelidadItem(item: CatalogueItem): number | undefined {
  const f = item.fidelity;
  const score = f && typeof f === 'object' ? (f as { score?: unknown }).score : undefined;
  return typeof score === 'number' && Number.isFinite(score) ? score : undefined;
}

/** A count of the item's content (liveries, custom AI files), 0 when absent. */
export function cuentaContenido(item: CatalogueItem, campo: 'liveries' | 'customAI'): number {
  const n = Number(item.content?.[campo] ?? 0);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
