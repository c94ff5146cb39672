/*
 * Draws stickers on the car as an outline at once and, after a short wait, as decal patches
 * projected onto the body meshes. Records hold positions and normals in the car's own frame; they
 * are turned into scene coordinates for drawing, and gizmo drags are turned back into the car's
 * frame before being reported. Two maps keyed by sticker id hold the objects and the pending
 * timers, and replacing or removing a sticker clears both. The gizmo never edits a record itself:
 * it reports changes through the callback, and the caller passes the updated record back in.
 */
import {
  BufferGeometry,
  Euler,
  Line,
  LineBasicMaterial,
  LineLoop,
  Matrix3,
  Matrix4,
  Mesh,
  MeshBasicMaterial,
  Object3D,
  Raycaster,
  Sphere,
  Vector3,
  DoubleSide,
  type Material,
} from 'three';
import { DecalGeometry } from 'three/addons/geometries/DecalGeometry.js';
import { TransformControls } from 'three/addons/controls/TransformControls.js';
import type { Escena } from '../escena/escena';
import type { Camara } from '../vistas/camara';
import type { Vec3 } from '../vistas/vistas';
import { anguloSobre, CONTORNO_PEGATINA, ejesPegatina, medidasPegatina, rotacionTrasGiro } from './marco';

/** A sticker on the car, in the car's own frame; the caller's own fields may ride along. */
export interface StickerRecord {
  pos: Vec3;
  nor: Vec3;
  rotacion?: number;
  arriba?: Vec3;
  ancho?: number;
  alto?: number;
  [otro: string]: unknown;
}

export type ModoManipulador = 'translate' | 'rotate';
/**
 * A move reports position and normal together, since the surface under the sticker changes with
 * it; a turn reports only the angle, in degrees.
 */
export type CambioManipulador = { pos: Vec3; nor: Vec3 } | { rotacion: number };

export const COLOR_PEGATINA = '#38bdf8';
export const COLOR_MARCA = '#f59e0b';
/**
 * Milliseconds without a new call for the same id before the projection runs. Cutting decals walks
 * the mesh triangles, too slow to repeat for each step of a drag.
 */
const ESPERA_PROYECCION = 250;

export interface Pegatinas {
  pegatina(id: string, s: Partial<StickerRecord> | null | undefined, color?: string): void;
  manipulador(s: Partial<StickerRecord> | null | undefined, modo?: ModoManipulador, alCambiar?: (c: CambioManipulador) => void): void;
  readonly enManipulador: boolean;
  marca(puntos: readonly number[][] | null | undefined, color?: string): void;
  quitarTodas(): void;
  /** Hides (false) or shows again (true) every sticker object and the gizmo's handles. */
  mostrar(visible: boolean): void;
  liberar(): void;
}

/**
 * Partial or null records are expected input. NaN and Infinity are refused here because they would
 * spread through the frame into each vertex.
 */
const valido = (s: Partial<StickerRecord> | null | undefined): s is StickerRecord =>
  !!s && Array.isArray(s.pos) && s.pos.length === 3 && s.pos.every(Number.isFinite) && Array.isArray(s.nor) && s.nor.length === 3 && s.nor.every(Number.isFinite);

const v3 = (v: Vector3): Vec3 => [v.x, v.y, v.z];

/**
 * `camara` is a function so that the current picker is looked up on each use; it may still be
 * null.
 */
export function crearPegatinas(e: Escena, camara: () => Camara | null): Pegatinas {
  const objetos = new Map<string, Object3D[]>();
  const temporizadores = new Map<string, ReturnType<typeof setTimeout>>();
  let linea: Line | null = null;

  /** The sticker frame in the scene: the point P and unit axes X, Y, Z. */
  const marcoEscena = (s: StickerRecord) => {
    const { H, V, N } = ejesPegatina(s.nor, s.rotacion, s.arriba);
    const P = e.grupoCoche.localToWorld(new Vector3(...s.pos));
    const m = e.grupoCoche.matrixWorld;
    // `transformDirection` drops the translation and normalises, so the axes keep unit length when
    // the car group is scaled. A mirrored group flips their handedness, which is why the code
    // below rebuilds one axis with a cross product.
    const eje = (a: Vec3) => new Vector3(...a).transformDirection(m);
    return { P, X: eje(H), Y: eje(V), Z: eje(N) };
  };

  // Cancels the pending projection and frees the GPU resources of everything drawn for the id. An
  // unknown id is harmless. Patches of one sticker share a material, so its `dispose` may run
  // several times, which three.js allows.
  const quitar = (id: string) => {
    const t = temporizadores.get(id);
    if (t) clearTimeout(t);
    temporizadores.delete(id);
    for (const o of objetos.get(id) ?? []) {
      o.parent?.remove(o);
      const malla = o as Mesh;
      malla.geometry?.dispose();
      (malla.material as Material | undefined)?.dispose();
    }
    objetos.delete(id);
  };

  // Gizmo: made on its first use, since most openings never move a sticker.
  const pivote = new Object3D();
  e.scene.add(pivote);
  let mando: { gizmo: TransformControls; asas: Object3D } | null = null;
  // True while the gizmo is attached to the pivot and its handles are in the scene.
  let enganchado = false;
  let adjunto: { s: StickerRecord; cb?: (c: CambioManipulador) => void } | null = null;
  // Pose at the start of the drag, null outside one. Angles and rays are taken from it rather than
  // from the previous event, so rounding does not build up.
  let inicio: { q: Euler; rotacion: number; pos: Vector3; n: Vector3; a: Vector3 } | null = null;
  let arrastrando = false;

  const colocarPivote = (s: StickerRecord) => {
    const { P, X, Y, Z } = marcoEscena(s);
    void X;
    pivote.position.copy(P);
    // Deriving x from Y and Z makes the basis right-handed even for a mirrored car; a quaternion
    // cannot express a reflection.
    const x = new Vector3().crossVectors(Y, Z);
    pivote.quaternion.setFromRotationMatrix(new Matrix4().makeBasis(x, Y, Z));
    pivote.updateMatrixWorld(true);
  };

  const crearMando = () => {
    const gizmo = new TransformControls(e.camara, e.canvas);
    gizmo.setSpace('local');
    gizmo.setSize(0.8);
    const asas = gizmo.getHelper();
    asas.traverse((o) => (o.userData.sinPicking = true));
    gizmo.addEventListener('dragging-changed', (ev) => {
      arrastrando = !!(ev as unknown as { value: boolean }).value;
      if (arrastrando) {
        // Otherwise the same pointer movement would also orbit the camera.
        e.orbita.enabled = false;
        if (adjunto) {
          const n = new Vector3(0, 0, 1).applyQuaternion(pivote.quaternion);
          const a = new Vector3(1, 0, 0).applyQuaternion(pivote.quaternion);
          inicio = { q: pivote.rotation.clone(), rotacion: Number(adjunto.s.rotacion) || 0, pos: pivote.position.clone(), n, a };
        }
      } else {
        e.orbita.enabled = true;
        inicio = null;
        // Puts the pivot back on the record last given, dropping whatever offset the free drag
        // left between the handles and the surface.
        if (adjunto) colocarPivote(adjunto.s);
      }
    });
    gizmo.addEventListener('objectChange', () => {
      if (!inicio || !adjunto) return;
      if (gizmo.mode === 'rotate') {
        const b = new Vector3(1, 0, 0).applyQuaternion(pivote.quaternion);
        // With a = (1, 0, 0), b = (0, 1, 0) and n = (0, 0, 1) the angle is 90.
        const angulo = anguloSobre(v3(inicio.a), v3(b), v3(inicio.n));
        adjunto.cb?.({ rotacion: rotacionTrasGiro(inicio.rotacion, angulo) });
        return;
      }
      const n = inicio.n;
      // The gizmo slides on a flat plane while the body curves, so the surface is searched again:
      // the ray starts 0.6 outside the pivot and runs 2 units inwards, covering 1.4 units behind
      // it.
      const rc = new Raycaster(pivote.position.clone().addScaledVector(n, 0.6), n.clone().negate(), 0, 2);
      let hit = camara()?.primerImpacto(rc) ?? null;
      if (!hit) {
        // When that ray misses, a second one goes from the camera through the pivot. If both miss,
        // nothing is reported and the record stays as it was.
        const dir = pivote.position.clone().sub(e.camara.position).normalize();
        hit = camara()?.primerImpacto(new Raycaster(e.camara.position.clone(), dir)) ?? null;
      }
      if (!hit || !hit.face) return;
      // `worldToLocal` overwrites its argument, hence the clone.
      const pos = e.grupoCoche.worldToLocal(hit.point.clone());
      // The face normal is in the mesh's frame. The mesh's local matrix, not its world matrix,
      // leads to the car's frame for a direct child of the group; the normal matrix keeps it
      // perpendicular under uneven scaling.
      const nor = hit.face.normal.clone().applyMatrix3(new Matrix3().getNormalMatrix(hit.object.matrix)).normalize();
      adjunto.cb?.({ pos: v3(pos), nor: v3(nor) });
    });
    return { gizmo, asas };
  };

  // Lets go of the sticker but keeps the gizmo built, ready for the next `manipulador` call.
  const soltar = () => {
    mando?.gizmo.detach();
    if (enganchado && mando) e.scene.remove(mando.asas);
    enganchado = false;
    adjunto = null;
    inicio = null;
  };

  // Cuts one decal from each body mesh the sticker's box may reach and adds the patches to the
  // list that already holds the outline, so `quitar` frees them together.
  const proyectar = (id: string, s: StickerRecord, color: string, w: number, h: number) => {
    const t0 = performance.now();
    const { P, X, Y } = marcoEscena(s);
    // Depth of the projection box, centred on the surface point: a 0.5 × 0.3 sticker gets 0.5, a
    // 0.1 × 0.1 one gets 0.24, so curved panels still fall inside.
    const profundo = Math.max(0.24, Math.max(w, h));
    const orientacion = new Euler().setFromRotationMatrix(new Matrix4().makeBasis(X, Y, new Vector3().crossVectors(X, Y)));
    // The radius is the box's whole diagonal, twice what its corners need, so this cheap test does
    // not discard a mesh the box touches.
    const esfera = new Sphere(P, Math.sqrt(w * w + h * h + profundo * profundo));
    // One material serves all patches. The negative polygon offset pulls them forward in depth,
    // since they lie exactly on the body's triangles and would flicker.
    const material = new MeshBasicMaterial({ color, transparent: true, opacity: 0.22, depthWrite: false, polygonOffset: true, polygonOffsetFactor: -4, side: DoubleSide });
    let parches = 0;
    const lista = objetos.get(id) ?? [];
    for (const malla of e.grupoCoche.children as Mesh[]) {
      const g = malla.geometry;
      if (!g.boundingSphere) g.computeBoundingSphere();
      const suya = (g.boundingSphere as Sphere).clone().applyMatrix4(malla.matrixWorld);
      if (!suya.intersectsSphere(esfera)) continue;
      const mats = Array.isArray(malla.material) ? malla.material : [malla.material];
      // Needs at least one visible opaque material, so glass takes no patch. This also skips the
      // line made by `marca`, a transparent child of the same group.
      if (!mats.some((m) => m && m.visible && !m.transparent)) continue;
      try {
        const dg = new DecalGeometry(malla, P, orientacion, new Vector3(w, h, profundo));
        if (!dg.getAttribute('position')?.count) {
          dg.dispose();
          continue;
        }
        const parche = new Mesh(dg, material);
        parche.renderOrder = 997;
        parche.raycast = () => {};
        e.scene.add(parche);
        lista.push(parche);
        parches++;
      } catch {
        // A mesh the projection cannot take is skipped.
      }
    }
    // With no patch holding the material, `quitar` would never reach it.
    if (parches === 0) material.dispose();
    objetos.set(id, lista);
    console.info(`[visor3d] pegatina ${id} · parches ${parches} mallas en ${Math.round(performance.now() - t0)} ms`);
  };

  return {
    pegatina(id, s, color = COLOR_PEGATINA) {
      // Runs before the check, so a null or incomplete record is the way to remove a sticker.
      quitar(id);
      if (!valido(s)) return;
      const { w, h } = medidasPegatina(s.ancho, s.alto);
      const { P, X, Y, Z } = marcoEscena(s);
      // The outline is a flat shape lifted 0.004 off the surface. For a 0.3 × 0.3 sticker the
      // corners lie 0.15 from the centre on each axis and the peak 0.186 up.
      const puntos = CONTORNO_PEGATINA.map(([u, v]) => P.clone().addScaledVector(X, u * w).addScaledVector(Y, v * h).addScaledVector(Z, 0.004));
      const contorno = new LineLoop(new BufferGeometry().setFromPoints(puntos), new LineBasicMaterial({ color, depthTest: false, transparent: true }));
      contorno.renderOrder = 999;
      contorno.raycast = () => {};
      e.scene.add(contorno);
      const propios: Object3D[] = [contorno];
      objetos.set(id, propios);
      temporizadores.set(
        id,
        setTimeout(() => {
          temporizadores.delete(id);
          // The list's identity stands for this very call: a later call or a removal leaves
          // another list, or none, under the id.
          if (objetos.get(id) !== propios || !e.vivo) return;
          proyectar(id, s, color, w, h);
        }, ESPERA_PROYECCION),
      );
    },
    manipulador(s, modo = 'translate', alCambiar) {
      if (!s || !valido(s)) {
        soltar();
        return;
      }
      mando ??= crearMando();
      const { gizmo, asas } = mando;
      if (!enganchado) {
        gizmo.attach(pivote);
        e.scene.add(asas);
        enganchado = true;
      }
      adjunto = { s, cb: alCambiar };
      // During a drag the pivot belongs to the gizmo; the caller's echo of each change must not
      // pull it from under the pointer.
      if (!arrastrando) colocarPivote(s);
      gizmo.setMode(modo);
      // In the pivot's local space X and Y lie in the sticker's plane and Z is its normal: moves
      // stay on the surface, turns go about the normal.
      gizmo.showX = modo === 'translate';
      gizmo.showY = modo === 'translate';
      gizmo.showZ = modo !== 'translate';
    },
    get enManipulador() {
      // The gizmo's `axis` is set while the pointer is over a handle, so this is true before a
      // drag begins as well.
      return !!adjunto && (arrastrando || (mando?.gizmo.axis ?? null) !== null);
    },
    marca(puntos, color = COLOR_MARCA) {
      if (linea) {
        linea.parent?.remove(linea);
        linea.geometry.dispose();
        (linea.material as Material).dispose();
        linea = null;
      }
      // Each point is six numbers, position then normal, in the car's frame; shorter or non-finite
      // ones are dropped and the line joins their neighbours.
      const validos = (puntos ?? []).filter((p) => Array.isArray(p) && p.length >= 6 && p.slice(0, 6).every(Number.isFinite));
      if (!validos.length) return;
      const pts = validos.map((p) => new Vector3(p[0], p[1], p[2]).addScaledVector(new Vector3(p[3], p[4], p[5]), 0.004));
      linea = new Line(new BufferGeometry().setFromPoints(pts), new LineBasicMaterial({ color, depthTest: false, transparent: true }));
      linea.renderOrder = 999;
      linea.raycast = () => {};
      e.grupoCoche.add(linea);
    },
    quitarTodas() {
      for (const id of [...objetos.keys()]) quitar(id);
      for (const id of [...temporizadores.keys()]) quitar(id);
      soltar();
      if (linea) {
        linea.parent?.remove(linea);
        linea.geometry.dispose();
        (linea.material as Material).dispose();
        linea = null;
      }
    },
    mostrar(visible) {
      for (const lista of objetos.values()) for (const o of lista) o.visible = visible;
      if (adjunto && mando) mando.asas.visible = visible;
    },
    liberar() {
      // Goes first because releasing the gizmo's hold needs `mando`, cleared below. It is reached
      // through `this`, so `liberar` must be called as a method.
      this.quitarTodas();
      if (mando) {
        mando.gizmo.dispose();
        mando.asas.traverse((o) => {
          const m = o as Mesh;
          m.geometry?.dispose();
          const mat = m.material as Material | Material[] | undefined;
          (Array.isArray(mat) ? mat : mat ? [mat] : []).forEach((x) => x.dispose());
        });
        mando = null;
      }
      e.scene.remove(pivote);
    },
  };
}
