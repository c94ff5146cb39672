import { primerTexto } from './textosSala';

/** The track-day calendar's wall-clock times are in this zone, whatever the user's own. */
export const ZONA_CALENDARIO = 'Europe/Madrid';
const HORA_INICIO_DEFECTO = '00:00:00';
const HORA_FIN_DEFECTO = '23:59:59';
/** The text form of the track-day flag. */
export const TRACK_DAY_TEXTO = 'yes';

/** One entry of the rooms reply's calendar. */
export interface EntradaCalendario {
  slot_id?: string | number | null;
  event_date?: string | null;
  event_time?: string | null;
  expires_date?: string | null;
  expires_time?: string | null;
  name?: string | null;
  track_name?: string | null;
  vehicle_class?: string | null;
  poster?: string | null;
  track_day?: boolean | string | null;
  is_track_day?: number | string | boolean | null;
}

let formato: Intl.DateTimeFormat | null = null;
function formatoZona(): Intl.DateTimeFormat {
  formato ??= new Intl.DateTimeFormat('en-US', {
    timeZone: ZONA_CALENDARIO,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  return formato;
}

/** Offset of the calendar's zone from UTC at instant `t`, in milliseconds (positive east of UTC). */
export function desfaseZona(t: number): number {
  const partes: Record<string, number> = {};
  for (const p of formatoZona().formatToParts(new Date(t))) if (p.type !== 'literal') partes[p.type] = Number(p.value);
  const comoUtc = Date.UTC(partes.year, partes.month - 1, partes.day, partes.hour % 24, partes.minute, partes.second);
  return comoUtc - Math.floor(t / 1000) * 1000;
}

/** The instant of a wall-clock date (YYYY-MM-DD…) and time (hh:mm:ss, optional) in the calendar's zone; null for a bad date. */
export function fechaEnZona(fecha: unknown, hora?: unknown, horaDefecto = HORA_INICIO_DEFECTO): number | null {
  const d = primerTexto(fecha).slice(0, 10);
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(d);
  if (!m) return null;
  const texto = primerTexto(hora) || horaDefecto;
  const [h = 0, mi = 0, s = 0] = texto
    .slice(0, 8)
    .split(':')
    .map((p) => {
      const n = Number(p);
      return Number.isFinite(n) ? n : 0;
    });
  const estimado = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), h, mi, s);
  const primero = estimado - desfaseZona(estimado);
  return estimado - desfaseZona(primero);
}

/** The calendar entries in force now, by slot; a later entry for a slot replaces an earlier one. */
export function calendarioActivo(calendario: unknown, ahora: number): Map<string, EntradaCalendario> {
  const activos = new Map<string, EntradaCalendario>();
  if (!Array.isArray(calendario)) return activos;
  for (const entrada of calendario as (EntradaCalendario | null)[]) {
    if (!entrada || typeof entrada !== 'object') continue;
    const slot = primerTexto(entrada.slot_id);
    if (!slot) continue;
    const inicio = fechaEnZona(entrada.event_date, entrada.event_time);
    if (inicio === null || inicio > ahora) continue;
    const fin = primerTexto(entrada.expires_date) ? fechaEnZona(entrada.expires_date, entrada.expires_time, HORA_FIN_DEFECTO) : null;
    if (fin !== null && fin < ahora) continue;
    activos.set(slot, entrada);
  }
  return activos;
}

/** True for a track-day entry: its flag is true or the flag's text, or `is_track_day` reads as 1. */
export function esTrackDay(entrada: EntradaCalendario | null | undefined): boolean {
  if (!entrada) return false;
  if (entrada.track_day === true || entrada.track_day === TRACK_DAY_TEXTO) return true;
  const marca = entrada.is_track_day;
  return marca === true || Number(marca) === 1;
}
