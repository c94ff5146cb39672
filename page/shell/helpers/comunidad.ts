import { texto } from '../i18n/diccionario';
import { URL_SITIO } from './constantes';
import type { CommunityRecord } from './registros';
import './textos';

/** Community role keys and their labels (translation keys). */
export const ROLES_COMUNIDAD = Object.freeze({
  owner: texto('Owner'),
  admin: texto('Admin'),
  moderator: texto('Moderator'),
});

/** The label to translate for a role: its table label, or the role key itself outside the table. */
export function etiquetaRolComunidad(rol: string): string {
  return Object.hasOwn(ROLES_COMUNIDAD, rol) ? ROLES_COMUNIDAD[rol as keyof typeof ROLES_COMUNIDAD] : rol;
}

export type PeriodoRanking = 'week' | 'month' | 'year';

/** Ranking periods in the order their buttons show. */
export const PERIODOS_RANKING: readonly { readonly id: PeriodoRanking; readonly etiqueta: string }[] = Object.freeze([
  { id: 'week', etiqueta: texto('Week') },
  { id: 'month', etiqueta: texto('Month') },
  { id: 'year', etiqueta: texto('Year') },
]);

const SLUG = /^[A-Za-z0-9_-]+$/;
const IDIOMA = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

/** Address of a community's page on the web site; the bare site address for a slug that is not a plain name. */
export function urlComunidad(slug: unknown, idioma?: string | null): string {
  const texto = slug === undefined || slug === null ? '' : String(slug);
  if (!SLUG.test(texto)) return URL_SITIO;
  // The language is written into the path, so only a language tag gets there.
  const codigo = idioma && IDIOMA.test(idioma) ? idioma : 'es';
  return `${URL_SITIO}/${codigo}/c/${texto}`;
}

/** Join mode value of a community anyone may join at once. */
export const MODO_ABIERTO = 'abierta';

export type EstadoUnionComunidad = 'open' | 'sent' | 'private' | 'join' | 'request';

/** The current user's join state of a community: membership first, then a pending request, privacy, join mode. */
export function estadoUnionComunidad(
  comunidad: CommunityRecord | null | undefined,
  opciones?: { soyMiembro?: boolean; pedida?: boolean } | null,
): EstadoUnionComunidad {
  if (opciones?.soyMiembro) return 'open';
  if (opciones?.pedida) return 'sent';
  if (comunidad?.privada) return 'private';
  if (comunidad?.modo === MODO_ABIERTO) return 'join';
  return 'request';
}

/** Mark of a race result whose driver did not finish. */
export const MARCA_DNF = 'DNF';

/** Position label of a race result: the DNF mark, "P" and the position, or ''. */
export function etiquetaPosicion(resultado: { dnf?: unknown; posicion?: unknown } | null | undefined): string {
  if (resultado?.dnf) return MARCA_DNF;
  const posicion = resultado?.posicion;
  return typeof posicion === 'number' && Number.isFinite(posicion) && posicion > 0 ? `P${posicion}` : '';
}
