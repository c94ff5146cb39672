/*
 * The figures the dashboard, tyre and fuel widgets derive from a status: pure, no DOM.
 */
import { BANDAS_TEMPERATURA, COLORES_ESTADO_PILOTO, COLOR_COCHE_PROPIO } from '../../racing/comun';
import { formatoNumero } from '../../shell/formato';

export const SEGMENTOS_RPM = 15;
const esNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The RPM bar: engine fraction, lit segments (none up to 60 %), and the shift flash above 98.5 %. */
export function barraRpm(rpm: unknown, maxRpm: unknown): { f: number; encendidos: number; destello: boolean } {
  const max = esNum(maxRpm) ? maxRpm : 0;
  const f = max > 0 ? Math.min(1, Math.max(0, (esNum(rpm) ? rpm : 0) / max)) : 0;
  const encendidos = f <= 0.6 ? 0 : Math.floor(((f - 0.6) / 0.4) * SEGMENTOS_RPM + 1e-9);
  return { f, encendidos, destello: f > 0.985 };
}

/** The colour of RPM segment i (0–14): green, then yellow, then the own car's red. */
export function colorSegmentoRpm(i: number): string {
  const x = i / (SEGMENTOS_RPM - 1);
  if (x > 0.8) return COLOR_COCHE_PROPIO;
  if (x > 0.55) return COLORES_ESTADO_PILOTO.yellow;
  return BANDAS_TEMPERATURA.ok as string;
}

/** The delta bar: sign text, colour role and fill (% of the bar) from the centre. */
export function barraDelta(delta: unknown): { texto: string; adelante: boolean; ancho: number; izquierda: number } | null {
  if (!esNum(delta)) return null;
  const adelante = delta < 0;
  const ancho = (Math.min(2, Math.abs(delta)) / 2) * 50;
  return { texto: `${adelante ? '−' : '+'}${formatoNumero(Math.abs(delta), 2)}s`, adelante, ancho, izquierda: adelante ? 50 - ancho : 50 };
}

/** How a sector time is marked: session best, personal best, or not (within 0.05 s). */
export function marcaSector(t: unknown, pb: unknown, best: unknown): 'best' | 'pb' | null {
  if (!esNum(t) || t <= 0) return null;
  if (esNum(best) && best > 0 && Math.abs(t - best) < 0.05) return 'best';
  if (esNum(pb) && pb > 0 && Math.abs(t - pb) < 0.05) return 'pb';
  return null;
}

/** A weather trend text: nothing below 0.2 degrees, else an arrow and one decimal. */
export function textoTendencia(v: unknown): string {
  if (!esNum(v) || Math.abs(v) < 0.2) return '';
  return v > 0 ? ` ▲${formatoNumero(v, 1)}` : ` ▼${formatoNumero(Math.abs(v), 1)}`;
}

/** The G-meter's point in a 120 px canvas: x to the right, z upward, 3 G at the outer ring. */
export function puntoG(accel: { x?: unknown; z?: unknown } | null | undefined, c = 60): { x: number; y: number; total: number } {
  const gx = esNum(accel?.x) ? accel.x / 9.81 : 0;
  const gz = esNum(accel?.z) ? accel.z / 9.81 : 0;
  const r = c - 4;
  const lim = (v: number) => Math.max(-1, Math.min(1, v));
  return { x: c + lim(gx / 3) * r, y: c - lim(gz / 3) * r, total: Math.sqrt(gx * gx + gz * gz) };
}

export type TonoPerdida = 'danger' | 'warn' | 'caption';

/** The grip lost against a fresh tyre (whole %), and its tone: 30 danger, 15 caution, else caption; null when none. */
export function perdidaAgarre(grip: unknown): { n: number; tono: TonoPerdida } | null {
  if (!esNum(grip) || grip > 1) return null;
  const n = Math.round((1 - grip) * 100);
  if (n <= 0) return null;
  return { n, tono: n >= 30 ? 'danger' : n >= 15 ? 'warn' : 'caption' };
}

export interface ConsejoCombustible {
  necesario?: number;
  sobra?: number;
  /** Litres to add (only when short): the shortfall, no more than fits in the tank. */
  cargar?: number;
}

/** The margin box's largest value, in laps. */
export const MARGEN_MAXIMO = 5;

/**
 * The margin as the box gives it, typed with a decimal point or comma: empty, non-numeric or
 * negative counts as 0, and more than the box allows counts as its maximum.
 */
export function margenDe(valor: string): number {
  const texto = valor.trim().replace(',', '.');
  const n = Number(texto);
  return texto === '' || !Number.isFinite(n) || n < 0 ? 0 : Math.min(MARGEN_MAXIMO, n);
}

/**
 * The margin the box should show instead of what was typed, when the typed text counts as another
 * value (above the maximum, negative, not a number); null while it shows the value used, or is
 * empty (being retyped).
 */
export function margenCorregido(valor: string): number | null {
  const texto = valor.trim().replace(',', '.');
  if (texto === '') return null;
  const usado = margenDe(valor);
  return Number(texto) === usado ? null : usado;
}

/** Fuel need with the margin, spare (negative when short) and the fill; a missing figure leaves them out. */
export function consejoCombustible(perLapAvg: unknown, vueltas: unknown, litros: unknown, capacidad: unknown, margen: number): ConsejoCombustible {
  if (!esNum(perLapAvg) || !esNum(vueltas)) return {};
  const necesario = (vueltas + margen) * perLapAvg;
  if (!esNum(litros)) return { necesario };
  const sobra = litros - necesario;
  if (sobra >= 0) return { necesario, sobra };
  const cap = esNum(capacidad) && capacidad !== 0 ? capacidad : 999;
  return { necesario, sobra, cargar: Math.max(0, Math.min(-sobra, cap - litros)) };
}

/** The pin request for the observed front window, or null when there is no observed temperature. */
export function ventanaAFijar(ventanas: { front?: { observedTemp?: unknown; observedDT?: unknown; tempWindow?: unknown; press?: unknown; pressWindow?: unknown } } | null | undefined) {
  const f = ventanas?.front;
  if (!f || !esNum(f.observedTemp)) return null;
  return {
    temp: Math.round(f.observedTemp),
    tempWindow: esNum(f.tempWindow) ? f.tempWindow : undefined,
    press: esNum(f.press) ? f.press : null,
    pressWindow: esNum(f.pressWindow) ? f.pressWindow : null,
    dt: esNum(f.observedDT) ? Math.round(f.observedDT * 10) / 10 : null,
    dtWindow: 2,
  };
}

/** Where each setup band's marker sits (0–100 % of its track). */
export function marcasSetup(rakes: readonly number[]): number[] {
  if (!rakes.length) return [];
  const lo = Math.min(...rakes);
  const hi = Math.max(...rakes);
  const rango = Math.max(0.5, hi - lo);
  return rakes.map((r) => ((r - lo) / rango) * 100);
}
