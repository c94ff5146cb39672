import { texto } from '../../../shell/i18n/diccionario';

/** The pace summary's heading; the view's session tab carries the same text. */
export const TITULO_RITMO_SESION = texto('Session pace');
