import { texto } from '../../../shell/i18n/diccionario';
import { esRegistro } from './valores';

/** The community's first error code: the user is not a member. */
export const CODIGO_NO_MIEMBRO = 'not_member';
/** The too-long code of a post. */
export const CODIGO_LARGO = 'too_long';
export const CODIGO_IMAGEN_MALA = 'bad_image';
export const CODIGO_IMAGEN_GRANDE = 'image_too_big';

export const ERROR_GENERICO = texto('Something went wrong. Try again in a moment.');

/** The message (a key to translate) of a failed community answer; the generic one when none fits. */
export function mensajeErrorComunidad(respuesta: unknown): string {
  if (!esRegistro(respuesta)) return ERROR_GENERICO;
  if (respuesta.sinSesion) return texto('Sign in to TavroRacing first.');
  if (respuesta.code === CODIGO_NO_MIEMBRO) return texto('You are not a member of this community.');
  if (respuesta.code === CODIGO_LARGO) return texto('Too long: 5,000 characters at most.');
  if (respuesta.code === CODIGO_IMAGEN_MALA) return texto('This picture cannot be used: choose a PNG, JPEG, WebP or GIF image.');
  if (respuesta.code === CODIGO_IMAGEN_GRANDE) return texto('This picture is too big: 5 MB at most.');
  if (respuesta.private) return texto('This community is private.');
  if (respuesta.status === 403) return texto('You are not allowed to do that.');
  return ERROR_GENERICO;
}

/** The word shown for a failure that brings no message. */
export const ERROR_BREVE = texto('Error');
