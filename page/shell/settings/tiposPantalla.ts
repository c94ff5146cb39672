/** The game folder as the main process reports it. */
export interface RegistroCarpetaJuego {
  ok?: boolean;
  /** The game folder; empty when none is known. */
  path?: string;
  /** The folder holds the game. */
  valid?: boolean;
  /** The pick was cancelled. */
  cancelado?: boolean;
}

/** One piece of content a group code unlocks. */
export interface UnlockedItem {
  /** `livery` for a livery; another value for a mod. */
  tipo?: string;
  /** `track`, or another value for a car. */
  kind?: string;
  slug?: string;
  id?: string | number;
  name?: string;
  short_text?: string;
  cover_url?: string;
}

/** The reply of `betaAccess`. */
export interface RespuestaCodigo {
  ok?: boolean;
  /** `grupo` for a group code; `grupo-rechazo` for a group that refuses it. */
  tipo?: string;
  items?: UnlockedItem[];
  /** The user was already in the group. */
  yaMiembro?: boolean;
  grupo?: { name?: string } | null;
  /** The group refused the code. */
  rechazado?: boolean;
  error?: string;
}

/** The channel status: the update check of the about screen plus the channel that serves it. */
export interface EstadoCanal {
  /** A beta channel was asked for (a beta code is stored). */
  betaSolicitada?: boolean;
  /** The channel that actually serves the updates: `beta` or another value. */
  canal?: string;
  hasUpdate?: boolean;
  version?: string;
  downloadUrl?: string;
  error?: string;
}

/** The value of `tipo` that marks a livery. */
export const TIPO_LIVERY = 'livery';
/** The value of `tipo` of a group code reply. */
export const TIPO_GRUPO = 'grupo';
/** The value of `tipo` of a group that refuses the code. */
export const TIPO_GRUPO_RECHAZO = 'grupo-rechazo';
