import { colorClaro } from '../theme';
import { texto } from '../i18n/diccionario';
import { idiomaActual } from '../i18n/idioma';
import { URL_SITIO } from '../helpers/constantes';
import './textos';

/** Display entry of a membership tier. */
export interface InsigniaMembresia {
  icono: string;
  /** Shown as it stands; lower-cased it names the mark's style modifier. */
  texto: string;
  color: string;
  fondo: string;
  borde: string;
}

/** Display entry of a supporter level; `nombre` is a translation key. */
export interface InsigniaApoyoDatos {
  icono: string;
  nombre: string;
  color: string;
  fondo: string;
  borde: string;
}

export type ClaveMembresia = 'PREMIUM' | 'PATREON';
export type ClaveApoyo = 'SUPPORTER' | 'PIT_CREW';
/** A membership tier or a supporter level key, as the site grants them. */
export type AccountTier = ClaveMembresia | ClaveApoyo;

export const INSIGNIAS_MEMBRESIA: Readonly<Record<ClaveMembresia, InsigniaMembresia>> = Object.freeze({
  PREMIUM: { icono: '⭐', texto: 'Premium', color: colorClaro('#fbbf24'), fondo: 'rgba(251,191,36,0.14)', borde: 'rgba(251,191,36,0.45)' },
  PATREON: { icono: '❤', texto: 'Patreon', color: colorClaro('#f9a8d4'), fondo: 'rgba(236,72,153,0.14)', borde: 'rgba(236,72,153,0.45)' },
});

export const INSIGNIAS_APOYO: Readonly<Record<ClaveApoyo, InsigniaApoyoDatos>> = Object.freeze({
  SUPPORTER: { icono: '☕', nombre: texto('Supporter'), color: colorClaro('#fb923c'), fondo: 'rgba(251,146,60,0.12)', borde: 'rgba(251,146,60,0.4)' },
  PIT_CREW: { icono: '🏁', nombre: texto('Pit crew'), color: colorClaro('#38bdf8'), fondo: 'rgba(56,189,248,0.12)', borde: 'rgba(56,189,248,0.4)' },
});

function clave(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor).trim().toUpperCase();
}

/** The membership entry of a tier given in any case and with spaces around it, or none. */
export function insigniaMembresia(tier: unknown): InsigniaMembresia | undefined {
  const k = clave(tier);
  return Object.hasOwn(INSIGNIAS_MEMBRESIA, k) ? INSIGNIAS_MEMBRESIA[k as ClaveMembresia] : undefined;
}

/** The supporter entry of a level given in any case, or none. */
export function insigniaApoyo(nivel: unknown): InsigniaApoyoDatos | undefined {
  const k = nivel === undefined || nivel === null ? '' : String(nivel).toUpperCase();
  return Object.hasOwn(INSIGNIAS_APOYO, k) ? INSIGNIAS_APOYO[k as ClaveApoyo] : undefined;
}

const IDIOMAS_APOYOS = new Set(['es', 'en', 'pt', 'fr', 'de', 'it']);

/** The site's supporters page in the page's language (`en` for a language the site does not have). */
export function urlApoyos(idioma: string = idiomaActual()): string {
  return `${URL_SITIO}/${IDIOMAS_APOYOS.has(idioma) ? idioma : 'en'}/supporters`;
}
