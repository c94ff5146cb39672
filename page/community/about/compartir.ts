import { URL_SITIO } from '../../shell/helpers/constantes';
import type { IdRed } from '../../shell/links/iconosRedes';

/** The site's page about the app, where shared links land. */
export const URL_PAGINA_APP = `${URL_SITIO}/drevo`;
/** Origin value of a link copied by hand. */
export const ORIGEN_COPIA = 'copy';
const CAMPANA = 'drevo_manager';

/** The share link for an origin: the app page with its source, origin and campaign. */
export function urlCompartir(origen: string): string {
  const url = new URL(URL_PAGINA_APP);
  url.searchParams.set('utm_source', 'app');
  url.searchParams.set('utm_medium', origen || ORIGEN_COPIA);
  url.searchParams.set('utm_campaign', CAMPANA);
  return url.toString();
}

export interface DestinoCompartir {
  id: IdRed & ('whatsapp' | 'telegram' | 'x' | 'facebook' | 'reddit');
  nombre: string;
  url: string;
  /** Brand colour, on hover. */
  color: string;
}

const c = encodeURIComponent;

/** The five share targets for a share text, in display order. */
export function destinosCompartir(textoCompartir: string): DestinoCompartir[] {
  return [
    { id: 'whatsapp', nombre: 'WhatsApp', color: '#25d366', url: `https://wa.me/?text=${c(`${textoCompartir} ${urlCompartir('whatsapp')}`)}` },
    { id: 'telegram', nombre: 'Telegram', color: '#26a5e4', url: `https://t.me/share/url?url=${c(urlCompartir('telegram'))}&text=${c(textoCompartir)}` },
    { id: 'x', nombre: 'X', color: 'var(--text)', url: `https://x.com/intent/post?text=${c(textoCompartir)}&url=${c(urlCompartir('x'))}` },
    { id: 'facebook', nombre: 'Facebook', color: '#1877f2', url: `https://www.facebook.com/sharer/sharer.php?u=${c(urlCompartir('facebook'))}` },
    { id: 'reddit', nombre: 'Reddit', color: '#ff4500', url: `https://www.reddit.com/submit?url=${c(urlCompartir('reddit'))}&title=${c(textoCompartir)}` },
  ];
}
