/*
 * Builds small DXT1 and BC7 files in memory and checks which levels become a texture, and by which
 * route. The planning cases go through `parseDds` and `planDds` alone; the last test runs
 * `texturaDesdeDds` whole with a stubbed renderer, so no GPU is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { CompressedTexture, DataTexture, LinearFilter, LinearMipmapLinearFilter, NoColorSpace, RGB_S3TC_DXT1_Format } from 'three';
import { bloqueBc1, escribirDds, repetirBloque } from '../../../app/src/main/sim/visor3d/escribirDds';
import { parseDds } from './formatoDds';
import { planDds, texturaDesdeDds, type SoporteGpu } from './texturaDds';

const CON: SoporteGpu = { s3tc: true, rgtc: true, bptc: true };
const SIN: SoporteGpu = { s3tc: false, rgtc: false, bptc: false };

/**
 * A square DXT1 chain that halves down to 4 pixels, where `parseDds` also stops for block formats:
 * side 16 with 3 mips gives 16, 8 and 4.
 */
function cadenaDxt1(lado: number, mips: number) {
  const datos: Uint8Array[] = [];
  for (let w = lado, i = 0; i < mips && w >= 4; i++, w >>= 1) datos.push(repetirBloque(bloqueBc1(0xf800, 0), w, w));
  return escribirDds({ ancho: lado, alto: lado, mips, fourcc: 'DXT1', datos });
}

/**
 * Any other extension name answers false, the sRGB S3TC one included.
 */
const renderer = (soporte: SoporteGpu) => ({
  extensions: { has: (n: string) => ({ WEBGL_compressed_texture_s3tc: soporte.s3tc, EXT_texture_compression_rgtc: soporte.rgtc, EXT_texture_compression_bptc: soporte.bptc })[n] ?? false },
  capabilities: { getMaxAnisotropy: () => 16 },
});

describe('DDS textures', () => {
  // Levels above 2048 are dropped first, then the CPU route moves on to 1024 or less. Both steps
  // keep the last level left, so a file with a single level stays at 4096.
  it.each([
    ['a 4096 chain with S3TC: compressed from the 2048 level', cadenaDxt1(4096, 11), CON, 'gpu', 2048],
    ['a 4096 chain without S3TC: its 1024 level decoded', cadenaDxt1(4096, 11), SIN, 'cpu', 1024],
    ['a single-level 4096 file with S3TC keeps 4096', cadenaDxt1(4096, 1), CON, 'gpu', 4096],
    ['a single-level 4096 file without S3TC keeps 4096', cadenaDxt1(4096, 1), SIN, 'cpu', 4096],
  ])('%s', (_, archivo, soporte, via, lado) => {
    const img = parseDds(archivo)!;
    const plan = planDds(img.formato, img.niveles, soporte)!;
    expect(plan.via).toBe(via);
    expect(plan.via === 'gpu' ? plan.niveles[0].ancho : plan.nivel.ancho).toBe(lado);
  });

  it('has no texture for BC7 without BPTC', () => {
    // One 4×4 block of 16 bytes is a whole level, so parsing succeeds and the null comes from the
    // plan.
    const bc7 = parseDds(escribirDds({ ancho: 4, alto: 4, fourcc: 'DX10', dxgi: 98, datos: new Uint8Array(16) }))!;
    expect(planDds(bc7.formato, bc7.niveles, { ...CON, bptc: false })).toBeNull();
  });

  it('uploads a compressed chain as it is, and decodes on the CPU without support', async () => {
    const gpu = (await texturaDesdeDds(cadenaDxt1(16, 3), renderer(CON))) as CompressedTexture;
    expect(gpu).toBeInstanceOf(CompressedTexture);
    expect(gpu.format).toBe(RGB_S3TC_DXT1_Format);
    expect(gpu.mipmaps.map((m) => m.width)).toEqual([16, 8, 4]);
    // Anisotropy is the smaller of 8 and the stub's 16.
    expect([gpu.minFilter, gpu.magFilter, gpu.anisotropy, gpu.colorSpace, gpu.flipY, gpu.generateMipmaps]).toEqual([LinearMipmapLinearFilter, LinearFilter, 8, NoColorSpace, false, false]);
    expect(gpu.userData.formato).toBe('DXT1');

    const decodificar = vi.fn(async () => new Uint8Array(16 * 16 * 4));
    const cpu = (await texturaDesdeDds(cadenaDxt1(16, 3), renderer(SIN), { decodificar })) as DataTexture;
    expect(cpu).toBeInstanceOf(DataTexture);
    expect(decodificar).toHaveBeenCalledWith('DXT1', expect.objectContaining({ ancho: 16 }), true);
    expect([cpu.image.width, cpu.generateMipmaps, cpu.minFilter]).toEqual([16, true, LinearMipmapLinearFilter]);
    // Long enough for a header, but the zeroed magic number makes `parseDds` answer null.
    expect(await texturaDesdeDds(new Uint8Array(200), renderer(CON))).toBeNull();
  });
});
