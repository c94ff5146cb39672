import { formatoEntero } from '../../shell/formato';
import { SEPARADOR } from './estilos';
import { textos } from './respuestas';
import type { Traductor } from './traductor';
import type { ResultadoReactivar } from './tipos';

/** The one error code of the re-enable that the page words itself. */
export const ERROR_JUEGO_EN_MARCHA = 'juego-en-marcha';
export const ICONO_REACTIVAR = '🩹';

/** The re-enable notice's text, by the first rule that applies; null while working or without a result. */
export function textoReactivacion(r: ResultadoReactivar | null, t: Traductor): string | null {
  if (!r || r.trabajando) return null;
  if (r.error === ERROR_JUEGO_EN_MARCHA) return t('Close AMS2 first: the mods cannot be re-enabled while the game is running.');
  if (typeof r.error === 'string' && r.error) return r.error;
  const reparados = textos(r.reparados);
  if (reparados.length) return `${ICONO_REACTIVAR} ${t('Re-enabled')}${SEPARADOR}${formatoEntero(reparados.length)}/${formatoEntero(typeof r.revisados === 'number' ? r.revisados : reparados.length)}`;
  if (textos(r.sinArchivo).length) return t('Some enabled mods are missing from the library: add their files again to re-enable them.');
  return t('Everything was already enabled: nothing to re-enable.');
}
