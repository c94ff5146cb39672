/**
 * Writes DDS files as the game's tools do: the 128-byte header, an optional DX10 extension and the
 * level data. Used by the simulated main process for its generated textures and by tests for
 * their byte fixtures.
 */

export interface OpcionesDds {
  ancho: number;
  alto: number;
  /** Mip count written in the header (0 allowed; files from the wild carry anything). */
  mips?: number;
  /** FourCC text ("DXT1", "DXT5", "ATI2", "DX10"…); absent: a raw RGB file. */
  fourcc?: string;
  /** DXGI format number, with `fourcc` "DX10". */
  dxgi?: number;
  /** Raw files: bit count and red and alpha masks. */
  bits?: number;
  mascaraRoja?: number;
  mascaraAlfa?: number;
  /** Level data, written one after another. */
  datos: Uint8Array | Uint8Array[];
}

function fourcc(texto: string): number {
  return (texto.charCodeAt(0) | (texto.charCodeAt(1) << 8) | (texto.charCodeAt(2) << 16) | (texto.charCodeAt(3) << 24)) >>> 0;
}

export function escribirDds(o: OpcionesDds): Uint8Array {
  const partes = Array.isArray(o.datos) ? o.datos : [o.datos];
  const cuerpo = partes.reduce((n, p) => n + p.byteLength, 0);
  const dx10 = o.fourcc === 'DX10';
  const inicio = 128 + (dx10 ? 20 : 0);
  const bytes = new Uint8Array(inicio + cuerpo);
  const v = new DataView(bytes.buffer);
  v.setUint32(0, 0x20534444, true);
  v.setUint32(4, 124, true);
  v.setUint32(8, 0x1 | 0x2 | 0x4 | 0x1000 | ((o.mips ?? 1) > 1 ? 0x20000 : 0), true);
  v.setUint32(12, o.alto, true);
  v.setUint32(16, o.ancho, true);
  v.setUint32(28, o.mips ?? 1, true);
  v.setUint32(76, 32, true);
  if (o.fourcc) {
    v.setUint32(80, 4, true);
    v.setUint32(84, fourcc(o.fourcc), true);
  } else {
    const alfa = o.mascaraAlfa ?? 0;
    v.setUint32(80, 0x40 | (alfa ? 0x1 : 0), true);
    v.setUint32(88, o.bits ?? 32, true);
    v.setUint32(92, o.mascaraRoja ?? 0x00ff0000, true);
    v.setUint32(96, 0x0000ff00, true);
    v.setUint32(100, (o.mascaraRoja ?? 0x00ff0000) === 0x00ff0000 ? 0x000000ff : 0x00ff0000, true);
    v.setUint32(104, alfa, true);
  }
  v.setUint32(108, 0x1000, true);
  if (dx10) {
    v.setUint32(128, o.dxgi ?? 0, true);
    v.setUint32(132, 3, true);
    v.setUint32(140, 1, true);
  }
  let offset = inicio;
  for (const p of partes) {
    bytes.set(p, offset);
    offset += p.byteLength;
  }
  return bytes;
}

/** 5:6:5 colour word of 8-bit channels (truncating). */
export function a565(r: number, g: number, b: number): number {
  return ((r >> 3) << 11) | ((g >> 2) << 5) | (b >> 3);
}

/** One BC1 block: endpoints c0, c1 and the 16 two-bit indices (pixel 0 first). */
export function bloqueBc1(c0: number, c1: number, indices: readonly number[] | number = 0): Uint8Array {
  const b = new Uint8Array(8);
  b[0] = c0 & 255;
  b[1] = c0 >> 8;
  b[2] = c1 & 255;
  b[3] = c1 >> 8;
  let palabra = 0;
  for (let k = 0; k < 16; k++) palabra |= ((typeof indices === 'number' ? indices : (indices[k] ?? 0)) & 3) << (2 * k);
  new DataView(b.buffer).setUint32(4, palabra >>> 0, true);
  return b;
}

/** One single-channel (BC4-style) block: endpoints and the 16 three-bit indices. */
export function bloqueCanal(a0: number, a1: number, indices: readonly number[] | number = 0): Uint8Array {
  const b = new Uint8Array(8);
  b[0] = a0;
  b[1] = a1;
  const idx = (k: number) => (typeof indices === 'number' ? indices : (indices[k] ?? 0)) & 7;
  let bajo = 0;
  let alto = 0;
  for (let k = 0; k < 8; k++) bajo |= idx(k) << (3 * k);
  for (let k = 0; k < 8; k++) alto |= idx(k + 8) << (3 * k);
  b[2] = bajo & 255;
  b[3] = (bajo >> 8) & 255;
  b[4] = (bajo >> 16) & 255;
  b[5] = alto & 255;
  b[6] = (alto >> 8) & 255;
  b[7] = (alto >> 16) & 255;
  return b;
}

/** Repeats one block to fill a level of the given size. */
export function repetirBloque(bloque: Uint8Array, ancho: number, alto: number): Uint8Array {
  const n = Math.max(1, Math.ceil(ancho / 4)) * Math.max(1, Math.ceil(alto / 4));
  const out = new Uint8Array(n * bloque.byteLength);
  for (let i = 0; i < n; i++) out.set(bloque, i * bloque.byteLength);
  return out;
}

export function unir(...partes: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(partes.reduce((n, p) => n + p.byteLength, 0));
  let o = 0;
  for (const p of partes) {
    out.set(p, o);
    o += p.byteLength;
  }
  return out;
}
