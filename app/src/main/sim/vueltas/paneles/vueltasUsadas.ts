/*
 * Which laps an analysis uses: complete, valid laps with a time and channels, within 107 % of the
 * best of them; every other lap is left out with its reason.
 */
import type { SavedLap } from '../../../../../../page/analysis/tipos';
import { MOTIVOS_DESCARTE } from '../../../../../../page/analysis/panels/respuestas';
import { canales, type CanalesLap } from './canales';

export interface VueltaEntrada {
  num: number;
  lap: SavedLap;
  valida: boolean;
  parcial: boolean;
}

export interface VueltaUsada {
  num: number;
  ms: number;
  c: CanalesLap;
}

export interface Seleccion {
  usadas: VueltaUsada[];
  descartadas: { vuelta: number; motivo: string }[];
}

/** A lap slower than this share of the best used lap is left out. */
export const LIMITE_LENTA = 1.07;

export function seleccionar(vueltas: readonly VueltaEntrada[]): Seleccion {
  const candidatas: VueltaUsada[] = [];
  const descartadas: Seleccion['descartadas'] = [];
  for (const v of vueltas) {
    const ms = v.lap?.lapTimeMs;
    const c = canales(v.lap);
    const motivo = v.parcial
      ? MOTIVOS_DESCARTE.parcial
      : !v.valida
        ? MOTIVOS_DESCARTE.invalida
        : !(typeof ms === 'number' && Number.isFinite(ms) && ms > 0) || !c || c.n < 10
          ? MOTIVOS_DESCARTE.sinTiempo
          : null;
    if (motivo) descartadas.push({ vuelta: v.num, motivo });
    else candidatas.push({ num: v.num, ms: Math.round(ms as number), c: c as CanalesLap });
  }
  const mejor = Math.min(...candidatas.map((v) => v.ms));
  const usadas = candidatas.filter((v) => {
    if (v.ms <= mejor * LIMITE_LENTA) return true;
    descartadas.push({ vuelta: v.num, motivo: MOTIVOS_DESCARTE.lenta });
    return false;
  });
  descartadas.sort((a, b) => a.vuelta - b.vuelta);
  return { usadas, descartadas };
}

/** The fastest used lap; the earlier one on equal times. */
export function referencia(usadas: readonly VueltaUsada[]): VueltaUsada | undefined {
  return usadas.reduce<VueltaUsada | undefined>((m, v) => (!m || v.ms < m.ms ? v : m), undefined);
}
