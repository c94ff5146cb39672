/**
 * DDS (DirectDraw Surface) files: header, pixel format and mip levels, and the CPU decoding of
 * one level to 8-bit RGBA. Pure: no DOM, no scene library, so it runs in a worker and in tests.
 * Hostile files answer null; nothing here reads past the buffer or allocates from a header field
 * before checking it.
 */

export type FormatoDds = 'DXT1' | 'DXT3' | 'DXT5' | 'BC5' | 'BC7' | 'RGBA' | 'BGRA' | 'BGR';

export interface DdsLevel {
  /** The level's bytes: a view into the file's bytes, not a copy. */
  datos: Uint8Array;
  ancho: number;
  alto: number;
}

export interface DdsImage {
  formato: FormatoDds;
  ancho: number;
  alto: number;
  /** Largest first; never empty. */
  niveles: DdsLevel[];
  comprimida: boolean;
  /** False for a raw 32-bit file whose header gives no alpha mask: its fourth byte is not alpha. */
  alfa: boolean;
}

/** The largest side a file may announce; larger ones are refused before anything is sized from them. */
export const LADO_MAXIMO = 16384;

const MAGIA = 0x20534444;
const CABECERA = 128;
const CABECERA_DX10 = 20;
const FLAG_FOURCC = 4;

/** Four characters packed little-endian, the first in the lowest byte. */
export function codigoFourCC(texto: string): number {
  return (texto.charCodeAt(0) | (texto.charCodeAt(1) << 8) | (texto.charCodeAt(2) << 16) | (texto.charCodeAt(3) << 24)) >>> 0;
}

const FOURCC = {
  DXT1: codigoFourCC('DXT1'),
  DXT3: codigoFourCC('DXT3'),
  DXT5: codigoFourCC('DXT5'),
  ATI2: codigoFourCC('ATI2'),
  BC5U: codigoFourCC('BC5U'),
  DX10: codigoFourCC('DX10'),
};

/** DXGI format numbers to tags; sRGB twins share the tag of their linear format. */
export const FORMATOS_DXGI: Readonly<Record<number, FormatoDds>> = Object.freeze({
  28: 'RGBA',
  29: 'RGBA',
  71: 'DXT1',
  72: 'DXT1',
  74: 'DXT3',
  75: 'DXT3',
  77: 'DXT5',
  78: 'DXT5',
  83: 'BC5',
  84: 'BC5',
  87: 'BGRA',
  91: 'BGRA',
  98: 'BC7',
  99: 'BC7',
});

const COMPRIMIDOS: ReadonlySet<FormatoDds> = new Set(['DXT1', 'DXT3', 'DXT5', 'BC5', 'BC7']);

export function esComprimido(formato: FormatoDds): boolean {
  return COMPRIMIDOS.has(formato);
}

/** Bytes of one level of the given size: whole 4×4 blocks for compressed tags, packed rows otherwise. */
export function bytesNivel(formato: FormatoDds, ancho: number, alto: number): number {
  if (esComprimido(formato)) {
    return Math.max(1, Math.ceil(ancho / 4)) * Math.max(1, Math.ceil(alto / 4)) * (formato === 'DXT1' ? 8 : 16);
  }
  return ancho * alto * (formato === 'BGR' ? 3 : 4);
}

/** rgb565 as real channel values (not rounded). */
export function rgb565(c: number): [number, number, number] {
  return [(((c >> 11) & 31) * 255) / 31, (((c >> 5) & 63) * 255) / 63, ((c & 31) * 255) / 31];
}

function bytesDe(entrada: Uint8Array | ArrayBuffer | ArrayBufferView): Uint8Array | null {
  if (entrada instanceof Uint8Array) return entrada;
  if (entrada instanceof ArrayBuffer) return new Uint8Array(entrada);
  if (ArrayBuffer.isView(entrada)) return new Uint8Array(entrada.buffer, entrada.byteOffset, entrada.byteLength);
  return null;
}

/** Reads a DDS file's header and levels; null for anything it cannot read whole. */
export function parseDds(entrada: Uint8Array | ArrayBuffer | ArrayBufferView | null | undefined): DdsImage | null {
  const bytes = entrada ? bytesDe(entrada) : null;
  if (!bytes || bytes.byteLength < CABECERA) return null;
  const vista = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const u32 = (o: number) => vista.getUint32(o, true);
  if (u32(0) !== MAGIA) return null;
  const alto = u32(12);
  const ancho = u32(16);
  if (ancho < 1 || alto < 1 || ancho > LADO_MAXIMO || alto > LADO_MAXIMO) return null;
  const mips = Math.max(1, u32(28));
  const flags = u32(80);
  let inicio = CABECERA;
  let formato: FormatoDds | undefined;
  let alfa = true;
  if (flags & FLAG_FOURCC) {
    const cc = u32(84);
    if (cc === FOURCC.DXT1) formato = 'DXT1';
    else if (cc === FOURCC.DXT3) formato = 'DXT3';
    else if (cc === FOURCC.DXT5) formato = 'DXT5';
    else if (cc === FOURCC.ATI2 || cc === FOURCC.BC5U) formato = 'BC5';
    else if (cc === FOURCC.DX10) {
      if (bytes.byteLength < CABECERA + CABECERA_DX10) return null;
      formato = Object.prototype.hasOwnProperty.call(FORMATOS_DXGI, u32(128)) ? FORMATOS_DXGI[u32(128)] : undefined;
      inicio = CABECERA + CABECERA_DX10;
    }
  } else {
    const bits = u32(88);
    if (bits === 32) {
      formato = u32(92) === 0x00ff0000 ? 'BGRA' : 'RGBA';
      // Without an alpha mask (an X8 layout) the fourth byte is padding, not transparency: the
      // format leaves it undefined and writers commonly leave it 0, which read as alpha would make
      // a cut-out or see-through material vanish and a vinyls layer drop off the paint.
      alfa = u32(104) !== 0;
    } else if (bits === 24) formato = 'BGR';
  }
  if (!formato) return null;
  const comprimida = esComprimido(formato);
  // A chain never holds more levels than halvings of its larger side, whatever the header says.
  const posibles = Math.floor(Math.log2(Math.max(ancho, alto))) + 1;
  const niveles: DdsLevel[] = [];
  let w = ancho;
  let h = alto;
  let offset = inicio;
  for (let i = 0; i < Math.min(mips, posibles) && w >= 1 && h >= 1; i++) {
    const n = bytesNivel(formato, w, h);
    if (offset + n > bytes.byteLength) break;
    niveles.push({ datos: bytes.subarray(offset, offset + n), ancho: w, alto: h });
    offset += n;
    w = Math.max(1, w >> 1);
    h = Math.max(1, h >> 1);
    if (comprimida && (w < 4 || h < 4)) break;
  }
  if (niveles.length === 0) return null;
  return { formato, ancho, alto, niveles, comprimida, alfa };
}

/**
 * Decodes the 8-byte BC1 colour block at `offset` into the RGBA8 buffer of a width × height image,
 * at the tile whose top-left pixel is (x, y). Values are truncated, never rounded.
 */
export function decodeBloqueColor(
  bytes: Uint8Array,
  offset: number,
  out: Uint8Array | Uint8ClampedArray,
  x: number,
  y: number,
  ancho: number,
  alto: number,
  tresColores: boolean,
): void {
  const paleta = paletaColor(bytes, offset, tresColores, PALETA_TEMPORAL);
  const indices = (bytes[offset + 4] | (bytes[offset + 5] << 8) | (bytes[offset + 6] << 16) | (bytes[offset + 7] << 24)) >>> 0;
  for (let k = 0; k < 16; k++) {
    const px = x + (k & 3);
    const py = y + (k >> 2);
    if (px >= ancho || py >= alto) continue;
    const e = ((indices >>> (2 * k)) & 3) * 3;
    const o = (py * ancho + px) * 4;
    out[o] = paleta[e];
    out[o + 1] = paleta[e + 1];
    out[o + 2] = paleta[e + 2];
    out[o + 3] = 255;
  }
}

const PALETA_TEMPORAL = new Uint8Array(12);

/** The four palette colours (r, g, b each) of a colour block, by exact integer arithmetic. */
function paletaColor(bytes: Uint8Array, offset: number, tresColores: boolean, p: Uint8Array): Uint8Array {
  const c0 = bytes[offset] | (bytes[offset + 1] << 8);
  const c1 = bytes[offset + 2] | (bytes[offset + 3] << 8);
  const r0 = (c0 >> 11) & 31, g0 = (c0 >> 5) & 63, b0 = c0 & 31;
  const r1 = (c1 >> 11) & 31, g1 = (c1 >> 5) & 63, b1 = c1 & 31;
  p[0] = ((r0 * 255) / 31) | 0;
  p[1] = ((g0 * 255) / 63) | 0;
  p[2] = ((b0 * 255) / 31) | 0;
  p[3] = ((r1 * 255) / 31) | 0;
  p[4] = ((g1 * 255) / 63) | 0;
  p[5] = ((b1 * 255) / 31) | 0;
  if (!tresColores || c0 > c1) {
    p[6] = (((2 * r0 + r1) * 255) / 93) | 0;
    p[7] = (((2 * g0 + g1) * 255) / 189) | 0;
    p[8] = (((2 * b0 + b1) * 255) / 93) | 0;
    p[9] = (((r0 + 2 * r1) * 255) / 93) | 0;
    p[10] = (((g0 + 2 * g1) * 255) / 189) | 0;
    p[11] = (((b0 + 2 * b1) * 255) / 93) | 0;
  } else {
    p[6] = (((r0 + r1) * 255) / 62) | 0;
    p[7] = (((g0 + g1) * 255) / 126) | 0;
    p[8] = (((b0 + b1) * 255) / 62) | 0;
    p[9] = 0;
    p[10] = 0;
    p[11] = 0;
  }
  return p;
}

const VALORES_TEMPORALES = new Uint8Array(8);

/** The eight values of a single-channel (BC4) block. */
function valoresAlfa(a0: number, a1: number, v: Uint8Array): Uint8Array {
  v[0] = a0;
  v[1] = a1;
  if (a0 > a1) {
    for (let i = 1; i <= 6; i++) v[i + 1] = (((7 - i) * a0 + i * a1) / 7) | 0;
  } else {
    for (let i = 1; i <= 4; i++) v[i + 1] = (((5 - i) * a0 + i * a1) / 5) | 0;
    v[6] = 0;
    v[7] = 255;
  }
  return v;
}

/**
 * Decodes the 8-byte interpolated single-channel block at `offset` into channel `canal`
 * (0 red … 3 alpha) of the tile at (x, y); the other channels are left as they are.
 */
export function decodeBloqueAlfa(
  bytes: Uint8Array,
  offset: number,
  out: Uint8Array | Uint8ClampedArray,
  x: number,
  y: number,
  ancho: number,
  alto: number,
  canal: number,
): void {
  const v = valoresAlfa(bytes[offset], bytes[offset + 1], VALORES_TEMPORALES);
  const bajo = bytes[offset + 2] | (bytes[offset + 3] << 8) | (bytes[offset + 4] << 16);
  const alto24 = bytes[offset + 5] | (bytes[offset + 6] << 8) | (bytes[offset + 7] << 16);
  for (let k = 0; k < 16; k++) {
    const px = x + (k & 3);
    const py = y + (k >> 2);
    if (px >= ancho || py >= alto) continue;
    const indice = k < 8 ? (bajo >> (3 * k)) & 7 : (alto24 >> (3 * (k - 8))) & 7;
    out[(py * ancho + px) * 4 + canal] = v[indice];
  }
}

/**
 * One level to RGBA8 (width × height × 4 bytes, rows top to bottom). Null for BC7 (no CPU decode)
 * and for a level whose bytes are fewer than its size needs. `destino`, when given and of the
 * right size, receives the pixels instead of a new buffer.
 */
export function ddsNivelARgba(formato: FormatoDds, nivel: DdsLevel, alfa = true, destino?: Uint8Array): Uint8Array | null {
  const { datos, ancho, alto } = nivel;
  if (!(ancho >= 1 && alto >= 1 && ancho <= LADO_MAXIMO && alto <= LADO_MAXIMO)) return null;
  if (formato === 'BC7' || datos.byteLength < bytesNivel(formato, ancho, alto)) return null;
  const out = destino && destino.byteLength === ancho * alto * 4 && destino.byteOffset % 4 === 0 ? destino : new Uint8Array(ancho * alto * 4);
  // BC5 leaves blue and alpha as the buffer starts them: opaque white.
  if (formato === 'BC5') out.fill(255);
  if (formato === 'RGBA' || formato === 'BGRA' || formato === 'BGR') {
    decodificarCrudo(formato, datos, out, ancho * alto, alfa);
    return out;
  }
  decodificarBloques(formato, datos, out, ancho, alto);
  return out;
}

function decodificarCrudo(formato: 'RGBA' | 'BGRA' | 'BGR', d: Uint8Array, out: Uint8Array, n: number, alfa: boolean): void {
  const paso = formato === 'BGR' ? 3 : 4;
  const r = formato === 'RGBA' ? 0 : 2;
  const b = formato === 'RGBA' ? 2 : 0;
  const conAlfa = paso === 4 && alfa;
  for (let i = 0, s = 0, o = 0; i < n; i++, s += paso, o += 4) {
    out[o] = d[s + r];
    out[o + 1] = d[s + 1];
    out[o + 2] = d[s + b];
    out[o + 3] = conAlfa ? d[s + 3] : 255;
  }
}

const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

// Exact truncated expansions by table: a value v of n-bit sums maps to floor(v · 255 / divisor).
const tabla = (max: number, divisor: number) => Uint8Array.from({ length: max + 1 }, (_, v) => Math.floor((v * 255) / divisor));
const R5 = tabla(31, 31);
const G6 = tabla(63, 63);
const R5_TERCIO = tabla(93, 93);
const G6_TERCIO = tabla(189, 189);
const R5_MEDIO = tabla(62, 62);
const G6_MEDIO = tabla(126, 126);

/** The four palette colours of a colour block at `o`, as little-endian RGBA words with alpha 255. */
function paleta32(d: Uint8Array, o: number, tresColores: boolean, p: Uint32Array): void {
  const c0 = d[o] | (d[o + 1] << 8);
  const c1 = d[o + 2] | (d[o + 3] << 8);
  const r0 = c0 >> 11, g0 = (c0 >> 5) & 63, b0 = c0 & 31;
  const r1 = c1 >> 11, g1 = (c1 >> 5) & 63, b1 = c1 & 31;
  p[0] = (0xff000000 | (R5[b0] << 16) | (G6[g0] << 8) | R5[r0]) >>> 0;
  p[1] = (0xff000000 | (R5[b1] << 16) | (G6[g1] << 8) | R5[r1]) >>> 0;
  if (!tresColores || c0 > c1) {
    p[2] = (0xff000000 | (R5_TERCIO[2 * b0 + b1] << 16) | (G6_TERCIO[2 * g0 + g1] << 8) | R5_TERCIO[2 * r0 + r1]) >>> 0;
    p[3] = (0xff000000 | (R5_TERCIO[b0 + 2 * b1] << 16) | (G6_TERCIO[g0 + 2 * g1] << 8) | R5_TERCIO[r0 + 2 * r1]) >>> 0;
  } else {
    p[2] = (0xff000000 | (R5_MEDIO[b0 + b1] << 16) | (G6_MEDIO[g0 + g1] << 8) | R5_MEDIO[r0 + r1]) >>> 0;
    p[3] = 0xff000000;
  }
}

type Bloques = 'DXT1' | 'DXT3' | 'DXT5' | 'BC5';

/**
 * Block formats, tile rows top to bottom, tiles left to right. Whole tiles are written as 32-bit
 * words through a view of the output, one loop per format; tiles that overhang the edge go
 * through the per-pixel block functions, which skip pixels outside the image.
 */
function decodificarBloques(formato: Bloques, d: Uint8Array, out: Uint8Array, ancho: number, alto: number): void {
  const tamBloque = formato === 'DXT1' ? 8 : 16;
  const tilesX = Math.max(1, Math.ceil(ancho / 4));
  const tilesY = Math.max(1, Math.ceil(alto / 4));
  const enteros = LITTLE_ENDIAN ? (ancho >> 2) : 0;
  const palabras = new Uint32Array(out.buffer, out.byteOffset, ancho * alto);
  for (let ty = 0; ty < tilesY; ty++) {
    const y = ty * 4;
    const filaEntera = y + 4 <= alto;
    const o = ty * tilesX * tamBloque;
    if (filaEntera && enteros > 0) {
      if (formato === 'DXT1') filaDxt1(d, o, palabras, y * ancho, ancho, enteros);
      else if (formato === 'DXT5') filaDxt5(d, o, palabras, y * ancho, ancho, enteros);
      else if (formato === 'DXT3') filaDxt3(d, o, palabras, y * ancho, ancho, enteros);
      else filaBc5(d, o, palabras, y * ancho, ancho, enteros);
    }
    for (let tx = filaEntera ? enteros : 0; tx < tilesX; tx++) bloqueLento(formato, d, o + tx * tamBloque, out, tx * 4, y, ancho, alto);
  }
}

const P32 = new Uint32Array(4);
const VA = new Uint8Array(8);
const VB = new Uint8Array(8);
const VA32 = new Uint32Array(8);

function filaDxt1(d: Uint8Array, o: number, w: Uint32Array, base: number, ancho: number, n: number): void {
  const p = P32;
  const a1 = ancho, a2 = 2 * ancho, a3 = 3 * ancho;
  for (let t = 0; t < n; t++, o += 8, base += 4) {
    const c0 = d[o] | (d[o + 1] << 8);
    const c1 = d[o + 2] | (d[o + 3] << 8);
    const r0 = c0 >> 11, g0 = (c0 >> 5) & 63, b0 = c0 & 31;
    const r1 = c1 >> 11, g1 = (c1 >> 5) & 63, b1 = c1 & 31;
    p[0] = 0xff000000 | (R5[b0] << 16) | (G6[g0] << 8) | R5[r0];
    p[1] = 0xff000000 | (R5[b1] << 16) | (G6[g1] << 8) | R5[r1];
    if (c0 > c1) {
      p[2] = 0xff000000 | (R5_TERCIO[2 * b0 + b1] << 16) | (G6_TERCIO[2 * g0 + g1] << 8) | R5_TERCIO[2 * r0 + r1];
      p[3] = 0xff000000 | (R5_TERCIO[b0 + 2 * b1] << 16) | (G6_TERCIO[g0 + 2 * g1] << 8) | R5_TERCIO[r0 + 2 * r1];
    } else {
      p[2] = 0xff000000 | (R5_MEDIO[b0 + b1] << 16) | (G6_MEDIO[g0 + g1] << 8) | R5_MEDIO[r0 + r1];
      p[3] = 0xff000000;
    }
    const i0 = d[o + 4], i1 = d[o + 5], i2 = d[o + 6], i3 = d[o + 7];
    w[base] = p[i0 & 3];
    w[base + 1] = p[(i0 >> 2) & 3];
    w[base + 2] = p[(i0 >> 4) & 3];
    w[base + 3] = p[i0 >> 6];
    w[base + a1] = p[i1 & 3];
    w[base + a1 + 1] = p[(i1 >> 2) & 3];
    w[base + a1 + 2] = p[(i1 >> 4) & 3];
    w[base + a1 + 3] = p[i1 >> 6];
    w[base + a2] = p[i2 & 3];
    w[base + a2 + 1] = p[(i2 >> 2) & 3];
    w[base + a2 + 2] = p[(i2 >> 4) & 3];
    w[base + a2 + 3] = p[i2 >> 6];
    w[base + a3] = p[i3 & 3];
    w[base + a3 + 1] = p[(i3 >> 2) & 3];
    w[base + a3 + 2] = p[(i3 >> 4) & 3];
    w[base + a3 + 3] = p[i3 >> 6];
  }
}

function filaDxt5(d: Uint8Array, o: number, w: Uint32Array, base: number, ancho: number, n: number): void {
  const p = P32;
  const va = VA32;
  for (let t = 0; t < n; t++, o += 16, base += 4) {
    paleta32(d, o + 8, false, p);
    p[0] &= 0xffffff;
    p[1] &= 0xffffff;
    p[2] &= 0xffffff;
    p[3] &= 0xffffff;
    // The eight alpha values, already in the top byte of a pixel word.
    const a0 = d[o], a1 = d[o + 1];
    va[0] = a0 << 24;
    va[1] = a1 << 24;
    if (a0 > a1) {
      va[2] = (((6 * a0 + a1) / 7) | 0) << 24;
      va[3] = (((5 * a0 + 2 * a1) / 7) | 0) << 24;
      va[4] = (((4 * a0 + 3 * a1) / 7) | 0) << 24;
      va[5] = (((3 * a0 + 4 * a1) / 7) | 0) << 24;
      va[6] = (((2 * a0 + 5 * a1) / 7) | 0) << 24;
      va[7] = (((a0 + 6 * a1) / 7) | 0) << 24;
    } else {
      va[2] = (((4 * a0 + a1) / 5) | 0) << 24;
      va[3] = (((3 * a0 + 2 * a1) / 5) | 0) << 24;
      va[4] = (((2 * a0 + 3 * a1) / 5) | 0) << 24;
      va[5] = (((a0 + 4 * a1) / 5) | 0) << 24;
      va[6] = 0;
      va[7] = 0xff000000;
    }
    const aa = d[o + 2] | (d[o + 3] << 8) | (d[o + 4] << 16);
    const ab = d[o + 5] | (d[o + 6] << 8) | (d[o + 7] << 16);
    let f = base;
    for (let r = 0; r < 4; r++, f += ancho) {
      const b = d[o + 12 + r];
      const a = r === 0 ? aa : r === 1 ? aa >>> 12 : r === 2 ? ab : ab >>> 12;
      w[f] = p[b & 3] | va[a & 7];
      w[f + 1] = p[(b >> 2) & 3] | va[(a >>> 3) & 7];
      w[f + 2] = p[(b >> 4) & 3] | va[(a >>> 6) & 7];
      w[f + 3] = p[b >> 6] | va[(a >>> 9) & 7];
    }
  }
}

function filaDxt3(d: Uint8Array, o: number, w: Uint32Array, base: number, ancho: number, n: number): void {
  const p = P32;
  for (let t = 0; t < n; t++, o += 16, base += 4) {
    paleta32(d, o + 8, false, p);
    const idx = d[o + 12] | (d[o + 13] << 8) | (d[o + 14] << 16) | (d[o + 15] << 24);
    let f = base;
    for (let r = 0, s = 0; r < 4; r++, f += ancho, s += 8) {
      const b = idx >>> s;
      const a0 = d[o + 2 * r];
      const a1 = d[o + 2 * r + 1];
      w[f] = ((p[b & 3] & 0xffffff) | ((a0 & 15) * 17 << 24)) >>> 0;
      w[f + 1] = ((p[(b >>> 2) & 3] & 0xffffff) | ((a0 >> 4) * 17 << 24)) >>> 0;
      w[f + 2] = ((p[(b >>> 4) & 3] & 0xffffff) | ((a1 & 15) * 17 << 24)) >>> 0;
      w[f + 3] = ((p[(b >>> 6) & 3] & 0xffffff) | ((a1 >> 4) * 17 << 24)) >>> 0;
    }
  }
}

function filaBc5(d: Uint8Array, o: number, w: Uint32Array, base: number, ancho: number, n: number): void {
  const va = VA;
  const vb = VB;
  for (let t = 0; t < n; t++, o += 16, base += 4) {
    valoresAlfa(d[o], d[o + 1], va);
    valoresAlfa(d[o + 8], d[o + 9], vb);
    const ra = d[o + 2] | (d[o + 3] << 8) | (d[o + 4] << 16);
    const rb = d[o + 5] | (d[o + 6] << 8) | (d[o + 7] << 16);
    const ga = d[o + 10] | (d[o + 11] << 8) | (d[o + 12] << 16);
    const gb = d[o + 13] | (d[o + 14] << 8) | (d[o + 15] << 16);
    let f = base;
    for (let r = 0; r < 4; r++, f += ancho) {
      const x = r < 2 ? ra >>> (12 * r) : rb >>> (12 * (r - 2));
      const y = r < 2 ? ga >>> (12 * r) : gb >>> (12 * (r - 2));
      w[f] = (0xffff0000 | (vb[y & 7] << 8) | va[x & 7]) >>> 0;
      w[f + 1] = (0xffff0000 | (vb[(y >>> 3) & 7] << 8) | va[(x >>> 3) & 7]) >>> 0;
      w[f + 2] = (0xffff0000 | (vb[(y >>> 6) & 7] << 8) | va[(x >>> 6) & 7]) >>> 0;
      w[f + 3] = (0xffff0000 | (vb[(y >>> 9) & 7] << 8) | va[(x >>> 9) & 7]) >>> 0;
    }
  }
}

function bloqueLento(formato: Bloques, d: Uint8Array, o: number, out: Uint8Array, x: number, y: number, ancho: number, alto: number): void {
  if (formato === 'DXT1') {
    decodeBloqueColor(d, o, out, x, y, ancho, alto, true);
  } else if (formato === 'DXT3') {
    decodeBloqueColor(d, o + 8, out, x, y, ancho, alto, false);
    for (let k = 0; k < 16; k++) {
      const px = x + (k & 3);
      const py = y + (k >> 2);
      if (px >= ancho || py >= alto) continue;
      out[(py * ancho + px) * 4 + 3] = ((d[o + (k >> 1)] >> ((k & 1) * 4)) & 15) * 17;
    }
  } else if (formato === 'DXT5') {
    decodeBloqueColor(d, o + 8, out, x, y, ancho, alto, false);
    decodeBloqueAlfa(d, o, out, x, y, ancho, alto, 3);
  } else {
    decodeBloqueAlfa(d, o, out, x, y, ancho, alto, 0);
    decodeBloqueAlfa(d, o + 8, out, x, y, ancho, alto, 1);
  }
}
