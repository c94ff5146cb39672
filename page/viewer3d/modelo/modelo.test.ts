/*
 * Drives `crearModelo` against a hand-made scene object and a fake texture source and checks what
 * ends up on the meshes. Most cases start a load or a livery change, let it run until it waits for
 * textures, then answer the requests in a chosen order and look at the first mesh's material. That
 * order is the point: late answers and overtaken passes must not show on the car.
 */
import { describe, expect, it, vi } from 'vitest';
import { CircleGeometry, Color, type DataTexture, DirectionalLight, Group, Mesh, MeshStandardMaterial, Scene, SpotLight, type CompressedTexture, type MeshPhysicalMaterial } from 'three';
import { bloqueBc1, escribirDds, repetirBloque } from '../../../app/src/main/sim/visor3d/escribirDds';
import { CAJA_INICIAL, type Escena } from '../escena/escena';
import type { CarModelRecord, DatosTextura, MeshRecord } from '../registros';
import { crearModelo } from './modelo';
import type { DatosPintura } from './materiales';

/** The scene parts the model touches, without a renderer (no WebGL in this test). */
function escenaDePrueba(): Escena {
  const grupoCoche = new Group();
  grupoCoche.scale.x = -1;
  const grupoCabina = new Group();
  grupoCabina.scale.x = -1;
  return {
    renderer: { extensions: { has: () => true }, capabilities: { getMaxAnisotropy: () => 4 } },
    scene: new Scene(),
    suelo: new Mesh(new CircleGeometry(12, 8), new MeshStandardMaterial()),
    espejo: null,
    focos: [new SpotLight(), new SpotLight()],
    luzClave: new DirectionalLight(),
    grupoCoche,
    grupoCabina,
    cajaCoche: CAJA_INICIAL(),
    cajaCabina: null,
    ambiente: 'estudio',
    dentro: false,
    grabando: false,
    pausa: 0,
    listo: Promise.resolve(),
    vivo: true,
    alCambio: () => {},
  } as unknown as Escena;
}

/**
 * Four vertices and two triangles, one unit wide from `x`, so each mesh's share of the car box can
 * be read from its position.
 */
const caja = (x: number, material: string, nombre = 'm'): MeshRecord => ({
  pos: new Float32Array([x, 0, 0, x + 1, 0, 0, x, 1, 0, x, 0, 1]),
  grupos: [{ tris: new Uint32Array([0, 1, 2, 0, 2, 3]), material }],
  nombre,
  matriz: [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1],
});

/**
 * Returns new bytes on each call, so a test can tell by the buffer which texture reached a
 * material.
 */
const dds = () => ({ dds: escribirDds({ ancho: 4, alto: 4, fourcc: 'DXT1', datos: repetirBloque(bloqueBc1(0xffff, 0), 4, 4) }) });

/**
 * A source that answers nothing by itself: each request is queued with its resolver, and the test
 * settles them in whatever order it wants to prove.
 */
function fuenteControlada() {
  const pedidos: { ruta: string; resolver: (d: DatosTextura | null) => void }[] = [];
  const fuente = vi.fn((ruta: string) => new Promise<DatosTextura | null>((resolver) => pedidos.push({ ruta, resolver })));
  return { fuente, pedidos };
}

/**
 * Livery 1 uses the materials as they are, 2 replaces a texture path, and 3 replaces the material
 * `body` by `body_alt`. The name `nowhere` has no material record, so that swap has no target to
 * use.
 */
const modelo = (): CarModelRecord => ({
  piezas: [caja(0, 'body', 'body'), caja(5, 'glass'), caja(50, 'hidden')],
  materiales: {
    body: { tipo: 'pintura', texturas: { diffuseTexture: 'cars\\a\\livery.dds' } },
    body_alt: { tipo: 'pintura', texturas: { diffuseTexture: 'cars\\a\\alt.dds' } },
    glass: { tipo: 'cristal', texturas: { diffuseTexture: 'cars\\a\\glass.dds' } },
    hidden: { tipo: 'invisible' },
  },
  libreas: [
    { id: 1, nombre: 'One' },
    { id: 2, nombre: 'Two', reemplazos: [{ de: 'cars\\a\\livery.dds', a: 'liv\\two.dds' }] },
    { id: 3, nombre: 'Three', materiales: [{ de: 'body', a: 'body_alt' }, { de: 'glass', a: 'nowhere' }] },
  ],
});

/**
 * A zero timer fires after the pending promise callbacks have run, so the code under test has gone
 * as far as it can without an answer.
 */
const esperarMicrotareas = () => new Promise((r) => setTimeout(r, 0));

describe('car model in the scene', () => {
  it('frames only visible meshes, never asks for glass textures outside the painter’s folder, and lists what failed', async () => {
    const e = escenaDePrueba();
    const { fuente, pedidos } = fuenteControlada();
    const m = crearModelo(e, { fuente, alEncuadrar: () => {}, alVaciar: () => {} });
    const carga = m.cargar(modelo());
    await esperarMicrotareas();
    expect(pedidos.map((p) => p.ruta)).toEqual(['cars\\a\\livery.dds']);
    pedidos[0].resolver(null);
    await carga;
    expect(m.faltan).toEqual(['cars\\a\\livery.dds']);
    // The hidden mesh at x = 50 does not widen the box; the car group is mirrored along x.
    expect(e.cajaCoche.min.x).toBeCloseTo(-6, 6);
    // Unmirrored, the body covers 0 to 1 and the glass 5 to 6; the union 0 to 6 becomes -6 to 0.
    expect(e.cajaCoche.max.x).toBeCloseTo(0, 6);
    const lista = m.faltan;
    // The getter hands out a new array, so changing it must not touch the model's own set.
    lista.push('x');
    expect(m.faltan).toHaveLength(1);
    const pintura = (e.grupoCoche.children[0] as Mesh).material as MeshPhysicalMaterial[];
    expect(pintura[0].map).toBeNull();
    expect(pintura[0].color.getHex()).toBe(new Color(0xd8d8d8).getHex());
  });

  it('leaves exactly the last of three quick liveries on the car', async () => {
    const e = escenaDePrueba();
    const { fuente, pedidos } = fuenteControlada();
    const m = crearModelo(e, { fuente, alEncuadrar: () => {}, alVaciar: () => {} });
    const carga = m.cargar(modelo());
    await esperarMicrotareas();
    const propia = dds();
    pedidos.shift()!.resolver(propia);
    await carga;
    // The three passes start without waiting for one another. Livery 1's texture is already
    // cached, so it asks for nothing and only 2 and 3 add requests.
    const dos = m.ponerLibrea(2);
    const tres = m.ponerLibrea(3);
    const uno = m.ponerLibrea(1);
    await esperarMicrotareas();
    // Livery two's texture arrives last of all; it must not land on the car.
    expect(pedidos.map((p) => p.ruta)).toEqual(['liv\\two.dds', 'cars\\a\\alt.dds']);
    pedidos[1].resolver(dds());
    pedidos[0].resolver(dds());
    await Promise.all([dos, tres, uno]);
    const malla = e.grupoCoche.children[0] as Mesh;
    const mat = (malla.material as MeshPhysicalMaterial[])[0];
    expect(m.librea).toBe(1);
    // The mesh remembers the record's own material names, so livery 3's swap leaves no mark here.
    expect(malla.userData.rutas).toEqual(['body']);
    // Livery one's own texture, read through the livery's UV set.
    expect((mat.map as CompressedTexture).mipmaps[0].data.buffer).toBe(propia.dds.buffer);
    expect(mat.map?.channel).toBe(1);
    expect((mat.userData.datos as DatosPintura).usarAlfa.value).toBe(0);
    expect(m.faltan).toEqual([]);
  });

  it('keeps drawing the old livery, whole, while the new one’s textures are on their way', async () => {
    const e = escenaDePrueba();
    const { fuente, pedidos } = fuenteControlada();
    let preparados = 0;
    const m = crearModelo(e, { fuente, alEncuadrar: () => {}, alVaciar: () => {}, preparar: async () => void preparados++ });
    const carga = m.cargar(modelo());
    await esperarMicrotareas();
    pedidos.shift()!.resolver(dds());
    await carga;
    const malla = e.grupoCoche.children[0] as Mesh;
    const antes = (malla.material as MeshPhysicalMaterial[])[0];
    const mapaAntes = antes.map;
    // The load also calls `preparar`, so the count starts again for the livery pass.
    preparados = 0;
    // Livery three swaps the body's material and needs a texture of its own.
    const tres = m.ponerLibrea(3);
    await esperarMicrotareas();
    expect(pedidos.map((p) => p.ruta)).toEqual(['cars\\a\\alt.dds']);
    expect(e.pausa).toBe(0);
    // Identity matters: the mesh must still hold the same material object, with the same map,
    // until the new texture is in.
    expect((malla.material as MeshPhysicalMaterial[])[0]).toBe(antes);
    expect(antes.map).toBe(mapaAntes);
    pedidos[0].resolver(dds());
    await tres;
    const despues = (malla.material as MeshPhysicalMaterial[])[0];
    expect(despues).not.toBe(antes);
    expect(despues.map).not.toBeNull();
    expect(preparados).toBe(1);
    expect(e.pausa).toBe(0);
  });

  it('paints the custom livery with its tint’s own sRGB bytes, and the plain default tint without a finish word', async () => {
    const e = escenaDePrueba();
    const fuente = vi.fn(async () => dds());
    const m = crearModelo(e, { fuente, alEncuadrar: () => {}, alVaciar: () => {} });
    const registro = modelo();
    registro.libreas.push({ id: '__pintura__', nombre: 'Custom', acabado: 'metallic teal' }, { id: 'otra', nombre: 'Red', acabado: 'red' });
    await m.cargar(registro);
    const base = () => {
      const mat = ((e.grupoCoche.children[0] as Mesh).material as MeshPhysicalMaterial[])[0];
      return [...(((mat.userData.datos as DatosPintura).fondo.value as DataTexture).image.data as Uint8Array)];
    };
    // Livery 1 is not the custom one, so its base is the shared white texture.
    expect(base()).toEqual([255, 255, 255, 255]);
    await m.ponerLibrea('__pintura__');
    // Raw bytes are compared: the tint must reach the texture without conversion to linear values.
    expect(base()).toEqual([0x1a, 0x7a, 0x80, 255]);
  });

  it('drops a livery pass of the previous model when another model loads', async () => {
    const e = escenaDePrueba();
    const { fuente, pedidos } = fuenteControlada();
    const m = crearModelo(e, { fuente, alEncuadrar: () => {}, alVaciar: () => {} });
    const primera = m.cargar(modelo());
    await esperarMicrotareas();
    // Loads a second car while the first still waits for its texture, with another path so the two
    // requests can be told apart.
    const segunda = m.cargar({ ...modelo(), materiales: { ...modelo().materiales, body: { tipo: 'pintura', texturas: { diffuseTexture: 'cars\\b\\livery.dds' } } } });
    await esperarMicrotareas();
    expect(pedidos.map((p) => p.ruta)).toEqual(['cars\\a\\livery.dds', 'cars\\b\\livery.dds']);
    pedidos[1].resolver(dds());
    // The first load's failure comes last, after its generation has ended, when it may no longer
    // add to `faltan`.
    pedidos[0].resolver(null);
    await Promise.all([primera, segunda]);
    // The old model's failed texture is not listed for the new model.
    expect(m.faltan).toEqual([]);
    expect(((e.grupoCoche.children[0] as Mesh).material as MeshPhysicalMaterial[])[0].map).not.toBeNull();
  });
});

