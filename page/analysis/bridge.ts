/*
 * The lap operations of the `telemetry` namespace: recorded sessions and laps, their analysis, the
 * lap library and the lap actions. The only place that names them.
 */
import type { ComboHistory, ComboLossAnalysis, LapAnalysis, LapLibraryListing, RecordedSession, SavedLap, SessionPaceAnalysis } from './tipos';

/** A lap of a recorded session, as the save and upload calls name it. */
/** The one scope word of the delete-best-times call: the track and car the game is on. */
export const ALCANCE_MEJORES = 'pistaYCoche' as const;

export interface VueltaDeSesion {
  sessionId: string;
  file: string;
}

export interface RespuestaBase {
  ok?: boolean;
  error?: string;
}

export interface RespuestaGuardar extends RespuestaBase {
  /** The lap was in the library already. */
  yaEstaba?: boolean;
}

export interface RespuestaSubir extends RespuestaBase {
  /** The lap was taken. */
  aceptada?: boolean;
  /** The improvement in ms; 0 or absent for none. */
  mejoraMs?: number;
  /** Why the lap was not taken. */
  motivo?: string;
}

export interface RespuestaComunidad extends RespuestaBase {
  lapTimeMs?: number;
  /** The community lap's driver. */
  piloto?: string;
}

export interface RespuestaMotec extends RespuestaBase {
  /** Laps written. */
  vueltas?: number;
  /** Channels written. */
  canales?: number;
  avisos?: number;
}

export interface RespuestaLeerBiblioteca extends RespuestaBase {
  lap?: SavedLap;
}

/** The session list: a bare list, or (after a deletion) a record holding it. */
export type RespuestaSesiones = RecordedSession[] | { ok?: boolean; sesiones?: RecordedSession[] };

declare module '../shell/bridge/tipos' {
  interface EspacioTelemetry {
    /** The recorded sessions, newest first. */
    sesiones(): Promise<RespuestaSesiones | null | undefined>;
    /** The channels of one lap. */
    lap(sessionId: string, file: string): Promise<SavedLap | null | undefined>;
    /** Lap A alone, or against lap B when its file and session are given. */
    analizarVuelta(sessionA: string, fileA: string, fileB: string | undefined, sessionB: string | undefined, paso: number): Promise<LapAnalysis | null | undefined>;
    analizarSesion(sessionId: string): Promise<SessionPaceAnalysis | null | undefined>;
    historialCombos(filtro: Record<string, never>): Promise<ComboHistory | null | undefined>;
    dondePierdo(combo: { pista?: string; coche?: string }): Promise<ComboLossAnalysis | null | undefined>;
    bibListar(): Promise<LapLibraryListing | null | undefined>;
    bibLeer(id: string): Promise<RespuestaLeerBiblioteca | null | undefined>;
    bibReferencia(id: string): Promise<unknown>;
    bibBorrar(id: string): Promise<unknown>;
    bibGuardar(v: VueltaDeSesion): Promise<RespuestaGuardar | null | undefined>;
    subirVuelta(v: VueltaDeSesion): Promise<RespuestaSubir | null | undefined>;
    vueltaComunidad(q: { trackKey: string; car: string | null }): Promise<RespuestaComunidad | null | undefined>;
    motec(sessionId: string): Promise<RespuestaMotec | null | undefined>;
    deleteSession(sessionId: string): Promise<RespuestaBase | null | undefined>;
    /**
     * Deletes the saved best times of the track and car the game is on: the main process knows
     * them, so the page names only the scope.
     */
    borrarMejores(alcance: typeof ALCANCE_MEJORES): Promise<RespuestaBase | null | undefined>;
  }
}
