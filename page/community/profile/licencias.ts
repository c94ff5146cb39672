import { texto } from '../../shell/i18n/diccionario';
import imagenR from '../../../app/assets/licencias/R.svg';
import imagenD from '../../../app/assets/licencias/D.svg';
import imagenC from '../../../app/assets/licencias/C.svg';
import imagenB from '../../../app/assets/licencias/B.svg';
import imagenA from '../../../app/assets/licencias/A.svg';
import imagenS from '../../../app/assets/licencias/S.svg';

/** The six licence letters in order, each with its label (a dictionary key, except R and D). */
export const ETIQUETAS_LICENCIA: Readonly<Record<string, string>> = Object.freeze({
  R: 'Rookie',
  D: 'Debut',
  C: texto('Club'),
  B: texto('National'),
  A: texto('International'),
  S: texto('Elite'),
});

/** Letters whose label is a name, shown as stored in every language. */
export const LICENCIAS_SIN_TRADUCCION: ReadonlySet<string> = new Set(['R', 'D']);

/** The badge picture of each letter. */
export const IMAGENES_LICENCIA: Readonly<Record<string, string>> = Object.freeze({
  R: imagenR,
  D: imagenD,
  C: imagenC,
  B: imagenB,
  A: imagenA,
  S: imagenS,
});

export function esLetraLicencia(letra: string): boolean {
  return Object.hasOwn(ETIQUETAS_LICENCIA, letra);
}

/** The label of a letter in the current language; none for a letter outside the table. */
export function etiquetaLicencia(letra: string, t: (clave: string) => string): string | undefined {
  if (!esLetraLicencia(letra)) return undefined;
  const etiqueta = ETIQUETAS_LICENCIA[letra];
  return LICENCIAS_SIN_TRADUCCION.has(letra) ? etiqueta : t(etiqueta);
}
