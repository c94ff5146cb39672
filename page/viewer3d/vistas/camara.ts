/*
 * Places the viewer's camera and turns screen positions into points on the car, working on the
 * scene object it is given. A named view ends in either a cockpit eye or an outside framing, and
 * both set the orbit target and the camera before updating the orbit. Picking casts a ray and
 * answers in the car's frame, in a shape that the ring cursor accepts.
 */
import { Color, DoubleSide, Matrix3, Mesh, MeshBasicMaterial, Object3D, Raycaster, RingGeometry, Vector2, Vector3, type Intersection, type Material } from 'three';
import type { Escena } from '../escena/escena';
import type { Modelo } from '../modelo/modelo';
import { TINTE_POR_DEFECTO } from '../modelo/acabados';
import { direccionVista, distanciaEncuadre, ojoCabina, VISTA_DENTRO, type Vec3 } from './vistas';

/** A point on the car's surface, in the car's own frame. */
export interface PickedPoint {
  pos: Vec3;
  nor: Vec3;
  /**
   * The camera's up direction at the pick, as a unit vector in the car's frame; it need not be
   * perpendicular to `nor`.
   */
  arriba: Vec3;
  pieza: string;
}

export interface Camara {
  vista(nombre: string, grados?: number): void;
  puntoEn(x: number, y: number): PickedPoint | null;
  cursor(punto?: { pos: Vec3; nor: Vec3 } | null, tam?: number, color?: string): void;
  ocultarCursor(): void;
  /** The first visible hit among the car meshes for a ray, or null. */
  primerImpacto(raycaster: Raycaster): Intersection | null;
  liberar(): void;
}

const v3 = (v: Vector3): Vec3 => [v.x, v.y, v.z];

/** The material of a hit's triangle group (or the mesh's one material). */
export function materialDelImpacto(hit: Intersection): Material | undefined {
  const m = (hit.object as Mesh).material;
  return Array.isArray(m) ? m[hit.face?.materialIndex ?? 0] : m;
}

export function crearCamara(e: Escena, modelo: () => Modelo | null): Camara {
  const raycaster = new Raycaster();
  // All hits are needed, not just the nearest, because primerImpacto steps past those with a
  // hidden material.
  raycaster.firstHitOnly = false;
  const soporteCursor = new Object3D();
  // Mirrors the ring's coordinates: a point at x = 0.5 is drawn at scene x = -0.5.
  soporteCursor.scale.x = -1;
  const anillo = new Mesh(new RingGeometry(0.92, 1, 48), new MeshBasicMaterial({ color: TINTE_POR_DEFECTO, depthTest: false, transparent: true, opacity: 0.85, side: DoubleSide }));
  anillo.renderOrder = 998;
  anillo.visible = false;
  anillo.raycast = () => {};
  soporteCursor.add(anillo);
  e.scene.add(soporteCursor);

  const encuadrar = (dir: Vec3) => {
    const c = e.cajaCoche.getCenter(new Vector3());
    // Half the box diagonal, so the distance is the same from every direction: a 2 × 1 × 2 box
    // gives 3 / 2 = 1.5.
    const r = e.cajaCoche.getSize(new Vector3()).length() / 2;
    const d = distanciaEncuadre(r, e.camara.fov, e.camara.aspect);
    e.orbita.target.copy(c);
    e.camara.position.set(c.x + dir[0] * d, c.y + dir[1] * d, c.z + dir[2] * d);
    e.camara.lookAt(c);
    e.orbita.update();
  };

  const primerImpacto = (rc: Raycaster): Intersection | null => {
    const hits = rc.intersectObjects(e.grupoCoche.children, false);
    // Hits come nearest first, and rays strike hidden materials too; a hit without a material
    // counts as hidden.
    return hits.find((h) => {
      const m = materialDelImpacto(h);
      return !!m && m.visible;
    }) ?? null;
  };

  return {
    vista(nombre, grados = 0) {
      const cab = modelo()?.cabina;
      // Without a cockpit box the name goes on to direccionVista, which doesn't list it and gives
      // the default view.
      if (nombre === VISTA_DENTRO && e.cajaCabina) {
        const cam = cab?.camaras?.cabina;
        // A malformed or non-finite point becomes undefined, and one bad point discards the pair,
        // so ojoCabina works from the box instead.
        const aEscena = (p?: Vec3) => (Array.isArray(p) && p.length === 3 && p.every(Number.isFinite) ? v3(e.grupoCabina.localToWorld(new Vector3(...p))) : undefined);
        const desde = aEscena(cam?.desde);
        const hacia = aEscena(cam?.hacia);
        const { ojo, objetivo } = ojoCabina(
          { min: v3(e.cajaCabina.min), max: v3(e.cajaCabina.max) },
          desde && hacia ? { desde, hacia } : null,
        );
        e.orbita.target.set(...objetivo);
        e.camara.position.set(...ojo);
        e.camara.lookAt(e.orbita.target);
        e.orbita.update();
        e.alCambio();
        return;
      }
      encuadrar(direccionVista(nombre, grados));
    },
    puntoEn(x, y) {
      const rect = e.canvas.getBoundingClientRect();
      if (!rect.width || !rect.height) return null;
      // Pixels to the -1 to 1 range, y pointing up: with left 100 and width 400, x = 200 gives
      // -0.5.
      const ndc = new Vector2(((x - rect.left) / rect.width) * 2 - 1, -((y - rect.top) / rect.height) * 2 + 1);
      raycaster.setFromCamera(ndc, e.camara);
      const hit = primerImpacto(raycaster);
      if (!hit || !hit.face) return null;
      const pos = e.grupoCoche.worldToLocal(hit.point.clone());
      // Rays test only the car group's direct children, so the mesh's own matrix is enough to
      // bring the normal into the car's frame.
      const nor = hit.face.normal.clone().applyMatrix3(new Matrix3().getNormalMatrix(hit.object.matrix)).normalize();
      const arriba = new Vector3(0, 1, 0).applyQuaternion(e.camara.quaternion);
      const inversa = e.grupoCoche.matrixWorld.clone().invert();
      arriba.transformDirection(inversa);
      return { pos: v3(pos), nor: v3(nor), arriba: v3(arriba), pieza: hit.object.name };
    },
    cursor(punto, tam = 0.05, color) {
      if (!punto) {
        anillo.visible = false;
        return;
      }
      const n = new Vector3(...punto.nor).normalize();
      anillo.position.set(...punto.pos).addScaledVector(n, 0.003);
      anillo.quaternion.setFromUnitVectors(new Vector3(0, 0, 1), n);
      // The ring's outer radius is 1, so this scale is its radius; zero, negative or non-numeric
      // sizes end at 0.003.
      anillo.scale.setScalar(Math.max(0.003, Number(tam) || 0));
      (anillo.material as MeshBasicMaterial).color = new Color(color || TINTE_POR_DEFECTO);
      anillo.visible = true;
    },
    ocultarCursor() {
      anillo.visible = false;
    },
    primerImpacto,
    liberar() {
      // Leaving the scene doesn't free GPU resources, hence the two disposals.
      e.scene.remove(soporteCursor);
      anillo.geometry.dispose();
      (anillo.material as Material).dispose();
    },
  };
}
