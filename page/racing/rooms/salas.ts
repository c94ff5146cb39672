/*
 * Turns the raw rooms reply into the four lists of room records the page shows. normalizarSalas
 * first indexes the active calendar entries, the fixed events and the community banners, then
 * walks the servers once, and sala joins each online server with what those indexes hold for its
 * slot or community. The finished records are sorted together and only then split into groups, so
 * the groups start from that order. Slots become trimmed text before they serve as keys, because
 * the reply may carry them as numbers.
 */
import { URL_SITIO } from '../../shell/helpers/constantes';
import { calendarioActivo, esTrackDay, type EntradaCalendario } from './calendario';
import type { RegistroRotacion } from './rotacion';
import { avisoSesion, rodarYaSesion, tipoSesion, type AvisoEntrada, type TipoSesion } from './sesion';
import { nombreArchivoLimpio, numeroONulo, primerTexto } from './textosSala';

/** The licence value that means "no minimum licence". */
export const SIN_LICENCIA = 'NONE';
/** A slot the service lists for its own use; never shown. */
export const SLOT_EXCLUIDO = '0';

/** One entry of the rooms reply's `servers` list, as the main process answers it. */
export interface ServidorSala {
  slot?: string | number | null;
  status?: string | null;
  session_type?: string | null;
  session_stage?: string | null;
  ams2_state?: string | null;
  room_name?: string | null;
  name?: string | null;
  community?: number | boolean | null;
  is_community?: number | boolean | null;
  community_title?: string | null;
  community_key?: string | null;
  community_color?: string | null;
  track_name?: string | null;
  track_id?: number | string | null;
  vehicle_class?: string | null;
  vehicle_class_id?: number | string | null;
  vehicle_id?: number | string | null;
  vehicle_name?: string | null;
  multiclass_class_ids?: unknown;
  multiclass?: number | boolean | null;
  players?: number | null;
  max_players?: number | null;
  remaining_seconds?: number | null;
  min_license?: string | null;
  /**
   * Only the presence of the two join links is read here; the record carries a yes or no and not
   * the link.
   */
  join_url?: unknown;
  join_vr_url?: unknown;
  rotation?: RegistroRotacion | null;
}

/** A community's banner picture. */
export interface BannerComunidad {
  community_key?: string | null;
  banner?: string | null;
}

/** A scheduled event that holds rooms. */
export interface EventoFijoServidor {
  id?: number;
  titulo?: string | null;
  salas?: { slot?: string | number | null; tipo?: string | null; split?: number | null }[] | null;
}

/** The part of a server the main process gets back for content analyses and summaries. */
export interface ServidorStub {
  slot: string;
  players: number;
  track_id: number | string | null;
  track_name: string | null;
  vehicle_class_id: number | string | null;
  vehicle_class: string | null;
  vehicle_id?: number | string | null;
  vehicle_name?: string | null;
  multiclass_class_ids?: unknown[];
  rotation?: RegistroRotacion | null;
}

export interface EventoFijo {
  id: number | undefined;
  titulo: string;
  tipo: string | null | undefined;
  split: number | null;
}

/** A room as the page shows it. */
export interface SalaRecord {
  slot: string;
  /**
   * Index in the reply's list, counting skipped entries too; it is the last tie-break of the
   * general sort.
   */
  orden: number;
  titulo: string;
  circuito: string;
  clase: string;
  sesion: TipoSesion;
  rodarYa: boolean | null;
  aviso: AvisoEntrada | null;
  restante: number | null;
  pilotos: number;
  max: number | null;
  licencia: string | null;
  multiclase: boolean;
  comunidad: boolean;
  colorComunidad: string | null;
  cartel: string | null;
  evento: string | null;
  trackDay: boolean;
  eventoFijo: EventoFijo | null;
  puedeEntrar: boolean;
  puedeEntrarVr: boolean;
  rotacion: RegistroRotacion | null;
  trackId: number | string | null;
  trackRaw: string | null;
  servidor: ServidorStub;
}

/**
 * Each listed room lands in exactly one group: a fixed event wins over everything, then community,
 * then track day, and tavro takes the rest.
 */
export interface GruposSalas {
  eventos: SalaRecord[];
  tavro: SalaRecord[];
  trackDays: SalaRecord[];
  comunidad: SalaRecord[];
}

export const ORDEN_GRUPOS = ['eventos', 'tavro', 'trackDays', 'comunidad'] as const;

/**
 * One file directly under either folder: "/uploads/events/gp.webp" passes, while a further slash,
 * a query or another extension fails because the pattern is anchored at both ends.
 */
const RUTA_CARTEL = /^\/uploads\/(events|communities)\/[a-z0-9_.-]+\.(webp|png|jpe?g)$/i;

/** The site-relative poster path when it is a picture of the events or communities uploads; else null. */
export function cartelValido(ruta: unknown): string | null {
  let texto = primerTexto(ruta);
  if (!texto) return null;
  // An absolute address of the site is cut down to its path. The slash in the test keeps out a
  // longer host name that merely begins with the same text, and the slice leaves that slash in
  // place for the pattern.
  if (texto.toLowerCase().startsWith(`${URL_SITIO.toLowerCase()}/`)) texto = texto.slice(URL_SITIO.length);
  return RUTA_CARTEL.test(texto) ? texto : null;
}

/**
 * Only the number 1 and true count; the text "1" does not.
 */
const marca = (v: unknown) => v === 1 || v === true;

/** The room's title: the community title of a community room, else the room name after its last "|". */
export function tituloSala(s: ServidorSala | null | undefined): string {
  if (marca(s?.community) || marca(s?.is_community)) {
    const titulo = primerTexto(s?.community_title);
    if (titulo) return titulo;
  }
  // For "EU | Sprint | Monza" the result is "Monza"; a community room without a community title
  // also ends up here.
  const t = primerTexto(s?.room_name, s?.name, s?.slot);
  return t.includes('|') ? t.slice(t.lastIndexOf('|') + 1).trim() : t;
}

/**
 * Undefined and empty text become null, while 0 is kept as a value. The cast checks nothing at run
 * time.
 */
const oNulo = (v: unknown) => (v === undefined || v === '' ? null : (v as number | string | null));
const recortadoONulo = (v: unknown) => primerTexto(v) || null;

/**
 * Names stay as sent apart from trimming, and a class list that is not an array becomes an empty
 * one.
 */
function stub(s: ServidorSala, slot: string): ServidorStub {
  return {
    slot,
    players: numeroONulo(s.players) ?? 0,
    track_id: oNulo(s.track_id),
    track_name: recortadoONulo(s.track_name),
    vehicle_class_id: oNulo(s.vehicle_class_id),
    vehicle_class: recortadoONulo(s.vehicle_class),
    vehicle_id: oNulo(s.vehicle_id),
    vehicle_name: recortadoONulo(s.vehicle_name),
    multiclass_class_ids: Array.isArray(s.multiclass_class_ids) ? s.multiclass_class_ids : [],
    rotation: s.rotation ?? null,
  };
}

function sala(s: ServidorSala, orden: number, cal: EntradaCalendario | undefined, banners: Map<string, string>, fijos: Map<string, EventoFijo>): SalaRecord {
  const slot = primerTexto(s.slot);
  const sesion = tipoSesion(s);
  const comunidad = marca(s.community) || marca(s.is_community);
  const max = numeroONulo(s.max_players);
  const licencia = primerTexto(s.min_license);
  const clave = primerTexto(s.community_key);
  // The calendar poster comes first. One that fails the check gives null too, so a community room
  // then still falls back to its banner.
  const cartel = cartelValido(cal?.poster) ?? (comunidad && clave ? cartelValido(banners.get(clave)) : null);
  const presente = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false;
  // Server names win and the calendar fills the gaps: "monza_gp.trd" shows as "monza gp", but a
  // bare id such as "1234" cleans to empty text, so the calendar's name is used. A maximum of 0 is
  // stored as null, the same as an unreadable one.
  return {
    slot,
    orden,
    titulo: tituloSala(s),
    circuito: nombreArchivoLimpio(s.track_name) || nombreArchivoLimpio(cal?.track_name),
    clase: nombreArchivoLimpio(s.vehicle_class) || nombreArchivoLimpio(cal?.vehicle_class),
    sesion,
    rodarYa: rodarYaSesion(sesion),
    aviso: avisoSesion(sesion),
    restante: numeroONulo(s.remaining_seconds),
    pilotos: numeroONulo(s.players) ?? 0,
    max: max === 0 ? null : max,
    licencia: licencia && licencia !== SIN_LICENCIA ? licencia : null,
    multiclase: marca(s.multiclass),
    comunidad,
    colorComunidad: primerTexto(s.community_color) || null,
    cartel,
    evento: primerTexto(cal?.name) || null,
    trackDay: esTrackDay(cal),
    eventoFijo: fijos.get(slot) ?? null,
    puedeEntrar: presente(s.join_url),
    puedeEntrarVr: presente(s.join_vr_url),
    rotacion: s.rotation ?? null,
    trackId: oNulo(s.track_id),
    trackRaw: recortadoONulo(s.track_name),
    servidor: stub(s, slot),
  };
}

const lista = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** The reply's servers as the four room groups, sorted as the rooms screen lists them. */
export function normalizarSalas(
  servers: unknown,
  calendario: unknown,
  ahora: number = Date.now(),
  banners: unknown = [],
  eventosFijos: unknown = [],
): GruposSalas {
  const activos = calendarioActivo(calendario, ahora);
  const fijos = new Map<string, EventoFijo>();
  for (const ev of lista<EventoFijoServidor | null>(eventosFijos)) {
    if (!ev || typeof ev !== 'object') continue;
    for (const r of lista<{ slot?: unknown; tipo?: string | null; split?: number | null } | null>(ev.salas)) {
      const slot = primerTexto(r?.slot);
      if (!r || !slot) continue;
      // A slot listed by two events keeps the last one read.
      fijos.set(slot, { id: ev.id, titulo: primerTexto(ev.titulo), tipo: r.tipo, split: numeroONulo(r.split) });
    }
  }
  const mapaBanners = new Map<string, string>();
  for (const b of lista<BannerComunidad | null>(banners)) {
    const clave = primerTexto(b?.community_key);
    if (clave) mapaBanners.set(clave, primerTexto(b?.banner));
  }
  const salas: SalaRecord[] = [];
  lista<ServidorSala | null>(servers).forEach((s, orden) => {
    if (!s || typeof s !== 'object') return;
    const slot = primerTexto(s.slot);
    // A missing status counts as not online, and a slot sent as the number 0 is excluded too
    // because it is text by now.
    if (slot === SLOT_EXCLUIDO || String(s.status ?? '').trim().toLowerCase() !== 'online') return;
    salas.push(sala(s, orden, activos.get(slot), mapaBanners, fijos));
  });
  // Lobbies go last whatever their size, then the fuller room first, then reply order: a race with
  // 3 drivers, a lobby with 10 and a practice with 8 come out as practice, race, lobby.
  salas.sort((a, b) => Number(a.sesion === 'lobby') - Number(b.sesion === 'lobby') || b.pilotos - a.pilotos || a.orden - b.orden);
  const eventos = salas
    .filter((s) => s.eventoFijo)
    .sort((a, b) => {
      const x = a.eventoFijo as EventoFijo;
      const y = b.eventoFijo as EventoFijo;
      // Ascending event id, with a missing id read as 0; inside one event the practice rooms come
      // first, then ascending split. Full ties keep the order of the general sort, as sort is
      // stable.
      return (Number(x.id) || 0) - (Number(y.id) || 0) || Number(y.tipo === 'practica') - Number(x.tipo === 'practica') || (x.split ?? 0) - (y.split ?? 0);
    });
  const resto = salas.filter((s) => !s.eventoFijo);
  return {
    eventos,
    tavro: resto.filter((s) => !s.comunidad && !s.trackDay),
    trackDays: resto.filter((s) => !s.comunidad && s.trackDay),
    comunidad: resto.filter((s) => s.comunidad),
  };
}
