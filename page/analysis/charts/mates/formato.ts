/* Number texts of the lap charts. */
import { formatoDiferencia, formatoEntero } from '../../../shell/formato';

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A delta in seconds in the UI language: "+" before a positive value, `decimales` decimals, " s"; no sign when it rounds to zero. */
export function textoDeltaSegundos(v: number, decimales: number): string {
  return formatoDiferencia(v, decimales, 's');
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
