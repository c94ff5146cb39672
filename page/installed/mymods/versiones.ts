/** The numeric segments of a version text ("v1.10.2" → [1, 10, 2]); null when it holds no number. */
export function segmentosVersion(version: unknown): number[] | null {
  if (typeof version !== 'string' && typeof version !== 'number') return null;
  const texto = String(version).trim().replace(/^v/i, '');
  if (!/^\d/.test(texto)) return null;
  return texto.split('.').map((parte) => {
    const m = /^\d+/.exec(parte);
    return m ? Number(m[0]) : 0;
  });
}

/**
 * Compares two versions by their dotted numeric segments (missing segments count as 0), never as
 * texts: "10" is newer than "9". Answers a positive number when `a` is newer, negative when older,
 * 0 when equal or when either has no number to compare.
 */
export function compararVersiones(a: unknown, b: unknown): number {
  const x = segmentosVersion(a);
  const y = segmentosVersion(b);
  if (!x || !y) return 0;
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d > 0 ? 1 : -1;
  }
  return 0;
}

/** True when `nueva` is a newer version than `actual`. */
export function esVersionMasNueva(nueva: unknown, actual: unknown): boolean {
  return compararVersiones(nueva, actual) > 0;
}
