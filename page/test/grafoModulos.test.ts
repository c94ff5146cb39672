/*
 * Checks the module graph helpers on inline sources, a made-up list of existing files and a small
 * hand-written graph, so no project file is read. The cases go from one source's imports, through
 * resolving a specifier, to splitting a whole graph into load parts.
 */
import { describe, expect, it } from 'vitest';
import { cierreEstatico, importacionesDeFuente, partesDeCarga, resolverEspecificador, type Modulo } from './grafoModulos';

describe('the import graph as the build sees it', () => {
  // Each row is a source, its static imports and its dynamic ones. Solo is imported without the
  // type keyword but used only as a type, so it disappears too. A template string as the import
  // target is not a literal and is left out.
  it.each([
    ["import { a } from './a';\nexport const x = a;", ['./a'], []],
    ["import type { T } from './tipos';\nexport const x: T = 1 as T;", [], []],
    ["import { type T, b } from './b';\nexport const x: T = b;", ['./b'], []],
    ["import { Solo } from './soloTipo';\nexport let x: Solo;", [], []],
    ["import './textos';", ['./textos'], []],
    ["export * from './todo';\nexport { y } from './y';\nexport type { Z } from './z';", ['./todo', './y'], []],
    ["const P = lazy(() => import('./Pantalla'));\nexport default P;", [], ['./Pantalla']],
    ['const v = import(`./${nombre}`);', [], []],
  ])('%s', async (fuente, estaticas, dinamicas) => {
    const r = await importacionesDeFuente(fuente, 'x.ts');
    expect(r.estaticas).toEqual(estaticas);
    expect(r.dinamicas).toEqual(dinamicas);
  });

  // The last column lists the files that exist. The worker and the stylesheet are both there and
  // still give null: the query mark rules out one, the extension the other.
  it.each([
    ['./b', '/p/a/b.ts', ['/p/a/b.ts']],
    ['./c', '/p/a/c.tsx', ['/p/a/c.tsx']],
    ['../d', '/p/d/index.ts', ['/p/d/index.ts']],
    ['./w?worker', null, ['/p/a/w.ts']],
    ['react', null, []],
    ['./estilos.css', null, ['/p/a/estilos.css']],
  ])('%s resolves to %s', (especificador, esperado, existentes) => {
    expect(resolverEspecificador('/p/a/x.ts', especificador, (r) => existentes.includes(r))).toBe(esperado);
  });

  // Names without an entry of their own, such as tema or fila, count as modules that import
  // nothing.
  const grafo = new Map<string, Modulo>([
    ['main', { estaticas: ['tema'], dinamicas: ['arranque', 'sim'] }],
    ['arranque', { estaticas: ['app', 'textosShell'], dinamicas: [] }],
    ['app', { estaticas: ['kit'], dinamicas: ['mods', 'catalogo'] }],
    ['mods', { estaticas: ['kit', 'fila', 'textosMods'], dinamicas: [] }],
    ['catalogo', { estaticas: ['kit', 'textosCatalogo'], dinamicas: ['visor'] }],
    ['kit', { estaticas: [], dinamicas: [] }],
  ]);

  it('follows static imports only', () => {
    expect([...cierreEstatico(grafo, ['catalogo'])].sort()).toEqual(['catalogo', 'kit', 'textosCatalogo']);
  });

  // arranque is passed as a root because main reaches it only dynamically; otherwise it would
  // become a part. kit belongs to the start through app, so mods and catalogo lose it.
  it('splits the page into the start and one part per dynamic import, the start left out of each', () => {
    const { inicio, partes } = partesDeCarga(grafo, ['main', 'arranque']);
    expect([...inicio.modulos].sort()).toEqual(['app', 'arranque', 'kit', 'main', 'tema', 'textosShell']);
    expect(partes.map((p) => [p.raiz, [...p.modulos].sort()])).toEqual([
      ['catalogo', ['catalogo', 'textosCatalogo']],
      ['mods', ['fila', 'mods', 'textosMods']],
      ['sim', ['sim']],
      ['visor', ['visor']],
    ]);
  });
});
