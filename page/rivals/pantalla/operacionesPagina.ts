import { operaciones } from '../../shell/operaciones';
import type { Contexto } from './contexto';

/** The page's keys of the grid operations that outlive the rivals screen. */
export const PREFIJO_RIVALES = 'parrillas:';
export const PREFIJO_INSTALAR = `${PREFIJO_RIVALES}instalar:`;
export const PREFIJO_GUARDAR = `${PREFIJO_RIVALES}guardar:`;
export const claveInstalar = (clase: string) => PREFIJO_INSTALAR + clase;
export const claveGuardar = (id: string) => PREFIJO_GUARDAR + id;

export const algunaEnCurso = (prefijo: string) => operaciones.algunoEnCurso(prefijo);

/** What a grid operation leaves for the screen on show when it ends. */
export interface FinRivales {
  exito?: string;
  error?: { texto: string; pista?: string };
  /** The lists it changed, read again. */
  recargar: ('instaladas' | 'mias')[];
  /** The grid it acted on closes, when the screen that pressed it still shows that grid. */
  cerrar?: { dueno: Contexto; cargada: number };
  /** The saved id the grid takes, on the same terms. */
  idGuardada?: { dueno: Contexto; cargada: number; id: string | null };
}
