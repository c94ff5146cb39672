import { booleano, cualquiera, diccionario, forma, lista, requerido, texto, textoLleno, type Lector } from '../bridge/guardas';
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

/** The update check's reply: its flags as flags and its versions and address as texts. */
export const leerUpdateInfo = forma({
  hasUpdate: booleano,
  mandatory: booleano,
  currentVersion: texto,
  version: texto,
  minVersion: texto,
  downloadUrl: texto,
  error: texto,
  sinCanal: booleano,
}) as Lector<UpdateInfo>;

const entrada = forma({ version: requerido(textoLleno), flavor: texto, date: texto, highlights: cualquiera, highlights_i18n: diccionario(cualquiera) });

/** The release notes: the releases as a list (entries without a version dropped). */
export const leerNovedades = forma({ entries: requerido(lista(entrada)), currentVersion: texto, mostrar: booleano }) as Lector<RespuestaNovedadesInicio>;
