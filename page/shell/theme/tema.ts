import { aplicarAcento, leerAcentoGuardado } from './acento';
import { guardarPreferencia, leerPreferencia } from './almacen';
import { resolverModo, validarModo } from './modo';
import { raizDocumento } from './raiz';
import { vaciarCacheColores } from './resolverColor';
import {
  CLAVE_MODO,
  CLAVE_TEMA,
  CLAVE_TEMA_CLARO,
  TEMAS_OSCUROS,
  TEMA_CLARO_POR_DEFECTO,
  TEMA_OSCURO_POR_DEFECTO,
  buscarTemaClaro,
  buscarTemaOscuro,
} from './tablas';
import type { ModoResuelto, ThemePalette, ThemePrefs, VariablesCss, VariablesOpcionales } from './tipos';

/** Backdrop of the live map's canvas in light mode: canvas colours keep their dark-look members. */
const LIENZO_MAPA_CLARO = '#1a1a24';

/** The nine palette variables of a palette, or of the dark palette with this id. */
export function variablesTema(tema: ThemePalette | string | null | undefined): VariablesCss {
  const { v } = esPaleta(tema) ? tema : buscarTemaOscuro(tema);
  return {
    '--bg': v.bg,
    '--surface': v.surface,
    '--surface2': v.surface2,
    '--border': v.border,
    '--border2': v.border2,
    '--text': v.text,
    '--text-muted': v.muted,
    '--text-dim': v.dim,
    '--text-label': v.label,
  };
}

function esPaleta(valor: unknown): valor is ThemePalette {
  return typeof valor === 'object' && valor !== null && typeof (valor as ThemePalette).v === 'object';
}

/**
 * The live map's six colours for a dark palette id; all null (remove) for the default palette,
 * whose colours the map carries itself, and for ids that no dark palette has.
 */
export function variablesMapaTelemetria(id: unknown): VariablesOpcionales {
  const tema = buscarTemaOscuro(id);
  if (tema.id === TEMAS_OSCUROS[0].id) {
    return { '--tm-bg': null, '--tm-surface': null, '--tm-tile': null, '--tm-border': null, '--tm-text': null, '--tm-muted': null };
  }
  return mapaDesde(tema, tema.v.bg);
}

function mapaDesde({ v }: ThemePalette, tile: string): VariablesOpcionales {
  return { '--tm-bg': v.bg, '--tm-surface': v.surface, '--tm-tile': tile, '--tm-border': v.border, '--tm-text': v.text, '--tm-muted': v.label };
}

/**
 * Applies palette, mode and accent to the root (the document root by default), stores the choices
 * and answers the resolved mode. Without a root it only stores.
 */
export function aplicarTema(prefs: ThemePrefs = {}, raiz: HTMLElement | null = raizDocumento()): ModoResuelto {
  const modo = resolverModo(prefs.modo);
  const claro = modo === 'claro';
  const paleta = claro ? buscarTemaClaro(prefs.temaClaro) : buscarTemaOscuro(prefs.tema);
  if (raiz !== null) {
    raiz.setAttribute('data-modo', modo);
    raiz.style.setProperty('color-scheme', claro ? 'light' : 'dark');
    for (const [nombre, valor] of Object.entries(variablesTema(paleta))) raiz.style.setProperty(nombre, valor);
    const mapa: VariablesOpcionales = {
      ...(claro ? mapaDesde(paleta, paleta.v.surface2) : variablesMapaTelemetria(paleta.id)),
      '--tm-lienzo': claro ? LIENZO_MAPA_CLARO : null,
    };
    for (const [nombre, valor] of Object.entries(mapa)) {
      if (valor === null) raiz.style.removeProperty(nombre);
      else raiz.style.setProperty(nombre, valor);
    }
    vaciarCacheColores();
    raiz.setAttribute('data-tema', paleta.id);
  }
  // Also tells the canvases that the look changed, once the root carries all of it.
  aplicarAcento(prefs.acento, raiz);
  guardarPreferencia(CLAVE_TEMA, buscarTemaOscuro(prefs.tema).id);
  guardarPreferencia(CLAVE_TEMA_CLARO, buscarTemaClaro(prefs.temaClaro).id);
  guardarPreferencia(CLAVE_MODO, validarModo(prefs.modo));
  return modo;
}

/** The settings record's fields that carry the theme choices. */
export interface AjustesTema {
  uiTheme?: unknown;
  uiThemeLight?: unknown;
  uiMode?: unknown;
  uiAccent?: unknown;
}

function comoTexto(valor: unknown): string | undefined {
  return typeof valor === 'string' ? valor : undefined;
}

/** The theme choices of a settings record, unvalidated (the lookups validate them). */
export function prefsTemaDeAjustes(ajustes: AjustesTema | null | undefined = {}): ThemePrefs {
  // Ids are texts, so a value of another type would match no row anyway; it reads as missing.
  const a = ajustes ?? {};
  return {
    tema: comoTexto(a.uiTheme),
    temaClaro: comoTexto(a.uiThemeLight),
    modo: comoTexto(a.uiMode),
    acento: comoTexto(a.uiAccent),
  };
}

/** The stored copy of the choices; each missing, empty or unreadable key gives its default. */
export function leerPrefsTemaGuardadas(): Required<ThemePrefs> {
  return {
    tema: leerPreferencia(CLAVE_TEMA) ?? TEMA_OSCURO_POR_DEFECTO,
    temaClaro: leerPreferencia(CLAVE_TEMA_CLARO) ?? TEMA_CLARO_POR_DEFECTO,
    modo: leerPreferencia(CLAVE_MODO) ?? 'oscuro',
    acento: leerAcentoGuardado(),
  };
}
