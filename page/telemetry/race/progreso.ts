import { texto } from '../../shell/i18n/diccionario';
import { formatoEntero, formatoNumero } from '../../shell/formato';
import { formatDurationS } from '../formato';
import type { ProgresoCarrera } from '../estado';

/** The race progress as a percentage with one decimal (fraction × 1000 made whole, ÷ 10); null without a fraction. */
export function porcentajeCarrera(progreso: ProgresoCarrera | null | undefined): number | null {
  const f = progreso?.fraccion;
  if (typeof f !== 'number' || !Number.isFinite(f)) return null;
  return Math.round(f * 1000) / 10;
}

export type TextoProgreso =
  | { k: 'lap {num} of {total} (leader’s)'; vars: { num: string; total: string } }
  | { k: '{time} left'; vars: { time: string } }
  | { k: 'race in progress'; vars: Record<string, never> };

/** Which text the progress bar shows, with its parameters. */
export function textoProgreso(progreso: ProgresoCarrera, timeLeft: unknown, lapsInEvent: unknown, leaderLap: unknown): TextoProgreso {
  if (progreso.tipo === 'laps') {
    return { k: texto('lap {num} of {total} (leader’s)'), vars: { num: typeof leaderLap === 'number' ? formatoEntero(leaderLap) : '?', total: typeof lapsInEvent === 'number' ? formatoEntero(lapsInEvent) : '?' } };
  }
  if (typeof timeLeft === 'number' && Number.isFinite(timeLeft) && timeLeft >= 0) return { k: texto('{time} left'), vars: { time: formatDurationS(timeLeft) } };
  return { k: texto('race in progress'), vars: {} };
}

/** A contact force as shown: at most one decimal, no trailing ".0", in the UI language. */
export function textoFuerza(fuerza: unknown): string {
  return formatoNumero(typeof fuerza === 'number' && Number.isFinite(fuerza) ? fuerza : 0, { max: 1 });
}
