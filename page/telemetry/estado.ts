/*
 * `LiveStatus`: the record `leerEstado` answers, polled twice a second by the telemetry screen and
 * read by the AI rivals screen. Every field may be missing; readers treat a wrong shape as absent.
 * Units: speeds m/s, lap times in the live state's timings in seconds, other lap and sector times
 * in milliseconds where the name says Ms/Time, gaps and time left in seconds, fuel in litres,
 * temperatures °C, distances metres. A point is [x, z] in metres on the ground plane.
 */

export type Punto = [number, number];

/** The shared-memory reader. */
export interface LectorEstado {
  /** "powershell", or `VIA_NATIVA` for the reader's second method. */
  via?: string;
  error?: string;
  /** The native binding the reader needs could not be loaded. */
  koffiError?: string | boolean;
  /** A state text shown when there is no error. */
  estado?: string;
}

export const VIA_NATIVA = 'koffi';
/** `carSource` values: the game's shared memory, the UDP feed, and both combined. */
export const FUENTE_SHM = 'shm';
export const FUENTE_UDP = 'udp';
export const FUENTE_MIXTA = 'mixta';

export interface Remitente {
  texto: string;
  local?: boolean;
}

export interface RemitentesUdp {
  activos?: number;
  remitentes?: Remitente[];
  /** The text of the sender whose data is used. */
  elegido?: string;
  elegidoLocal?: boolean;
}

export interface SegundoMonitor {
  on?: boolean;
  urls?: string[];
  /** Devices watching (shown in the button). */
  clientes?: number;
  /** Views opened since it started (shown in the banner when above 0). */
  abiertas?: number;
  error?: string;
}

export interface SoporteRemoto {
  on?: boolean;
  code?: string;
  periodoS?: number;
  minutesLeft?: number;
  ultima?: { at?: number; cuando?: string; ok?: boolean; error?: string };
}

export interface Oponente {
  activo?: boolean;
  grabando?: boolean;
  /** The rival being recorded, while recording. */
  nombre?: string | null;
  porQueNo?: string;
}

export interface Captura {
  capturing?: boolean;
  frames?: number;
}

export interface Sala {
  enSala?: boolean;
  nombre?: string;
  detalle?: string;
  humanos?: number;
  subiendo?: boolean;
}

export interface Contacto {
  ultimo?: { actual?: boolean; nombre?: string; fuerza?: number } | null;
  total?: number;
}

export interface ProgresoCarrera {
  /** 0 to 1 (above 1 after the end). */
  fraccion?: number;
  /** `laps` for a race over laps, `time` for a timed one. */
  tipo?: 'laps' | 'time' | string;
}

export interface EstadoCoche {
  speed?: number;
  fuelLevel?: number;
  fuelCapacity?: number;
  rpm?: number;
  maxRpm?: number;
  gear?: number;
  throttle?: number;
  brake?: number;
  waterTemp?: number;
  oilTemp?: number;
  accel?: { x?: number; y?: number; z?: number } | null;
}

/** Four values each, FL, FR, RL, RR. */
export interface Neumaticos {
  temp?: number[];
  wear?: number[];
  grip?: number[];
  tempL?: number[];
  tempC?: number[];
  tempR?: number[];
  pressure?: number[];
}

export interface PistaEstado {
  location?: string;
  variation?: string;
  /** The track's identity (first half of the map's track key). */
  name?: string;
  lapsInEvent?: number;
}

export interface Tiempos {
  curLap?: number;
  lastLap?: number;
  bestLap?: number;
  timeLeft?: number | null;
  curS?: number[];
  pbS?: number[];
  bestS?: number[];
}

export interface Meteo {
  ambient?: number;
  ambientTrend?: number;
  trackTemp?: number;
  trackTrend?: number;
  /** Wind speed, km/h. */
  wind?: number;
  rain?: number;
}

export interface EstadoVivo {
  carState?: EstadoCoche;
  tyres?: Neumaticos;
  track?: PistaEstado;
  /** The second track record: `location` and its key. */
  track2?: { location?: string; key?: string };
  car?: { name?: string };
  timings?: Tiempos;
  flags?: number;
  weather?: Meteo;
}

/** One car of the session. */
export interface Participante {
  /** The participant's number: position messages and choices follow it. */
  index: number;
  position?: number;
  name?: string;
  isPlayer?: boolean;
  /** The user's own car (see `CAMPO_PROPIO`). */
  isOwn?: boolean;
  /** The car can be placed on the live map. */
  placed?: boolean;
  x?: number;
  z?: number;
  state?: string;
  pitMode?: number;
  gap?: number | null;
  speed?: number;
  sectors?: number[];
  bestSectors?: number[];
  currentLap?: number;
  lastLapTime?: number;
  fastestLapTime?: number;
  lapDist?: number;
  sector?: number;
  inPit?: boolean;
  flag?: number;
  flagCount?: number;
  /** Two descriptive texts: the car and its class. */
  detalle1?: string;
  detalle2?: string;
  /** Sector times not derived from UDP. */
  exactSectors?: boolean;
}

export interface VidaNeumaticos {
  ready?: boolean;
  perTyre?: { lapsLeft?: number; wearPerLap?: number }[];
  worstLapsLeft?: number;
  worstIdx?: number;
  base?: { confirmada?: boolean } | null;
}

export interface VentanaEje {
  temp?: number;
  tempWindow?: number;
  press?: number;
  pressWindow?: number;
}

export interface VentanaDelantera extends VentanaEje {
  observedTemp?: number;
  observedDT?: number;
  source?: string;
}

export interface VentanasNeumaticos {
  nombre?: string;
  front?: VentanaDelantera;
  rear?: VentanaEje;
  samples?: number;
  perWheel?: {
    temp?: { banda?: string; fuera?: number };
    press?: { banda?: string };
    dt?: { valor?: number; estable?: boolean; banda?: string; fuera?: number; confirmado?: boolean };
  }[];
}

export interface Combustible {
  perLapAvg?: number;
  /** "combo-memory" when remembered for this car on this track. */
  source?: string;
  lapsAvg?: number;
  lapsLeft?: number;
  liters?: number;
  lapsOfFuel?: number;
  saveTarget?: number;
  savePerLap?: number;
}

export interface Deslizamiento {
  perWheel?: { state?: string; slip?: number }[];
  diameter?: { ready?: boolean; front?: number; rear?: number; samples?: number };
}

export interface Vueltas {
  best?: number;
  optimal?: number;
  predicted?: number;
  delta?: number;
}

export interface Records {
  bestMs?: number;
  nuevo?: boolean;
  recent?: number[];
  total?: number;
}

export interface Setup {
  bandas?: { desdeKmh: number; hastaKmh?: number; rakeMm?: number; dispersionMm?: number; muestras?: number }[];
  hundimiento?: { delanteraMm?: number; traseraMm?: number; desdeKmh?: number; hastaKmh?: number; rakeMm?: number };
  bandasFlojas?: number;
  muestras?: number;
}

export interface MemoriaCompartida {
  funciona?: boolean;
  via?: string;
  lecturas?: number;
  desgarros?: number;
  error?: string;
  errorCarga?: string;
  extra?: Record<string, unknown> & { brakeBias?: number; suspTravel?: number[]; rideHeight?: number[]; compuestos?: string[]; layers?: number[] };
}

export interface Pit {
  alertas?: { id: string; texto: string }[];
  pitMs?: number;
  stallMs?: number;
  lostMs?: number;
  stops?: number;
  /** The cars' pit stops, newest last. */
  paradas?: { index: number; lap: number; lostMs?: number }[];
  prediction?: {
    posicion?: number;
    lost?: number;
    ahead?: { name?: string; index?: number; gap?: number } | null;
    behind?: { name?: string; index?: number; gap?: number } | null;
  } | null;
  motivo?: string;
  /** The rejoin estimate on the map. */
  regreso?: { dist: number; position?: number; franja?: { desde: number; hasta: number } | null } | null;
}

export interface Pizarra {
  id: string;
  tono?: string;
  titulo?: string;
  big?: string | number;
  lineas?: string[];
}

export interface Estrategia {
  id: string;
  nombre?: string;
  feasible?: boolean;
  usable?: boolean;
  stops?: { lap: number; desde?: string | number; hasta?: string | number; n?: string | number; fuelToAdd?: number }[];
  lossMs?: number;
  totalTimeMs?: number;
  notas?: string[];
}

/** A sector-coloured outline: the whole lap, one list per sector, the finish line. */
export interface TrazadoVersionado {
  version: 2;
  full: Punto[];
  sectors: Punto[][];
  finish: [Punto, Punto];
  /** Points for fitting, corner labels and the rejoin marker. */
  base: Punto[];
  /** Without it the sector-coloured drawing is not used. */
  conSectores?: boolean;
}

export interface LiveStatus {
  ok: boolean;
  error?: string;
  running?: boolean;
  carSource?: string;
  lector?: LectorEstado;
  udpAlive?: boolean;
  udpHz?: number;
  packets?: number;
  udpRemitentes?: RemitentesUdp;
  secondMonitor?: SegundoMonitor;
  remoteSupport?: SoporteRemoto;
  oponente?: Oponente;
  capture?: Captura;
  grabacion?: unknown;
  espectando?: boolean;
  live?: EstadoVivo | null;
  participants?: Participante[];
  sessionBestS?: number[];
  sessionBest?: { ms?: number; name?: string } | null;
  eventTimeRemaining?: number;
  raceProgress?: ProgresoCarrera | null;
  sala?: Sala;
  contacto?: Contacto;
  delta?: number | null;
  tyreLife?: VidaNeumaticos;
  tyreWindows?: VentanasNeumaticos;
  fuel?: Combustible;
  fuelLaps?: number[];
  slip?: Deslizamiento;
  laps?: Vueltas;
  records?: Records;
  setup?: Setup;
  shm?: MemoriaCompartida;
  pit?: Pit;
  boards?: { actual?: Pizarra | null; todas?: Pizarra[] };
  strategies?: Estrategia[];
  trackOutline?: Punto[] | TrazadoVersionado | null;
  pitOutline?: Punto[] | null;
  pitPuntas?: { completa?: boolean; entradaM?: number; salidaM?: number } | null;
  outlineWidths?: number[] | null;
  trazadaIdeal?: Punto[] | null;
  pitTrozos?: Punto[][] | null;
  garageArea?: { x: number; z: number; radio: number } | null;
  mapGap?: { km?: number; m?: number; cerrada?: boolean } | null;
  curvasNombradas?: { texto: string; punto: { m: Punto } }[];
  mapHuecos?: { huecos?: number; faltanM?: number } | null;
  mapProgress?: Punto[];
  mapUrl?: string | null;
  /** "juego" when the outline is the game's own track data. */
  mapSource?: string;
  coverage?: { fraccion?: number } | null;
  trackLength?: number;
  catalogo?: Record<string, unknown> | null;
  /** The catalogue outline and pit lane handed to the lap analysis view. */
  catalogoTrazado?: Punto[] | null;
  catalogoCalle?: Punto[] | null;
  /** The session's track, as the AI rivals screen reads it. */
  track?: { id?: string; name?: string; location?: string; variation?: string; length?: number } | null;
}

const esRegistro = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** True for a reply that may replace the shown status: a record whose `ok` is exactly true. */
export function esEstadoValido(r: unknown): r is LiveStatus {
  return esRegistro(r) && r.ok === true;
}

/** The participant list, or an empty one when it is not a list (non-records dropped). */
export function participantesDe(s: LiveStatus | null | undefined): Participante[] {
  const lista = s?.participants;
  return Array.isArray(lista) ? lista.filter(esRegistro) as Participante[] : [];
}

const clavePos = (p: Participante) => (typeof p.position === 'number' && p.position > 0 ? p.position : 999);

/** The rows of the screen: placed or named participants, by position (missing or 0 last), stable. */
export function filasOrdenadas(participantes: readonly Participante[]): Participante[] {
  return participantes
    .filter((p) => p.placed || (typeof p.name === 'string' && p.name !== ''))
    .map((p, i) => ({ p, i }))
    .sort((a, b) => clavePos(a.p) - clavePos(b.p) || a.i - b.i)
    .map((x) => x.p);
}

/** The first row that carries the own-car flag, or null. */
export function filaPropia(filas: readonly Participante[]): Participante | null {
  return filas.find((p) => p.isOwn) ?? null;
}

/** Time left: the live state's timings' value, else the event's. */
export function tiempoRestante(s: LiveStatus | null | undefined): number | undefined {
  const t = s?.live?.timings?.timeLeft;
  if (t !== undefined && t !== null) return t;
  return s?.eventTimeRemaining;
}
