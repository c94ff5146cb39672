/*
 * Colours the lap charts resolve for canvas drawing. Unlike the live map, which keeps its dark look
 * in both modes, the lap charts sit on the page's own surfaces: their canvas colours follow the
 * active theme (light-dark pairs give their light member in light mode, variables their value).
 */
import { currentAccentColour } from '../../../telemetry/kit';
import { resolverColorCss } from '../../../shell/theme';
import { esModoClaro, raizDocumento } from '../../../shell/theme/raiz';

/** The accent colour for canvas drawing (the live map's reader: the canvas accent, else `--accent`). */
export const leerColorAcento: () => string = currentAccentColour;

// A member: characters other than commas and parentheses, then at most one flat (…) group.
const MIEMBRO = String.raw`[^,()]*(?:\([^()]*\))?`;
const LIGHT_DARK = new RegExp(String.raw`light-dark\(\s*(${MIEMBRO})\s*,\s*${MIEMBRO}\s*\)`, 'g');
const VAR = new RegExp(String.raw`var\(\s*([\w-]+)\s*(?:,(\s*${MIEMBRO}\s*))?\)`, 'g');
/** What an unreadable variable without a fallback becomes. */
const SIN_COLOR = '#808080';

/** A custom property's value on the document root, '' when unreadable. */
export function variableRaiz(nombre: string): string {
  try {
    const raiz = raizDocumento();
    return raiz === null ? '' : getComputedStyle(raiz).getPropertyValue(nombre).trim();
  } catch {
    return '';
  }
}

/**
 * `color` as light mode draws it: each `light-dark(a, b)` gives `a`, each variable the value that
 * `leer` finds for it, else its fallback. Pure given `leer`.
 */
export function colorClaroLienzo(color: string, leer: (nombre: string) => string = variableRaiz): string {
  let texto = color;
  // Inner pairs first, so a pair inside a variable's fallback is settled before the variable.
  for (let i = 0; i < 4 && texto.includes('light-dark('); i++) texto = texto.replace(LIGHT_DARK, (_todo, claro: string) => claro.trim());
  for (let i = 0; i < 4 && texto.includes('var('); i++) {
    texto = texto.replace(VAR, (_todo, nombre: string, respaldo: string | undefined) => leer(nombre) || (respaldo !== undefined ? respaldo.trim() : SIN_COLOR));
  }
  return texto;
}

/** A plain colour for a lap chart's canvas, in the active theme's shade. */
export function colorLienzo(color: string): string {
  if (typeof color !== 'string') return color;
  if (esModoClaro()) return colorClaroLienzo(color);
  const c = resolverColorCss(color);
  return typeof c === 'string' ? c : color;
}

const PROPIEDADES_COLOR = new Set<PropertyKey>(['fillStyle', 'strokeStyle', 'shadowColor']);

/**
 * The context `ctx` with every colour given to it resolved by `colorLienzo` first, so the lap
 * charts' colour texts draw in the active theme's shades (the page's canvas patch would otherwise
 * give them the dark look). Everything else passes through to `ctx`.
 */
export function lienzoDelTema<T extends object>(ctx: T): T {
  return new Proxy(ctx, {
    get(destino, clave) {
      const valor = Reflect.get(destino, clave, destino) as unknown;
      return typeof valor === 'function' ? (valor as (...a: unknown[]) => unknown).bind(destino) : valor;
    },
    set(destino, clave, valor) {
      return Reflect.set(destino, clave, PROPIEDADES_COLOR.has(clave) && typeof valor === 'string' ? colorLienzo(valor) : valor, destino);
    },
  });
}
