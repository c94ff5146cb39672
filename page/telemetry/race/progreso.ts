import { texto } from '../../shell/i18n/diccionario';
import { formatDurationS } from '../formato';
import type { ProgresoCarrera } from '../estado';

/** The race progress as a percentage with one decimal (fraction × 1000 made whole, ÷ 10); null without a fraction. */
export function porcentajeCarrera(progreso: ProgresoCarrera | null | undefined): number | null {
  const f = progreso?.fraccion;
  if (typeof f !== 'number' || !Number.isFinite(f)) return null;
  return Math.round(f * 1000) / 10;
}

export type TextoProgreso =
  | { k: 'lap {n} of {total} (leader’s)'; vars: { n: string; total: string } }
  | { k: '{time} left'; vars: { time: string } }
  | { k: 'race in progress'; vars: Record<string, never> };

/** Which text the progress bar shows, with its parameters. */
export function textoProgreso(progreso: ProgresoCarrera, timeLeft: unknown, lapsInEvent: unknown, leaderLap: unknown): TextoProgreso {
  if (progreso.tipo === 'laps') {
    return { k: texto('lap {n} of {total} (leader’s)'), vars: { n: typeof leaderLap === 'number' ? String(leaderLap) : '?', total: typeof lapsInEvent === 'number' ? String(lapsInEvent) : '?' } };
  }
  if (typeof timeLeft === 'number' && Number.isFinite(timeLeft) && timeLeft >= 0) return { k: texto('{time} left'), vars: { time: formatDurationS(timeLeft) } };
  return { k: texto('race in progress'), vars: {} };
}

/** A contact force as shown: one decimal, no trailing ".0". */
export function textoFuerza(fuerza: unknown): string {
  const n = typeof fuerza === 'number' && Number.isFinite(fuerza) ? Math.round(fuerza * 10) / 10 : 0;
  return String(n);
}
