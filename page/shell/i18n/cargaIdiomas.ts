/*
 * The texts' tables as the built page carries them: the build splits each table by language, so a
 * module holds no translations, only how to load its part in each language. The part in the
 * language on show (and in one being switched to) loads as the module registers; the others only
 * on a change to their language. Unbuilt (tests, development) every table carries all its
 * languages and nothing here is used.
 */
import { DICCIONARIO, IDIOMAS_TRADUCIDOS, type IdiomaTraducido, type Traducciones } from './diccionario';

/** The forms of a count text in one language (as `cuentas.ts` keeps them). */
export interface FormasParte {
  readonly one: string;
  readonly other: string;
  readonly many?: string;
}

/** One language's part of a module's tables: plain texts (`t`) and count texts (`c`), by English key. */
export interface ParteTabla {
  readonly t?: Readonly<Record<string, string>>;
  readonly c?: Readonly<Record<string, FormasParte>>;
}
export type CargasTabla = Readonly<Partial<Record<IdiomaTraducido, () => Promise<{ default: ParteTabla }>>>>;

interface Tabla {
  cargas: CargasTabla;
  /** The part of each language asked for: in flight, or settled. */
  partes: Map<IdiomaTraducido, Promise<void>>;
  listas: Set<IdiomaTraducido>;
}

const tablas: Tabla[] = [];
/** Count texts that arrived before the count-text module connected, in order. */
let cuentasEnEspera: [IdiomaTraducido, Readonly<Record<string, FormasParte>>][] = [];
let alCuentas: ((idioma: IdiomaTraducido, formas: Readonly<Record<string, FormasParte>>) => void) | null = null;
const enCurso = new Set<Promise<void>>();
let enUso: () => readonly string[] = () => [];
let alLlegar: (idioma: IdiomaTraducido) => void = () => {};

const esTraducido = (idioma: string): idioma is IdiomaTraducido => (IDIOMAS_TRADUCIDOS as readonly string[]).includes(idioma);

/** Connects the count texts' store; what arrived before is handed over at once. */
export function conectarCuentas(registrar: (idioma: IdiomaTraducido, formas: Readonly<Record<string, FormasParte>>) => void): void {
  alCuentas = registrar;
  for (const [idioma, formas] of cuentasEnEspera) registrar(idioma, formas);
  cuentasEnEspera = [];
}

/**
 * Connects the language state: `idiomas` answers the languages on show or being switched to;
 * `llegada` runs when a part arrives (to draw its texts). Before it, tables only register.
 */
export function conectarIdiomas(idiomas: () => readonly string[], llegada: (idioma: IdiomaTraducido) => void): void {
  enUso = idiomas;
  alLlegar = llegada;
}

function cargarParte(t: Tabla, idioma: IdiomaTraducido): Promise<void> | null {
  if (t.listas.has(idioma)) return null;
  const previa = t.partes.get(idioma);
  if (previa) return previa;
  const carga = t.cargas[idioma];
  if (!carga) return null;
  const p = carga().then(
    (m) => {
      const parte: ParteTabla = m?.default ?? {};
      const textos = parte.t ?? {};
      for (const clave in textos) DICCIONARIO[clave] = { ...DICCIONARIO[clave], [idioma]: textos[clave] } as Traducciones;
      if (parte.c) {
        if (alCuentas) alCuentas(idioma, parte.c);
        else cuentasEnEspera.push([idioma, parte.c]);
      }
      t.listas.add(idioma);
      alLlegar(idioma);
    },
    (error: unknown) => {
      // The texts stay in English; a later change to this language tries again.
      t.partes.delete(idioma);
      console.warn(`[idioma] the ${idioma} texts did not load`, error);
    },
  );
  t.partes.set(idioma, p);
  enCurso.add(p);
  void p.finally(() => enCurso.delete(p));
  return p;
}

/** Registers a table split by language and starts loading its parts in the languages in use. */
export function registrarTextosPorIdioma(cargas: CargasTabla): void {
  const t: Tabla = { cargas, partes: new Map(), listas: new Set() };
  tablas.push(t);
  for (const idioma of enUso()) if (esTraducido(idioma)) cargarParte(t, idioma);
}

/**
 * Registers the tables of one built module, split by language: the part in each of `idiomas`
 * (separated by blanks) is the module `<base>-<language>.js` beside `desde` (the chunk's address).
 */
export function registrarPartes(desde: string, base: string, idiomas: string): void {
  const cargas: Partial<Record<IdiomaTraducido, () => Promise<{ default: ParteTabla }>>> = {};
  for (const idioma of idiomas.split(' ')) {
    if (esTraducido(idioma)) cargas[idioma] = () => import(/* @vite-ignore */ new URL(`${base}-${idioma}.js`, desde).href);
  }
  registrarTextosPorIdioma(cargas);
}

/** Loads every table's part in `idioma`; null when nothing is missing (English, or all in). */
export function cargarIdioma(idioma: string): Promise<void> | null {
  if (!esTraducido(idioma)) return null;
  const esperas = tablas.map((t) => cargarParte(t, idioma)).filter((p): p is Promise<void> => p !== null);
  return esperas.length > 0 ? Promise.all(esperas).then(() => {}) : null;
}

/** Settles once no part is loading (at once when none is); never rejects. */
export async function partesCargadas(): Promise<void> {
  while (enCurso.size > 0) await Promise.all([...enCurso]);
}
