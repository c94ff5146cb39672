import { texto } from '../../shell/i18n/diccionario';
import { colorClaro } from '../../shell/theme/colores';
import './textos';

export type BandaTemperatura = 'cold' | 'ok' | 'hot' | 'unknown';

/** Tyre-temperature band colours, each with its deeper shade for the light theme; `unknown` has none. */
export const BANDAS_TEMPERATURA: Readonly<Record<BandaTemperatura, string | null>> = Object.freeze({
  cold: colorClaro('#3498db'),
  ok: colorClaro('#2ecc71'),
  hot: colorClaro('#e74c3c'),
  unknown: null,
});

/** Between ok and hot: a tyre getting warm. */
export const COLOR_TEMPLADO = colorClaro('#f39c12');
/** A missing temperature, and the telemetry's small labels. */
export const GRIS_NEUTRO = colorClaro('#7f8c8d');

/**
 * The colour of a tyre temperature: the band's colour for `cold`, `ok` or `hot`; otherwise by the
 * degrees (grey when missing, cold below 60, ok below 95, warm below 110, hot from 110).
 */
export function colorTempNeumatico(temp: unknown, banda?: unknown): string {
  if (banda === 'cold' || banda === 'ok' || banda === 'hot') return BANDAS_TEMPERATURA[banda] as string;
  if (typeof temp !== 'number' || !Number.isFinite(temp)) return GRIS_NEUTRO;
  if (temp < 60) return BANDAS_TEMPERATURA.cold as string;
  if (temp < 95) return BANDAS_TEMPERATURA.ok as string;
  if (temp < 110) return COLOR_TEMPLADO;
  return BANDAS_TEMPERATURA.hot as string;
}

/** Labels (translation keys) of where a tyre window comes from. */
export const ORIGEN_ESTIMACION = Object.freeze({
  estimado: texto('estimated'),
  medido: texto('measured'),
  tuyo: texto('you set it'),
  comunidad: texto('from the community'),
});
