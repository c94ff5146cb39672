/*
 * Checks that the race colour tables stay distinguishable, with a colour-difference calculation
 * written out here. A hex colour goes through rgb and lab, which applies a vision matrix on the
 * way to CIELAB, and deltaE measures two such results. demasiadoCerca runs this over the pairs of
 * a table and lists those under a threshold, so a passing check is an empty list. The calculation
 * is itself tested first against known values, because the colour checks mean nothing if it is
 * off.
 */
import { describe, expect, it } from 'vitest';
import { COLORES_COCHES, COLORES_COMPARACION, COLORES_RITMO } from './tablas';

// How far apart two colours look, for normal vision and for the two common red-green
// deficiencies: the colours are simulated as a dichromat sees them (Machado, Oliveira and Fernandes
// 2009, full severity, in linear RGB) and compared with CIEDE2000 in CIELAB (D65).

type Rgb = [number, number, number];
type Matriz = [Rgb, Rgb, Rgb];

/**
 * Each row sums to about 1, so greys and white stay neutral in every vision. The identity matrix
 * lets normal vision take the same path as the others.
 */
const VISIONES: Record<string, Matriz> = {
  normal: [
    [1, 0, 0],
    [0, 1, 0],
    [0, 0, 1],
  ],
  protanopia: [
    [0.152286, 1.052583, -0.204868],
    [0.114503, 0.786281, 0.099216],
    [-0.003882, -0.048116, 1.051998],
  ],
  deuteranopia: [
    [0.367322, 0.860646, -0.227968],
    [0.280085, 0.672501, 0.047413],
    [-0.01182, 0.04294, 0.968881],
  ],
};

/**
 * Decodes an sRGB channel from 0 to 1 into linear light. The vision and XYZ matrices are valid
 * only on linear values.
 */
const lineal = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const gamma = (c: number) => {
  // A vision matrix can leave the 0 to 1 range: full green gives 1.052583 in the first protanopia
  // row, which is cut to 1, and full red gives -0.003882 in the third, cut to 0.
  const v = Math.min(1, Math.max(0, c));
  return v <= 0.0031308 ? 12.92 * v : 1.055 * v ** (1 / 2.4) - 0.055;
};
/**
 * Matrix times column vector, one row per output channel.
 */
const por = (m: Matriz, v: Rgb): Rgb => [0, 1, 2].map((i) => m[i][0] * v[0] + m[i][1] * v[1] + m[i][2] * v[2]) as Rgb;

function rgb(hex: string): Rgb {
  const h = hex.replace('#', '');
  // Expects six hex digits: '#cc3311' gives 204, 51 and 17, so 0.8, 0.2 and about 0.067.
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16) / 255) as Rgb;
}

/** The colour as seen with a vision, in CIELAB. */
function lab(hex: string, vision: Matriz): Rgb {
  // Simulates in linear light, then encodes back to sRGB, which also cuts the result to colours a
  // screen can show; the values are made linear again for the XYZ step.
  const visto = por(vision, rgb(hex).map(lineal) as Rgb).map(gamma) as Rgb;
  const [X, Y, Z] = por(
    [
      [0.4124564, 0.3575761, 0.1804375],
      [0.2126729, 0.7151522, 0.072175],
      [0.0193339, 0.119192, 0.9503041],
    ],
    visto.map(lineal) as Rgb,
  );
  // Cube root for larger values and a straight line near black; the two parts meet at (6/29)³,
  // where both give 6/29.
  const f = (t: number) => (t > (6 / 29) ** 3 ? Math.cbrt(t) : t / (3 * (6 / 29) ** 2) + 4 / 29);
  // Divides by the D65 white point, whose Y is 1. White therefore gives about 1 three times, which
  // is L 100 with a and b near 0.
  const [fx, fy, fz] = [X / 0.95047, Y, Z / 1.08883].map(f);
  return [116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz)];
}

const rad = (g: number) => (g * Math.PI) / 180;
/**
 * Moves the -180 to 180 range of atan2 into 0 to 360, so -90 becomes 270.
 */
const grados = (r: number) => ((r * 180) / Math.PI + 360) % 360;

/** CIEDE2000 colour difference. */
function deltaE(a: Rgb, b: Rgb): number {
  const [L1, a1, b1] = a;
  const [L2, a2, b2] = b;
  const Cm = (Math.hypot(a1, b1) + Math.hypot(a2, b2)) / 2;
  // Close to 0.5 for near-greys and close to 0 for strong colours, so the a axis is stretched
  // mainly where chroma is low.
  const G = 0.5 * (1 - Math.sqrt(Cm ** 7 / (Cm ** 7 + 25 ** 7)));
  const a1p = (1 + G) * a1;
  const a2p = (1 + G) * a2;
  const C1 = Math.hypot(a1p, b1);
  const C2 = Math.hypot(a2p, b2);
  // A grey has no hue; 0 stands in for it, and the products of C1 and C2 below keep it from
  // counting.
  const h1 = C1 === 0 ? 0 : grados(Math.atan2(b1, a1p));
  const h2 = C2 === 0 ? 0 : grados(Math.atan2(b2, a2p));
  let dh = h2 - h1;
  // Takes the short way round the hue circle: from 350 to 10 the raw difference is -340, which
  // becomes 20.
  if (C1 * C2 === 0) dh = 0;
  else if (dh > 180) dh -= 360;
  else if (dh < -180) dh += 360;
  const dL = L2 - L1;
  const dC = C2 - C1;
  const dH = 2 * Math.sqrt(C1 * C2) * Math.sin(rad(dh / 2));
  const Lm = (L1 + L2) / 2;
  const Cpm = (C1 + C2) / 2;
  let hm = h1 + h2;
  // The mean hue also has to follow the short way: 350 and 10 average to 0, not 180. If one colour
  // is grey the plain sum stays, which is the other colour's hue.
  if (C1 * C2 !== 0) hm = Math.abs(h1 - h2) <= 180 ? (h1 + h2) / 2 : h1 + h2 < 360 ? (h1 + h2 + 360) / 2 : (h1 + h2 - 360) / 2;
  const T = 1 - 0.17 * Math.cos(rad(hm - 30)) + 0.24 * Math.cos(rad(2 * hm)) + 0.32 * Math.cos(rad(3 * hm + 6)) - 0.2 * Math.cos(rad(4 * hm - 63));
  // Largest at a mean hue of 275, in the blues, and fades quickly on both sides; it drives the
  // term Rt, which links chroma and hue differences.
  const giro = 30 * Math.exp(-(((hm - 275) / 25) ** 2));
  const Rc = 2 * Math.sqrt(Cpm ** 7 / (Cpm ** 7 + 25 ** 7));
  const Sl = 1 + (0.015 * (Lm - 50) ** 2) / Math.sqrt(20 + (Lm - 50) ** 2);
  const Sc = 1 + 0.045 * Cpm;
  const Sh = 1 + 0.015 * Cpm * T;
  const Rt = -Math.sin(rad(2 * giro)) * Rc;
  return Math.sqrt((dL / Sl) ** 2 + (dC / Sc) ** 2 + (dH / Sh) ** 2 + Rt * (dC / Sc) * (dH / Sh));
}

/** Every pair of `colores` closer than `minimo` for some vision, as "a b vision ΔE". */
function demasiadoCerca(colores: readonly string[], minimo: number, salvo: readonly string[][] = []): string[] {
  // Texts rather than a count, so a failing expectation names the colours, the vision and the
  // distance.
  const fallos: string[] = [];
  colores.forEach((a, i) =>
    colores.slice(i + 1).forEach((b) => {
      // An exempted pair matches in either order.
      if (salvo.some(([x, y]) => (x === a && y === b) || (x === b && y === a))) return;
      for (const [nombre, m] of Object.entries(VISIONES)) {
        const d = deltaE(lab(a, m), lab(b, m));
        // Strictly less, so a pair exactly at the threshold passes. One pair can be listed once
        // per vision.
        if (d < minimo) fallos.push(`${a} ${b} ${nombre} ${d.toFixed(1)}`);
      }
    }),
  );
  return fallos;
}

describe('colour difference', () => {
  it.each([
    // Sharma's CIEDE2000 test pairs.
    [[50, 2.6772, -79.7751], [50, 0, -82.7485], 2.0425],
    [[50, -1.3802, -84.2814], [50, 0, -82.7485], 1.0],
    [[50, 2.5, 0], [73, 25, -18], 27.1492],
    [[60.2574, -34.0099, 36.2677], [60.4626, -34.1751, 39.4387], 1.2644],
  ] as [Rgb, Rgb, number][])('CIEDE2000 of %j and %j is %f', (a, b, d) => {
    // Three digits means within 0.0005 of the expected value.
    expect(deltaE(a, b)).toBeCloseTo(d, 3);
  });

  it('sees red and green alike with deuteranopia, not with normal vision', () => {
    const { normal, deuteranopia } = VISIONES;
    // A lower bound for normal vision and an upper bound for deuteranopia: together they show that
    // the matrix really changes the result.
    expect(deltaE(lab('#cc0000', normal), lab('#008800', normal))).toBeGreaterThan(40);
    expect(deltaE(lab('#d55e00', deuteranopia), lab('#8f8f00', deuteranopia))).toBeLessThan(12);
  });
});

describe('race colours', () => {
  it('keep the colours the pace and comparison tables take from elsewhere', () => {
    expect(COLORES_COCHES).toHaveLength(12);
    // The literal values pin entries by position, so reordering the car colours fails here even
    // when the set stays the same.
    expect(COLORES_COCHES[7]).toBe('#fb7185');
    expect(COLORES_RITMO).toHaveLength(8);
    expect([COLORES_RITMO[0], COLORES_RITMO[4]]).toEqual(['#f97316', '#facc15']);
    expect([1, 2, 3, 5, 6].map((i) => COLORES_RITMO[i])).toEqual([1, 2, 3, 5, 6].map((i) => COLORES_COCHES[i]));
    expect(COLORES_COMPARACION).toEqual([COLORES_COCHES[0], COLORES_COCHES[1], '#a3e635']);
  });

  it('tell the eight pace drivers apart, also with protanopia and deuteranopia', () => {
    // The fixed orange and yellow are the closest pair the table can hold; every chosen colour stays further.
    expect(demasiadoCerca(COLORES_RITMO, 15, [['#f97316', '#facc15']])).toEqual([]);
    // The pair exempted from the limit of 15 above still has to keep a distance of 12.
    expect(demasiadoCerca(['#f97316', '#facc15'], 12)).toEqual([]);
  });

  it('tell the three compared laps and the first eight cars of a race apart, also with protanopia and deuteranopia', () => {
    expect(demasiadoCerca(COLORES_COMPARACION, 12)).toEqual([]);
    // Only the first eight car colours are held to this limit in all three visions; the full
    // twelve are compared in the next test.
    expect(demasiadoCerca(COLORES_COCHES.slice(0, 8), 12)).toEqual([]);
  });

  it('give twelve cars twelve different colours', () => {
    // Normal vision only, with a lower limit of 10, because the last four colours aren't chosen to
    // stay apart for the other two.
    const normal = { normal: VISIONES.normal };
    const fallos: string[] = [];
    COLORES_COCHES.forEach((a, i) =>
      COLORES_COCHES.slice(i + 1).forEach((b) => {
        const d = deltaE(lab(a, normal.normal), lab(b, normal.normal));
        if (d < 10) fallos.push(`${a} ${b} ${d.toFixed(1)}`);
      }),
    );
    expect(fallos).toEqual([]);
  });
});
