/*
 * Dates and times as the chosen UI language writes them, with one clock style per language
 * across the page (12-hour in English, 24-hour in the others). The browser's locale is never used.
 */
import type { CodigoIdioma } from '../i18n/idioma';
import { idiomaActual } from '../i18n/idioma';
import { formatoFechaIntl, tiempoRelativoIntl } from './intl';
import { SIN_VALOR } from './numeros';

const RELOJ: Readonly<Record<CodigoIdioma, 'h12' | 'h23'>> = { en: 'h12', es: 'h23', pt: 'h23', fr: 'h23', de: 'h23', it: 'h23', el: 'h23' };

/** The named shapes the page shows dates in. */
export const ESTILOS_FECHA = {
  /** 30 Dec 2026 */
  fecha: { day: 'numeric', month: 'short', year: 'numeric' },
  /** 30/12/2026 in the language's order */
  fechaNumerica: { day: '2-digit', month: '2-digit', year: 'numeric' },
  /** 30 December 2026 */
  fechaLarga: { day: 'numeric', month: 'long', year: 'numeric' },
  /** 30 Dec */
  diaMes: { day: 'numeric', month: 'short' },
  /** 9:12 AM / 09:12 */
  hora: { hour: 'numeric', minute: '2-digit' },
  /** 9:12:05 AM / 09:12:05 */
  horaSegundos: { hour: 'numeric', minute: '2-digit', second: '2-digit' },
  /** 30 Dec 2026, 9:12 AM */
  fechaHora: { day: 'numeric', month: 'short', year: 'numeric', hour: 'numeric', minute: '2-digit' },
  /** 30 Dec, 9:12 AM */
  diaMesHora: { day: 'numeric', month: 'short', hour: 'numeric', minute: '2-digit' },
  /** Wed 30 Dec, 9:12 AM */
  semanaHora: { weekday: 'short', day: 'numeric', month: 'short', hour: 'numeric', minute: '2-digit' },
  /** Wednesday 30 December */
  semanaLarga: { weekday: 'long', day: 'numeric', month: 'long' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type EstiloFecha = keyof typeof ESTILOS_FECHA;

/** A date from a Date, a time in milliseconds or a date text; null when it names no real time. */
export function leerFecha(valor: unknown): Date | null {
  if (valor instanceof Date) return Number.isFinite(valor.getTime()) ? valor : null;
  if (typeof valor === 'number') return Number.isFinite(valor) ? new Date(valor) : null;
  if (typeof valor === 'string' && valor.trim() !== '') {
    const d = new Date(valor);
    return Number.isFinite(d.getTime()) ? d : null;
  }
  return null;
}

/**
 * `valor` in one of the page's date shapes, or in the given Intl options, in the UI language and
 * its clock style; `—` for anything that names no real time. `zona` formats in that time zone.
 */
export function formatoFecha(valor: unknown, estilo: EstiloFecha | Intl.DateTimeFormatOptions = 'fecha', zona?: string): string {
  const fecha = leerFecha(valor);
  if (!fecha) return SIN_VALOR;
  const idioma = idiomaActual();
  const base: Intl.DateTimeFormatOptions = typeof estilo === 'string' ? ESTILOS_FECHA[estilo] : estilo;
  // The 24-hour languages write the hour with two digits ("09:12"); English writes "9:12 AM".
  const reloj: Intl.DateTimeFormatOptions = base.hour === undefined ? {} : RELOJ[idioma] === 'h12' ? { hourCycle: 'h12', hour: 'numeric' } : { hourCycle: 'h23', hour: '2-digit' };
  const opciones: Intl.DateTimeFormatOptions = { ...base, ...reloj, ...(zona ? { timeZone: zona } : {}) };
  try {
    return formatoFechaIntl(idioma, opciones).format(fecha);
  } catch {
    // An unknown time zone: the local one.
    return formatoFechaIntl(idioma, { ...opciones, timeZone: undefined }).format(fecha);
  }
}

/** "in 3 days", "2 hours ago", "yesterday" in the UI language. */
export function formatoRelativo(valor: number, unidad: Intl.RelativeTimeFormatUnit, numerico: 'auto' | 'always' = 'auto'): string {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return SIN_VALOR;
  return tiempoRelativoIntl(idiomaActual(), { numeric: numerico }).format(valor, unidad);
}
