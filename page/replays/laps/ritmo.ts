import type { ReplayDriver, ReplayLap } from '../bridge';
import { COLORES_RITMO, FACTOR_RITMO } from '../tablas';
import { esVueltaValida, ID_PROPIO, vueltasCronometradas } from './tablaVueltas';

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const porPuesto = (a: ReplayDriver, b: ReplayDriver) => (finito(a.puesto) ? a.puesto : Infinity) - (finito(b.puesto) ? b.puesto : Infinity);

/** Drivers with at least two timed laps, by finishing position (missing last, input order kept). */
export function pilotosElegibles(pilotos: readonly ReplayDriver[]): ReplayDriver[] {
  return pilotos
    .filter((p) => !!p && typeof p === 'object' && vueltasCronometradas(p).length >= 2)
    .map((p, i) => ({ p, i }))
    .sort((a, b) => porPuesto(a.p, b.p) || a.i - b.i)
    .map((x) => x.p);
}

const mejorValida = (p: ReplayDriver) => {
  const ms = vueltasCronometradas(p).filter(esVueltaValida).map((v) => v.ms as number);
  return ms.length ? Math.min(...ms) : Infinity;
};

/** The default choice: the first five of the race (then by best lap), and the user's own car when it is further down. */
export function pilotosRitmoIniciales(pilotos: readonly ReplayDriver[], cuantos = 5): (string | number)[] {
  const elegibles = pilotosElegibles(pilotos);
  const orden = elegibles
    .map((p, i) => ({ p, i }))
    .sort((a, b) => porPuesto(a.p, b.p) || mejorValida(a.p) - mejorValida(b.p) || a.i - b.i)
    .map((x) => x.p.id);
  const ids = orden.slice(0, cuantos);
  if (elegibles.some((p) => p.id === ID_PROPIO) && !ids.includes(ID_PROPIO)) ids.push(ID_PROPIO);
  return ids;
}

export interface EstadisticasRitmo {
  media: number;
  sigma: number | null;
  tendencia: number | null;
  rebufoPct: number | null;
}

/** Mean, population spread and least-squares trend of the laps within the pace window of the driver's own best. */
export function estadisticasRitmo(p: ReplayDriver, factor = FACTOR_RITMO): EstadisticasRitmo | null {
  const validas = vueltasCronometradas(p).filter((v) => v.valida !== false);
  if (validas.length === 0) return null;
  const mejor = Math.min(...validas.map((v) => v.ms as number));
  const ritmo = validas.filter((v) => (v.ms as number) <= mejor * factor);
  const k = ritmo.length;
  const media = ritmo.reduce((a, v) => a + (v.ms as number), 0) / k;
  let sigma: number | null = null;
  let tendencia: number | null = null;
  if (k >= 3) {
    sigma = Math.round(Math.sqrt(ritmo.reduce((a, v) => a + ((v.ms as number) - media) ** 2, 0) / k));
    const nMedia = ritmo.reduce((a, v) => a + v.n, 0) / k;
    const cov = ritmo.reduce((a, v) => a + (v.n - nMedia) * ((v.ms as number) - media), 0);
    const disp = ritmo.reduce((a, v) => a + (v.n - nMedia) ** 2, 0);
    tendencia = disp === 0 ? null : Math.round(cov / disp);
  }
  const pct = (p as { rebufo?: { pct?: unknown } }).rebufo?.pct;
  return { media: Math.round(media), sigma, tendencia, rebufoPct: finito(pct) ? pct : null };
}

export interface PuntoRitmo {
  n: number;
  ms: number;
  valida: boolean;
  fuera: boolean;
  rebufoS: number;
  rebufoDe: string | null;
}

export interface SerieRitmo {
  id: string | number;
  nombre: string;
  puntos: PuntoRitmo[];
  stats: EstadisticasRitmo | null;
}

/** The pace chart of the chosen drivers, measured against the best lap of them all. */
export function modeloGraficoRitmo(pilotos: readonly ReplayDriver[], elegidos: readonly (string | number)[], factor = FACTOR_RITMO) {
  const con = pilotos
    .filter((p) => !!p && elegidos.includes(p.id) && vueltasCronometradas(p).length > 0)
    .map((p, i) => ({ p, i }))
    .sort((a, b) => porPuesto(a.p, b.p) || a.i - b.i)
    .map((x) => x.p);
  if (con.length === 0) return null;
  const todas = con.flatMap((p) => vueltasCronometradas(p));
  const validas = todas.filter((v) => v.valida !== false);
  const mejor = Math.min(...(validas.length ? validas : todas).map((v) => v.ms as number));
  const yMax = mejor * factor;
  const series: SerieRitmo[] = con.map((p) => ({
    id: p.id,
    nombre: p.nombre ?? '',
    stats: estadisticasRitmo(p, factor),
    puntos: vueltasCronometradas(p).map((v: ReplayLap) => ({
      n: v.n,
      ms: v.ms as number,
      valida: v.valida !== false,
      fuera: (v.ms as number) > yMax,
      rebufoS: finito(v.rebufoS) ? v.rebufoS : 0,
      rebufoDe: v.rebufoDe ?? null,
    })),
  }));
  const ns = series.flatMap((s) => s.puntos.map((q) => q.n));
  return { series, yMin: mejor * 0.995, yMax, nMin: Math.min(...ns), nMax: Math.max(...ns) };
}

export type ModeloRitmo = NonNullable<ReturnType<typeof modeloGraficoRitmo>>;

/** A driver's pace colour, by its place among the eligible drivers. */
export function colorRitmo(elegibles: readonly ReplayDriver[], id: string | number): string {
  const i = Math.max(0, elegibles.findIndex((p) => p.id === id));
  return COLORES_RITMO[i % COLORES_RITMO.length];
}

/**
 * The pace colour of every eligible driver, with the chosen ones never sharing one: a driver keeps
 * the colour of its place (so the first eight always keep theirs), and a chosen driver further
 * down whose place colour a chosen driver above it already shows (the own car in 10th shares the
 * 2nd's) takes the first colour no chosen driver shows. At most eight are chosen, so one is free.
 */
export function coloresRitmo(elegibles: readonly ReplayDriver[], elegidos: readonly (string | number)[]): Map<string | number, string> {
  const mapa = new Map<string | number, string>();
  const usados = new Set<string>();
  const pendientes: (string | number)[] = [];
  elegibles.forEach((p, i) => {
    const propio = COLORES_RITMO[i % COLORES_RITMO.length];
    mapa.set(p.id, propio);
    if (!elegidos.includes(p.id)) return;
    if (usados.has(propio)) pendientes.push(p.id);
    else usados.add(propio);
  });
  for (const id of pendientes) {
    const libre = COLORES_RITMO.find((c) => !usados.has(c));
    if (!libre) break;
    usados.add(libre);
    mapa.set(id, libre);
  }
  return mapa;
}

/** Minutes, a colon and seconds with one decimal padded to four characters (1:45.3); rounded before the split. */
export function textoFuera(ms: number): string {
  const decimas = Math.round(ms / 100);
  return `${Math.floor(decimas / 600)}:${((decimas % 600) / 10).toFixed(1).padStart(4, '0')}`;
}

/** The drawing of the pace chart: sizes, scales and where every point and marker goes. */
export function geometriaRitmo(m: ModeloRitmo) {
  const fueraPorN = new Map<number, (string | number)[]>();
  for (const s of m.series) for (const q of s.puntos) if (q.fuera) fueraPorN.set(q.n, [...(fueraPorN.get(q.n) ?? []), s.id]);
  const S = Math.max(0, ...[...fueraPorN.values()].map((l) => l.length));
  const alto = 230 + 11 * S;
  const izq = 58;
  const der = S > 0 ? 26 : 10;
  const arriba = 14 + (S > 0 ? 12 + 11 * S : 0);
  const abajo = 24;
  const x = (n: number) => izq + (m.nMax === m.nMin ? 0.5 : (n - m.nMin) / (m.nMax - m.nMin)) * (900 - izq - der);
  const rango = m.yMax - m.yMin || 1;
  const y = (ms: number) => arriba + (1 - (Math.min(ms, m.yMax) - m.yMin) / rango) * (alto - arriba - abajo);
  const lugar = (s: SerieRitmo, q: PuntoRitmo) => {
    if (!q.fuera) return { x: x(q.n), y: y(q.ms), k: 0 };
    const lista = fueraPorN.get(q.n) ?? [];
    const k = lista.indexOf(s.id);
    return { x: x(q.n) + (k - (lista.length - 1) / 2) * 9, y: 13, k };
  };
  return { S, alto, izq, der, arriba, abajo, x, y, lugar };
}
