/*
 * The English texts the analysis replies carry (reasons a lap was left out, pace-trend labels, tyre
 * notes). The panels show them through the translate function, so each one is registered here; the
 * simulated main process writes them from this table.
 */
import { texto } from '../../shell/i18n/diccionario';

export const MOTIVOS_DESCARTE = Object.freeze({
  invalida: texto('invalid lap'),
  parcial: texto('partial lap'),
  sinTiempo: texto('no lap time'),
  lenta: texto('slower than 107% of the best lap'),
});

export const ETIQUETAS_TENDENCIA = Object.freeze({
  mejora: texto('getting faster'),
  estable: texto('steady'),
  empeora: texto('getting slower'),
});

export const NOTAS_NEUMATICOS = Object.freeze({
  calentando: texto('still warming up'),
  sobrecalentadas: texto('overheating: above the working window'),
});
