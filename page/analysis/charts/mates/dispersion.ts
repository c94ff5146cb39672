/*
 * A scatter plot's geometry: the bounds of all points (symmetric about 0 with rings, at least ±1),
 * where a value lands, and the rings. The two-lap friction circle's series in the colours of its
 * legend. Pure.
 */
import type { LapCharts, PuntoXY } from '../../tipos';
import { COLOR_COMPARADA, COLORES_SECTOR, COLORES_TELEMETRIA } from '../../estilo';
import type { ScatterSeries } from '../tipos';

export const MARGEN_DISPERSION = 22;

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export interface GeometriaDispersion {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  X: (v: number) => number;
  Y: (v: number) => number;
  /** Ring radii in whole units from 1 up to R rounded up (empty without rings). */
  anillos: number[];
}

/** The geometry of the points of all series, or null when there is no point with two finite values. */
export function geometriaDispersion(series: readonly ScatterSeries[], size: number, rings: boolean, m = MARGEN_DISPERSION): GeometriaDispersion | null {
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const s of series) {
    if (!s || !Array.isArray(s.points)) continue;
    for (const p of s.points) {
      if (!Array.isArray(p) || !finito(p[0]) || !finito(p[1])) continue;
      if (p[0] < minX) minX = p[0];
      if (p[0] > maxX) maxX = p[0];
      if (p[1] < minY) minY = p[1];
      if (p[1] > maxY) maxY = p[1];
    }
  }
  if (minX > maxX) return null;
  const anillos: number[] = [];
  if (rings) {
    const R = Math.max(Math.abs(minX), Math.abs(maxX), Math.abs(minY), Math.abs(maxY), 1);
    minX = minY = -R;
    maxX = maxY = R;
    for (let k = 1; k <= Math.ceil(R); k++) anillos.push(k);
  }
  const sx = maxX - minX || 1;
  const sy = maxY - minY || 1;
  const lado = size - 2 * m;
  return {
    minX,
    maxX,
    minY,
    maxY,
    X: (v) => m + ((v - minX) / sx) * lado,
    Y: (v) => size - m - ((v - minY) / sy) * lado,
    anillos,
  };
}

/** A series' colour: its own, else the sector colours in turn. */
export function colorSerie(s: ScatterSeries, j: number): string {
  return s.color ?? COLORES_SECTOR[j % 3];
}

const SIN_PUNTOS: readonly PuntoXY[] = Object.freeze([]);

/**
 * The two-lap friction circle: the compared lap first (beneath) in `COLOR_COMPARADA`, then the
 * shown lap over it in the personal-best colour, the two colours the legend under it shows.
 */
export function seriesCirculoDosVueltas(charts: LapCharts | null | undefined, chartsB: LapCharts | null | undefined): ScatterSeries[] {
  return [
    { points: Array.isArray(chartsB?.traction) ? chartsB!.traction! : SIN_PUNTOS, color: COLOR_COMPARADA },
    { points: Array.isArray(charts?.traction) ? charts!.traction! : SIN_PUNTOS, color: COLORES_TELEMETRIA.pb },
  ];
}

/** Speed against rpm: one series per gear, coloured by the sector colours in turn. */
export function seriesVelocidadRpm(charts: LapCharts | null | undefined): ScatterSeries[] {
  const lista = Array.isArray(charts?.speedRpm) ? charts!.speedRpm! : [];
  return lista.filter((g) => g && Array.isArray(g.points)).map((g) => ({ points: g.points }));
}
