import type { CarModelRecord, LiveryRecord } from '../registros';

/** A path in one form: "/" turned into "\" and folded to lower case (the form the main process sends keys in). */
export function normalizarRuta(ruta: unknown): string {
  return (typeof ruta === 'string' ? ruta : '').replace(/\//g, '\\').toLowerCase();
}

/** The key of a material name: its normal form without a final ".mtx" or ".bmt". */
export function claveMaterial(nombre: unknown): string {
  return normalizarRuta(nombre).replace(/\.(mtx|bmt)$/, '');
}

/** The material a group draws with under the livery: its substitution when the model has the target. */
export function materialDeLibrea(nombre: string, librea: LiveryRecord | undefined, modelo: CarModelRecord | null): string {
  const clave = claveMaterial(nombre);
  const cambio = librea?.materiales?.find((m) => m && m.de === clave);
  if (cambio && typeof cambio.a === 'string') {
    const destino = normalizarRuta(cambio.a);
    if (modelo && Object.prototype.hasOwnProperty.call(modelo.materiales, destino)) return destino;
  }
  return nombre;
}

/** The texture path to load under the livery: its replacement, else the path itself. */
export function rutaTextura(ruta: unknown, librea: LiveryRecord | undefined): string {
  if (typeof ruta !== 'string' || !ruta) return '';
  const clave = normalizarRuta(ruta);
  const reemplazo = librea?.reemplazos?.find((r) => r && r.de === clave);
  return reemplazo && typeof reemplazo.a === 'string' ? reemplazo.a : ruta;
}

/** True for a path inside the livery painter's folder, the only place glass and gloss textures are taken from. */
export function enCarpetaLacquo(ruta: string): boolean {
  return normalizarRuta(ruta).startsWith('lacquo\\');
}

/**
 * Paths of the missing set that a livery pass forgives: a path that one of the model's liveries
 * replaces (its own texture was never meant to show) once the replacement has loaded.
 */
export function reconciliarFaltan(faltan: ReadonlySet<string>, cargadas: ReadonlySet<string>, libreas: readonly LiveryRecord[]): string[] {
  const perdonadas: string[] = [];
  for (const ruta of faltan) {
    const clave = normalizarRuta(ruta);
    const sustituida = libreas.some((l) => l?.reemplazos?.some((r) => r && r.de === clave && typeof r.a === 'string' && cargadas.has(r.a)));
    if (sustituida) perdonadas.push(ruta);
  }
  return perdonadas;
}
