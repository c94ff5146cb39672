/*
 * Tests the DDS parser and its pixel decoders on files built in memory by the escribirDds helpers.
 * The suites go from the header to single blocks, then whole levels, then damaged files. The block
 * functions are first checked against colours worked out by hand and later serve as the slow
 * reference for the level decoder. Random input comes from seeded generators, so each run sees the
 * same bytes.
 */
import { describe, expect, it } from 'vitest';
import { a565, bloqueBc1, bloqueCanal, escribirDds, repetirBloque, unir } from '../../../app/src/main/sim/visor3d/escribirDds';
import { codigoFourCC, ddsNivelARgba, decodeBloqueAlfa, decodeBloqueColor, parseDds, rgb565, type DdsImage } from './formatoDds';

const pixel = (rgba: Uint8Array, ancho: number, x: number, y: number) => [...rgba.subarray((y * ancho + x) * 4, (y * ancho + x) * 4 + 4)];
const bc1 = (ancho: number, alto: number, mips: number, bloque = bloqueBc1(0xf800, 0x001f)) => {
  const niveles: Uint8Array[] = [];
  // Sixteen levels are written whatever mips says, so a chain that ends early is cut by parseDds
  // and not by a lack of data.
  for (let w = ancho, h = alto, i = 0; i < 16; i++, w = Math.max(1, w >> 1), h = Math.max(1, h >> 1)) niveles.push(repetirBloque(bloque, w, h));
  return escribirDds({ ancho, alto, mips, fourcc: 'DXT1', datos: niveles });
};

describe('parseDds', () => {
  // Several rows sit just under a limit: the basic header takes 128 bytes, the DX10 one 148, and
  // an 8x8 DXT1 level has 2 × 2 blocks of 8 bytes, 32 in all, of which 31 are given.
  it.each([
    ['a 127-byte file', new Uint8Array(127)],
    ['other magic', (() => { const b = bc1(4, 4, 1); b[0] = 0x44; b[3] = 0x21; return b; })()],
    ['an unknown FourCC', escribirDds({ ancho: 4, alto: 4, fourcc: 'DXT2', datos: new Uint8Array(16) })],
    ['a DX10 header cut short', escribirDds({ ancho: 4, alto: 4, fourcc: 'DX10', dxgi: 71, datos: new Uint8Array(0) }).subarray(0, 140)],
    ['DXGI BC4 (80)', escribirDds({ ancho: 4, alto: 4, fourcc: 'DX10', dxgi: 80, datos: new Uint8Array(8) })],
    ['a 16-bit raw file', escribirDds({ ancho: 4, alto: 4, bits: 16, datos: new Uint8Array(32) })],
    ['a first level cut short', bc1(8, 8, 1).subarray(0, 128 + 31)],
    ['a zero width', escribirDds({ ancho: 0, alto: 4, fourcc: 'DXT1', datos: new Uint8Array(8) })],
    ['a side above 16384', escribirDds({ ancho: 32768, alto: 4, fourcc: 'DXT1', datos: new Uint8Array(8) })],
    ['a side that wraps to a huge number', escribirDds({ ancho: 0xffffffff, alto: 0xffffffff, fourcc: 'DXT1', datos: new Uint8Array(8) })],
    ['nothing at all', null],
  ])('%s gives no image', (_, bytes) => {
    expect(parseDds(bytes)).toBeNull();
  });

  it('reads the levels of a chain, stops at 4 pixels for compressed data, and keeps views into the file', () => {
    const archivo = bc1(16, 16, 5);
    const img = parseDds(archivo) as DdsImage;
    // 16x16 is 4 × 4 blocks of 8 bytes = 128, then 32, then 8. The header announces five levels,
    // but 2x2 and 1x1 are left out.
    expect(img.niveles.map((n) => [n.ancho, n.alto, n.datos.byteLength])).toEqual([[16, 16, 128], [8, 8, 32], [4, 4, 8]]);
    // Levels share the file's buffer, which is why crearDecodificadorTrabajador copies a level
    // before transferring it to its worker.
    expect(img.niveles[0].datos.buffer).toBe(archivo.buffer);
    // The shorter side decides: after 16x4 would come 8x2, below 4 pixels.
    expect(parseDds(bc1(256, 64, 9))!.niveles.map((n) => `${n.ancho}x${n.alto}`)).toEqual(['256x64', '128x32', '64x16', '32x8', '16x4']);
    // A count of 0 is read as one level.
    expect(parseDds(bc1(16, 16, 0))!.niveles).toHaveLength(1);
    // An absurd mip count stops at the halvings the size allows.
    const raw = escribirDds({ ancho: 2, alto: 2, mips: 0xffffffff, bits: 24, datos: new Uint8Array(12 + 3 + 3 + 3 + 300) });
    expect(parseDds(raw)!.niveles.map((n) => n.ancho)).toEqual([2, 1]);
  });

  it('keeps the complete levels before a cut and accepts a raw buffer', () => {
    const archivo = bc1(16, 16, 5);
    // The cut leaves 20 of the 32 bytes of the second level, so only the first is kept. slice()
    // copies, so the buffer handed over ends at the cut; with subarray() it would still be the
    // whole file.
    expect(parseDds(archivo.slice(0, 128 + 128 + 20).buffer)!.niveles).toHaveLength(1);
  });

  // The 64 data bytes are enough for 4x4 in the largest format here, 4 bytes a pixel, so the
  // format alone decides the result. For 32-bit files the red mask tells the two byte orders
  // apart.
  it.each([
    ['DXT1', { fourcc: 'DXT1' }, 'DXT1'],
    ['DXT3', { fourcc: 'DXT3' }, 'DXT3'],
    ['DXT5', { fourcc: 'DXT5' }, 'DXT5'],
    ['ATI2', { fourcc: 'ATI2' }, 'BC5'],
    ['BC5U', { fourcc: 'BC5U' }, 'BC5'],
    ['DX10 84 (BC5 signed, read as unsigned)', { fourcc: 'DX10', dxgi: 84 }, 'BC5'],
    ['DX10 98', { fourcc: 'DX10', dxgi: 98 }, 'BC7'],
    ['DX10 91', { fourcc: 'DX10', dxgi: 91 }, 'BGRA'],
    ['32-bit, red mask 0x00FF0000', { bits: 32, mascaraRoja: 0x00ff0000 }, 'BGRA'],
    ['32-bit, red mask 0x000000FF', { bits: 32, mascaraRoja: 0x000000ff }, 'RGBA'],
    ['24-bit', { bits: 24 }, 'BGR'],
  ])('%s is %s', (_, opciones, formato) => {
    const img = parseDds(escribirDds({ ancho: 4, alto: 4, datos: new Uint8Array(64), ...opciones }));
    expect(img?.formato).toBe(formato);
  });

  it('starts DX10 level data after the extended header', () => {
    const datos = repetirBloque(bloqueBc1(0xffff, 0), 4, 4);
    // The block comes back intact only if the 20 extra header bytes are skipped; reading from byte
    // 128 would return header fields as colours.
    const img = parseDds(escribirDds({ ancho: 4, alto: 4, fourcc: 'DX10', dxgi: 71, datos }))!;
    expect([...img.niveles[0].datos]).toEqual([...datos]);
  });

  it('keeps a 24-bit chain down to 1x1', () => {
    const img = parseDds(escribirDds({ ancho: 4, alto: 2, mips: 3, bits: 24, datos: new Uint8Array(24 + 6 + 3) }))!;
    // Raw pixels have no 4-pixel block, so the chain may go on to 1x1, with the height held at 1:
    // 24 + 6 + 3 bytes.
    expect(img.niveles.map((n) => `${n.ancho}x${n.alto}`)).toEqual(['4x2', '2x1', '1x1']);
  });
});

describe('block decoding', () => {
  it('packs FourCC codes little-endian and expands 5:6:5 without rounding', () => {
    // The first letter lands in the lowest byte: D is 0x44 and the final 1 is 0x31 at the top.
    expect(codigoFourCC('DXT1')).toBe(0x31545844);
    expect(rgb565(0xf800)).toEqual([255, 0, 0]);
    // 30 × 255 / 31 is 246.77; had rgb565 rounded, this would read 247.
    expect(Math.floor(rgb565(30 << 11)[0])).toBe(246);
  });

  // With c0 above c1 the middle colours are thirds: 2 × 255 / 3 = 170 and 85. Otherwise, if
  // three-colour mode is allowed, index 2 is the half, 127.5 cut to 127, and index 3 is opaque
  // black. The last row has the same endpoints with the mode off and gets thirds again.
  it.each([
    ['four colours', 0xf800, 0x001f, true, [[255, 0, 0, 255], [0, 0, 255, 255], [170, 0, 85, 255], [85, 0, 170, 255]]],
    ['three colours and black', 0x001f, 0xf800, true, [[0, 0, 255, 255], [255, 0, 0, 255], [127, 0, 127, 255], [0, 0, 0, 255]]],
    ['swapped endpoints without three-colour mode', 0x001f, 0xf800, false, [[0, 0, 255, 255], [255, 0, 0, 255], [85, 0, 170, 255], [170, 0, 85, 255]]],
  ])('colour block, %s', (_, c0, c1, tres, esperado) => {
    const out = new Uint8Array(4 * 4 * 4);
    decodeBloqueColor(bloqueBc1(c0, c1, [0, 1, 2, 3]), 0, out, 0, 0, 4, 4, tres);
    expect([0, 1, 2, 3].map((x) => pixel(out, 4, x, 0))).toEqual(esperado);
  });

  // A first endpoint above the second gives six steps in sevenths: 6 × 255 / 7 = 218.57, cut to
  // 218. Otherwise there are four steps in fifths, 255 / 5 = 51 being the first, and indices 6 and
  // 7 are fixed at 0 and 255.
  it.each([
    [255, 0, [255, 0, 218, 182, 145, 109, 72, 36]],
    [0, 255, [0, 255, 51, 102, 153, 204, 0, 255]],
  ])('single-channel block %i, %i', (a0, a1, valores) => {
    const out = new Uint8Array(4 * 4 * 4);
    decodeBloqueAlfa(bloqueCanal(a0, a1, [0, 1, 2, 3, 4, 5, 6, 7, 0, 1, 2, 3, 4, 5, 6, 7]), 0, out, 0, 0, 4, 4, 3);
    expect(Array.from({ length: 16 }, (_, k) => out[k * 4 + 3])).toEqual([...valores, ...valores]);
    // The final argument, 3, picks the alpha byte; red must stay as it was.
    expect(out[0]).toBe(0);
  });

  it('writes only the pixels inside a 6x6 image', () => {
    const img = parseDds(escribirDds({ ancho: 6, alto: 6, fourcc: 'DXT1', datos: repetirBloque(bloqueBc1(0xffff, 0xffff), 6, 6) }))!;
    // Six pixels need two blocks a side, so 2 × 2 × 8 = 32 bytes, while the output holds just 6 ×
    // 6 pixels and drops what overhangs.
    expect(img.niveles[0].datos.byteLength).toBe(32);
    const rgba = ddsNivelARgba('DXT1', img.niveles[0])!;
    expect(rgba.byteLength).toBe(6 * 6 * 4);
    expect(rgba.every((v) => v === 255)).toBe(true);
  });
});

describe('ddsNivelARgba', () => {
  const raw = (opciones: { bits?: number; mascaraRoja?: number; mascaraAlfa?: number }, bytes: number[]) =>
    parseDds(escribirDds({ ancho: 1, alto: 1, datos: new Uint8Array(bytes), ...opciones }))!;

  it.each([
    ['BGRA', { bits: 32, mascaraRoja: 0x00ff0000, mascaraAlfa: 0xff000000 }, [10, 20, 30, 40], [30, 20, 10, 40]],
    ['RGBA', { bits: 32, mascaraRoja: 0x000000ff, mascaraAlfa: 0xff000000 }, [10, 20, 30, 40], [10, 20, 30, 40]],
    ['BGRA without an alpha mask: full alpha', { bits: 32, mascaraRoja: 0x00ff0000 }, [10, 20, 30, 40], [30, 20, 10, 255]],
    ['BGR', { bits: 24 }, [10, 20, 30], [30, 20, 10, 255]],
  ])('raw %s', (_, opciones, bytes, esperado) => {
    const img = raw(opciones, bytes);
    // img.alfa carries whether the file declared an alpha mask: without one the fourth byte, 40,
    // is ignored and the pixel is opaque.
    expect([...ddsNivelARgba(img.formato, img.niveles[0], img.alfa)!]).toEqual(esperado);
  });

  it('decodes DXT3 explicit alpha, DXT5 interpolated alpha and BC5 red-green', () => {
    const color = bloqueBc1(a565(255, 255, 255), 0, 0);
    const alfa3 = new Uint8Array(8);
    alfa3[0] = 0x8f; // pixel 0: 0xF → 255, pixel 1: 0x8 → 136
    const dxt3 = ddsNivelARgba('DXT3', { datos: unir(alfa3, color), ancho: 4, alto: 4 })!;
    expect([dxt3[3], dxt3[7]]).toEqual([255, 136]);
    // Swapped endpoints in a DXT5 colour block still give four colours.
    const dxt5 = ddsNivelARgba('DXT5', { datos: unir(bloqueCanal(255, 0, [2]), bloqueBc1(0x001f, 0xf800, [3])), ancho: 4, alto: 4 })!;
    // Index 3 is (blue + 2 × red) / 3 = 170, 0, 85; three-colour mode would have made it black.
    // Alpha index 2 between 255 and 0 is 218.
    expect(pixel(dxt5, 4, 0, 0)).toEqual([170, 0, 85, 218]);
    const bc5 = ddsNivelARgba('BC5', { datos: unir(bloqueCanal(200, 0, 0), bloqueCanal(0, 255, 1)), ancho: 4, alto: 4 })!;
    expect(pixel(bc5, 4, 3, 3)).toEqual([200, 255, 255, 255]);
    // An overhanging BC5 tile keeps blue and alpha at 255 too.
    const bc5b = ddsNivelARgba('BC5', { datos: unir(bloqueCanal(9, 0, 0), bloqueCanal(7, 0, 0)), ancho: 2, alto: 2 })!;
    expect(pixel(bc5b, 2, 1, 1)).toEqual([9, 7, 255, 255]);
  });

  it.each(['DXT1', 'DXT3', 'DXT5', 'BC5'] as const)('%s matches the per-block functions on whole and overhanging tiles alike', (formato) => {
    let semilla = 7;
    // Takes the top 8 bits of the state, as the low bits of this kind of generator repeat after a
    // short cycle.
    const byte = () => (semilla = (Math.imul(semilla, 1103515245) + 12345) >>> 0) >>> 24;
    const tam = formato === 'DXT1' ? 8 : 16;
    const datos = Uint8Array.from({ length: 9 * tam }, byte);
    const rapido = ddsNivelARgba(formato, { datos, ancho: 10, alto: 10 })!;
    // Starts at 255 because BC5 writes only red and green, and the level decoder leaves blue and
    // alpha full.
    const lento = new Uint8Array(10 * 10 * 4).fill(255);
    for (let t = 0; t < 9; t++) {
      // A 10x10 image takes 3 × 3 tiles; those in the last column and row reach past the edge by
      // two pixels.
      const [x, y, o] = [(t % 3) * 4, Math.floor(t / 3) * 4, t * tam];
      if (formato === 'DXT1') decodeBloqueColor(datos, o, lento, x, y, 10, 10, true);
      if (formato === 'DXT3' || formato === 'DXT5') decodeBloqueColor(datos, o + 8, lento, x, y, 10, 10, false);
      if (formato === 'DXT5') decodeBloqueAlfa(datos, o, lento, x, y, 10, 10, 3);
      // DXT3 alpha is 4 bits a pixel, low half first: pixel 5 is the high half of byte 2. Times 17
      // stretches 15 to 255.
      if (formato === 'DXT3') for (let k = 0; k < 16; k++) if (x + (k & 3) < 10 && y + (k >> 2) < 10) lento[((y + (k >> 2)) * 10 + x + (k & 3)) * 4 + 3] = ((datos[o + (k >> 1)] >> ((k & 1) * 4)) & 15) * 17;
      if (formato === 'BC5') {
        decodeBloqueAlfa(datos, o, lento, x, y, 10, 10, 0);
        decodeBloqueAlfa(datos, o + 8, lento, x, y, 10, 10, 1);
      }
    }
    expect([...rapido]).toEqual([...lento]);
  });

  it('refuses BC7 and a level shorter than its size', () => {
    // parseDds recognises BC7, but this decoder answers null for it. The other two levels are one
    // byte short of 16 and of 2 × 2 × 3 = 12.
    expect(ddsNivelARgba('BC7', { datos: new Uint8Array(16), ancho: 4, alto: 4 })).toBeNull();
    expect(ddsNivelARgba('DXT5', { datos: new Uint8Array(15), ancho: 4, alto: 4 })).toBeNull();
    expect(ddsNivelARgba('BGR', { datos: new Uint8Array(11), ancho: 2, alto: 2 })).toBeNull();
  });
});

describe('hostile files', () => {
  // A small deterministic generator, so a failure names a case that can be replayed.
  function aleatorio(semilla: number) {
    let s = semilla >>> 0;
    // Unsigned 32 bits divided by 2^32 stays below 1, so floor(azar() * length) is always a valid
    // index.
    return () => ((s = (Math.imul(s ^ (s >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0) / 2 ** 32);
  }
  const validos = [
    bc1(16, 16, 5),
    escribirDds({ ancho: 8, alto: 8, mips: 2, fourcc: 'DXT5', datos: [repetirBloque(unir(bloqueCanal(255, 0, 3), bloqueBc1(0xf800, 0x07e0, 2)), 8, 8), repetirBloque(new Uint8Array(16), 4, 4)] }),
    escribirDds({ ancho: 8, alto: 4, fourcc: 'DX10', dxgi: 83, datos: repetirBloque(unir(bloqueCanal(1, 2), bloqueCanal(3, 4)), 8, 4) }),
    escribirDds({ ancho: 4, alto: 4, mips: 3, bits: 32, mascaraRoja: 0x00ff0000, mascaraAlfa: 0xff000000, datos: new Uint8Array(64 + 16 + 4) }),
    escribirDds({ ancho: 3, alto: 5, bits: 24, datos: new Uint8Array(45) }),
  ];
  const CAMPOS = [12, 16, 28, 80, 84, 88, 92, 104, 128];
  // Values at the edges: zero, around the 4-pixel block, either side of the sign bit and of the
  // 16384 side limit.
  const EXTREMOS = [0, 1, 3, 4, 0x7fffffff, 0x80000000, 0xffffffff, 16384, 16385, 65536];

  it('answers an image or null for truncations, bit flips and header extremes, and decodes every level it kept', () => {
    const azar = aleatorio(20261230);
    let imagenes = 0;
    for (let caso = 0; caso < 1500; caso++) {
      const original = validos[caso % validos.length];
      let bytes = original.slice();
      // 3 kinds of damage and 5 files share no factor, so 1500 cases give each of the 15 pairs 100
      // times.
      const tipo = caso % 3;
      if (tipo === 0) bytes = bytes.slice(0, Math.floor(azar() * bytes.byteLength));
      else if (tipo === 1) for (let f = 0; f < 1 + Math.floor(azar() * 6); f++) bytes[Math.floor(azar() * bytes.byteLength)] ^= 1 << Math.floor(azar() * 8);
      else {
        const campo = CAMPOS[Math.floor(azar() * CAMPOS.length)];
        if (campo + 4 <= bytes.byteLength) new DataView(bytes.buffer).setUint32(campo, EXTREMOS[Math.floor(azar() * EXTREMOS.length)], true);
      }
      let img: DdsImage | null = null;
      expect(() => (img = parseDds(bytes)), `case ${caso}`).not.toThrow();
      if (!img) continue;
      imagenes++;
      // The cast is needed because TypeScript does not follow the assignment made inside the
      // closure and still takes img for null.
      const leido = img as DdsImage;
      for (const nivel of leido.niveles) {
        expect(nivel.datos.byteOffset + nivel.datos.byteLength, `case ${caso}`).toBeLessThanOrEqual(bytes.byteLength);
        const rgba = ddsNivelARgba(leido.formato, nivel, leido.alfa);
        if (leido.formato !== 'BC7') expect(rgba?.byteLength, `case ${caso}`).toBe(nivel.ancho * nivel.alto * 4);
      }
    }
    // Without this the test would also pass if parseDds refused everything and no level was ever
    // decoded.
    expect(imagenes).toBeGreaterThan(100);
  });
});
