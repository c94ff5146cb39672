/** A piece of a text with marks: plain text, bold (with pieces of its own) or code. */
export type PiezaMarca = { tipo: 'texto'; texto: string } | { tipo: 'negrita'; piezas: PiezaMarca[] } | { tipo: 'codigo'; texto: string };

const MARCA = /(\*\*[^*]+\*\*|`[^`]+`)/;

/** Cuts a text at its **bold** and `code` marks, left to right; bold is tried first. */
export function cortarMarcas(valor: unknown): PiezaMarca[] {
  const texto = valor === null || valor === undefined ? '' : String(valor);
  const piezas: PiezaMarca[] = [];
  for (const parte of texto.split(MARCA)) {
    if (!parte) continue;
    if (parte.length > 4 && parte.startsWith('**') && parte.endsWith('**')) piezas.push({ tipo: 'negrita', piezas: cortarMarcas(parte.slice(2, -2)) });
    else if (parte.length > 2 && parte.startsWith('`') && parte.endsWith('`')) piezas.push({ tipo: 'codigo', texto: parte.slice(1, -1) });
    else piezas.push({ tipo: 'texto', texto: parte });
  }
  return piezas;
}

/** The text with its first letter in capitals, marks and spaces before it left as they are. */
export function mayusculaInicial(texto: string): string {
  return texto.replace(/\p{L}/u, (l) => l.toUpperCase());
}

/** The text with its first letter in lower case, so that it reads inside a sentence ("on track right now"). */
export function minusculaInicial(texto: string): string {
  return texto.replace(/\p{L}/u, (l) => l.toLowerCase());
}
