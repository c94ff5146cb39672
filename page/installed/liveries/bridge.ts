import type { Remover } from '../../shell/bridge/tipos';
import type { RespuestaVoto } from '../../catalogue/tipos';
import type { Livery, RespuestaLiveries } from './tipos';

declare module '../../shell/bridge/tipos' {
  interface EspacioLiveries {
    /** The community liveries; with `soloCache` the local copy only. A fresh list that fell back on the copy carries `cacheAt`. */
    listarLiveries(opciones?: { soloCache?: boolean }): Promise<RespuestaLiveries | null | undefined>;
    /** A displayable address of a livery's cover, by its URI-encoded key, or nothing. */
    portadaLivery(clave: string): Promise<string | null | undefined>;
    /** Queues the install (or update) of a livery; answers when the task has ended, was refused or cancelled. */
    descargarLivery(livery: Livery): Promise<{ ok?: boolean; error?: string; cancelado?: boolean } | null | undefined>;
    quitarLivery(id: number): Promise<{ ok?: boolean; error?: string } | null | undefined>;
    /** The user's vote: 1, −1, or 0 to withdraw it. */
    vote(id: number, voto: number): Promise<RespuestaVoto | null | undefined>;
    /** Applies one scenario of an installed pack. */
    ponerEscenario(id: number, escenario: string): Promise<{ ok?: boolean; title?: string; error?: string } | null | undefined>;
    /** Deletes the user's own community upload from the catalogue, for everyone. */
    borrarDelCatalogo(id: number): Promise<{ ok?: boolean; error?: string } | null | undefined>;
  }
  interface EspacioMods {
    /** One progress line of the running download or install per call. */
    onRegistro(callback: (linea: string) => void): Remover;
  }
}

export {};
