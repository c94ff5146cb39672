/** A seeded generator of numbers in [0, 1): the same seed gives the same sequence. */
export function crearAzar(semilla: number): () => number {
  let a = semilla >>> 0 || 0x9e3779b9;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A number between `lo` and `hi` from the generator. */
export const entre = (azar: () => number, lo: number, hi: number) => lo + (hi - lo) * azar();
