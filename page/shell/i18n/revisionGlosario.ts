import { IDIOMAS_TRADUCIDOS, textoVisible, type IdiomaTraducido, type Traducciones } from './diccionario';
import { EXCEPCIONES, NOMBRES_SIN_TRADUCIR, REGISTROS, TERMINOS, type ExcepcionGlosario, type RegistroIdioma, type TerminoGlosario } from './glosario';

export interface Glosario {
  terminos: readonly TerminoGlosario[];
  registros: Readonly<Record<IdiomaTraducido, RegistroIdioma>>;
  excepciones: readonly ExcepcionGlosario[];
  sinTraducir: readonly string[];
}

export const GLOSARIO: Glosario = { terminos: TERMINOS, registros: REGISTROS, excepciones: EXCEPCIONES, sinTraducir: NOMBRES_SIN_TRADUCIR };

/** Lower case, accents, other marks and soft hyphens removed: the form stems and texts are compared in. */
export function normalizar(texto: string): string {
  return texto.normalize('NFD').replace(/[\p{M}\u00ad]/gu, '').toLowerCase();
}

function contieneRaiz(texto: string, raiz: string | RegExp): boolean {
  return typeof raiz === 'string' ? texto.includes(normalizar(raiz)) : raiz.test(texto);
}

/**
 * What a dictionary entry does against the glossary: one line per fault (a term rendered without
 * its language's word, a form the language avoids, a name that must stay as it is); empty when
 * the entry follows it.
 */
export function revisarEntrada(clave: string, traducciones: Partial<Traducciones>, glosario: Glosario = GLOSARIO): string[] {
  const fallos: string[] = [];
  const ingles = textoVisible(clave).replace(/\{\w+\}/g, ' ');
  const exento = (idioma: IdiomaTraducido, termino: string) =>
    glosario.excepciones.some((e) => e.clave === clave && e.idioma === idioma && e.termino === termino);
  for (const idioma of IDIOMAS_TRADUCIDOS) {
    const texto = traducciones[idioma];
    if (typeof texto !== 'string') continue;
    const cita = `${JSON.stringify(clave)} [${idioma}] ${JSON.stringify(texto)}`;
    const comparable = normalizar(texto.replace(/\{\w+\}/g, ' '));
    for (const termino of glosario.terminos) {
      if (!termino.en.test(ingles) || exento(idioma, termino.termino)) continue;
      const palabra = termino.palabras[idioma];
      const raices = palabra.raices ?? [palabra.palabra];
      if (!raices.some((r) => contieneRaiz(comparable, r))) fallos.push(`${cita}: "${termino.termino}" is ${palabra.palabra}`);
    }
    for (const forma of glosario.registros[idioma].evitar) {
      if (forma.patron.test(forma.normalizado ? normalizar(texto) : texto)) fallos.push(`${cita}: ${forma.porque}`);
    }
    if (glosario.sinTraducir.includes(clave) && texto !== clave) fallos.push(`${cita}: a name, kept as ${JSON.stringify(clave)}`);
  }
  return fallos;
}

/** Every fault of a whole table. */
export function revisarTabla(tabla: Readonly<Record<string, Partial<Traducciones>>>, glosario: Glosario = GLOSARIO): string[] {
  return Object.entries(tabla).flatMap(([clave, traducciones]) => revisarEntrada(clave, traducciones, glosario));
}
