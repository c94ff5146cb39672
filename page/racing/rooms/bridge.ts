import type { Resultado } from '../../shell/bridge/tipos';
import type { RoomSnapshot } from './clasificacion';
import type { BannerComunidad, EventoFijoServidor, ServidorSala, ServidorStub } from './salas';
import type { EntradaCalendario } from './calendario';
import type { ResumenesSalas } from './tiposContenido';
import type { EstadoJuego } from '../../shell/notices/tipos';
import type { AnalisisContenido } from './contenido';
import { forma, lista, oNulo, requerido, resultado, texto, type Lector } from '../../shell/bridge/guardas';
import { llamar } from '../../shell/bridge/puente';
import '../../catalogue/bridge';
import '../../shell/helpers/bridge';
import '../../shell/notices/bridge';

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
    /** What a room (or an event, by its stub) needs that this machine lacks. */
    analizarContenido(servidor: ServidorStub): Promise<AnalisisContenido | null | undefined>;
    /** Whether the game runs, read just before installing for a room. */
    estadoJuego(): Promise<EstadoJuego | null | undefined>;
    /** Closes the game; answers once it has fully closed. */
    cerrarJuego(): Promise<Resultado | null | undefined>;
    /** Tells the game to join a room. */
    unirse(slot: string, vr: boolean): Promise<Resultado | null | undefined>;
  }
  interface EspacioLiveries {
    /** Installs a livery; for a room's rival, `hueco` is the rival slot it takes. */
    install(item: unknown, opciones?: { sala?: boolean; hueco?: unknown; rival?: boolean }): Promise<Resultado | null | undefined>;
  }
}

/**
 * Installs a catalogue mod for a room or an event: `sala` makes the main process answer once the
 * item is installed, not merely queued.
 */
export function instalarModSala(objeto: unknown): Promise<Resultado | null | undefined> {
  // The catalogue's own declaration knows only its `sustituir` option.
  return llamar('catalogMods', 'install', objeto as never, { sala: true } as never) as Promise<Resultado | null | undefined>;
}

const registros = lista(forma({}));
/** The room list: a refusal, or its servers as a list (`normalizarSalas` reads each entry). */
export const leerListaSalas = resultado({
  servers: requerido(registros),
  calendario: oNulo(registros),
  banners: oNulo(registros),
  eventosFijos: oNulo(registros),
  cacheAt: oNulo(texto),
}) as Lector<RespuestaSalas>;
