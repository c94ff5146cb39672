/*
 * The records of lap analysis as the main process answers them. Every field may be missing on the
 * wire: readers treat a missing field as absent and a missing list as empty.
 */
import type { ComboHistory, ComboLossAnalysis, LapDrivingDetail, SessionPaceAnalysis } from './panels/tipos';

export type { ComboHistory, ComboLossAnalysis, LapDrivingDetail, SessionPaceAnalysis };

/** One channel along the lap: one value per sample; an entry may be missing. */
export type Canal = readonly (number | null | undefined)[];

/** One lap of a recorded session. */
export interface SessionLap {
  /** Names the lap within its session; "<session id>|<file>" names it anywhere. */
  file: string;
  num?: number;
  /** Integer ms; 0 or absent when the lap has no time. */
  lapTimeMs?: number;
  /** false marks an invalid lap; true or absent is valid. */
  valida?: boolean;
  /** The lap was not recorded from start to finish. */
  parcial?: boolean;
  /** Share of the lap's distance recorded, 0…1. */
  cobertura?: number;
}

/** One entry of the recorded-session list. */
export interface RecordedSession {
  id: string;
  track?: string;
  car?: string;
  /** false for another driver's (a rival's) session; true or absent for the user's own. */
  propia?: boolean;
  /** The other driver's name in a rival's session. */
  driver?: string;
  /** Creation time (ms since the epoch or an ISO text). */
  createdAt?: number | string;
  laps?: SessionLap[];
}

/** The channels of one lap, all of one length, along `dist`. */
export interface SavedLap {
  lapTimeMs?: number;
  valida?: boolean;
  parcial?: boolean;
  cobertura?: number;
  /** Metres from the lap's start, ascending: the lap's axis and the cursor's index. */
  dist?: Canal;
  /** ms from the lap's start; absent in laps of the older v1 format. */
  t?: Canal;
  x?: Canal;
  z?: Canal;
  /** m/s. */
  speed?: Canal;
  throttle?: Canal;
  brake?: Canal;
  steering?: Canal;
  gear?: Canal;
  rpm?: Canal;
  /** Sector 1…3 of each sample. */
  sector?: Canal;
}

/** Lap B resampled at lap A's samples: sample i lies at lap A's `dist[i]`. */
export type AlignedLap = SavedLap;

/** The figures of one analysed lap. Values are shown as the main process writes them. */
export interface LapSummary {
  lapTimeMs?: number;
  length?: number;
  points?: number;
  /** km/h. */
  minSpeed?: number;
  maxSpeed?: number;
  /** The peak lateral g, shown before the braking and acceleration peaks. */
  maxLatG?: number;
  maxBrakeG?: number;
  maxAccelG?: number;
  fullThrottlePct?: number;
  brakingPct?: number;
  /** Driven with the braking assist; the assisted share is `ayuda.frenada.parteAsistida` (0…1). */
  ayudaFreno?: boolean;
  ayuda?: { frenada?: { parteAsistida?: number } };
  /** How the brake channel was obtained (`derivado` when rebuilt). */
  fuenteFreno?: string;
  datosFreno?: string;
}

/** One side of an analysis: lap A or lap B. */
export interface LadoAnalisis {
  summary?: LapSummary;
  conduccion?: LapDrivingDetail;
  /** The lap's times are derived from speed, not measured. */
  timeDerived?: boolean;
}

/** A point of the cumulative delta. */
export interface PuntoDelta {
  dist: number;
  /** s; positive: lap A is behind. */
  delta: number;
}

/** The comparison of lap A against lap B. */
export interface LapCompare {
  /** Two lists of equal length: distance along lap A (m) and the cumulative delta (s). */
  dist: readonly number[];
  delta: readonly number[];
  finalDelta: number;
  /** The point of largest loss. */
  worst?: PuntoDelta;
  /** The point of largest gain (shown only when its delta is below 0). */
  mejor?: PuntoDelta;
  /** 0…1, the part of the distance both laps cover; absent when not computed. */
  cobertura?: number;
  /** The length each lap was recorded over (m). */
  largoA?: number;
  largoB?: number;
  /** Where each lap's recording begins and ends along the lap (m). */
  tramoA?: readonly [number, number];
  tramoB?: readonly [number, number];
  /** The distance both laps cover (m). */
  cubierto?: number;
  /** The length of the whole lap (m). */
  largoVuelta?: number;
  /** Driving aids of the two laps; `frenoMixto` true when one lap used the braking assist and the other not. */
  ayudas?: { frenoMixto?: boolean };
  /** One lap had no usable time channel: the delta was integrated from speed. */
  sinCanalTiempo?: boolean;
}

/** The delta of one sector. */
export interface SectorDelta {
  sector: number;
  desde: number;
  hasta: number;
  /** s, positive = time lost; null without a figure. */
  delta: number | null;
}

/** The delta of one segment of the requested length. */
export interface SegmentDelta {
  desde: number;
  hasta: number;
  delta: number | null;
  parcial?: boolean;
}

/** A histogram: `bins` counts spread evenly from `min` to `max`. */
export interface Histogram {
  min: number;
  max: number;
  bins: number;
  counts: readonly number[];
}

export type PuntoXY = readonly [number, number];

/** The charts of one lap. */
export interface LapCharts {
  /** Friction circle: lateral against longitudinal g. */
  traction?: readonly PuntoXY[];
  /** Cornering speeds (km/h). */
  turnsHist?: Histogram;
  /** Speed (km/h) against rpm, one entry per gear. */
  speedRpm?: readonly { gear: number; points: readonly PuntoXY[] }[];
  rpmHist?: Histogram;
}

/** The lap analysis answer; kept only when `ok` is true. */
export interface LapAnalysis {
  ok: boolean;
  error?: string;
  a?: LadoAnalisis;
  b?: LadoAnalisis;
  compare?: LapCompare;
  alineada?: AlignedLap;
  /** The two laps cannot be compared: the two texts that differ. */
  mismatch?: { a: string; b: string };
  /** The comparison was made but deserves a warning. */
  avisoComparacion?: boolean;
  porSector?: SectorDelta[];
  tramos?: SegmentDelta[];
  charts?: LapCharts;
  /** Lap B's friction circle and cornering-speed histogram, in the fields of `LapCharts`. */
  chartsB?: LapCharts;
}

/** One saved lap of the library. */
export interface LibraryLap {
  id: string;
  lapMs?: number;
  track?: string;
  car?: string;
  /** true for the user's own lap. */
  propia?: boolean;
  /** The other driver's name. */
  piloto?: string;
  nota?: string;
}

/** One track and car of the library. */
export interface LapLibraryGroup {
  clave: string;
  track?: string;
  car?: string;
  /** The id of the group's reference lap. */
  referencia?: string;
  laps?: LibraryLap[];
}

/** The answer of `bibListar`. */
export interface LapLibraryListing {
  grupos?: LapLibraryGroup[];
  total?: number;
  bytes?: number;
}

/** The live recording, as the telemetry status carries it. */
export interface RecordingState {
  activo?: boolean;
  sessionId?: string;
  deQuien?: string;
  /** Track key; underscores stand for spaces. */
  circuito?: string;
  vueltasGuardadas?: number;
  metroActual?: number;
  msEnCurso?: number;
}

/** The owner choices of the session filter. */
export type DuenoFiltro = 'todas' | 'mias' | 'rivales';

/** The stored filter of the session list. */
export interface LapFilter {
  dueno?: DuenoFiltro;
  /** Only sessions of the live circuit. */
  soloCircuito?: boolean;
  rival?: string | null;
  coche?: string;
}

/** The track's catalogue geometry for the lap map: lists of [x, z]. */
export interface GeometriaCatalogo {
  trazado: readonly (readonly [number, number])[] | null | undefined;
  calle: readonly (readonly [number, number])[] | null | undefined;
  trazada: readonly (readonly [number, number])[] | null | undefined;
}

/** What the telemetry screen hands the lap analysis view. */
export interface LapAnalysisViewProps {
  trackActual?: string;
  carActual?: string;
  espectando?: boolean;
  enPista?: boolean;
  grabandoRival?: string | null;
  grabacion?: RecordingState | null;
  enPits?: boolean;
  catalogo?: GeometriaCatalogo | null;
  /** Track id → name, as the live status and the catalogue give them. */
  nombresPista?: Readonly<Record<string, string>>;
}
