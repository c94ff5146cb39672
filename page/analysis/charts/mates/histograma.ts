/* A histogram's bars: each bin's height share, opacity and range, read defensively from the record. Pure. */
import { formatoEntero } from '../../../shell/formato';
import type { Histogram } from '../../tipos';

export interface Barra {
  /** Height as a share of the row, 0…1. */
  parte: number;
  opacidad: number;
  cuenta: number;
  desde: number;
  hasta: number;
}

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The bars of a histogram: one per count; the peak is the largest count, at least 1. */
export function barrasHistograma(h: Histogram): Barra[] {
  const counts = Array.isArray(h.counts) ? h.counts.map((c) => (finito(c) && c > 0 ? c : 0)) : [];
  const bins = finito(h.bins) && h.bins > 0 ? h.bins : counts.length;
  const lo = finito(h.min) ? h.min : 0;
  const hi = finito(h.max) ? h.max : lo;
  const pico = Math.max(1, ...counts);
  return counts.map((cuenta, i) => ({
    parte: cuenta / pico,
    opacidad: 0.55 + (0.45 * cuenta) / pico,
    cuenta,
    desde: lo + ((hi - lo) * i) / bins,
    hasta: lo + ((hi - lo) * (i + 1)) / bins,
  }));
}

/** A bar's tooltip: its rounded range, the unit and the count. */
export function textoBarra(b: Barra, unidad: string): string {
  return `${formatoEntero(b.desde)}–${formatoEntero(b.hasta)} ${unidad}: ${formatoEntero(b.cuenta)}`;
}

/** The two end labels under the bars. */
export function extremosHistograma(h: Histogram, unidad: string): [string, string] {
  const lo = finito(h.min) ? h.min : 0;
  const hi = finito(h.max) ? h.max : lo;
  return [`${formatoEntero(lo)} ${unidad}`, `${formatoEntero(hi)} ${unidad}`];
}
