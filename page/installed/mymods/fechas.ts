import { formatoFecha, formatoUnidad, SIN_VALOR } from '../../shell/formato';

/** A date as the UI language writes it in numbers; "—" when absent or unreadable. */
export function fechaLocal(valor: unknown): string {
  if (typeof valor !== 'string' && typeof valor !== 'number') return SIN_VALOR;
  return formatoFecha(valor, 'fechaNumerica');
}

/** Bytes as megabytes with one decimal, in the UI language ("12.3 MB", "12,3 MB"); "—" without a size. */
export function tamanoMb(bytes: unknown): string {
  return typeof bytes === 'number' && Number.isFinite(bytes) ? formatoUnidad(bytes / 1024 / 1024, 'MB', 1) : SIN_VALOR;
}
