import { texto } from '../i18n/diccionario';

/** The queue's heading, shared by the sidebar summary and the panel's title; the glyph stays outside the text. */
export const GLIFO_COLA = '⬇';
export const NOMBRE_COLA = texto('Downloads');
