/*
 * Exercises the sticker manager on a hand-made scene, using fake timers to step over its
 * projection delay and a spy on `console.info` to count projections. Each finished projection
 * writes one log line, so the number of lines shows how often it ran; the scene's child count
 * shows what was added and taken away. The spies and the clock are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxGeometry, Group, Mesh, MeshStandardMaterial, PerspectiveCamera, Scene } from 'three';
import type { Escena } from '../escena/escena';
import { crearPegatinas } from './pegatinas';

/** The scene parts stickers touch: a camera, a canvas, a car group with one box; no renderer. */
function escena(): Escena {
  const grupoCoche = new Group();
  // Mirrors the car as a negative scale: the box face at x = -1 in the car's frame lies at x = +1
  // in the scene.
  grupoCoche.scale.x = -1;
  grupoCoche.add(new Mesh(new BoxGeometry(2, 1, 4), [new MeshStandardMaterial()]));
  const scene = new Scene();
  scene.add(grupoCoche);
  // Nothing renders here, so the world matrices that the projection reads must be computed by
  // hand.
  scene.updateMatrixWorld(true);
  const camara = new PerspectiveCamera(35, 1, 0.05, 200);
  camara.position.set(5, 1, 0);
  return { scene, grupoCoche, camara, canvas: document.createElement('canvas'), orbita: { enabled: true }, vivo: true } as unknown as Escena;
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('stickers', () => {
  it('projects only the last placement of one id made within the wait, onto the body', () => {
    vi.useFakeTimers();
    const lineas = vi.spyOn(console, 'info').mockImplementation(() => {});
    const e = escena();
    const p = crearPegatinas(e, () => null);
    p.pegatina('a', { pos: [-1, 0, 0], nor: [-1, 0, 0] });
    vi.advanceTimersByTime(100);
    p.pegatina('a', { pos: [-1, 0.1, 0.5], nor: [-1, 0, 0], ancho: 0.5 });
    // The first call's timer was due at 250 ms but the second call, at 100 ms, cancelled it; the
    // new one fires at 350 ms, within the 400 ms elapsed.
    vi.advanceTimersByTime(300);
    const proyecciones = lineas.mock.calls.map((c) => String(c[0])).filter((l) => l.includes('pegatina a'));
    expect(proyecciones).toHaveLength(1);
    expect(proyecciones[0]).toMatch(/parches 1 mallas en \d+ ms$/);
    // The outline and the patch are in the scene; removing every sticker takes both out.
    const antes = e.scene.children.length;
    p.quitarTodas();
    expect(e.scene.children.length).toBe(antes - 2);
  });

  it('only removes a sticker given without a position or normal, and a removed one never projects', () => {
    vi.useFakeTimers();
    const lineas = vi.spyOn(console, 'info').mockImplementation(() => {});
    const e = escena();
    const p = crearPegatinas(e, () => null);
    // Counted after creation, so the baseline already includes the gizmo's pivot.
    const vacia = e.scene.children.length;
    p.pegatina('b', { pos: [-1, 0, 0], nor: [-1, 0, 0] });
    expect(e.scene.children.length).toBe(vacia + 1);
    p.pegatina('b', { pos: [-1, 0, 0] });
    vi.advanceTimersByTime(400);
    expect(e.scene.children.length).toBe(vacia);
    expect(lineas).not.toHaveBeenCalled();
  });
});
