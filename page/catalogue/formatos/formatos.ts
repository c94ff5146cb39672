import { idiomaActual } from '../../shell/i18n/idioma';
import { formatoBytesEn, formatoNumero as formatoNumeroPagina } from '../../shell/formato';
import { nombresRegionIntl } from '../../shell/formato/intl';

/**
 * The number in the UI language with exactly `decimales` fraction digits and grouping always on
 * (1.234 in Spanish), through the page's formatting layer; undefined for an absent value or one
 * that is not a number (a numeric text counts as its number).
 */
export function formatoNumero(valor: unknown, decimales = 0): string | undefined {
  if (valor === undefined || valor === null || valor === '') return undefined;
  const n = typeof valor === 'number' ? valor : Number(valor);
  if (!Number.isFinite(n)) return undefined;
  return formatoNumeroPagina(n, decimales);
}

/** Bytes as whole kilobytes in the UI language ("12 KB", "1.234 KB" in German). */
export function textoKB(bytes: number): string {
  const n = Number(bytes);
  return formatoBytesEn(Number.isFinite(n) ? n : 0, 'KB', 0);
}

const A = 65;
const INDICADOR_A = 127462;

/** The flag of a two-letter upper-case country code; empty text for anything else. */
export function banderaPais(codigo: unknown): string {
  if (typeof codigo !== 'string' || !/^[A-Z]{2}$/.test(codigo)) return '';
  return String.fromCodePoint(INDICADOR_A + codigo.charCodeAt(0) - A, INDICADOR_A + codigo.charCodeAt(1) - A);
}

/** The country's name in the UI language (English without one); the code itself when the lookup fails. */
export function nombrePais(codigo: string): string {
  try {
    const nombre = nombresRegionIntl(idiomaActual() || 'en').of(codigo);
    return nombre || codigo;
  } catch {
    return codigo;
  }
}

/** Underscores as spaces, runs of white space collapsed, ends trimmed. */
export function nombreLegible(texto: string | null | undefined): string {
  return String(texto ?? '')
    .replace(/_/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Red at 40 or less, green at 95 or more; HSL in between. */
export function colorFidelidad(puntos: number): string {
  const x = Math.min(1, Math.max(0, (Number(puntos) - 40) / 55));
  const tono = Math.round(130 * (Number.isFinite(x) ? x : 0));
  const luz = 52 + 4 * (Number.isFinite(x) ? x : 0);
  return `hsl(${tono}, 70%, ${luz}%)`;
}
