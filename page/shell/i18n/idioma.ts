import { useSyncExternalStore } from 'react';
import { cargarIdioma, conectarIdiomas, partesCargadas } from './cargaIdiomas';
import { DICCIONARIO, textoVisible } from './diccionario';
import { leerValorVentana, VENTANA } from '../ventana';
import { guardarPreferencia, leerPreferencia } from '../theme/almacen';

export type CodigoIdioma = 'en' | 'es' | 'pt' | 'fr' | 'de' | 'it' | 'el';

/** The seven UI languages in the order the settings screen lists them, each with its own name. */
export const IDIOMAS: readonly { code: CodigoIdioma; label: string }[] = [
  { code: 'en', label: 'English' },
  { code: 'es', label: 'Español' },
  { code: 'pt', label: 'Português' },
  { code: 'fr', label: 'Français' },
  { code: 'de', label: 'Deutsch' },
  { code: 'it', label: 'Italiano' },
  { code: 'el', label: 'Ελληνικά' },
];

const POR_DEFECTO: CodigoIdioma = 'en';
const SOPORTADOS: ReadonlySet<string> = new Set(IDIOMAS.map((i) => i.code));
/** Local-storage key of the language last chosen, so the next start shows it from its first frame. */
export const CLAVE_IDIOMA = 'tv-idioma';
const oyentes = new Set<() => void>();

/** Normalises a system language tag (pt-BR, de_AT, …) to one of the seven codes; `en` otherwise. */
export function codigoDeEtiqueta(etiqueta: unknown): CodigoIdioma {
  if (etiqueta === undefined || etiqueta === null || etiqueta === '') return POR_DEFECTO;
  const base = String(etiqueta).toLowerCase().split(/[-_]/)[0];
  return SOPORTADOS.has(base) ? (base as CodigoIdioma) : POR_DEFECTO;
}

function escribirLangDocumento(code: string): void {
  try {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  } catch {
    // A document that refuses the write keeps its attribute; nothing depends on it.
  }
}

/** The language a start shows: the one last chosen, else the system's. */
export function idiomaDeInicio(): CodigoIdioma {
  const guardado = leerPreferencia(CLAVE_IDIOMA);
  return guardado !== null && SOPORTADOS.has(guardado) ? (guardado as CodigoIdioma) : codigoDeEtiqueta(leerValorVentana(VENTANA.idiomaSistema));
}

let actual: CodigoIdioma = idiomaDeInicio();
escribirLangDocumento(actual);
/** A language being switched to while its texts load, and which switch is the newest. */
let pedido: CodigoIdioma | null = null;
let cambio = 0;
/** Grows with every language change and every arrival of texts: what the translate hook follows. */
let version = 0;

function avisar(): void {
  version += 1;
  // A copy, so a listener removed during the round is still skipped but additions wait a round.
  for (const oyente of [...oyentes]) if (oyentes.has(oyente)) oyente();
}

// Texts loaded by language (the built page) draw when they arrive in the language on show.
conectarIdiomas(
  () => (pedido && pedido !== actual ? [actual, pedido] : [actual]),
  (idioma) => {
    if (idioma === actual) avisar();
  },
);

/** The current code, without subscribing. */
export function idiomaActual(): CodigoIdioma {
  return actual;
}

/** True while a switch waits for its language's texts (it applies, and tells the listeners, once they are in). */
export function cambioPendiente(): boolean {
  return pedido !== null && pedido !== actual;
}

function aplicar(nuevo: CodigoIdioma): void {
  pedido = null;
  actual = nuevo;
  escribirLangDocumento(nuevo);
  avisar();
}

/**
 * Switches the UI language; unknown codes become `en`; the same code again notifies nobody. Where
 * the texts load by language (the built page), the switch happens once the new language's texts
 * are in, so no screen shows half in one language; a newer switch supersedes a pending one. The
 * choice is kept in local storage for the next start.
 */
export function cambiarIdioma(code: unknown): void {
  const nuevo: CodigoIdioma = SOPORTADOS.has(String(code)) ? (String(code) as CodigoIdioma) : POR_DEFECTO;
  const n = ++cambio;
  guardarPreferencia(CLAVE_IDIOMA, nuevo);
  if (nuevo === actual) {
    pedido = null;
    return;
  }
  const espera = cargarIdioma(nuevo);
  if (!espera) {
    aplicar(nuevo);
    return;
  }
  pedido = nuevo;
  void espera.then(() => {
    if (n === cambio) aplicar(nuevo);
  });
}

/** Settles once the texts being loaded for the language on show are in (at once when none are). */
export function textosListos(): Promise<void> {
  return partesCargadas();
}

/**
 * A lazily loaded part of the page whose texts are in before it shows: wraps the import a lazy
 * component loads, so its screen never draws in English first.
 */
export function conTextos<M>(carga: Promise<M>): Promise<M> {
  return carga.then(async (m) => {
    await partesCargadas();
    return m;
  });
}

/** Adds a listener called after every language change; answers its remover. */
export function suscribirIdioma(oyente: () => void): () => void {
  oyentes.add(oyente);
  return () => {
    oyentes.delete(oyente);
  };
}

export type Parametros = Readonly<Record<string, string | number | boolean | null | undefined>>;

/**
 * The text for `clave` in the current language (the English key, without its context, when no
 * translation exists), with every `{name}` replaced literally by its parameter.
 */
export function traducir(clave: string, params?: Parametros): string {
  let texto = textoVisible(clave);
  if (actual !== 'en') {
    const entrada = DICCIONARIO[clave];
    const traducido = entrada ? entrada[actual] : undefined;
    if (traducido) texto = traducido;
  }
  if (params && texto.includes('{')) {
    for (const nombre in params) {
      const marca = '{' + nombre + '}';
      if (texto.includes(marca)) {
        const valor = String(params[nombre]);
        // A function replacer keeps `$&` and the like in values literal.
        texto = texto.replaceAll(marca, () => valor);
      }
    }
  }
  return texto;
}

export type Traductor = typeof traducir;

const versionTextos = () => version;

/** Re-renders the caller on every language change (and arrival of texts); answers the one unchanging `traducir`. */
export function useTraduccion(): Traductor {
  useSyncExternalStore(suscribirIdioma, versionTextos, versionTextos);
  return traducir;
}

/** Re-renders the caller on every language change; answers the current code. */
export function useIdioma(): CodigoIdioma {
  return useSyncExternalStore(suscribirIdioma, idiomaActual, idiomaActual);
}
