/*
 * Tests the symbol check on single characters, then runs it over the page's own sources, so a
 * newly typed rare symbol fails here with its file name.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { necesitaFuenteDeSimbolos as raro } from './fuentesComunes';

const RAIZ = join(__dirname, '..', '..');

function fuentes(carpeta: string): string[] {
  const lista: string[] = [];
  for (const nombre of readdirSync(carpeta)) {
    const ruta = join(carpeta, nombre);
    if (statSync(ruta).isDirectory()) {
      // Test folders and installed packages are not searched, nor are test files, which may hold
      // such symbols as data.
      if (nombre !== 'test' && nombre !== 'node_modules') lista.push(...fuentes(ruta));
    } else if (/\.(tsx?|css|html)$/.test(nombre) && !/\.(test|e2e|bench)\.tsx?$/.test(nombre)) lista.push(ruta);
  }
  return lista;
}

describe('symbols', () => {
  it.each([
    ['⛶', true],
    ['⧉', true],
    ['ⓘ', true],
    ['⤳', true],
    ['✓', false],
    ['→', false],
    ['⚠', false],
    ['🏁', false],
    ['é', false],
    ['…', false],
  ])('%s needs a symbol font: %s', (c, esperado) => {
    expect(raro(c)).toBe(esperado);
  });

  it('uses no symbol that a common font may lack (draw it with the shell’s Simbolos instead)', () => {
    const hallados: string[] = [];
    for (const archivo of fuentes(RAIZ)) {
      const fuente = readFileSync(archivo, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/[^\n]*/g, '$1');
      const raros = [...new Set([...fuente].filter(raro))];
      if (raros.length) hallados.push(`${relative(RAIZ, archivo)}: ${raros.join(' ')}`);
    }
    expect(hallados).toEqual([]);
  });
});
