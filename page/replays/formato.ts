import { formatoNumero } from '../shell/formato';

/** A whole number of milliseconds, or null for anything that is not a finite number. */
function msEnteros(ms: unknown): number | null {
  return typeof ms === 'number' && Number.isFinite(ms) ? Math.round(ms) : null;
}

/**
 * The playback clock: whole seconds (never below 0) as minutes, ":" and two-digit seconds, with no
 * hour part (62:05).
 */
export function formatoReloj(ms: unknown): string {
  const s = Math.max(0, Math.floor((typeof ms === 'number' && Number.isFinite(ms) ? ms : 0) / 1000));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * A lap time as m:ss.mmm ("—" when missing). The time is made a whole number of milliseconds before
 * it is split into minutes, so a value just under a minute never reads 0:60.000.
 */
export function formatoVuelta(ms: unknown): string {
  const v = msEnteros(ms);
  if (v === null) return '—';
  const signo = v < 0 ? '-' : '';
  const a = Math.abs(v);
  return `${signo}${Math.floor(a / 60000)}:${((a % 60000) / 1000).toFixed(3).padStart(6, '0')}`;
}

/** A sector time as seconds with three decimals in the UI language, unpadded ("—" when missing). */
export function textoSector(ms: unknown): string {
  const v = msEnteros(ms);
  return v === null ? '—' : formatoNumero(v / 1000, { decimales: 3, agrupar: false });
}

/**
 * A signed time difference: "+" above 0, "−" (U+2212) below, "±" for a value that rounds to 0 at
 * the given decimals (so never "−0.00"), the seconds in the UI language and " s" ("—" when missing).
 */
export function formatoDelta(ms: unknown, decimales = 2): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '—';
  const magnitud = Math.abs(ms) / 1000;
  const cero = Number(magnitud.toFixed(decimales)) === 0;
  const signo = cero ? '±' : ms > 0 ? '+' : '\u2212';
  return `${signo}${formatoNumero(magnitud, { decimales, agrupar: false })} s`;
}

/** Signed seconds with one decimal and no unit ("+12.3"), for gaps to the leader. */
export function textoHueco(s: number, decimales = 1): string {
  return `+${formatoNumero(s, { decimales, agrupar: false })}`;
}
