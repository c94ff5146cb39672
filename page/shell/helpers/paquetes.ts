// The catalogue's prefix: kind, id and version, the version dotted or not (`mod_101_v1.4.0_`).
const PREFIJO = /^(livery|mod)_\d+_v\d[\w.]*?_/i;
const EXTENSION = /\.(zip|rar|7z)$/i;
const SEPARADORES = /[-_]+/g;

/** A readable name for a package file: without catalogue prefix and archive extension, separators as spaces. */
export function limpiarNombrePaquete(nombre: string | null | undefined): string {
  return String(nombre ?? '')
    .replace(PREFIJO, '')
    .replace(EXTENSION, '')
    .replace(SEPARADORES, ' ')
    .trim();
}
