import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';
import { parseDds } from '../../../../page/viewer3d/dds/formatoDds';
import { modeloValido } from '../../../../page/viewer3d/validar';

type Puente = { visor3d: Record<string, (...a: unknown[]) => Promise<Record<string, unknown>>> };
const puente = () => (window as unknown as { drevo: Puente }).drevo.visor3d;

describe('simulated 3D viewer namespace', () => {
  it('lists an installed mod’s cars, sends a model whose every mesh reads, and serves only that model’s textures', async () => {
    iniciarSimulador({ visor3d: { demoraModelo: 0, demoraTextura: 0 } });
    const lista = await puente().listaCoches(101);
    const coches = lista.listaCoches as { id: number; carpetaCoche: string }[];
    expect(coches.length).toBeGreaterThan(0);
    const r = await puente().cargarModelo(coches[0].id);
    expect(r.ok).toBe(true);
    const modelo = modeloValido(r.modelo)!;
    expect(modelo.piezas).toHaveLength((r.modelo as { piezas: unknown[] }).piezas.length);
    expect(modelo.libreas.length).toBeGreaterThan(1);
    // Every texture its materials name is a DDS file the decoder reads, but for the one the folder lacks.
    const rutas = Object.values(modelo.materiales).flatMap((m) => Object.values(m.texturas ?? {}));
    const respuestas = await Promise.all(rutas.map((ruta) => puente().textura(ruta, { cabina: false, maxLado: 2048 })));
    const leidas = respuestas.filter((x) => x.ok).map((x) => parseDds(x.dds as Uint8Array)?.formato);
    expect(new Set(leidas)).toEqual(new Set(['DXT1', 'DXT5', 'BC5', 'DXT3']));
    expect(respuestas.filter((x) => !x.ok).map((x) => x.error)).toContain('File not found');
    expect(await puente().textura('C:\\Windows\\win.ini', { cabina: false, maxLado: 2048 })).toEqual({ ok: false, error: 'Not a texture of the loaded model' });
  });

  it('refuses a car id given as text, a mod that is not installed, and textures after release', async () => {
    iniciarSimulador({ visor3d: { demoraModelo: 0, demoraTextura: 0 } });
    const coches = (await puente().listaCoches(101)).listaCoches as { id: number }[];
    expect((await puente().cargarModelo(String(coches[0].id))).ok).toBe(false);
    expect(await puente().listaCoches(110)).toMatchObject({ ok: false, error: 'Install it first to see it in 3D' });
    await puente().cargarModelo(coches[0].id);
    await puente().liberar();
    expect((await puente().textura('x', {})).ok).toBe(false);
  });
});
