import { tc } from '../../shell/i18n/cuentas';
import type { Traductor } from './traductor';
import type { InfoBiblioteca } from './tipos';

/** The freeing question lists at most this many hand-added names. */
export const MAX_NOMBRES_LIBERAR = 12;

/** The confirmation text of "Free space": what goes, the hand-added files it cannot get back, the closing question. */
export function preguntaLiberar(info: InfoBiblioteca, t: Traductor, tamano: (bytes: unknown) => string): string {
  let texto = tc('Delete {n} files ({size}) from the library?', Number(info.liberables) || 0, { size: tamano(info.bytesLiberables) });
  const manuales = Array.isArray(info.manualesSinInstalar) ? info.manualesSinInstalar.filter((n) => typeof n === 'string') : [];
  if (manuales.length) {
    texto += '\n\n' + tc('Careful: {n} of them were added by hand and are not installed. The app cannot get those back:', manuales.length);
    for (const nombre of manuales.slice(0, MAX_NOMBRES_LIBERAR)) texto += '\n• ' + nombre;
    if (manuales.length > MAX_NOMBRES_LIBERAR) texto += '\n…';
  }
  return texto + '\n\n' + t('Catalogue mods are downloaded again when they are needed. Go on?');
}
