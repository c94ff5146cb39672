import { BRAKE_RGB, clamp01, COAST_RGB, rgbText, THROTTLE_RGB } from '../kit';

/** Pedal colours of a driven line: green for throttle, red for brake, grey for coasting. */
export const PEDAL_COLOURS = Object.freeze({ throttle: THROTTLE_RGB, brake: BRAKE_RGB, coast: COAST_RGB });

/** A stretch of a lap drawn in one colour; `to` of one run is `from` of the next. */
export interface PedalRun {
  from: number;
  to: number;
  color: string;
}

/**
 * The colour of a pedal pair: throttle, brake and coasting (what neither pedal covers) mixed by
 * their shares; values that are not finite numbers count as 0.
 */
export function pedalColour(throttle: unknown, brake: unknown): [number, number, number] {
  const t = clamp01(throttle);
  const b = clamp01(brake);
  const c = Math.max(0, 1 - t - b);
  const total = t + b + c;
  const canal = (k: 0 | 1 | 2) => Math.round((THROTTLE_RGB[k] * t + BRAKE_RGB[k] * b + COAST_RGB[k] * c) / total);
  return [canal(0), canal(1), canal(2)];
}

/** The runs of one quantised pedal colour along a lap's throttle and brake samples. */
export function pedalColourRuns(
  throttle: readonly unknown[] | null | undefined,
  brake: readonly unknown[] | null | undefined,
  levels = 32,
): PedalRun[] {
  const n = Math.min(Array.isArray(throttle) ? throttle.length : 0, Array.isArray(brake) ? brake.length : 0);
  if (n < 2 || !throttle || !brake) return [];
  const pasos = Math.max(2, Math.trunc(levels) || 2) - 1;
  const cuantizar = (v: number) => Math.round(Math.round((v * pasos) / 255) * (255 / pasos));
  const colorDe = (i: number) => {
    const [r, g, b] = pedalColour(throttle[i], brake[i]);
    return rgbText(cuantizar(r), cuantizar(g), cuantizar(b));
  };
  const runs: PedalRun[] = [];
  let desde = 0;
  let color = colorDe(0);
  for (let i = 1; i < n; i++) {
    const actual = colorDe(i);
    if (actual !== color) {
      runs.push({ from: desde, to: i, color });
      desde = i;
      color = actual;
    }
  }
  if (desde < n - 1) runs.push({ from: desde, to: n - 1, color });
  return runs;
}
