/*
 * Reading the analysis replies as they come: any field may be missing or of another type on the
 * wire. A reader answers a usable value or nothing, never throws.
 */

/** A finite number, or undefined. */
export function num(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/** A list, or an empty list for anything else. */
export function lista<T = unknown>(v: unknown): readonly T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

/** A record (an object that is not a list), or undefined. */
export function registro<T extends object = Record<string, unknown>>(v: unknown): T | undefined {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as T) : undefined;
}

/** A non-empty text, or undefined. Numbers are written as text. */
export function cadena(v: unknown): string | undefined {
  if (typeof v === 'string') return v === '' ? undefined : v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** `v` bounded to `min`..`max`; a value that is not a finite number gives `min`. */
export function acotar(v: unknown, min: number, max: number): number {
  const n = num(v);
  return n === undefined ? min : Math.min(max, Math.max(min, n));
}
