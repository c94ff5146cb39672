import { formatLapMs, GUION } from '../../telemetry/formato';

/** A time in seconds as a lap-time text; "—" when missing or not above 0. */
export function formatLapSeconds(s: unknown): string {
  if (typeof s !== 'number' || !Number.isFinite(s) || s <= 0) return GUION;
  return formatLapMs(Math.round(s * 1000));
}

/** A gear number as shown: "R" for −1, "N" for 0, "—" when missing. */
export function textoMarcha(marcha: unknown): string {
  if (typeof marcha !== 'number' || !Number.isFinite(marcha)) return GUION;
  if (marcha === -1) return 'R';
  if (marcha === 0) return 'N';
  return String(marcha);
}
