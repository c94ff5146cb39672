import { a565, bloqueBc1, bloqueCanal, escribirDds, unir } from './escribirDds';

/**
 * DDS textures generated in code, one format per kind of part, so every path of the page's
 * decoder is taken: BC1 liveries with mips, BC3 vinyls with alpha, BC2 cut-outs, BC5 for the tyre,
 * 32-bit BGRA and 24-bit BGR raw files, and a BC1 file with the DX10 header.
 */

type Rgb = [number, number, number];

/** A hue from a text, so each car folder gets its own colours. */
export function colorDe(texto: string, desplazamiento = 0): Rgb {
  let h = 2166136261;
  for (let i = 0; i < texto.length; i++) h = Math.imul(h ^ texto.charCodeAt(i), 16777619);
  const matiz = (((h >>> 0) % 360) + desplazamiento) % 360;
  const c = (n: number) => {
    const k = (n + matiz / 60) % 6;
    return Math.round(255 * (1 - 0.75 * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return [c(5), c(3), c(1)];
}

/** A BC1 chain: a stripe pattern of two colours down to 4×4. */
function bc1Rayas(lado: number, a: Rgb, b: Rgb): Uint8Array[] {
  const niveles: Uint8Array[] = [];
  for (let w = lado; w >= 4; w >>= 1) {
    const bloques: Uint8Array[] = [];
    for (let ty = 0; ty < w / 4; ty++)
      for (let tx = 0; tx < w / 4; tx++) {
        const raya = Math.floor((ty * 4 * 8) / w) % 2 === 0;
        bloques.push(bloqueBc1(a565(...(raya ? a : b)), a565(...(raya ? b : a)), Array.from({ length: 16 }, (_, k) => (k >> 2 < 2 ? 0 : 2))));
      }
    niveles.push(unir(...bloques));
  }
  return niveles;
}

function bloquesRepetidos(lado: number, bloque: (tx: number, ty: number) => Uint8Array): Uint8Array {
  const bloques: Uint8Array[] = [];
  for (let ty = 0; ty < lado / 4; ty++) for (let tx = 0; tx < lado / 4; tx++) bloques.push(bloque(tx, ty));
  return unir(...bloques);
}

export type TipoTextura = 'librea' | 'librea2' | 'vinilos' | 'llanta' | 'neumatico' | 'aleron' | 'salpicadero' | 'asiento' | 'placa' | 'cristalLacquo' | 'brilloLacquo';

export function generarTextura(tipo: TipoTextura, semilla: string): Uint8Array {
  const base = colorDe(semilla);
  const otro = colorDe(semilla, 150);
  switch (tipo) {
    case 'librea':
      return escribirDds({ ancho: 64, alto: 64, mips: 5, fourcc: 'DXT1', datos: bc1Rayas(64, base, [240, 240, 240]) });
    case 'librea2':
      return escribirDds({ ancho: 64, alto: 64, mips: 5, fourcc: 'DXT1', datos: bc1Rayas(64, otro, [20, 20, 24]) });
    case 'vinilos':
      // Numbers-and-stripes decal sheet: opaque in a band, clear elsewhere.
      return escribirDds({
        ancho: 32,
        alto: 32,
        fourcc: 'DXT5',
        datos: bloquesRepetidos(32, (tx, ty) => unir(bloqueCanal(ty === 3 || ty === 4 ? 255 : 0, 0, 0), bloqueBc1(a565(250, 250, 250), a565(...otro), tx % 2 ? 0 : 1))),
      });
    case 'llanta':
      return escribirDds({ ancho: 16, alto: 16, mips: 3, fourcc: 'DXT1', datos: [bloquesRepetidos(16, () => bloqueBc1(0xc618, 0x8410, 2)), bloquesRepetidos(8, () => bloqueBc1(0xc618, 0x8410, 2)), bloqueBc1(0xc618, 0x8410, 2)] });
    case 'neumatico':
      return escribirDds({ ancho: 16, alto: 16, fourcc: 'ATI2', datos: bloquesRepetidos(16, (tx) => unir(bloqueCanal(40 + tx * 10, 20, 0), bloqueCanal(30, 60, 1))) });
    case 'aleron': {
      const alfa = new Uint8Array(8).fill(0xff);
      alfa[0] = 0x0f;
      return escribirDds({ ancho: 16, alto: 16, fourcc: 'DXT3', datos: bloquesRepetidos(16, () => unir(alfa, bloqueBc1(a565(...base), a565(30, 30, 30), 0))) });
    }
    case 'salpicadero': {
      const px = new Uint8Array(8 * 8 * 4);
      for (let i = 0; i < 64; i++) px.set([40 + (i % 8) * 4, 38, 36, 255], i * 4);
      return escribirDds({ ancho: 8, alto: 8, bits: 32, mascaraRoja: 0x00ff0000, mascaraAlfa: 0xff000000, datos: px });
    }
    case 'asiento': {
      const px = new Uint8Array(8 * 8 * 3);
      for (let i = 0; i < 64; i++) px.set([30, 30, 30 + ((i >> 3) % 2) * 90], i * 3);
      return escribirDds({ ancho: 8, alto: 8, bits: 24, datos: px });
    }
    case 'placa':
      return escribirDds({ ancho: 8, alto: 8, fourcc: 'DX10', dxgi: 72, datos: bloquesRepetidos(8, () => bloqueBc1(a565(20, 20, 20), a565(200, 200, 200), 1)) });
    case 'cristalLacquo': {
      const px = new Uint8Array(4 * 4 * 4);
      for (let i = 0; i < 16; i++) px.set([...otro, 120], i * 4);
      return escribirDds({ ancho: 4, alto: 4, bits: 32, mascaraRoja: 0x000000ff, mascaraAlfa: 0xff000000, datos: px });
    }
    case 'brilloLacquo':
      return escribirDds({ ancho: 8, alto: 8, fourcc: 'DXT1', datos: bloquesRepetidos(8, () => bloqueBc1(0xffff, 0x8410, 0)) });
  }
}
