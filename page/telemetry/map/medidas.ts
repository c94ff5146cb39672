/**
 * Sizes of the track maps' lines and dots by the map's size, and the small value helpers that
 * the map drawings share with the lap maps.
 */

/** The backing size of a canvas: the ratio (1 when absent or 0) held between 1 and 3, sizes times it, whole. */
export function canvasSize(width: number, height: number, dpr?: number | null): { w: number; h: number; dpr: number } {
  const r = typeof dpr === 'number' && Number.isFinite(dpr) && dpr !== 0 ? Math.min(3, Math.max(1, dpr)) : 1;
  return { w: Math.round(width * r), h: Math.round(height * r), dpr: r };
}

/** Stroke width of the track line: the map width ÷ 40, held between 5 and 20. */
export function trackLineWidth(size: number): number {
  return Math.min(20, Math.max(5, size / 40));
}

/** Radius of a car dot for a stroke width: larger for the player's car. */
export function carDotRadius(stroke: number, large: boolean): number {
  return large ? Math.min(7, Math.max(3, 0.24 * stroke)) : Math.min(5.5, Math.max(2.2, 0.16 * stroke));
}

/** Markers closer than this (canvas pixels) are grouped or spread apart. */
export function clusterRadius(stroke: number): number {
  return Math.max(4, 2 * carDotRadius(stroke, false) + 2);
}

/** A stable angle in [0, 2π) for a text (absent as empty), so a label always moves the same way. */
export function textAngle(valor: unknown): number {
  const texto = valor === undefined || valor === null ? '' : String(valor);
  let h = 0;
  for (let i = 0; i < texto.length; i++) h = (Math.imul(h, 31) + texto.charCodeAt(i)) >>> 0;
  return ((h % 3600) / 3600) * 2 * Math.PI;
}

/** 0 for anything that is not a finite number, else the value held between 0 and 1. */
export function clamp01(valor: unknown): number {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return 0;
  return valor < 0 ? 0 : valor > 1 ? 1 : valor;
}

/** The rgb() text of three channels, joined by commas without blanks. */
export function rgbText(r: number, g: number, b: number): string {
  return `rgb(${r},${g},${b})`;
}
