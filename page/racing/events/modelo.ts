import { formatoFecha, leerFecha, type EstiloFecha } from '../../shell/formato/fechas';
import { idiomaActual } from '../../shell/i18n/idioma';
import { listaInstalar, seleccionInicial, tamanoTotal, type AnalisisContenido, type ItemInstalar } from '../rooms/contenido';
import type { ServidorStub } from '../rooms/salas';

/** The server's active states, in order; the third marks an event under way. */
export const ESTADOS_ACTIVOS = ['anunciado', 'abierto', 'en_curso'] as const;
export const ESTADO_EN_CURSO = 'en_curso';
export const ESTADO_TERMINADO = 'terminado';
/** The own sign-up code of a driver who has a place. */
export const CODIGO_APUNTADO = 'apuntado';
export const CODIGO_ESPERA = 'espera';
/** The content summary of an event whose mandatory content is all here. */
export const CONTENIDO_COMPLETO = 'completo';
export const PREFIJO_SLOT_EVENTO = 'evento-';
/** Between a label and a time, and between the parts of a combo line. */
export const SEPARADOR = ' · ';
const SUFIJO_SPLIT = ' - Split ';

export const COLOR_APUNTADO = 'light-dark(#166534, #22c55e)';
/** Behind the white "under way" label: deep enough for white in both themes. */
export const FONDO_EN_MARCHA = '#15803d';
export const COLOR_ESPERA = '#d97706';

export type EstadoDerivado = 'proximo' | 'en_marcha' | 'terminado';

/** The user's own sign-up in its record form. */
export interface InscripcionPropia {
  en_espera?: boolean;
  split?: number | null;
  user_id?: number | string | null;
}

export interface Inscrito {
  user_id?: number | string | null;
  avatar?: string | null;
  nombre?: string | null;
  licencia?: string | null;
  split?: number | null;
  en_espera?: boolean;
}

/** A scheduled event as the event list (and, with more fields, the event detail) gives it. */
export interface EventRecord {
  id: number | string;
  titulo?: string | null;
  starts_at?: string | null;
  ends_at?: string | null;
  estado?: string | null;
  track_name?: string | null;
  class_name?: string | null;
  car_name?: string | null;
  track_id?: number | string | null;
  class_id?: number | null;
  cartel?: string | null;
  requiere_mods?: boolean;
  mi_inscripcion?: true | 'en_espera' | InscripcionPropia | false | null;
  inscritos?: number | Inscrito[] | null;
  capacidad?: number | null;
  inscripcion_abierta?: boolean;
  /** Sign-up is offered for this event. */
  inscripcion?: boolean;
  // Detail only.
  serie?: EventRecord[] | null;
  carreras?: { id?: number | string | null; sala?: number | null }[] | null;
  salas?: { tipo?: string | null; split?: number | null; slot?: number | string | null }[] | null;
  practica_min?: number | null;
  clasificacion_min?: number | null;
  carrera_min?: number | null;
  descripcion?: string | null;
  hora_apertura?: string | null;
  hora_salas?: string | null;
  splits?: number | null;
  por_split?: number | null;
}

export interface SerieEventos {
  clave: string;
  eventos: EventRecord[];
  ev: EventRecord;
  enMarcha: EventRecord | null;
  otras: EventRecord[];
  mas: number;
}

export interface DiaEventos {
  dia: string;
  items: (EventRecord & { hora: string })[];
}

export type ResumenContenido =
  | { estado: 'falta'; lista: ItemInstalar[]; bytes: number; nombres: string[] }
  | { estado: 'noDisponible'; nombres: string[] }
  | { estado: typeof CONTENIDO_COMPLETO };

/** Epoch ms of a date-time value; null for no value, an empty text or one that does not parse (never the epoch). */
export function instanteMs(valor: unknown): number | null {
  if (valor === null || valor === undefined) return null;
  if (typeof valor === 'string' && valor.trim() === '') return null;
  if (typeof valor !== 'string' && typeof valor !== 'number' && !(valor instanceof Date)) return null;
  const ms = new Date(valor as string | number | Date).getTime();
  return Number.isFinite(ms) ? ms : null;
}

const alcanzado = (valor: unknown, ahora: number) => {
  const ms = instanteMs(valor);
  return ms !== null && ms <= ahora;
};

/** The event's state at `ahora`: the server's finished state and a passed end win; a passed start or the running state make it running. */
export function estadoDeEvento(ev: EventRecord | null | undefined, ahora: number = Date.now()): EstadoDerivado {
  if (!ev) return 'proximo';
  if (ev.estado === ESTADO_TERMINADO || alcanzado(ev.ends_at, ahora)) return 'terminado';
  if (alcanzado(ev.starts_at, ahora) || ev.estado === ESTADO_EN_CURSO) return 'en_marcha';
  return 'proximo';
}

/** The time to the start as "2 d 3 h", "4 h 5 min" or "12 min" (the last partial minute counts); null at or after the start. */
export function cuentaAtras(inicio: unknown, ahora: number = Date.now()): string | null {
  const ms = instanteMs(inicio);
  if (ms === null) return null;
  const resto = ms - ahora;
  if (!Number.isFinite(resto) || resto <= 0) return null;
  const m = Math.ceil(resto / 60_000);
  const d = Math.floor(m / 1440);
  const h = Math.floor((m % 1440) / 60);
  const n = m % 60;
  if (d > 0) return `${d} d ${h} h`;
  if (h > 0) return `${h} h ${n} min`;
  return `${n} min`;
}

const capitalizar = (s: string) => (s ? s.charAt(0).toUpperCase() + s.slice(1) : s);

/*
 * The date texts are written by the shell's formatting layer, in the UI language and its clock
 * style; the language argument is the one the page shows (callers pass the UI language).
 */
function formatear(valor: unknown, estilo: EstiloFecha | Intl.DateTimeFormatOptions): string | null {
  const ms = instanteMs(valor);
  return ms === null || !leerFecha(ms) ? null : formatoFecha(ms, estilo);
}

export function fechaHoraLarga(valor: unknown, _idioma?: string): string {
  const t = formatear(valor, { weekday: 'long', day: 'numeric', month: 'long', hour: 'numeric', minute: '2-digit' });
  return t === null ? (valor === null || valor === undefined ? '' : String(valor)) : capitalizar(t);
}

export function textoDia(valor: unknown, _idioma?: string): string {
  const t = formatear(valor, 'semanaLarga');
  return t === null ? '' : capitalizar(t);
}

export function horaDelDia(valor: unknown, _idioma?: string): string {
  return formatear(valor, 'hora') ?? '';
}

export const fechaHoraEvento = (valor: unknown) => fechaHoraLarga(valor, idiomaActual());
export const horaEvento = (valor: unknown) => horaDelDia(valor, idiomaActual());

const sinGuionesBajos = (v: unknown) => (v === null || v === undefined ? '' : String(v).replace(/_/g, ' ').trim());

/** Track, class and car, joined by the separator; empty parts dropped. */
export function lineaCombo(ev: EventRecord | null | undefined): string {
  return [sinGuionesBajos(ev?.track_name), sinGuionesBajos(ev?.class_name), String(ev?.car_name ?? '').trim()].filter(Boolean).join(SEPARADOR);
}

export function claveSerie(ev: EventRecord): string {
  const t = ev.titulo === null || ev.titulo === undefined ? '' : String(ev.titulo);
  return t || String(ev.id);
}

export function ordenEventos(a: EventRecord, b: EventRecord): number {
  const d = (instanteMs(a.starts_at) ?? NaN) - (instanteMs(b.starts_at) ?? NaN);
  if (d !== 0 && !Number.isNaN(d)) return d;
  return Number(a.id) - Number(b.id);
}

const validos = (eventos: unknown): EventRecord[] => (Array.isArray(eventos) ? (eventos.filter((e) => e && typeof e === 'object') as EventRecord[]) : []);

/** The featured event of a series: the first upcoming live one, else a running one, else the last. */
export function destacadaDeSerie(eventos: unknown, ahora: number = Date.now()): { destacada: EventRecord | null; enMarcha: EventRecord | null; otras: EventRecord[] } {
  const orden = [...validos(eventos)].sort(ordenEventos);
  const vivas = orden.filter((e) => estadoDeEvento(e, ahora) !== 'terminado');
  const corriendo = vivas.find((e) => estadoDeEvento(e, ahora) === 'en_marcha') ?? null;
  const destacada = vivas.find((e) => estadoDeEvento(e, ahora) === 'proximo') ?? corriendo ?? orden.at(-1) ?? null;
  return { destacada, enMarcha: corriendo === destacada ? null : corriendo, otras: vivas.filter((e) => e !== destacada) };
}

function agrupar(eventos: EventRecord[], ahora: number, limite = Infinity): SerieEventos[] {
  const grupos = new Map<string, EventRecord[]>();
  for (const e of [...eventos].sort(ordenEventos)) {
    const clave = claveSerie(e);
    const g = grupos.get(clave);
    if (g) g.push(e);
    else grupos.set(clave, [e]);
  }
  return [...grupos]
    .slice(0, limite)
    .map(([clave, lista]) => {
      const { destacada, enMarcha, otras } = destacadaDeSerie(lista, ahora);
      return { clave, eventos: lista, ev: destacada as EventRecord, enMarcha, otras, mas: otras.length };
    });
}

/** Up to `limite` series of events in an active state whose end is still ahead. */
export function proximasSeries(eventos: unknown, ahora: number = Date.now(), limite = 3): SerieEventos[] {
  const activos = validos(eventos).filter((e) => (ESTADOS_ACTIVOS as readonly string[]).includes(String(e.estado)) && (instanteMs(e.ends_at) ?? -Infinity) > ahora);
  return agrupar(activos, ahora, limite);
}

/** Every event, grouped by series in the order of their first events. */
export function agruparSeries(eventos: unknown, ahora: number = Date.now()): SerieEventos[] {
  return agrupar(validos(eventos), ahora);
}

/** Neighbouring events of the same day share a group; each gets its time of day. */
export function agruparPorDia(eventos: unknown, idioma: string): DiaEventos[] {
  const dias: DiaEventos[] = [];
  for (const e of validos(eventos)) {
    const dia = textoDia(e.starts_at, idioma);
    const item = { ...e, hora: horaDelDia(e.starts_at, idioma) };
    const ultimo = dias.at(-1);
    if (ultimo && ultimo.dia === dia) ultimo.items.push(item);
    else dias.push({ dia, items: [item] });
  }
  return dias;
}

/** Accents folded, anything outside printable ASCII dropped, white space collapsed. */
export function tituloAscii(texto: unknown): string {
  return String(texto ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The name of the room the user races in, or null without an own split. */
export function tituloConSplit(ev: EventRecord | null | undefined, propia: unknown): string | null {
  const split = propia && typeof propia === 'object' ? (propia as InscripcionPropia).split : undefined;
  if (split === null || split === undefined) return null;
  const inscritos = Array.isArray(ev?.inscritos) ? ev.inscritos : [];
  const splits = new Set(inscritos.filter((i) => i && i.split !== null && i.split !== undefined).map((i) => i.split));
  const base = tituloAscii(ev?.titulo);
  return splits.size > 1 ? `${base}${SUFIJO_SPLIT}${split}` : base;
}

export function codigoInscripcion(valor: unknown): typeof CODIGO_APUNTADO | typeof CODIGO_ESPERA | null {
  if (valor === true) return CODIGO_APUNTADO;
  if (valor === 'en_espera') return CODIGO_ESPERA;
  if (valor && typeof valor === 'object') return (valor as InscripcionPropia).en_espera === true ? CODIGO_ESPERA : CODIGO_APUNTADO;
  return null;
}

/** The stub that stands for the event in the content check; null without a track id. */
export function servidorDeEvento(ev: EventRecord | null | undefined): ServidorStub | null {
  if (!ev || ev.track_id === null || ev.track_id === undefined || ev.track_id === '') return null;
  return {
    slot: `${PREFIJO_SLOT_EVENTO}${ev.id}`,
    players: 0,
    track_id: ev.track_id,
    track_name: ev.track_name ? ev.track_name : null,
    vehicle_class_id: ev.class_id === null || ev.class_id === undefined ? null : ev.class_id,
    vehicle_class: ev.class_name ? ev.class_name : null,
  };
}

/** What the event still needs: mandatory items to install, mandatory items that cannot be had, or all present. */
export function resumenContenidoEvento(r: AnalisisContenido | null | undefined): ResumenContenido | null {
  if (!r || r.ok !== true) return null;
  const noDisponibles = Array.isArray(r.noDisponibles) ? r.noDisponibles.filter((i) => i && i.obligatorio === true) : [];
  const nombres = noDisponibles.map((i) => String(i.nombre ?? '')).filter(Boolean);
  const lista = listaInstalar(r, seleccionInicial(r)).filter((i) => i.obligatorio);
  if (lista.length) return { estado: 'falta', lista, bytes: tamanoTotal(lista), nombres };
  if (noDisponibles.length) return { estado: 'noDisponible', nombres };
  return { estado: CONTENIDO_COMPLETO };
}
