import { URL_SITIO } from '../../shell/helpers/constantes';
import { abrirExterno } from '../../shell/links/abrir';

export const CONTEXTO_SALA_EN_VIVO = 'sala-en-vivo';
export const CONTEXTO_CARRERAS = 'carreras';
/** The site's page of every room. */
export const URL_SALAS = `${URL_SITIO}/salas`;

/** The live page of a room on the site. */
export function urlEnVivo(slot: unknown): string {
  return `${URL_SITIO}/live?slot=${encodeURIComponent(String(slot ?? ''))}`;
}

/** Opens a room's live page in the system browser; nothing waits for it. */
export function abrirEnVivo(slot: unknown): void {
  abrirExterno(urlEnVivo(slot), CONTEXTO_SALA_EN_VIVO);
}
