import { texto } from '../../shell/i18n/diccionario';
// From its own module, not the links index: this card is on the start screen.
import { URL_ALOJAR_SERVIDOR, URL_SERVIDOR_MAS } from '../../shell/links/sitio';
import { LUGAR_ACERCA, LUGAR_CARRERAS } from './lugaresPromo';
import type { PromoRecord } from './promos';
import './textos';

const TEXTOS_SERVIDOR: Readonly<Record<string, { titulo: string; texto: string }>> = Object.freeze({
  [LUGAR_CARRERAS]: {
    titulo: texto('Want a room of your own?'),
    texto: texto('Host a race server for your league or your friends.'),
  },
  [LUGAR_ACERCA]: {
    titulo: texto('Your own race server'),
    texto: texto('Run a server with your own tracks, classes and schedule, listed in Drevo Manager for every driver.'),
  },
});

/** The host-your-server card for a place (race rooms or about); none for other places. */
export function promoServidor(donde: string): PromoRecord | undefined {
  if (!Object.hasOwn(TEXTOS_SERVIDOR, donde)) return undefined;
  return {
    ...TEXTOS_SERVIDOR[donde],
    principal: { etiqueta: texto('Host your server'), url: URL_ALOJAR_SERVIDOR, contexto: `promo-servidor-${donde}` },
    secundarios: [{ etiqueta: texto('How it works'), url: URL_SERVIDOR_MAS, contexto: `promo-servidor-mas-${donde}` }],
  };
}
