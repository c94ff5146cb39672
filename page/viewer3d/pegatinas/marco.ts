import type { Vec3 } from '../vistas/vistas';

const dot = (a: Vec3, b: Vec3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const escalar = (a: Vec3, k: number): Vec3 => [a[0] * k, a[1] * k, a[2] * k];
const unidad = (a: Vec3): Vec3 => escalar(a, 1 / (Math.hypot(a[0], a[1], a[2]) || 1));

/** A surface frame {h, v, n} from a normal and an optional up hint (ignored when nearly parallel). */
export function baseOrtonormal(normal: Vec3, arriba?: Vec3 | null): { h: Vec3; v: Vec3; n: Vec3 } {
  const n = unidad(normal);
  let u: Vec3;
  const largoU = arriba ? Math.hypot(arriba[0], arriba[1], arriba[2]) : 0;
  if (arriba && largoU > 0 && Math.abs(dot(arriba, n)) / largoU < 0.95) u = escalar(arriba, 1 / largoU);
  else u = Math.abs(n[1]) > 0.9 ? [0, 0, -1] : [0, 1, 0];
  const v = unidad([u[0] - n[0] * dot(u, n), u[1] - n[1] * dot(u, n), u[2] - n[2] * dot(u, n)]);
  const h: Vec3 = [n[1] * v[2] - n[2] * v[1], n[2] * v[0] - n[0] * v[2], n[0] * v[1] - n[1] * v[0]];
  return { h, v, n };
}

/** The sticker's axes in the car's frame: the surface frame turned by `rotacion` degrees about the normal. */
export function ejesPegatina(nor: Vec3, rotacion: number | undefined, arriba?: Vec3 | null): { H: Vec3; V: Vec3; N: Vec3 } {
  const { h, v, n } = baseOrtonormal(nor, arriba);
  const t = ((Number(rotacion) || 0) * Math.PI) / 180;
  const [c, s] = [Math.cos(t), Math.sin(t)];
  return {
    H: [h[0] * c + v[0] * s, h[1] * c + v[1] * s, h[2] * c + v[2] * s],
    V: [-h[0] * s + v[0] * c, -h[1] * s + v[1] * c, -h[2] * s + v[2] * c],
    N: n,
  };
}

/** Width and height of a sticker: 0.3 wide when absent or zero, square without a height, never below 0.01. */
export function medidasPegatina(ancho: unknown, alto: unknown): { w: number; h: number } {
  const a = Number(ancho);
  const w = Math.max(0.01, a || 0.3);
  const b = Number(alto);
  return { w, h: Math.max(0.01, b || w) };
}

/** The outline's seven points (u, v), with the peak that marks the sticker's up side. */
export const CONTORNO_PEGATINA: readonly (readonly [number, number])[] = [
  [-0.5, -0.5],
  [0.5, -0.5],
  [0.5, 0.5],
  [0.08, 0.5],
  [0, 0.62],
  [-0.08, 0.5],
  [-0.5, 0.5],
];

/** The reported turn of a gizmo drag, rounded to one decimal place. */
export function rotacionTrasGiro(inicio: number | undefined, anguloGrados: number): number {
  return Math.round(((Number(inicio) || 0) - anguloGrados) * 10) / 10;
}

/** Signed angle in degrees from a to b about n (right-hand rule). */
export function anguloSobre(a: Vec3, b: Vec3, n: Vec3): number {
  const cruz: Vec3 = [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];
  return (Math.atan2(dot(cruz, n), dot(a, b)) * 180) / Math.PI;
}
