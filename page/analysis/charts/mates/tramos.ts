/*
 * The segment chart's figures: the bar scale, the sum, the three worst and three best segments,
 * the bar of one segment and whether the cursor lies in it. Segments without data are left out of
 * all but the count. Pure.
 */
import type { SegmentDelta } from '../../tipos';

/** The segment lengths offered, in metres. */
export const PASOS_MUESTREO: readonly number[] = Object.freeze([50, 100, 200, 500]);
export const ESCALA_MINIMA_TRAMO = 0.001;
const MAX_RESUMEN = 3;

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export interface ResumenTramos {
  escala: number;
  total: number;
  perdidas: SegmentDelta[];
  ganancias: SegmentDelta[];
  sinDatos: number;
  hayParcial: boolean;
}

export function resumenTramos(tramos: readonly SegmentDelta[]): ResumenTramos {
  const lista = Array.isArray(tramos) ? tramos.filter((s) => s && typeof s === 'object') : [];
  const datos = lista.filter((s) => finito(s.delta));
  let escala = 0;
  let total = 0;
  for (const s of datos) {
    escala = Math.max(escala, Math.abs(s.delta!));
    total += s.delta!;
  }
  return {
    escala: escala > 0 ? escala : ESCALA_MINIMA_TRAMO,
    total,
    perdidas: datos.filter((s) => s.delta! > 0).sort((a, b) => b.delta! - a.delta!).slice(0, MAX_RESUMEN),
    ganancias: datos.filter((s) => s.delta! < 0).sort((a, b) => a.delta! - b.delta!).slice(0, MAX_RESUMEN),
    sinDatos: lista.length - datos.length,
    hayParcial: lista.some((s) => s.parcial === true),
  };
}

/** A segment's bar in percent of its track: a loss grows right from the middle, a gain left. */
export function barraTramo(delta: unknown, escala: number): { izquierda: number; ancho: number } | null {
  if (!finito(delta)) return null;
  const w = Math.min(1, Math.abs(delta) / escala) * 50;
  return delta > 0 ? { izquierda: 50, ancho: w } : { izquierda: 50 - w, ancho: w };
}

/** True when the cursor distance lies in the segment (its end belongs to the next one). */
export function tramoEnCursor(s: SegmentDelta, cursorDist: number | null | undefined): boolean {
  return finito(cursorDist) && s.desde <= cursorDist && cursorDist < s.hasta;
}

/** The middle of a segment, where a click moves the cursor. */
export function medioTramo(s: SegmentDelta): number {
  return (s.desde + s.hasta) / 2;
}
