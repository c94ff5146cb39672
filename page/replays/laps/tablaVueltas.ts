/*
 * Builds the model of a lap table and the ready-made lap pairs for comparing drivers, without
 * changing the drivers it is given. modeloTablaVueltas first drops drivers the class and search
 * filters exclude, then takes the bests over those left, so a filter can change which lap is
 * purple. atajosComparar ignores those filters: it ranks the drivers by their best lap from
 * mejorVueltaConTrazado and picks its pairs from that ranking. Both rely on esVueltaValida to
 * decide which laps count.
 */
import { texto } from '../../shell/i18n/diccionario';
import type { ReplayDriver, ReplayLap } from '../bridge';
import '../textos';

/** The reserved id the main process gives the user's own driver. */
export const ID_PROPIO = 'yo';

export type EstadoVuelta = 'morado' | 'verde' | 'invalida';
export type OrdenTabla = 'resultado' | 'mejor';

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * A driver whose lap list is missing or not an array has no laps here, and null entries are
 * dropped, so callers can read lap fields without checking.
 */
const vueltasDe = (p: ReplayDriver): ReplayLap[] => (Array.isArray(p.vueltas) ? p.vueltas.filter((v) => !!v && typeof v === 'object') : []);

/** A lap that counts: not the opening lap, not marked invalid, and timed. */
export function esVueltaValida(v: ReplayLap | null | undefined): boolean {
  // Only an explicit false makes a lap invalid: a lap without the valida field still counts.
  return !!v && v.salida !== true && v.valida !== false && finito(v.ms);
}

/** The driver's timed laps other than the opening lap, invalid ones included. */
export function vueltasCronometradas(p: ReplayDriver): ReplayLap[] {
  return vueltasDe(p).filter((v) => v.salida !== true && finito(v.ms));
}

export interface CeldaVuelta extends ReplayLap {
  /**
   * Stays unset for an ordinary lap, which includes an opening lap not marked invalid.
   */
  estado?: EstadoVuelta;
}

export interface FilaTabla {
  piloto: ReplayDriver;
  celdas: CeldaVuelta[];
  mejor: number | null;
  /**
   * Three entries, one per sector index; ms is null when no valid lap of the driver has that
   * sector's time.
   */
  mejorSect: { ms: number | null; morado: boolean }[];
  ideal: number | null;
}

export interface ModeloTabla {
  filas: FilaTabla[];
  maxN: number;
  mejorGlobal: number | null;
  mejoresSect: (number | null)[];
  /**
   * Taken from all the drivers rather than the shown ones, so choosing a class doesn't remove the
   * others from the list.
   */
  clases: string[];
  hayPuestos: boolean;
}

/**
 * Math.min without arguments gives Infinity, so an empty list is turned into null instead.
 */
const minimo = (xs: number[]) => (xs.length ? Math.min(...xs) : null);

/** The lap table of the shown drivers: bests over those shown, lap states, and the chosen order. */
export function modeloTablaVueltas(pilotos: readonly ReplayDriver[], { clase = '', buscar = '', orden = 'resultado' as OrdenTabla } = {}): ModeloTabla {
  const todos = pilotos.filter((p) => !!p && typeof p === 'object');
  const clases = [...new Set(todos.map((p) => p.clase).filter((c): c is string => typeof c === 'string' && c !== ''))].sort();
  const q = buscar.trim().toLowerCase();
  const mostrados = todos.filter(
    (p) => vueltasDe(p).length > 0 && (clase === '' || p.clase === clase) && (q === '' || (p.nombre ?? '').toLowerCase().includes(q)),
  );
  const validas = mostrados.flatMap((p) => vueltasDe(p).filter(esVueltaValida));
  const mejorGlobal = minimo(validas.map((v) => v.ms as number));
  const mejoresSect = [0, 1, 2].map((k) => minimo(validas.map((v) => v.sectores?.[k]).filter(finito)));
  const filas = mostrados.map((piloto) => {
    const propias = vueltasDe(piloto).filter(esVueltaValida);
    const mejor = minimo(propias.map((v) => v.ms as number));
    const mejorSect = [0, 1, 2].map((k) => {
      const ms = minimo(propias.map((v) => v.sectores?.[k]).filter(finito));
      // The null check matters: with no sector times at all both sides are null and would match as
      // a shared best.
      return { ms, morado: ms !== null && ms === mejoresSect[k] };
    });
    // The sum of the best sectors, which may come from different laps: 30100, 41200 and 28900 give
    // 100200. One missing sector leaves it null rather than too short a sum.
    const ideal = mejorSect.every((s) => s.ms !== null) ? mejorSect.reduce((a, s) => a + (s.ms as number), 0) : null;
    const celdas = vueltasDe(piloto).map((v): CeldaVuelta => {
      if (v.valida === false) return { ...v, estado: 'invalida' };
      // Purple is tested before green because the overall best is also its driver's own best.
      // Equal times all get the colour.
      if (esVueltaValida(v) && v.ms === mejorGlobal) return { ...v, estado: 'morado' };
      if (esVueltaValida(v) && v.ms === mejor) return { ...v, estado: 'verde' };
      return { ...v };
    });
    return { piloto, celdas, mejor, mejorSect, ideal };
  });
  // For two drivers without a valid lap this is Infinity minus Infinity, NaN, which is falsy, so
  // the sort below falls through to the original index.
  const porMejor = (a: FilaTabla, b: FilaTabla) => (a.mejor ?? Infinity) - (b.mejor ?? Infinity);
  const ordenadas = filas
    .map((f, i) => ({ f, i }))
    .sort((a, b) => {
      if (orden === 'resultado') {
        const pa = finito(a.f.piloto.puesto) ? a.f.piloto.puesto : Infinity;
        const pb = finito(b.f.piloto.puesto) ? b.f.piloto.puesto : Infinity;
        // Drivers without a finishing position go last. Two of them compare as equal here and are
        // then ordered by best lap, then by input order.
        if (pa !== pb) return pa - pb;
      }
      return porMejor(a.f, b.f) || a.i - b.i;
    })
    .map((x) => x.f);
  // The leading 0 keeps the result at 0 when no lap is shown; without it the maximum of nothing
  // would be -Infinity.
  const maxN = Math.max(0, ...ordenadas.flatMap((f) => f.celdas.map((c) => (finito(c.n) ? c.n : 0))));
  return { filas: ordenadas, maxN, mejorGlobal, mejoresSect, clases, hayPuestos: todos.some((p) => finito(p.puesto)) };
}

export interface VueltaAtajo {
  piloto: string | number;
  n: number;
  ms: number;
}

/** The driver's fastest comparable lap (valid, with a trajectory), the earliest of equal times. */
export function mejorVueltaConTrazado(p: ReplayDriver): VueltaAtajo | null {
  let mejor: ReplayLap | null = null;
  for (const v of vueltasDe(p)) {
    if (!esVueltaValida(v) || (v as { sinTrazado?: boolean }).sinTrazado === true) continue;
    // The strict comparison keeps the earlier of two equal laps.
    if (!mejor || (v.ms as number) < (mejor.ms as number)) mejor = v;
  }
  return mejor ? { piloto: p.id, n: mejor.n, ms: mejor.ms as number } : null;
}

export interface Atajo {
  clave: string;
  etiqueta: string;
  a: VueltaAtajo;
  b: VueltaAtajo;
}

/** The one-click comparisons: me against the fastest, the fastest of my class, the driver ahead; the two fastest laps. */
export function atajosComparar(pilotos: readonly ReplayDriver[]): Atajo[] {
  // One entry per driver with a usable lap, fastest first. The positions read below depend on this
  // order.
  const entradas = pilotos
    .filter((p) => !!p && typeof p === 'object')
    .map((p, i) => ({ p, i, v: mejorVueltaConTrazado(p) }))
    .filter((e): e is { p: ReplayDriver; i: number; v: VueltaAtajo } => e.v !== null)
    .sort((a, b) => a.v.ms - b.v.ms || a.i - b.i);
  const atajos: Atajo[] = [];
  const yo = entradas.find((e) => e.p.id === ID_PROPIO);
  if (yo) {
    // The list is sorted, so the first entry that isn't mine is the fastest rival, even when my
    // own lap is faster.
    const rapida = entradas.find((e) => e !== yo);
    if (rapida) atajos.push({ clave: 'yo-rapida', etiqueta: texto('My best lap vs the fastest lap'), a: rapida.v, b: yo.v });
    const clases = new Set(pilotos.map((p) => p?.clase).filter((c) => typeof c === 'string' && c !== ''));
    if (clases.size > 1 && yo.p.clase) {
      const deClase = entradas.find((e) => e !== yo && e.p.clase === yo.p.clase);
      // Left out when the fastest of my class is already the rival of the first shortcut, which
      // would give the same pair twice.
      if (deClase && deClase !== rapida) atajos.push({ clave: 'yo-clase', etiqueta: texto('My best lap vs the fastest of my class'), a: deClase.v, b: yo.v });
    }
    if (finito(yo.p.puesto) && yo.p.puesto > 1) {
      // From position 5 this looks for position 4, and gives no shortcut if that driver has no
      // usable lap.
      const delante = entradas.find((e) => e.p.puesto === (yo.p.puesto as number) - 1);
      if (delante) atajos.push({ clave: 'yo-delante', etiqueta: texto('My best lap vs the driver ahead of me'), a: delante.v, b: yo.v });
    }
  }
  if (entradas.length >= 2) atajos.push({ clave: 'dos-rapidas', etiqueta: texto('The two fastest laps'), a: entradas[0].v, b: entradas[1].v });
  return atajos;
}
