/* Number texts of the lap charts. */
import { formatoDiferencia, formatoEntero } from '../../../shell/formato';

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * A delta in seconds in the UI language: "+" before a positive value, `decimales` decimals, " s".
 * A loss too small for the digits keeps its sign ("+0.00 s"), as it keeps the loss colour; a gain
 * that rounds to zero reads "0.00 s".
 */
export function textoDeltaSegundos(v: number, decimales: number): string {
  const texto = formatoDiferencia(v, decimales, 's');
  return v > 0 && !texto.startsWith('+') ? `+${texto}` : texto;
}

/** A number rounded to a whole, in the UI language; "—" for what is not a finite number. */
export function textoEntero(v: unknown): string {
  return finito(v) ? formatoEntero(v) : '—';
}

/** A name longer than 16 characters becomes its first 15 and "…". */
export function acortarEtiqueta(nombre: string): string {
  const letras = Array.from(nombre);
  return letras.length > 16 ? `${letras.slice(0, 15).join('')}…` : nombre;
}
