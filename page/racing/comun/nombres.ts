/**
 * The tokens of a track or car name: lower case, accents removed, split at every run of
 * characters other than a–z and 0–9; empty pieces dropped. Never throws.
 */
export function tokensNombre(valor: unknown): string[] {
  let texto: string;
  try {
    texto = valor == null ? '' : String(valor);
  } catch {
    return [];
  }
  return texto
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/[^a-z0-9]+/)
    .filter((t) => t !== '');
}
