import { formatoNumero, formatoPorcentaje, unidadTamano } from '../formato/numeros';
import type { UpdateProgress } from './tipos';

const BYTES_MB = 1024 * 1024;

function numero(valor: unknown): number {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;
}

/** Bytes as megabytes of 1024 × 1024 bytes with this many decimals, in the UI language ("5.0", "50"; "5,0" in German). */
export function megas(bytes: unknown, decimales: number): string {
  return formatoNumero(numero(bytes) / BYTES_MB, decimales);
}

/** The whole percentage of a progress record, or null while it is unknown (0 counts). */
export function porcentajeProgreso(progreso: UpdateProgress | null | undefined): number | null {
  const pct = progreso?.pct;
  return typeof pct === 'number' && Number.isFinite(pct) ? Math.round(pct) : null;
}

/**
 * The size part of the overlays' progress text: received megabytes, "/" and the total when it is
 * known, then the language's megabyte unit; empty while nothing has been received.
 */
export function tamanoProgreso(progreso: UpdateProgress | null | undefined): string {
  const recibido = numero(progreso?.received);
  if (recibido === 0) return '';
  const total = numero(progreso?.total);
  return `${megas(recibido, 1)}${total !== 0 ? ` / ${megas(total, 0)}` : ''} ${unidadTamano('MB')}`;
}

/**
 * The settings card's progress text for a non-zero `pct`: the percentage and, in brackets, the
 * received and total megabytes; null when `pct` is 0 or unknown (the card then says it is
 * downloading without a figure).
 */
export function textoProgresoTarjeta(progreso: UpdateProgress | null | undefined): string | null {
  const pct = numero(progreso?.pct);
  if (pct === 0) return null;
  const total = numero(progreso?.total);
  const tamano = `${megas(progreso?.received, 1)}${total !== 0 ? ` / ${megas(total, 0)}` : ''} ${unidadTamano('MB')}`;
  return `${formatoPorcentaje(Math.round(pct))} (${tamano})`;
}

/** The settings card's bar: the filled width in per cent (unrounded), or null for the moving bar. */
export function anchoBarraTarjeta(progreso: UpdateProgress | null | undefined): number | null {
  const pct = numero(progreso?.pct);
  return pct === 0 ? null : Math.min(100, Math.max(0, pct));
}
