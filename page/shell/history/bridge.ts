import type { RespuestaHistorial } from './tipos';

declare module '../bridge/tipos' {
  interface EspacioMods {
    /** The history of the user's mods, in time order, in `entradas`. */
    historial(): Promise<RespuestaHistorial | null | undefined>;
  }
}

export {};
