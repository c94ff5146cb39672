/*
 * The simulated main process's chart and comparison maths for recorded laps: what the lap analysis
 * call answers about one lap's charts and about lap A against lap B. Pure and deterministic: the
 * same laps give the same answer. Missing channels, missing entries and lists of unequal length
 * never throw; what cannot be worked out is left out.
 */
import type { AlignedLap, Canal, Histogram, LapAnalysis, LapCharts, LapCompare, PuntoXY, SavedLap, SectorDelta, SegmentDelta } from '../../../../../page/analysis/tipos';

const G = 9.81;
/** At most this many friction-circle points, and per gear of the speed/rpm scatter. */
const MAX_TRACCION = 800;
const MAX_POR_MARCHA = 300;
/** A sample counts as cornering from this much lateral acceleration. */
const G_CURVA = 0.5;
/** The compare record keeps at most this many points (the last always). */
const MAX_PUNTOS_DELTA = 2000;
/** The slowest speed used when a lap's times are integrated from speed (m/s). */
const VELOCIDAD_MINIMA = 1;
/** A sector has a figure when both laps cover at least this share of it. */
const COBERTURA_SECTOR = 0.98;
/** Half the stretch (m) over which the path's curvature and the speed change are measured. */
const VENTANA_ACELERACION = 10;

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const lista = (c: Canal | undefined): Canal => (Array.isArray(c) ? c : []);
const valor = (c: Canal, i: number): number | null => {
  const v = c[i];
  return finito(v) ? v : null;
};

/** The samples with a finite distance that keeps the list ascending: their indexes and distances. */
function ejeLimpio(lap: SavedLap): { idx: number[]; d: number[] } {
  const dist = lista(lap.dist);
  const idx: number[] = [];
  const d: number[] = [];
  let previa = -Infinity;
  for (let i = 0; i < dist.length; i++) {
    const v = dist[i];
    if (!finito(v) || v < previa) continue;
    idx.push(i);
    d.push(v);
    previa = v;
  }
  return { idx, d };
}

/** The first index k with xs[k] > v (xs ascending), in 0 … xs.length. */
function primeroMayor(xs: readonly number[], v: number): number {
  let lo = 0;
  let hi = xs.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (xs[mid] <= v) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** A channel sampled along an ascending axis: the pairs where both are finite. */
interface Serie {
  d: number[];
  v: number[];
}

function serie(lap: SavedLap, canal: Canal | undefined): Serie {
  const { idx, d } = ejeLimpio(lap);
  const c = lista(canal);
  const s: Serie = { d: [], v: [] };
  for (let k = 0; k < idx.length; k++) {
    const v = valor(c, idx[k]);
    if (v === null) continue;
    s.d.push(d[k]);
    s.v.push(v);
  }
  return s;
}

/** The series' value at distance x by straight interpolation; null outside its range or without data. */
function interpolar(s: Serie, x: number): number | null {
  const n = s.d.length;
  if (n === 0 || !finito(x) || x < s.d[0] || x > s.d[n - 1]) return null;
  const k = primeroMayor(s.d, x);
  if (k >= n) return s.v[n - 1];
  if (k === 0) return s.v[0];
  const d0 = s.d[k - 1];
  const d1 = s.d[k];
  const f = d1 > d0 ? (x - d0) / (d1 - d0) : 0;
  return s.v[k - 1] + (s.v[k] - s.v[k - 1]) * f;
}

/** The series' value of the sample nearest x (for whole-number channels); null outside its range. */
function cercano(s: Serie, x: number): number | null {
  const n = s.d.length;
  if (n === 0 || !finito(x) || x < s.d[0] || x > s.d[n - 1]) return null;
  const k = primeroMayor(s.d, x);
  if (k >= n) return s.v[n - 1];
  if (k === 0) return s.v[0];
  return x - s.d[k - 1] <= s.d[k] - x ? s.v[k - 1] : s.v[k];
}

/** The lap's elapsed time (ms) along its distance, and whether it was measured or integrated from speed. */
function tiempos(lap: SavedLap): { serie: Serie; medido: boolean } | null {
  const t = serie(lap, lap.t);
  const n = t.d.length;
  if (n >= 2 && t.v[n - 1] > 0) return { serie: t, medido: true };
  const v = serie(lap, lap.speed);
  if (v.d.length < 2) return null;
  const s: Serie = { d: [v.d[0]], v: [0] };
  for (let k = 1; k < v.d.length; k++) {
    const media = Math.max(VELOCIDAD_MINIMA, (v.v[k] + v.v[k - 1]) / 2);
    s.d.push(v.d[k]);
    s.v.push(s.v[k - 1] + ((v.d[k] - v.d[k - 1]) / media) * 1000);
  }
  return { serie: s, medido: false };
}

/** Counts of `valores` in bins of `paso` from a whole multiple below the smallest to one above the largest. */
export function histograma(valores: readonly number[], paso: number, maxBins = 60): Histogram | undefined {
  const v = valores.filter(finito);
  if (v.length === 0 || !(paso > 0)) return undefined;
  let lo = Infinity;
  let hi = -Infinity;
  for (const x of v) {
    if (x < lo) lo = x;
    if (x > hi) hi = x;
  }
  let ancho = paso;
  let min = Math.floor(lo / ancho) * ancho;
  let max = Math.max(min + ancho, Math.ceil(hi / ancho) * ancho);
  // Too many bins: widen them by whole multiples of the step.
  while ((max - min) / ancho > maxBins) {
    ancho *= 2;
    min = Math.floor(lo / ancho) * ancho;
    max = Math.max(min + ancho, Math.ceil(hi / ancho) * ancho);
  }
  // `+ 0` turns a −0 bound into 0.
  min += 0;
  max += 0;
  const bins = Math.max(1, Math.round((max - min) / ancho));
  const counts = new Array<number>(bins).fill(0);
  for (const x of v) counts[Math.min(bins - 1, Math.max(0, Math.floor((x - min) / ancho)))]++;
  return { min, max, bins, counts };
}

/** Keeps at most `maximo` entries, evenly spaced, the first always. */
function diezmar<T>(xs: readonly T[], maximo: number): T[] {
  if (xs.length <= maximo) return xs.slice();
  const paso = xs.length / maximo;
  const salida: T[] = [];
  for (let k = 0; k < maximo; k++) salida.push(xs[Math.floor(k * paso)]);
  return salida;
}

const redondo = (v: number, decimales: number) => {
  const f = 10 ** decimales;
  return Math.round(v * f) / f;
};

/** Angle difference wrapped into (−π, π]. */
function giro(a: number, b: number): number {
  let d = b - a;
  while (d > Math.PI) d -= 2 * Math.PI;
  while (d <= -Math.PI) d += 2 * Math.PI;
  return d;
}

/**
 * Lateral and longitudinal acceleration (g) per usable sample. Lateral is v² times the path's
 * curvature (positive to the right of travel); longitudinal is dv/dt from the time channel, or
 * v·dv/ds without one. Both over a window of about ±10 m, so single-sample noise and the corners of a
 * coarsely drawn path do not dominate.
 */
function aceleraciones(lap: SavedLap): { lat: number; lon: number; v: number }[] {
  const { idx, d } = ejeLimpio(lap);
  const x = lista(lap.x);
  const z = lista(lap.z);
  const sp = lista(lap.speed);
  const t = lista(lap.t);
  const m: { d: number; x: number; z: number; v: number; t: number | null }[] = [];
  for (let k = 0; k < idx.length; k++) {
    const i = idx[k];
    const xi = valor(x, i);
    const zi = valor(z, i);
    const vi = valor(sp, i);
    if (xi === null || zi === null || vi === null) continue;
    m.push({ d: d[k], x: xi, z: zi, v: vi, t: valor(t, i) });
  }
  const n = m.length;
  if (n < 5) return [];
  const pasoMedio = (m[n - 1].d - m[0].d) / (n - 1);
  const w = Math.max(1, Math.round(VENTANA_ACELERACION / Math.max(pasoMedio, 1e-3)));
  const salida: { lat: number; lon: number; v: number }[] = [];
  for (let k = w; k < n - w; k++) {
    const a = m[k - w];
    const p = m[k];
    const b = m[k + w];
    const l1 = Math.hypot(p.x - a.x, p.z - a.z);
    const l2 = Math.hypot(b.x - p.x, b.z - p.z);
    if (!(l1 > 0.2) || !(l2 > 0.2)) continue;
    const curvatura = giro(Math.atan2(p.z - a.z, p.x - a.x), Math.atan2(b.z - p.z, b.x - p.x)) / ((l1 + l2) / 2);
    // z grows upwards: a turn to the left is a positive angle, its acceleration points left.
    const lat = -(p.v * p.v * curvatura) / G;
    let lon: number;
    if (a.t !== null && b.t !== null && b.t > a.t) lon = ((b.v - a.v) / ((b.t - a.t) / 1000)) / G;
    else if (b.d > a.d) lon = (p.v * (b.v - a.v)) / (b.d - a.d) / G;
    else continue;
    if (!finito(lat) || !finito(lon) || Math.abs(lat) > 5 || Math.abs(lon) > 5) continue;
    salida.push({ lat, lon, v: p.v });
  }
  return salida;
}

/** The charts of one lap (friction circle, cornering speeds, speed against rpm, rpm histogram). */
export function graficosVuelta(lap: SavedLap): LapCharts {
  if (!lap || typeof lap !== 'object') return {};
  const charts: LapCharts = {};
  const acc = aceleraciones(lap);
  if (acc.length > 0) {
    charts.traction = diezmar(acc, MAX_TRACCION).map((p) => [redondo(p.lat, 3), redondo(p.lon, 3)] as PuntoXY);
    const curvas = acc.filter((p) => Math.abs(p.lat) >= G_CURVA).map((p) => p.v * 3.6);
    const h = histograma(curvas, 10);
    if (h) charts.turnsHist = h;
  }
  const sp = lista(lap.speed);
  const rpm = lista(lap.rpm);
  const gear = lista(lap.gear);
  const porMarcha = new Map<number, PuntoXY[]>();
  const rpms: number[] = [];
  for (let i = 0; i < rpm.length; i++) {
    const r = valor(rpm, i);
    if (r === null) continue;
    rpms.push(r);
    const v = valor(sp, i);
    const g = valor(gear, i);
    if (v === null || g === null || g < 1) continue;
    const marcha = Math.round(g);
    const puntos = porMarcha.get(marcha) ?? [];
    puntos.push([redondo(v * 3.6, 1), Math.round(r)]);
    porMarcha.set(marcha, puntos);
  }
  if (porMarcha.size > 0) {
    charts.speedRpm = [...porMarcha.keys()].sort((a, b) => a - b).map((g) => ({ gear: g, points: diezmar(porMarcha.get(g)!, MAX_POR_MARCHA) }));
  }
  const h = histograma(rpms, 250, 48);
  if (h) charts.rpmHist = h;
  return charts;
}

const CANALES_INTERPOLADOS = ['t', 'x', 'z', 'speed', 'throttle', 'brake', 'steering', 'rpm'] as const;
const CANALES_ENTEROS = ['gear', 'sector'] as const;

/** Lap B resampled at lap A's distances; beyond lap B's recorded distance every entry is missing. */
function alinear(a: SavedLap, b: SavedLap): AlignedLap {
  const dist = lista(a.dist);
  const { d } = ejeLimpio(b);
  const desde = d.length ? d[0] : Infinity;
  const hasta = d.length ? d[d.length - 1] : -Infinity;
  const alineada: Record<string, (number | null)[]> = {};
  alineada.dist = dist.map((x) => (finito(x) && x >= desde && x <= hasta ? x : null));
  for (const clave of CANALES_INTERPOLADOS) {
    if (!Array.isArray(b[clave])) continue;
    const s = serie(b, b[clave]);
    alineada[clave] = dist.map((x) => (finito(x) ? interpolar(s, x) : null));
  }
  for (const clave of CANALES_ENTEROS) {
    if (!Array.isArray(b[clave])) continue;
    const s = serie(b, b[clave]);
    alineada[clave] = dist.map((x) => (finito(x) ? cercano(s, x) : null));
  }
  return alineada as AlignedLap;
}

/** The cumulative delta (s) at distance x, by interpolation over the compare record's points. */
function deltaEn(puntos: Serie, x: number): number | null {
  return interpolar(puntos, x);
}

/** Lap A's sectors: where each sector number begins and ends along lap A. */
function sectoresDe(a: SavedLap): { sector: number; desde: number; hasta: number }[] {
  const { idx, d } = ejeLimpio(a);
  const sec = lista(a.sector);
  const salida: { sector: number; desde: number; hasta: number }[] = [];
  for (let k = 0; k < idx.length; k++) {
    const s = valor(sec, idx[k]);
    if (s === null || s < 1 || s > 3) continue;
    const n = Math.round(s);
    const ultimo = salida[salida.length - 1];
    if (ultimo && ultimo.sector === n) ultimo.hasta = d[k];
    else {
      if (ultimo) ultimo.hasta = d[k];
      salida.push({ sector: n, desde: d[k], hasta: d[k] });
    }
  }
  return salida;
}

const PASO_POR_DEFECTO = 100;

/** Lines further apart than this on average (m) are two different lines. */
const LINEAS_DISTINTAS_M = 6;
/** Complete laps whose lengths differ by more than this share are of different lengths. */
const LARGOS_DISTINTOS = 0.02;

/** The mean distance (m) between lap A's positions and lap B's aligned ones, where both have one. */
function separacionMedia(a: SavedLap, b: AlignedLap): number | null {
  const ax = lista(a.x);
  const az = lista(a.z);
  const bx = lista(b.x);
  const bz = lista(b.z);
  let suma = 0;
  let n = 0;
  for (let i = 0; i < ax.length; i++) {
    const [x1, z1, x2, z2] = [valor(ax, i), valor(az, i), valor(bx, i), valor(bz, i)];
    if (x1 === null || z1 === null || x2 === null || z2 === null) continue;
    suma += Math.hypot(x1 - x2, z1 - z2);
    n++;
  }
  return n > 0 ? suma / n : null;
}

/**
 * Lap A against lap B: the delta, lap B aligned on lap A, the sectors and segments of `paso`
 * metres. `largoVuelta` is the length of the lap on this circuit, when known; without it the lap
 * is taken to end where the longer of the two ends.
 */
export function compararVueltas(a: SavedLap, b: SavedLap, paso: number, largoVuelta?: number): Pick<LapAnalysis, 'compare' | 'alineada' | 'porSector' | 'tramos' | 'avisoComparacion'> {
  if (!a || typeof a !== 'object' || !b || typeof b !== 'object') return {};
  const ejeA = ejeLimpio(a).d;
  const ejeB = ejeLimpio(b).d;
  if (ejeA.length < 2) return {};
  const alineada = alinear(a, b);
  const ta = tiempos(a);
  const tb = tiempos(b);
  if (!ta || !tb || ejeB.length < 2) return { alineada, porSector: [], tramos: [] };

  const finA = ejeA[ejeA.length - 1];
  const finB = ejeB[ejeB.length - 1];
  const inicio = Math.max(ejeA[0], ejeB[0]);
  const fin = Math.min(finA, finB);
  const largo = Math.max(finito(largoVuelta) && largoVuelta > 0 ? largoVuelta : 0, finA, finB);

  // The delta at every lap A distance both laps cover.
  const puntos: Serie = { d: [], v: [] };
  for (const x of ejeA) {
    if (x < inicio || x > fin) continue;
    const t1 = interpolar(ta.serie, x);
    const t2 = interpolar(tb.serie, x);
    if (t1 === null || t2 === null) continue;
    if (puntos.d.length && puntos.d[puntos.d.length - 1] === x) continue;
    puntos.d.push(x);
    puntos.v.push((t1 - t2) / 1000);
  }
  if (puntos.d.length === 0) return { alineada, porSector: [], tramos: [] };
  // The curve starts level: the delta counts from the first common distance.
  const base = puntos.v[0];
  for (let k = 0; k < puntos.v.length; k++) puntos.v[k] -= base;

  const ultimo = puntos.d.length - 1;
  let peor = 0;
  let mejor = 0;
  for (let k = 1; k <= ultimo; k++) {
    if (puntos.v[k] > puntos.v[peor]) peor = k;
    if (puntos.v[k] < puntos.v[mejor]) mejor = k;
  }
  const guardados = diezmar(puntos.d.map((_, k) => k), MAX_PUNTOS_DELTA);
  if (guardados[guardados.length - 1] !== ultimo) guardados.push(ultimo);
  const cubiertoAmbas = Math.max(0, fin - inicio);
  const compare: LapCompare = {
    dist: guardados.map((k) => redondo(puntos.d[k], 2)),
    delta: guardados.map((k) => redondo(puntos.v[k], 4)),
    finalDelta: redondo(puntos.v[ultimo], 4),
    worst: { dist: redondo(puntos.d[peor], 1), delta: redondo(puntos.v[peor], 4) },
    mejor: { dist: redondo(puntos.d[mejor], 1), delta: redondo(puntos.v[mejor], 4) },
    cobertura: largo > 0 ? redondo(cubiertoAmbas / largo, 4) : 0,
    // Each lap's recorded length, where it was recorded, the stretch both cover and the whole lap.
    largoA: Math.round(finA - ejeA[0]),
    largoB: Math.round(finB - ejeB[0]),
    tramoA: [Math.round(ejeA[0]), Math.round(finA)],
    tramoB: [Math.round(ejeB[0]), Math.round(finB)],
    cubierto: Math.round(cubiertoAmbas),
    largoVuelta: Math.round(largo),
    sinCanalTiempo: !ta.medido || !tb.medido,
  };

  const cubierto = puntos.d[ultimo];
  const primero = puntos.d[0];
  /** The time lost between two distances; null when the stretch lies outside what both laps cover. */
  const entre = (desde: number, hasta: number): number | null => {
    const d0 = Math.max(desde, primero);
    const d1 = Math.min(hasta, cubierto);
    if (!(d1 > d0)) return null;
    const v0 = deltaEn(puntos, d0);
    const v1 = deltaEn(puntos, d1);
    return v0 === null || v1 === null ? null : redondo(v1 - v0, 4);
  };

  // A sector's figure needs both laps over (nearly) all of it: a lap that ends a few metres short
  // still counts, one that starts or stops halfway through the sector has no figure there.
  const cubre = (desde: number, hasta: number) => Math.max(0, Math.min(hasta, cubierto) - Math.max(desde, primero)) >= COBERTURA_SECTOR * (hasta - desde);
  const porSector: SectorDelta[] = sectoresDe(a).map((s) => ({
    sector: s.sector,
    desde: Math.round(s.desde),
    hasta: Math.round(s.hasta),
    delta: cubre(s.desde, s.hasta) ? entre(s.desde, s.hasta) : null,
  }));

  const m = finito(paso) && paso >= 10 ? paso : PASO_POR_DEFECTO;
  const tramos: SegmentDelta[] = [];
  for (let desde = 0; desde < finA; desde += m) {
    const hasta = Math.min(desde + m, finA);
    const delta = entre(desde, hasta);
    const incompleto = hasta - desde < m || (delta !== null && (hasta > cubierto || desde < primero));
    tramos.push({ desde: Math.round(desde), hasta: Math.round(hasta), delta, ...(incompleto ? { parcial: true } : {}) });
  }
  // The warning about length or line: two whole laps of clearly different lengths, or lines apart.
  // A partial lap is short by its nature: the coverage note tells of it, not this warning.
  const largosDistintos = a.parcial !== true && b.parcial !== true && Math.abs(finA - finB) > LARGOS_DISTINTOS * Math.max(finA, finB);
  const separacion = separacionMedia(a, alineada);
  const avisar = largosDistintos || (separacion !== null && separacion > LINEAS_DISTINTAS_M);
  return { compare, alineada, porSector, tramos, ...(avisar ? { avisoComparacion: true } : {}) };
}
