/*
 * The simulated main process's chart and comparison maths for recorded laps: what the lap analysis
 * call answers about one lap's charts and about lap A against lap B.
 */
import type { LapAnalysis, LapCharts, SavedLap } from '../../../../../page/analysis/tipos';

/** The charts of one lap (friction circle, cornering speeds, speed against rpm, rpm histogram). */
export function graficosVuelta(_lap: SavedLap): LapCharts {
  return {};
}

/** Lap A against lap B: the delta, lap B aligned on lap A, the sectors and segments of `paso` metres. */
export function compararVueltas(_a: SavedLap, _b: SavedLap, _paso: number): Pick<LapAnalysis, 'compare' | 'alineada' | 'porSector' | 'tramos'> {
  return {};
}
