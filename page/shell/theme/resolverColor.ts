import { esModoClaro, raizDocumento } from './raiz';
import { VARIABLES_SIEMPRE_OSCURO } from './siempreOscuro';

/** Variables whose fallbacks carry the dark look; in light mode canvas code gets the fallback. */
const PREFIJO_RESERVADO = '--tm-';
/** What an unreadable variable without a fallback becomes. */
const COLOR_POR_DEFECTO = '#808080';

// A member: characters other than commas and parentheses, then at most one flat (…) group.
const MIEMBRO = String.raw`[^,()]*(?:\([^()]*\))?`;
const LIGHT_DARK = new RegExp(String.raw`light-dark\(\s*${MIEMBRO}\s*,\s*(${MIEMBRO})\s*\)`, 'g');
const VAR_FG_RGB = new RegExp(String.raw`var\(\s*--fg-rgb\s*(?:,\s*${MIEMBRO}\s*)?\)`, 'g');
const VAR = new RegExp(String.raw`var\(\s*([\w-]+)\s*(?:,(\s*${MIEMBRO}\s*))?\)`, 'g');

const cache = new Map<string, string>();

/** Empties the resolved-colour cache; the next texts are worked out against the root anew. */
export function vaciarCacheColores(): void {
  cache.clear();
}

function valorCalculado(nombre: string): string {
  try {
    const raiz = raizDocumento();
    return raiz === null ? '' : getComputedStyle(raiz).getPropertyValue(nombre).trim();
  } catch {
    return '';
  }
}

function resolver(texto: string, claro: boolean): string {
  const fgRgb = VARIABLES_SIEMPRE_OSCURO['--fg-rgb'];
  return texto
    .replace(LIGHT_DARK, (_todo, oscuro: string) => oscuro.trim())
    .replace(VAR_FG_RGB, fgRgb)
    .replace(VAR, (_todo, nombre: string, respaldo: string | undefined) => {
      if (claro && respaldo !== undefined && nombre.startsWith(PREFIJO_RESERVADO)) return respaldo.trim();
      const valor = valorCalculado(nombre);
      if (valor !== '') return valor;
      return respaldo !== undefined ? respaldo.trim() : COLOR_POR_DEFECTO;
    });
}

/**
 * A colour a canvas accepts: `light-dark()` gives its dark member and variables their values on
 * the root, cached per mode and text. Anything else, text or not, comes back untouched.
 */
export function resolverColorCss(valor: string): string;
export function resolverColorCss<T>(valor: T): T | string;
export function resolverColorCss(valor: unknown): unknown {
  if (typeof valor !== 'string' || (!valor.includes('light-dark(') && !valor.includes('var('))) return valor;
  const clave = (esModoClaro() ? 'c|' : 'o|') + valor;
  const guardado = cache.get(clave);
  if (guardado !== undefined) return guardado;
  const resuelto = resolver(valor, clave.startsWith('c'));
  cache.set(clave, resuelto);
  return resuelto;
}
