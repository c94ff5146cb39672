/** Specification figures of one car; every field may be absent. */
export interface SpecsCoche {
  /** Power, HP. */
  cv?: number | null;
  /** Torque, Nm. */
  nm?: number | null;
  /** Mass, kg. */
  kg?: number | null;
  /** Top speed, km/h (the strip's fourth value). */
  vmax?: number | null;
  /** 0-100 km/h, seconds. */
  acel?: number | null;
  marchas?: number | null;
  anio?: number | null;
  /** Overall length, metres (the technical sheet's main dimension). */
  largo?: number | null;
  /** Front and rear track, metres. */
  viaDel?: number | null;
  viaTra?: number | null;
  /** Tyre widths in mm and rim diameters in inches. */
  neumDelAncho?: number | null;
  neumDelDiam?: number | null;
  neumTraAncho?: number | null;
  neumTraDiam?: number | null;
  /** Aerodynamic drag relative to the catalogue average (1.00 = average). */
  arrastre?: number | null;
  faros?: boolean | null;
}

/** The class of a car: its name and logo file name. */
export interface ClaseCoche {
  name?: string | null;
  logo?: string | null;
}

/** One car of a car mod's detail. */
export interface CochePack {
  /** Unique within the mod: identifies the car's chip, row and thumbnail. */
  key: string;
  name: string;
  /** The car's folder in the game, handed to the 3D viewer. */
  folder: string;
  specs?: SpecsCoche | null;
  /** 0 to 100; absent when the car has no score. */
  fidelity?: number | null;
  clase?: ClaseCoche | null;
  /** Thumbnail picture path for the catalogue image operation. */
  miniatura?: string | null;
}

/** The detail of a car mod: its cars in pack order and the score of the whole mod. */
export interface DetalleCoche {
  kind: 'car';
  coches: CochePack[];
  fidelidad?: { score?: number | null } | null;
}

/** One layout of a track mod. */
export interface TrazadoCircuito {
  id: string;
  nombre?: string | null;
  longitud_m?: number | null;
  parrilla?: number | null;
  anio?: number | null;
  pit_kmh?: number | null;
  horario?: unknown;
  lluvia?: unknown;
  noche?: unknown;
  lanzada?: unknown;
  /** Picture paths for the catalogue image operation. */
  map?: string | null;
  aerial?: string | null;
  /** Two capital letters. */
  pais?: string | null;
}

/** The detail of a track mod: its layouts in the mod's order. */
export interface DetalleCircuito {
  kind: 'track';
  trazados: TrazadoCircuito[];
}

export type DetalleMod = DetalleCoche | DetalleCircuito;

/** The detail operation's answer. */
export type RespuestaDetalle = ({ ok: true } & DetalleMod) | { ok: false; error?: string };
