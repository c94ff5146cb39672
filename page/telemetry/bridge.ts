import type { Remover } from '../shell/bridge/tipos';
import type { LiveStatus } from './estado';

/** A position message: [index, x, z] per car. */
export interface MensajePosiciones {
  ok?: boolean;
  coches?: [number, number, number][];
}

export interface RespuestaDiag {
  ok?: boolean;
  code?: string;
  uploadError?: string;
  bytes?: number;
}

export interface RespuestaCaptura {
  ok?: boolean;
  ruta?: string;
  frames?: number;
  bytes?: number;
}

export interface RespuestaInforme {
  ok?: boolean;
  vueltas?: number;
  ruta?: string;
  error?: string;
}

export interface VentanaFijada {
  temp: number;
  tempWindow: number | undefined;
  press: number | null;
  pressWindow: number | null;
  dt: number | null;
  dtWindow: number;
}

declare module '../shell/bridge/tipos' {
  interface EspacioTelemetry {
    /** The live status (the AI rivals screen reads it too). */
    leerEstado(): Promise<LiveStatus | null | undefined>;
    iniciarLector(): Promise<unknown>;
    detenerLector(): Promise<unknown>;
    secondMonitor(on: boolean): Promise<unknown>;
    remoteSupport(on: boolean): Promise<unknown>;
    grabarOponente(on: boolean): Promise<unknown>;
    sendDiag(nada: null): Promise<RespuestaDiag | null | undefined>;
    captureStart(): Promise<unknown>;
    captureStop(): Promise<RespuestaCaptura | null | undefined>;
    subirEnSala(on: boolean): Promise<unknown>;
    informeSesion(): Promise<RespuestaInforme | null | undefined>;
    fijarVentana(v: VentanaFijada): Promise<unknown>;
    /** The latest car positions. */
    leerPosiciones(): Promise<MensajePosiciones | null | undefined>;
    /** Pushed position messages (once switched on). */
    onPosiciones(cb: (m: MensajePosiciones) => void): Remover;
    activarPosiciones(on: boolean): Promise<unknown>;
  }
}

export {};
