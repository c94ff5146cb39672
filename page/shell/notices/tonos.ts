import { colorClaro } from '../theme';

/** Bright tones of the corner notices (shown through `colorClaro` so light mode gets deeper shades). */
export const ATENCION = '#fbbf24';
export const PROGRESO = '#38bdf8';
export const EXITO = '#4ade80';
export const AVISO_ROJO = '#f87171';

export const tonoAtencion = () => colorClaro(ATENCION);
export const tonoProgreso = () => colorClaro(PROGRESO);
export const tonoExito = () => colorClaro(EXITO);
export const tonoAviso = () => colorClaro(AVISO_ROJO);

/** Percent of a stepped job: the middle of the current step, capped at 100, halves upwards. */
export function pctPasos(paso: number | undefined, total: number | undefined): number {
  const pasos = pasosDe(total);
  return Math.min(100, Math.round(((paso ?? 0) + 0.5) / pasos * 100));
}

/** Number of steps: absent, 0 or less counts as 1. */
export function pasosDe(total: number | undefined): number {
  return typeof total === 'number' && Number.isFinite(total) ? Math.max(1, total) : 1;
}
