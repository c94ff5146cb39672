/*
 * Reading the shown lap at the shared cursor. Every read is bounds-checked: an index outside the
 * channel, or a missing or non-finite value, reads as absent.
 */
import { nearestIndexSorted } from '../telemetry/vueltas/ayudas';
import type { Canal, SavedLap } from './tipos';

/** The value of a channel at sample i, or undefined. */
export function valorEn(canal: Canal | null | undefined, i: number): number | undefined {
  if (!Array.isArray(canal) || !Number.isInteger(i) || i < 0 || i >= canal.length) return undefined;
  const v = canal[i];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

export interface ValoresCursor {
  speed?: number;
  throttle?: number;
  brake?: number;
  steering?: number;
  gear?: number;
  rpm?: number;
  dist?: number;
}

/** The channels at the cursor, or null without a lap or a cursor. */
export function valoresCursor(lap: SavedLap | null | undefined, cursor: number): ValoresCursor | null {
  if (!lap || !(cursor >= 0)) return null;
  return {
    speed: valorEn(lap.speed, cursor),
    throttle: valorEn(lap.throttle, cursor),
    brake: valorEn(lap.brake, cursor),
    steering: valorEn(lap.steering, cursor),
    gear: valorEn(lap.gear, cursor),
    rpm: valorEn(lap.rpm, cursor),
    dist: valorEn(lap.dist, cursor),
  };
}

/** The sample of the shown lap nearest a distance; −1 without a distance or a lap. */
export function indicePorDistancia(lap: SavedLap | null | undefined, m: number | null | undefined): number {
  if (!lap || typeof m !== 'number' || !Number.isFinite(m) || !Array.isArray(lap.dist)) return -1;
  return nearestIndexSorted(lap.dist as readonly number[], m);
}

/** A gear as the readout writes it: "M" and the gear, "MN" in neutral, "MR" in reverse; "—" without one. */
export function textoMarcha(g: number | undefined): string {
  if (g === undefined) return '—';
  if (g === 0) return 'MN';
  if (g < 0) return 'MR';
  return `M${Math.round(g)}`;
}
