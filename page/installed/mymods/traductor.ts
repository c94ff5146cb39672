import type { Parametros } from '../../shell/i18n/idioma';

/** The translate function as the views receive it. */
export type Traductor = (clave: string, params?: Parametros) => string;
