import { texto } from '../../shell/i18n/diccionario';
import type { CatalogueItem } from '../tipos';
import '../textos';

/** The report categories in the order the dialog shows them; labels are translation keys. */
export const CATEGORIAS_INFORME: readonly { key: string; label: string }[] = Object.freeze([
  { key: 'crash', label: texto("Doesn't load or crashes the game") },
  { key: 'visual', label: texto('Textures or visuals') },
  { key: 'sound', label: texto('Sound') },
  { key: 'physics', label: texto('Physics or handling') },
  { key: 'ai', label: texto('AI') },
  { key: 'other', label: texto('Something else') },
]);

export const MIN_INFORME = 10;
export const MAX_INFORME = 2000;

/** The report as it is sent. */
export interface InformeFallo {
  category: string;
  message: string;
  mod_version: string;
}

/** The report operation's answer; refusals carry `already_today`, `daily_limit` or `not_found` in `error`. */
export interface RespuestaInforme {
  ok: boolean;
  error?: string;
  /** How the author was told; `AUTOR_NO_AVISADO` (or nothing) when not. */
  author_notified?: string | boolean | null;
}

/** The value of `author_notified` that means the author was not told. */
export const AUTOR_NO_AVISADO = 'none';

/** The version text of an item that is not installed (shown translated, sent as is). */
export const VERSION_NO_INSTALADA = texto('not installed');
const MAX_VERSION = 40;

/** The version the user has, as a report carries it. */
export function versionParaInforme(item: Pick<CatalogueItem, 'installed' | 'updateAvailable' | 'installedVersion' | 'file' | 'version_label'>): string {
  if (!item.installed) return VERSION_NO_INSTALADA;
  const archivo = item.file?.version ?? '';
  if (item.updateAvailable) return `v${item.installedVersion ?? ''} (latest v${archivo})`;
  const etiqueta = typeof item.version_label === 'string' && item.version_label ? item.version_label : undefined;
  const texto = etiqueta ?? `v${archivo || (item.installedVersion ?? '')}`;
  return Array.from(texto).slice(0, MAX_VERSION).join('');
}

const ELIGE = texto('Choose what is wrong.');
const CORTO = texto('Describe the problem in at least 10 characters.');
const LARGO = texto('The description can have at most 2000 characters.');

/** The validation error (a translation key) of a report, or none; the category is checked first. */
export function validarInforme(categoria: string | null | undefined, mensaje: string): string | undefined {
  if (!CATEGORIAS_INFORME.some((c) => c.key === categoria)) return ELIGE;
  const limpio = mensaje.trim();
  if (limpio.length < MIN_INFORME) return CORTO;
  if (limpio.length > MAX_INFORME) return LARGO;
  return undefined;
}

const MENSAJES_RECHAZO: Readonly<Record<string, string>> = Object.freeze({
  already_today: texto('You already reported this mod today.'),
  daily_limit: texto('You reached the limit of reports for today. Try again tomorrow.'),
  not_found: texto('This mod is no longer in the catalogue.'),
});
const FALLO_GENERAL = texto('The report could not be sent. Try again later.');

/** The message (a translation key) for a failed send. */
export function mensajeErrorLimite(respuesta: unknown): string {
  const codigo = respuesta && typeof respuesta === 'object' ? (respuesta as { error?: unknown }).error : undefined;
  return typeof codigo === 'string' && Object.hasOwn(MENSAJES_RECHAZO, codigo) ? MENSAJES_RECHAZO[codigo] : FALLO_GENERAL;
}

/** True when the reply says the author was told. */
export function autorAvisado(respuesta: RespuestaInforme | null | undefined): boolean {
  const v = respuesta?.author_notified;
  return v !== undefined && v !== null && v !== '' && v !== false && v !== AUTOR_NO_AVISADO;
}
