/*
 * Lap helpers shared by lap analysis and replays: braking-assist notes, the same-circuit test, the
 * lap-time text, the nearest sample in an ascending list and the speed colour ramp. Pure.
 */
import { tokensNombre } from '../../racing/comun';
import { formatoPorcentaje } from '../../shell/formato/numeros';
import { texto } from '../../shell/i18n/diccionario';
import { rgbText } from '../kit';
import './textos';

/** A note under a lap or a comparison: its translation key and parameters. */
export interface LapNote {
  k: string;
  vars: Record<string, string | number>;
}

/** The lap summary fields the notes read, as the main process's lap analysis gives them. */
export interface ResumenFrenada {
  ayudaFreno?: unknown;
  fuenteFreno?: unknown;
  /** How the brake channel was obtained: `estimado` when rebuilt from deceleration. */
  datosFreno?: unknown;
  /** The assisted share sits at `ayuda.frenada.parteAsistida` (1 = all of it). */
  ayuda?: { frenada?: { parteAsistida?: unknown } };
}

export const NOTA_ASISTENCIA = texto('This lap was driven with the braking assist: it did {pct} of the braking, so the brake points are not all yours.');
export const NOTA_FUENTE_FRENO = texto('The brake pedal of this lap was rebuilt from the deceleration: take the brake trace as a guide.');
export const NOTA_MEZCLA = texto('One lap was driven with the braking assist and the other without it: braking points and pedals do not compare like for like.');

/** The braking note of one lap, or null; its share written as every percentage is, in the UI language. */
export function avisoFrenadaVuelta(r: ResumenFrenada | null | undefined): LapNote | null {
  if (!r || typeof r !== 'object') return null;
  if (r.ayudaFreno === true) {
    const n = Number(r.ayuda?.frenada?.parteAsistida);
    return { k: NOTA_ASISTENCIA, vars: { pct: formatoPorcentaje(Math.round(100 * Math.max(0, Number.isFinite(n) ? n : 0))) } };
  }
  if (r.fuenteFreno === 'derivado' || r.datosFreno === 'estimado') return { k: NOTA_FUENTE_FRENO, vars: {} };
  return null;
}

/** The note of a two-lap comparison whose laps differ in braking assist, or null. */
export function avisoFrenadaComparar(ayudas: { frenoMixto?: unknown } | null | undefined): LapNote | null {
  return ayudas && typeof ayudas === 'object' && ayudas.frenoMixto === true ? { k: NOTA_MEZCLA, vars: {} } : null;
}

/** True when every token of the shorter name (the first on equal counts) is in the other. */
export function mismoCircuito(a: unknown, b: unknown): boolean {
  const ta = tokensNombre(a);
  const tb = tokensNombre(b);
  if (!ta.length || !tb.length) return false;
  const [sonda, otra] = tb.length < ta.length ? [tb, ta] : [ta, tb];
  const conjunto = new Set(otra);
  return sonda.every((t) => conjunto.has(t));
}

/** A lap time in ms as m:ss.mmm (s.mmm under a minute); "—" unless a positive number. */
export function lapTimeText(ms: unknown): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms <= 0) return '—';
  const m = Math.floor(ms / 60000);
  const s = Math.floor((ms - m * 60000) / 1000);
  const f = Math.floor(ms - m * 60000 - s * 1000);
  const mil = String(f).padStart(3, '0');
  return m > 0 ? `${m}:${String(s).padStart(2, '0')}.${mil}` : `${s}.${mil}`;
}

/** The index of the value nearest `v` in an ascending list (a tie goes to the lower); −1 for none. */
export function nearestIndexSorted(valores: readonly number[] | null | undefined, v: number): number {
  if (!Array.isArray(valores) || valores.length === 0) return -1;
  const ultimo = valores.length - 1;
  if (v <= valores[0]) return 0;
  if (v >= valores[ultimo]) return ultimo;
  let lo = 0;
  let hi = ultimo;
  while (hi - lo > 1) {
    const mid = Math.floor((lo + hi) / 2);
    if (valores[mid] <= v) lo = mid;
    else hi = mid;
  }
  return v - valores[lo] <= valores[hi] - v ? lo : hi;
}

const PARADAS: readonly [number, number, number][] = [
  [40, 90, 220],
  [40, 200, 220],
  [60, 200, 90],
  [240, 200, 60],
  [230, 60, 60],
];

/** A speed's colour from slow blue to fast red; fractions outside 0…1 are clamped. */
export function speedRampColour(f: number): string {
  const t = typeof f === 'number' && Number.isFinite(f) ? Math.min(1, Math.max(0, f)) : 0;
  const x = 4 * t;
  const i = Math.min(3, Math.floor(x));
  const u = x - i;
  const [a, b] = [PARADAS[i], PARADAS[i + 1]];
  const canal = (k: number) => Math.round(a[k] + (b[k] - a[k]) * u);
  return rgbText(canal(0), canal(1), canal(2));
}
