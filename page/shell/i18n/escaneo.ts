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

export function textosDeFuente(fuente: string): string[] {
  const hallados: string[] = [];
  for (const m of fuente.matchAll(LLAMADA)) hallados.push(desescapar(m[1] ?? m[2] ?? m[3] ?? ''));
  return hallados;
}

/** The placeholder names of a text, sorted, repeats kept once. */
export function marcadores(texto: string): string[] {
  return [...new Set([...texto.matchAll(/\{(\w+)\}/g)].map((m) => m[1]))].sort();
}
