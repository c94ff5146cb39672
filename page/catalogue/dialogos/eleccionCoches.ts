import { texto } from '../../shell/i18n/diccionario';
import '../textos';
import { cuenta } from '../../shell/i18n/cuentas';

/** One car of a pack that can be chosen. */
export interface CocheElegible {
  /** The car's folder in the game: unique within the pack, the key of the choice. */
  folder: string;
  /** Display names; a name may repeat. */
  nombres?: string[] | null;
  /** Side text at the right of the row. */
  nota?: string | null;
}

/** A car of the pack still in testing: shown, not choosable. */
export interface CocheProximo {
  id: string | number;
  nombre?: string | null;
}

/** The pack-cars answer. */
export interface RespuestaCochesPack {
  ok: boolean;
  error?: string;
  coches?: CocheElegible[] | null;
  proximamente?: CocheProximo[] | null;
  /** Folders the stored choice leaves out. */
  fuera?: string[] | null;
}

/** The answer of both save operations. */
export interface RespuestaEleccion {
  ok: boolean;
  error?: string;
  cancelado?: boolean;
}

export type ModoEleccion = 'editar' | 'instalar';

/** The stored exclusions that name listed cars, in the stored order. */
export function excluidosIniciales(coches: readonly CocheElegible[], fuera: readonly unknown[] | null | undefined): string[] {
  const listados = new Set(coches.map((c) => c.folder));
  const salida: string[] = [];
  for (const f of fuera ?? []) if (typeof f === 'string' && listados.has(f) && !salida.includes(f)) salida.push(f);
  return salida;
}

/** The excluded folders after a click on a listed car's row (insertion order kept). */
export function alternarCoche(excluidos: readonly string[], folder: string): string[] {
  return excluidos.includes(folder) ? excluidos.filter((f) => f !== folder) : [...excluidos, folder];
}

/** Checked cars: listed cars less excluded ones (exclusions only ever hold listed folders). */
export function contarMarcados(coches: readonly CocheElegible[] | null, excluidos: readonly string[]): number {
  return coches ? coches.length - excluidos.length : 0;
}

/** A car's names without repeats, first occurrence first. */
export function nombresUnicos(nombres: readonly unknown[] | null | undefined): string[] {
  const salida: string[] = [];
  for (const n of nombres ?? []) if (typeof n === 'string' && n && !salida.includes(n)) salida.push(n);
  return salida;
}

export const TITULO_ELEGIR = texto('Choose the cars');
const FUERA = cuenta('{n} cars left out');

/** The pack link's text by the number of cars left out: a count text with `n` from one car on. */
export function etiquetaEnlaceCoches(n: number): { clave: string; params?: { n: number } } {
  if (n <= 0) return { clave: TITULO_ELEGIR };
  return { clave: FUERA, params: { n } };
}

export const ERROR_CARGA_COCHES = texto('Could not load the cars of this pack');
export const ERROR_MINIMO = texto('Keep at least one car checked.');
export const ERROR_GUARDAR = texto('The choice could not be saved.');
