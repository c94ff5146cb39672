import type { Punto } from './trazado';

/** How a track's map is turned: 0, 90, 180 or 270 degrees, mirrored first when `flip` is set. */
export interface RotacionMapa {
  rot: number;
  flip: boolean;
}

export const SIN_ROTACION: RotacionMapa = Object.freeze({ rot: 0, flip: false });

/** The turned point: x mirrored first when `flip`, then 90 (x, z) → (−z, x), 180 → (−x, −z), 270 → (z, −x). */
export function rotateMapPoint(x: number, z: number, rot: number, flip: boolean): [number, number] {
  const mx = flip ? -x : x;
  switch (rot) {
    case 90:
      return [-z, mx];
    case 180:
      return [-mx, -z];
    case 270:
      return [z, -mx];
    default:
      return [mx, z];
  }
}

/** Every point of a list turned (further elements of a point are dropped). */
export function rotarTrayecto(points: readonly Punto[], r: RotacionMapa): [number, number][] {
  const salida: [number, number][] = new Array(points.length);
  for (let i = 0; i < points.length; i++) salida[i] = rotateMapPoint(points[i][0], points[i][1], r.rot, r.flip);
  return salida;
}

/** A world vector (a direction, not a place) turned the same way. */
export const rotarVector = rotateMapPoint;

/** The key under which a track's rotation is stored: the track key, or "?" when none is given. */
export function claveRotacion(trackKey: string | null | undefined): string {
  return typeof trackKey === 'string' ? trackKey : '?';
}

/** The stored rotation record of a track, read defensively; no entry or a bad one gives no rotation. */
export function rotacionDe(mapa: Record<string, unknown>, trackKey: string | null | undefined): RotacionMapa {
  const r = mapa[claveRotacion(trackKey)];
  if (!r || typeof r !== 'object') return SIN_ROTACION;
  const { rot, flip } = r as { rot?: unknown; flip?: unknown };
  return { rot: rot === 90 || rot === 180 || rot === 270 ? rot : 0, flip: flip === true };
}

/** The next rotation step: 0 → 90 → 180 → 270 → 0. */
export function siguienteRotacion(r: RotacionMapa): RotacionMapa {
  return { ...r, rot: (r.rot + 90) % 360 };
}
