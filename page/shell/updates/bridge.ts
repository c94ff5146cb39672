import type { Remover } from '../bridge/tipos';
import type { RespuestaDescarga, RespuestaNovedades, RespuestaNovedadesInicio, UpdateInfo, UpdateProgress } from './tipos';

declare module '../bridge/tipos' {
  interface EspacioApp {
    /** Asks whether a newer version exists. */
    checkUpdate(): Promise<UpdateInfo>;
    /** Downloads the installer at an address the main process offered and launches it. */
    descargarActualizacion(url: string): Promise<RespuestaDescarga>;
    /** Downloads and runs the installer, then closes the app; answers only when it cannot. */
    installUpdate(url: string): Promise<RespuestaDescarga | null | undefined>;
    /** Receives every progress record of the installer download. */
    onUpdateProgress(callback: (progreso: UpdateProgress) => void): Remover;
    /** Quits the app. */
    quit(): Promise<unknown>;
    /** The running version, as text or as a record with `version`. */
    getVersion(): Promise<string | { version?: string } | null | undefined>;
    /** Hands the tray menu its translated labels. */
    setTrayLabels(etiquetas: Record<string, string>): Promise<unknown>;
  }
  interface EspacioWhatsNew {
    /** The release notes since the last run, and whether to show them now. */
    check(): Promise<RespuestaNovedadesInicio | null | undefined>;
    /** Marks the notes shown at start as seen. */
    markSeen(): Promise<unknown>;
    /** Every release note, newest first. */
    todas(): Promise<RespuestaNovedades | null | undefined>;
  }
}
