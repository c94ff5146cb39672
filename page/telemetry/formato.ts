/*
 * Texts of lap times, durations and track titles shared by every telemetry, lap and replay view.
 * A missing figure is "—"; these functions never throw.
 */

export const GUION = '—';
/** Before an estimate: "≈" and a space that keeps it with its figure ("~" reads as a minus in the number font). */
export const APROX = '≈\u00a0';

const dos = (n: number) => String(n).padStart(2, '0');
const tres = (n: number) => String(n).padStart(3, '0');

/** A lap time in milliseconds as m:ss.mmm (s.mmm under a minute); "—" when missing or not above 0. */
export function formatLapMs(ms: unknown): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms <= 0) return GUION;
  const entero = Math.floor(ms);
  const min = Math.floor(entero / 60000);
  const seg = Math.floor((entero % 60000) / 1000);
  const mil = entero % 1000;
  return min > 0 ? `${min}:${dos(seg)}.${tres(mil)}` : `${seg}.${tres(mil)}`;
}

/** A duration in seconds as h:mm:ss (m:ss under an hour); "—" when missing or below 0. */
export function formatDurationS(s: unknown): string {
  if (typeof s !== 'number' || !Number.isFinite(s) || s < 0) return GUION;
  const entero = Math.floor(s);
  const h = Math.floor(entero / 3600);
  const m = Math.floor((entero % 3600) / 60);
  const seg = entero % 60;
  return h > 0 ? `${h}:${dos(m)}:${dos(seg)}` : `${m}:${dos(seg)}`;
}

const forma = (t: string) => t.toLowerCase().replace(/[^a-z0-9]/g, '');
const recortado = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * The title of a track record from its `location` and `variation`: the two joined by a space, or
 * the longer one alone when one repeats the other (compared without case, spacing or punctuation).
 */
export function trackTitle(track: { location?: unknown; variation?: unknown } | null | undefined): string {
  const lugar = recortado(track?.location);
  const variante = recortado(track?.variation);
  if (!lugar) return GUION;
  if (!variante) return lugar;
  const a = forma(lugar);
  const b = forma(variante);
  if (a === b || b.includes(a) || a.includes(b)) return variante.length > lugar.length ? variante : lugar;
  return `${lugar} ${variante}`;
}
