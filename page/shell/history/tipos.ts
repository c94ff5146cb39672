/** One thing that happened to one of the user's mods. */
export interface ModHistoryEntry {
  /** Milliseconds since the epoch or an ISO 8601 text. */
  at: number | string;
  /** `instalado`, `actualizado`, `reinstalado`, `atras`, `desactivado`. */
  tipo?: string;
  nombre?: string;
  id?: string | number;
  de?: string;
  a?: string;
  /** `auto`, `sala` or `activado`; absent for the user's own actions. */
  origen?: string;
  /** The previous version was kept, so the user can go back to it. */
  copiaGuardada?: boolean;
}

export interface RespuestaHistorial {
  ok?: boolean;
  entradas?: ModHistoryEntry[] | null;
  error?: string;
}

export interface GrupoDia {
  dia: string;
  filas: ModHistoryEntry[];
}
