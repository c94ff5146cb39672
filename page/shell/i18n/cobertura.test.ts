import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DICCIONARIO, IDIOMAS_TRADUCIDOS, TRADUCCIONES_EN_CONFLICTO } from './diccionario';
import { cuentasDeFuente, faltaDeCuenta, marcadores, textosDeFuente } from './escaneo';
import { CUENTAS } from './cuentas';
import { IDIOMAS } from './idioma';
import { GLOSARIO, revisarEntrada, revisarTabla } from './revisionGlosario';
import { TEXTOS_NOTIFICACIONES } from '../../../app/src/main/sim/fixtures/textosNotificaciones';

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
    ["tc('{n} laps', n)", []],
    ['gift(\'no\')', []],
    ['obj.t(\'no\')', []],
  ])('%s', (fuente, esperado) => {
    expect(textosDeFuente(fuente)).toEqual(esperado);
  });
});

describe('escaneo de cuentas', () => {
  it.each([
    ["tc('{n} laps', n)", ['{n} laps']],
    ['traducirCuenta("{n} drivers", lista.length, { x })', ['{n} drivers']],
    ["cuenta('{n} cars')", ['{n} cars']],
    ["t('{n} laps')", []],
    ['etc(\'no\')', []],
  ])('%s', (fuente, esperado) => {
    expect(cuentasDeFuente(fuente)).toEqual(esperado);
  });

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
      if (traducciones.en?.other !== clave.replace(/^[a-z][\w-]*\|/, '')) fallos.push(`${JSON.stringify(clave)}: the English plural is not the key`);
      for (const { code } of IDIOMAS) {
        const formas = traducciones[code];
        for (const nombre of ['one', 'other', 'many'] as const) {
          const texto = formas?.[nombre];
          if (nombre === 'many' && texto === undefined) continue;
          if (typeof texto !== 'string' || texto.trim() === '') fallos.push(`${JSON.stringify(clave)} [${code}.${nombre}] missing`);
          // The singular may spell the one out ("one lap"), so it need not hold {n}.
          else if (nombre !== 'one' && marcadores(texto).join() !== esperados.join()) fallos.push(`${JSON.stringify(clave)} [${code}.${nombre}] placeholders ${marcadores(texto)} ≠ ${esperados}`);
          else if (nombre === 'one' && marcadores(texto).some((m) => !esperados.includes(m))) fallos.push(`${JSON.stringify(clave)} [${code}.one] unknown placeholder`);
        }
      }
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
  const bien = { es: 'Instalar el coche', pt: 'Instalar o carro', fr: 'Installer la voiture', de: 'Auto installieren', it: 'Installa l’auto', el: 'Εγκατάσταση του αυτοκινήτου' };

  it.each([
    ['a term in its word', 'Install the car', bien, []],
    ['a term translated another way', 'Install the car', { ...bien, es: 'Instalar el auto' }, ['"car" is coche']],
    ['a term missing', 'Install the car', { ...bien, de: 'Wagen einbauen' }, ['"install" is installieren', '"car" is Auto']],
    ['a stem, not the whole word', 'Cars in the pack', { ...bien, es: 'Coches del pack', el: 'Αυτοκίνητα του πακέτου' }, []],
    ['accents ignored', 'Replays', { ...bien, el: 'ΕΠΑΝΑΛΗΨΕΙΣ', es: 'Repeticiones', de: 'Wiederholungen', pt: 'Replays', fr: 'Replays', it: 'Replay' }, []],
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
    expect(fallos).toHaveLength(esperados.length);
    esperados.forEach((esperado, i) => expect(fallos[i]).toContain(esperado));
  });

  it('gives every glossary term a word in each language', () => {
    for (const termino of GLOSARIO.terminos) for (const idioma of IDIOMAS_TRADUCIDOS) expect(termino.palabras[idioma].palabra, termino.termino).toBeTruthy();
  });

  it('holds every text of the dictionary to the glossary and the register', () => {
    expect(revisarTabla(DICCIONARIO)).toEqual([]);
  });

  it('holds every count text\'s forms to it', () => {
    const tabla: Record<string, Partial<Record<(typeof IDIOMAS_TRADUCIDOS)[number], string>>> = {};
    for (const [clave, formas] of Object.entries(CUENTAS)) {
      for (const nombre of ['one', 'other'] as const) {
        tabla[nombre === 'other' ? clave : formas.en.one] = Object.fromEntries(IDIOMAS_TRADUCIDOS.map((i) => [i, formas[i]?.[nombre]]));
      }
    }
    expect(revisarTabla(tabla)).toEqual([]);
  });

  it('holds the simulated notification texts to it too', () => {
    const tabla = Object.fromEntries(
      Object.entries(TEXTOS_NOTIFICACIONES.en).map(([clave, ingles]) => [ingles, Object.fromEntries(IDIOMAS_TRADUCIDOS.map((i) => [i, TEXTOS_NOTIFICACIONES[i][clave]]))]),
    );
    expect(revisarTabla(tabla)).toEqual([]);
  });
});
