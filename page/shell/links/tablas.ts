import { texto } from '../i18n/diccionario';
import './textos';

/** Title of the modder call-to-action card by kind of content; kinds outside the table have no card. */
export const TITULOS_PROMO_MODDER: Readonly<Record<string, string>> = Object.freeze({
  car: texto('Do you build car mods?'),
  track: texto('Do you build tracks?'),
  livery: texto('Do you paint liveries?'),
});

/** The untranslated title of the modder card for a kind, or none. */
export function tituloPromoModder(tipo: string): string | undefined {
  return Object.hasOwn(TITULOS_PROMO_MODDER, tipo) ? TITULOS_PROMO_MODDER[tipo] : undefined;
}

export type OrdenCatalogo = 'nuevos' | 'viejos' | 'descargas' | 'alfabetico';

/** The catalogue's sort choices in the order the sort control lists them (labels are translation keys). */
export const ORDENES_CATALOGO: readonly { readonly key: OrdenCatalogo; readonly label: string }[] = Object.freeze([
  { key: 'nuevos', label: texto('Newest first') },
  { key: 'viejos', label: texto('Oldest first') },
  { key: 'descargas', label: texto('Most downloaded') },
  { key: 'alfabetico', label: texto('A to Z') },
]);
