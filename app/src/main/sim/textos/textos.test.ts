/*
 * Checks the simulator's texts from two sides: it reads the sources next door as plain text, and
 * it asks the text table for its rows. fuentes collects the source files; the first test looks up
 * the keys they pass to `ts`, and the third runs textosSueltos over them to find sentences that
 * bypass it, allowing those in SIN_FILA. The cases after that hold textosSueltos itself to small
 * samples. The last tests start a simulator and read the language of real refusals, or call
 * textoEn directly.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../../../../page/test/simulador';
import { clavesTextoSim, textoEn, tieneTextoSim } from './index';

const CARPETA = join(__dirname, '..');

/**
 * Walks the folder recursively; flatMap joins the lists of the subfolders into one. Test files
 * give an empty list, so the sample sentences in them are not taken for texts of the simulator.
 */
function fuentes(carpeta: string): string[] {
  return readdirSync(carpeta).flatMap((nombre) => {
    const ruta = join(carpeta, nombre);
    if (statSync(ruta).isDirectory()) return fuentes(ruta);
    return /\.ts$/.test(nombre) && !/\.test\.ts$/.test(nombre) ? [ruta] : [];
  });
}

const IDIOMAS = ['es', 'pt', 'fr', 'de', 'it', 'el'] as const;

/**
 * Sentences written straight into an answer's text fields (or thrown) instead of through `ts`:
 * a page on another language would show them in English. Codes (no space) and the core's own
 * `[sim]` faults are no text for the user.
 */
function textosSueltos(fuente: string): string[] {
  // Group 1 is the opening quote and the backreference demands the same one at the end, so an
  // apostrophe inside a double-quoted text does not cut it short. A quote must follow the colon
  // directly, which is why `error: ts('…')` does not match.
  const campo = /\b(?:error|motivo|mensaje|texto|pista|aviso|rechazo|title|body)\s*:\s*(['"`])((?:(?!\1)[^\\]|\\.)*)\1/g;
  // The same rule after an opening bracket: `fallo('Gone now')` matches, `fallo(ts('Gone now'))`
  // does not.
  const lanzado = /\b(?:new Error|fallo)\(\s*(['"`])((?:(?!\1)[^\\]|\\.)*)\1/g;
  // Group 2 is source text, not the value at run time: a template keeps its `${n}` as written, and
  // entries of SIN_FILA must be spelled the same way.
  return [...fuente.matchAll(campo), ...fuente.matchAll(lanzado)].map((m) => m[2]).filter((t) => t.includes(' ') && !t.startsWith('[sim]'));
}

/**
 * What stays in English on purpose: answers to requests the page never sends (malformed
 * arguments, an operation of the core missing), answers whose code the page turns into its own
 * text, and what test controls or outside content write.
 */
const SIN_FILA = new Set([
  'Bad car list',
  'The choice must be a list of car folders',
  'Invalid settings change',
  'The key ${clave} cannot be written',
  'Invalid value for ${clave}',
  'No wheelbase list to compare with',
  'Unknown mod',
  'Unknown car ${String(idCoche)}',
  'No model is loaded',
  'Not a texture of the loaded model',
  'File not found',
  'Unknown catalogue kind',
  'A list of rooms is needed',
  'Settings store unavailable',
  'not a replay file',
  'Not a valid file path: ${String(ruta)}',
  'Not a catalogue id',
  'Unknown move mode',
  'No packages named',
  'Unknown mode',
  // A test control's message: the page writes it from its template.
  'Race result',
  // Outside content: a note another driver wrote on a shared replay.
  'Look at my stint after the stop',
]);

/** What others wrote, shown as they wrote it: the communities' pages and posts. */
const CONTENIDO_AJENO = ['comunidad/paginas.ts'];

/**
 * Sorted, because a translation may put its placeholders in another order. Repeats stay in the
 * list, so a placeholder used twice in the key must be used twice in the translation.
 */
const marcas = (texto: string) => [...texto.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const puente = () => (window as any).drevo;

describe('the main process texts', () => {
  it('holds every text the simulator writes through them, with the same placeholders in every language', () => {
    // Only single-quoted keys written directly inside the call are seen; a key held in a variable
    // or a template is not collected.
    const usadas = fuentes(CARPETA).flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/\bts\(\s*'((?:[^'\\]|\\.)*)'/g)].map((m) => m[1]));
    // Guards the next check: if the pattern or the folder stopped matching, an empty list would
    // pass it without testing anything.
    expect(usadas.length).toBeGreaterThan(50);
    expect(usadas.filter((clave) => !tieneTextoSim(clave))).toEqual([]);
    // The key is itself the English text, so its placeholders are the reference for the other
    // languages.
    const malas = clavesTextoSim().filter((clave) =>
      (['es', 'pt', 'fr', 'de', 'it', 'el'] as const).some((idioma) => JSON.stringify(marcas(textoEn(idioma, clave))) !== JSON.stringify(marcas(clave))),
    );
    expect(malas).toEqual([]);
  });

  it('gives every text a row of its own in each language', () => {
    const sinFila = clavesTextoSim().flatMap((clave) =>
      IDIOMAS.filter((idioma) => {
        const escrito = textoEn(idioma, clave);
        // textoEn gives the key back when it has no row, so a result equal to the key counts as
        // missing. A translation spelled exactly like the English is reported too.
        return escrito.trim() === '' || escrito === clave;
      }).map((idioma) => `${idioma}: ${clave}`),
    );
    expect(sinFila).toEqual([]);
  });

  it('writes no text for the user outside its rows', () => {
    const fuera: string[] = [];
    for (const archivo of fuentes(CARPETA)) {
      // Forward slashes on each platform, so that the folder pattern and CONTENIDO_AJENO match on
      // Windows as well.
      const donde = relative(CARPETA, archivo).split(sep).join('/');
      if (/^(textos|fixtures)\//.test(donde) || CONTENIDO_AJENO.includes(donde)) continue;
      for (const texto of textosSueltos(readFileSync(archivo, 'utf8'))) {
        if (!SIN_FILA.has(texto)) fuera.push(`${donde}: ${texto}`);
      }
    }
    expect(fuera).toEqual([]);
  });

  // The first four samples must be found; the last four must give nothing, two because of the `ts`
  // call, one for having no space and one for its `[sim]` prefix.
  it.each([
    ['a refusal written as it stands', "return { ok: false, error: 'No laps in this session yet.' };", ['No laps in this session yet.']],
    ['a reason of an answer', "{ ok: true, motivo: 'the lap is not valid' }", ['the lap is not valid']],
    ['a thrown sentence', "throw new Error('The file is gone');", ['The file is gone']],
    ['a refusal through a helper', "return fallo(`Round ${n} could not be read.`);", ['Round ${n} could not be read.']],
    ['a helper’s refusal through its row', "return fallo(ts('Nothing to read.'));", []],
    ['a text through its row', "error: ts('No laps in this session yet.')", []],
    ['a code', "error: 'reader-stopped'", []],
    ['the core’s own fault', 'throw new Error(`[sim] no service named ${n}`);', []],
  ])('finds %s', (_caso, fuente, esperado) => {
    expect(textosSueltos(fuente)).toEqual(esperado);
  });

  it.each([
    ['en', 'en', 'Choose the game folder first'],
    ['de', 'en', 'Wähle zuerst den Spielordner'],
    ['fr-CA', 'en', 'Choisissez d’abord le dossier du jeu'],
    ['', 'pt-BR', 'Escolha primeiro a pasta do jogo'],
    ['ja', 'en', 'Choose the game folder first'],
  ])('writes in the chosen language %j (system %j)', async (language, idioma, esperado) => {
    // Cleared before the simulator starts, so that nothing an earlier case left in the session
    // reaches this one.
    sessionStorage.clear();
    iniciarSimulador({ idioma, ajustes: { language }, carpetaJuego: { valid: false } });
    // A premium mod can be refused for its subscription instead, as the next test shows; this
    // choice leaves the missing game folder as the expected reason.
    const mod = (await puente().catalogMods.list('car')).mods.find((m: { proximamente?: boolean; premium?: boolean }) => !m.proximamente && !m.premium);
    expect(await puente().catalogMods.install(mod)).toMatchObject({ ok: false, error: esperado });
  });

  it('follows a language change made while the app runs', async () => {
    sessionStorage.clear();
    iniciarSimulador({ auth: { conectado: true }, ajustes: { language: 'es' } });
    const patreon = (await puente().catalogMods.list('car')).mods.find((m: { nivel_premium?: string }) => m.nivel_premium === 'PATREON');
    expect(await puente().catalogMods.install(patreon)).toMatchObject({ error: 'Necesita una suscripción de Patreon' });
    // The simulator is not restarted, so the second refusal of the same mod has to pick up the new
    // language by itself.
    await puente().settings.write({ language: 'it' });
    expect(await puente().catalogMods.install(patreon)).toMatchObject({ error: 'Serve un abbonamento Patreon' });
  });

  it('fills placeholders and leaves unknown ones as they are', () => {
    // In a replacement string `$&` stands for the matched text, so a plain string replace would
    // give "GT3 {name} Pack". The name has to come out literally.
    expect(textoEn('de', 'Uninstalling {name}…', { name: 'GT3 $& Pack' })).toBe('GT3 $& Pack wird deinstalliert…');
    expect(textoEn('el', 'Not a key {x}', {})).toBe('Not a key {x}');
  });
});
