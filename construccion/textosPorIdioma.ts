/*
 * Build step: every texts' table is written with all seven languages (`registrarTextos({ English:
 * { es, pt, fr, de, it, el } })`, checked whole by the translation test), but a page shows one. The
 * built page carries each module's table split by language: the module itself keeps no
 * translations, one chunk per language holds its part, and the page loads the part of the language
 * on show (`page/shell/i18n/cargaIdiomas.ts`), the others only on a change to their language.
 * A table the step cannot read as plain text is left as written.
 */
import { parseSync, type Plugin } from 'vite';

export const IDIOMAS_PARTIDOS = ['es', 'pt', 'fr', 'de', 'it', 'el'] as const;
export type IdiomaPartido = (typeof IDIOMAS_PARTIDOS)[number];

export interface ModuloPartido {
  /** The module with its tables taken out and their loading put in. */
  codigo: string;
  /** Each language's part of all the module's tables (English key → text); languages without texts are left out. */
  partes: Partial<Record<IdiomaPartido, Record<string, string>>>;
}

interface Nodo {
  type: string;
  start: number;
  end: number;
  [campo: string]: unknown;
}

const esIdioma = (v: string): v is IdiomaPartido => (IDIOMAS_PARTIDOS as readonly string[]).includes(v);

/** A property key written as text or a plain name, or null. */
function nombreClave(p: Nodo): string | null {
  if (p.type !== 'Property' || p.computed || p.method || p.shorthand || p.kind !== 'init') return null;
  const k = p.key as Nodo;
  if (k.type === 'Identifier') return k.name as string;
  if (k.type === 'Literal' && typeof k.value === 'string') return k.value;
  return null;
}

/** A value written as plain text (a string, or a template without placeholders), or null. */
function textoPlano(v: Nodo): string | null {
  if (v.type === 'Literal' && typeof v.value === 'string') return v.value;
  if (v.type === 'TemplateLiteral' && (v.expressions as unknown[]).length === 0) {
    const cocido = ((v.quasis as Nodo[])[0]?.value as { cooked?: string } | undefined)?.cooked;
    return typeof cocido === 'string' ? cocido : null;
  }
  return null;
}

/** The table of a top-level `registrarTextos({ … })` statement, or null when it is not one. */
function llamadaTabla(st: Nodo): Nodo | null {
  if (st.type !== 'ExpressionStatement') return null;
  const e = st.expression as Nodo;
  if (e.type !== 'CallExpression' || (e.callee as Nodo).type !== 'Identifier' || (e.callee as Nodo).name !== 'registrarTextos') return null;
  const args = e.arguments as Nodo[];
  return args.length === 1 && args[0].type === 'ObjectExpression' ? args[0] : null;
}

/**
 * Splits the tables of one module by language; null when it registers none, or one the step cannot
 * read as plain texts (it then stays whole). `cargador` is the module that registers split tables;
 * `parte` names the module of one language's part.
 */
export function partirModulo(archivo: string, codigo: string, cargador: string, parte: (idioma: IdiomaPartido) => string): ModuloPartido | null {
  if (!codigo.includes('registrarTextos(')) return null;
  const { program, errors } = parseSync(archivo, codigo);
  if (errors.length > 0) return null;
  const partes: Partial<Record<IdiomaPartido, Record<string, string>>> = {};
  const quitar: [number, number][] = [];
  for (const st of (program as unknown as { body: Nodo[] }).body) {
    const tabla = llamadaTabla(st);
    if (!tabla) continue;
    for (const p of tabla.properties as Nodo[]) {
      const clave = nombreClave(p);
      const valor = p.value as Nodo | undefined;
      if (clave === null || !valor || valor.type !== 'ObjectExpression') return null;
      for (const t of valor.properties as Nodo[]) {
        const idioma = nombreClave(t);
        const texto = textoPlano(t.value as Nodo);
        if (idioma === null || !esIdioma(idioma) || texto === null) return null;
        (partes[idioma] ??= {})[clave] = texto;
      }
    }
    quitar.push([st.start, st.end]);
  }
  if (quitar.length === 0) return null;
  let salida = '';
  let desde = 0;
  for (const [a, b] of quitar) {
    salida += codigo.slice(desde, a);
    desde = b;
  }
  salida += codigo.slice(desde);
  const cargas = IDIOMAS_PARTIDOS.filter((i) => partes[i])
    .map((i) => `${i}: () => import(${JSON.stringify(parte(i))})`)
    .join(', ');
  salida += `\nimport { registrarTextosPorIdioma as __registrarTextosPorIdioma } from ${JSON.stringify(cargador)};\n__registrarTextosPorIdioma({ ${cargas} });\n`;
  return { codigo: salida, partes };
}

const PREFIJO = 'textos-idioma:';

/** The build step as a Vite plugin; `cargador` is the absolute path of `page/shell/i18n/cargaIdiomas.ts`. */
export function textosPorIdioma(cargador: string): Plugin {
  const partes = new Map<string, Record<string, string>>();
  return {
    name: 'drevo:textos-por-idioma',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(PREFIJO) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${PREFIJO}`)) return null;
      const parte = partes.get(id.slice(1));
      return parte ? `export default ${JSON.stringify(parte)};` : null;
    },
    transform(codigo, id) {
      if (!/\/page\/.*\.tsx?$/.test(id) || id.includes('/i18n/')) return null;
      // The part's name ends in the module's own name, so its chunk is named after it.
      const nombre = (idioma: IdiomaPartido) => `${PREFIJO}${idioma}:${id.replace(/\.tsx?$/, '')}-${idioma}`;
      const partido = partirModulo(id, codigo, cargador, nombre);
      if (!partido) return null;
      for (const [idioma, parte] of Object.entries(partido.partes)) partes.set(nombre(idioma as IdiomaPartido), parte);
      return { code: partido.codigo, map: null };
    },
  };
}
