/*
 * The coverage note of a comparison: how much of the lap both laps cover, of how long a lap, and
 * which lap is short at which end. Pure; the figures are the main process's.
 */
import type { LapCompare } from './tipos';

/** Below this share of the lap the note shows. */
export const COBERTURA_AVISO = 0.95;
/** A lap that begins or ends within this share of the lap length is whole at that end. */
const EXTREMO_ENTERO = 0.01;

export type Corte = { vuelta: 'a' | 'b'; extremo: 'inicio' | 'final'; m: number };

export interface NotaCobertura {
  /** The share both laps cover in whole percent. */
  pct: number;
  /** The distance both laps cover (m). */
  comun: number;
  /** The length of the whole lap (m). */
  largo: number;
  /** Each end where a lap was not recorded: the lap, the end and where its recording begins or ends (m). */
  cortes: Corte[];
}

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const tramo = (v: unknown): readonly [number, number] | null =>
  Array.isArray(v) && v.length === 2 && finito(v[0]) && finito(v[1]) && v[0] <= v[1] ? [v[0], v[1]] : null;

/**
 * The note, or null when none is due: no known share, or one of 95 % or more. The distance both
 * cover is the answer's own, else the share of the whole lap; the whole lap is the answer's, else
 * the longer of the two laps.
 */
export function notaCobertura(c: LapCompare | null | undefined): NotaCobertura | null {
  if (!c || !finito(c.cobertura) || !(c.cobertura < COBERTURA_AVISO)) return null;
  const largos = [c.largoA, c.largoB].filter(finito);
  const largo = finito(c.largoVuelta) && c.largoVuelta > 0 ? c.largoVuelta : largos.length ? Math.max(...largos) : null;
  if (largo === null) return null;
  const cob = Math.max(0, c.cobertura);
  const comun = finito(c.cubierto) && c.cubierto >= 0 ? Math.min(c.cubierto, largo) : cob * largo;
  const tolerancia = EXTREMO_ENTERO * largo;
  const cortes: Corte[] = [];
  for (const [vuelta, t] of [['a', tramo(c.tramoA)], ['b', tramo(c.tramoB)]] as const) {
    if (!t) continue;
    if (t[0] > tolerancia) cortes.push({ vuelta, extremo: 'inicio', m: t[0] });
    if (t[1] < largo - tolerancia) cortes.push({ vuelta, extremo: 'final', m: t[1] });
  }
  return { pct: Math.round(cob * 100), comun, largo, cortes };
}
