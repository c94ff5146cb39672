/** Named views and the framing maths of the viewer's camera; plain numbers, no scene library. */

export type Vec3 = [number, number, number];

export const VISTAS: Readonly<Record<string, Vec3>> = Object.freeze({
  'tres-cuartos': [0.75, 0.35, -0.85],
  frente: [0, 0.25, -1],
  lado: [1, 0.2, 0],
  detras: [0, 0.3, 1],
  'tres-cuartos-detras': [-0.75, 0.35, 0.85],
  arriba: [0, 1, 0.001],
});

/** The view that stands in for unknown names, shown after a load and on leaving the cockpit. */
export const VISTA_POR_DEFECTO = 'tres-cuartos';

/** Name of the cockpit view. */
export const VISTA_DENTRO = 'dentro';

/** Unit direction from the car towards the camera, turned by `grados` about +y (right-hand rule). */
export function direccionVista(nombre: string, grados = 0): Vec3 {
  const d = Object.prototype.hasOwnProperty.call(VISTAS, nombre) ? VISTAS[nombre] : VISTAS[VISTA_POR_DEFECTO];
  const n = Math.hypot(d[0], d[1], d[2]) || 1;
  const [x, y, z] = [d[0] / n, d[1] / n, d[2] / n];
  const a = ((Number(grados) || 0) * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [x * c + z * s, y, -x * s + z * c];
}

/** Horizontal field of view (radians) from the vertical one (radians) and the aspect. */
export function campoHorizontal(vertical: number, aspecto: number): number {
  return 2 * Math.atan(Math.tan(vertical / 2) * aspecto);
}

/** Distance at which a sphere of radius r fits the narrower field of view, times `margen`. */
export function distanciaEncuadre(r: number, verticalGrados: number, aspecto: number, margen = 0.95): number {
  const v = (verticalGrados * Math.PI) / 180;
  const h = campoHorizontal(v, aspecto);
  return (r / Math.sin(Math.min(v, h) / 2)) * margen;
}

export interface Caja {
  min: Vec3;
  max: Vec3;
}

export const centroCaja = (c: Caja): Vec3 => [(c.min[0] + c.max[0]) / 2, (c.min[1] + c.max[1]) / 2, (c.min[2] + c.max[2]) / 2];
export const radioCaja = (c: Caja): number => Math.hypot(c.max[0] - c.min[0], c.max[1] - c.min[1], c.max[2] - c.min[2]) / 2;
export const dentroDeCaja = (c: Caja, p: Vec3): boolean =>
  p[0] >= c.min[0] && p[0] <= c.max[0] && p[1] >= c.min[1] && p[1] <= c.max[1] && p[2] >= c.min[2] && p[2] <= c.max[2];
export const pinzarEnCaja = (c: Caja, p: Vec3): Vec3 => [
  Math.min(Math.max(p[0], c.min[0]), c.max[0]),
  Math.min(Math.max(p[1], c.min[1]), c.max[1]),
  Math.min(Math.max(p[2], c.min[2]), c.max[2]),
];

/** The box shrunk on every side by a share of its size along that axis. */
export function encogerCaja(c: Caja, parte: number): Caja {
  const t = [0, 1, 2].map((i) => (c.max[i] - c.min[i]) * parte);
  return { min: [c.min[0] + t[0], c.min[1] + t[1], c.min[2] + t[2]], max: [c.max[0] - t[0], c.max[1] - t[1], c.max[2] - t[2]] };
}

/**
 * The driver's eye and the orbit target in the cockpit. With a camera entry (both points given,
 * already in the scene's frame) the target lies 0.4 from the eye towards the look point; without,
 * the eye sits above the box centre. An eye outside the box is moved onto its nearest point.
 */
export function ojoCabina(caja: Caja, camara?: { desde?: Vec3; hacia?: Vec3 } | null): { ojo: Vec3; objetivo: Vec3 } {
  let ojo: Vec3;
  let objetivo: Vec3;
  if (camara?.desde && camara.hacia) {
    const [d, h] = [camara.desde, camara.hacia];
    const dir: Vec3 = [h[0] - d[0], h[1] - d[1], h[2] - d[2]];
    const n = Math.hypot(...dir) || 1;
    ojo = [d[0], d[1], d[2]];
    objetivo = [d[0] + (dir[0] / n) * 0.4, d[1] + (dir[1] / n) * 0.4, d[2] + (dir[2] / n) * 0.4];
  } else {
    const c = centroCaja(caja);
    const alto = caja.max[1] - caja.min[1];
    const largo = caja.max[2] - caja.min[2];
    ojo = [c[0], c[1] + 0.18 * alto, c[2] + 0.05 * largo];
    objetivo = [ojo[0], ojo[1] - 0.05, ojo[2] - 0.4];
  }
  if (!dentroDeCaja(caja, ojo)) ojo = pinzarEnCaja(caja, ojo);
  return { ojo, objetivo };
}
