import { MIN_PIT_POINTS } from '../../racing/comun';
import type { Traductor as Traducir } from '../../shell/i18n/idioma';
import { formatoEntero, formatoNumero, formatoPorcentaje, tc } from '../../shell/formato';
import { splitAtGaps } from './trazado';
import './textos';

/** Between the parts of the caption. */
export const SEPARADOR = ' · ';

/** Outline source kinds: the game's own track data, the catalogue's outline, one learned from all cars. */
export const FUENTES_MAPA = Object.freeze({ juego: 'juego', catalogo: 'catalogo', todos: 'todos' });

export interface DatosLeyenda {
  enVivo: boolean;
  mapSource?: unknown;
  coverage?: { fraccion?: unknown } | null;
  trackLength?: unknown;
  mapGap?: { km?: unknown; m?: unknown; cerrada?: unknown } | null;
  mapHuecos?: { huecos?: unknown; faltanM?: unknown } | null;
  progress?: unknown;
  mapUrl?: unknown;
  pit: boolean;
  pitOutline?: unknown;
  pitTrozos?: unknown;
  pitPuntas?: { completa?: unknown; entradaM?: unknown; salidaM?: unknown } | null;
}

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A distance: metres below 1000 m, else kilometres with one decimal. */
export function textoDistancia(m: number, t: Traducir): string {
  return m < 1000 ? `${formatoEntero(m)} m` : t('{km} km', { km: formatoNumero(m / 1000, 1) });
}

/** The lap-closure text of the map's gap record. */
export function coverageText(mapGap: DatosLeyenda['mapGap'], t: Traducir): string {
  if (!mapGap || !finito(mapGap.km) || !(mapGap.km > 0)) return t('you need to drive a full lap');
  const km = textoDistancia(mapGap.km, t);
  if (mapGap.cerrada === true) return t('lap closed after {km}', { km });
  // Without the line's second distance, say what is known rather than "0 m".
  if (!finito(mapGap.m)) return t('{km} driven', { km });
  return t('{km} driven, the line still ends {m} m from its start', { km, m: formatoEntero(mapGap.m) });
}

/** The gaps of an outline learned from all cars: empty without one. */
export function textoHuecos(mapHuecos: DatosLeyenda['mapHuecos'], t: Traducir): string {
  const n = mapHuecos && finito(mapHuecos.huecos) ? mapHuecos.huecos : 0;
  if (n < 1) return '';
  const m = formatoEntero(finito(mapHuecos?.faltanM) ? mapHuecos.faltanM : 0);
  return SEPARADOR + (n > 1 ? tc('{n} gaps, {m} m missing', n, { m }) : t('one gap, {m} m missing', { m }));
}

/** Where the outline comes from, as the caption says it. */
export function textoFuente(d: DatosLeyenda, t: Traducir): string {
  if (!d.enVivo) {
    const base = t('reader stopped: the last track is shown');
    return d.mapSource === FUENTES_MAPA.juego ? `${base} ${t('(from the game’s track data)')}` : base;
  }
  if (d.mapSource === FUENTES_MAPA.juego) return t('track from the game’s data');
  if (d.mapSource === FUENTES_MAPA.catalogo) return t('track from the catalogue');
  const pct = d.coverage && finito(d.coverage.fraccion) ? Math.round(d.coverage.fraccion * 100) : null;
  if (d.mapSource === FUENTES_MAPA.todos) {
    return t('learned from all cars') + (pct !== null ? `${SEPARADOR}${formatoPorcentaje(pct)}` : '') + textoHuecos(d.mapHuecos, t);
  }
  if (pct !== null) {
    // A lap of unknown length is not "the 0 m lap".
    const aprendida = finito(d.trackLength) && d.trackLength > 0 ? t('{pct}% of the {m} m lap learned', { pct: formatoEntero(pct), m: formatoEntero(d.trackLength) }) : t('{pct}% of the lap learned', { pct: formatoEntero(pct) });
    return aprendida + SEPARADOR + coverageText(d.mapGap, t);
  }
  if (Array.isArray(d.progress) && d.progress.length > 0) return tc('learning the track: {n} points', d.progress.length);
  return typeof d.mapUrl === 'string' && d.mapUrl !== ''
    ? t('track (cars snap into place when a lap is closed)')
    : t('waiting for a flying lap');
}

/** The pit-lane part of the caption: empty while the pit lane is off or not a list. */
export function textoPit(d: DatosLeyenda, _t: Traducir): string {
  if (!d.pit || !Array.isArray(d.pitOutline)) return '';
  const n = d.pitOutline.length;
  let texto: string;
  if (d.enVivo && d.mapSource === FUENTES_MAPA.juego) texto = tc('pit lane from the game ({n} points)', n);
  else if (n < MIN_PIT_POINTS) texto = tc('pit lane: {n} points, {min} needed', n, { min: formatoEntero(MIN_PIT_POINTS) });
  else if (d.pitPuntas) {
    // The texts count stretches, so they get the number of stretches.
    const tramos = Array.isArray(d.pitTrozos) && d.pitTrozos.length > 0 ? d.pitTrozos.length : splitAtGaps(d.pitOutline as number[][], 12).length;
    if (d.pitPuntas.completa === true) texto = tc('complete pit lane ({n} stretches)', tramos);
    else {
      const a = formatoEntero(finito(d.pitPuntas.entradaM) ? d.pitPuntas.entradaM : 0);
      const b = formatoEntero(finito(d.pitPuntas.salidaM) ? d.pitPuntas.salidaM : 0);
      texto = tc('pit lane {n} stretches · its ends stop {a} and {b} m short of the track (the ramps are never driven)', tramos, { a, b });
    }
  } else texto = tc('pit lane ({n} points)', n);
  return SEPARADOR + texto;
}
