import { cualquiera, esRegistro, forma, lista, oNulo, texto, textoONumero, type Lector } from '../shell/bridge/guardas';
import type { Resultado } from '../shell/bridge/tipos';
import type { NotificationRecord } from '../shell/helpers/registros';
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

const textoONulo = oNulo(texto);
const mensaje = forma({
  id: textoONumero,
  type: texto,
  title: textoONulo,
  body: textoONulo,
  read_at: textoONulo,
  created_at: oNulo(textoONumero),
  date: oNulo(textoONumero),
  action_url: textoONulo,
  url: textoONulo,
  data: (v: unknown) => (v === null || typeof v === 'string' ? v : esRegistro(v) ? v : undefined),
  archived_at: cualquiera,
}) as Lector<NotificationRecord>;

export type ListaMensajes = { ok: true; mensajes: NotificationRecord[] } | { ok: false; sinSesion?: boolean };

/**
 * The messages answer: signed out, a refusal, or the notifications (in `notifications`, else
 * `items`, else `data`) as a list, entries that do not fit dropped. A list in none of them does not fit.
 */
export const leerListaMensajes: Lector<ListaMensajes> = (v) => {
  if (!esRegistro(v)) return undefined;
  if (v.sinSesion === true) return { ok: false, sinSesion: true };
  if (v.ok !== true) return { ok: false };
  const crudo = [v.notifications, v.items, v.data].find(Array.isArray);
  const mensajes = crudo === undefined ? undefined : lista(mensaje)(crudo);
  return mensajes && { ok: true, mensajes };
};
