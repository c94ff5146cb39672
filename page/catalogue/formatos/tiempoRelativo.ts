import { formatoRelativo } from '../../shell/formato/fechas';

/**
 * How long ago (or how far ahead) a date is, in the current UI language: seconds under a minute,
 * minutes under an hour, hours under a day, then days. Null when the text is not a date.
 */
export function tiempoRelativo(fecha: string, ahora: number = Date.now()): string | null {
  const ms = new Date(fecha).getTime();
  if (!Number.isFinite(ms)) return null;
  const s = Math.round((ms - ahora) / 1000);
  const a = Math.abs(s);
  // Math.round takes halves upwards (−1.5 → −1), on the value with its sign.
  if (a < 60) return formatoRelativo(s, 'second');
  if (a < 3600) return formatoRelativo(Math.round(s / 60), 'minute');
  if (a < 86400) return formatoRelativo(Math.round(s / 3600), 'hour');
  return formatoRelativo(Math.round(s / 86400), 'day');
}
