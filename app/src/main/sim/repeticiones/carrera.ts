/*
 * Turns a recorded race into the plain answers the page shows: finishing order, summary, playback
 * view, driver list, lap trace and the comparison of two laps. Laps point into per-frame arrays by
 * first and last frame, and a frame number times `pasoMs` gives the time. `clasificacion` sets the
 * order for both the summary and the driver list; `trazaVuelta` builds the samples that
 * `compararVueltas` needs. Nothing is kept between calls and the recording is not changed.
 */
import type { CarreraGrabada, CocheGrabado } from './grabacion';

/**
 * Gives NaN for an empty list, so callers check the length first.
 */
const media = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;

/** Population standard deviation; none for fewer than two values. */
function sigma(xs: number[]): number | null {
  if (xs.length < 2) return null;
  const m = media(xs);
  // Lap times 90000 and 90400 have mean 90200 and deviation 200.
  return Math.sqrt(media(xs.map((x) => (x - m) ** 2)));
}

interface Clasificado {
  coche: CocheGrabado;
  vueltas: number;
  finMs: number;
}

/** The finishing order: more laps first, then the earlier finish, then the grid list. */
export function clasificacion(g: CarreraGrabada): Clasificado[] {
  // `map` makes a new array, so sorting leaves `g.coches` in the grid order the last tie-break
  // reads. For two cars without laps, Infinity minus Infinity is NaN, which counts as false and
  // also falls through to the grid order.
  return g.coches
    .map((coche) => {
      const ultima = coche.vueltas[coche.vueltas.length - 1];
      return { coche, vueltas: coche.vueltas.length, finMs: ultima ? ultima.f1 * g.pasoMs : Infinity };
    })
    .sort((a, b) => b.vueltas - a.vueltas || a.finMs - b.finMs || g.coches.indexOf(a.coche) - g.coches.indexOf(b.coche));
}

/** The summary rows of a recorded race, in finishing order. */
export function resumenCarrera(g: CarreraGrabada) {
  const orden = clasificacion(g);
  const ganador = orden[0];
  // Same index as `orden`. Laps marked `salida` or not valid do not count; a driver with no other
  // laps gets null.
  const mejores = orden.map((o) => {
    const validas = o.coche.vueltas.filter((v) => v.valida && !v.salida);
    return validas.length ? Math.min(...validas.map((v) => v.ms)) : null;
  });
  // With no counted lap in the race this is Infinity, and the null check below keeps anyone from
  // being marked fastest. Equal best times are all marked.
  const rapida = Math.min(...mejores.filter((m): m is number => m !== null));
  return orden.map((o, i) => {
    const vueltas = o.coche.vueltas;
    const validas = vueltas.filter((v) => v.valida && !v.salida);
    const otras = vueltas.filter((v) => v.salida).length;
    const invalidas = vueltas.filter((v) => !v.valida && !v.salida).length;
    // The best of each sector may come from different laps; a time of 0 counts as missing. Laps of
    // 30000/41000/25000 and 30200/40700/25100 give an ideal of 30000 + 40700 + 25000 = 95700.
    const sectores = [0, 1, 2].map((k) => {
      const xs = validas.map((v) => v.sectores[k]).filter((s) => s > 0);
      return xs.length ? Math.min(...xs) : null;
    });
    const ideal = sectores.every((s) => s !== null) ? (sectores as number[]).reduce((a, b) => a + b, 0) : null;
    // A driver one or more laps down gets this number and a null `huecoS`, since a time gap would
    // mislead. On the same lap count, 4678 ms behind the winner becomes 4.678.
    const detras = ganador.vueltas - o.vueltas;
    const s = sigma(validas.map((v) => v.ms));
    return {
      id: o.coche.id,
      nombre: o.coche.nombre,
      coche: o.coche.coche,
      puesto: i + 1,
      vueltas: o.vueltas,
      huecoS: i === 0 ? 0 : detras > 0 ? null : Math.round((o.finMs - ganador.finMs)) / 1000,
      vueltasDetras: detras,
      aproximado: !o.coche.terminado,
      mejorMs: mejores[i],
      vueltaRapida: mejores[i] !== null && mejores[i] === rapida,
      idealMs: ideal,
      sigmaMs: s === null ? null : Math.round(s),
      validas: validas.length,
      invalidas,
      otrasVueltas: otras,
    };
  });
}

/** The race view the page plays: cars with frames, the outline, summary and events. */
export function vistaCarrera(g: CarreraGrabada) {
  return {
    ok: true,
    pasoMs: g.pasoMs,
    nFrames: g.nFrames,
    trazado: g.trazado,
    coches: g.coches.map((c) => ({ id: c.id, nombre: c.nombre, x: c.x, z: c.z, prog: c.prog, huecos: c.huecos, posiciones: c.posiciones })),
    resumen: resumenCarrera(g),
    eventos: g.eventos,
  };
}

/** The drivers of an opened replay with their laps, in finishing order. */
export function pilotosCarrera(g: CarreraGrabada) {
  // The frame numbers `f0` and `f1` are left out of the laps. `rebufo` is the share of lap time
  // spent in `rebufoS`: 300 s of 1800 s give 17. The floor of 1 avoids dividing by zero for a
  // driver without laps.
  return clasificacion(g).map((o, i) => ({
    id: o.coche.id,
    nombre: o.coche.nombre,
    clase: o.coche.clase,
    coche: o.coche.coche,
    puesto: i + 1,
    vueltas: o.coche.vueltas.map(({ f0: _f0, f1: _f1, ...v }) => v),
    rebufo: { pct: Math.round((o.coche.vueltas.reduce((a, v) => a + v.rebufoS, 0) / Math.max(1, o.coche.vueltas.reduce((a, v) => a + v.ms / 1000, 0))) * 100) },
  }));
}

/**
 * The samples of one lap by distance from its start: distance, time, place and the driver's
 * channels (speed in km/h, throttle and brake in %, gear, steering in %); none for an unknown lap.
 */
export function trazaVuelta(g: CarreraGrabada, piloto: unknown, n: unknown) {
  const coche = g.coches.find((c) => c.id === piloto);
  const vuelta = coche?.vueltas.find((v) => v.n === n);
  if (!coche || !vuelta) return null;
  const d: number[] = [];
  const t: number[] = [];
  const x: number[] = [];
  const z: number[] = [];
  const velocidad: number[] = [];
  const gasL: number[] = [];
  const frenoL: number[] = [];
  const marcha: number[] = [];
  const volante: number[] = [];
  // `prog` counts laps over the whole race, so the lap's own start is subtracted: with a length of
  // 5000, a start at 3.0 and a sample at 3.25 give 1250.
  const inicio = (coche.prog[vuelta.f0] ?? 0) * g.longitud;
  let previo = -Infinity;
  for (let f = vuelta.f0; f <= vuelta.f1 && f < g.nFrames; f++) {
    const p = coche.prog[f];
    const px = coche.x[f];
    const pz = coche.z[f];
    // A frame without a place is skipped in all arrays at once, which keeps their indexes aligned.
    if (p === null || px === null || pz === null) continue;
    const dist = Math.round((p * g.longitud - inicio) * 10) / 10;
    // Keeps `d` strictly rising, as the search in `interp` requires; samples of a standing or
    // reversing car are dropped.
    if (dist <= previo) continue;
    previo = dist;
    const vel = coche.v[f];
    d.push(dist);
    // Counted from the frame, not the sample index, so skipped frames still take up their time.
    t.push((f - vuelta.f0) * g.pasoMs);
    x.push(px);
    z.push(pz);
    velocidad.push(Math.round(vel * 36) / 10);
    gasL.push(Math.round(coche.gas[f] * 100));
    frenoL.push(Math.round(coche.freno[f] * 100));
    // The gear is estimated from speed in m/s: 0 below 0.5, then one more per 12.5, so 50 gives 5
    // and 75 or more gives 7.
    marcha.push(vel < 0.5 ? 0 : Math.min(7, 1 + Math.floor(vel / 12.5)));
    const a = coche.x[f - 1];
    const b = coche.x[f + 1];
    const az = coche.z[f - 1];
    const bz = coche.z[f + 1];
    // Steering is estimated from how far the heading turns between the previous and the next
    // frame: 0.1 rad gives 40, and 0.25 rad or more is held at 100. It stays 0 when a neighbour
    // has no place.
    let giro = 0;
    if (a !== null && a !== undefined && b !== null && b !== undefined && az !== null && az !== undefined && bz !== null && bz !== undefined) {
      const h1 = Math.atan2(pz - az, px - a);
      const h2 = Math.atan2(bz - pz, b - px);
      let dh = h2 - h1;
      // Takes the short way round: headings 3.1 and -3.1 differ by -6.2, which becomes about 0.08
      // instead of nearly a full turn.
      if (dh > Math.PI) dh -= 2 * Math.PI;
      if (dh < -Math.PI) dh += 2 * Math.PI;
      giro = Math.max(-100, Math.min(100, Math.round(dh * 400)));
    }
    volante.push(giro);
  }
  return { ok: true, piloto: coche.id, n: vuelta.n, ms: vuelta.ms, d, t, x, z, velocidad, gas: gasL, freno: frenoL, marcha, volante };
}

type Traza = NonNullable<ReturnType<typeof trazaVuelta>>;

/**
 * Straight-line value at `x` by binary search; `xs` must be rising. Outside its range the answer
 * is null, never a value carried on past the ends.
 */
function interp(xs: number[], ys: number[], x: number): number | null {
  if (xs.length === 0 || x < xs[0] || x > xs[xs.length - 1]) return null;
  let lo = 0;
  let hi = xs.length - 1;
  while (hi - lo > 1) {
    const m = (lo + hi) >> 1;
    if (xs[m] <= x) lo = m;
    else hi = m;
  }
  if (xs[hi] === xs[lo]) return ys[lo];
  return ys[lo] + ((ys[hi] - ys[lo]) * (x - xs[lo])) / (xs[hi] - xs[lo]);
}

/**
 * Reads the zone from `d0` up to, but not including, `d1`, so no sample belongs to two zones.
 * Braking starts at the first sample above 20 %. Throttle is sought after the slowest point,
 * because full throttle on the way in says nothing about the exit.
 */
function enZona(tr: Traza, d0: number, d1: number) {
  const idx = tr.d.map((d, i) => [d, i] as const).filter(([d]) => d >= d0 && d < d1).map(([, i]) => i);
  if (idx.length === 0) return null;
  const frena = idx.find((i) => tr.freno[i] > 20);
  let iMin = idx[0];
  for (const i of idx) if (tr.velocidad[i] < tr.velocidad[iMin]) iMin = i;
  const gas = idx.find((i) => i > iMin && tr.gas[i] > 80);
  return {
    frenada: frena === undefined ? null : tr.d[frena],
    vMin: Math.round(tr.velocidad[iMin]),
    marcha: tr.marcha[iMin],
    gas: gas === undefined ? null : tr.d[gas],
  };
}

/** Two laps compared zone by zone along the reference: one zone per named corner, zone 0 the opening stretch. */
export function compararVueltas(g: CarreraGrabada, a: Traza, b: Traza) {
  // The laps can end at slightly different distances; zones stop at the shorter one, where both
  // have samples.
  const fin = Math.min(a.d[a.d.length - 1] ?? 0, b.d[b.d.length - 1] ?? 0);
  const apices = g.curvas.filter((c) => c.d > 0 && c.d < fin);
  // A zone starts 120 before its corner, to take in the braking, but not before 1: corners at 80
  // and 500 start at 1 and 380. A start that does not lie beyond the one before it is dropped.
  const inicios = [0, ...apices.map((c, i) => Math.max(1, Math.round(c.d - 120 - i * 0)))].filter((d, i, l) => i === 0 || d > l[i - 1]);
  const tramos = inicios.map((desde, i) => {
    const hasta = inicios[i + 1] ?? fin;
    // Time spent in the zone: the clock at its end minus the clock at its start, read between
    // samples. With 8200 for `a` and 8350 for `b`, `deltaMs` is 150: positive means `b` loses
    // time.
    const ta = (interp(a.d, a.t, Math.min(hasta, fin)) ?? 0) - (interp(a.d, a.t, desde) ?? 0);
    const tb = (interp(b.d, b.t, Math.min(hasta, fin)) ?? 0) - (interp(b.d, b.t, desde) ?? 0);
    const za = enZona(a, desde, hasta);
    const zb = enZona(b, desde, hasta);
    // First minus second, the opposite way round from `deltaMs`: braking at 410 against 402 gives
    // 8, so `a` braked later. A missing side gives null, not 0.
    const resta = (x: number | null | undefined, y: number | null | undefined) => (x === null || x === undefined || y === null || y === undefined ? null : Math.round(x - y));
    return {
      numero: i,
      rotulo: i === 0 ? '' : apices[i - 1]?.texto ?? '',
      zona: `z${i}`,
      desdeM: desde,
      deltaMs: Math.round(tb - ta),
      frenadaDifM: resta(za?.frenada, zb?.frenada),
      vMin: za?.vMin ?? null,
      vMinOtra: zb?.vMin ?? null,
      marcha: za?.marcha ?? null,
      marchaOtra: zb?.marcha ?? null,
      gasM: za?.gas ?? null,
      gasOtraM: zb?.gas ?? null,
    };
  });
  // The total comes from the lap times, not from adding up zones, which are rounded and stop at
  // the common distance.
  return { ok: true, deltaTotalMs: Math.round(b.ms - a.ms), tramos };
}
