/*
 * Checks the page's texts in two ways: by reading the source files for the texts they show, and by
 * loading the tables that translate them. The first groups test the scanners on small samples,
 * then compare the scanned texts with the dictionary and the count forms. The glossary group holds
 * translations to fixed terms, form of address and percentage style, including the texts of the
 * main process. The last group loads each table alone and follows the import graph, to prove that
 * a screen's texts are registered by the time it shows.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { DICCIONARIO, IDIOMAS_TRADUCIDOS, TRADUCCIONES_EN_CONFLICTO } from './diccionario';
import { cuentasDeFuente, faltaDeCuenta, marcadores, textosDeFuente } from './escaneo';
import { CUENTAS } from './cuentas';
import { IDIOMAS } from './idioma';
import { GLOSARIO, revisarEntrada, revisarTabla } from './revisionGlosario';
import { PORCENTAJE, formaPorcentaje } from './glosario';
import { cambiarIdioma } from './idioma';
import { formatoPorcentaje } from '../formato/numeros';
import { clavesTextoSim, textoEn } from '../../../app/src/main/sim/textos/index';
import { cierreEstatico, leerGrafo, partesDeCarga } from '../../test/grafoModulos';
import { TEXTOS_NOTIFICACIONES } from '../../../app/src/main/sim/fixtures/textosNotificaciones';

// Every subsystem's table, as the screens load them.
import.meta.glob('../../**/textos*.ts', { eager: true });

/**
 * Two folders up from here, the root of the page's sources; paths in failure messages are given
 * relative to it.
 */
const RAIZ = join(__dirname, '..', '..');

/**
 * Walks the tree and returns full paths of the `.ts` and `.tsx` files. Tests, end-to-end files,
 * benchmarks and the `test` folders are left out, because sample calls such as `t('Open window')`
 * in them would count as texts the page shows.
 */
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
  // Only a whole literal can be checked: escapes are resolved, while a template with `${x}` or a
  // variable gives nothing. `gift(` ends in `t(` and `obj.t(` is a method, so neither may match,
  // and `tc(` belongs to the count scanner.
  it.each([
    ["t('Open window')", ['Open window']],
    ['traducir("Room {n}", { n })', ['Room {n}']],
    ["texto('It\\'s done')", ["It's done"]],
    ['t(`Quit`)', ['Quit']],
    ['t(`Hi ${x}`)', []],
    ['t(variable)', []],
    ["tc('{n} laps', n)", []],
    ['gift(\'no\')', []],
    ['obj.t(\'no\')', []],
  ])('%s', (fuente, esperado) => {
    expect(textosDeFuente(fuente)).toEqual(esperado);
  });
});

describe('escaneo de cuentas', () => {
  // The mirror of the cases above: a plain `t(` is ignored even when its text holds `{n}`, and
  // `etc(` must not pass for `tc(`.
  it.each([
    ["tc('{n} laps', n)", ['{n} laps']],
    ['traducirCuenta("{n} drivers", lista.length, { x })', ['{n} drivers']],
    ["cuenta('{n} cars')", ['{n} cars']],
    ["t('{n} laps')", []],
    ['etc(\'no\')', []],
  ])('%s', (fuente, esperado) => {
    expect(cuentasDeFuente(fuente)).toEqual(esperado);
  });

  // A text needs count forms when it holds exactly `{n}`, or an `(s)` that follows a word. `{num}`
  // is another placeholder, and in `(s)ome` the brackets open the word, so both stay plain texts.
  it.each([
    ['{n} laps', true],
    ['{n} car(s)', true],
    ['Lap {num}', false],
    ['Room {room}', false],
    ['Tyre(s) (front)', true],
    ['(s)ome', false],
  ])('%s needs its forms: %s', (clave, falta) => {
    expect(faltaDeCuenta(clave) !== null).toBe(falta);
  });
});

describe('cada texto de la página tiene sus seis traducciones', () => {
  // Maps each text to the first file found showing it, so that a failure can say where to look.
  // The scan runs while the tests are being collected, before any of them starts.
  const usados = new Map<string, string>();
  for (const archivo of fuentes(RAIZ)) {
    for (const clave of textosDeFuente(readFileSync(archivo, 'utf8'))) {
      if (!usados.has(clave)) usados.set(clave, relative(RAIZ, archivo));
    }
  }

  it('translates a text the same way wherever it is registered', () => {
    expect([...new Set(TRADUCCIONES_EN_CONFLICTO)]).toEqual([]);
  });

  // With an empty scan, the checks that loop over the used texts would pass without checking
  // anything.
  it('finds texts to check', () => {
    expect(usados.size).toBeGreaterThan(0);
  });

  // The same scan for count texts, kept apart because they are looked up in `CUENTAS` and not in
  // the dictionary.
  const cuentasUsadas = new Map<string, string>();
  for (const archivo of fuentes(RAIZ)) {
    for (const clave of cuentasDeFuente(readFileSync(archivo, 'utf8'))) {
      if (!cuentasUsadas.has(clave)) cuentasUsadas.set(clave, relative(RAIZ, archivo));
    }
  }

  it('gives every count text its forms, and no plain text a count', () => {
    const fallos: string[] = [];
    for (const [clave, archivo] of cuentasUsadas) if (!CUENTAS[clave]) fallos.push(`${archivo}: ${JSON.stringify(clave)} has no forms`);
    for (const [clave, archivo] of usados) {
      const falta = faltaDeCuenta(clave);
      if (falta) fallos.push(`${archivo}: ${JSON.stringify(clave)}: ${falta}`);
    }
    // Registered keys are checked as well as used ones, since a table may hold a text that the
    // scan does not see. Keys in `usados` are skipped here because the loop above has already
    // reported them.
    for (const clave of Object.keys(DICCIONARIO)) {
      const falta = faltaDeCuenta(clave);
      if (falta && !usados.has(clave)) fallos.push(`registered: ${JSON.stringify(clave)}: ${falta}`);
    }
    expect(fallos).toEqual([]);
  });

  it('gives every count text its one and other forms in all seven languages, with the key\'s placeholders', () => {
    const fallos: string[] = [];
    for (const [clave, traducciones] of Object.entries(CUENTAS)) {
      const esperados = marcadores(clave);
      if (!esperados.includes('n')) fallos.push(`${JSON.stringify(clave)} has no {n}`);
      // A key may open with a lowercase tag and a bar, which is cut before comparing: `pit|{n}
      // stops` must have `{n} stops` as its English plural. A key such as `{n} laps` has no tag
      // and is compared whole.
      if (traducciones.en?.other !== clave.replace(/^[a-z][\w-]*\|/, '')) fallos.push(`${JSON.stringify(clave)}: the English plural is not the key`);
      for (const { code } of IDIOMAS) {
        // A language with no entry leaves `formas` undefined, so its `one` and `other` are both
        // reported as missing instead of the test stopping with an error.
        const formas = traducciones[code];
        for (const nombre of ['one', 'other', 'many'] as const) {
          const texto = formas?.[nombre];
          // `many` is optional, so its absence is no failure; once present it must be non-empty
          // and carry the same placeholders as the key.
          if (nombre === 'many' && texto === undefined) continue;
          if (typeof texto !== 'string' || texto.trim() === '') fallos.push(`${JSON.stringify(clave)} [${code}.${nombre}] missing`);
          // The singular may spell the one out ("one lap"), so it need not hold {n}.
          else if (nombre !== 'one' && marcadores(texto).join() !== esperados.join()) fallos.push(`${JSON.stringify(clave)} [${code}.${nombre}] placeholders ${marcadores(texto)} ≠ ${esperados}`);
          else if (nombre === 'one' && marcadores(texto).some((m) => !esperados.includes(m))) fallos.push(`${JSON.stringify(clave)} [${code}.one] unknown placeholder`);
        }
      }
      // The loop above looks only at known languages, so a mistyped code would go unnoticed
      // without this look at the entry's own keys.
      const extra = Object.keys(traducciones).filter((k) => !IDIOMAS.some((i) => i.code === k));
      if (extra.length) fallos.push(`${JSON.stringify(clave)} has unknown languages ${extra}`);
    }
    expect(fallos).toEqual([]);
  });

  it('has a dictionary entry for every text the code shows', () => {
    const faltan = [...usados].filter(([clave]) => !DICCIONARIO[clave]).map(([clave, archivo]) => `${archivo}: ${JSON.stringify(clave)}`);
    expect(faltan).toEqual([]);
  });

  it('gives every entry six non-empty translations with the key\'s placeholders', () => {
    const fallos: string[] = [];
    for (const [clave, traducciones] of Object.entries(DICCIONARIO)) {
      // Plain texts are held to the key's full set of placeholders in each language, without the
      // freedom that the singular of a count text has.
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

describe('glosario', () => {
  // A set of translations that breaks no rule. Most rows below spread it and override only what
  // they test, so an expected failure can come only from the overridden language.
  const bien = { es: 'Instalar el coche', pt: 'Instalar o carro', fr: 'Installer la voiture', de: 'Auto installieren', it: 'Installa l’auto', el: 'Εγκατάσταση του αυτοκινήτου' };

  // Each row holds a name, the English key, the translations and a fragment of each failure
  // expected, with an empty list for a text that must pass.
  it.each([
    ['a term in its word', 'Install the car', bien, []],
    ['a term translated another way', 'Install the car', { ...bien, es: 'Instalar el auto' }, ['"car" is coche']],
    ['a term missing', 'Install the car', { ...bien, de: 'Wagen einbauen' }, ['"install" is installieren', '"car" is Auto']],
    ['a stem, not the whole word', 'Cars in the pack', { es: 'Coches del pack', pt: 'Carros do pack', fr: 'Voitures du pack', de: 'Autos im Pack', it: 'Auto del pack', el: 'Αυτοκίνητα του πακέτου' }, []],
    ['accents ignored', 'Replays', { ...bien, el: 'ΕΠΑΝΑΛΗΨΕΙΣ', es: 'Repeticiones', de: 'Wiederholungen', pt: 'Replays', fr: 'Replays', it: 'Replay' }, []],
    ['a soft hyphen is no letter', 'Replays', { ...bien, el: 'Επαναλήψεις', es: 'Repeticiones', de: 'Wieder\u00ADholungen', pt: 'Replays', fr: 'Replays', it: 'Replay' }, []],
    ['a placeholder is no term', 'Result at {track}', { ...bien, es: 'Resultado en {track}', pt: 'Resultado em {track}', fr: 'Résultat à {track}', de: 'Ergebnis in {track}', it: 'Risultato a {track}', el: 'Αποτέλεσμα στο {track}' }, []],
    ['an off-track is no track', 'Off-tracks', { es: 'Salidas de pista', pt: 'Saídas de pista', fr: 'Sorties de piste', de: 'Ausritte', it: 'Uscite di pista', el: 'Έξοδοι' }, []],
    ['a listed exception', 'Track (front / rear)', { ...bien, es: 'Vía', pt: 'Bitola', fr: 'Voie', de: 'Spurweite', it: 'Carreggiata', el: 'Μετατρόχιο' }, []],
    ['Greek informal pronoun', 'Install the car', { ...bien, el: 'Εγκατάσταση του αυτοκινήτου σου' }, ['formal σας']],
    ['Greek informal imperative', 'Install the car', { ...bien, el: 'Δες την εγκατάσταση του αυτοκινήτου' }, ['formal σας']],
    ['Greek informal σε before a verb', 'Install the car', { ...bien, el: 'Σε προσκαλεί η εγκατάσταση αυτοκινήτου' }, ['σας προσκαλεί']],
    ['Greek σε as a preposition', 'Install the car', { ...bien, el: 'Εγκατάσταση του αυτοκινήτου σε λίγο' }, []],
    ['Greek formal', 'Install the car', { ...bien, el: 'Εγκαταστήστε το αυτοκίνητό σας' }, []],
    ['Italian mod is feminine', 'Install this mod', { ...bien, es: 'Instala este mod', pt: 'Instale este mod', fr: 'Installez ce mod', de: 'Installiere diesen Mod', it: 'Installa questo mod', el: 'Εγκαταστήστε αυτό το mod' }, ['la mod']],
    ['French typography', 'Install the car', { ...bien, fr: "Installer l'auto de la voiture" }, ['one apostrophe']],
    ['a name stays as it is', 'Ready', { es: 'Listo', pt: 'Ready', fr: 'Ready', de: 'Ready', it: 'Ready', el: 'Ready' }, ['a name, kept as "Ready"']],
  ] as const)('%s', (_caso, clave, traducciones, esperados) => {
    const fallos = revisarEntrada(clave, traducciones);
    // The count is compared first, so an extra failure is caught too. Fragments are then matched
    // by position, so a row must list them in the order they are reported: `Wagen einbauen` gives
    // "install" first and "car" second.
    expect(fallos).toHaveLength(esperados.length);
    esperados.forEach((esperado, i) => expect(fallos[i]).toContain(esperado));
  });

  // Each row: a text as the glossary wants it, then one language put back to a form it replaced.
  const corregidos = {
    rating: ['Your rating changed', { es: 'Tu rating ha cambiado', pt: 'Seu rating mudou', fr: 'Votre rating a changé', de: 'Dein Rating hat sich geändert', it: 'Il tuo rating è cambiato', el: 'Η βαθμολογία σας άλλαξε' }],
    inscrito: ['Signed up', { es: 'Inscrito', pt: 'Inscrito', fr: 'Inscrit', de: 'Eingetragen', it: 'Iscritto', el: 'Εγγεγραμμένος' }],
    cierre: ['Sign-up closes', { es: 'Cierre de inscripción', pt: 'Fim das inscrições', fr: 'Fin des inscriptions', de: 'Eintragungsschluss', it: 'Chiusura iscrizioni', el: 'Λήξη εγγραφών' }],
    baja: ['Withdraw', { es: 'Darme de baja', pt: 'Cancelar inscrição', fr: 'Me désinscrire', de: 'Austragen', it: 'Annulla iscrizione', el: 'Ακύρωση εγγραφής' }],
    pack: ['Scenario of the pack', { es: 'Escenario del pack', pt: 'Cenário do pack', fr: 'Scénario du pack', de: 'Szenario des Packs', it: 'Scenario del pack', el: 'Σενάριο του πακέτου' }],
    mods: ['Some mods could not be put back.', { es: 'Algunos mods no se pudieron restaurar.', pt: 'Alguns mods não puderam ser restaurados.', fr: 'Certains mods n’ont pas pu être remis.', de: 'Einige Mods konnten nicht wiederhergestellt werden.', it: 'Alcune mod non è stato possibile ripristinarle.', el: 'Ορισμένα mods δεν ήταν δυνατό να επανέλθουν.' }],
    boxes: ['Lost in the pits', { es: 'Tiempo perdido en boxes', pt: 'Tempo perdido nos boxes', fr: 'Temps perdu aux stands', de: 'Zeitverlust in der Box', it: 'Tempo perso ai box', el: 'Απώλεια στα πιτ' }],
    desgaste: ['{pct}% wear', { es: '{pct}\u00a0% de desgaste', pt: '{pct}% de desgaste', fr: 'usure {pct}\u00a0%', de: '{pct}\u00a0% Verschleiß', it: '{pct}% di usura', el: '{pct}% φθορά' }],
  } as const;

  // These sets must pass untouched; otherwise a failure in the next test could come from a
  // translation other than the one it swaps in.
  it.each(Object.entries(corregidos))('takes %s as the glossary wants it', (_caso, [clave, traducciones]) => {
    expect(revisarEntrada(clave, traducciones)).toEqual([]);
  });

  // Each row names a set of `corregidos`, the language to change, the text to put there and a
  // fragment of the failure it must cause.
  it.each([
    ['rating', 'de', 'Deine Wertung hat sich geändert', '"rating" is Rating'],
    ['rating', 'fr', 'Votre classement a changé', '"rating" is rating'],
    ['inscrito', 'de', 'Angemeldet', '"sign up (for an event)" is eintragen'],
    ['cierre', 'de', 'Anmeldeschluss', '"sign up (for an event)" is eintragen'],
    ['baja', 'de', 'Abmelden', '"withdraw (from an event)" is austragen'],
    ['pack', 'pt', 'Cenário do pacote', '"pack" is pack'],
    ['pack', 'it', 'Scenario del pacchetto', '"pack" is pack'],
    ['pack', 'de', 'Szenario des Pakets', '"pack" is Pack'],
    ['mods', 'el', 'Ορισμένα mod δεν ήταν δυνατό να επανέλθουν.', 'the plural is τα mods'],
    ['boxes', 'es', 'Perdido en boxes', '"lost in the pits" is tiempo perdido'],
    ['boxes', 'de', 'Verlust in der Box', '"lost in the pits" is Zeitverlust'],
    ['desgaste', 'es', '{pct}% de desgaste', 'with a non-breaking space'],
    ['desgaste', 'de', '{pct} % Verschleiß', 'with a non-breaking space'],
    ['desgaste', 'pt', '{pct} % de desgaste', 'with no space'],
    ['desgaste', 'el', '{pct}\u00a0% φθορά', 'with no space'],
  ] as const)('fails %s in %s written %j', (caso, idioma, viejo, esperado) => {
    const [clave, traducciones] = corregidos[caso];
    const fallos = revisarEntrada(clave, { ...traducciones, [idioma]: viejo });
    // One wrong text may break several rules, so the test asks only that the expected message is
    // among the failures.
    expect(fallos.length).toBeGreaterThan(0);
    expect(fallos.join('\n')).toContain(esperado);
  });

  it('writes a percentage in each language as the number formatting does', () => {
    for (const idioma of ['en', ...IDIOMAS_TRADUCIDOS] as const) {
      cambiarIdioma(idioma);
      const escrito = formatoPorcentaje(45);
      // English is put back before the assertions, so a failing one does not leave the other tests
      // in another language.
      cambiarIdioma('en');
      // `patron` finds percentages written the wrong way for the language, so the formatter's
      // output must not match it.
      expect(formaPorcentaje(idioma).patron.test(escrito), `${idioma}: ${escrito}`).toBe(false);
      // `junto` means the sign touches the number, as in 45%. The other languages need a no-break
      // space or a narrow no-break space between them, and an ordinary space fails.
      expect(escrito, idioma).toMatch(PORCENTAJE[idioma] === 'junto' ? /^45%$/ : /^45[\u00a0\u202f]%$/);
    }
  });

  it('writes the English texts’ percentages as 45%', () => {
    // Dictionary keys are themselves the English texts, so they are checked directly. Count texts
    // add their English singular and plural, and the main process adds its own keys.
    const claves = [...Object.keys(DICCIONARIO), ...Object.values(CUENTAS).flatMap((c) => [c.en.one, c.en.other]), ...clavesTextoSim()];
    expect(claves.filter((c) => formaPorcentaje('en').patron.test(c))).toEqual([]);
  });

  it('gives every glossary term a word in each language', () => {
    // The term is passed as the assertion's message, so a failure names the entry that lacks a
    // word.
    for (const termino of GLOSARIO.terminos) for (const idioma of IDIOMAS_TRADUCIDOS) expect(termino.palabras[idioma].palabra, termino.termino).toBeTruthy();
  });

  it('holds every text of the dictionary to the glossary and the register', () => {
    expect(revisarTabla(DICCIONARIO)).toEqual([]);
  });

  it('holds every count text\'s forms to it', () => {
    const tabla: Record<string, Partial<Record<(typeof IDIOMAS_TRADUCIDOS)[number], string>>> = {};
    for (const [clave, formas] of Object.entries(CUENTAS)) {
      for (const nombre of ['one', 'other'] as const) {
        // `revisarTabla` takes one English text per row, so each count text becomes two rows. For
        // `{n} laps`, the plural forms go under the key itself and the singular ones under the
        // English singular.
        tabla[nombre === 'other' ? clave : formas.en.one] = Object.fromEntries(IDIOMAS_TRADUCIDOS.map((i) => [i, formas[i]?.[nombre]]));
      }
    }
    expect(revisarTabla(tabla)).toEqual([]);
  });

  it('holds the main process’s texts to it too', () => {
    // The main process keeps its texts behind a lookup function, so the table is rebuilt in the
    // dictionary's shape: English key, then one translation per language.
    const tabla = Object.fromEntries(clavesTextoSim().map((clave) => [clave, Object.fromEntries(IDIOMAS_TRADUCIDOS.map((i) => [i, textoEn(i, clave)]))]));
    expect(revisarTabla(tabla)).toEqual([]);
  });

  it('holds the simulated notification texts to it too', () => {
    // These texts are keyed by an identifier, not by their English wording. The English text
    // becomes the row's key, and the identifier finds the same text in the other languages.
    const tabla = Object.fromEntries(
      Object.entries(TEXTOS_NOTIFICACIONES.en).map(([clave, ingles]) => [ingles, Object.fromEntries(IDIOMAS_TRADUCIDOS.map((i) => [i, TEXTOS_NOTIFICACIONES[i][clave]]))]),
    );
    expect(revisarTabla(tabla)).toEqual([]);
  });
});

// Each table loads with the modules that import it, so a text must be registered by a table that
// loads with the screen that shows it (or by one the start always loads), not only by a table
// another screen happens to have loaded before.
const TABLAS = import.meta.glob('../../**/textos*.ts');
/** Texts the simulated replies carry; the simulator reads this module, the panels translate them. */
const SIN_CARGA = ['analysis/panels/respuestas.ts'];
/** Parts the page loads by a computed address, which the import graph cannot follow: name their entry module here. */
const PARTES_POR_DIRECCION: readonly string[] = [];

/** The keys a table registers when it loads alone (with what it imports itself). */
async function clavesDeTabla(cargar: () => Promise<unknown>): Promise<Set<string>> {
  // Clearing the module registry makes the imports below run afresh, so the keys found come from
  // this table and its own imports. The stores are imported after the reset and the table after
  // them, so all share the same new instances and not the ones imported at the top.
  vi.resetModules();
  const diccionario = await import('./diccionario');
  const cuentas = await import('./cuentas');
  await cargar();
  return new Set([...Object.keys(diccionario.DICCIONARIO), ...Object.keys(cuentas.CUENTAS)]);
}

describe('cada pantalla registra lo que muestra', () => {
  // Loading each table alone is slow because its modules are evaluated again each time, hence the
  // long time limit at the end of this test.
  it('registers every text a screen shows in a table that loads with that screen or at the start', async () => {
    const archivos = fuentes(RAIZ);
    // Finds tables by their call to `registrarTextos(` or `registrarCuentas(`, leaving out the two
    // modules that define those functions. Comparing this list with the glob's shows up a table
    // whose file name does not start with `textos`.
    const tablasHalladas = archivos.filter((a) => /\bregistrar(?:Textos|Cuentas)\(/.test(readFileSync(a, 'utf8')) && !/[\\/]i18n[\\/](diccionario|cuentas)\.ts$/.test(a));
    // The glob's keys are relative to this folder; joining them gives the full paths that
    // `fuentes` and the graph use, so the three can be compared.
    const rutaDe = (clave: string) => join(__dirname, clave);
    const claves = new Map<string, Set<string>>();
    // The tables load one after another because each load resets the shared module registry; run
    // together, they would mix their keys.
    for (const [clave, cargar] of Object.entries(TABLAS)) claves.set(rutaDe(clave), await clavesDeTabla(cargar));
    // A table that the glob above misses would go unchecked.
    expect(tablasHalladas.filter((t) => !claves.has(t)).map((t) => relative(RAIZ, t))).toEqual([]);

    const entrada = join(RAIZ, 'main.ts');
    const grafo = await leerGrafo([entrada]);
    // The start: the entry and the start sequence it loads next (the simulator, which it loads only
    // without the desktop shell, is no part of the page).
    for (const [ruta, modulo] of await leerGrafo(PARTES_POR_DIRECCION.map((r) => join(RAIZ, r)))) if (!grafo.has(ruta)) grafo.set(ruta, modulo);
    // Splits the graph into what the start loads and the parts that come later, each with its root
    // module and its own set of modules.
    const { inicio, partes: porImportacion } = partesDeCarga(grafo, [entrada, join(RAIZ, 'shell', 'arranque.tsx')]);
    // A part loaded by address gets the modules its entry imports statically, less those the start
    // already holds. While the list of such parts is empty, this adds nothing.
    const partes = [
      ...porImportacion,
      ...PARTES_POR_DIRECCION.map((r) => ({ raiz: join(RAIZ, r), modulos: new Set([...cierreEstatico(grafo, [join(RAIZ, r)])].filter((m) => !inicio.modulos.has(m))) })),
    ];
    const alcanzados = new Set([...inicio.modulos, ...partes.flatMap((p) => [...p.modulos])]);
    // A module that shows texts yet that no import reaches is dead, or loaded by a computed address
    // this check cannot follow. The one exception holds the texts the simulated replies carry.
    const sueltos = archivos
      .filter((a) => !alcanzados.has(a) && !claves.has(a) && !SIN_CARGA.includes(relative(RAIZ, a)))
      .filter((a) => textosDeFuente(readFileSync(a, 'utf8')).length + cuentasDeFuente(readFileSync(a, 'utf8')).length > 0)
      .map((a) => relative(RAIZ, a));
    expect(sueltos, 'modules that show texts but that no import of the page reaches').toEqual([]);
    // Joins the keys of the tables found among some modules; a module that is no table has no
    // entry in `claves` and adds nothing.
    const registradas = (modulos: Iterable<string>) => {
      const s = new Set<string>();
      for (const m of modulos) for (const k of claves.get(m) ?? []) s.add(k);
      return s;
    };
    const deInicio = registradas(inicio.modulos);
    const fallos = new Set<string>();
    for (const parte of [inicio, ...partes]) {
      // A later part may count on the start's texts and its own, but not on another part's. If
      // only screen A's table registers a text that screen B shows, B fails here even though the
      // text does exist in the dictionary.
      const disponibles = parte === inicio ? deInicio : new Set([...deInicio, ...registradas(parte.modulos)]);
      for (const archivo of parte.modulos) {
        // Skips modules outside the page's folder, which the graph also reaches, and the tables
        // themselves, which register texts instead of showing them.
        if (!archivo.startsWith(RAIZ) || claves.has(archivo)) continue;
        const fuente = readFileSync(archivo, 'utf8');
        for (const clave of [...textosDeFuente(fuente), ...cuentasDeFuente(fuente)]) {
          if (disponibles.has(clave)) continue;
          // Lists the tables that do hold the text, so the message says which one to import, or
          // where to move the text from.
          const donde = [...claves].filter(([, k]) => k.has(clave)).map(([t]) => relative(RAIZ, t));
          if (donde.length === 0) continue; // an unregistered text: the checks above name it
          fallos.add(`${relative(RAIZ, archivo)} (loaded with ${relative(RAIZ, parte.raiz)}): ${JSON.stringify(clave)} is registered only by ${donde.join(', ')}`);
        }
      }
    }
    // The set merges repeats of one text within a file, and sorting keeps the report in the same
    // order from run to run.
    expect([...fallos].sort()).toEqual([]);
  }, 120_000);
});
