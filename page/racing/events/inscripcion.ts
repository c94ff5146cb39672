/*
 * Turns a refused sign-up or withdrawal answer into a translated message, and holds the texts for
 * that and for signing in.
 */
import { texto } from '../../shell/i18n/diccionario';
import type { Traductor } from '../../shell/i18n/idioma';
import type { RespuestaInscripcion } from './bridge';

/**
 * Compared word for word with the answer's error, so it must stay untranslated.
 */
export const SIN_STEAMID = 'Tu cuenta no tiene SteamID';
export const TEXTO_SIN_STEAMID = texto('Your account has no SteamID linked: link it on the site to sign up.');
export const TEXTO_FALLO_INSCRIPCION = texto('The sign-up did not go through: {e}');
export const TEXTO_INICIA_SESION = texto('Sign in to sign up for events.');

/** The message of a refused sign-up or withdrawal (the dedicated one for an account without SteamID). */
export function mensajeRechazo(r: RespuestaInscripcion | null | undefined, t: Traductor): string {
  if (r?.error === SIN_STEAMID) return t(TEXTO_SIN_STEAMID);
  // Empty or non-text values fall through: error, then mensaje, then "?".
  const razon = (typeof r?.error === 'string' && r.error) || (typeof r?.mensaje === 'string' && r.mensaje) || '?';
  return t(TEXTO_FALLO_INSCRIPCION, { e: razon });
}
