import { texto } from '../i18n/diccionario';
import { colorLegible } from '../theme/contraste';
import './textos';

/** Where a class comes from: the game, a mod, or the user. */
export type ClassOriginKind = 'oficial' | 'mod' | 'tuya';

/**
 * Each class origin with its label (a translation key) and the colour of that label, readable in
 * both themes also on a selected row's tint.
 */
export const ORIGEN_CLASE: Readonly<Record<ClassOriginKind, { readonly etiqueta: string; readonly color: string }>> =
  Object.freeze({
    oficial: { etiqueta: texto('Official'), color: colorLegible('#3b82f6', 0.15) },
    mod: { etiqueta: texto('Mod'), color: colorLegible('#a855f7', 0.15) },
    tuya: { etiqueta: texto('Yours'), color: colorLegible('#22c55e', 0.15) },
  });

/** A new class name: 1 to 40 ASCII characters, starting with a letter or digit, then letters, digits, space, _ . - */
export const PATRON_NOMBRE_CLASE = /^[A-Za-z0-9][A-Za-z0-9 _.-]{0,39}$/;
