import { texto } from '../../shell/i18n/diccionario';
import type { Traductor } from '../../shell/i18n/idioma';
import { GLIFO_COCHE } from '../../shell/queue';
import type { CatalogueItem, KindCatalogo } from '../tipos';
import '../textos';

/** The per-kind texts of the catalogue screen: heading and line (translation keys) and the empty-state icon. */
export const TIPOS_CATALOGO: Readonly<Record<KindCatalogo, { title: string; sub: string; empty: string }>> = Object.freeze({
  car: {
    title: texto('Car mods'),
    sub: texto('Custom cars from the TavroRacing website, installed into the game with one click.'),
    empty: GLIFO_COCHE,
  },
  track: {
    title: texto('Track mods'),
    sub: texto('Custom tracks for the game, ready to race.'),
    empty: '🏁',
  },
});

/** The label of a catalogue mod's install button: update, move over from AMS2CM, or install. */
export function etiquetaInstalar(item: CatalogueItem, t: Traductor): string {
  if (item.updateAvailable) return `⬆ ${t('Update')}`;
  if (!item.installed && item.ams2cmVersion) return `⇄ ${t('Move to Drevo')}`;
  return `⬇ ${t('Install')}`;
}
