/*
 * The texts' tables as the built page carries them: the build splits each table by language, so a
 * module holds no translations, only how to load its part in each language. The part in the
 * language on show (and in one being switched to) loads as the module registers; the others only
 * on a change to their language. Unbuilt (tests, development) every table carries all its
 * languages and nothing here is used.
 */
import { DICCIONARIO, IDIOMAS_TRADUCIDOS, type IdiomaTraducido, type Traducciones } from './diccionario';

/** One language's part of a table: English key → text. */
export type ParteTabla = Readonly<Record<string, string>>;
export type CargasTabla = Readonly<Partial<Record<IdiomaTraducido, () => Promise<{ default: ParteTabla }>>>>;

interface Tabla {
  cargas: CargasTabla;
  /** The part of each language asked for: in flight, or settled. */
  partes: Map<IdiomaTraducido, Promise<void>>;
  listas: Set<IdiomaTraducido>;
}

const tablas: Tabla[] = [];
const enCurso = new Set<Promise<void>>();
let enUso: () => readonly string[] = () => [];
let alLlegar: (idioma: IdiomaTraducido) => void = () => {};

const esTraducido = (idioma: string): idioma is IdiomaTraducido => (IDIOMAS_TRADUCIDOS as readonly string[]).includes(idioma);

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
      const parte = m?.default ?? {};
      for (const clave in parte) DICCIONARIO[clave] = { ...DICCIONARIO[clave], [idioma]: parte[clave] } as Traducciones;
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
