import type { CatalogueItem, ConflictoInstalacion, PaqueteConflicto } from '../tipos';

/** Kind of the conflict record when the clash is the same car; any other kind is the same track. */
export const CONFLICTO_COCHE = 'coche';

const PAQUETE_CATALOGO = /^mod_(\d+)_/i;

/** The name of a clashing package: the catalogue item it came from, else its title, else its package name. */
export function nombrePaqueteInstalado(paquete: PaqueteConflicto, catalogo: readonly CatalogueItem[]): string {
  const nombre = String(paquete.paquete ?? '');
  const m = PAQUETE_CATALOGO.exec(nombre);
  if (m) {
    const id = Number(m[1]);
    const item = catalogo.find((i) => i.id === id);
    if (item?.name) return item.name;
  }
  return paquete.titulo || nombre;
}

export function esMismoCoche(conflicto: ConflictoInstalacion | null | undefined): boolean {
  return conflicto?.tipo === CONFLICTO_COCHE;
}

/** True when an install reply's conflict record names at least one package. */
export function hayConflicto(conflicto: ConflictoInstalacion | null | undefined): conflicto is ConflictoInstalacion {
  return Array.isArray(conflicto?.paquetes) && conflicto.paquetes.length > 0;
}
