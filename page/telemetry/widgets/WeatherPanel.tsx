/*
 * Lists the weather readings side by side, each with a caption and, for the temperatures, a short
 * trend. Air, track and wind keep their place with a dash when unknown, whereas rain appears when
 * there is some.
 */
import { GRIS_NEUTRO } from '../../racing/comun';
import { formatoEntero, formatoPorcentaje } from '../../shell/formato';
import { useTraduccion } from '../../shell/i18n/idioma';
import type { Meteo } from '../estado';
import { numberStyle } from '../kit';
import { textoTendencia } from './calculos';
import '../textos';

const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Air and track temperature with their trends, wind, and rain when there is any. */
export function WeatherPanel({ w }: { w?: Meteo | null }) {
  const t = useTraduccion();
  if (!w) return null;
  // The trend text brings its own leading space, so it can follow the value directly; a small
  // change such as 0.15 gives an empty text.
  const item = (label: string, valor: string, tendencia = '') => (
    <div key={label}>
      <div style={{ fontSize: 11, color: GRIS_NEUTRO }}>{label}</div>
      <b>{valor}</b>
      <span style={{ fontSize: 10, color: GRIS_NEUTRO }}>{tendencia}</span>
    </div>
  );
  // Air and wind lose their decimals by truncation, so 21.9 shows as 21; the track temperature
  // goes to the formatter whole. Rain is a fraction and must exceed 0.01: 0.25 reads as 25
  // percent, while 0.01 itself stays hidden.
  return (
    <div data-meteo style={numberStyle({ display: 'flex', flexWrap: 'wrap', gap: 18, fontSize: 13 })}>
      {item(t('Air'), num(w.ambient) ? `${formatoEntero(Math.trunc(w.ambient))}°` : '—', textoTendencia(w.ambientTrend))}
      {item(t('Track'), num(w.trackTemp) ? `${formatoEntero(w.trackTemp)}°` : '—', textoTendencia(w.trackTrend))}
      {item(t('Wind (km/h)'), num(w.wind) ? formatoEntero(Math.trunc(w.wind)) : '—')}
      {num(w.rain) && w.rain > 0.01 && item(t('Rain'), formatoPorcentaje(w.rain * 100))}
    </div>
  );
}
