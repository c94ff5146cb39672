/* The sector tiles' figures: the bar scale, each tile's value text, bar share and colour role. Pure. */
import type { SectorDelta } from '../../tipos';
import { textoDeltaSegundos } from './formato';

export const ESCALA_MINIMA_SECTOR = 0.05;

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The largest absolute delta of the list (a missing one counts 0), at least 0.05 s. */
export function escalaSectores(lista: readonly SectorDelta[]): number {
  let e = ESCALA_MINIMA_SECTOR;
  for (const s of lista) if (finito(s?.delta) && Math.abs(s.delta) > e) e = Math.abs(s.delta);
  return e;
}

export type TonoDelta = 'perdida' | 'ganancia' | 'sinDato';

/** One tile's value text, the bar's share of its track (0…1) and the colour role. */
export function figuraSector(delta: unknown, escala: number): { valor: string; parte: number; tono: TonoDelta } {
  if (!finito(delta)) return { valor: '—', parte: 0, tono: 'sinDato' };
  return { valor: textoDeltaSegundos(delta, 2), parte: Math.min(1, Math.abs(delta) / escala), tono: delta > 0 ? 'perdida' : 'ganancia' };
}
