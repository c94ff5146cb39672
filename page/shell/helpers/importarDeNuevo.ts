/**
 * A dynamic import that failed may stay failed: some browsers keep the failure in their module
 * map and answer every later `import()` of that address with it, without fetching again. These
 * helpers let a retry import the same script under a fresh address instead.
 */

const SCRIPT = /\.(?:m?js|jsx|tsx?)$/;

/**
 * The address a failed dynamic import names in its message (Chromium and Firefox name it), when it
 * is a script of the page's own origin; null otherwise, so the caller retries as it first did.
 */
export function direccionFallida(fallo: unknown, pagina: string): string | null {
  const mensaje = fallo instanceof Error ? fallo.message : typeof fallo === 'string' ? fallo : '';
  if (!/imported module/i.test(mensaje)) return null;
  const hallada = /\b(?:https?|file):\/\/[^\s'"<>]+/.exec(mensaje)?.[0];
  if (!hallada) return null;
  try {
    const u = new URL(hallada);
    const base = new URL(pagina);
    if (u.protocol !== base.protocol || u.host !== base.host || !SCRIPT.test(u.pathname)) return null;
    return u.href;
  } catch {
    return null;
  }
}

/** The same script under a fresh address: the retry's number as a query, replacing an earlier one. */
export function direccionDeReintento(direccion: string, intento: number): string {
  const u = new URL(direccion);
  // The other query parts stay as written (a dev server reads flags such as `?import` by their spelling).
  const partes = u.search.slice(1).split('&').filter((p) => p !== '' && !p.startsWith('reintento='));
  u.search = `?${[...partes, `reintento=${intento}`].join('&')}`;
  return u.href;
}
