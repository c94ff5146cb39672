import { URL_SITIO } from '../../shell/helpers/constantes';
import { abrirExterno } from '../../shell/links/enlaces';

export const CONTEXTO_GUIA_FFB = 'ffb-guia';
export const RUTA_GUIA_BASE = '/ffb/bases/';
export const RUTA_GUIA_FFB = '/ffb/guia';

/** Opens an address of the collection in the system browser, tagged with where it came from; only http(s) leaves the app. */
export function abrirEnlaceFfb(url: unknown, contexto?: string): void {
  abrirExterno(typeof url === 'string' ? url : null, contexto);
}

/** The site's page for a wheelbase, or its FFB guide when none is chosen. */
export function urlGuiaFfb(slug: string | undefined): string {
  return slug ? `${URL_SITIO}${RUTA_GUIA_BASE}${encodeURIComponent(slug)}` : `${URL_SITIO}${RUTA_GUIA_FFB}`;
}
