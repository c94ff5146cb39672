import type { Resultado } from '../../shell/bridge/tipos';
import type { RoomSnapshot } from './clasificacion';
import type { BannerComunidad, EventoFijoServidor, ServidorSala, ServidorStub } from './salas';
import type { EntradaCalendario } from './calendario';
import type { ResumenesSalas } from './tiposContenido';
import '../../shell/helpers/bridge';

/** The rooms list reply. */
export interface RespuestaSalas {
  ok?: boolean;
  error?: string;
  servers?: ServidorSala[] | null;
  calendario?: EntradaCalendario[] | null;
  banners?: BannerComunidad[] | null;
  eventosFijos?: EventoFijoServidor[] | null;
  /** Set when the list comes from the local copy: that copy's time. */
  cacheAt?: string | null;
}

/** The game's state; `abierto` is exactly true while it runs. */
export interface EstadoJuego {
  abierto?: boolean;
}

declare module '../../shell/bridge/tipos' {
  interface EspacioCarreras {
    /** The rooms of the web service with the track-day calendar, community banners and the events that hold rooms. */
    listarSalas(): Promise<RespuestaSalas | null | undefined>;
    /** The content summary of each room by slot; `forzar` asks again after installs. */
    resumenContenido(servidores: ServidorStub[], forzar?: boolean): Promise<ResumenesSalas | null | undefined>;
    /** The live record of one room, or null when there is no live data. */
    salaEnVivo(slot: string): Promise<RoomSnapshot | null | undefined>;
    /** A displayable picture for a site poster path. */
    cartel(ruta: string): Promise<string | null | undefined>;
    /** Closes the game; answers once it has fully closed. */
    cerrarJuego(): Promise<Resultado | null | undefined>;
    /** Tells the game to join a room. */
    unirse(slot: string, vr: boolean): Promise<Resultado | null | undefined>;
  }
}

export {};
