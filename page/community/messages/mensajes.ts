import { formatoFechaIntl, tiempoRelativoIntl } from '../../shell/formato/intl';
import { URL_SITIO } from '../../shell/helpers/constantes';
import type { NotificationRecord } from '../../shell/helpers/registros';
import { notificacionSinLeer } from '../../shell/helpers/sinLeer';

/** The type of a replay another driver shared; its row answers the share and opens no link. */
export const TIPO_COMPARTIDA = 'replay_share';

const DOMINIO_SITIO = new URL(URL_SITIO).hostname;

/** An object as it is, the object a JSON text holds, or none. */
export function leerObjetoJson(valor: unknown): Record<string, unknown> | null {
  if (valor === undefined || valor === null) return null;
  if (typeof valor === 'object') return Array.isArray(valor) ? null : (valor as Record<string, unknown>);
  if (typeof valor !== 'string') return null;
  try {
    const leido: unknown = JSON.parse(valor);
    return leido && typeof leido === 'object' && !Array.isArray(leido) ? (leido as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The share id behind a shared-replay message; none when missing, zero or not a number. */
export function idCompartida(mensaje: NotificationRecord | null | undefined): number | null {
  const valor = leerObjetoJson(mensaje?.data)?.share_id;
  if (valor === undefined || valor === null || valor === '' || typeof valor === 'boolean') return null;
  const n = Number(valor);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/**
 * The address a message links to: a site path joined to the site, or an https address on the
 * site's domain (or a subdomain of it). Anything else (other hosts and schemes, "//…") has none.
 */
export function enlaceNotificacion(mensaje: NotificationRecord | null | undefined): string | null {
  const crudo = [mensaje?.action_url, mensaje?.url].map((v) => (typeof v === 'string' ? v.trim() : '')).find((v) => v !== '') ?? '';
  if (!crudo) return null;
  if (crudo.startsWith('/') && !crudo.startsWith('//')) return `${URL_SITIO}${crudo}`;
  if (crudo.startsWith('//')) return null;
  try {
    const url = new URL(crudo);
    const host = url.hostname.toLowerCase();
    if (url.protocol !== 'https:' || (host !== DOMINIO_SITIO && !host.endsWith(`.${DOMINIO_SITIO}`))) return null;
    return url.toString();
  } catch {
    return null;
  }
}

const redondear = (x: number) => Math.floor(x + 0.5);

/** How long ago a message came, in words of the language: minutes, hours, days, then the date. */
export function fechaMensaje(momento: unknown, idioma = 'en', ahora: number = Date.now()): string {
  if (momento === undefined || momento === null || momento === '') return '';
  const fecha = new Date(typeof momento === 'number' ? momento : String(momento));
  const ms = fecha.getTime();
  if (!Number.isFinite(ms)) return '';
  const minutos = redondear((ahora - ms) / 60_000);
  try {
    const rtf = tiempoRelativoIntl(idioma, { numeric: 'auto' });
    if (minutos < 1) return rtf.format(0, 'minute');
    if (minutos < 60) return rtf.format(-minutos, 'minute');
    if (minutos < 1440) return rtf.format(-redondear(minutos / 60), 'hour');
    if (minutos < 10_080) return rtf.format(-redondear(minutos / 1440), 'day');
    return formatoFechaIntl(idioma, { day: 'numeric', month: 'short', year: 'numeric' }).format(fecha);
  } catch {
    return fecha.toISOString().slice(0, 10);
  }
}

/** The time of a message: `created_at`, else `date`. */
export function momentoMensaje(mensaje: NotificationRecord): unknown {
  return mensaje.created_at !== undefined && mensaje.created_at !== null && mensaje.created_at !== '' ? mensaje.created_at : mensaje.date;
}

/** The list with the message of `id` marked read at `ahora` (the others untouched). */
export function marcarLeido(lista: readonly NotificationRecord[], id: unknown, ahora: string): NotificationRecord[] {
  return lista.map((m) => (String(m.id) === String(id) && notificacionSinLeer(m) ? { ...m, read_at: ahora } : m));
}

/** The list with every unread message marked read at `ahora`. */
export function marcarTodos(lista: readonly NotificationRecord[], ahora: string): NotificationRecord[] {
  return lista.map((m) => (notificacionSinLeer(m) ? { ...m, read_at: ahora } : m));
}

/** The messages of a list reply: `notifications`, else `data`, else none. */
export function mensajesDeRespuesta(respuesta: unknown): NotificationRecord[] {
  if (!respuesta || typeof respuesta !== 'object') return [];
  const r = respuesta as { notifications?: unknown; data?: unknown };
  const lista = Array.isArray(r.notifications) ? r.notifications : Array.isArray(r.data) ? r.data : [];
  return lista.filter((m): m is NotificationRecord => !!m && typeof m === 'object');
}
