import clasesIncorporadas from '../../../app/src/catalog/classes.json';
import { intentar, llamarSiExiste } from '../../shell/bridge/puente';
import { URL_SITIO } from '../../shell/helpers/constantes';
import type { CarClassRecord } from '../tipos';
import '../bridge';
import { aplicarClasesLeidas } from './lecturaClases';

export { EVENTO_CATALOGO_ACTUALIZADO, refrescarClases } from './lecturaClases';

/** Directory of the class logos on the maker's site (also the cards' class logos). */
export const DIR_LOGOS_CLASE = '/optimized/vehicles/class-logos/card/';
/** File ending of those logos. */
export const EXT_LOGO_CLASE = '.webp';
/** Folder of the class logos in the main process's local catalogue. */
const CARPETA_LOGOS_LOCAL = 'class-logos/';

/** The class table: one list for the page's lifetime, its rows replaced in place by the refresh. */
export const clasesCatalogo: CarClassRecord[] = (clasesIncorporadas as CarClassRecord[]).map((fila) => ({ ...fila }));

/** Class name → full address of its logo picture on the maker's site; loaded with the first logo, not with the page. */
export async function cargarMapaLogos(): Promise<Readonly<Record<string, string>>> {
  const m = await import('../../../app/src/catalog/classArtMap.json');
  return (m.default ?? m) as Readonly<Record<string, string>>;
}

/** Replaces every row of the table, keeping the same list object. */
export function reemplazarClases(filas: readonly CarClassRecord[]): void {
  clasesCatalogo.splice(0, clasesCatalogo.length, ...filas);
}

// Rows the start's refresh answered before this table loaded, and those of any later refresh.
aplicarClasesLeidas(reemplazarClases);

/** The first row whose id, as text, equals the given id as text. */
export function claseDeId(id: string | number | null | undefined): CarClassRecord | undefined {
  if (id === undefined || id === null) return undefined;
  const buscado = String(id);
  return clasesCatalogo.find((fila) => String(fila.class_id) === buscado);
}

/** The logo key of a class: its preset hint, or its class name when the hint is empty. */
export function claveLogoClase(clase: CarClassRecord | undefined): string {
  return clase ? String(clase.preset_hint || clase.class_name || '') : '';
}

/** The site address to try first for a logo key, given the logo map. */
export function primerLogoClase(clave: string, classArtMap: Readonly<Record<string, string>>): string {
  const mapeado = Object.hasOwn(classArtMap, clave) ? classArtMap[clave] : undefined;
  if (mapeado) {
    const archivo = mapeado.split('/').pop() ?? '';
    const nombre = archivo.replace(/\.[^.]*$/, '');
    return `${URL_SITIO}${DIR_LOGOS_CLASE}${nombre}${EXT_LOGO_CLASE}`;
  }
  return `${URL_SITIO}${DIR_LOGOS_CLASE}${encodeURIComponent(clave)}${EXT_LOGO_CLASE}`;
}

/** Picture addresses to try, in order, for a class's logo (possibly none). */
export async function candidatosLogoClase(id: string | number | null | undefined): Promise<string[]> {
  const clave = claveLogoClase(claseDeId(id));
  if (!clave) return [];
  const mapa = await cargarMapaLogos().catch(() => ({}));
  const candidatos = [primerLogoClase(clave, mapa)];
  const local = await intentar(llamarSiExiste('app', 'catalogImageUrl', `${CARPETA_LOGOS_LOCAL}${clave}.png`), 'catalogo');
  if (typeof local === 'string' && local) candidatos.push(local);
  return candidatos;
}
