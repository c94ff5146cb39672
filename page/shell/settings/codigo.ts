/*
 * Turns the untyped `betaAccess` reply into one of three outcomes: unlocked items, a notice or an
 * error. `resultadoCodigo` narrows the reply to a record, tests its branches in order and takes
 * the group's name from `nombreGrupo`. Errors alone carry `vaciar: false`.
 */
import { texto } from '../i18n/diccionario';
import { TIPO_GRUPO, TIPO_GRUPO_RECHAZO, type RespuestaCodigo, type UnlockedItem } from './tiposPantalla';
import './textos';

/** What an activation leads to; texts are translation keys with their parameters. */
export type ResultadoCodigo =
  | { tipo: 'contenido'; yaEstaba: boolean; items: UnlockedItem[]; vaciar: true }
  | { tipo: 'info'; clave: string; params?: Record<string, string>; vaciar: true }
  | { tipo: 'error'; clave?: string; params?: Record<string, string>; mensaje?: string; vaciar: false };

export const CODIGO_FALLO_GENERICO = texto('The code could not be checked.');

/**
 * A null group, a missing name or a name that is no string gives an empty string.
 */
function nombreGrupo(r: RespuestaCodigo): string {
  const nombre = r.grupo && typeof r.grupo === 'object' ? r.grupo.name : undefined;
  return typeof nombre === 'string' ? nombre : '';
}

/** Reads a `betaAccess` reply; first match wins: group joined, group refused, beta accepted, error. */
export function resultadoCodigo(respuesta: unknown): ResultadoCodigo {
  // Null or a bare string becomes an empty record, which matches no branch and ends as the generic
  // failure.
  const r = (respuesta && typeof respuesta === 'object' ? respuesta : {}) as RespuestaCodigo;
  if (r.tipo === TIPO_GRUPO && r.ok) {
    // Entries that are no objects are dropped first, so `[null]` counts as empty and gives the
    // joined notice.
    const items = Array.isArray(r.items) ? r.items.filter((i) => !!i && typeof i === 'object') : [];
    if (items.length) return { tipo: 'contenido', yaEstaba: !!r.yaMiembro, items, vaciar: true };
    return { tipo: 'info', clave: texto('You joined {group}.'), params: { group: nombreGrupo(r) }, vaciar: true };
  }
  if (r.tipo === TIPO_GRUPO_RECHAZO && r.rechazado) {
    return { tipo: 'error', clave: texto('{group} does not accept this code.'), params: { group: nombreGrupo(r) }, vaciar: false };
  }
  // Stays below the group branch: a joined group also has `ok` and would be announced as the beta
  // channel.
  if (r.ok) return { tipo: 'info', clave: texto('Beta channel enabled: the next update check brings the beta versions.'), vaciar: true };
  // The reply's own words travel in `mensaje`, not as a translation key; a blank text falls
  // through to the generic key.
  if (typeof r.error === 'string' && r.error.trim() !== '') return { tipo: 'error', mensaje: r.error, vaciar: false };
  return { tipo: 'error', clave: CODIGO_FALLO_GENERICO, vaciar: false };
}
