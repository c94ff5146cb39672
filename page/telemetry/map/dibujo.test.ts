/*
 * Paints whole frames on a recording canvas and reads the calls back, so that order, colours,
 * widths and places can be checked without a real one. A test changes a few fields of a complete
 * frame input, draws it, and looks for the calls of one step by their colour, text or radius.
 * Expected places come from the fit worked out by hand or from the same geometry helpers that the
 * drawing uses.
 */
import { describe, expect, it } from 'vitest';
import { COLORES_ESTADO_PILOTO, COLOR_COCHE_PROPIO } from '../../racing/comun';
import { COLORES_MAPA, drawTrackMap, primeraPalabra, SALTO_ESTELA_M, type EntradaDibujo, type PreferenciasDibujo } from './dibujo';
import { geometriaMapa } from './geometriaMapa';
import { COLORES_MONTON } from './grupos';
import { crearLienzoGrabador, type Llamada } from './lienzoGrabador';
import { SIN_ROTACION, type RotacionMapa } from './rotacion';
import { fitTransform } from './trazado';
import { detectCorners } from './curvas';
import { COLORES_PISTA } from './trazos';

/** An oval of 400 × 200 m, 80 points. */
const OVALO: [number, number][] = Array.from({ length: 80 }, (_, i) => {
  // Half axes of 200 m and 100 m, with the first point at (200, 0); many cars and trails below are
  // placed by that point.
  const a = (i / 80) * 2 * Math.PI;
  return [200 * Math.cos(a), 100 * Math.sin(a)];
});
const PIT: [number, number][] = Array.from({ length: 14 }, (_, i) => [-60 + i * 10, -90]);
const TRAZADA: [number, number][] = Array.from({ length: 30 }, (_, i) => {
  const a = (i / 30) * 2 * Math.PI;
  return [190 * Math.cos(a), 92 * Math.sin(a)];
});

/**
 * The optional layers drawn here are on, so a test switches off just the one it studies.
 */
const PREFS: PreferenciasDibujo = { sectores: true, snap: false, nombres: 'iniciales', pit: true, trazada: true, curvas: true };

/**
 * The index serves as identifier and as race position; `extra` comes last and can replace either.
 */
const coche = (index: number, x: number, z: number, extra: Record<string, unknown> = {}) => ({ index, placed: true, x, z, name: `Driver ${index}`, position: index, ...extra });

/**
 * The geometry is built with the same rotation the frame carries, so a rotation has to be passed
 * as the third argument: put in `extra`, it would leave the map line unturned. Each call makes a
 * new `despliegues` map, so smoothing carries over only when one input is drawn again.
 */
function entrada(extra: Partial<EntradaDibujo> = {}, outline: unknown = OVALO, rot: RotacionMapa = SIN_ROTACION): EntradaDibujo {
  return {
    W: 560,
    H: 360,
    rot,
    geo: geometriaMapa(outline, [], rot),
    pitOutline: PIT,
    garageArea: { x: 0, z: -80, radio: 10 },
    trazadaIdeal: TRAZADA,
    pitReturn: { dist: 500, position: 4, franja: { desde: 400, hasta: 600 } },
    trackLength: 1000,
    estela: [
      [200, 0, 1, 0],
      [195, 20, 0, 1],
      [185, 40, 0, 0],
    ],
    coches: [coche(1, 0, 100), coche(2, -200, 0, { isPlayer: true, isOwn: true }), coche(3, 0, -100, { pitMode: 1, state: 'inPits' })],
    // Leaves positions where they are, so that dot places follow from the rotation, the fit and
    // the spreading alone.
    ajustar: (x, z) => [x, z],
    prefs: PREFS,
    despliegues: new Map(),
    textos: { pit: 'PIT', enBoxes: (n) => `${n} in the pits` },
    ...extra,
  };
}

function dibujar(e: EntradaDibujo) {
  const ctx = crearLienzoGrabador();
  drawTrackMap(ctx, e);
  return ctx;
}

/**
 * Gives −1 when no call matches.
 */
const indice = (llamadas: Llamada[], prueba: (l: Llamada) => boolean) => llamadas.findIndex(prueba);
const arcos = (llamadas: Llamada[]) => llamadas.filter((l) => l[0] === 'arc');

describe('drawTrackMap paint order', () => {
  it('paints outline, garage, pit lane, racing line, pit label, corners, rejoin band and marker, trail, cars, pit count', () => {
    const { llamadas } = dibujar(entrada());
    // Takes the first call of each step, found by a colour or text that sets it apart, in the
    // order in which the steps should run.
    const pasos = [
      indice(llamadas, (l) => l[0] === 'clearRect'),
      indice(llamadas, (l) => l[0] === 'stroke' && l[1] === COLORES_PISTA.asfalto),
      indice(llamadas, (l) => l[0] === 'fill' && l[1] === COLORES_MAPA.garaje),
      indice(llamadas, (l) => l[0] === 'stroke' && l[1] === COLORES_PISTA.carrilBoxes),
      indice(llamadas, (l) => l[0] === 'stroke' && l[1] === COLORES_MAPA.trazada),
      indice(llamadas, (l) => l[0] === 'fillText' && l[1] === 'PIT'),
      indice(llamadas, (l) => l[0] === 'fillText' && /^T\d+$/.test(String(l[1]))),
      indice(llamadas, (l) => l[0] === 'stroke' && l[1] === COLORES_MAPA.franja),
      indice(llamadas, (l) => l[0] === 'fillText' && l[1] === 'P4'),
      indice(llamadas, (l) => l[0] === 'stroke' && String(l[1]).startsWith('rgb(')),
      indice(llamadas, (l) => l[0] === 'fill' && l[1] === COLORES_ESTADO_PILOTO.yellow),
      indice(llamadas, (l) => l[0] === 'fillText' && l[1] === '1 in the pits'),
    ];
    // A step that did not run would give −1, which the order check alone could miss if it stood
    // first in the list.
    expect(pasos.every((p) => p >= 0)).toBe(true);
    // Sorts a copy, since sorting in place would make the list equal to itself.
    expect([...pasos].sort((a, b) => a - b)).toEqual(pasos);
  });

  it('draws the player last and larger, the own car in its colour, the car in the pits as a ring', () => {
    const { llamadas } = dibujar(entrada());
    // The player is second in the input but drawn last, with a dot one and a half times as large.
    const radios = arcos(llamadas).map((l) => l[3] as number);
    // Garage, marker, then the three cars: leader, car in the pits, player.
    expect(radios.slice(-3)).toEqual([2.24, 2.24, expect.closeTo(3.36, 9)]);
    const rellenos = llamadas.filter((l) => l[0] === 'fill').map((l) => l[1]);
    // The car in the pits is filled dark and gets its state colour from the stroke, so its fill is
    // not a state colour.
    expect(rellenos.slice(-3)).toEqual([COLORES_ESTADO_PILOTO.yellow, COLORES_MAPA.rellenoBoxes, COLOR_COCHE_PROPIO]);
  });

  it('labels cars by initials, by first name, or not at all', () => {
    // Removes the map's fixed texts so that only names remain. Position numbers do not appear, as
    // the 2.24-pixel dots are under the radius of 4 they need.
    const nombres = (modo: PreferenciasDibujo['nombres']) =>
      dibujar(entrada({ prefs: { ...PREFS, nombres: modo }, coches: [coche(1, 0, 100, { name: 'Ann Lee' }), coche(2, 150, 0, { name: 'Maximiliano Ortega' })] }))
        .textos()
        .filter((t) => !/^(PIT|T\d+|P\d+|\d+ in the pits)$/.test(t));
    expect(nombres('iniciales')).toEqual(['LEE', 'ORT']);
    expect(nombres('nombres')).toEqual(['Ann', 'Maximiliano']);
    expect(nombres('no')).toEqual([]);
    // The first word is longer than the limit, so it is cut after 12 characters, the hyphen
    // included.
    expect(primeraPalabra('Bartholomew-Johnson Smith')).toBe('Bartholomew-');
  });
});

describe('drawTrackMap trail', () => {
  // Trail segments are the strokes whose colour starts with `rgb(`; the see-through map colours
  // start with `rgba(` and do not match. Without cars, their state colours cannot add to the
  // count.
  const tramos = (estela: EntradaDibujo['estela']) =>
    dibujar(entrada({ estela, coches: [] })).llamadas.filter((l) => l[0] === 'stroke' && String(l[1]).startsWith('rgb(')).length;
  // In the second row the step from (195, 20) to (0, -80) is about 219 m and is left out, while
  // the short step after it is drawn again: three steps, two segments. In the last row 99 m stays
  // within the limit.
  it.each([
    ['a driven path', [[200, 0, 1, 0], [195, 20, 0, 1], [185, 40, 0, 0]], 2],
    ['a jump to the garage and on from there', [[200, 0, 1, 0], [195, 20, 0, 1], [0, -80, 0, 0], [5, -78, 1, 0]], 2],
    ['a step just under the jump', [[0, 0, 1, 0], [SALTO_ESTELA_M - 1, 0, 1, 0]], 1],
  ] as const)('%s draws %s segments', (_caso, estela, n) => {
    expect(tramos(estela.map((p) => [...p]) as EntradaDibujo['estela'])).toBe(n);
  });
});

describe('drawTrackMap without an outline', () => {
  it('draws nothing with no outline, no learned points and no cars', () => {
    const { llamadas } = dibujar(entrada({ coches: [], estela: [] }, null));
    // With no two points to fit, the frame stops after the canvas is cleared; state setters are
    // filtered out because clearing also sets line styles.
    expect(llamadas.map((l) => l[0]).filter((n) => !n.startsWith('set'))).toEqual(['clearRect']);
  });

  it('draws only the picture with a single fit point', () => {
    // The picture grows by the smaller ratio, 560 / 200 = 2.8, to 560 × 280 and is centred with 40
    // pixels above. A lone car is one point, too few for a fit, so it gets no dot.
    const imagen = { fuente: {} as CanvasImageSource, ancho: 200, alto: 100 };
    const { llamadas } = dibujar(entrada({ coches: [coche(1, 5, 5)], estela: [], imagen }, null));
    expect(llamadas.filter((l) => ['drawImage', 'arc', 'stroke', 'fill'].includes(l[0]))).toEqual([['drawImage', imagen.fuente, 0, 40, 560, 280]]);
  });

  it('fits the cars alone and draws them', () => {
    // The cars span 100 × 50 m and the margins leave 516 × 316 pixels, so the width sets the scale
    // at 5.16. The 258 pixels of height are centred between 51 and 309, and the lower z lands at
    // the bottom.
    const { llamadas } = dibujar(entrada({ coches: [coche(1, 0, 0), coche(2, 100, 50)], estela: [], pitOutline: null, garageArea: null }, null));
    const lugares = arcos(llamadas).map((l) => [l[1], l[2]]);
    expect(lugares).toEqual([
      [22, 309],
      [538, 51],
    ]);
  });

  it('draws learned points as a thin line with the cars in the fit, and no picture', () => {
    const aprendidos = OVALO.slice(0, 30);
    const e = entrada({ coches: [coche(1, 400, 0)], estela: [], imagen: { fuente: {} as CanvasImageSource, ancho: 10, alto: 10 } }, null);
    // Replaced after building, because the helper passes no learned points to the geometry.
    e.geo = geometriaMapa(null, aprendidos, SIN_ROTACION);
    const { llamadas } = dibujar(e);
    const finos = llamadas.filter((l) => l[0] === 'stroke' && l[1] === COLORES_MAPA.aprendiendo);
    expect(finos).toEqual([['stroke', COLORES_MAPA.aprendiendo, 2, [], 1]]);
    // Learned points alone do not make the outline known, so the picture is still painted beneath
    // the line.
    expect(llamadas.some((l) => l[0] === 'drawImage')).toBe(true);
    // The far car is part of the fit: it lands on the right margin.
    expect(arcos(llamadas).at(-1)![1]).toBeCloseTo(538, 6);
  });

  it('draws a versioned outline without a base list from nothing (no picture either)', () => {
    // The missing picture shows that such an outline counts as known. The missing strokes show
    // that it gives no map line to fit, even though `full` and `sectors` hold points.
    const v2 = { version: 2, full: OVALO, sectors: [OVALO.slice(0, 30)], finish: [[200, -5], [200, 5]], conSectores: true };
    const { llamadas } = dibujar(entrada({ coches: [], estela: [], imagen: { fuente: {} as CanvasImageSource, ancho: 10, alto: 10 } }, v2));
    expect(llamadas.filter((l) => ['drawImage', 'stroke', 'fill'].includes(l[0]))).toEqual([]);
  });
});

describe('drawTrackMap details', () => {
  it('draws the sector outline with its start/finish line when asked, else the ribbon', () => {
    // Neighbouring sectors share their boundary point, so their strokes meet.
    const v2 = { version: 2, full: OVALO, sectors: [OVALO.slice(0, 30), OVALO.slice(29, 60), OVALO.slice(59)], finish: [[200, -5], [200, 5]], base: OVALO, conSectores: true };
    const conSectores = dibujar(entrada({}, v2)).trazos().map((t) => t.ancho);
    // A base stroke 4 pixels wider than the 14-pixel track comes first, then three sectors at
    // track width, then the finish line at 1.9 times that width.
    expect(conSectores.slice(0, 5)).toEqual([18, 14, 14, 14, 1.9 * 14]);
    const sinSectores = dibujar(entrada({ prefs: { ...PREFS, sectores: false } }, v2)).trazos();
    expect(sinSectores[2]).toMatchObject({ color: COLORES_PISTA.asfalto, ancho: 14 });
  });

  it('needs more than 20 racing-line points and the pit lane on for the pit drawings', () => {
    // Exactly 20 points are still too few, as the step asks for more than 20.
    const sinTrazada = dibujar(entrada({ trazadaIdeal: TRAZADA.slice(0, 20) })).trazos();
    expect(sinTrazada.some((t) => t.color === COLORES_MAPA.trazada)).toBe(false);
    // Switching the pit off also removes its label, because only the garage and lane steps give
    // the label a place.
    const sinPit = dibujar(entrada({ prefs: { ...PREFS, pit: false } }));
    expect(sinPit.trazos().some((t) => t.color === COLORES_PISTA.carrilBoxes || t.color === COLORES_MAPA.garaje)).toBe(false);
    expect(sinPit.textos()).not.toContain('PIT');
    const pocoPit = dibujar(entrada({ pitOutline: PIT.slice(0, 11) })).trazos();
    expect(pocoPit.some((t) => t.color === COLORES_PISTA.carrilBoxes)).toBe(false);
  });

  it('labels named corners instead of detected ones, and none when no entry has a label', () => {
    const nombradas = [{ texto: 'Hairpin', punto: { m: [-200, 0] } }, { texto: '', punto: { m: [0, 100] } }, { punto: { m: [200, 0] } }];
    // A non-empty list of named corners replaces detection, so no T label appears beside the one
    // usable name.
    expect(dibujar(entrada({ curvasNombradas: nombradas })).textos().filter((t) => /^T\d|Hairpin/.test(t))).toEqual(['Hairpin']);
    // The two remaining entries have no text, yet the list is not empty, so detection does not
    // step in.
    expect(dibujar(entrada({ curvasNombradas: nombradas.slice(1) })).textos().filter((t) => /^T\d/.test(t))).toEqual([]);
  });

  it('places a detected corner label outside its corner', () => {
    // Along +x, then a left bend of 90° (15° at each of six vertices) to head along +z.
    const cuadrado: [number, number][] = [[0, 0]];
    let rumbo = 0;
    // Six vertices of 15° make the 90° bend, with long straights on both sides.
    const giros = [...Array(15).fill(0), ...Array(6).fill(15), ...Array(15).fill(0)];
    for (const g of giros) {
      const [x, z] = cuadrado[cuadrado.length - 1];
      cuadrado.push([x + 10 * Math.cos(rumbo), z + 10 * Math.sin(rumbo)]);
      rumbo += (g * Math.PI) / 180;
    }
    // Other layers are emptied so that the labels on the canvas come from corners.
    const { llamadas } = dibujar(entrada({ coches: [], estela: [], pitOutline: null, garageArea: null, pitReturn: null, trazadaIdeal: null }, cuadrado));
    const etiquetas = llamadas.filter((l) => l[0] === 'fillText' && /^T\d$/.test(String(l[1])));
    // The smoothing wraps the open ends into a bend of their own; the real corner is the one near (180, 40).
    const t = etiquetas.map((l) => [l[1], l[2], l[3]]);
    expect(t.length).toBeGreaterThan(0);
    // Repeats the geometry and the fit with the canvas size and margin of the drawing, so that the
    // apex can be found in canvas pixels.
    const linea = geometriaMapa(cuadrado, [], SIN_ROTACION).mapLine;
    const fit = fitTransform(linea, 560, 360, 22);
    // The index range picks the real bend; its number is then used to find the label, since other
    // bends may be numbered before it.
    const curva = detectCorners(linea).find((c) => c.i > 10 && c.i < 25)!;
    const etiqueta = t.find(([texto]) => texto === `T${curva.n}`)!;
    const apice = [fit.px(linea[curva.i][0]), fit.pz(linea[curva.i][1])];
    // Outside of a left bend from +x to +z is down and to the right on the canvas.
    expect(etiqueta[1] as number).toBeGreaterThan(apice[0]);
    expect(etiqueta[2] as number).toBeGreaterThan(apice[1]);
    // The side is a unit vector, so the label sits exactly 1.25 track widths, 17.5 pixels, from
    // the apex.
    expect(Math.hypot((etiqueta[1] as number) - apice[0], (etiqueta[2] as number) - apice[1])).toBeCloseTo(1.25 * 14, 6);
  });

  it('groups five cars on one spot into a badge, keeps the own car apart, and spreads four with leader lines', () => {
    // The cars stand 0.1 m apart, well inside one cluster, and the third is the user's own.
    const cinco = [1, 2, 3, 4, 5].map((i) => coche(i, 200 + i * 0.1, 0, i === 3 ? { isOwn: true } : {}));
    const badge = dibujar(entrada({ coches: cinco, estela: [] }));
    // The count includes the own car, although that car also keeps a dot of its own.
    expect(badge.textos()).toContain('5');
    expect(badge.trazos().filter((t) => t.op === 'fill' && t.color === COLORES_MONTON.relleno)).toHaveLength(1);
    expect(badge.trazos().filter((t) => t.op === 'fill' && t.color === COLOR_COCHE_PROPIO)).toHaveLength(1);
    // One car fewer and no own car: the dots are spread out, with lines back to their true places,
    // instead of becoming a badge.
    const cuatro = dibujar(entrada({ coches: cinco.slice(0, 4).map((c) => ({ ...c, isOwn: false })), estela: [] }));
    expect(cuatro.trazos().some((t) => t.color === COLORES_MONTON.relleno)).toBe(false);
    expect(cuatro.trazos().filter((t) => t.color === COLORES_MAPA.guia).length).toBeGreaterThan(0);
  });

  it.each([
    ['the own car on the badge', 3],
    ['the player, not the own car, in the crowd', -1],
  ])('keeps the count readable with %s', (_caso, propio) => {
    // The grid: a crowd round one car, whose badge would sit right on it.
    const parrilla = [1, 2, 3, 4, 5, 6].map((i) => coche(i, 200, (i - 3.5) * 0.4, i === propio ? { isOwn: true, isPlayer: true } : {}));
    // Passing a report makes the drawing record the final dots and badges, which gives their
    // places without reading them from the calls.
    const informe = { coches: [], montones: [] } as NonNullable<EntradaDibujo['informe']>;
    const ctx = dibujar(entrada({ coches: parrilla, estela: [], informe }));
    expect(informe.montones.map((m) => m.n)).toEqual([6]);
    const [m] = informe.montones;
    // Finds the badge among the arcs by its radius, to show that the reported place is the one
    // painted.
    const dibujado = arcos(ctx.llamadas).find((l) => l[3] === m.radio)!;
    expect([dibujado[1], dibujado[2]]).toEqual([m.x, m.y]);
    const suelto = informe.coches.find((c) => c.propio);
    if (propio < 0) {
      expect(suelto).toBeUndefined();
      expect(m.conPropio).toBe(false);
      return;
    }
    expect(m.conPropio).toBe(true);
    // The centres are at least both radii apart, so the own dot does not cover the count.
    expect(Math.hypot(m.x - suelto!.x, m.y - suelto!.y)).toBeGreaterThanOrEqual(m.radio + suelto!.radio);
    // The badge is drawn before the own car, which still lies on top of anything it meets.
    const fillInsignia = indice(ctx.llamadas, (l) => l[0] === 'fill' && l[1] === COLORES_MONTON.relleno);
    const fillPropio = indice(ctx.llamadas, (l) => l[0] === 'fill' && l[1] === COLOR_COCHE_PROPIO);
    expect(fillInsignia).toBeLessThan(fillPropio);
  });

  it('smooths spread moves over frames', () => {
    const e = entrada({ coches: [coche(1, 200, 0), coche(2, 200.5, 0)], estela: [] });
    // The first frame has no earlier move to start from, so it takes the full spread at once. A
    // second frame with the same cars keeps it, as there is no difference to close.
    dibujar(e);
    const primero = e.despliegues.get('1')!;
    dibujar(e);
    expect(e.despliegues.get('1')).toEqual(primero);
    // With the second car gone, the first one's target move is zero. A frame closes 18% of the
    // difference, so 82% of the old move remains.
    e.coches = [coche(1, 200, 0), coche(2, 150, 0)];
    dibujar(e);
    const [dx] = e.despliegues.get('1')!;
    expect(Math.abs(dx)).toBeCloseTo(Math.abs(primero[0]) * 0.82, 6);
  });

  it('turns everything with the rotation', () => {
    // The garage, the rejoin marker and the car dots are arcs, painted in the same order in both
    // frames, so they can be compared by index.
    const sinGirar = arcos(dibujar(entrada()).llamadas).map((l) => [l[1], l[2]] as [number, number]);
    const girado = arcos(dibujar(entrada({}, OVALO, { rot: 180, flip: false }), ).llamadas).map((l) => [l[1], l[2]] as [number, number]);
    // Half a turn about the centre of the box: every place mirrors through (280, 180).
    expect(girado.length).toBe(sinGirar.length);
    girado.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(560 - sinGirar[i][0], 6);
      expect(y).toBeCloseTo(360 - sinGirar[i][1], 6);
    });
  });

  it('resizes the canvas only when its backing size differs', () => {
    const lienzo = { width: 0, height: 0 };
    const e = entrada({ lienzo, dpr: 2 });
    dibujar(e);
    // A ratio of 2 doubles the 560 × 360 map for the backing store.
    expect(lienzo).toEqual({ width: 1120, height: 720 });
    let escrituras = 0;
    // Reports the size already wanted and counts writes to the width. Writing a canvas size clears
    // the canvas even when the value is unchanged, so the drawing must compare before it writes.
    const vigilado = {
      get width() {
        return 1120;
      },
      set width(_v: number) {
        escrituras++;
      },
      height: 720,
    };
    dibujar({ ...e, lienzo: vigilado });
    expect(escrituras).toBe(0);
  });

  it('paints the trail oldest first, the newest segment most opaque, in the pedal colour of its earlier point', () => {
    // Leaves the cars out, so the `rgb(` strokes belong to the trail.
    const { llamadas } = dibujar(entrada({ coches: [] }));
    const estela = llamadas.filter((l) => l[0] === 'stroke' && String(l[1]).startsWith('rgb('));
    // Three points give two segments with opacities 1/2 × 0.9 and 2/2 × 0.9. The first is green
    // from the pedal values 1, 0 of the first point, the second red from the 0, 1 of the middle
    // one; the last point's values are not used.
    expect(estela.map((l) => [l[1], l[4]])).toEqual([
      ['rgb(46,204,113)', 0.45],
      ['rgb(231,76,60)', 0.9],
    ]);
  });
});
