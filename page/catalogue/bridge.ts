import type { Remover } from '../shell/bridge/tipos';
import type {
  CarClassRecord,
  CarpetaJuego,
  CatalogueItem,
  KindCatalogo,
  RespuestaActualizar,
  RespuestaDesinstalar,
  RespuestaInstalar,
  RespuestaLista,
  RespuestaVoto,
} from './tipos';

declare module '../shell/bridge/tipos' {
  interface EspacioCatalogMods {
    /** The catalogue of a kind; with `soloCache` only the local copy (answers `cacheAt` when it came from it). */
    list(kind: KindCatalogo, opciones?: { soloCache?: boolean }): Promise<RespuestaLista>;
    /** A displayable address for a cover path, or nothing. */
    imagen(ruta: string): Promise<string | null | undefined>;
    /** The game folder with its validity. */
    gamePath(): Promise<CarpetaJuego | null | undefined>;
    /** Queues the install of an item; `sustituir` replaces what clashes with it. */
    install(item: CatalogueItem, opciones?: { sustituir?: boolean }): Promise<RespuestaInstalar>;
    /** Queues the update of an installed item. */
    update(item: CatalogueItem): Promise<RespuestaActualizar>;
    /** Removes an installed item (and what depends on it). */
    uninstall(id: number): Promise<RespuestaDesinstalar>;
    /** Sets the user's own vote: 1, −1 or 0 to withdraw it. */
    vote(id: number, voto: number): Promise<RespuestaVoto>;
    /** The cars of a pack that can be chosen (a pack of two or more asks before its first install). */
    coches(slug: string, id: number): Promise<{ ok: boolean; coches?: unknown[] | null; error?: string } | null | undefined>;
    /** The kind of the mod with this slug, for install links from outside. */
    find(slug: string): Promise<{ ok: boolean; kind?: KindCatalogo; id?: number; error?: string }>;
    /** Receives the slug of every mod that a link from outside asks to install. */
    onInstallRequest(callback: (slug: string) => void): Remover;
  }
  interface EspacioCatalog {
    /** The main process's catalogue, with its class list. */
    read(): Promise<{ classes?: CarClassRecord[] | null } | null | undefined>;
  }
  interface EspacioMods {
    /** One line of text per progress step of the running install. */
    onLog(callback: (linea: string) => void): Remover;
  }
  interface EspacioApp {
    /** A loadable address for a picture of the main process's local catalogue. */
    catalogImageUrl(ruta: string): Promise<string | null | undefined>;
  }
}

export {};
