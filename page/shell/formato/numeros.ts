/*
 * Numbers as the chosen UI language writes them: decimal comma where the language has one,
 * grouping ("18,423" in English, "18.423" in German), and signs that never read "-0.00".
 * Every shown number of the page goes through here; the browser's own locale is never used.
 */
import { idiomaActual } from '../i18n/idioma';
import { formatoNumeroIntl } from './intl';

/** What stands for a value that is not a finite number. */
export const SIN_VALOR = '—';

export interface OpcionesNumero {
  /** Exactly this many fraction digits (both minimum and maximum). */
  readonly decimales?: number;
  /** At least this many fraction digits (0 by default). */
  readonly min?: number;
  /** At most this many fraction digits. */
  readonly max?: number;
  /** Thousands grouping; on by default. */
  readonly agrupar?: boolean;
  /** "+" before a positive value, nothing before one that rounds to zero. */
  readonly signo?: boolean;
}

function opcionesIntl(o: OpcionesNumero): Intl.NumberFormatOptions {
  const max = o.decimales ?? o.max ?? 0;
  const min = o.decimales ?? Math.min(o.min ?? 0, max);
  return {
    minimumFractionDigits: min,
    maximumFractionDigits: Math.max(min, max),
    useGrouping: o.agrupar === false ? false : 'always',
    // 'exceptZero' rounds first, so -0.001 at two digits reads "0.00", never "-0.00".
    signDisplay: o.signo ? 'exceptZero' : 'negative',
  };
}

/**
 * `valor` in the UI language. A bare number of digits is `decimales` fixed fraction digits (0 by
 * default); an options record sets digits, grouping and sign. A non-finite value reads `—`.
 */
export function formatoNumero(valor: number, decimales: number | OpcionesNumero = 0): string {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return SIN_VALOR;
  const o: OpcionesNumero = typeof decimales === 'number' ? { decimales } : decimales;
  return formatoNumeroIntl(idiomaActual(), opcionesIntl(o)).format(valor);
}

/** A whole number with grouping ("18,423"). */
export function formatoEntero(valor: number): string {
  return formatoNumero(typeof valor === 'number' ? Math.round(valor) : valor, 0);
}

/** A number and its unit, one space apart ("4,300 m", "184.2 MB"). */
export function formatoUnidad(valor: number, unidad: string, decimales: number | OpcionesNumero = 0): string {
  return `${formatoNumero(valor, decimales)} ${unidad}`;
}

/**
 * A signed difference with fixed digits: "+0.69", "-1.20", and "0.00" for anything that rounds to
 * zero; with a unit after a space when one is given ("+0.69 s").
 */
export function formatoDiferencia(valor: number, decimales = 2, unidad?: string): string {
  const texto = formatoNumero(valor, { decimales, signo: true });
  return unidad ? `${texto} ${unidad}` : texto;
}

/** A share of 0–100 as the language writes percentages ("45%" in English, "45 %" in German). */
export function formatoPorcentaje(valor: number, decimales = 0): string {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return SIN_VALOR;
  return formatoNumeroIntl(idiomaActual(), { style: 'percent', minimumFractionDigits: decimales, maximumFractionDigits: decimales }).format(valor / 100);
}

const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;

/**
 * A byte count in the largest unit that keeps it at 1 or more: bytes and kilobytes whole,
 * megabytes and gigabytes with one fraction digit ("184.2 MB", "1.5 GB"); a negative or
 * non-finite count reads as 0 B.
 */
export function formatoTamano(bytes: number, decimales = 1): string {
  const n = typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  if (n >= GB) return formatoUnidad(n / GB, 'GB', decimales);
  if (n >= MB) return formatoUnidad(n / MB, 'MB', decimales);
  if (n >= KB) return formatoUnidad(Math.round(n / KB), 'KB');
  return formatoUnidad(n, 'B');
}

/** Metres as "4,300 m"; from `kmDesde` metres on (off by default) as kilometres with one digit. */
export function formatoDistancia(metros: number, decimales = 0, kmDesde = Infinity): string {
  if (typeof metros === 'number' && Math.abs(metros) >= kmDesde) return formatoUnidad(metros / 1000, 'km', 1);
  return formatoUnidad(metros, 'm', decimales);
}
