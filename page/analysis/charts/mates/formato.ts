/* Number texts of the lap charts. */

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A delta in seconds: "+" before a positive value, `decimales` decimals, " s". */
export function textoDeltaSegundos(v: number, decimales: number): string {
  return `${v > 0 ? '+' : ''}${v.toFixed(decimales)} s`;
}

/** A number rounded to a whole, as text; "—" for what is not a finite number. */
export function textoEntero(v: unknown): string {
  return finito(v) ? String(Math.round(v) + 0) : '—';
}

/** A name longer than 16 characters becomes its first 15 and "…". */
export function acortarEtiqueta(nombre: string): string {
  const letras = Array.from(nombre);
  return letras.length > 16 ? `${letras.slice(0, 15).join('')}…` : nombre;
}
