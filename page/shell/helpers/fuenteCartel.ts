const DATOS_IMAGEN = /^data:image\/(?:png|jpeg|webp|gif|svg\+xml)[;,]/i;

/**
 * A poster picture the page may show: an https address, or a picture the main process handed
 * over inline. Anything else (http, file:, javascript:, relative paths) gives null.
 */
export function fuenteCartel(valor: unknown): string | null {
  if (typeof valor !== 'string') return null;
  const v = valor.trim();
  if (DATOS_IMAGEN.test(v)) return v;
  try {
    return new URL(v).protocol === 'https:' ? v : null;
  } catch {
    return null;
  }
}
