/** An installed grid file of the game's grid folder. */
export interface ParrillaInstalada {
  clase: string;
  pilotos?: number;
  tamano?: number;
  hayCopia?: boolean;
  noEsClase?: boolean;
  sugerencia?: string;
  /** Installed by the app. */
  hechaAqui?: boolean;
  /** Holds per-track settings. */
  conPistas?: boolean;
  [campo: string]: unknown;
}

/** A grid saved in the app. */
export interface ParrillaGuardada {
  id: string;
  nombre?: string;
  clase?: string;
  pilotos?: number;
  origen?: string;
  fecha?: string | number;
  [campo: string]: unknown;
}

/** How many of a grid's drivers the game really loaded in a race. */
export interface ComprobacionCarrera {
  esperados?: number;
  reconocidos?: number;
  conSuCoche?: number;
  faltanTotal?: number;
  faltan?: string[];
  enPista?: number;
  ningunoCargado?: boolean;
  en?: string | number;
  [campo: string]: unknown;
}
