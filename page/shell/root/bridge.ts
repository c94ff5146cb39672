import type { Remover } from '../bridge/tipos';
import type { NotificationRecord } from '../helpers/registros';
import type { TablasNotificacion } from '../helpers/traductorNotificacion';
import type { CommunityRecord, SignInState } from './tipos';
import '../updates/bridge';

/** What the sign-in service answers to a login: `user` is the signed-in user's record. */
export interface RespuestaLogin {
  ok?: boolean;
  error?: string;
  user?: Record<string, unknown>;
}

/** The messages list: the notifications in `notifications`, else `items`, else `data`. */
export interface RespuestaMensajes {
  ok?: boolean;
  sinSesion?: boolean;
  notifications?: NotificationRecord[];
  items?: NotificationRecord[];
  data?: NotificationRecord[];
}

declare module '../bridge/tipos' {
  interface EspacioAuth {
    /** The current sign-in record. */
    status(): Promise<SignInState>;
    /** Receives the whole sign-in record after every change. */
    onChange(callback: (registro: SignInState) => void): Remover;
    /** Opens the Steam sign-in and answers when the user is back. */
    login(): Promise<RespuestaLogin>;
    logout(): Promise<unknown>;
  }
  interface EspacioMensajes {
    /** How many messages are unread (a number, possibly as text). */
    contarSinLeer(): Promise<unknown>;
    /** Receives the unread count whenever it changes. */
    onSinLeer(callback: (cuenta: unknown) => void): Remover;
    /** Called when a new message arrives. */
    onNuevo(callback: (mensaje: unknown) => void): Remover;
    listar(): Promise<RespuestaMensajes | null | undefined>;
    /** The notification texts by language code and key. */
    textos(): Promise<TablasNotificacion | null | undefined>;
    /** Asks the main process to fetch the messages again. */
    refrescar(): Promise<unknown>;
  }
  interface EspacioComunidad {
    /** The signed-in user's communities in `comunidades`. */
    misComunidades(): Promise<{ ok?: boolean; comunidades?: CommunityRecord[]; error?: string } | null | undefined>;
  }
  interface EspacioEventos {
    /** The scheduled events; `pendientes` counts those waiting for the user. */
    listar(): Promise<{ ok?: boolean; pendientes?: unknown; error?: string; [campo: string]: unknown } | null | undefined>;
  }
  interface EspacioPantalla {
    /** Tells the main process which screen is shown. */
    reportar(id: string): Promise<unknown>;
  }
  interface EspacioLiveries {
    /** Receives the slug of each livery a link asks to install. */
    onInstallRequest(callback: (slug: string) => void): Remover;
  }
  interface EspacioFfb {
    /** Receives the slug of each wheelbase a link asks to open. */
    onInstallRequest(callback: (slug: string) => void): Remover;
  }
  interface EspacioCatalogMods {
    /** Receives the slug of each catalogue mod a link asks to install. */
    onInstallRequest(callback: (slug: string) => void): Remover;
    /** The catalogue mod with this slug: its `kind` is `track` or another value; nothing when unknown. */
    find(slug: string): Promise<{ kind?: unknown; [campo: string]: unknown } | null | undefined>;
  }
  interface EspacioVentana {
    /** Brings the window to the front. */
    focus(): Promise<unknown>;
  }
}
