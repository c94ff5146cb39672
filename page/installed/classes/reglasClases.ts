import { PATRON_NOMBRE_CLASE } from '../../shell/helpers/clases';
import type { CocheClase, EntradaClase } from './tipos';

/** Error code of a listing without a usable game folder. */
export const ERROR_SIN_CARPETA = 'sin-carpeta';
/** Error code of a change or restore refused while another one runs. */
export const ERROR_OCUPADO = 'ocupado';
/** Error code of a change whose new class name breaks the rule. */
export const ERROR_NOMBRE = 'nombre-invalido';
/** Outcome of a change entry counted into the second message: a car skipped (its file cannot be rewritten). */
export const RESULTADO_OMITIDO = 'omitido';

/** Package origins as the main process names them. */
export const ORIGEN_AMS2CM = 'ams2cm';
export const ORIGEN_JUEGO = 'juego';
export const ORIGEN_CATALOGO = 'catalogo';

const texto = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The cars of a listing that the screen can use: records with a text `crd`, their fields as text and flags. */
export function cochesDeRespuesta(valor: unknown): CocheClase[] {
  if (!Array.isArray(valor)) return [];
  return valor
    .filter((c): c is Record<string, unknown> => !!c && typeof c === 'object' && typeof (c as { crd?: unknown }).crd === 'string')
    .map((c) => ({
      crd: c.crd as string,
      nombre: texto(c.nombre),
      clase: texto(c.clase),
      original: texto(c.original),
      paquete: texto(c.paquete),
      legible: texto(c.legible),
      origen: texto(c.origen),
      cambiada: c.cambiada === true,
      bloqueado: c.bloqueado === true,
    }));
}

/** The class entries of a listing: records with a text `clase`. */
export function clasesDeRespuesta(valor: unknown): EntradaClase[] {
  if (!Array.isArray(valor)) return [];
  return valor
    .filter((c): c is Record<string, unknown> => !!c && typeof c === 'object' && typeof (c as { clase?: unknown }).clase === 'string')
    .map((c) => ({ clase: c.clase as string, origen: texto(c.origen), coches: Array.isArray(c.coches) ? c.coches.filter((n): n is string => typeof n === 'string') : [] }));
}

/** The cars whose name, class, original class and package name hold the trimmed, lower-cased search. */
export function filtrarCoches(coches: readonly CocheClase[], busqueda: string): readonly CocheClase[] {
  const b = busqueda.trim().toLowerCase();
  if (!b) return coches;
  return coches.filter((c) => `${c.nombre} ${c.clase} ${c.original} ${c.legible}`.toLowerCase().includes(b));
}

export interface GrupoPaquete {
  paquete: string;
  legible: string;
  origen: string;
  coches: CocheClase[];
}

/** The cars grouped by package, in the order the packages first occur. */
export function agruparPorPaquete(coches: readonly CocheClase[]): GrupoPaquete[] {
  const grupos = new Map<string, GrupoPaquete>();
  for (const c of coches) {
    let g = grupos.get(c.paquete);
    if (!g) grupos.set(c.paquete, (g = { paquete: c.paquete, legible: c.legible, origen: c.origen, coches: [] }));
    g.coches.push(c);
  }
  return [...grupos.values()];
}

/** True when the group has a car that can be picked and every such car is picked. */
export function grupoMarcado(grupo: readonly CocheClase[], elegidos: ReadonlySet<string>): boolean {
  const libres = grupo.filter((c) => !c.bloqueado);
  return libres.length > 0 && libres.every((c) => elegidos.has(c.crd));
}

/** The selection after a group's checkbox: all its free cars dropped when all were picked, else all picked. */
export function alternarGrupo(grupo: readonly CocheClase[], elegidos: ReadonlySet<string>): Set<string> {
  const nueva = new Set(elegidos);
  const libres = grupo.filter((c) => !c.bloqueado);
  const quitar = grupoMarcado(grupo, elegidos);
  for (const c of libres) {
    if (quitar) nueva.delete(c.crd);
    else nueva.add(c.crd);
  }
  return nueva;
}

/** The class entries a search keeps: their name and car names, lower-cased, hold it. */
export function filtrarClases(clases: readonly EntradaClase[], busqueda: string): readonly EntradaClase[] {
  const b = busqueda.trim().toLowerCase();
  if (!b) return clases;
  return clases.filter((c) => `${c.clase} ${c.coches.join(' ')}`.toLowerCase().includes(b));
}

/** True when a typed new class name is not empty and breaks the class-name rule. */
export function nombreRompeRegla(nombre: string): boolean {
  const limpio = nombre.trim();
  return limpio !== '' && !PATRON_NOMBRE_CLASE.test(limpio);
}

/** True when some class already has this name, in any letter case. */
export function nombreEnUso(clases: readonly EntradaClase[], nombre: string): boolean {
  const limpio = nombre.trim().toLowerCase();
  return limpio !== '' && clases.some((c) => c.clase.toLowerCase() === limpio);
}

export type ModoClase = 'existente' | 'nueva';

export interface EntradaDialogo {
  modo: ModoClase;
  elegida: string;
  nombreNuevo: string;
  entendido: boolean;
  ocupado: boolean;
}

/** The class the cars would go to: the chosen one, or the trimmed new name. */
export function destinoClase(e: Pick<EntradaDialogo, 'modo' | 'elegida' | 'nombreNuevo'>): string {
  return e.modo === 'existente' ? e.elegida : e.nombreNuevo.trim();
}

export type Aviso = { id: 'oficial'; clase: string } | { id: 'pack'; n: number; pack: string; clase: string } | { id: 'nueva' } | { id: 'final' };

/**
 * The warnings of a move, in order: a class of the game; per package, the cars of the same package
 * and class left behind (one record per package, a later pick replacing it in its place); a new
 * class; and always the closing one.
 */
export function avisosCambio(coches: readonly CocheClase[], elegidos: readonly CocheClase[], clases: readonly EntradaClase[], e: Pick<EntradaDialogo, 'modo' | 'elegida' | 'nombreNuevo'>): Aviso[] {
  const avisos: Aviso[] = [];
  const destino = destinoClase(e);
  if (destino && clases.find((c) => c.clase === destino)?.origen === 'oficial') avisos.push({ id: 'oficial', clase: destino });
  const elegidosCrd = new Set(elegidos.map((c) => c.crd));
  const porPaquete = new Map<string, { id: 'pack'; n: number; pack: string; clase: string }>();
  for (const c of elegidos) {
    const n = coches.filter((o) => o.paquete === c.paquete && o.clase === c.clase && !elegidosCrd.has(o.crd)).length;
    if (n > 0) porPaquete.set(c.paquete, { id: 'pack', n, pack: c.legible, clase: c.clase });
  }
  avisos.push(...porPaquete.values());
  if (e.modo === 'nueva') avisos.push({ id: 'nueva' });
  avisos.push({ id: 'final' });
  return avisos;
}

/** Why Apply stays off although the rest is set: a picked car is in the target class already (null: no such reason). */
export function motivoSinAplicar(elegidos: readonly CocheClase[], e: Pick<EntradaDialogo, 'modo' | 'elegida' | 'nombreNuevo'>): 'yaEnClase' | null {
  const destino = destinoClase(e);
  return destino && elegidos.some((c) => c.clase === destino) ? 'yaEnClase' : null;
}

/** Apply is allowed: a target, a valid new name, the acknowledgement, nothing running, and no picked car already in the target. */
export function puedeAplicar(elegidos: readonly CocheClase[], e: EntradaDialogo): boolean {
  const destino = destinoClase(e);
  if (!destino || e.ocupado || !e.entendido) return false;
  if (e.modo === 'nueva' && nombreRompeRegla(e.nombreNuevo)) return false;
  return !elegidos.some((c) => c.clase === destino);
}
