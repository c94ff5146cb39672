import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DICCIONARIO } from '../page/shell/i18n/diccionario';
import { IDIOMAS_PARTIDOS, partirModulo } from './textosPorIdioma';

// Every table as the unbuilt page registers it, to compare the split parts with.
import.meta.glob(['../page/**/textos*.ts', '!../page/**/*.test.ts'], { eager: true });

const CARGADOR = '/raiz/page/shell/i18n/cargaIdiomas.ts';
const parte = (i: string) => `textos-idioma:${i}:/x`;

describe('partirModulo', () => {
  it('takes every table out, gathers each language’s part and loads the parts instead', () => {
    const fuente = [
      "import { registrarTextos } from '../i18n/diccionario';",
      "import './otros';",
      '',
      'registrarTextos({',
      "  'Race rooms': { es: 'Salas de carrera', pt: 'Salas de corrida', fr: 'Salles de course', de: 'Rennräume', it: 'Stanze di gara', el: 'Αίθουσες αγώνων' },",
      "  Events: { es: `Eventos`, de: 'Events' },",
      '});',
      "registrarTextos({ 'It\\'s {n}': { es: 'Es {n}' } });",
    ].join('\n');
    const r = partirModulo('/x/textos.ts', fuente, CARGADOR, parte)!;
    expect(r.partes).toEqual({
      es: { 'Race rooms': 'Salas de carrera', Events: 'Eventos', "It's {n}": 'Es {n}' },
      pt: { 'Race rooms': 'Salas de corrida' },
      fr: { 'Race rooms': 'Salles de course' },
      de: { 'Race rooms': 'Rennräume', Events: 'Events' },
      it: { 'Race rooms': 'Stanze di gara' },
      el: { 'Race rooms': 'Αίθουσες αγώνων' },
    });
    expect(r.codigo).not.toContain('registrarTextos(');
    expect(r.codigo).not.toContain('Salas');
    expect(r.codigo).toContain("import './otros';");
    expect(r.codigo).toContain(`from ${JSON.stringify(CARGADOR)}`);
    for (const i of IDIOMAS_PARTIDOS) expect(r.codigo).toContain(`${i}: () => import(${JSON.stringify(parte(i))})`);
  });

  it.each([
    ['no table', "export const a = 'x';"],
    ['a value built from code', "const s = 'x'; registrarTextos({ A: { es: s } });"],
    ['a template with a placeholder', 'registrarTextos({ A: { es: `x${1}` } });'],
    ['a computed key', "registrarTextos({ ['A']: { es: 'x' } });"],
    ['a spread table', "const t = {}; registrarTextos({ ...t });"],
    ['an unknown language', "registrarTextos({ A: { ru: 'x' } });"],
    ['a table that is not written out', 'const t = {}; registrarTextos(t);'],
  ])('leaves a module with %s as written', (_, fuente) => {
    expect(partirModulo('/x/textos.ts', fuente, CARGADOR, parte)).toBeNull();
  });
});

function fuentes(carpeta: string): string[] {
  const lista: string[] = [];
  for (const nombre of readdirSync(carpeta)) {
    const ruta = join(carpeta, nombre);
    if (statSync(ruta).isDirectory()) {
      if (nombre !== 'test' && nombre !== 'node_modules' && nombre !== 'i18n') lista.push(...fuentes(ruta));
    } else if (/\.tsx?$/.test(nombre) && !/\.(test|e2e|bench)\.tsx?$/.test(nombre)) lista.push(ruta);
  }
  return lista;
}

describe('the page’s tables, split', () => {
  const raiz = join(__dirname, '..', 'page');
  const conTablas = fuentes(raiz).filter((f) => readFileSync(f, 'utf8').includes('registrarTextos('));

  it('splits every module that registers a table, and each part holds what the table says', () => {
    expect(conTablas.length).toBeGreaterThan(30);
    const sinPartir: string[] = [];
    const distintas: string[] = [];
    for (const archivo of conTablas) {
      const r = partirModulo(archivo, readFileSync(archivo, 'utf8'), CARGADOR, parte);
      if (!r) {
        sinPartir.push(relative(raiz, archivo));
        continue;
      }
      for (const [idioma, textos] of Object.entries(r.partes)) {
        for (const [clave, texto] of Object.entries(textos)) {
          if ((DICCIONARIO[clave] as Record<string, string> | undefined)?.[idioma] !== texto) distintas.push(`${relative(raiz, archivo)}: ${idioma} ${JSON.stringify(clave)}`);
        }
      }
    }
    expect(sinPartir).toEqual([]);
    expect(distintas).toEqual([]);
  });
});
