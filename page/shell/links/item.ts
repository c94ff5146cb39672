import { idiomaActual } from '../i18n/idioma';
import { formatoFechaIntl } from '../formato/intl';
import { esUrlHttps } from './direccion';

/** One day in ms: an update shows only when it is later than publication by more than this. */
export const UN_DIA_MS = 86_400_000;
/** The most donation links shown for one person. */
export const MAX_ENLACES_DONACION = 4;

/** The fields of a catalogue item or livery read here; any of them may be missing or malformed. */
export interface ItemConFechas {
  /** Publication date; `created_at` stands in when it is absent. */
  published_at?: unknown;
  created_at?: unknown;
  /** Date of the last update. */
  updated_at?: unknown;
  /** Present on conversions: `sim` names the simulator the work came from. */
  conversion?: unknown;
  /** `lacquo` set: painted with the Lacquo livery painter. */
  content?: unknown;
  author_pro?: unknown;
  /** The publisher; `pro` set marks a professional. */
  author?: unknown;
}

/** A person's donation data: `donation_links` (each `url` with `name`, else `label`) and a fallback `donate_url`. */
export interface PersonaDonacion {
  donation_links?: unknown;
  donate_url?: unknown;
}

export interface EnlaceDonacion {
  name: string | null;
  url: string;
}

function campo(valor: unknown, nombre: string): unknown {
  return valor && typeof valor === 'object' ? (valor as Record<string, unknown>)[nombre] : undefined;
}

function presente(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '';
}

/** A date when the value is present and parses to a valid time, else none. */
export function fechaValida(valor: unknown): Date | undefined {
  if (!presente(valor)) return undefined;
  const fecha = valor instanceof Date ? new Date(valor.getTime()) : new Date(valor as string | number);
  return Number.isNaN(fecha.getTime()) ? undefined : fecha;
}

/** The date with numeric day, long month and year for the locale; year-month-day when formatting fails. */
export function fechaLarga(fecha: Date, locale: string): string {
  try {
    return formatoFechaIntl(locale, { day: 'numeric', month: 'long', year: 'numeric' }).format(fecha);
  } catch {
    return fecha.toISOString().slice(0, 10);
  }
}

/**
 * The item's publication date, numeric in the UI language's order; '' when missing or invalid (no
 * fallback past a present first field). The shared formatter, not the date shapes, keeps the
 * start of the page light: this module loads with the sidebar.
 */
export function fechaItem(item: ItemConFechas | null | undefined): string {
  const valor = presente(item?.published_at) ? item?.published_at : item?.created_at;
  const fecha = fechaValida(valor);
  return fecha ? formatoFechaIntl(idiomaActual(), { day: 'numeric', month: 'numeric', year: 'numeric' }).format(fecha) : '';
}

/** Published and updated dates as shown by the credits; the update only when more than a day after publication. */
export function fechasItem(
  item: ItemConFechas | null | undefined,
  idioma = 'en',
): { publicado: string | undefined; actualizado: string | undefined } {
  const publicado = fechaValida(item?.published_at) ?? fechaValida(item?.created_at);
  const actualizado = fechaValida(item?.updated_at);
  const mostrarActualizado = !!publicado && !!actualizado && actualizado.getTime() - publicado.getTime() > UN_DIA_MS;
  return {
    publicado: publicado ? fechaLarga(publicado, idioma) : undefined,
    actualizado: mostrarActualizado ? fechaLarga(actualizado, idioma) : undefined,
  };
}

function nombreEnlace(enlace: unknown): string | null {
  for (const nombre of ['name', 'label']) {
    const valor = campo(enlace, nombre);
    const texto = typeof valor === 'string' ? valor.trim() : '';
    if (texto) return texto;
  }
  return null;
}

/** A person's https donation links in order, repeats dropped, at most four; else the https `donate_url` alone. */
export function enlacesDonacion(persona: PersonaDonacion | null | undefined): EnlaceDonacion[] {
  const lista = Array.isArray(persona?.donation_links) ? persona.donation_links : [];
  const tomados: EnlaceDonacion[] = [];
  const vistos = new Set<string>();
  for (const enlace of lista) {
    if (tomados.length >= MAX_ENLACES_DONACION) break;
    const url = campo(enlace, 'url');
    if (!esUrlHttps(url) || vistos.has(String(url))) continue;
    vistos.add(String(url));
    tomados.push({ name: nombreEnlace(enlace), url: String(url) });
  }
  if (tomados.length === 0 && esUrlHttps(persona?.donate_url)) tomados.push({ name: null, url: String(persona?.donate_url) });
  return tomados;
}

/** The trimmed name of the simulator a conversion came from, or none. */
export function origenConversion(item: ItemConFechas | null | undefined): string | undefined {
  const sim = campo(item?.conversion, 'sim');
  const texto = typeof sim === 'string' ? sim.trim() : '';
  return texto || undefined;
}

/** True when the item was painted with the Lacquo livery painter. */
export function esLiveryLacquo(item: ItemConFechas | null | undefined): boolean {
  return !!campo(item?.content, 'lacquo');
}

/** True when the item's author is a professional (`author_pro`, or `pro` of its author). */
export function autorEsPro(item: ItemConFechas | null | undefined): boolean {
  return !!item?.author_pro || !!campo(item?.author, 'pro');
}
