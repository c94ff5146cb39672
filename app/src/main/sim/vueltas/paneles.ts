/*
 * The simulated main process's analysis behind the result panels: a lap's time split, braking and
 * steering; a session's pace and corner losses; the history of a car and track. Deterministic:
 * the same laps give the same answer. The maths lives in `paneles/`.
 */
import type { ComboHistory, ComboLossAnalysis, LapDrivingDetail, SavedLap, SessionPaceAnalysis } from '../../../../../page/analysis/tipos';
import { canales } from './paneles/canales';
import { conduccionDe } from './paneles/conduccion';
import { analizarSesion } from './paneles/sesion';
import { analizarCombo } from './paneles/combos';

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

/** The time split (throttle, lift, brake adding up to 100 %), braking zones and steering of one lap; empty for a lap without channels. */
export function detalleConduccion(lap: SavedLap): LapDrivingDetail {
  const c = canales(lap);
  return c ? conduccionDe(c) : {};
}

/** The pace, tyres and corner losses of a session's laps. */
export function analisisSesion(vueltas: readonly VueltaSesionSim[]): SessionPaceAnalysis {
  return analizarSesion(vueltas);
}

/** The combinations with laps, most laps first; the label writes the track's spaces as underscores. */
export function historialCombos(combos: readonly ComboSim[]): ComboHistory {
  return {
    ok: true,
    combos: combos
      .filter((c) => c.vueltas.length > 0)
      .map((c) => ({ etiqueta: c.pista.replaceAll(' ', '_'), pista: c.pista, coche: c.coche, vueltas: c.vueltas.length }))
      .sort((a, b) => b.vueltas - a.vueltas || a.pista.localeCompare(b.pista) || a.coche.localeCompare(b.coche)),
  };
}

/** Where the laps of one combination lose time, per corner and per stretch, against the best of them. */
export function perdidasCombo(combo: ComboSim): ComboLossAnalysis {
  return analizarCombo(combo.vueltas);
}
