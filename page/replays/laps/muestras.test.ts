/*
 * Checks the lookups along a lap trace and the two results built on them: the advantage stretches
 * and the zoom window of a zone. Traces are tiny or have a constant pace, so the expected figures
 * can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { buscarIndice, distanciaEnTiempo, interpolar, posicionEnDistancia, serieVentaja, tiempoEnDistancia, ventanaZona } from './muestras';

describe('search and interpolation by distance', () => {
  // On a repeated key the last index wins, which is why 20 in the list with two of them gives 2.
  it.each([
    [[10, 20, 30], 5, -1],
    [[10, 20, 30], 10, 0],
    [[10, 20, 30], 25, 1],
    [[10, 20, 30], 30, 2],
    [[10, 20, 30], 99, 2],
    [[10, 20, 20, 30], 20, 2],
    [[], 1, -1],
  ])('buscarIndice(%j, %s) = %s', (claves, x, i) => {
    expect(buscarIndice(claves, x)).toBe(i);
  });

  // A null neighbour yields the other value unchanged, but a position outside the keys gives null,
  // even half a metre past the end.
  it.each([
    [[0, 100], 5, 50],
    [[0, 100], 10, 100],
    [[0, 100], 10.5, null],
    [[0, 100], -1, null],
    [[null, 7], 3, 7],
    [[3, null], 3, 3],
  ])('interpolar over [0, 10] with values %j at %s = %s', (valores, x, v) => {
    expect(interpolar([0, 10], valores, x)).toBe(v);
  });

  const traza = { d: [0, 10, 20], t: [0, 1000, 1500], x: [0, 10, 20], z: [0, null, 40] };
  it('reads time, distance and position, none past the ends', () => {
    expect(tiempoEnDistancia(traza, 20)).toBe(1500);
    expect(tiempoEnDistancia(traza, 21)).toBeNull();
    // 1250 lies halfway between 1000 and 1500, hence halfway between 10 and 20.
    expect(distanciaEnTiempo(traza, 1250)).toBe(15);
    // z has no sample at 10, so the one at 0 is used as it stands, while x is interpolated to 5.
    expect(posicionEnDistancia(traza, 5)).toEqual({ x: 5, z: 0 });
    expect(posicionEnDistancia(traza, 25)).toBeNull();
  });
});

describe('advantage stretches', () => {
  // Builds a lap with a sample every metre at a constant ritmo in ms per metre, so the lower
  // figure is faster everywhere.
  const vuelta = (fin: number, ritmo: number, color: string) => {
    const d = Array.from({ length: Math.floor(fin) + 1 }, (_, i) => Math.min(i, fin));
    return { color, datos: { d, t: d.map((m) => m * ritmo), x: d, z: d.map(() => 0) } };
  };
  it('needs two laps, runs every 25 m to the shorter lap’s end, the last stretch shorter', () => {
    expect(serieVentaja([vuelta(1000, 10, 'a')])).toEqual([]);
    const tramos = serieVentaja([vuelta(1000, 10, 'a'), vuelta(990, 9, 'b')]);
    expect(tramos[0]).toMatchObject({ d0: 0, d1: 25, color: 'b' });
    expect(tramos.at(-1)).toMatchObject({ d0: 975, d1: 990 });
    // 39 full stretches reach 975, and the fortieth covers the remaining 15 m.
    expect(tramos).toHaveLength(40);
  });

  it('gives a tie to the earlier lap, the reference first', () => {
    // The comparison is strict, so an equal time does not displace the lap found first.
    expect(serieVentaja([vuelta(100, 10, 'ref'), vuelta(100, 10, 'otra')])[0].color).toBe('ref');
  });
});

describe('zone window', () => {
  // Zone 1 runs from 100 to 300, giving 100 - 60 = 40 and 300 + 30 = 330. Zone 0 would begin at
  // -30 and is held at 0. Zone 4 starts where the next one does, so it has no length and gives
  // null.
  const zonas = [{ desdeM: 30 }, { desdeM: 100 }, { desdeM: 300 }, { desdeM: 1900 }, { desdeM: 1950 }, { desdeM: 1950 }];
  it.each([
    [1, [40, 330]],
    [0, [0, 130]],
    [4, null],
    [9, null],
  ])('zone %s gives %j', (i, ventana) => {
    expect(ventanaZona(zonas, i, 2000)).toEqual(ventana);
  });

  it('runs the last zone to the lap end', () => {
    expect(ventanaZona([{ desdeM: 1900 }], 0, 2000)).toEqual([1840, 2000]);
  });
});
