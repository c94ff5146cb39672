/*
 * Whether two status values hold the same data. The status is read anew twice a second, so its
 * track lists arrive as new objects with the same points: comparing what they hold lets the map
 * keep what it derived from them (the geometry, the still layer, the worker's copy) while the
 * track stays the same. Pure.
 */

/** Deep equality of plain data: numbers, texts, booleans, null, lists and plain records. */
export function mismoContenido(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) {
      const x = a[i];
      const y = b[i];
      if (Object.is(x, y)) continue;
      // A track list is thousands of [x, z] points, compared twice a second: a point's numbers
      // inline, without a call per number.
      if (Array.isArray(x) && Array.isArray(y) && x.length === y.length) {
        for (let j = 0; j < x.length; j++) if (!Object.is(x[j], y[j]) && !mismoContenido(x[j], y[j])) return false;
        continue;
      }
      if (!mismoContenido(x, y)) return false;
    }
    return true;
  }
  if (Array.isArray(b)) return false;
  const pa = Object.getPrototypeOf(a);
  const pb = Object.getPrototypeOf(b);
  // Only plain records are compared by their fields; anything else (an image) by identity.
  if ((pa !== Object.prototype && pa !== null) || (pb !== Object.prototype && pb !== null)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!mismoContenido((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}
