/*
 * Pins the figures the lap charts draw from: sector tile bars, histogram bars, the scatter plot's
 * projection and series colours, and the short texts beside them. Literal inputs go straight into
 * the functions and their results are compared, so no test leaves state for another. The expected
 * texts hold a decimal point, so they depend on the number formatter writing one.
 */
import { describe, expect, it } from 'vitest';
import { COLOR_COMPARADA, COLORES_SECTOR, COLORES_TELEMETRIA } from '../../estilo';
import { colorSerie, geometriaDispersion, seriesCirculoDosVueltas, seriesVelocidadRpm } from './dispersion';
import { acortarEtiqueta, textoDeltaSegundos } from './formato';
import { barrasHistograma, extremosHistograma, textoBarra } from './histograma';
import { escalaSectores, figuraSector } from './sectores';

describe('sector tiles', () => {
  // In the first list null is skipped and 0.01 stays under the floor of 0.05; in the second the
  // sign is dropped, so −0.4 outweighs 0.2.
  it('scales to the largest delta, leaving out missing ones, at least 0.05 s', () => {
    expect(escalaSectores([{ sector: 1, desde: 0, hasta: 1, delta: null }, { sector: 2, desde: 1, hasta: 2, delta: 0.01 }])).toBe(0.05);
    expect(escalaSectores([{ sector: 1, desde: 0, hasta: 1, delta: -0.4 }, { sector: 2, desde: 1, hasta: 2, delta: 0.2 }])).toBe(0.4);
  });

  // The bar share is |delta| / scale, so 0.2 of 0.4 fills half. Zero takes the gain tone because
  // only a delta above 0 counts as a loss.
  it.each([
    [null, 0.4, { valor: '—', parte: 0, tono: 'sinDato' }],
    [0, 0.4, { valor: '0.00 s', parte: 0, tono: 'ganancia' }],
    [0.2, 0.4, { valor: '+0.20 s', parte: 0.5, tono: 'perdida' }],
    [-0.4, 0.4, { valor: '-0.40 s', parte: 1, tono: 'ganancia' }],
  ])('delta %j', (delta, escala, esperado) => {
    expect(figuraSector(delta, escala)).toEqual(esperado);
  });
});

describe('histogram bars', () => {
  // Four bins over 60…180 are 30 wide each, and the peak count is 10.
  const h = { min: 60, max: 180, bins: 4, counts: [0, 5, 10, 2] };

  it('sizes each bar by its count against the peak', () => {
    const b = barrasHistograma(h);
    expect(b.map((x) => x.parte)).toEqual([0, 0.5, 1, 0.2]);
    // Opacity runs from 0.55 for an empty bin to 1 at the peak: 0.55 + 0.45 · 5 / 10 = 0.775.
    expect(b.map((x) => x.opacidad)).toEqual([0.55, 0.775, 1, 0.64]);
    expect(b.map((x) => textoBarra(x, 'km/h'))).toEqual(['60–90 km/h: 0', '90–120 km/h: 5', '120–150 km/h: 10', '150–180 km/h: 2']);
    expect(extremosHistograma(h, 'km/h')).toEqual(['60 km/h', '180 km/h']);
  });

  it('reads a damaged record without failing', () => {
    // A bin count of 0 gives way to the number of counts, here 2, so the edges fall at 0, 5 and 10
    // instead of dividing by zero. The peak is held to at least 1, which keeps 0 / peak at 0.
    const b = barrasHistograma({ min: 0, max: 10, bins: 0, counts: [0, 0] } as never);
    expect(b.map((x) => [x.parte, x.desde, x.hasta])).toEqual([[0, 0, 5], [0, 5, 10]]);
    expect(barrasHistograma({ min: 0, max: 1, bins: 2 } as never)).toEqual([]);
    // A count that is not a number becomes 0 and keeps its bar, so the bars after it stay over
    // their own ranges.
    expect(barrasHistograma({ min: 0, max: 2, bins: 2, counts: [Number.NaN, 4] } as never).map((x) => x.cuenta)).toEqual([0, 4]);
  });
});

describe('scatter geometry', () => {
  it('with rings, runs both axes from −R to R, R at least 1, one ring per whole unit', () => {
    // R comes out as 1 although the second point lies about 1.03 from the origin: its larger
    // coordinate is only 0.9.
    const g = geometriaDispersion([{ points: [[0.3, -0.2], [0.5, 0.9]] }], 260, true)!;
    expect([g.minX, g.maxX, g.minY, g.maxY, g.anillos]).toEqual([-1, 1, -1, 1, [1]]);
    // With R = 1 a unit is 108 px: 130 + 108 = 238 across and 130 − 108 = 22 up, which leaves 22
    // px free at each edge.
    expect([g.X(0), g.Y(0), g.X(1), g.Y(1)]).toEqual([130, 130, 238, 22]);
    expect(geometriaDispersion([{ points: [[2.4, 0]] }], 260, true)!.anillos).toEqual([1, 2, 3]);
  });

  it('without rings, spans the points; a blank plot without finite points', () => {
    // Both series share one extent, 100…200 by 2000…7000, and the NaN point adds nothing to it.
    // Screen y runs downwards, so the lowest value lands at 238.
    const g = geometriaDispersion([{ points: [[100, 2000]] }, { points: [[200, 7000], [Number.NaN, 1]] }], 260, false)!;
    expect([g.X(100), g.X(200), g.Y(2000), g.Y(7000)]).toEqual([22, 238, 238, 22]);
    expect(geometriaDispersion([{ points: [] }, { points: [[Number.NaN, 0]] }], 260, false)).toBeNull();
    // The minimum R of 1 does not turn an empty list into a plot.
    expect(geometriaDispersion([], 260, true)).toBeNull();
  });

  it('colours the two-lap friction circle as its legend: the compared lap beneath in its colour, this lap over it in pb', () => {
    // The array order is the drawing order, so the second argument's points come first and end up
    // underneath.
    const s = seriesCirculoDosVueltas({ traction: [[0.1, 0.2]] }, { traction: [[0.3, 0.4]] });
    expect(s).toEqual([
      { points: [[0.3, 0.4]], color: COLOR_COMPARADA },
      { points: [[0.1, 0.2]], color: COLORES_TELEMETRIA.pb },
    ]);
    expect(seriesCirculoDosVueltas(null, undefined).map((x) => x.points)).toEqual([[], []]);
  });

  it('cycles the sector colours for series without a colour of their own', () => {
    // Four series against three sector colours make the index wrap: series 3 takes colour 0 again.
    const s = seriesVelocidadRpm({ speedRpm: [{ gear: 1, points: [] }, { gear: 2, points: [] }, { gear: 3, points: [] }, { gear: 4, points: [] }] });
    expect(s.map((x, j) => colorSerie(x, j))).toEqual([COLORES_SECTOR[0], COLORES_SECTOR[1], COLORES_SECTOR[2], COLORES_SECTOR[0]]);
    expect(colorSerie({ points: [], color: '#123' }, 0)).toBe('#123');
  });
});

describe('texts', () => {
  // 0.004 rounds to 0.00 at two decimals but keeps its plus sign as a loss, while −0.004 loses its
  // sign.
  it.each([
    [0.004, 2, '+0.00 s'],
    [0.0004, 3, '+0.000 s'],
    [-0.004, 2, '0.00 s'],
    [0, 2, '0.00 s'],
    [-0.1234, 3, '-0.123 s'],
  ])('delta %d with %d decimals', (v, d, esperado) => {
    expect(textoDeltaSegundos(v, d)).toBe(esperado);
  });

  // The limit is 16 characters: a name of 17 is cut to 15 plus the ellipsis, so the result is 16
  // long again.
  it.each([
    ['Marta', 'Marta'],
    ['Sixteen chars ok', 'Sixteen chars ok'],
    ['Seventeen chars!!', 'Seventeen chars…'],
  ])('shortens %s', (nombre, esperado) => {
    expect(acortarEtiqueta(nombre)).toBe(esperado);
  });
});
