/** Reactivation of mods that a Steam file check or a game update hid from the game. */
export interface ReactivationStatus {
  fase: 'pendiente' | 'cerrando' | 'trabajando' | 'hecho' | 'fallo' | string;
  juegoAbierto?: boolean;
  /** Steam is running while the game is not: it may check the files again and hide the mods anew. */
  steamAbierto?: boolean;
  /** Mod tracks affected. */
  pistas?: number;
  /** Installed items the game's files overwrote. */
  pisados?: unknown[];
  paso?: number;
  total?: number;
  /** What the current step works on: `paquete` (then `archivo` names the package file), `listas`, … */
  tipoPaso?: string;
  archivo?: string;
  reparados?: unknown[];
  error?: string;
}

/** A mod named by the auto-update: a plain name or a record with one. */
export type ModNombrado = string | { nombre?: string; de?: string; a?: string; error?: string };

export interface AutoUpdateStatus {
  fase: 'esperando' | 'actualizando' | 'hecho' | string;
  /** Mods whose updates wait for the game to close. */
  pendientes?: ModNombrado[];
  /** The mod being updated. */
  nombre?: string;
  paso?: number;
  total?: number;
  actualizados?: ModNombrado[];
  fallos?: { nombre?: string; error?: string }[];
}

export interface BackgroundTask {
  id: string;
  /** A dictionary key: the English text itself. */
  titulo: string;
  params?: Record<string, string | number>;
  /** Start time, ms since the epoch; absent counts as 0. */
  inicio?: number;
  paso?: number;
  total?: number;
  /** A line of detail, shown untranslated. */
  detalle?: string;
}

export interface BootflowState {
  sinLista?: boolean;
  descomprimido?: boolean;
}

export interface ModFaltante {
  nombre?: string;
}

export interface BootflowRepairResult {
  ok?: boolean;
  error?: string;
  /** `bootflow`: the game's files must be verified in Steam again. */
  codigo?: string;
  reparados?: string[];
  /** Mods whose packages are no longer kept: they must be installed again. */
  fueraBiblioteca?: string[];
}

/** The answer of the game check; `abierto` is exactly true while the game runs. */
export interface EstadoJuego {
  abierto?: boolean;
}
