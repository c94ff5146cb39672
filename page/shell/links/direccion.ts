/** The address in normal form when it parses as an absolute http(s) address, else null. */
export function direccionWeb(valor: unknown): string | null {
  if (typeof valor !== 'string') return null;
  const texto = valor.trim();
  if (!texto) return null;
  try {
    const url = new URL(texto);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/** True when the value's text parses as an absolute address with the https scheme. */
export function esUrlHttps(valor: unknown): boolean {
  if (valor === undefined || valor === null) return false;
  try {
    return new URL(String(valor)).protocol === 'https:';
  } catch {
    return false;
  }
}
