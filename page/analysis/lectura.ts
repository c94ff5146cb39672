/*
 * Where the main process's answers enter the view: each reader keeps what has the expected shape
 * and drops the rest, so a malformed answer never reaches a component.
 */
import type { LapAnalysis, LapLibraryListing, RecordedSession, SavedLap, SessionLap } from './tipos';

const esRegistro = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const textoO = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const numeroO = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const boolO = (v: unknown): boolean | undefined => (typeof v === 'boolean' ? v : undefined);

function vuelta(v: unknown): SessionLap | null {
  if (!esRegistro(v) || typeof v.file !== 'string' || v.file === '') return null;
  return { file: v.file, num: numeroO(v.num), lapTimeMs: numeroO(v.lapTimeMs), valida: boolO(v.valida), parcial: boolO(v.parcial), cobertura: numeroO(v.cobertura) };
}

function sesion(s: unknown): RecordedSession | null {
  if (!esRegistro(s) || typeof s.id !== 'string' || s.id === '') return null;
  const laps = Array.isArray(s.laps) ? s.laps.map(vuelta).filter((l): l is SessionLap => l !== null) : [];
  const creada = typeof s.createdAt === 'number' || typeof s.createdAt === 'string' ? s.createdAt : undefined;
  return { id: s.id, track: textoO(s.track), car: textoO(s.car), propia: boolO(s.propia), driver: textoO(s.driver), createdAt: creada, laps };
}

/**
 * The session list of an answer: the answer itself when it is a list, else the list it holds under
 * `sesiones`, else none. Entries without an id, and laps without a file, are left out.
 */
export function listaSesiones(respuesta: unknown): RecordedSession[] {
  const lista = Array.isArray(respuesta) ? respuesta : esRegistro(respuesta) && Array.isArray(respuesta.sesiones) ? respuesta.sesiones : [];
  return lista.map(sesion).filter((s): s is RecordedSession => s !== null);
}

/** A lap's channels, or null when the answer holds none. */
export function leerVuelta(v: unknown): SavedLap | null {
  if (!esRegistro(v)) return null;
  const canal = (k: string) => (Array.isArray(v[k]) ? (v[k] as unknown[]).map((x) => (typeof x === 'number' && Number.isFinite(x) ? x : null)) : undefined);
  return {
    lapTimeMs: numeroO(v.lapTimeMs),
    valida: boolO(v.valida),
    parcial: boolO(v.parcial),
    cobertura: numeroO(v.cobertura),
    dist: canal('dist'),
    t: canal('t'),
    x: canal('x'),
    z: canal('z'),
    speed: canal('speed'),
    throttle: canal('throttle'),
    brake: canal('brake'),
    steering: canal('steering'),
    gear: canal('gear'),
    rpm: canal('rpm'),
    sector: canal('sector'),
  };
}

/** An analysis answer with `ok` exactly true, with its lap B resampled as a lap; else null. */
export function leerAnalisis(r: unknown): LapAnalysis | null {
  if (!esRegistro(r) || r.ok !== true) return null;
  const a = r as unknown as LapAnalysis;
  const compare = esRegistro(a.compare) && Array.isArray(a.compare.dist) && Array.isArray(a.compare.delta) ? a.compare : undefined;
  const mismatch = esRegistro(a.mismatch) ? { a: String(a.mismatch.a ?? ''), b: String(a.mismatch.b ?? '') } : undefined;
  // Two laps that cannot be compared leave lap A's own analysis: nothing of lap B reaches a panel,
  // whatever else the answer carries beside the mismatch.
  if (mismatch) return { ok: true, a: esRegistro(a.a) ? a.a : undefined, charts: esRegistro(a.charts) ? a.charts : undefined, mismatch };
  return {
    ...a,
    a: esRegistro(a.a) ? a.a : undefined,
    b: esRegistro(a.b) ? a.b : undefined,
    compare,
    mismatch,
    alineada: a.alineada ? (leerVuelta(a.alineada) ?? undefined) : undefined,
    porSector: Array.isArray(a.porSector) ? a.porSector.filter(esRegistro) : undefined,
    tramos: Array.isArray(a.tramos) ? a.tramos.filter(esRegistro) : undefined,
    charts: esRegistro(a.charts) ? a.charts : undefined,
    chartsB: esRegistro(a.chartsB) ? a.chartsB : undefined,
  } as LapAnalysis;
}

/** A library listing with its groups as lists, or null. */
export function leerListado(r: unknown): LapLibraryListing | null {
  if (!esRegistro(r)) return null;
  const grupos = Array.isArray(r.grupos)
    ? r.grupos.filter(esRegistro).map((g, i) => ({
        clave: typeof g.clave === 'string' ? g.clave : String(i),
        track: textoO(g.track),
        car: textoO(g.car),
        referencia: textoO(g.referencia),
        laps: Array.isArray(g.laps)
          ? g.laps.filter((l): l is Record<string, unknown> => esRegistro(l) && typeof l.id === 'string').map((l) => ({
              id: l.id as string,
              lapMs: numeroO(l.lapMs),
              track: textoO(l.track),
              car: textoO(l.car),
              propia: boolO(l.propia),
              piloto: textoO(l.piloto),
              nota: textoO(l.nota),
            }))
          : [],
      }))
    : [];
  return { grupos, total: numeroO(r.total), bytes: numeroO(r.bytes) };
}

/** The refusal an answer carries (a record whose `ok` is exactly false) with its error text, or null. */
export function rechazo(r: unknown): { error: string } | null {
  if (!esRegistro(r) || r.ok !== false) return null;
  return { error: typeof r.error === 'string' ? r.error : '' };
}

/** A record answer (history, session analysis, corner losses), or null. */
export const leerRegistro = <T>(r: unknown): T | null => (esRegistro(r) ? (r as T) : null);
