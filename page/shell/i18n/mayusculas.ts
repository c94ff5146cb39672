/*
 * Capitals of a shown text, as the page's languages write them: Greek capitals carry no accent
 * ("ο άλλος γύρος" → "Ο ΑΛΛΟΣ ΓΥΡΟΣ") and keep their diaeresis ("ταΐζω" → "ΤΑΪΖΩ"), which the
 * script's toUpperCase does not know. For text drawn in capitals where CSS text-transform (which
 * follows the page's lang) does not reach: a string cut or compared, a canvas label. Pure.
 */
const GRIEGA_CON_ACENTO = /([\u0370-\u03ff\u1f00-\u1fff])([\u0300-\u036f]*)/gu;
// Acute (tonos), grave, circumflex (perispomeni) and the old breathings: the marks Greek capitals drop.
const ACENTOS_GRIEGOS = /[\u0300\u0301\u0342\u0313\u0314\u0345]/gu;

export function enMayusculas(texto: string): string {
  return texto
    .normalize('NFD')
    .toUpperCase()
    .replace(GRIEGA_CON_ACENTO, (_m, letra: string, marcas: string) => letra + marcas.replace(ACENTOS_GRIEGOS, ''))
    .normalize('NFC');
}
