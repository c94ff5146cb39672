/*
 * The rules that pick what the lap analysis view shows: the session after a refresh, the lap of a
 * session, the fastest own lap to compare with, the sessions the filter lets through, the compare
 * options and the partner's owner name. Pure.
 */
import { mismoCircuito } from '../telemetry/vueltas/ayudas';
import { nombrePista, type NombresPista } from '../telemetry/vueltas/nombresPista';
import type { GeometriaCatalogo, LapFilter, RecordedSession, SessionLap } from './tipos';

/** Names compared as the refresh compares them: absent as empty, lower-cased. */
export const mismoNombre = (a: unknown, b: unknown) => String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();

const esRival = (s: RecordedSession) => s.propia === false;
const vueltasDe = (s: RecordedSession | null | undefined): SessionLap[] => (s && Array.isArray(s.laps) ? s.laps : []);

/** The pair text that names a lap anywhere: the session id, "|" and the file. */
export const claveVuelta = (sessionId: string, file: string) => `${sessionId}|${file}`;

/** A compare key cut at its first "|" (a file may hold further bars); an empty key gives two empty texts. */
export function partirClave(clave: string): { sessionId: string; file: string } {
  const i = clave.indexOf('|');
  if (i < 0) return { sessionId: clave, file: '' };
  return { sessionId: clave.slice(0, i), file: clave.slice(i + 1) };
}

/** The session of the live game: the first on the live track with the live car, else the first on the track. */
export function candidatoVivo(sesiones: readonly RecordedSession[], trackActual: string, carActual: string): RecordedSession | null {
  return (
    sesiones.find((s) => mismoNombre(s.track, trackActual) && mismoNombre(s.car, carActual)) ??
    sesiones.find((s) => mismoNombre(s.track, trackActual)) ??
    null
  );
}

/**
 * The session to select after a refresh. A kept session of another track gives way to the live
 * track's session; otherwise a kept session stays; else the live one, else the first, else none.
 */
export function elegirSesion(sesiones: readonly RecordedSession[], previa: string, trackActual: string, carActual: string): string {
  const actual = sesiones.find((s) => s.id === previa);
  const vivo = candidatoVivo(sesiones, trackActual, carActual);
  if (actual && trackActual !== '' && !mismoNombre(actual.track, trackActual) && vivo) return vivo.id;
  if (actual) return actual.id;
  return vivo?.id ?? sesiones[0]?.id ?? '';
}

/** The last lap of a list that is not partial; the last one when all are. */
export function ultimaCompleta(laps: readonly SessionLap[]): string {
  for (let i = laps.length - 1; i >= 0; i--) if (!laps[i].parcial) return laps[i].file;
  return laps[laps.length - 1]?.file ?? '';
}

/** The lap to keep selected in a session: the chosen one while it is there, else the last complete one. */
export function elegirVuelta(sesion: RecordedSession | null | undefined, file: string): string {
  const laps = vueltasDe(sesion);
  if (laps.length === 0) return '';
  if (laps.some((l) => l.file === file)) return file;
  return ultimaCompleta(laps);
}

/** The last lap of a session, partial or not (a pick by hand), or none. */
export const ultimaVuelta = (sesion: RecordedSession | null | undefined): string => vueltasDe(sesion).at(-1)?.file ?? '';

export interface VueltaRapida extends SessionLap {
  sessionId: string;
  car?: string;
}

/**
 * The fastest valid, complete own lap with a time on the selected session's track (any car), the
 * selected lap itself left out; on equal times the first in list order.
 */
export function fastestOwnLap(sesiones: readonly RecordedSession[], sessionId: string, file: string): VueltaRapida | null {
  const sel = sesiones.find((s) => s.id === sessionId);
  if (!sel) return null;
  let mejor: VueltaRapida | null = null;
  for (const s of sesiones) {
    if (esRival(s) || !mismoNombre(s.track, sel.track)) continue;
    for (const l of vueltasDe(s)) {
      if (l.valida === false || l.parcial || (s.id === sessionId && l.file === file)) continue;
      const ms = l.lapTimeMs;
      if (typeof ms !== 'number' || !(ms > 0)) continue;
      if (!mejor || ms < (mejor.lapTimeMs as number)) mejor = { ...l, sessionId: s.id, car: s.car };
    }
  }
  return mejor;
}

/** Whether the filter lets a session through; the selected session always shows. */
export function sessionShown(s: RecordedSession, filtro: LapFilter, seleccionada: string, trackActual: string): boolean {
  if (s.id === seleccionada) return true;
  if (filtro.soloCircuito === true && trackActual !== '' && !mismoCircuito(s.track, trackActual)) return false;
  if (filtro.dueno === 'mias' && esRival(s)) return false;
  if (filtro.dueno === 'rivales' && !esRival(s)) return false;
  if (filtro.rival && (s.driver ?? '') !== filtro.rival) return false;
  if (filtro.coche && (s.car ?? '') !== filtro.coche) return false;
  return true;
}

const distintosOrdenados = (lista: readonly string[]) => [...new Set(lista.filter((x) => x !== ''))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/** The rivals' names (sessions of another driver with a name) and the car names, each sorted. */
export function nombresFiltro(sesiones: readonly RecordedSession[]): { rivales: string[]; coches: string[] } {
  return {
    rivales: distintosOrdenados(sesiones.filter(esRival).map((s) => s.driver ?? '')),
    coches: distintosOrdenados(sesiones.map((s) => s.car ?? '')),
  };
}

/**
 * The stored filter with what no box can show taken out: a rival that is no longer among the
 * rivals' names, a car that is not among the car names or while there are fewer than two of them
 * (the car box is not shown then). A value that stayed would hide sessions with no way to clear it.
 * The same record comes back when nothing is dropped.
 */
export function filtroVigente(filtro: LapFilter, sesiones: readonly RecordedSession[]): LapFilter {
  const { rivales, coches } = nombresFiltro(sesiones);
  const sinRival = !!filtro.rival && !rivales.includes(filtro.rival);
  const sinCoche = !!filtro.coche && (coches.length < 2 || !coches.includes(filtro.coche));
  if (!sinRival && !sinCoche) return filtro;
  const f: LapFilter = { ...filtro };
  if (sinRival) delete f.rival;
  if (sinCoche) delete f.coche;
  return f;
}

/** What the "all" chip leaves: no owner choice, no track, rival or car. */
export const FILTRO_TODAS: Readonly<LapFilter> = Object.freeze({ dueno: 'todas' });

export interface GrupoComparar {
  sesion: RecordedSession;
  /** Each lap with its pair text. */
  vueltas: { valor: string; lap: SessionLap }[];
}

/** One group per shown session, with its laps but the selected one; a session left with none gives none. */
export function compareLapOptions(mostradas: readonly RecordedSession[], sessionId: string, file: string): GrupoComparar[] {
  return mostradas
    .map((s) => ({
      sesion: s,
      vueltas: vueltasDe(s)
        .filter((l) => !(s.id === sessionId && l.file === file))
        .map((l) => ({ valor: claveVuelta(s.id, l.file), lap: l })),
    }))
    .filter((g) => g.vueltas.length > 0);
}

/**
 * The sessions the compare picker offers: the shown ones, and the compared lap's session even when
 * the filter hides it, so the picker always names the lap compared. List order is kept.
 */
export function sesionesParaComparar(sesiones: readonly RecordedSession[], mostradas: readonly RecordedSession[], compareKey: string): RecordedSession[] {
  const pareja = compareKey ? partirClave(compareKey).sessionId : '';
  const vistas = new Set(mostradas.map((s) => s.id));
  return sesiones.filter((s) => vistas.has(s.id) || (pareja !== '' && s.id === pareja));
}

/**
 * Whether a compare key still names a lap the picker can offer: one in the list that is not the
 * selected lap itself. An empty key is always in force.
 */
export function comparacionVigente(sesiones: readonly RecordedSession[], sessionId: string, file: string, compareKey: string): boolean {
  if (!compareKey) return true;
  const p = partirClave(compareKey);
  if (p.sessionId === sessionId && p.file === file) return false;
  return vueltasDe(sesiones.find((s) => s.id === p.sessionId)).some((l) => l.file === p.file);
}

/**
 * The owner of the compared lap: the rival's name (the unnamed word when none), `tu` for an own
 * session, null when the partner's session is not in the list.
 */
export function duenoComparada(sesiones: readonly RecordedSession[], compareKey: string): { rival: string | null } | 'tu' | null {
  if (!compareKey) return null;
  const s = sesiones.find((x) => x.id === partirClave(compareKey).sessionId);
  if (!s) return null;
  return esRival(s) ? { rival: s.driver || null } : 'tu';
}

/**
 * The live track's catalogue geometry for the shown lap's map: only under a lap of that track (its
 * recorded id or the name it is known by), so a lap of another circuit is never drawn over, nor
 * fitted to, a layout that is not its own.
 */
export function catalogoDeVuelta(catalogo: GeometriaCatalogo | null, trackVuelta: unknown, trackActual: string, nombres: NombresPista = {}): GeometriaCatalogo | null {
  if (!catalogo || trackActual === '') return null;
  return mismoCircuito(trackVuelta, trackActual) || mismoCircuito(nombrePista(trackVuelta, nombres), trackActual) ? catalogo : null;
}
