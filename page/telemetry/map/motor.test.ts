/*
 * Runs the map engine on a clock moved by hand, with recording canvases for its three layers:
 * still, trail and moving. A test hands over a track and a view, advances the clock until drawing
 * settles, notes how often each layer was drawn, then changes one thing and compares the counts.
 * Since timers, frames and the position feed share that clock, the results do not depend on real
 * time.
 */
import { describe, expect, it } from 'vitest';
import { CUADROS_ASENTAR } from './cuadros';
import type { PreferenciasDibujo } from './dibujo';
import { geometriaMapa } from './geometriaMapa';
import { crearLienzoGrabador } from './lienzoGrabador';
import { claveVista, cochesParaDibujo, crearMotorMapa, PAUSA_EN_MOVIMIENTO_MS, PAUSA_EN_REPOSO_MS, type PistaMapa, type VistaMapa } from './motor';
import { crearFeedPosiciones } from './posiciones';
import { SIN_ROTACION } from './rotacion';

/**
 * Sixty points of an ellipse with half-axes 200 and 100: point 0 is (200, 0) and point 15 is (0,
 * 100). The last point does not repeat the first.
 */
const OVALO: [number, number][] = Array.from({ length: 60 }, (_, i) => {
  const a = (i / 60) * 2 * Math.PI;
  return [200 * Math.cos(a), 100 * Math.sin(a)];
});
const PREFS: PreferenciasDibujo = { sectores: true, snap: false, nombres: 'iniciales', pit: true, trazada: false, curvas: false };

/** A clock of its own: timers and frames run only when the test moves it. */
function crearReloj() {
  let ahora = 0;
  let siguienteId = 1;
  const tareas = new Map<number, { en: number; fn: () => void }>();
  // Timers and frames share one task list, so they run in order of due time whichever kind they
  // are.
  const poner = (fn: () => void, ms: number) => {
    const id = siguienteId++;
    tareas.set(id, { en: ahora + ms, fn });
    return id;
  };
  return {
    ahora: () => ahora,
    reloj: {
      esperar: poner,
      cancelarEspera: (id: unknown) => void tareas.delete(id as number),
      // A frame is a timer of 16 ms, about one frame at 60 Hz.
      cuadro: (fn: () => void) => poner(fn, 16),
      cancelarCuadro: (id: unknown) => void tareas.delete(id as number),
    },
    avanzar(ms: number) {
      const fin = ahora + ms;
      // The earliest task is looked up anew each round because a task may add others. With
      // avanzar(100), a timer due at 84 that asks for a frame gets it at 100, still within the
      // same call. A task that kept rescheduling itself with no delay would never let the loop
      // end.
      for (;;) {
        const [id, t] = [...tareas].sort((a, b) => a[1].en - b[1].en)[0] ?? [];
        if (!t || t.en > fin) break;
        // Removed before it runs, so it runs once, and the clock is set to its due time so that
        // whatever it schedules counts from there.
        tareas.delete(id!);
        ahora = t.en;
        t.fn();
      }
      // The clock reaches the full span even when the last task was due earlier or there was none.
      ahora = fin;
    },
  };
}

function montar() {
  const reloj = crearReloj();
  const fondo = crearLienzoGrabador();
  const estela = crearLienzoGrabador();
  const movil = crearLienzoGrabador();
  const feed = crearFeedPosiciones(reloj.ahora);
  // The engine gets a function that reads this variable, so a test can hide or show the map after
  // the engine is built.
  let oculto = false;
  const motor = crearMotorMapa({ fondo: { ctx: fondo, lienzo: { width: 0, height: 0 } }, estela: { ctx: estela, lienzo: { width: 0, height: 0 } }, movil: { ctx: movil, lienzo: { width: 0, height: 0 } }, feed, reloj: reloj.reloj, oculto: () => oculto });
  // One clearRect is counted as one drawing of that layer.
  const dibujos = (g: typeof fondo) => g.llamadas.filter((l) => l[0] === 'clearRect').length;
  return { reloj, fondo, estela, movil, feed, motor, dibujos, ocultar: (v: boolean) => (oculto = v) };
}

const pista = (): PistaMapa => ({ geo: geometriaMapa(OVALO, [], SIN_ROTACION), outline: OVALO, widths: null, pitOutline: null, imagen: null });
/** A render's values as the status gives them: new objects every time. */
const vista = (x: number, extra: Partial<VistaMapa> = {}): VistaMapa => ({
  W: 560,
  H: 360,
  dpr: 1,
  rot: { ...SIN_ROTACION },
  coches: [1, 2, 3, 4, 5, 6].map((i) => ({ index: i, placed: true, x: x + i, z: 100, name: `Driver ${i}`, position: i, isOwn: i === 4, isPlayer: i === 4 })),
  prefs: { ...PREFS },
  textos: { pit: 'PIT', enBoxes: ['0 in the pits', '1 in the pits'] },
  ...extra,
});

describe('crearMotorMapa', () => {
  it('draws nothing once nothing moves, however often the same data comes again', () => {
    const m = montar();
    const p = pista();
    m.motor.poner({ pista: p, vista: vista(0) });
    // Enough time for five rounds more than CUADROS_ASENTAR, each a moving pause plus a 16 ms
    // frame.
    m.reloj.avanzar((CUADROS_ASENTAR + 5) * (PAUSA_EN_MOVIMIENTO_MS + 16));
    expect(m.dibujos(m.fondo)).toBe(1);
    // Taken as the baseline, because the test fixes no number of drawings for settling, only that
    // there are some and that no more follow.
    const asentado = m.dibujos(m.movil);
    expect(asentado).toBeGreaterThan(0);
    // The game paused: the status still comes twice a second with the same cars.
    for (let i = 0; i < 20; i++) {
      m.motor.poner({ vista: vista(0) });
      m.reloj.avanzar(500);
    }
    expect([m.dibujos(m.fondo), m.dibujos(m.movil)]).toEqual([1, asentado]);
  });

  // Each case changes one thing the moving layer shows; vista(10) shifts all six cars by 10. None
  // passes a new track, so the still layer must stay at one drawing.
  it.each([
    ['a car moved a pixel', vista(10)],
    ['a name changed', vista(0, { coches: vista(0).coches.map((c) => (c.index === 2 ? { ...c, name: 'Other Driver' } : c)) })],
    ['a car went into the pits', vista(0, { coches: vista(0).coches.map((c) => (c.index === 2 ? { ...c, pitMode: 1 } : c)) })],
    ['the label mode changed', vista(0, { prefs: { ...PREFS, nombres: 'nombres' } })],
  ])('draws the moving layer again when %s, and the still one only when the track did', (_caso, nueva) => {
    const m = montar();
    m.motor.poner({ pista: pista(), vista: vista(0) });
    m.reloj.avanzar(3000);
    const antes = m.dibujos(m.movil);
    m.motor.poner({ vista: nueva });
    m.reloj.avanzar(200);
    expect(m.dibujos(m.movil)).toBeGreaterThan(antes);
    expect(m.dibujos(m.fondo)).toBe(1);
  });

  it('draws every layer again when asked (a new look), and nothing while hidden', () => {
    const m = montar();
    m.motor.poner({ pista: pista(), vista: vista(0) });
    m.reloj.avanzar(3000);
    const antes = m.dibujos(m.movil);
    m.ocultar(true);
    // Asked for while hidden, the redraw must be kept rather than lost: nothing is drawn for ten
    // idle pauses, and the still layer gets its second drawing once the map is shown.
    m.motor.redibujar();
    m.reloj.avanzar(10 * PAUSA_EN_REPOSO_MS);
    expect([m.dibujos(m.fondo), m.dibujos(m.movil)]).toEqual([1, antes]);
    m.ocultar(false);
    m.reloj.avanzar(2 * PAUSA_EN_REPOSO_MS);
    expect(m.dibujos(m.fondo)).toBe(2);
    expect(m.dibujos(m.movil)).toBeGreaterThan(antes);
  });

  it('draws the trail layer when the trail grows, not when only the cars move', () => {
    const m = montar();
    m.motor.poner({ pista: pista(), vista: vista(0) });
    m.reloj.avanzar(3000);
    const [estela, coches] = [m.dibujos(m.estela), m.dibujos(m.movil)];
    expect(estela).toBe(1);
    m.motor.poner({ vista: vista(20) });
    m.reloj.avanzar(400);
    expect(m.dibujos(m.movil)).toBeGreaterThan(coches);
    expect(m.dibujos(m.estela)).toBe(estela);
    // The status brings the own car farther on: the trail has a new point.
    for (const x of [20, 40]) m.feed.recibirCoches([{ index: 4, placed: true, x, z: 100, isPlayer: true }], null);
    m.reloj.avanzar(400);
    expect(m.dibujos(m.estela)).toBe(estela + 1);
    // The trail's segments (faded by age) are on its own layer, none on the cars'.
    expect(m.estela.trazos().some((t) => t.op === 'stroke' && t.alfa < 1)).toBe(true);
    expect(m.movil.trazos().some((t) => t.alfa < 1)).toBe(false);
  });

  it('reports the last moving layer: the badge with its count and the own car beside it', () => {
    const m = montar();
    m.motor.poner({ pista: pista(), vista: vista(0) });
    m.reloj.avanzar(3000);
    const informe = m.motor.informe();
    // The six cars stand one unit apart on the same z, so they form a single badge. Car 4 is
    // counted in its 6 and is also listed as a dot of its own.
    expect(informe.montones.map((x) => [x.n, x.conPropio])).toEqual([[6, true]]);
    expect(informe.coches.map((c) => [c.id, c.propio])).toEqual([['4', true]]);
    expect(informe.dibujosFija).toBe(1);
  });

  it('follows the position feed between status reads', () => {
    const m = montar();
    m.motor.poner({ pista: pista(), vista: vista(0) });
    m.reloj.avanzar(3000);
    const antes = m.dibujos(m.movil);
    // Car 1 goes to x = -150 while the others stay at 2 to 6, so it leaves the badge and the
    // report lists it separately. The view is not handed over again; only the feed brings the
    // move.
    m.feed.recibirMensaje({ ok: true, seq: 1, coches: [[1, -150, 0]] });
    m.reloj.avanzar(100);
    m.feed.recibirMensaje({ ok: true, seq: 2, coches: [[1, -140, 0]] });
    m.reloj.avanzar(300);
    expect(m.dibujos(m.movil)).toBeGreaterThan(antes);
    expect(m.motor.informe().coches.some((c) => c.id === '1')).toBe(true);
  });
});

describe('cochesParaDibujo and claveVista', () => {
  it('keep only what the drawing shows, so data it never shows changes nothing', () => {
    const [c] = cochesParaDibujo([{ index: 3, placed: true, x: 1, z: 2, name: 'Ann Lee', sectors: [1, 2, 3], speed: 50, gap: 1.2 }]);
    // Sectors, speed and gap are dropped, so a change in them cannot cause a redraw.
    expect(c).toEqual({ index: 3, placed: true, x: 1, z: 2, name: 'Ann Lee' });
    const a = vista(0);
    const b = vista(0, { coches: a.coches.map((x) => ({ ...x, speed: 90 })) });
    expect(claveVista(b)).toBe(claveVista(a));
    // Positions are not part of the key: shifting all cars by 5 leaves it equal, whereas a width
    // of 600 instead of 560 changes it.
    expect(claveVista(vista(5))).toBe(claveVista(a));
    expect(claveVista(vista(0, { W: 600 }))).not.toBe(claveVista(a));
  });
});
