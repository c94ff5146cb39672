import { texto } from '../i18n/diccionario';
import { ERROR_SIN_CONEXION, ERROR_TIEMPO_AGOTADO, type UpdateInfo } from '../updates/tipos';
import './textos';

/** States of the version row's update check. */
export type EstadoComprobacion = 'reposo' | 'buscando' | 'inactivo' | 'sin-canal' | 'fallo' | 'al-dia';

export interface ResultadoComprobacion {
  estado: EstadoComprobacion;
  /** The reply kept for the row (its own card, its texts), or null. */
  respuesta: UpdateInfo | null;
}

/**
 * Where a check's reply leads; first match wins: an update (kept, idle), no channel, an error,
 * else up to date. A reply that is no record proves nothing, so it counts as a failed check.
 */
export function resultadoComprobacion(respuesta: unknown): ResultadoComprobacion {
  if (!respuesta || typeof respuesta !== 'object') return { estado: 'fallo', respuesta: { error: '' } };
  const r = respuesta as UpdateInfo;
  if (r.hasUpdate) return { estado: 'inactivo', respuesta: r };
  if (r.sinCanal) return { estado: 'sin-canal', respuesta: r };
  if (r.error !== undefined && r.error !== null && r.error !== ('' as unknown)) return { estado: 'fallo', respuesta: r };
  return { estado: 'al-dia', respuesta: null };
}

/** A check that threw is a failed check, never "You're on the latest version.". */
export function resultadoComprobacionFallida(): ResultadoComprobacion {
  return { estado: 'fallo', respuesta: { error: '' } };
}

/** The bracketed reason of a failed check, as a translation key. */
export function motivoFallo(error: unknown): string {
  if (error === ERROR_SIN_CONEXION) return texto('no connection');
  if (error === ERROR_TIEMPO_AGOTADO) return texto('timed out');
  return texto('unknown error');
}

/** The version text of the version query's answer: the text itself, else its `version` field. */
export function textoVersion(respuesta: unknown): string {
  if (typeof respuesta === 'string') return respuesta;
  if (respuesta && typeof respuesta === 'object') {
    const v = (respuesta as { version?: unknown }).version;
    if (typeof v === 'string') return v;
  }
  return '';
}
