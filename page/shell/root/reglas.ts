import type { NotificationRecord } from '../helpers/registros';
import type { UpdateInfo } from '../updates/tipos';
import { TIPO_LIVERY } from '../links/sitio';
import { PANTALLAS, PANTALLA_INICIO, PANTALLA_TRACKMODS, SIN_SESION, type PantallaId, type SignInState } from './tipos';

const CONOCIDAS: ReadonlySet<string> = new Set(PANTALLAS);

function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return !!valor && typeof valor === 'object' && !Array.isArray(valor);
}

/** The screen to show for an id: the id itself when the root knows it, else the start screen. */
export function pantallaConocida(id: unknown): PantallaId {
  return typeof id === 'string' && CONOCIDAS.has(id) ? (id as PantallaId) : PANTALLA_INICIO;
}

/** The id the sidebar marks: the classes screen lights the car mods item. */
export function pantallaLateral(pantalla: PantallaId): PantallaId {
  return pantalla === 'clases' ? 'carmods' : pantalla;
}

/** The catalogue screen for a mod kind: track mods for `track`, car mods for anything else. */
export function pantallaDeMod(kind: unknown): PantallaId {
  return kind === 'track' ? PANTALLA_TRACKMODS : 'carmods';
}

export type DestinoInstalacion =
  | { tipo: 'livery'; pantalla: 'liveries'; slug: string }
  | { tipo: 'mod'; pantalla: PantallaId; slug: string };

/** Where the page-level install event sends the user, or null when its detail names no slug. */
export function destinoEventoInstalar(detalle: unknown): DestinoInstalacion | null {
  const d = esRegistro(detalle) ? detalle : {};
  const slug = typeof d.slug === 'string' ? d.slug.trim() : typeof d.slug === 'number' ? String(d.slug) : '';
  if (!slug) return null;
  if (d.tipo === TIPO_LIVERY) return { tipo: 'livery', pantalla: 'liveries', slug };
  return { tipo: 'mod', pantalla: pantallaDeMod(d.kind), slug };
}

/** An unread count as the main process sends it: a number or numeric text; anything else 0. */
export function cuentaSinLeer(valor: unknown): number {
  const n = typeof valor === 'number' ? valor : typeof valor === 'string' && valor.trim() !== '' ? Number(valor) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** A sign-in record as it came, with `loggedIn` true only when it says so; a non-record is signed out. */
export function normalizarAuth(valor: unknown): SignInState {
  if (!esRegistro(valor)) return SIN_SESION;
  return { ...valor, loggedIn: valor.loggedIn === true };
}

/** The signed-in record a successful login reply gives, or null for a reply without `ok`. */
export function authDeLogin(respuesta: unknown): SignInState | null {
  if (!esRegistro(respuesta) || respuesta.ok !== true) return null;
  const usuario = esRegistro(respuesta.user) ? respuesta.user : {};
  return { ...usuario, loggedIn: true };
}

/** Tells users apart: '' while signed out, else one text per signed-in user. */
export function claveSesion(auth: SignInState): string {
  if (!auth.loggedIn) return '';
  const id = auth.steamid ?? auth.id ?? auth.name ?? '';
  return `u:${String(id)}`;
}

/**
 * True when an update-check reply reports an update: `hasUpdate`, the one rule the sidebar dot, the
 * footer shortcut, the notice and the settings card share (`updateAvailable` is a catalogue item's).
 */
export function hayActualizacion(info: UpdateInfo | null | undefined): boolean {
  return !!info && info.hasUpdate === true;
}

/** The notifications of a messages list reply: `notifications`, else `items`, else `data`. */
export function listaMensajes(respuesta: unknown): NotificationRecord[] {
  if (!esRegistro(respuesta)) return [];
  for (const campo of ['notifications', 'items', 'data']) {
    if (Array.isArray(respuesta[campo])) return respuesta[campo] as NotificationRecord[];
  }
  return [];
}

/** The pending count of an events list reply (0 when absent or not a count). */
export function pendientesDe(respuesta: unknown): number {
  return esRegistro(respuesta) ? cuentaSinLeer(respuesta.pendientes) : 0;
}
