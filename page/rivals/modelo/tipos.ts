/** A value of one AI property in a driver entry. */
export interface ValorProp {
  valor: number;
  /** Where the value came from; one beginning with "medido" was measured. */
  procedencia?: string;
}

/** A driver entry of a grid project: a driver (no `tracks`) or its settings for some tracks. */
export interface PilotoGrid {
  name: string;
  country: string;
  livery_name: string;
  /** Comma-separated track names; absent or empty for a base entry. */
  tracks?: string;
  props: Record<string, ValorProp>;
  /** The livery's car, filled by the main process. */
  vehiculo?: string;
  [campo: string]: unknown;
}

/** An AI grid project as the grid operations give and take it; unknown fields travel untouched. */
export interface AiGridProject {
  pilotos: PilotoGrid[];
  clase: string;
  nombre?: string;
  origen?: string;
  [campo: string]: unknown;
}

/** One finding of a grid check. */
export interface AvisoParrilla {
  tipo: string;
  nivel: string;
  sugerencia?: string;
  quien: string;
  texto: string;
}

export interface ResumenParrilla {
  pilotos?: number;
  overrides?: number;
  conEscalares?: number;
  conCoche?: number;
}

/** The loaded grid of the Rivals screen. */
export interface InformeCargado {
  clase: string;
  nombre: string;
  parrilla?: unknown;
  resumen?: ResumenParrilla | null;
  avisos?: AvisoParrilla[];
  nueva?: boolean;
  bonito?: string;
  yaInstalada?: boolean;
  noEsClase?: boolean;
  sugerencia?: string;
  motivoClase?: string;
  catalogoDesde?: string;
  [campo: string]: unknown;
}

/** A car class the grid namespace knows. */
export interface ClaseParrilla {
  clase: string;
  nombre?: string;
}
