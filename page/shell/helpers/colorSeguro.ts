const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCION = /^(?:rgba?|hsla?)\(\s*[\d.]+%?(?:\s*[,\s]\s*[\d.]+%?){2}(?:\s*[,/]\s*[\d.]+%?)?\s*\)$/i;
const NOMBRE = /^[a-z]{3,20}$/i;

/**
 * An outside colour as one CSS colour value, or null: hex, rgb()/hsl() of plain numbers or a
 * colour name. Anything else (another declaration, url(), var(), expressions) is refused, so the
 * value can only ever be a colour.
 */
export function colorSeguro(valor: unknown): string | null {
  if (typeof valor !== 'string') return null;
  const c = valor.trim();
  return HEX.test(c) || FUNCION.test(c) || NOMBRE.test(c) ? c : null;
}
