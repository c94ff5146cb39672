import { texto } from '../../shell/i18n/diccionario';

/** Wordings the lists share with other pieces. */
export const TEXTO_PILOTOS = texto('{n} drivers');
export const TEXTO_VER = texto('View');
export const TEXTO_BORRAR = texto('Delete');
