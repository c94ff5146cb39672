/*
 * Build step: every texts' table is written with all seven languages (`registrarTextos({ English:
 * { es, pt, fr, de, it, el } })`, and the count texts' `registrarCuentas({ key: { en: { one,
 * other }, es: … } })`, checked whole by the translation test), but a page shows one. The built
 * page carries each module's tables split by language: the module itself keeps no translations
 * (only the count texts' English forms), one chunk per language holds its part, and the page loads
 * the part of the language on show (`page/shell/i18n/cargaIdiomas.ts`), the others only on a
 * change to their language. A table the step cannot read as plain text is left as written.
 */
import { createHash } from 'node:crypto';
import { parseSync, type Plugin } from 'vite';

export const IDIOMAS_PARTIDOS = ['es', 'pt', 'fr', 'de', 'it', 'el'] as const;
export type IdiomaPartido = (typeof IDIOMAS_PARTIDOS)[number];

/** The forms of a count text in one language. */
export interface FormasPartidas {
  one: string;
  other: string;
  many?: string;
}

/** One language's part of a module's tables: plain texts (`t`) and count texts (`c`), by English key. */
export interface ParteIdioma {
  t?: Record<string, string>;
  c?: Record<string, FormasPartidas>;
}

export interface ModuloPartido {
  /** The module with its tables taken out and their loading put in. */
  codigo: string;
  /** Each language's part of all the module's tables; languages without texts are left out. */
  partes: Partial<Record<IdiomaPartido, ParteIdioma>>;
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

/** The kind and table of a top-level `registrarTextos({ … })` or `registrarCuentas({ … })` statement, or null. */
function llamadaTabla(st: Nodo): { tipo: 'textos' | 'cuentas'; tabla: Nodo } | null {
  if (st.type !== 'ExpressionStatement') return null;
  const e = st.expression as Nodo;
  if (e.type !== 'CallExpression' || (e.callee as Nodo).type !== 'Identifier') return null;
  const nombre = (e.callee as Nodo).name;
  if (nombre !== 'registrarTextos' && nombre !== 'registrarCuentas') return null;
  const args = e.arguments as Nodo[];
  if (args.length !== 1 || args[0].type !== 'ObjectExpression') return null;
  return { tipo: nombre === 'registrarTextos' ? 'textos' : 'cuentas', tabla: args[0] };
}

/** The forms of a count text (`{ one, other, many? }` as plain texts), or null. */
function formas(v: Nodo): FormasPartidas | null {
  if (v.type !== 'ObjectExpression') return null;
  const f: Record<string, string> = {};
  for (const p of v.properties as Nodo[]) {
    const k = nombreClave(p);
    const texto = textoPlano(p.value as Nodo);
    if ((k !== 'one' && k !== 'other' && k !== 'many') || texto === null) return null;
    f[k] = texto;
  }
  return typeof f.one === 'string' && typeof f.other === 'string' ? (f as unknown as FormasPartidas) : null;
}

/**
 * Splits the tables of one module by language; null when it registers none, or one the step cannot
 * read as plain texts (it then stays whole). `cargador` is the module that registers split tables;
 * `base` is the address of the module's parts beside the chunk that holds it, `<base>-<language>.js`.
 */
export function partirModulo(archivo: string, codigo: string, cargador: string, base: string): ModuloPartido | null {
  if (!codigo.includes('registrarTextos(') && !codigo.includes('registrarCuentas(')) return null;
  const { program, errors } = parseSync(archivo, codigo);
  if (errors.length > 0) return null;
  const partes: Partial<Record<IdiomaPartido, ParteIdioma>> = {};
  // Each table statement, and what takes its place: nothing, or the count texts' English forms.
  const cambios: [number, number, string][] = [];
  for (const st of (program as unknown as { body: Nodo[] }).body) {
    const llamada = llamadaTabla(st);
    if (!llamada) continue;
    const ingles: Record<string, { en: FormasPartidas }> = {};
    for (const p of llamada.tabla.properties as Nodo[]) {
      const clave = nombreClave(p);
      const valor = p.value as Nodo | undefined;
      if (clave === null || !valor || valor.type !== 'ObjectExpression') return null;
      for (const t of valor.properties as Nodo[]) {
        const idioma = nombreClave(t);
        if (llamada.tipo === 'textos') {
          const texto = textoPlano(t.value as Nodo);
          if (idioma === null || !esIdioma(idioma) || texto === null) return null;
          ((partes[idioma] ??= {}).t ??= {})[clave] = texto;
        } else {
          const f = formas(t.value as Nodo);
          if (idioma === null || f === null) return null;
          if (idioma === 'en') ingles[clave] = { en: f };
          else if (esIdioma(idioma)) ((partes[idioma] ??= {}).c ??= {})[clave] = f;
          else return null;
        }
      }
    }
    const resto = llamada.tipo === 'cuentas' && Object.keys(ingles).length > 0 ? `registrarCuentas(${JSON.stringify(ingles)});` : '';
    cambios.push([st.start, st.end, resto]);
  }
  if (cambios.length === 0) return null;
  let salida = '';
  let desde = 0;
  for (const [a, b, resto] of cambios) {
    salida += codigo.slice(desde, a) + resto;
    desde = b;
  }
  salida += codigo.slice(desde);
  const idiomas = IDIOMAS_PARTIDOS.filter((i) => partes[i]).join(' ');
  salida += `\nimport { registrarPartes as __registrarPartes } from ${JSON.stringify(cargador)};\n__registrarPartes(import.meta.url, ${JSON.stringify(base)}, ${JSON.stringify(idiomas)});\n`;
  return { codigo: salida, partes };
}

/**
 * The build step as a Vite plugin; `cargador` is the absolute path of `page/shell/i18n/cargaIdiomas.ts`.
 * Each language's part of a module is written as a small module of its own, `<assets>/t/<id>-<language>.js`,
 * which the module's chunk loads by its address: no loader per part travels with the page.
 */
export function textosPorIdioma(cargador: string, raiz: string): Plugin {
  const partes = new Map<string, ParteIdioma>();
  let carpeta = 'assets';
  return {
    name: 'drevo:textos-por-idioma',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      carpeta = config.build.assetsDir || 'assets';
    },
    transform(codigo, id) {
      if (!/\/page\/.*\.tsx?$/.test(id) || id.includes('/i18n/')) return null;
      const corto = createHash('sha256').update(id.startsWith(raiz) ? id.slice(raiz.length) : id).digest('base64url').slice(0, 10);
      // The chunks sit in the assets folder, the parts in its `t` folder.
      const partido = partirModulo(id, codigo, cargador, `./t/${corto}`);
      if (!partido) return null;
      for (const [idioma, parte] of Object.entries(partido.partes)) partes.set(`${corto}-${idioma}`, parte);
      return { code: partido.codigo, map: null };
    },
    generateBundle() {
      for (const [nombre, parte] of partes) {
        this.emitFile({ type: 'asset', fileName: `${carpeta}/t/${nombre}.js`, source: `export default ${JSON.stringify(parte)};\n` });
      }
    },
  };
}
