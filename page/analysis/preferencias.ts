/*
 * The four preferences the lap analysis view keeps in local storage: the session filter, the
 * section, the axis of the channel strips and the segment length. Reading never fails (a bad or
 * missing value gives the default); a failed write is ignored.
 */
import { SECCION_VUELTA } from './estilo';
import type { DuenoFiltro, LapFilter } from './tipos';

export const CLAVE_FILTRO = 'tavro.visor.filtro';
export const CLAVE_SECCION = 'tavro.visor.seccion';
export const CLAVE_EJE = 'tavro.visor.eje';
export const CLAVE_PASO = 'tavro.visor.pasoTramo';

/** The five sections, in the order of their tabs. */
export const SECCIONES = [SECCION_VUELTA, 'comparar', 'sesion', 'historico', 'biblioteca'] as const;
export type SeccionId = (typeof SECCIONES)[number];
export type EjeModo = 'distancia' | 'tiempo';
export const PASO_POR_DEFECTO = 100;

function leer(clave: string): string | null {
  try {
    return globalThis.localStorage?.getItem(clave) ?? null;
  } catch {
    return null;
  }
}

export function escribir(clave: string, valor: string): void {
  try {
    globalThis.localStorage?.setItem(clave, valor);
  } catch {
    // A full or blocked storage only loses the preference.
  }
}

function json(clave: string): unknown {
  const t = leer(clave);
  if (t === null) return undefined;
  try {
    return JSON.parse(t);
  } catch {
    return undefined;
  }
}

const DUENOS: readonly DuenoFiltro[] = ['todas', 'mias', 'rivales'];

/** The stored filter, each field kept only with its own type; anything else gives the empty filter. */
export function leerFiltro(): LapFilter {
  const v = json(CLAVE_FILTRO);
  if (!v || typeof v !== 'object' || Array.isArray(v)) return {};
  const r = v as Record<string, unknown>;
  const f: LapFilter = {};
  if (DUENOS.includes(r.dueno as DuenoFiltro)) f.dueno = r.dueno as DuenoFiltro;
  if (typeof r.soloCircuito === 'boolean') f.soloCircuito = r.soloCircuito;
  if (typeof r.rival === 'string' && r.rival) f.rival = r.rival;
  if (typeof r.coche === 'string' && r.coche) f.coche = r.coche;
  return f;
}

export function leerSeccion(): SeccionId {
  const v = json(CLAVE_SECCION);
  return SECCIONES.includes(v as SeccionId) ? (v as SeccionId) : SECCION_VUELTA;
}

export function leerEje(): EjeModo {
  return leer(CLAVE_EJE) === 'tiempo' ? 'tiempo' : 'distancia';
}

/** The segment length in metres; absent, not a number, 0 or below gives 100. */
export function leerPaso(): number {
  const t = leer(CLAVE_PASO);
  const n = t === null || t.trim() === '' ? NaN : Number(t);
  return Number.isFinite(n) && n > 0 ? n : PASO_POR_DEFECTO;
}

export const guardarFiltro = (f: LapFilter) => escribir(CLAVE_FILTRO, JSON.stringify(f));
export const guardarSeccion = (s: SeccionId) => escribir(CLAVE_SECCION, JSON.stringify(s));
export const guardarEje = (e: EjeModo) => escribir(CLAVE_EJE, e);
export const guardarPaso = (m: number) => escribir(CLAVE_PASO, String(m));
