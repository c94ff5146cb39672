import type { Resultado } from '../shell/bridge/tipos';
import type { RespuestaPerfil } from './profile/modeloPerfil';
import type { RegistroSoporte } from './about/soporte';
import '../shell/titlebar/bridge';
import '../shell/updates/bridge';
import '../shell/settings/bridge';
import '../shell/helpers/bridge';
import '../catalogue/bridge';

/** A catalogue list as the about screen reads it: only the items' authors matter. */
export interface RespuestaListaAutores {
  ok?: boolean;
  mods?: unknown[] | null;
  liveries?: unknown[] | null;
  error?: string;
}

declare module '../shell/bridge/tipos' {
  interface EspacioAuth {
    /** The signed-in driver's record on the site: licence, ratings and statistics. */
    perfilEstadisticas(): Promise<RespuestaPerfil | null | undefined>;
  }
  interface EspacioApp {
    /** What a help request needs to know about this installation. */
    soporte(): Promise<RegistroSoporte | null | undefined>;
    /** The privacy action of the about screen (asks the site to export or erase the user's data). */
    accionPrivacidad(argumento: string): Promise<Resultado | null | undefined>;
  }
  interface EspacioLiveries {
    /** The livery catalogue. */
    listarLiveries(opciones?: { soloCache?: boolean }): Promise<RespuestaListaAutores | null | undefined>;
  }
}

export {};
