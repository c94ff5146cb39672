import type { ResultadoItem } from './tipos';

function esRegistro(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object';
}

/** The failed items of a batch as "name: error", joined by " · "; empty when none failed. */
export function fallosDeResultados(resultados: unknown): string {
  if (!Array.isArray(resultados)) return '';
  return resultados
    .filter((r): r is ResultadoItem => esRegistro(r) && r.ok === false)
    .map((r) => `${typeof r.nombre === 'string' ? r.nombre : '?'}: ${typeof r.error === 'string' ? r.error : ''}`.trim())
    .join(' · ');
}

/**
 * The error an action's reply shows, or null for a clean success: a refused reply shows its
 * `error`, else its failed items, else `generico`; a reply that is `ok` still lists failed items;
 * a missing or non-record reply is a failure.
 */
export function errorDeAccion(respuesta: unknown, generico: string): string | null {
  if (!esRegistro(respuesta)) return generico;
  const fallos = fallosDeResultados(respuesta.resultados);
  if (respuesta.ok === true) return fallos || null;
  if (typeof respuesta.error === 'string' && respuesta.error) return respuesta.error;
  return fallos || generico;
}

/** A whole, finite count or null: a "✓" result line is written only for a number. */
export function cuenta(valor: unknown): number | null {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : null;
}

/** A list of texts from an answer field (anything else is an empty list). */
export function textos(valor: unknown): string[] {
  return Array.isArray(valor) ? valor.filter((v): v is string => typeof v === 'string' && v !== '') : [];
}

/** A reply the user cancelled (a closed picker): the step ends quietly. */
export function esCancelado(respuesta: unknown): boolean {
  return esRegistro(respuesta) && respuesta.cancelado === true;
}
