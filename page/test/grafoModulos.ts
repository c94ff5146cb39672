import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { parseAst, transformWithOxc } from 'vite';

/**
 * The page's module graph as the bundler sees it: the static imports of a module load with it; a
 * dynamic `import()` starts a part of its own that loads later (a screen, a dialog, the viewer).
 */
export interface Modulo {
  readonly estaticas: readonly string[];
  readonly dinamicas: readonly string[];
}

export type Grafo = ReadonlyMap<string, Modulo>;

interface Nodo {
  type: string;
  source?: { value?: unknown } | null;
  [clave: string]: unknown;
}

function recorrer(nodo: unknown, visitar: (n: Nodo) => void): void {
  if (!nodo || typeof nodo !== 'object') return;
  if (Array.isArray(nodo)) {
    for (const hijo of nodo) recorrer(hijo, visitar);
    return;
  }
  const n = nodo as Nodo;
  if (typeof n.type === 'string') visitar(n);
  for (const clave in n) if (clave !== 'type') recorrer(n[clave], visitar);
}

/**
 * The import specifiers of one source file after its types are stripped the way the build strips
 * them, so an import used only as a type loads nothing, as in the page.
 */
export async function importacionesDeFuente(fuente: string, nombre: string): Promise<{ estaticas: string[]; dinamicas: string[] }> {
  const { code } = await transformWithOxc(fuente, nombre, { jsx: { runtime: 'automatic' } });
  const ast = parseAst(code) as unknown as { body: Nodo[] };
  const estaticas: string[] = [];
  const dinamicas: string[] = [];
  for (const n of ast.body) {
    const estatica = n.type === 'ImportDeclaration' || n.type === 'ExportAllDeclaration' || (n.type === 'ExportNamedDeclaration' && n.source);
    if (estatica && typeof n.source?.value === 'string') estaticas.push(n.source.value);
  }
  recorrer(ast.body, (n) => {
    if (n.type === 'ImportExpression' && typeof n.source === 'object' && n.source && (n.source as Nodo).type === 'Literal') {
      const valor = (n.source as { value?: unknown }).value;
      if (typeof valor === 'string') dinamicas.push(valor);
    }
  });
  return { estaticas, dinamicas };
}

const EXTENSIONES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * The source file a relative specifier names, or null for a package, an asset, a special import
 * (`?worker`, `?url`: no module of the page's own) or a file that does not exist.
 */
export function resolverEspecificador(desde: string, especificador: string, existe: (ruta: string) => boolean): string | null {
  if (!especificador.startsWith('.') || especificador.includes('?')) return null;
  const base = resolve(dirname(desde), especificador);
  for (const ext of EXTENSIONES) {
    const ruta = base + ext;
    if (/\.tsx?$/.test(ruta) && existe(ruta)) return ruta;
  }
  return null;
}

function esArchivo(ruta: string): boolean {
  return existsSync(ruta) && statSync(ruta).isFile();
}

/** Reads the graph from `entradas` on, following both kinds of import to every module reached. */
export async function leerGrafo(entradas: readonly string[]): Promise<Map<string, Modulo>> {
  const grafo = new Map<string, Modulo>();
  let pendientes = [...new Set(entradas)];
  while (pendientes.length > 0) {
    const leidos = await Promise.all(
      pendientes.map(async (ruta) => {
        const { estaticas, dinamicas } = await importacionesDeFuente(readFileSync(ruta, 'utf8'), ruta);
        const resolver = (lista: string[]) => lista.map((e) => resolverEspecificador(ruta, e, esArchivo)).filter((r): r is string => r !== null);
        return [ruta, { estaticas: resolver(estaticas), dinamicas: resolver(dinamicas) }] as const;
      }),
    );
    for (const [ruta, modulo] of leidos) grafo.set(ruta, modulo);
    pendientes = [...new Set(leidos.flatMap(([, m]) => [...m.estaticas, ...m.dinamicas]))].filter((r) => !grafo.has(r));
  }
  return grafo;
}

/** Every module that loads together with `raices`: them and what they import statically, on and on. */
export function cierreEstatico(grafo: Grafo, raices: readonly string[]): Set<string> {
  const vistos = new Set<string>();
  const pila = [...raices];
  while (pila.length > 0) {
    const ruta = pila.pop()!;
    if (vistos.has(ruta)) continue;
    vistos.add(ruta);
    for (const siguiente of grafo.get(ruta)?.estaticas ?? []) if (!vistos.has(siguiente)) pila.push(siguiente);
  }
  return vistos;
}

export interface Parte {
  /** The module that starts the part: the entry, or the target of a dynamic import. */
  readonly raiz: string;
  /** What loads with it. */
  readonly modulos: ReadonlySet<string>;
}

/**
 * The parts the page loads: the start (`inicio`: the entry and what it always loads next) and one
 * part per other dynamic import target. Whatever the start holds is in place for every later part,
 * so the later parts' sets leave it out.
 */
export function partesDeCarga(grafo: Grafo, inicio: readonly string[]): { inicio: Parte; partes: Parte[] } {
  const deInicio: Parte = { raiz: inicio[0], modulos: cierreEstatico(grafo, inicio) };
  const objetivos = new Set<string>();
  for (const [, modulo] of grafo) {
    for (const d of modulo.dinamicas) if (!inicio.includes(d)) objetivos.add(d);
  }
  const partes = [...objetivos].sort().map((raiz) => ({
    raiz,
    modulos: new Set([...cierreEstatico(grafo, [raiz])].filter((m) => !deInicio.modulos.has(m))),
  }));
  return { inicio: deInicio, partes };
}
