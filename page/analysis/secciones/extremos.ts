/*
 * The worst and best places the compare line names. With segments they are the segment chart's own
 * first loss and first gain, so the line and the chart below it never disagree; without segments,
 * the delta curve's points of largest loss and gain. Pure.
 */
import { resumenTramos } from '../charts/mates/tramos';
import { puntoGanancia, puntoPerdida } from '../opciones';
import type { LapAnalysis, SegmentDelta } from '../tipos';

export type ExtremoComparacion = { tipo: 'tramo'; desde: number; hasta: number; delta: number } | { tipo: 'punto'; dist: number; delta: number };

export interface ExtremosComparacion {
  perdida: ExtremoComparacion | null;
  ganancia: ExtremoComparacion | null;
}

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const deTramo = (s: SegmentDelta | undefined): ExtremoComparacion | null =>
  s && finito(s.desde) && finito(s.hasta) && finito(s.delta) ? { tipo: 'tramo', desde: s.desde, hasta: s.hasta, delta: s.delta } : null;

export function extremosComparacion(compare: LapAnalysis['compare'] | null | undefined, tramos: readonly SegmentDelta[] | null | undefined): ExtremosComparacion {
  const lista = Array.isArray(tramos) ? tramos : [];
  if (lista.some((s) => s && typeof s === 'object' && finito(s.delta))) {
    const r = resumenTramos(lista);
    return { perdida: deTramo(r.perdidas[0]), ganancia: deTramo(r.ganancias[0]) };
  }
  const perdida = puntoPerdida(compare?.worst);
  const ganancia = puntoGanancia(compare?.mejor);
  return { perdida: perdida && { tipo: 'punto', ...perdida }, ganancia: ganancia && { tipo: 'punto', ...ganancia } };
}
