/*
 * Checks the split of translation tables by language, first on small sources written in the tests
 * and then on the page's own modules. The small sources fix the exact parts, the code left in the
 * module and the cases that must be refused. The second half walks the page folder, splits each
 * module that registers a table and compares the parts with the dictionaries those modules fill
 * when they are imported. That comparison depends on the eager glob import below, which has to
 * register the tables before the tests run.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CUENTAS } from '../page/shell/i18n/cuentas';
import { DICCIONARIO } from '../page/shell/i18n/diccionario';
import { IDIOMAS_PARTIDOS, partirModulo } from './textosPorIdioma';

// Every table as the unbuilt page registers it, to compare the split parts with.
import.meta.glob(['../page/**/textos*.ts', '!../page/**/*.test.ts'], { eager: true });

/**
 * Both addresses are only written into the generated code; `partirModulo` opens neither, so they
 * need not exist.
 */
const CARGADOR = '/raiz/page/shell/i18n/cargaIdiomas.ts';
const BASE = './t/abc';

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
    const r = partirModulo('/x/textos.ts', fuente, CARGADOR, BASE)!;
    // The two `registrarTextos` calls end up in one part per language. `Events` is written as a
    // template without placeholders and still counts as plain text, and the key with an escaped
    // quote comes out unescaped. Languages a text lacks simply have no entry.
    expect(r.partes).toEqual({
      es: { t: { 'Race rooms': 'Salas de carrera', Events: 'Eventos', "It's {n}": 'Es {n}' } },
      pt: { t: { 'Race rooms': 'Salas de corrida' } },
      fr: { t: { 'Race rooms': 'Salles de course' } },
      de: { t: { 'Race rooms': 'Rennräume', Events: 'Events' } },
      it: { t: { 'Race rooms': 'Stanze di gara' } },
      el: { t: { 'Race rooms': 'Αίθουσες αγώνων' } },
    });
    // The parenthesis matters: the import of `registrarTextos` stays in the module, and only the
    // calls are taken out.
    expect(r.codigo).not.toContain('registrarTextos(');
    expect(r.codigo).not.toContain('Salas');
    expect(r.codigo).toContain("import './otros';");
    expect(r.codigo).toContain(`from ${JSON.stringify(CARGADOR)}`);
    expect(r.codigo).toContain(`__registrarPartes(import.meta.url, "./t/abc", "${IDIOMAS_PARTIDOS.join(' ')}");`);
  });

  it('keeps only the English forms of the count texts in the module, the others in the parts', () => {
    const fuente = [
      "import { registrarCuentas } from '../i18n/cuentas';",
      'registrarCuentas({',
      "  '{n} laps': { en: { one: '{n} lap', other: '{n} laps' }, es: { one: '{n} vuelta', other: '{n} vueltas', many: '{n} de vueltas' }, de: { one: '{n} Runde', other: '{n} Runden' } },",
      '});',
    ].join('\n');
    const r = partirModulo('/x/textos.ts', fuente, CARGADOR, BASE)!;
    expect(r.partes).toEqual({
      es: { c: { '{n} laps': { one: '{n} vuelta', other: '{n} vueltas', many: '{n} de vueltas' } } },
      de: { c: { '{n} laps': { one: '{n} Runde', other: '{n} Runden' } } },
    });
    expect(r.codigo).toContain('registrarCuentas({"{n} laps":{"en":{"one":"{n} lap","other":"{n} laps"}}});');
    expect(r.codigo).not.toContain('vuelta');
    // The list names only languages that have a part, in the order of `IDIOMAS_PARTIDOS`; English
    // is not among them because its forms stay in the module.
    expect(r.codigo).toContain('__registrarPartes(import.meta.url, "./t/abc", "es de");');
  });

  // One unreadable entry is enough for null, which leaves the whole module as it was, so no text
  // can be dropped halfway. The last case gets there another way: its argument is not an object
  // literal, so no table is found at all.
  it.each([
    ['no table', "export const a = 'x';"],
    ['a count text without its other form', "registrarCuentas({ A: { en: { one: 'a' } } });"],
    ['a count text with a form of another name', "registrarCuentas({ A: { en: { one: 'a', other: 'b', few: 'c' } } });"],
    ['a value built from code', "const s = 'x'; registrarTextos({ A: { es: s } });"],
    ['a template with a placeholder', 'registrarTextos({ A: { es: `x${1}` } });'],
    ['a computed key', "registrarTextos({ ['A']: { es: 'x' } });"],
    ['a spread table', "const t = {}; registrarTextos({ ...t });"],
    ['an unknown language', "registrarTextos({ A: { ru: 'x' } });"],
    ['a table that is not written out', 'const t = {}; registrarTextos(t);'],
  ])('leaves a module with %s as written', (_, fuente) => {
    expect(partirModulo('/x/textos.ts', fuente, CARGADOR, BASE)).toBeNull();
  });
});

/**
 * Lists the source files under a folder, going down into subfolders. The `i18n` folder is skipped
 * because the plugin's `transform` leaves it alone too; tests, e2e files and benches are skipped
 * by their ending.
 */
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
  const conTablas = fuentes(raiz).filter((f) => /registrar(Textos|Cuentas)\(/.test(readFileSync(f, 'utf8')));

  it('splits every module that registers a table, and each part holds what the table says', () => {
    // An empty or wrong walk would leave both lists below empty and pass, so a minimum of modules
    // is asked for first.
    expect(conTablas.length).toBeGreaterThan(30);
    const sinPartir: string[] = [];
    const distintas: string[] = [];
    for (const archivo of conTablas) {
      const r = partirModulo(archivo, readFileSync(archivo, 'utf8'), CARGADOR, BASE);
      if (!r) {
        sinPartir.push(relative(raiz, archivo));
        continue;
      }
      for (const [idioma, p] of Object.entries(r.partes)) {
        for (const [clave, texto] of Object.entries(p.t ?? {})) {
          // A key registered by two modules with different translations shows up here, since the
          // dictionary can match only one of them. So does a table in a file the glob does not
          // load, whose key would be undefined.
          if ((DICCIONARIO[clave] as Record<string, string> | undefined)?.[idioma] !== texto) distintas.push(`${relative(raiz, archivo)}: ${idioma} ${JSON.stringify(clave)}`);
        }
        for (const [clave, f] of Object.entries(p.c ?? {})) {
          const escritas = (CUENTAS[clave] as Record<string, unknown> | undefined)?.[idioma];
          // Compared as JSON, so the forms must also be in the same order as in the registered
          // table.
          if (JSON.stringify(escritas) !== JSON.stringify(f)) distintas.push(`${relative(raiz, archivo)}: ${idioma} count ${JSON.stringify(clave)}`);
        }
      }
    }
    expect(sinPartir).toEqual([]);
    expect(distintas).toEqual([]);
  });
});
