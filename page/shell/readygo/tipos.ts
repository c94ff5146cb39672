/** The launcher's status, as `readyGo.estado` answers it. */
export interface ReadyGoStatus {
  /** `listo` when every enabled program runs, `incompleto` when some does not; other values pass through. */
  estado?: string;
  /** How many programs are enabled; 0 or absent: nothing configured. */
  activos?: number;
  /** The enabled programs running now; only its length is read. */
  enMarcha?: unknown[];
  /** The game is running. */
  juego?: boolean;
}

/** One program of the launcher's list, as the main process joins it. */
export interface ReadyGoProgram {
  id: string;
  nombre?: string;
  ruta?: string;
  activo?: boolean;
  /** Added by the user (true) or detected (false). */
  propio?: boolean;
}

/** The user's change to a detected program. */
export interface CambioApp {
  ruta?: string;
  activo?: boolean;
}

/** A program the user added. */
export interface ProgramaPropio {
  /** "p" followed by the creation time in milliseconds. */
  id: string;
  nombre: string;
  ruta: string;
  activo: boolean;
}

/** The `readyGo` part of the settings record. */
export interface RegistroReadyGo {
  mostrar?: boolean;
  apps?: Record<string, CambioApp>;
  propios?: ProgramaPropio[];
  modoJuego?: string;
  [campo: string]: unknown;
}

/** One program's answer to the start of the programs. */
export interface ResultadoInicio {
  id?: string;
  ok?: boolean;
  error?: string;
}
