/*
 * Checks the circuit generator, the race model and the state built from them for the reader,
 * including its translated texts. The race tests hand crearSesion a clock that is a plain
 * variable, so minutes of racing run at once and come out the same on repeated runs. They move
 * that clock, call avanzar so the model catches up in its 50 ms steps, and then read the cars
 * directly or through construirEstado. Moving the clock alone changes nothing, and construirEstado
 * reports cars only for a reader with enMarcha set.
 */
import { describe, expect, it } from 'vitest';
import { construirEstado, crearPista, crearSesion, lectorInicial, PUNTOS_PISTA, tiempoVueltaIdeal } from './index';
import { conSigno } from './estado';

const distancia = (a: number[], b: number[]) => Math.hypot(a[0] - b[0], a[1] - b[1]);

/**
 * Two segments cross when each one's ends lie on opposite sides of the other; o gives that side as
 * 1, -1 or 0 for a point on the line. For (0,0)-(2,2) and (0,2)-(2,0) the signs are 1 and -1, then
 * -1 and 1, so they cross. A 0 differs from 1 and -1, so segments that merely share an end also
 * count.
 */
function segmentosSeCruzan(p: number[], q: number[], r: number[], s: number[]): boolean {
  const o = (a: number[], b: number[], c: number[]) => Math.sign((b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]));
  return o(p, q, r) !== o(p, q, s) && o(r, s, p) !== o(r, s, q);
}

describe('track model', () => {
  const pista = crearPista(7);

  it('is a closed outline of equally spaced points that never crosses itself', () => {
    expect(pista.puntos).toHaveLength(PUNTOS_PISTA);
    // The modulo pairs the last point with the first, so a gap where the outline closes would show
    // up as an overlong step.
    const pasos = pista.puntos.map((p, i) => distancia(p, pista.puntos[(i + 1) % PUNTOS_PISTA]));
    expect(Math.max(...pasos)).toBeLessThan(pista.paso * 1.3);
    expect(Math.min(...pasos)).toBeGreaterThan(pista.paso * 0.5);
    // Sparse check of every 10th segment against every other 10th segment.
    const seg = pista.puntos.filter((_, i) => i % 10 === 0);
    let cruces = 0;
    for (let i = 0; i < seg.length; i++) {
      // Starting at i + 2 leaves out the next segment, which shares an end with this one and would
      // be counted as a crossing. The first and last segments meet at seg[0] for the same reason,
      // hence the skip below.
      for (let j = i + 2; j < seg.length; j++) {
        if (i === 0 && j === seg.length - 1) continue;
        if (segmentosSeCruzan(seg[i], seg[(i + 1) % seg.length], seg[j], seg[(j + 1) % seg.length])) cruces++;
      }
    }
    expect(cruces).toBe(0);
  });

  it('has widths, corners, sectors, a pit lane beside the straight and a racing line', () => {
    expect(pista.anchos.every((w) => w >= 8 && w <= 14)).toBe(true);
    expect(pista.curvas.length).toBeGreaterThanOrEqual(6);
    expect(pista.sectores[0]).toBeGreaterThan(0);
    expect(pista.sectores[1]).toBeLessThan(pista.longitud);
    expect(pista.calle.length).toBeGreaterThan(40);
    expect(distancia(pista.calle[Math.floor(pista.calle.length / 2)], pista.puntos[0])).toBeLessThan(90);
    expect(pista.trazada).toHaveLength(PUNTOS_PISTA);
    expect(Math.max(...pista.trazada.map((p, i) => distancia(p, pista.puntos[i])))).toBeLessThan(6);
  });

  it('carries believable speeds: hairpins slow, straights fast, a GT lap time', () => {
    expect(Math.min(...pista.vMax)).toBeLessThan(30);
    expect(Math.max(...pista.vMax)).toBeGreaterThan(60);
    // This time is in seconds, while the lap and sector times of the session are in milliseconds.
    expect(tiempoVueltaIdeal(pista)).toBeGreaterThan(70);
    expect(tiempoVueltaIdeal(pista)).toBeLessThan(130);
  });

  it('is the same circuit for the same seed and another for another', () => {
    expect(crearPista(7).puntos).toEqual(pista.puntos);
    expect(crearPista(8).puntos[10]).not.toEqual(pista.puntos[10]);
  });
});

describe('session model', () => {
  const conReloj = (semilla = 7) => {
    // The session takes its start from the clock when it is created, so 1,000,000 becomes session
    // time 0 and mover(500) runs exactly ten steps.
    let t = 1_000_000;
    const ses = crearSesion({ semilla, reloj: () => t, rivales: 23, vueltas: 12 });
    return { ses, mover: (ms: number) => ((t += ms), ses.avanzar()) };
  };
  const leer = (ses: ReturnType<typeof crearSesion>, t: number) => construirEstado(ses, { ...lectorInicial(), enMarcha: true }, t);

  it('gives the same race for the same clock, however often it is read', () => {
    const a = conReloj();
    const b = conReloj();
    // Both clocks end 60,000 ms on, 120 × 500 and 12 × 5,000, which is 1,200 steps each. Random
    // draws happen inside the steps, in car order, so the size of the jumps must not change the
    // race.
    for (let i = 0; i < 120; i++) a.mover(500);
    for (let i = 0; i < 12; i++) b.mover(5000);
    expect(leer(a.ses, 60000).participants).toEqual(leer(b.ses, 60000).participants);
  });

  it('drives 24 cars round the lap with laps, sectors, gaps and positions', () => {
    const { ses, mover } = conReloj();
    for (let i = 0; i < 6 * 60 * 2; i++) mover(500);
    const e = leer(ses, 360000);
    const p = e.participants!;
    expect(p).toHaveLength(24);
    expect(p.map((x) => x.position)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    const yo = p.find((x) => x.isPlayer)!;
    expect(yo.isOwn).toBe(true);
    expect(yo.gap).toBeNull();
    expect(yo.currentLap).toBeGreaterThanOrEqual(3);
    expect(yo.fastestLapTime).toBeGreaterThan(70000);
    // The model keeps 0 for a sector not driven yet, so this bound also requires a time in all
    // three.
    expect(yo.bestSectors!.every((s) => s > 15000)).toBe(true);
    // Cars ahead have a positive gap, cars behind a negative one.
    for (const x of p) if (!x.isPlayer) expect(Math.sign(x.gap!)).toBe(x.position! < yo.position! ? 1 : -1);
    expect(e.sessionBestS!.every((s) => s > 0)).toBe(true);
    expect(e.live!.timings!.bestS![0]).toBeCloseTo(e.sessionBestS![0] / 1000);
  });

  it('moves engine speed and gears as the car accelerates, and brakes into corners', () => {
    const { ses, mover } = conReloj();
    const rpm: number[] = [];
    const frenos: number[] = [];
    const marchas = new Set<number>();
    for (let i = 0; i < 400; i++) {
      mover(250);
      const c = leer(ses, i * 250).live!.carState!;
      rpm.push(c.rpm!);
      frenos.push(c.brake!);
      marchas.add(c.gear!);
    }
    expect(Math.max(...rpm)).toBeGreaterThan(0.9 * 8600);
    // The model's brake is the deceleration divided by 14, capped at 1, so a value above 0.5 means
    // losing more than 7 m/s².
    expect(Math.max(...frenos)).toBeGreaterThan(0.5);
    expect(marchas.size).toBeGreaterThanOrEqual(4);
  });

  it('sends every rival through the pit lane once, losing time there', () => {
    const { ses, mover } = conReloj(3);
    let enBoxes = 0;
    // 2,400 moves of 500 ms make 1,200 s of racing. The state is read every 5 s, which cannot step
    // over a stop because a car stands 9 s at its box.
    for (let i = 0; i < 12 * 100 * 2; i++) {
      mover(500);
      if (i % 10 === 0) enBoxes += leer(ses, i * 500).participants!.filter((x) => x.state === 'inPits').length;
    }
    expect(enBoxes).toBeGreaterThan(0);
    const paradas = leer(ses, 0).pit!.paradas!;
    expect(new Set(paradas.map((s) => s.index)).size).toBe(23);
    // lostMs is 0 from the moment a car stops and gets its 24,000 ms or more only on leaving the
    // lane, so this also requires that the stops have ended.
    expect(paradas.every((s) => (s.lostMs ?? 0) > 20000)).toBe(true);
  });

  it('answers a stopped reader with no car data, and a reader without game data with none either', () => {
    const { ses, mover } = conReloj();
    mover(5000);
    const parado = construirEstado(ses, lectorInicial(), 5000);
    expect(parado).toMatchObject({ ok: true, running: false, participants: [], live: null });
    const sinDatos = construirEstado(ses, { ...lectorInicial(), enMarcha: true, conDatos: false }, 5000);
    expect(sinDatos).toMatchObject({ ok: true, running: true, participants: [], live: null });
  });
});

describe('status texts and the learned lap', () => {
  it.each([
    [3.2, '+3.2'],
    [-9.3, '-9.3'],
    [0, '0.0'],
  ])('a board figure of %s reads %s', (v, texto) => {
    // Zero takes no sign, and without a language the decimal mark is a point.
    expect(conSigno(v)).toBe(texto);
  });

  it('writes the pit board figure with one sign, and gives a learned lap its length and its gap', () => {
    let t = 1_000_000;
    const ses = crearSesion({ semilla: 7, reloj: () => t, rivales: 23, vueltas: 12 });
    for (let i = 0; i < 6 * 60 * 2; i++) {
      t += 500;
      ses.avanzar();
    }
    const e = construirEstado(ses, { ...lectorInicial(), enMarcha: true, trazado: 'aprendiendo' }, 360000);
    // A sign added in front of a number that already carries its own would give one of these
    // pairs.
    expect(String(e.boards?.actual?.big ?? '')).not.toMatch(/\+-|--/);
    expect(e.trackLength).toBeGreaterThan(1000);
    const gap = e.mapGap as { km: number; m: number };
    expect(gap.km).toBeGreaterThan(0);
    expect(gap.km).toBeLessThanOrEqual(e.trackLength as number);
    expect(gap.m).toBeGreaterThanOrEqual(0);
  });
});

describe('board figures in the app language', () => {
  it.each([
    ['en', 3.2, '+3.2'],
    ['de', 3.25, '+3,3'],
    ['de', -9.3, '-9,3'],
    ['fr', -0.04, '0,0'],
  ])('in %s, %s reads %s', (idioma, v, texto) => {
    // The sign may come out as the typographic minus U+2212, while the rows are typed with a
    // hyphen. The sign follows the rounded figure: -0.04 becomes 0,0 with no minus.
    expect(conSigno(v, idioma).replace(/\u2212/g, '-')).toBe(texto);
  });
});

describe('fuel by lap', () => {
  it('measures each lap from the fuel at its start: every lap uses some, and the laps add up to what left the tank', () => {
    let t = 1_000_000;
    const ses = crearSesion({ semilla: 7, reloj: () => t, rivales: 3, vueltas: 12 });
    const yo = ses.coches[0];
    while (yo.vueltas.length < 3) {
      t += 1000;
      ses.avanzar();
    }
    const usos = yo.vueltas.map((v) => v.litros);
    expect(usos).toHaveLength(3);
    for (const l of usos) expect(l).toBeGreaterThan(1);
    // The tank at the third line crossing is what the laps took from the 62 L of the start.
    const litrosAlCruzar = 62 - yo.vueltas.reduce((a, v) => a + v.litros, 0);
    // litrosInicioVuelta holds the tank at the last line crossing, whereas litros has kept falling
    // since, as the clock moves a whole second at a time. Each lap's use is rounded to 0.01 L, so
    // three laps can be off by 0.015 L at most, within the 0.02 allowed.
    expect(Math.abs(litrosAlCruzar - yo.litrosInicioVuelta)).toBeLessThan(0.02);
    // A rival that refuelled in its lap still measures that lap's use, not the refuel.
    t += 12 * 120_000;
    ses.avanzar();
    const repostados = ses.coches.filter((c) => c.paradas.length > 0);
    expect(repostados.length).toBeGreaterThan(0);
    // The refuel is added to the tank and to the lap's starting fuel alike. A lap begun with 30 L
    // that takes on 40 L and ends with 67.2 L counts 70 - 67.2 = 2.8 L; without that shift it
    // would be negative.
    for (const c of repostados) for (const v of c.vueltas) expect(v.litros).toBeGreaterThan(1);

    const e = construirEstado(ses, { ...lectorInicial(), enMarcha: true }, t);
    // fuelLevel is a fraction of the tank, so it needs the capacity to be compared with the litres
    // shown elsewhere.
    const enLitros = e.live!.carState!.fuelLevel! * e.live!.carState!.fuelCapacity!;
    expect(enLitros.toFixed(1)).toBe(e.fuel!.liters!.toFixed(1));
    expect(e.fuelLaps!.every((l) => l > 0)).toBe(true);
  });

  it('plans a stop that adds what the rest of the race needs when the tank does not reach the flag', () => {
    let t = 1_000_000;
    const ses = crearSesion({ semilla: 7, reloj: () => t, rivales: 3, vueltas: 30 });
    while (ses.coches[0].vueltas.length < 3) {
      t += 1000;
      ses.avanzar();
    }
    const e = construirEstado(ses, { ...lectorInicial(), enMarcha: true }, t);
    const f = e.fuel!;
    // One lap is added as a reserve. With 27 laps left, 2.6 L per lap and 54 L in the tank, 28 ×
    // 2.6 - 54 leaves 18.8 L to add, and the plan may then load from 18.7 to just under 19.9 L.
    const falta = (f.lapsLeft! + 1) * f.perLapAvg! - f.liters!;
    expect(falta).toBeGreaterThan(0);
    const base = e.strategies!.find((p) => p.usable)!;
    expect(base.id).not.toBe('sin');
    const carga = base.stops!.reduce((a, s) => a + (s.fuelToAdd ?? 0), 0);
    expect(carga).toBeGreaterThanOrEqual(falta - 0.1);
    expect(carga).toBeLessThan(falta + 1.1);
  });
});

describe('texts the reader writes', () => {
  it.each([
    ['de', ['Runde 4 / 30', 'Kraftstoff'], 'Kein Stopp', 'noch keine Runde beendet'],
    ['el', ['Γύρος 4 / 30', 'Καύσιμο'], 'Χωρίς στάση', 'δεν έχει ολοκληρωθεί ακόμη κανένας γύρος'],
    ['en', ['Lap 4 / 30', 'Fuel'], 'No stop', 'no lap completed yet'],
  ])('in %s, the board, the plans and the reasons are in that language', (idioma, lineas, plan, motivo) => {
    let t = 1_000_000;
    const ses = crearSesion({ semilla: 7, reloj: () => t, rivales: 3, vueltas: 30 });
    const lector = { ...lectorInicial(), enMarcha: true };
    // Read before the clock moves, while no car has a completed lap, which is what brings up this
    // reason.
    expect(construirEstado(ses, lector, t, idioma).pit!.motivo).toBe(motivo);
    while (ses.coches[0].vueltas.length < 3) {
      t += 1000;
      ses.avanzar();
    }
    const e = construirEstado(ses, lector, t, idioma);
    const [l0, l1] = e.boards!.actual!.lineas!;
    // The board counts the lap under way, so three completed laps read as lap 4.
    expect(l0).toBe(lineas[0]);
    // Only the start is compared, since the litres after it depend on the race.
    expect(l1.startsWith(lineas[1])).toBe(true);
    expect(e.strategies![0].nombre).toBe(plan);
  });
});
