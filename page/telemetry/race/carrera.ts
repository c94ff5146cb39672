/*
 * What the standings, rivals, race and pit widgets work out themselves: the relative window, sector
 * colours, the rival choice and sector differences, the tyre-against-fuel limit, the strategy
 * comparison. Pure; the views choose the words.
 */
import { formatoDiferencia, formatoNumero } from '../../shell/formato';
import type { Estrategia, Participante } from '../estado';

const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
export const VENTANA_RELATIVA = 6;

/** A participant's display name: its name, or "#" and its number. */
export const nombreDe = (p: { name?: string; index?: number } | null | undefined) => (p?.name ? p.name : `#${p?.index ?? '?'}`);

/**
 * The relative table: cars with a gap and the player, by gap from the largest (equal gaps keep the
 * standings order), six on each side of the player.
 */
export function ventanaRelativa(filas: readonly Participante[], me: Participante): Participante[] {
  const orden = filas
    .map((p, i) => ({ p, i }))
    .filter(({ p }) => p === me || num(p.gap))
    .sort((a, b) => (num(b.p.gap) ? b.p.gap : 0) - (num(a.p.gap) ? a.p.gap : 0) || a.i - b.i)
    .map((x) => x.p);
  const i = orden.indexOf(me);
  return orden.slice(Math.max(0, i - VENTANA_RELATIVA), i + VENTANA_RELATIVA + 1);
}

export type ColorSector = 'caption' | 'best' | 'pb' | 'text';

/** The colour role of a sector time (ms): session best within 1 ms, else own best within 1 ms. */
export function colorSectorFila(t: unknown, sesion: unknown, propio: unknown): ColorSector {
  if (!num(t) || t <= 0) return 'caption';
  if (num(sesion) && sesion > 0 && t <= sesion + 1) return 'best';
  if (num(propio) && propio > 0 && t <= propio + 1) return 'pb';
  return 'text';
}

/** The rival candidates (listed cars but the player) and the shown one: the chosen, else the first. */
export function elegirRival(filas: readonly Participante[], me: Participante | null, sel: number | null | undefined) {
  const candidatos = filas.filter((p) => p !== me && !p.isOwn);
  const rival = candidatos.find((p) => p.index === sel) ?? candidatos[0] ?? null;
  return { candidatos, rival };
}

/** The rival's best of a sector against the player's, in seconds (positive: the rival is slower). */
export function diferenciaSector(rival: unknown, propio: unknown): number | null {
  return num(rival) && rival > 0 && num(propio) && propio > 0 ? (rival - propio) / 1000 : null;
}

/** A signed figure in the UI language: "+" before a positive value, the given decimals, no sign on a zero. */
export const conSigno = (v: number, decimales: number) => formatoDiferencia(v, decimales);

/** Which runs out first: fuel when its laps are at most the tyres’; null unless both are known. */
export function factorLimitante(combustible: unknown, neumaticos: unknown): 'fuel' | 'tyres' | null {
  if (!num(combustible) || !num(neumaticos)) return null;
  return combustible <= neumaticos ? 'fuel' : 'tyres';
}

/** The worst tyre's wear when the fuel runs out (capped at 1), or null. */
export function desgasteAlAcabar(actual: unknown, porVuelta: unknown, vueltasCombustible: unknown): number | null {
  if (!num(actual) || !num(porVuelta) || !num(vueltasCombustible)) return null;
  return Math.min(1, actual + porVuelta * vueltasCombustible);
}

/** The base plan: the first usable one. */
export const planBase = (planes: readonly Estrategia[]) => planes.find((p) => p.usable) ?? null;

/** Seconds the plan gains or loses against the base plan, when it should be shown. */
export function diferenciaPlan(plan: Estrategia, base: Estrategia | null): number | null {
  if (!base || plan === base || !plan.usable || !num(plan.totalTimeMs) || !num(base.totalTimeMs)) return null;
  return Math.round((plan.totalTimeMs - base.totalTimeMs) / 1000);
}

/** A total time as minutes:seconds, minutes not carried into hours. */
export function textoTiempoTotal(ms: unknown): string {
  if (!num(ms) || ms < 0) return '—';
  const s = Math.floor(ms / 1000);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** Milliseconds as seconds with one decimal and " s", or a dash. */
export const segundos1 = (ms: unknown) => (num(ms) ? `${formatoNumero(ms / 1000, 1)} s` : '—');
