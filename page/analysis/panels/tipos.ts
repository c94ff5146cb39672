/*
 * The analysis records the result panels read: the time split of a lap, the session's pace and
 * corner losses, and the history of a car and track. Every field may be missing on the wire.
 * Units: times in ms, distances in m along the lap, speeds in km/h, temperatures in °C, shares in %.
 */

/** The shares of the lap time, percentages that add up to 100. */
export interface RepartoPct {
  /** On the throttle. */
  gasPct?: number;
  /** Neither throttle nor brake. */
  liftPct?: number;
  /** On the brake (throttle and brake together count as brake). */
  frenoPct?: number;
}

/** How the lap time splits. */
export interface RepartoTiempo {
  pct?: RepartoPct;
  /** Share of the lap with throttle and brake pressed together (already inside the brake share). */
  solapePct?: number;
  /** The lap has no usable time channel: the shares are weighed from speed, not measured. */
  estimado?: boolean;
}

/** One braking zone of a lap. */
export interface ZonaFrenada {
  /** Where braking starts. */
  inicioM?: number;
  /** Where braking ends. */
  finM?: number;
  largoM?: number;
  /** Speed where braking starts and where it ends. */
  vInicioKmh?: number;
  vFinKmh?: number;
  nombre?: string;
  /** The corner the zone belongs to. */
  curva?: number;
}

/** The steering summary of a lap. */
export interface ResumenVolante {
  /** Small reversals of the wheel. */
  correcciones?: number;
  /** Where the wheel is first turned in a second time within one corner; absent when never. */
  segundaEnM?: number;
  /** The smallest reversal counted as a correction, % of the wheel's travel ({u}). */
  umbralPct?: number;
  /** Corrections per kilometre ({r}). */
  porKm?: number;
}

/** How one lap's time splits, its braking zones and steering. */
export interface LapDrivingDetail {
  reparto?: RepartoTiempo;
  frenadas?: readonly ZonaFrenada[];
  volante?: ResumenVolante;
}

/** A lap left out of the session analysis. */
export interface VueltaDescartada {
  vuelta?: number;
  motivo?: string;
}

/** The laps whose sectors make up the optimal lap: one per sector. */
export interface OrigenSector {
  sector?: number;
  vuelta?: number;
}

export interface MejorVuelta {
  ms?: number;
  vuelta?: number;
}

export interface VueltaOptima {
  ms?: number;
  de?: readonly OrigenSector[];
  /** Best lap minus optimal lap. */
  gananciaMs?: number;
  /** false when the optimal lap is to be read with care (few laps, or a gain too large to be real). */
  fiable?: boolean;
}

export interface Consistencia {
  /** Spread (standard deviation) of the used laps' times. */
  desviacionMs?: number;
  /** The spread as a share of the mean lap time. */
  pct?: number;
}

export interface SectorSesion {
  sector?: number;
  /** The sector's best time. */
  ms?: number;
  /** Spread of the sector's times. */
  desviacionMs?: number;
  /** The spread as a share of the sector's mean time (drawn as the sector's bar). */
  pct?: number;
}

export interface TendenciaRitmo {
  /** A short English label ("getting faster", "steady", "getting slower"), shown translated. */
  etiqueta?: string;
  /** Mean of the first half of the used laps, and of the second half. */
  primeraMs?: number;
  segundaMs?: number;
}

/** Tyre temperatures of one lap, one per wheel. */
export interface TemperaturasRuedas {
  fl?: number;
  fr?: number;
  rl?: number;
  rr?: number;
}

/** The tyre entry of one lap. */
export interface EntradaNeumaticos {
  vuelta?: number;
  /** Present when the lap has a tyre reading. */
  neumaticos?: TemperaturasRuedas;
  /** The tyres were in their working window in this lap. */
  enVentana?: boolean;
  /** The tyres reached the hot threshold in this lap. */
  caliente?: boolean;
  /** Mean tyre temperature over the lap. */
  tempC?: number;
  nota?: string;
}

/** A cause kind of a corner loss. */
export type TipoCausa = 'frenaAntes' | 'frenaDespues' | 'gasTarde' | 'velocidadVertice' | 'marcha';

/** Why time goes in a corner, with the figures of its kind. */
export interface CausaPerdida {
  causa?: TipoCausa | string;
  metros?: number;
  kmh?: number;
  /** The gear used. */
  marcha?: number;
  /** The gear of the reference lap. */
  referencia?: number;
}

/** One corner of the session. */
export interface CurvaSesion {
  n?: number;
  nombre?: string;
  /** The usual values over the laps used. */
  tipico?: { vMinKmh?: number; marcha?: number };
  /** Their spread. */
  dispersion?: { vMinKmh?: number };
  /** Mean time lost in the corner against the reference lap; zero or below is no loss. */
  perdidaMs?: number;
  /** Laps that lost 80 ms or more in the corner. */
  lentas?: number;
}

/** A corner where most time goes. */
export interface PerdidaPrincipal {
  n?: number;
  perdidaMs?: number;
  causa?: CausaPerdida;
}

/** The corner losses of a session against its reference (best) lap. */
export interface CornerLossAnalysis {
  ok?: boolean;
  curvas?: readonly CurvaSesion[];
  /** Lap number of the reference lap. */
  referencia?: number;
  /** Lap numbers the corner analysis used. */
  vueltasUsadas?: readonly number[];
  /** The brake channel reads only on or off: braking points are approximate. */
  frenoDelJuego?: boolean;
  principales?: readonly PerdidaPrincipal[];
}

/** The analysis of one recorded session; kept only when `ok` is true. */
export interface SessionPaceAnalysis {
  ok: boolean;
  error?: string;
  usadas?: number;
  total?: number;
  descartadas?: readonly VueltaDescartada[];
  mejor?: MejorVuelta;
  optima?: VueltaOptima;
  consistencia?: Consistencia;
  sectores?: readonly SectorSesion[];
  tendencia?: TendenciaRitmo;
  vueltas?: readonly EntradaNeumaticos[];
  umbralCalienteC?: number;
  curvas?: CornerLossAnalysis;
}

/** One track and car with recorded laps. */
export interface ComboEntrada {
  /** The track's label; underscores stand for spaces. */
  etiqueta?: string;
  /** The track, as sent back when the combination is chosen. */
  pista?: string;
  coche?: string;
  vueltas?: number;
  [campo: string]: unknown;
}

/** The combinations of track and car with recorded laps. */
export interface ComboHistory {
  ok?: boolean;
  combos?: readonly ComboEntrada[];
  [campo: string]: unknown;
}

/** One corner of a combination's history. */
export interface PerdidaCurvaCombo {
  curva?: string;
  pierdesMs?: number;
  /** Spread of the loss over the laps. */
  dispersionMs?: number;
}

/** The per-corner part of a combination's losses. */
export interface PorCurvaCombo {
  /** Largest loss first. */
  curvas?: readonly PerdidaCurvaCombo[];
  /** Stretches that fall in no corner. */
  tramosSinCurva?: number;
  tramosTotales?: number;
  /** Corners found on the reference lap. */
  curvasDetectadas?: number;
}

/** One stretch of track in a combination's history. */
export interface TramoCombo {
  nombre?: string;
  desdeM?: number;
  hastaM?: number;
  pierdesMs?: number;
}

/** The corner-by-corner losses of one combination; it has no `combos`. */
export interface ComboLossAnalysis {
  ok?: boolean;
  error?: string;
  /** Laps used. */
  vueltas?: number;
  /** Time lost over the lap, summed (mean gap to the best lap). */
  perdidaTotalMs?: number;
  /** Laps left out. */
  descartadas?: number;
  porCurva?: PorCurvaCombo;
  /** Largest loss first. */
  peoresTramos?: readonly TramoCombo[];
  [campo: string]: unknown;
}
