/*
 * The simulated main process's analysis behind the result panels: a lap's time split, braking and
 * steering; a session's pace and corner losses; the history of a car and track.
 */
import type { ComboHistory, ComboLossAnalysis, LapDrivingDetail, SavedLap, SessionPaceAnalysis } from '../../../../../page/analysis/tipos';

/** One lap of a recorded session as the analysis sees it. */
export interface VueltaSesionSim {
  num: number;
  lap: SavedLap;
  valida: boolean;
  parcial: boolean;
}

/** A track and car with its recorded laps. */
export interface ComboSim {
  pista: string;
  coche: string;
  vueltas: readonly VueltaSesionSim[];
}

export function detalleConduccion(_lap: SavedLap): LapDrivingDetail {
  return {};
}

export function analisisSesion(_vueltas: readonly VueltaSesionSim[]): SessionPaceAnalysis {
  return { ok: false, error: 'not-analysed' };
}

export function historialCombos(combos: readonly ComboSim[]): ComboHistory {
  return { ok: true, combos: combos.map((c) => ({ pista: c.pista, coche: c.coche })) };
}

export function perdidasCombo(_combo: ComboSim): ComboLossAnalysis {
  return { ok: false, error: 'not-analysed' };
}
