/**
 * Reader and writer of the game's custom-AI grid files. The reader trusts nothing it reads: it
 * refuses document type declarations (no entity can expand), bounds sizes and counts, cleans
 * every text and checks every number; the writer escapes every text it writes.
 */

import type { EscritorTextos } from '../textos';

/** One property of a driver entry: its key and its text exactly as the file held it. */
export interface CampoXml {
  etiqueta: string;
  texto: string;
}

/** One `<driver>` element: its attributes and its child elements, in file order. */
export interface EntradaXml {
  livery_name: string;
  tracks?: string;
  campos: CampoXml[];
}

/** A parsed grid file. */
export interface DocumentoXml {
  entradas: EntradaXml[];
}

export type LecturaXml = { ok: true; doc: DocumentoXml; avisos: string[] } | { ok: false; error: string; pista?: string };

export const RAIZ_XML = 'custom_ai_drivers';
export const ELEMENTO_PILOTO = 'driver';
/** Limits of what a grid file may hold; larger files are refused. */
export const LIMITES_XML = Object.freeze({ caracteres: 2_000_000, entradas: 1000, campos: 80, texto: 256 });

const NOMBRE_ETIQUETA = /^[A-Za-z_][A-Za-z0-9_.-]{0,63}$/;
const ENTIDADES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** Decodes the five predefined entities and character references; anything else is refused. */
function decodificar(texto: string): string | null {
  let fallo = false;
  const salida = texto.replace(/&(#x[0-9a-fA-F]{1,6}|#[0-9]{1,7}|[A-Za-z]{2,4});?/g, (todo, cuerpo: string) => {
    if (!todo.endsWith(';')) {
      fallo = true;
      return '';
    }
    if (cuerpo.startsWith('#')) {
      const n = cuerpo[1] === 'x' ? parseInt(cuerpo.slice(2), 16) : parseInt(cuerpo.slice(1), 10);
      if (!Number.isFinite(n) || n > 0x10ffff || (n >= 0xd800 && n <= 0xdfff)) {
        fallo = true;
        return '';
      }
      return String.fromCodePoint(n);
    }
    const e = ENTIDADES[cuerpo];
    if (e === undefined) fallo = true;
    return e ?? '';
  });
  return fallo ? null : salida;
}

// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

/** Text from outside, made safe to hold: no control characters, trimmed, bounded. */
export function limpiarTexto(texto: string, max: number = LIMITES_XML.texto): string {
  return texto.replace(CONTROL, ' ').replace(/\s+/g, ' ').trim().slice(0, max);
}

/**
 * A text the user is still typing, made safe to hold: no control characters, bounded, and
 * otherwise exactly as typed (its spaces are only trimmed when it is written to a file).
 */
export function limpiarBorrador(texto: string, max: number = LIMITES_XML.texto): string {
  return texto.replace(CONTROL, ' ').slice(0, max);
}

/** Escapes a text for an element's content or an attribute value. */
export function escaparXml(texto: string): string {
  return texto.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&apos;');
}

interface Nodo {
  nombre: string;
  atributos: Map<string, string>;
  hijos: Nodo[];
  texto: string;
}

class ErrorXml extends Error {}

/** A small strict parser of the subset grid files use: elements, attributes, text, comments, CDATA. */
function analizar(fuente: string, ts: EscritorTextos): Nodo {
  let i = 0;
  const n = fuente.length;
  const pila: Nodo[] = [];
  let raiz: Nodo | null = null;
  const fallar = (m: string): never => {
    throw new ErrorXml(m);
  };
  if (fuente.charCodeAt(0) === 0xfeff) i = 1;
  while (i < n) {
    const lt = fuente.indexOf('<', i);
    const texto = fuente.slice(i, lt === -1 ? n : lt);
    if (texto.trim()) {
      if (!pila.length) fallar(ts('text outside the root element'));
      if (/[<]/.test(texto) || /&(?!(amp|lt|gt|quot|apos|#\d+|#x[0-9a-fA-F]+);)/.test(texto)) fallar(ts('a bare "&" in the text'));
      const limpio = decodificar(texto);
      if (limpio === null) fallar(ts('an unknown entity'));
      pila[pila.length - 1].texto += limpio;
    }
    if (lt === -1) break;
    i = lt;
    if (fuente.startsWith('<!--', i)) {
      const fin = fuente.indexOf('-->', i + 4);
      if (fin === -1) fallar(ts('an unclosed comment'));
      i = fin + 3;
    } else if (fuente.startsWith('<![CDATA[', i)) {
      const fin = fuente.indexOf(']]>', i + 9);
      if (fin === -1 || !pila.length) fallar(ts('a misplaced CDATA section'));
      pila[pila.length - 1].texto += fuente.slice(i + 9, fin);
      i = fin + 3;
    } else if (fuente.startsWith('<?', i)) {
      const fin = fuente.indexOf('?>', i + 2);
      if (fin === -1) fallar(ts('an unclosed declaration'));
      i = fin + 2;
    } else if (fuente.startsWith('<!', i)) {
      // Document type declarations could define entities; a grid file never needs one.
      fallar(ts('a document type declaration, which grid files do not use'));
    } else if (fuente.startsWith('</', i)) {
      const fin = fuente.indexOf('>', i);
      if (fin === -1) fallar(ts('an unclosed tag'));
      const nombre = fuente.slice(i + 2, fin).trim();
      const abierto = pila.pop();
      if (!abierto || abierto.nombre !== nombre) fallar(ts('a closing </{name}> that does not match', { name: nombre.slice(0, 40) }));
      i = fin + 1;
    } else {
      const fin = buscarFinEtiqueta(fuente, i);
      if (fin === -1) fallar(ts('an unclosed tag'));
      let cuerpo = fuente.slice(i + 1, fin);
      const vacia = cuerpo.endsWith('/');
      if (vacia) cuerpo = cuerpo.slice(0, -1);
      const m = /^([^\s/>]+)/.exec(cuerpo);
      if (!m || !NOMBRE_ETIQUETA.test(m[1])) fallar(ts('an element with an invalid name'));
      const nodo: Nodo = { nombre: m![1], atributos: leerAtributos(cuerpo.slice(m![1].length), fallar, ts), hijos: [], texto: '' };
      if (pila.length > 3) fallar(ts('elements nested too deep'));
      if (pila.length) pila[pila.length - 1].hijos.push(nodo);
      else if (raiz) fallar(ts('a second root element'));
      else raiz = nodo;
      if (!vacia) pila.push(nodo);
      i = fin + 1;
    }
  }
  if (pila.length) fallar(ts('an unclosed <{name}>', { name: pila[pila.length - 1].nombre }));
  if (!raiz) fallar(ts('no root element'));
  return raiz!;
}

function buscarFinEtiqueta(fuente: string, desde: number): number {
  let comilla = '';
  for (let j = desde + 1; j < fuente.length; j++) {
    const c = fuente[j];
    if (comilla) {
      if (c === comilla) comilla = '';
    } else if (c === '"' || c === "'") comilla = c;
    else if (c === '<') return -1;
    else if (c === '>') return j;
  }
  return -1;
}

function leerAtributos(texto: string, fallar: (m: string) => never, ts: EscritorTextos): Map<string, string> {
  const atributos = new Map<string, string>();
  const patron = /\s*([A-Za-z_][\w.-]*)\s*=\s*("([^"]*)"|'([^']*)')/gy;
  let resto = texto;
  patron.lastIndex = 0;
  let m: RegExpExecArray | null;
  let fin = 0;
  while ((m = patron.exec(resto))) {
    if (atributos.has(m[1])) fallar(ts('an attribute given twice'));
    const valor = decodificar(m[3] ?? m[4] ?? '');
    if (valor === null || /</.test(m[3] ?? m[4] ?? '')) fallar(ts('an invalid attribute value'));
    atributos.set(m[1], valor!);
    fin = patron.lastIndex;
  }
  resto = resto.slice(fin);
  if (resto.trim()) fallar(ts('an invalid attribute'));
  return atributos;
}

/**
 * Reads a grid file's text. Never throws; a file it cannot trust answers `ok: false`, its reason
 * written by `ts` in the app's language.
 */
export function leerXml(fuente: unknown, ts: EscritorTextos): LecturaXml {
  if (typeof fuente !== 'string') return { ok: false, error: ts('The grid file is not text.') };
  if (fuente.length > LIMITES_XML.caracteres) return { ok: false, error: ts('The grid file is too large.'), pista: ts('A grid file is a few kilobytes; this is not one.') };
  let raiz: Nodo;
  try {
    raiz = analizar(fuente, ts);
  } catch (error) {
    if (!(error instanceof ErrorXml)) throw error;
    return { ok: false, error: ts('The file is not valid XML: {reason}.', { reason: error.message }), pista: ts('Open it in a text editor to see what is wrong, or ask its author for a fresh copy.') };
  }
  if (raiz.nombre !== RAIZ_XML) {
    return { ok: false, error: ts('This XML is not an AI grid.'), pista: ts('An AMS2 grid file starts with <{root}>.', { root: RAIZ_XML }) };
  }
  const avisos: string[] = [];
  const entradas: EntradaXml[] = [];
  for (const hijo of raiz.hijos) {
    if (hijo.nombre !== ELEMENTO_PILOTO) continue;
    if (entradas.length >= LIMITES_XML.entradas) {
      avisos.push('demasiadas');
      break;
    }
    const entrada: EntradaXml = { livery_name: limpiarTexto(hijo.atributos.get('livery_name') ?? ''), campos: [] };
    const pistas = hijo.atributos.get('tracks');
    if (pistas !== undefined) entrada.tracks = limpiarTexto(pistas, 2000);
    for (const campo of hijo.hijos.slice(0, LIMITES_XML.campos)) {
      if (campo.hijos.length) continue;
      // Names and numbers keep their text exactly; what is unsafe is cleaned, what is odd is checked later.
      entrada.campos.push({ etiqueta: campo.nombre, texto: campo.texto.length > LIMITES_XML.texto ? campo.texto.slice(0, LIMITES_XML.texto) : campo.texto });
    }
    entradas.push(entrada);
  }
  return { ok: true, doc: { entradas }, avisos };
}

/** Writes a grid file in the game's layout; every text is escaped, every element name checked. */
export function escribirXml(doc: DocumentoXml): string {
  const lineas = ['<?xml version="1.0" encoding="UTF-8"?>', `<${RAIZ_XML}>`];
  for (const e of doc.entradas) {
    const pistas = e.tracks !== undefined ? ` tracks="${escaparXml(e.tracks)}"` : '';
    lineas.push(`\t<${ELEMENTO_PILOTO} livery_name="${escaparXml(e.livery_name)}"${pistas}>`);
    for (const c of e.campos) {
      if (!NOMBRE_ETIQUETA.test(c.etiqueta)) continue;
      lineas.push(`\t\t<${c.etiqueta}>${escaparXml(c.texto)}</${c.etiqueta}>`);
    }
    lineas.push(`\t</${ELEMENTO_PILOTO}>`);
  }
  lineas.push(`</${RAIZ_XML}>`, '');
  return lineas.join('\n');
}
