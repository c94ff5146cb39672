/** Readers of outside values: each answers a value of its type or a fallback, never throws. */

export type Registro = Record<string, unknown>;

export const esRegistro = (v: unknown): v is Registro => !!v && typeof v === 'object' && !Array.isArray(v);

export const registro = (v: unknown): Registro => (esRegistro(v) ? v : {});

export const lista = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** Text as given (a number as its digits); '' for anything else. */
export function textoDe(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A finite number, also from numeric text; null otherwise. */
export function numero(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return null;
}

/** An id as the site gives it (number or text), or null. */
export function id(v: unknown): string | number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim()) return v;
  return null;
}
