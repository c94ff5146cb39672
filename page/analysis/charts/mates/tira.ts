/*
 * A channel strip's geometry: the axis (distance, or time when the lap is complete in time), where
 * each sample lies across the strip, where a value lies up it, and the sample under the pointer.
 * What depends only on a list is worked out once per list. Pure.
 */
import type { Canal, SavedLap } from '../../tipos';
import { nearestIndexSorted } from '../../../telemetry/vueltas/ayudas';

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export const MARGEN_TIRA = 4;

export interface EjeTira {
  /** The list the strip runs along: `dist`, or `t` when the time axis applies. */
  eje: Canal;
  n: number;
  a0: number;
  ultimo: number;
  /** True when the strip runs along time. */
  tiempo: boolean;
}

/** The lap is complete in time: a `t` list as long as `dist` whose last entry is above 0. */
export function completaEnTiempo(lap: SavedLap): boolean {
  const n = Array.isArray(lap.dist) ? lap.dist.length : 0;
  const t = lap.t;
  return Array.isArray(t) && n > 0 && t.length === n && finito(t[n - 1]) && t[n - 1]! > 0;
}

/** The strip's axis, or null without a `dist` list of at least 2 samples. */
export function ejeTira(lap: SavedLap | null | undefined, ejeTiempo: boolean): EjeTira | null {
  if (!lap || !Array.isArray(lap.dist) || lap.dist.length < 2) return null;
  const n = lap.dist.length;
  const tiempo = ejeTiempo && completaEnTiempo(lap);
  const eje = (tiempo ? lap.t : lap.dist) as Canal;
  const a0 = finito(eje[0]) ? eje[0] : 0;
  const fin = eje[n - 1];
  return { eje, n, a0, ultimo: finito(fin) ? fin : a0, tiempo };
}

const fraccionesEje = new WeakMap<Canal, Float64Array>();

/** Each sample's place across the strip as a fraction of its width (NaN where the axis has no value). */
export function fraccionesX(e: EjeTira): Float64Array {
  const guardadas = fraccionesEje.get(e.eje);
  if (guardadas && guardadas.length === e.n) return guardadas;
  const span = e.ultimo - e.a0 || 1;
  const f = new Float64Array(e.n);
  for (let i = 0; i < e.n; i++) {
    const v = e.eje[i];
    f[i] = finito(v) ? (v - e.a0) / span : Number.NaN;
  }
  fraccionesEje.set(e.eje, f);
  return f;
}

const fraccionesCanal = new WeakMap<Canal, Map<string, Float64Array>>();

/**
 * Each value's height as a fraction from the strip's bottom (lo) to its top (hi), the value held
 * to lo…hi; NaN where the value is missing or not finite. A range of 0 counts as 1.
 */
export function fraccionesY(lista: Canal, lo: number, hi: number): Float64Array {
  const clave = `${lo}|${hi}`;
  let porRango = fraccionesCanal.get(lista);
  const guardadas = porRango?.get(clave);
  if (guardadas && guardadas.length === lista.length) return guardadas;
  const rango = hi - lo || 1;
  const a = Math.min(lo, hi);
  const b = Math.max(lo, hi);
  const f = new Float64Array(lista.length);
  for (let i = 0; i < lista.length; i++) {
    const v = lista[i];
    f[i] = finito(v) ? (Math.min(b, Math.max(a, v)) - lo) / rango : Number.NaN;
  }
  if (!porRango) {
    porRango = new Map();
    fraccionesCanal.set(lista, porRango);
  }
  porRango.set(clave, f);
  return f;
}

/** The screen y of a height fraction in a strip H px high with its inner margin. */
export function yTira(fraccion: number, H: number): number {
  return H - MARGEN_TIRA - fraccion * (H - 2 * MARGEN_TIRA);
}

/** The sample under a pointer at fraction f of the width (held to 0…1): the nearest along the strip's axis. */
export function indiceEnFraccion(e: EjeTira, f: number): number {
  const g = finito(f) ? Math.min(1, Math.max(0, f)) : 0;
  return nearestIndexSorted(e.eje as readonly number[], e.a0 + g * (e.ultimo - e.a0));
}
