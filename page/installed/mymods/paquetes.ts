import { limpiarNombrePaquete } from '../../shell/helpers/paquetes';
import { esVersionMasNueva } from './versiones';
import type { DependenciaCatalogo, EntradaCatalogo, InstalledModPackage, ModDesactivado } from './tipos';

/** The value of `catalogKind` that marks liveries; every other value of catalogue content is a mod. */
export const KIND_LIVERY = 'livery';

/** The catalogue id at the start of a package name (`mod_12_…`, any case); none for 0, liveries and other names. */
export function idCatalogoDePaquete(nombre: unknown): number | null {
  const m = typeof nombre === 'string' ? /^mod_(\d+)_/i.exec(nombre) : null;
  const id = m ? Number(m[1]) : 0;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

function esPaquete(p: unknown): p is InstalledModPackage {
  return !!p && typeof p === 'object' && typeof (p as { name?: unknown }).name === 'string';
}

/**
 * The two lists of the screen from `listarPaquetes`, each in the answer's order: hand-added
 * (neither livery nor installed from the catalogue) and catalogue content that is in the game.
 */
export function dividirPaquetes(lista: unknown): { manuales: InstalledModPackage[]; catalogo: InstalledModPackage[] } {
  const paquetes = Array.isArray(lista) ? lista.filter(esPaquete) : [];
  return {
    manuales: paquetes.filter((p) => !p.isLivery && !p.deCatalogo),
    catalogo: paquetes.filter((p) => p.enCatalogo && p.enJuego),
  };
}

export type TipoFilaCatalogo = 'livery' | 'dependencia' | 'mod';
export type InsigniaTipo = 'livery' | 'dependency' | 'track' | 'car' | 'mod';

export interface VistaFilaCatalogo {
  tipo: TipoFilaCatalogo;
  id: number | null;
  dependencia?: DependenciaCatalogo;
  entrada?: EntradaCatalogo;
  titulo: string;
  insignia: InsigniaTipo;
}

/** What a catalogue row shows: a dependency when the map holds its id, else a livery or a mod with its catalogue entry. */
export function vistaFilaCatalogo(
  p: InstalledModPackage,
  dependencias: ReadonlyMap<number, DependenciaCatalogo>,
  porId: Readonly<Record<string, EntradaCatalogo | undefined>>,
): VistaFilaCatalogo {
  const id = idCatalogoDePaquete(p.name);
  const limpio = limpiarNombrePaquete(p.name);
  if (p.catalogKind === KIND_LIVERY) return { tipo: 'livery', id, titulo: limpio, insignia: 'livery' };
  const dependencia = id !== null ? dependencias.get(id) : undefined;
  if (dependencia) return { tipo: 'dependencia', id, dependencia, titulo: dependencia.name || limpio, insignia: 'dependency' };
  const entrada = id !== null ? porId[id] : undefined;
  const kind = entrada?.kind;
  return { tipo: 'mod', id, entrada, titulo: entrada?.name || limpio, insignia: kind === 'track' ? 'track' : kind === 'car' ? 'car' : 'mod' };
}

/** The name a catalogue mod is asked about and disabled under. */
export function nombreParaMostrar(entrada: EntradaCatalogo | undefined, respaldo: string): string {
  return entrada?.name || respaldo;
}

/** "Uninstall all" can run: some hand-added package is in the game, or catalogue mods are included and there are some. */
export function puedeDesinstalarTodo(manuales: InstalledModPackage[], catalogo: InstalledModPackage[], conCatalogo: boolean): boolean {
  return manuales.some((p) => p.enJuego) || (conCatalogo && catalogo.length > 0);
}

/** "Reinstall all" can run: an enabled package that is not a bootfiles package, and a valid game folder. */
export function puedeReinstalarTodo(manuales: InstalledModPackage[], carpetaValida: boolean): boolean {
  return carpetaValida && manuales.some((p) => p.enabled && !p.esBootfiles);
}

export interface VistaDesactivado {
  entrada?: EntradaCatalogo;
  titulo: string;
  /** The catalogue has a newer version than the disabled copy. */
  actualizacion: string | null;
}

export function vistaDesactivado(d: ModDesactivado, porId: Readonly<Record<string, EntradaCatalogo | undefined>>): VistaDesactivado {
  const entrada = porId[d.id];
  return {
    entrada,
    titulo: entrada?.name || d.nombre || String(d.id),
    actualizacion: entrada && esVersionMasNueva(entrada.version, d.version) ? String(entrada.version) : null,
  };
}

/** The dependency map keyed by id, from the `deps` answer (odd entries dropped). */
export function mapaDependencias(deps: unknown): Map<number, DependenciaCatalogo> {
  const mapa = new Map<number, DependenciaCatalogo>();
  if (!Array.isArray(deps)) return mapa;
  for (const d of deps) if (d && typeof d === 'object' && typeof d.id === 'number') mapa.set(d.id, d as DependenciaCatalogo);
  return mapa;
}
