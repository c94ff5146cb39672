/** A lap trace by distance, as the replays namespace answers it. */
export interface LapTrace {
  ok?: boolean;
  d?: readonly number[];
  t?: readonly number[];
  x?: readonly (number | null)[];
  z?: readonly (number | null)[];
  velocidad?: readonly (number | null)[];
  gas?: readonly (number | null)[];
  freno?: readonly (number | null)[];
  marcha?: readonly (number | null)[];
  volante?: readonly (number | null)[];
}

/** The last index whose key is at or below x (O(log n)); −1 for an empty list or x below the first key. */
export function buscarIndice(claves: readonly number[] | null | undefined, x: number): number {
  if (!Array.isArray(claves) || claves.length === 0 || !(x >= claves[0])) return -1;
  let lo = 0;
  let hi = claves.length - 1;
  if (x >= claves[hi]) return hi;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (claves[mid] <= x) lo = mid;
    else hi = mid;
  }
  return lo;
}

/** Linear interpolation of values at x, without extrapolation; a missing neighbour gives the other's value. */
export function interpolar(claves: readonly number[] | null | undefined, valores: readonly (number | null | undefined)[] | null | undefined, x: number): number | null {
  if (!Array.isArray(claves) || !Array.isArray(valores)) return null;
  const i = buscarIndice(claves, x);
  if (i < 0 || x > claves[claves.length - 1]) return null;
  const j = Math.min(i + 1, claves.length - 1);
  const a = valores[i];
  const b = valores[j];
  const va = typeof a === 'number' && Number.isFinite(a) ? a : null;
  const vb = typeof b === 'number' && Number.isFinite(b) ? b : null;
  if (va === null) return vb;
  if (vb === null || claves[j] === claves[i]) return va;
  return va + ((vb - va) * (x - claves[i])) / (claves[j] - claves[i]);
}

export const tiempoEnDistancia = (m: LapTrace | null | undefined, d: number) => interpolar(m?.d, m?.t, d);
export const distanciaEnTiempo = (m: LapTrace | null | undefined, t: number) => interpolar(m?.t, m?.d, t);

export function posicionEnDistancia(m: LapTrace | null | undefined, d: number): { x: number; z: number } | null {
  const x = interpolar(m?.d, m?.x, d);
  const z = interpolar(m?.d, m?.z, d);
  return x === null || z === null ? null : { x, z };
}

export interface VueltaConDatos {
  color: string;
  datos: LapTrace;
}

/** One stretch of the reference lap, coloured by the lap that covered it fastest. */
export interface TramoVentaja {
  d0: number;
  d1: number;
  x0: number;
  z0: number;
  x1: number;
  z1: number;
  color: string;
}

const ultima = (v: LapTrace) => (Array.isArray(v.d) && v.d.length > 0 ? v.d[v.d.length - 1] : 0);

/** The advantage stretches of the marked laps (reference first), one per `paso` metres. */
export function serieVentaja(vueltas: readonly VueltaConDatos[], paso = 25): TramoVentaja[] {
  if (vueltas.length < 2 || !(paso > 0)) return [];
  const fin = Math.min(...vueltas.map((v) => ultima(v.datos)));
  const ref = vueltas[0].datos;
  const inicio = Array.isArray(ref.d) && ref.d.length > 0 ? ref.d[0] : 0;
  const salida: TramoVentaja[] = [];
  for (let d0 = inicio; d0 < fin; d0 += paso) {
    const d1 = Math.min(d0 + paso, fin);
    let mejor = -1;
    let mejorT = Infinity;
    let saltar = false;
    vueltas.forEach((v, i) => {
      const a = tiempoEnDistancia(v.datos, d0);
      const b = tiempoEnDistancia(v.datos, d1);
      if (a === null || b === null) {
        saltar = true;
        return;
      }
      if (b - a < mejorT) {
        mejorT = b - a;
        mejor = i;
      }
    });
    if (saltar || mejor < 0) continue;
    const p0 = posicionEnDistancia(ref, d0);
    const p1 = posicionEnDistancia(ref, d1);
    if (!p0 || !p1) continue;
    salida.push({ d0, d1, x0: p0.x, z0: p0.z, x1: p1.x, z1: p1.z, color: vueltas[mejor].color });
  }
  return salida;
}

export interface ZonaComparacion {
  numero?: number;
  rotulo?: string;
  zona?: string;
  desdeM?: number;
  deltaMs?: number;
  frenadaDifM?: number | null;
  vMin?: number | null;
  vMinOtra?: number | null;
  marcha?: number | null;
  marchaOtra?: number | null;
  gasM?: number | null;
  gasOtraM?: number | null;
}

/** The zoom window of a zone: 60 m before it to 30 m after its end, within the lap; null without a usable zone. */
export function ventanaZona(zonas: readonly ZonaComparacion[] | null | undefined, i: number, finVuelta: number, margen = 60): [number, number] | null {
  const z = zonas?.[i];
  if (!z || typeof z.desdeM !== 'number' || !Number.isFinite(z.desdeM)) return null;
  const siguiente = zonas?.[i + 1]?.desdeM;
  const fin = typeof siguiente === 'number' && Number.isFinite(siguiente) ? siguiente : finVuelta;
  if (!Number.isFinite(fin) || !(fin > z.desdeM)) return null;
  return [Math.max(0, z.desdeM - margen), Math.min(finVuelta, fin + margen / 2)];
}
