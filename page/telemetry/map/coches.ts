import { CAMPO_PROPIO } from '../../racing/comun';

/** The fields of a participant record that the map reads. */
export const CAMPOS_COCHE = Object.freeze({
  /** The participant's number, by which position messages name the car. */
  id: 'index',
  /** Set when the car can be placed on the map. */
  colocado: 'placed',
  /** Marks the user's own car. */
  propio: CAMPO_PROPIO,
});

/** A participant as the map reads it (other fields pass through untouched). */
export interface CocheMapa {
  [campo: string]: unknown;
  x?: unknown;
  z?: unknown;
  isPlayer?: unknown;
  state?: unknown;
  position?: unknown;
  pitMode?: unknown;
  name?: unknown;
}

/** True for the user's own car. */
export function esCochePropio(c: unknown): boolean {
  return !!c && typeof c === 'object' && (c as Record<string, unknown>)[CAMPOS_COCHE.propio] === true;
}
