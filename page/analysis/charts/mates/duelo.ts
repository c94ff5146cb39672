/*
 * The head-to-head replay's maths: whether it can run, where each car is at a given clock (the
 * first sample whose time reaches the clock, found by binary search), the gap in metres, and the
 * fit of lap A's outline. Pure.
 */
import { formatoEntero, formatoNumero } from '../../../shell/formato';
import type { Canal, SavedLap } from '../../tipos';
import { memorizar } from './memo';

export const ALTO_DUELO = 220;
export const MARGEN_DUELO = 14;
/** The replay needs lap A's last time above this (ms). */
export const FIN_MINIMO_DUELO = 1000;

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * For a time list: the running maximum of its present entries and where each lies. The first index
 * whose entry is present and at least the clock is the first whose running maximum reaches it.
 */
interface IndiceTiempos {
  maximos: Float64Array;
  indices: Int32Array;
}

const indiceTiempos = memorizar((lista: Canal): IndiceTiempos => {
  const maximos: number[] = [];
  const indices: number[] = [];
  let maximo = -Infinity;
  for (let i = 0; i < lista.length; i++) {
    const v = lista[i];
    if (!finito(v) || v <= maximo) continue;
    maximo = v;
    maximos.push(v);
    indices.push(i);
  }
  return { maximos: Float64Array.from(maximos), indices: Int32Array.from(indices) };
});

/** −1 without a list; else the first index whose entry is present and at least the clock; else the last index. */
export function indexAtTime(lista: Canal | null | undefined, reloj: number): number {
  if (!Array.isArray(lista)) return -1;
  const { maximos, indices } = indiceTiempos(lista);
  let lo = 0;
  let hi = maximos.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (maximos[mid] >= reloj) hi = mid;
    else lo = mid + 1;
  }
  return lo < maximos.length ? indices[lo] : lista.length - 1;
}

/** Lap A's last time (0 for an empty or missing list), and whether the replay can run. */
export function disponibilidadDuelo(lap: SavedLap | null | undefined, alineada: SavedLap | null | undefined): { fin: number; disponible: boolean } {
  const tA = Array.isArray(lap?.t) ? lap!.t! : null;
  const ultimo = tA && tA.length ? tA[tA.length - 1] : 0;
  const fin = finito(ultimo) ? ultimo : 0;
  return { fin, disponible: !!tA && Array.isArray(alineada?.t) && fin > FIN_MINIMO_DUELO };
}

export interface PosicionesDuelo {
  iA: number;
  iB: number;
  dA: number;
  dB: number;
  /**
   * dA − dB in whole metres as text ("+" when lap A is ahead or level); null before the first
   * place both laps were recorded at, where one of them is not on its lap yet.
   */
  hueco: string | null;
  aDelante: boolean;
}

/**
 * The first sample of lap A at which both laps have a time, and how far lap B's clock is behind
 * lap A's there (ms). A lap recorded from later in the lap starts its clock at 0 further on: the
 * two clocks are set level at that sample, else a late start would read as a gap of its distance.
 */
function arranqueComun(lap: SavedLap, alineada: SavedLap): { k: number; desfase: number } | null {
  const tA = lap.t;
  const tB = alineada.t;
  if (!Array.isArray(tA) || !Array.isArray(tB)) return null;
  const n = Math.min(tA.length, tB.length);
  for (let k = 0; k < n; k++) {
    const a = tA[k];
    const b = tB[k];
    if (finito(a) && finito(b)) return { k, desfase: a - b };
  }
  return null;
}

/** Both cars at the clock, and the gap between them along lap A's distance. */
export function posicionesDuelo(lap: SavedLap, alineada: SavedLap, reloj: number): PosicionesDuelo {
  const comun = arranqueComun(lap, alineada);
  const iA = indexAtTime(lap.t, reloj);
  const iB = indexAtTime(alineada.t, reloj - (comun?.desfase ?? 0));
  const da = iA >= 0 ? lap.dist?.[iA] : 0;
  const dA = finito(da) ? da : 0;
  const db = iB >= 0 ? alineada.dist?.[iB] : 0;
  const dB = iB < 0 ? 0 : finito(db) ? db : dA;
  const aDelante = dA >= dB;
  const m = Math.round(dA - dB) + 0;
  const antes = comun !== null && reloj < (lap.t?.[comun.k] as number);
  return { iA, iB, dA, dB, hueco: antes ? null : `${aDelante ? '+' : ''}${formatoEntero(m)} m`, aDelante };
}

/** The clock text: the clock and the end in seconds with two decimals. */
export function textoReloj(reloj: number, fin: number, separador: string): string {
  return `${formatoNumero(reloj / 1000, 2)}${separador}${formatoNumero(fin / 1000, 2)} s`;
}

/** The next clock of a running replay: advanced by the time elapsed, stopped at the end. */
export function avanzarReloj(reloj: number, transcurrido: number, fin: number): { reloj: number; termina: boolean } {
  const siguiente = reloj + Math.max(0, transcurrido);
  return siguiente >= fin ? { reloj: fin, termina: true } : { reloj: siguiente, termina: false };
}
