// Optional blanks, a value of anything but "(" (as short as possible), optional blanks, "(", a note
// (as long as possible), ")", optional blanks, end.
const VALOR_CON_NOTA = /^\s*([^(]*?)\s*\((.+)\)\s*$/s;

/**
 * A driver setting's value and the note its author put in parentheses at the end ("50 (soft)" →
 * 50 and soft); anything else, a text that is only a parenthesis included, is all value.
 */
export function separarValorNota(valor: unknown): { valor: string; nota: string | null } {
  const texto = valor === null || valor === undefined ? '' : String(valor);
  const m = VALOR_CON_NOTA.exec(texto);
  return m && m[1] !== '' ? { valor: m[1], nota: m[2] } : { valor: texto, nota: null };
}
