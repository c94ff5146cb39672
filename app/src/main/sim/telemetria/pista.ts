import { crearAzar, entre } from './azar';

export type P = [number, number];

export interface CurvaNombrada {
  texto: string;
  /** Index of its apex on the outline. */
  i: number;
}

/** A closed circuit: outline, widths, speeds the cars can carry, sectors, pit lane and corners. */
export interface Pista {
  nombre: string;
  location: string;
  variation: string;
  /** The outline, equally spaced, not repeating its first point; the finish line is at point 0. */
  puntos: P[];
  /** Distance from the finish line of each point, metres. */
  s: number[];
  longitud: number;
  paso: number;
  anchos: number[];
  /** Highest speed a car can carry at each point, m/s, with braking and acceleration. */
  vMax: number[];
  /** Where the line is braking (−1), at the corner limit (0) or accelerating (1). */
  fase: number[];
  /** Signed curvature at each point, 1/m (left turns positive). */
  curvatura: number[];
  /** Points of the AI racing line. */
  trazada: P[];
  /** Distance of the sector 2 and sector 3 starts. */
  sectores: [number, number];
  curvas: CurvaNombrada[];
  /** The pit lane, from its entry to its exit, beside the main straight. */
  calle: P[];
  /** Lap distance of the pit entry and the pit exit (the exit after the finish line). */
  calleDesde: number;
  calleHasta: number;
  garaje: { x: number; z: number; radio: number };
}

export const PUNTOS_PISTA = 1200;
const ACEL_LATERAL = 17.5;
const FRENADA = 13;
const V_TOPE = 84;

const NOMBRES_CURVAS = ['La Source', 'Eau Rouge', 'Les Combes', 'Pouhon', 'Blanchimont', 'Bus Stop', 'Stowe', 'Vale', 'Club', 'Abbey', 'Copse', 'Maggotts', 'Becketts', 'Tamburello', 'Rivazza', 'Acque Minerali'];

const acel = (v: number) => Math.max(1.2, 8.5 * (1 - v / 92));

/** The point at distance `d` along the outline (wrapping), interpolated. */
export function puntoEn(pista: Pista, d: number): P {
  const L = pista.longitud;
  const x = (((d % L) + L) % L) / pista.paso;
  const i = Math.floor(x) % pista.puntos.length;
  const j = (i + 1) % pista.puntos.length;
  const u = x - Math.floor(x);
  const a = pista.puntos[i];
  const b = pista.puntos[j];
  return [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];
}

/** A value of a per-point list at distance `d`, interpolated. */
export function valorEn(pista: Pista, lista: readonly number[], d: number): number {
  const L = pista.longitud;
  const x = (((d % L) + L) % L) / pista.paso;
  const i = Math.floor(x) % lista.length;
  const u = x - Math.floor(x);
  return lista[i] + (lista[(i + 1) % lista.length] - lista[i]) * u;
}

/** The unit normal (to the left of the driving direction) at point i. */
function normal(puntos: readonly P[], i: number): P {
  const n = puntos.length;
  const a = puntos[(i - 1 + n) % n];
  const b = puntos[(i + 1) % n];
  const dx = b[0] - a[0];
  const dz = b[1] - a[1];
  const l = Math.hypot(dx, dz) || 1;
  return [-dz / l, dx / l];
}

const redondear = (p: P): P => [Math.round(p[0] * 100) / 100, Math.round(p[1] * 100) / 100];

/**
 * Builds a circuit from a seed: a star-shaped closed curve (so it never crosses itself) of about
 * 4.3 km, resampled to equal steps, with its speed profile from curvature, braking and traction.
 */
export function crearPista(semilla = 7, longitudObjetivo = 4300): Pista {
  const azar = crearAzar(semilla);
  // A star-shaped polygon (vertices sorted by angle, so it never crosses itself) whose corners are
  // rounded with arcs: tight hairpins where the polygon turns hard, sweeping bends where it barely does.
  const V = 13;
  const vertices: P[] = [];
  for (let i = 0; i < V; i++) {
    const th = ((i + entre(azar, -0.25, 0.25)) / V) * Math.PI * 2;
    const r = entre(azar, 0.55, 1);
    vertices.push([r * Math.cos(th) * 1.5, r * Math.sin(th)]);
  }
  const densos: P[] = [];
  const norm = (x: number, z: number): P => {
    const l = Math.hypot(x, z) || 1;
    return [x / l, z / l];
  };
  for (let i = 0; i < V; i++) {
    const A = vertices[(i - 1 + V) % V];
    const B = vertices[i];
    const C = vertices[(i + 1) % V];
    const d1 = norm(B[0] - A[0], B[1] - A[1]);
    const d2 = norm(C[0] - B[0], C[1] - B[1]);
    const cruz = d1[0] * d2[1] - d1[1] * d2[0];
    const phi = Math.acos(Math.max(-1, Math.min(1, d1[0] * d2[0] + d1[1] * d2[1])));
    const lmin = Math.min(Math.hypot(B[0] - A[0], B[1] - A[1]), Math.hypot(C[0] - B[0], C[1] - B[1]));
    const rDeseado = entre(azar, 0.02, 0.09);
    const t = Math.min(rDeseado * Math.tan(phi / 2), 0.45 * lmin);
    const r = phi > 1e-3 ? t / Math.tan(phi / 2) : 0;
    const T1: P = [B[0] - d1[0] * t, B[1] - d1[1] * t];
    const lado = cruz >= 0 ? 1 : -1;
    const n1: P = [-d1[1] * lado, d1[0] * lado];
    const centro: P = [T1[0] + n1[0] * r, T1[1] + n1[1] * r];
    const a0 = Math.atan2(T1[1] - centro[1], T1[0] - centro[0]);
    const pasosArco = Math.max(2, Math.ceil((phi * 180) / Math.PI));
    // The straight from the previous arc's end comes from resampling; only the arc is added here.
    for (let k = 0; k <= pasosArco; k++) {
      const a = a0 + lado * phi * (k / pasosArco);
      densos.push([centro[0] + r * Math.cos(a), centro[1] + r * Math.sin(a)]);
    }
  }
  // Fill the straights so the dense path has no long gaps.
  const relleno: P[] = [];
  for (let i = 0; i < densos.length; i++) {
    const a = densos[i];
    const b = densos[(i + 1) % densos.length];
    const n = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / 0.002));
    for (let k = 0; k < n; k++) relleno.push([a[0] + ((b[0] - a[0]) * k) / n, a[1] + ((b[1] - a[1]) * k) / n]);
  }
  densos.length = 0;
  densos.push(...relleno);
  const M = densos.length;
  let largo = 0;
  const acum = [0];
  for (let m = 1; m <= M; m++) {
    const a = densos[m - 1];
    const b = densos[m % M];
    largo += Math.hypot(b[0] - a[0], b[1] - a[1]);
    acum.push(largo);
  }
  const escala = longitudObjetivo / largo;
  const N = PUNTOS_PISTA;
  const paso = longitudObjetivo / N;
  const puntos: P[] = [];
  let m = 0;
  for (let i = 0; i < N; i++) {
    const objetivo = (i / N) * largo;
    while (acum[m + 1] < objetivo) m++;
    const u = (objetivo - acum[m]) / (acum[m + 1] - acum[m] || 1);
    const a = densos[m];
    const b = densos[(m + 1) % M];
    puntos.push([(a[0] + (b[0] - a[0]) * u) * escala, (a[1] + (b[1] - a[1]) * u) * escala]);
  }

  // The finish line goes two thirds down the longest straight.
  const curvatura = (lista: readonly P[]) =>
    lista.map((_, i) => {
      const a = lista[(i - 4 + N) % N];
      const b = lista[i];
      const c = lista[(i + 4) % N];
      let d = Math.atan2(c[1] - b[1], c[0] - b[0]) - Math.atan2(b[1] - a[1], b[0] - a[0]);
      while (d > Math.PI) d -= 2 * Math.PI;
      while (d < -Math.PI) d += 2 * Math.PI;
      return d / (4 * paso);
    });
  {
    const recta = curvatura(puntos).map((c) => Math.abs(c) < 1 / 800);
    let mejor = { desde: 0, largo: 0 };
    for (let i = 0; i < N; i++) {
      if (!recta[i] || recta[(i - 1 + N) % N]) continue;
      let n = 0;
      while (n < N && recta[(i + n) % N]) n++;
      if (n > mejor.largo) mejor = { desde: i, largo: n };
    }
    const inicio = (mejor.desde + Math.floor(mejor.largo * 0.66)) % N;
    puntos.push(...puntos.splice(0, inicio));
  }
  // Curvature from the turn of the heading over ±4 points, smoothed.
  const k = 4;
  const curv = puntos.map((_, i) => {
    const a = puntos[(i - k + N) % N];
    const b = puntos[i];
    const c = puntos[(i + k) % N];
    const h1 = Math.atan2(b[1] - a[1], b[0] - a[0]);
    const h2 = Math.atan2(c[1] - b[1], c[0] - b[0]);
    let d = h2 - h1;
    while (d > Math.PI) d -= 2 * Math.PI;
    while (d < -Math.PI) d += 2 * Math.PI;
    return d / (k * paso);
  });
  const suave = curv.map((_, i) => {
    let t = 0;
    for (let j = -3; j <= 3; j++) t += curv[(i + j + N) % N];
    return t / 7;
  });
  const limite = suave.map((c) => Math.min(V_TOPE, Math.sqrt(ACEL_LATERAL / Math.max(Math.abs(c), 1e-6))));
  // Braking backwards and traction forwards, twice round so the lap closes on itself.
  const v = [...limite];
  for (let vuelta = 0; vuelta < 2; vuelta++) {
    for (let i = 2 * N - 1; i >= 0; i--) {
      const a = i % N;
      const b = (i + 1) % N;
      v[a] = Math.min(v[a], Math.sqrt(v[b] * v[b] + 2 * FRENADA * paso));
    }
  }
  const fase = new Array<number>(N).fill(0);
  for (let vuelta = 0; vuelta < 2; vuelta++) {
    for (let i = 1; i <= 2 * N; i++) {
      const a = (i - 1) % N;
      const b = i % N;
      const alcanzable = Math.sqrt(v[a] * v[a] + 2 * acel(v[a]) * paso);
      if (alcanzable < v[b]) v[b] = alcanzable;
    }
  }
  for (let i = 0; i < N; i++) {
    const sig = v[(i + 1) % N];
    fase[i] = sig < v[i] - 0.05 ? -1 : v[i] < limite[i] - 0.2 ? 1 : 0;
  }

  const anchos = puntos.map((_, i) => Math.round((11 + 3 * Math.sin((i / N) * Math.PI * 6)) * 10) / 10);
  // The racing line cuts toward the inside of each corner, by up to a third of the width.
  const trazada = puntos.map((p, i) => {
    const n = normal(puntos, i);
    const lado = Math.max(-1, Math.min(1, suave[i] * 120));
    const off = lado * anchos[i] * 0.33;
    return redondear([p[0] + n[0] * off, p[1] + n[1] * off]);
  });

  // Named corners: the sharpest apex of each run of curvature, at least 250 m apart.
  const candidatos = suave.map((c, i) => ({ i, c: Math.abs(c) })).filter((x) => x.c > 1 / 220).sort((a, b) => b.c - a.c);
  const elegidas: number[] = [];
  for (const c of candidatos) {
    if (elegidas.every((e) => Math.min(Math.abs(e - c.i), N - Math.abs(e - c.i)) * paso > 250)) elegidas.push(c.i);
    if (elegidas.length >= 12) break;
  }
  elegidas.sort((a, b) => a - b);
  const curvas = elegidas.map((i, n) => ({ texto: NOMBRES_CURVAS[n % NOMBRES_CURVAS.length], i }));

  // Pit lane: 24 m to the right of the last 360 m and the first 240 m of the lap.
  const calleDesde = longitudObjetivo - 360;
  const calleHasta = 240;
  const calle: P[] = [];
  for (let d = calleDesde; d <= longitudObjetivo + calleHasta; d += 10) {
    const i = Math.round((d % longitudObjetivo) / paso) % N;
    const base = puntoEn({ puntos, longitud: longitudObjetivo, paso } as Pista, d);
    const n = normal(puntos, i);
    const dentro = Math.min(1, (d - calleDesde) / 80, (longitudObjetivo + calleHasta - d) / 80);
    const off = -(8 + 16 * Math.max(0, dentro));
    calle.push(redondear([base[0] + n[0] * off, base[1] + n[1] * off]));
  }
  const medio = calle[Math.floor(calle.length * 0.55)];
  const nm = normal(puntos, 0);
  const garaje = { x: Math.round(medio[0] - nm[0] * 30), z: Math.round(medio[1] - nm[1] * 30), radio: 40 };

  return {
    nombre: `drevo_ring_${semilla}`,
    location: 'Drevo Ring',
    variation: 'Grand Prix',
    puntos: puntos.map(redondear),
    s: puntos.map((_, i) => i * paso),
    longitud: longitudObjetivo,
    paso,
    anchos,
    vMax: v,
    fase,
    curvatura: suave,
    trazada,
    sectores: [Math.round(longitudObjetivo / 3), Math.round((2 * longitudObjetivo) / 3)],
    curvas,
    calle,
    calleDesde,
    calleHasta,
    garaje,
  };
}

/** The pit-lane point at lap distance `d` (between its entry and exit). */
export function puntoCalle(pista: Pista, d: number): P {
  let x = d;
  if (x < pista.calleDesde) x += pista.longitud;
  const f = Math.max(0, Math.min(1, (x - pista.calleDesde) / (pista.longitud + pista.calleHasta - pista.calleDesde)));
  const j = f * (pista.calle.length - 1);
  const i = Math.floor(j);
  const a = pista.calle[i];
  const b = pista.calle[Math.min(pista.calle.length - 1, i + 1)];
  const u = j - i;
  return [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];
}

/** The time a lap takes at full speed over the profile, seconds. */
export function tiempoVueltaIdeal(pista: Pista): number {
  return pista.vMax.reduce((t, v) => t + pista.paso / v, 0);
}
