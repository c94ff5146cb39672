import { texto } from '../shell/i18n/diccionario';
import type { Traductor } from '../shell/i18n/idioma';
import './textos';

/** What stands for a driver the replay names with an empty text (the lap table's wording). */
export const PILOTO_SIN_NOMBRE = texto('Unnamed driver');

/** A driver's name to show: the name itself, or the unnamed-driver text when it is missing or blank. */
export function nombrePiloto(nombre: unknown, t: Traductor): string {
  return typeof nombre === 'string' && nombre.trim() !== '' ? nombre : t(PILOTO_SIN_NOMBRE);
}
