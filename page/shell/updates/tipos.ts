/** Error code of a check made while the computer is offline. */
export const ERROR_SIN_CONEXION = 'offline';
/** Error code of a check that ran out of time. */
export const ERROR_TIEMPO_AGOTADO = 'timeout';

/** The update check's reply, as `app.checkUpdate` answers it. */
export interface UpdateInfo {
  /** A newer version is offered. */
  hasUpdate?: boolean;
  /** The running version may no longer be used. */
  mandatory?: boolean;
  /** The running version, as "5.7.1". */
  currentVersion?: string;
  /** The version the update brings. */
  version?: string;
  /** The lowest version still allowed to run, named by the mandatory screen. */
  minVersion?: string;
  /** The installer's address, handed back to the download operations. */
  downloadUrl?: string;
  /** Set when the check failed: `ERROR_SIN_CONEXION`, `ERROR_TIEMPO_AGOTADO` or another code. */
  error?: string;
  /** The running version is a beta and no update channel serves it. */
  sinCanal?: boolean;
}

/** Progress of the installer download, pushed to every subscriber. */
export interface UpdateProgress {
  /** Bytes received so far. */
  received?: number;
  /** Bytes of the whole installer; absent or 0 while unknown. */
  total?: number;
  /** Per cent done, 0 to 100, may have decimals; absent while unknown. */
  pct?: number;
}

/** One release of the release notes. */
export interface ReleaseNotesEntry {
  version: string;
  flavor?: string;
  /** YYYY-MM-DD, shown unchanged. */
  date?: string;
  /** The highlights in English. */
  highlights?: unknown;
  /** The same highlights by language code, in the same order and number. */
  highlights_i18n?: Record<string, unknown>;
}

/** The release notes to show with the running version (`whatsNew.todas`). */
export interface RespuestaNovedades {
  entries?: ReleaseNotesEntry[];
  currentVersion?: string;
}

/** The start-up release-notes check (`whatsNew.check`): the notes and whether to show them. */
export interface RespuestaNovedadesInicio extends RespuestaNovedades {
  mostrar?: boolean;
}

/** The answer of an installer download or of `installUpdate`. */
export interface RespuestaDescarga {
  ok?: boolean;
  error?: string;
}
