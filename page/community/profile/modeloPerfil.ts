import { cuenta } from '../../shell/i18n/cuentas';
import { formatoEntero, formatoNumero } from '../../shell/formato';
import { formatoFechaIntl } from '../../shell/formato/intl';
import { texto } from '../../shell/i18n/diccionario';
import { ACENTOS } from '../../shell/theme/tablas';
import { esLetraLicencia } from './licencias';

/** The icons of the stat cards. */
export type IdIconoEstadistica = 'bandera' | 'copa' | 'podio' | 'escudo' | 'escudoOk' | 'reloj' | 'pulso' | 'sube';

/** One card of a stat row. */
export interface ElementoEstadistica {
  clave: string;
  /** Dictionary key. */
  etiqueta: string;
  valor: string;
  icono: IdIconoEstadistica;
  /** Unit word shown after the value ("km" as is, any other translated). */
  sub?: string;
  /** A count text whose words, in the form for `cantidad`, are the unit after the value. */
  subCuenta?: string;
  cantidad?: number;
  /** The count a rate is measured over. */
  sobre?: number;
}

export interface RequisitoLicencia {
  tipo: 'sr' | 'ranked' | 'puntos';
  cantidad: string;
  n?: number;
}

export interface SiguienteLicencia {
  siguiente: string;
  items: RequisitoLicencia[];
  /** 0..1 */
  progreso: number;
}

export interface ModeloPerfil {
  nombre: string;
  avatar: string | undefined;
  pais: string | undefined;
  bandera: string;
  equipo: { tag: string; color: string } | undefined;
  verificado: boolean;
  publico: boolean | undefined;
  vinculado: string | undefined;
  sincronizado: string | undefined;
  ultimoActivo: string | undefined;
  socio: string | undefined;
  licencia: string;
  sr: string;
  tv: string;
  siguiente: SiguienteLicencia | undefined;
  fila1: ElementoEstadistica[];
  fila2: ElementoEstadistica[];
}

/** The statistics reply of `perfilEstadisticas`; every field but `ok` may be missing. */
export interface RespuestaPerfil {
  ok?: boolean;
  error?: string;
  name?: unknown;
  avatar?: unknown;
  tier?: unknown;
  supporter_level?: unknown;
  statistics?: Record<string, unknown> | null;
  career?: Record<string, unknown> | null;
  driver_profile?: Record<string, unknown> | null;
  [campo: string]: unknown;
}

/** The site's value of `profile_visibility` for a public profile. */
export const VISIBILIDAD_PUBLICA = 'public';
const SIN_VALOR = '—';

const ausente = (v: unknown) => v === undefined || v === null;

function registro(v: unknown): Record<string, unknown> {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

function textoNoVacio(v: unknown): string | undefined {
  if (ausente(v)) return undefined;
  const s = String(v).trim();
  return s === '' ? undefined : s;
}

/** True when the value is present, not empty text, and reads as a number. */
export function esNumerico(valor: unknown): boolean {
  if (ausente(valor) || valor === '' || typeof valor === 'boolean' || typeof valor === 'object') return false;
  return !Number.isNaN(Number(valor));
}

/** The number with `decimales` fixed decimals in the UI language, or "—" when it is not numeric. */
export function textoNumerico(valor: unknown, decimales = 0): string {
  return esNumerico(valor) ? formatoNumero(Number(valor), decimales) : SIN_VALOR;
}

/** The flag of a two-letter country code, as regional indicator symbols; empty otherwise. */
export function banderaPais(codigo: unknown): string {
  const c = ausente(codigo) ? '' : String(codigo).trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(c)) return '';
  return String.fromCodePoint(...[...c].map((l) => 0x1f1e6 + l.charCodeAt(0) - 65));
}

/** A date (ISO text or epoch milliseconds) as day, month and year in the language; none when unreadable. */
export function formatoFechaCorta(valor: unknown, idioma: string): string | undefined {
  if (ausente(valor) || valor === '') return undefined;
  const fecha = new Date(typeof valor === 'number' ? valor : String(valor));
  if (Number.isNaN(fecha.getTime())) return undefined;
  try {
    return formatoFechaIntl(idioma, { day: 'numeric', month: 'short', year: 'numeric' }).format(fecha);
  } catch {
    return fecha.toISOString().slice(0, 10);
  }
}

/** What is still missing for the next licence; none when there is no next licence. */
export function siguienteLicencia(valor: unknown): SiguienteLicencia | undefined {
  const r = registro(valor);
  const siguiente = textoNoVacio(r.siguiente);
  if (!siguiente) return undefined;
  const faltan = registro(r.faltan);
  const positivo = (v: unknown) => esNumerico(v) && Number(v) > 0;
  const items: RequisitoLicencia[] = [];
  if (positivo(faltan.sr)) items.push({ tipo: 'sr', cantidad: `+${formatoNumero(Number(faltan.sr), 2)}` });
  if (positivo(faltan.ranked)) items.push({ tipo: 'ranked', cantidad: formatoNumero(Number(faltan.ranked), { max: 2 }), n: Number(faltan.ranked) });
  if (positivo(faltan.puntos)) items.push({ tipo: 'puntos', cantidad: `+${formatoEntero(Number(faltan.puntos))}` });
  const p = Number(r.progreso);
  const progreso = ausente(r.progreso) || !Number.isFinite(p) ? 0 : Math.min(1, Math.max(0, p));
  return { siguiente, items, progreso };
}

/** The first value present (zero counts as present). */
function primero(...valores: unknown[]): unknown {
  return valores.find((v) => !ausente(v));
}

function cambioPorCarrera(v: unknown): string {
  if (!esNumerico(v)) return SIN_VALOR;
  const n = Number(v);
  return `${n >= 0 ? '+' : ''}${formatoNumero(n, 2)}`;
}

/** The view model of the profile from the statistics reply, dates in `idioma` (Spanish when none). */
export function modeloPerfil(respuesta: RespuestaPerfil | null | undefined, idioma = 'es'): ModeloPerfil {
  const r = registro(respuesta);
  const est = registro(r.statistics);
  const dp = registro(r.driver_profile);
  const tieneCarrera = r.career !== undefined && r.career !== null && typeof r.career === 'object';
  const car = registro(r.career);

  const pais = textoNoVacio(dp.country_code)?.toUpperCase();
  const tag = textoNoVacio(dp.team_tag);
  const colorEquipo = textoNoVacio(dp.team_color) ?? ACENTOS.find((a) => a.nombre === 'Yellow')!.hex;
  const visibilidad = textoNoVacio(dp.profile_visibility);
  const tier = textoNoVacio(r.tier);
  const letra = (textoNoVacio(dp.licence_letter) ?? textoNoVacio(est.licence_letter) ?? 'R').toUpperCase();

  const deEstadisticas = (campo: string) => primero(est[campo], dp[campo]);
  const top10 = [car.top10s, est.top10s, dp.top10s].find(esNumerico);
  const deCarrera = (campo: string, decimales: number) => (tieneCarrera ? textoNumerico(car[campo], decimales) : SIN_VALOR);

  const fila1: ElementoEstadistica[] = [
    { clave: 'races', etiqueta: texto('Races'), valor: textoNumerico(deEstadisticas('races')), icono: 'bandera' },
    { clave: 'wins', etiqueta: texto('Wins'), valor: textoNumerico(deEstadisticas('wins')), icono: 'copa' },
    { clave: 'podiums', etiqueta: texto('Podiums'), valor: textoNumerico(deEstadisticas('podiums')), icono: 'podio' },
    { clave: 'top10', etiqueta: texto('Top 10'), valor: textoNumerico(top10), icono: 'copa' },
    { clave: 'dnfs', etiqueta: texto('Retirements'), valor: textoNumerico(deEstadisticas('dnfs')), icono: 'escudo' },
  ];
  const sobre = tieneCarrera && esNumerico(car.rated_races) && Number(car.rated_races) > 0 ? Number(car.rated_races) : undefined;
  const fila2: ElementoEstadistica[] = [
    { clave: 'avg', etiqueta: texto('Avg. position'), valor: deCarrera('avg_finish', 1), icono: 'reloj' },
    {
      clave: 'limpia',
      etiqueta: texto('Longest clean streak'),
      valor: deCarrera('longest_clean_streak', 0),
      icono: 'escudoOk',
      subCuenta: cuenta('{n} races'),
      cantidad: tieneCarrera && esNumerico(car.longest_clean_streak) ? Math.round(Number(car.longest_clean_streak)) : undefined,
    },
    { clave: 'km', etiqueta: texto('Km driven'), valor: deCarrera('total_km', 0), icono: 'reloj', sub: 'km' },
    { clave: 'muro', etiqueta: texto('Wall hits / race'), valor: deCarrera('wall_rate', 2), icono: 'escudo' },
    { clave: 'contactos', etiqueta: texto('Contacts / start'), valor: deCarrera('car_contact_rate', 2), icono: 'pulso' },
    { clave: 'salidas', etiqueta: texto('Off-tracks / race'), valor: deCarrera('offtrack_rate', 2), icono: 'pulso', ...(sobre ? { sobre } : {}) },
    { clave: 'tendencia', etiqueta: texto('Rating trend'), valor: tieneCarrera ? cambioPorCarrera(car.per_race_change) : SIN_VALOR, icono: 'sube', sub: texto('per race') },
  ];

  return {
    nombre: textoNoVacio(dp.driver_name) ?? textoNoVacio(est.driver_name) ?? textoNoVacio(r.name) ?? SIN_VALOR,
    avatar: textoNoVacio(dp.avatar) ?? textoNoVacio(r.avatar),
    pais,
    bandera: banderaPais(dp.country_code),
    equipo: tag ? { tag, color: colorEquipo } : undefined,
    verificado: dp.steam_verified === true || (esNumerico(dp.steam_verified) && Number(dp.steam_verified) !== 0),
    publico: visibilidad === undefined ? undefined : visibilidad === VISIBILIDAD_PUBLICA,
    vinculado: formatoFechaCorta(dp.linked_at, idioma),
    sincronizado: formatoFechaCorta(dp.synced_at, idioma),
    ultimoActivo: formatoFechaCorta(dp.last_active_at, idioma),
    socio: tier && tier !== 'STEAM' ? tier : undefined,
    licencia: esLetraLicencia(letra) ? letra : 'R',
    sr: textoNumerico(primero(dp.sr, est.sr), 2),
    tv: textoNumerico(primero(dp.tv, est.tv), 0),
    siguiente: siguienteLicencia(dp.next_licence),
    fila1,
    fila2,
  };
}
