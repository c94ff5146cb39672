import { texto } from '../../shell/i18n/diccionario';
import { formatoPorcentaje } from '../../shell/formato/numeros';
import type { Traductor } from '../../shell/i18n/idioma';
import { motivoFallo } from '../../shell/settings/comprobacion';
import { ERROR_SIN_CONEXION, ERROR_TIEMPO_AGOTADO } from '../../shell/updates/tipos';

/** The about screen's update check reply (other fields are ignored). */
export interface RespuestaComprobacion {
  error?: unknown;
  hasUpdate?: unknown;
  version?: unknown;
  downloadUrl?: unknown;
  [campo: string]: unknown;
}

/** Nothing asked yet, a check running, or the last reply (possibly with an `error` added). */
export type EstadoComprobacion = null | 'buscando' | RespuestaComprobacion;

export const FALLO_GENERICO = texto('The update failed. Try again in a moment.');

export type LineaResultado = { tipo: 'error'; error: unknown } | { tipo: 'disponible'; version: string } | { tipo: 'al-dia' } | null;

/** What the result line shows for a check state: an error first, then an available version, else up to date. */
export function lineaResultado(estado: EstadoComprobacion): LineaResultado {
  if (estado === null || estado === 'buscando' || typeof estado !== 'object') return null;
  if (estado.error !== undefined && estado.error !== null && estado.error !== '') return { tipo: 'error', error: estado.error };
  if (estado.hasUpdate) return { tipo: 'disponible', version: estado.version === undefined || estado.version === null ? '' : String(estado.version) };
  return { tipo: 'al-dia' };
}

/** The failure text: the known codes in words, any other text as it came. */
export function textoFallo(error: unknown, t: Traductor): string {
  if (error === ERROR_SIN_CONEXION || error === ERROR_TIEMPO_AGOTADO) return `${t('Could not check for updates')} (${t(motivoFallo(error))})`;
  if (typeof error === 'string' && error.trim() !== '') return error;
  return t(FALLO_GENERICO);
}

/** A thrown failure's message, or none. */
export function mensajeDe(fallo: unknown): string | undefined {
  const m = fallo instanceof Error ? fallo.message : typeof fallo === 'string' ? fallo : undefined;
  return m && m.trim() !== '' ? m : undefined;
}

/** The install button while the installer downloads: the downloading text, a blank and the whole percentage in the UI language's form. */
export function textoDescargando(pct: number, t: Traductor): string {
  return `${t('Downloading…')} ${formatoPorcentaje(Math.round(Number.isFinite(pct) ? pct : 0))}`;
}
