import type { PeticionArte, RaceArtTables } from './modelo';
import '../rooms/bridge';

/** A race list reply (general or own). */
export interface RespuestaListaCarreras {
  ok?: boolean;
  error?: string;
  /** Set when the list needs a signed-in user. */
  sinSesion?: boolean;
  carreras?: unknown[] | null;
}

/** A race result reply: the race record, the track art and the result rows. */
export interface RespuestaResultadoCarrera {
  ok?: boolean;
  error?: string;
  carrera?: Record<string, unknown> | null;
  arte?: { foto?: string | null; mapa?: string | null } | null;
  resultados?: unknown[] | null;
}

declare module '../../shell/bridge/tipos' {
  interface EspacioCarreras {
    /** The site's recent finished races. */
    historialCarreras(): Promise<RespuestaListaCarreras | null | undefined>;
    /** The races the signed-in user drove. */
    misCarreras(): Promise<RespuestaListaCarreras | null | undefined>;
    /** One race's result by its uid. */
    resultadoCarrera(uid: string): Promise<RespuestaResultadoCarrera | null | undefined>;
    /** The site's class logos, track pictures and car logos for these keys. */
    arteCarreras(peticion: PeticionArte): Promise<RaceArtTables | null | undefined>;
  }
}

export {};
