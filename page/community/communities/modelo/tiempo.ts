import { formatoFecha } from '../../../shell/formato';
import { tiempoRelativoIntl } from '../../../shell/formato/intl';

/** Time left before a start: whole days and hours, hours and minutes, or minutes (at least 1). */
export type TiempoRestante = { dias: number; horas: number } | { horas: number; minutos: number } | { minutos: number };

function instante(valor: unknown): number {
  if (valor instanceof Date) return valor.getTime();
  if (typeof valor === 'number') return valor;
  if (typeof valor === 'string' && valor.trim()) return Date.parse(valor);
  return NaN;
}

/** The time from `ahora` to `inicio`; null for an invalid time or a start that is not ahead. */
export function tiempoRestante(inicio: unknown, ahora: number): TiempoRestante | null {
  const diferencia = instante(inicio) - ahora;
  if (!Number.isFinite(diferencia) || diferencia <= 0) return null;
  const minutos = Math.floor(diferencia / 60_000);
  const dias = Math.floor(minutos / 1440);
  const horas = Math.floor((minutos % 1440) / 60);
  if (dias >= 1) return { dias, horas };
  if (horas >= 1) return { horas, minutos: minutos % 60 };
  return { minutos: Math.max(1, minutos % 60) };
}

/** Rounds to the nearest whole number, halves towards the future (−1.5 → −1, 1.5 → 2). */
const redondear = (x: number) => Math.floor(x + 0.5);

const PASOS: readonly [number, number, Intl.RelativeTimeFormatUnit][] = [
  [3_600, 60, 'minute'],
  [86_400, 3_600, 'hour'],
  [604_800, 86_400, 'day'],
  [5_184_000, 604_800, 'week'],
];

/** The count and unit of a relative date: seconds from now (negative in the past) in the largest fitting unit. */
export function unidadRelativa(segundos: number): { n: number; unidad: Intl.RelativeTimeFormatUnit } {
  const a = Math.abs(segundos);
  if (a < 60) return { n: 0, unidad: 'second' };
  for (const [limite, tamano, unidad] of PASOS) if (a < limite) return { n: redondear(segundos / tamano), unidad };
  return { n: redondear(segundos / 2_592_000), unidad: 'month' };
}

/** A time relative to now in the language's words ("now", "2 minutes ago", "in 3 days"); '' for no time. */
export function fechaRelativa(valor: unknown, idioma = 'es', ahora: number = Date.now()): string {
  const t = instante(valor);
  if (!Number.isFinite(t)) return '';
  const { n, unidad } = unidadRelativa(redondear((t - ahora) / 1000));
  // Adding 0 turns −0 into 0, so "now" never reads as a past "0 seconds ago".
  const cuenta = n + 0;
  try {
    return tiempoRelativoIntl(idioma, { numeric: 'auto' }).format(cuenta, unidad);
  } catch {
    return tiempoRelativoIntl('en', { numeric: 'auto' }).format(cuenta, unidad);
  }
}

/** A start time as short weekday, day, month, hour and minute in the UI language and its clock; '' for no time. */
export function fechaEvento(valor: unknown): string {
  const t = instante(valor);
  return Number.isFinite(t) ? formatoFecha(t, 'semanaHora') : '';
}
