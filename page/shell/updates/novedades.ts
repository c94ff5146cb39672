import type { ReleaseNotesEntry } from './tipos';

function esListaDeTextos(valor: unknown): valor is string[] {
  return Array.isArray(valor) && valor.every((t) => typeof t === 'string');
}

/**
 * The highlights of an entry in a language: its translation when it is complete (as many texts as
 * the English list, none blank), else the whole English list. A translation is used whole or not at all.
 */
export function novedadesEnIdioma(entrada: ReleaseNotesEntry | null | undefined, idioma?: string | null): string[] {
  const ingles = Array.isArray(entrada?.highlights) ? entrada.highlights.map((t: unknown) => String(t ?? '')) : [];
  if (!idioma || idioma === 'en') return ingles;
  const traducida = entrada?.highlights_i18n?.[idioma];
  if (esListaDeTextos(traducida) && traducida.length === ingles.length && traducida.every((t) => t.trim() !== '')) {
    return [...traducida];
  }
  return ingles;
}
