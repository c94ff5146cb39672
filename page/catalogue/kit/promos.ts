import { texto } from '../../shell/i18n/diccionario';
import { tituloPromoModder } from '../../shell/links/tablas';
import {
  URL_ESTUDIO_MODDERS,
  URL_GUIA_LICENCIAS,
  URL_LACQUO,
  URL_LACQUO_MAS,
  URL_MODDERS,
} from '../../shell/links/sitio';
import { LUGAR_ACERCA, LUGAR_DECORACIONES } from './lugaresPromo';
import './textos';

/** A promo card's link: a translation key, a site address and the context tag of the click. */
export interface EnlacePromo {
  etiqueta: string;
  url: string;
  contexto: string;
}

/** What a promo card draws; every text is a translation key. */
export interface PromoRecord {
  titulo: string;
  texto: string;
  puntos?: string[];
  principal: EnlacePromo;
  secundarios: EnlacePromo[];
}


/** The modder-studio card for a kind of content (car, track or livery); none for other kinds. */
export function promoEstudioModder(tipo: string): PromoRecord | undefined {
  const titulo = tituloPromoModder(tipo);
  if (!titulo) return undefined;
  return {
    titulo,
    texto: texto('Publish your work in the catalogue: every Drevo Manager user can install it with one click.'),
    puntos: [
      texto('Upload new versions and keep your changelog'),
      texto('See downloads, votes and problem reports'),
      texto('Choose the licence and the credits of your work'),
    ],
    principal: { etiqueta: texto('Open my modder studio'), url: URL_ESTUDIO_MODDERS, contexto: `promo-estudio-${tipo}` },
    secundarios: [
      { etiqueta: texto('See the modders'), url: URL_MODDERS, contexto: `promo-modders-${tipo}` },
      { etiqueta: texto('Licence guide'), url: URL_GUIA_LICENCIAS, contexto: `promo-licencias-${tipo}` },
    ],
  };
}

const TEXTOS_LACQUO: Readonly<Record<string, { titulo: string; texto: string }>> = Object.freeze({
  [LUGAR_DECORACIONES]: {
    titulo: texto('Paint your own livery'),
    texto: texto('Tavro Lacquo paints liveries in the browser and sends them straight to the game.'),
  },
  [LUGAR_ACERCA]: {
    titulo: texto('Tavro Lacquo, the livery painter'),
    texto: texto('Design liveries in the browser with layers, decals and finishes, and share them with every driver.'),
  },
});

/** The Lacquo card for a place (liveries or about); none for other places. */
export function promoLacquo(donde: string): PromoRecord | undefined {
  if (!Object.hasOwn(TEXTOS_LACQUO, donde)) return undefined;
  return {
    ...TEXTOS_LACQUO[donde],
    principal: { etiqueta: texto('Open Lacquo'), url: URL_LACQUO, contexto: `promo-lacquo-${donde}` },
    secundarios: [{ etiqueta: texto('See the gallery'), url: URL_LACQUO_MAS, contexto: `promo-lacquo-mas-${donde}` }],
  };
}
