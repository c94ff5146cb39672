import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DICCIONARIO, IDIOMAS_TRADUCIDOS, TRADUCCIONES_EN_CONFLICTO } from './diccionario';
import { marcadores, textosDeFuente } from './escaneo';

// Every subsystem's table, as the screens load them.
import.meta.glob('../../**/textos.ts', { eager: true });

const RAIZ = join(__dirname, '..', '..');

function fuentes(carpeta: string): string[] {
  const lista: string[] = [];
  for (const nombre of readdirSync(carpeta)) {
    const ruta = join(carpeta, nombre);
    if (statSync(ruta).isDirectory()) {
      if (nombre !== 'test' && nombre !== 'node_modules') lista.push(...fuentes(ruta));
    } else if (/\.tsx?$/.test(nombre) && !/\.(test|e2e|bench)\.tsx?$/.test(nombre)) {
      lista.push(ruta);
    }
  }
  return lista;
}

describe('escaneo de textos', () => {
  it.each([
    ["t('Open window')", ['Open window']],
    ['traducir("Room {n}", { n })', ['Room {n}']],
    ["texto('It\\'s done')", ["It's done"]],
    ['t(`Quit`)', ['Quit']],
    ['t(`Hi ${x}`)', []],
    ['t(variable)', []],
    ['gift(\'no\')', []],
    ['obj.t(\'no\')', []],
  ])('%s', (fuente, esperado) => {
    expect(textosDeFuente(fuente)).toEqual(esperado);
  });
});

describe('cada texto de la página tiene sus seis traducciones', () => {
  const usados = new Map<string, string>();
  for (const archivo of fuentes(RAIZ)) {
    for (const clave of textosDeFuente(readFileSync(archivo, 'utf8'))) {
      if (!usados.has(clave)) usados.set(clave, relative(RAIZ, archivo));
    }
  }

  it('translates a text the same way wherever it is registered', () => {
    expect([...new Set(TRADUCCIONES_EN_CONFLICTO)]).toEqual([]);
  });

  it('finds texts to check', () => {
    expect(usados.size).toBeGreaterThan(0);
  });

  it('has a dictionary entry for every text the code shows', () => {
    const faltan = [...usados].filter(([clave]) => !DICCIONARIO[clave]).map(([clave, archivo]) => `${archivo}: ${JSON.stringify(clave)}`);
    expect(faltan).toEqual([]);
  });

  it('gives every entry six non-empty translations with the key\'s placeholders', () => {
    const fallos: string[] = [];
    for (const [clave, traducciones] of Object.entries(DICCIONARIO)) {
      const esperados = marcadores(clave);
      for (const idioma of IDIOMAS_TRADUCIDOS) {
        const texto = traducciones[idioma];
        if (typeof texto !== 'string' || texto.trim() === '') fallos.push(`${JSON.stringify(clave)} [${idioma}] missing`);
        else if (marcadores(texto).join() !== esperados.join()) fallos.push(`${JSON.stringify(clave)} [${idioma}] placeholders ${marcadores(texto)} ≠ ${esperados}`);
      }
      const extra = Object.keys(traducciones).filter((k) => !(IDIOMAS_TRADUCIDOS as readonly string[]).includes(k));
      if (extra.length) fallos.push(`${JSON.stringify(clave)} has unknown languages ${extra}`);
    }
    expect(fallos).toEqual([]);
  });
});
