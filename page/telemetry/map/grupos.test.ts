/*
 * Pins down how cars that crowd together on the map are shown: short driver names, clusters with a
 * count badge, where that badge goes near the own car, and labels pushed apart. Most cases compare
 * plain returned values. The badge drawing is checked through a recording canvas, whose logged
 * calls and texts stand in for pixels.
 */
import { describe, expect, it } from 'vitest';
import { CAMPOS_COCHE } from './coches';
import { clusterNearby, driverInitials, drawClusterBadge, HOLGURA_INSIGNIA, lugarInsignia, spreadLabels } from './grupos';
import { crearLienzoGrabador } from './lienzoGrabador';

describe('driverInitials', () => {
  // The last word gives up to three upper-case letters, so "Jo" stays at two. Upper-casing ß
  // yields SS, which is why "ßa" fills all three places. Missing names give an empty string, while
  // a number is read as text.
  it.each([
    ['Ann Lee', 'LEE'],
    ['  max  ', 'MAX'],
    ['Jo', 'JO'],
    ['Jean-Éric   Vergnolles', 'VER'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
    [42, '42'],
    ['Ann straße', 'STR'],
    ['Ann ßa', 'SSA'],
  ])('%j gives %j', (nombre, esperado) => {
    expect(driverInitials(nombre)).toBe(esperado);
  });
});

describe('clusterNearby', () => {
  const en = (x: number, z: number, p?: unknown) => ({ x, z, p });
  // Four is one short of a cluster, even at zero distance; the next case shows that five are
  // enough.
  it('leaves four items on one spot single', () => {
    const items = [en(0, 0), en(0, 0), en(0, 0), en(0, 0)];
    expect(clusterNearby(items, 6)).toEqual({ sueltos: items, montones: [] });
  });

  it('makes one cluster of five on one spot', () => {
    const items = [en(0, 0), en(1, 0), en(0, 1), en(1, 1), en(0.5, 0.5)];
    const { sueltos, montones } = clusterNearby(items, 6);
    expect(sueltos).toEqual([]);
    expect(montones).toHaveLength(1);
    // The badge position matches the members' mean: x is (0 + 1 + 0 + 1 + 0.5) / 5 = 0.5.
    expect(montones[0]).toMatchObject({ n: 5, x: 0.5, z: 0.5 });
    expect(montones[0].miembros).toEqual(items);
  });

  it('chains neighbours into one cluster', () => {
    // The ends are 20 apart, far beyond the radius of 6, and join only through the steps of 5
    // between them.
    const items = [0, 5, 10, 15, 20].map((x) => en(x, 0));
    const { montones } = clusterNearby(items, 6);
    expect(montones.map((m) => m.n)).toEqual([5]);
  });

  it('keeps the own car loose as well as counted', () => {
    const yo = en(0, 0, { [CAMPOS_COCHE.propio]: true });
    const items = [en(1, 0), yo, en(2, 0), en(3, 0), en(4, 0), en(100, 100)];
    const { sueltos, montones } = clusterNearby(items, 6);
    expect(montones[0].miembros).toContain(yo);
    expect(montones[0].n).toBe(5);
    // The own car appears in both lists, so adding the loose items to the cluster counts would
    // count it twice.
    expect(sueltos).toEqual([yo, items[5]]);
  });

  it('needs items closer than the radius, strictly', () => {
    // Each gap equals the radius exactly; an inclusive comparison would chain all five into a
    // cluster.
    const items = [0, 6, 12, 18, 24].map((x) => en(x, 0));
    expect(clusterNearby(items, 6).montones).toEqual([]);
  });

  it('answers the input as loose for odd input', () => {
    expect(clusterNearby(undefined, 6)).toEqual({ sueltos: [], montones: [] });
  });

  it('keeps group order, not input order', () => {
    const a = [0, 1, 2, 3, 4].map((x) => en(x, 0));
    const lejos = en(500, 0);
    // The distant item sits between members of the group, so clustering must not depend on
    // neighbours being adjacent in the input.
    const items = [a[0], lejos, a[1], a[2], a[3], a[4], en(900, 0)];
    const { sueltos } = clusterNearby(items, 6);
    expect(sueltos).toEqual([lejos, items[6]]);
  });
});

describe('drawClusterBadge', () => {
  it.each([
    [3, 9],
    [10, 24],
  ])('with size %s draws a circle of radius %s and the count', (size, radio) => {
    const ctx = crearLienzoGrabador();
    drawClusterBadge(ctx, { x: 50, z: 60, n: 7, miembros: [] }, size);
    // The map's z is used as the canvas y.
    expect(ctx.llamadas.find((l) => l[0] === 'arc')).toEqual(['arc', 50, 60, radio, 0, 2 * Math.PI]);
    expect(ctx.textos()).toEqual(['7']);
    // Radius 9 gives 9.45, rounded to 9 px; radius 24 gives 25.2, rounded to 25 px.
    expect(ctx.font).toMatch(new RegExp(`^700 ${Math.round(Math.max(9, 1.05 * radio))}px`));
  });
});

describe('lugarInsignia', () => {
  const monton = { x: 100, z: 50, n: 6, miembros: [] };
  // Size 3 gives the smallest badge, radius 9; with an own dot of 3.36 the badge keeps 9 + 3.36 + 2 away.
  const libre = 9 + 3.36 + HOLGURA_INSIGNIA;
  // The clearance is measured from the own car, not from the cluster's centre: with the car at x
  // 97 the badge lands at 97 + libre. When both centres coincide there is no direction to move in,
  // and the badge goes towards larger z.
  it.each([
    ['no own car among its members', null, [100, 50]],
    ['the own car well away', { x: 100, z: 50 - libre - 0.01 }, [100, 50]],
    ['the own car on its centre: below the car', { x: 100, z: 50 }, [100, 50 + libre]],
    ['the own car 3 px to its left: straight away from it', { x: 97, z: 50 }, [97 + libre, 50]],
    ['the own car 3 px below: above it', { x: 100, z: 53 }, [100, 53 - libre]],
  ] as const)('with %s', (_caso, propio, [x, z]) => {
    const lugar = lugarInsignia(monton, propio, 3, 3.36);
    expect(lugar.x).toBeCloseTo(x, 9);
    expect(lugar.z).toBeCloseTo(z, 9);
  });
});

describe('spreadLabels', () => {
  it('moves two labels 5 apart to about 13 apart', () => {
    const [a, b] = spreadLabels([{ x: 0, z: 0, key: 1 }, { x: 5, z: 0, key: 2 }], 13);
    // The missing 8 px is split between both labels, about 3.99 each, so their midpoint stays at
    // 2.5 and the gap ends just short of 13.
    expect(b.x - a.x).toBeCloseTo(12.98, 2);
    expect(a.x).toBeCloseTo(-3.99, 2);
    expect(a).toMatchObject({ agrupado: true, cuantos: 2, key: 1, z: 0 });
    expect(b).toMatchObject({ agrupado: true, cuantos: 2, key: 2 });
  });

  it('parts two labels on one spot along the first one’s key angle', () => {
    const [a, b] = spreadLabels([{ x: 10, z: 10, key: 'A' }, { x: 10, z: 10, key: 'B' }], 13);
    expect(Math.hypot(a.x - b.x, a.z - b.z)).toBeCloseTo(13, 0);
    expect([a.cuantos, b.cuantos]).toEqual([2, 2]);
    // The first moved by 0.4 at the key's angle, the passes then push both apart along that line.
    const angulo = Math.atan2(a.z - b.z, a.x - b.x);
    // 65 is the character code of "A"; 65 / 3600 of a turn is 6.5 degrees, about 0.113 radians. A
    // fixed angle per key gives the same layout every time.
    const esperado = ((65 % 3600) / 3600) * 2 * Math.PI;
    expect(angulo).toBeCloseTo(esperado, 6);
  });

  it('keeps every label within 1.9 × D of where it was', () => {
    // Twelve labels within 1.1 px cannot all get 10 px of room without long moves, so this crowd
    // puts the limit of 19 under strain. The key doubles as the index used to find each label's
    // origin.
    const muchos = Array.from({ length: 12 }, (_, i) => ({ x: i * 0.1, z: 0, key: i }));
    for (const l of spreadLabels(muchos, 10)) {
      const origen = muchos[l.key];
      expect(Math.hypot(l.x - origen.x, l.z - origen.z)).toBeLessThanOrEqual(19 + 1e-9);
    }
  });

  it('copies one label or none unchanged', () => {
    expect(spreadLabels([{ x: 1, z: 2 }])).toEqual([{ x: 1, z: 2, agrupado: false, cuantos: 1 }]);
    expect(spreadLabels(null)).toEqual([]);
  });

  it('leaves far labels where they are', () => {
    // No distance is passed, so the default applies; the closest pair here is 50 apart.
    const salida = spreadLabels([{ x: 0, z: 0 }, { x: 50, z: 0 }, { x: 0, z: 50 }]);
    expect(salida.map((l) => [l.x, l.z, l.agrupado, l.cuantos])).toEqual([
      [0, 0, false, 1],
      [50, 0, false, 1],
      [0, 50, false, 1],
    ]);
  });
});
