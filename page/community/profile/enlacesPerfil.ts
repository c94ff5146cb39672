import { URL_SITIO } from '../../shell/helpers/constantes';
import { idiomaActual } from '../../shell/i18n/idioma';
import { abrirExterno } from '../../shell/links/enlaces';

const RUTA_PERFIL_WEB = '/drivers/';
export const CONTEXTO_PERFIL_WEB = 'perfil-web';
export const CONTEXTO_AYUDA_LICENCIAS = 'perfil-licencias';

/** The driver's page on the site; none without a Steam id. */
export function urlPerfilWeb(steamid: unknown): string | undefined {
  const id = typeof steamid === 'string' || typeof steamid === 'number' ? String(steamid).trim() : '';
  return id ? `${URL_SITIO}${RUTA_PERFIL_WEB}${encodeURIComponent(id)}` : undefined;
}

/** The site's licence help page in the UI language. */
export function urlAyudaLicencias(idioma: string): string {
  return `${URL_SITIO}/${idioma}/how-it-works#licencias`;
}

export function abrirAyudaLicencias(): void {
  abrirExterno(urlAyudaLicencias(idiomaActual()), CONTEXTO_AYUDA_LICENCIAS);
}
