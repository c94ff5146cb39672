/*
 * Drives the simulated 3D viewer through the page's own bridge, in the order the page needs: list
 * a mod's cars, load one by the id from that list, then ask for its textures. The answers are read
 * with the page's own validator and DDS parser, so the simulator and the page are held to the same
 * format. One test skips the bridge and checks the geometry of cocheProcedural directly.
 */
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';
import { parseDds } from '../../../../page/viewer3d/dds/formatoDds';
import { modeloValido } from '../../../../page/viewer3d/validar';
import { cocheProcedural } from './visor3d/cocheProcedural';

type Puente = { visor3d: Record<string, (...a: unknown[]) => Promise<Record<string, unknown>>> };
/**
 * Looked up again at each call, because each test that uses it starts a simulator of its own.
 */
const puente = () => (window as unknown as { drevo: Puente }).drevo.visor3d;

describe('simulated 3D viewer namespace', () => {
  it('lists an installed mod’s cars, sends a model whose every mesh reads, and serves only that model’s textures', async () => {
    // The zeros replace the default waits of 120 ms and 15 ms.
    iniciarSimulador({ visor3d: { demoraModelo: 0, demoraTextura: 0 } });
    const lista = await puente().listaCoches(101);
    const coches = lista.listaCoches as { id: number; carpetaCoche: string }[];
    expect(coches.length).toBeGreaterThan(0);
    const r = await puente().cargarModelo(coches[0].id);
    expect(r.ok).toBe(true);
    const modelo = modeloValido(r.modelo)!;
    // Compares with the count that was sent, so a mesh dropped by the validator would show here.
    expect(modelo.piezas).toHaveLength((r.modelo as { piezas: unknown[] }).piezas.length);
    expect(modelo.libreas.length).toBeGreaterThan(1);
    // Every texture its materials name is a DDS file the decoder reads, but for the one the folder lacks.
    const rutas = Object.values(modelo.materiales).flatMap((m) => Object.values(m.texturas ?? {}));
    const respuestas = await Promise.all(rutas.map((ruta) => puente().textura(ruta, { cabina: false, maxLado: 2048 })));
    const leidas = respuestas.filter((x) => x.ok).map((x) => parseDds(x.dds as Uint8Array)?.formato);
    // The set ignores how often a format occurs; it fails if one of the four is no longer covered
    // or another one appears.
    expect(new Set(leidas)).toEqual(new Set(['DXT1', 'DXT5', 'BC5', 'DXT3']));
    expect(respuestas.filter((x) => !x.ok).map((x) => x.error)).toContain('File not found');
    expect(await puente().textura('C:\\Windows\\win.ini', { cabina: false, maxLado: 2048 })).toEqual({ ok: false, error: 'Not a texture of the loaded model' });
  });

  it('lists only the cars a pack put in the game: those left out of its install are not offered nor loaded', async () => {
    const s = iniciarSimulador({ visor3d: { demoraModelo: 0, demoraTextura: 0 } });
    const todos = (await puente().listaCoches(101)).listaCoches as { id: number; carpetaCoche: string }[];
    expect(todos.length).toBeGreaterThan(1);
    const [fuera, ...dentro] = todos;
    // Set after the first listing, so the id of the excluded car has already been given out. The
    // load below is therefore refused by the check of what is installed, not for an unknown id.
    (s.ns('catalogDetalle') as { fijarFuera(id: number, f: string[]): void }).fijarFuera(101, [fuera.carpetaCoche]);
    const lista = (await puente().listaCoches(101)).listaCoches as { carpetaCoche: string }[];
    expect(lista.map((c) => c.carpetaCoche)).toEqual(dentro.map((c) => c.carpetaCoche));
    expect(await puente().cargarModelo(fuera.id)).toMatchObject({ ok: false });
  });

  it('winds every triangle of the car and the cockpit outward, the way its normals point', () => {
    const { modelo, cabina } = cocheProcedural('TEST_CAR');
    const contra: string[] = [];
    for (const m of [...modelo.piezas, ...cabina.piezas]) {
      // Positions are read without the mesh's matrix. The placements here are pure translations,
      // which change neither winding nor normals.
      const p = (i: number) => [m.pos[i * 3], m.pos[i * 3 + 1], m.pos[i * 3 + 2]];
      const n = (i: number) => [m.nor[i * 3], m.nor[i * 3 + 1], m.nor[i * 3 + 2]];
      for (const g of m.grupos) {
        for (let t = 0; t < g.tris.length; t += 3) {
          const [a, b, c] = [g.tris[t], g.tris[t + 1], g.tris[t + 2]];
          const [u, v] = [p(b).map((x, k) => x - p(a)[k]), p(c).map((x, k) => x - p(a)[k])];
          // The cross product of two edges points to the side from which a, b, c run
          // counter-clockwise. Its dot product with the summed normals must be positive; zero
          // fails too, which also catches triangles without area.
          const cara = [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
          const media = [0, 1, 2].map((k) => n(a)[k] + n(b)[k] + n(c)[k]);
          if (cara[0] * media[0] + cara[1] * media[1] + cara[2] * media[2] <= 0) contra.push(`${m.nombre} ${g.material} ${t / 3}`);
        }
      }
    }
    expect(contra).toEqual([]);
  });

  it('refuses a car id given as text, a mod that is not installed, and textures after release', async () => {
    iniciarSimulador({ visor3d: { demoraModelo: 0, demoraTextura: 0 } });
    const coches = (await puente().listaCoches(101)).listaCoches as { id: number }[];
    // The id is valid as a number, so the refusal is due to its type alone.
    expect((await puente().cargarModelo(String(coches[0].id))).ok).toBe(false);
    expect(await puente().listaCoches(110)).toMatchObject({ ok: false, error: 'Install it first to see it in 3D' });
    await puente().cargarModelo(coches[0].id);
    await puente().liberar();
    // After liberar there is no loaded model, and the request ends there before its path is looked
    // up.
    expect((await puente().textura('x', {})).ok).toBe(false);
  });
});
