/** The community the screen shows: the chosen one while the user's list holds it, else the first; none for an empty list. */
export function comunidadElegida(elegido: string | null, mias: readonly { slug: string }[]): string | null {
  if (elegido !== null && mias.some((m) => m.slug === elegido)) return elegido;
  return mias[0]?.slug ?? null;
}
