import type { Remover } from '../bridge/tipos';
import type { AppSettings } from './ajustes';
import type { EstadoCanal, RegistroCarpetaJuego, RespuestaCodigo } from './tiposPantalla';

declare module '../bridge/tipos' {
  interface EspacioSettings {
    /** The whole stored record (possibly empty), or nothing. */
    read(): Promise<AppSettings | null | undefined>;
    /** Stores the keys of a partial record; rejects with a message when it cannot. */
    write(parcial: Partial<AppSettings>): Promise<unknown>;
    /** Receives the whole record after every change, from any writer. */
    onChange(callback: (registro: AppSettings) => void): Remover;
  }
  interface EspacioApp {
    /** Applies the scale of the window's content (one of `ESCALAS_UI`). */
    setUiScale(escala: number): Promise<unknown>;
  }
}

declare module '../bridge/tipos' {
  interface EspacioMods {
    /** The game folder record. */
    gamePath(): Promise<RegistroCarpetaJuego | null | undefined>;
    /** Lets the user pick the game folder; a cancelled pick answers no `path`. */
    setGamePath(): Promise<RegistroCarpetaJuego | null | undefined>;
  }
  interface EspacioApp {
    /** The update check with the channel that serves it (also the about screen's check). */
    buscarActualizacion(): Promise<EstadoCanal | null | undefined>;
    /** Leaves the beta channel; throws on failure. */
    salirBeta(): Promise<unknown>;
    /** Sends a beta or group code. */
    betaAccess(codigo: string): Promise<RespuestaCodigo | null | undefined>;
  }
}

/** The sign-in record as the settings screen reads it: signed in or not, and the user's groups. */
export interface SesionAjustes {
  loggedIn?: boolean;
  /** The groups the signed-in user belongs to. */
  grupos?: { name?: string }[];
  [campo: string]: unknown;
}

declare module '../bridge/tipos' {
  interface EspacioAuth {
    /** The current sign-in record. */
    status(): Promise<SesionAjustes>;
    /** Receives the whole sign-in record after every change. */
    onChange(callback: (registro: SesionAjustes) => void): Remover;
  }
  interface EspacioCatalogMods {
    /** A displayable address for a cover path, or nothing. */
    imagen(ruta: string): Promise<string | null | undefined>;
  }
}
