/*
 * The analysis records the result panels read: the time split of a lap, the session's pace and
 * corner losses, and the history of a car and track. Every field may be missing on the wire.
 */

/** How one lap's time splits, its braking zones and steering. */
export interface LapDrivingDetail {
  [campo: string]: unknown;
}

/** The analysis of one recorded session; kept only when `ok` is true. */
export interface SessionPaceAnalysis {
  ok: boolean;
  [campo: string]: unknown;
}

/** The combinations of track and car with recorded laps. */
export interface ComboHistory {
  combos?: readonly { pista?: string; coche?: string; [campo: string]: unknown }[];
  [campo: string]: unknown;
}

/** The corner-by-corner losses of one combination; it has no `combos`. */
export interface ComboLossAnalysis {
  ok?: boolean;
  error?: string;
  [campo: string]: unknown;
}
