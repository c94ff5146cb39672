/**
 * Finds the English texts a source file hands to the translate function (`t(…)`, `traducir(…)`)
 * or marks in a table (`texto(…)`). Only literal texts count; a text built at run time cannot be
 * checked here and must come from a marked table.
 */
const LLAMADA = /(?<![\w.$])(?:t|traducir|texto)\(\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|`((?:\\.|[^`\\$])*)`)\s*[,)]/g;

function desescapar(texto: string): string {
  return texto.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|.)/g, (_, c: string) => {
    if (c === 'n') return '\n';
    if (c === 't') return '\t';
    if (c.startsWith('u{')) return String.fromCodePoint(parseInt(c.slice(2, -1), 16));
    if (c.startsWith('u') && c.length === 5) return String.fromCharCode(parseInt(c.slice(1), 16));
    return c;
  });
}

/** The count texts a source file hands to `tc(…)` / `traducirCuenta(…)` or marks with `cuenta(…)`. */
const LLAMADA_CUENTA = /(?<![\w.$])(?:tc|traducirCuenta|cuenta)\(\s*(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|`((?:\\.|[^`\\$])*)`)\s*[,)]/g;

function hallar(fuente: string, patron: RegExp): string[] {
  const hallados: string[] = [];
  for (const m of fuente.matchAll(patron)) hallados.push(desescapar(m[1] ?? m[2] ?? m[3] ?? ''));
  return hallados;
}

export function textosDeFuente(fuente: string): string[] {
  return hallar(fuente, LLAMADA);
}

export function cuentasDeFuente(fuente: string): string[] {
  return hallar(fuente, LLAMADA_CUENTA);
}

/**
 * Why a plain (not count) text reads wrong for some count, or null when it does not: `{n}` is the
 * count placeholder, kept for count texts, and "(s)" is a plural the reader has to work out.
 */
export function faltaDeCuenta(clave: string): string | null {
  if (/\{n\}/.test(clave)) return '{n} is a count: give the text its forms (registrarCuentas, tc) or name the placeholder after what it holds';
  if (/\w\(s\)/.test(clave)) return '"(s)" is no plural: give the text its forms (registrarCuentas, tc)';
  return null;
}

/** The placeholder names of a text, sorted, repeats kept once. */
export function marcadores(texto: string): string[] {
  return [...new Set([...texto.matchAll(/\{(\w+)\}/g)].map((m) => m[1]))].sort();
}
