/*
 * Checks the position feed in simulated time: each test builds its own feed on a clock moved by
 * hand, gives it pushed messages or status car lists, and reads back places, the trail or snapped
 * points. Both sources fill the same pair of frames, and the time since the newest one decides how
 * far a car has slid between them. Snapping depends on call order too, as offsets are remembered
 * per car.
 */
import { describe, expect, it } from 'vitest';
import { crearFeedPosiciones, type ContextoAjuste } from './posiciones';

/**
 * The default start of 1000 keeps a new feed within its 1500 ms silence limit, counted from 0, so
 * in tests that never move the clock a status list extends the trail but records no frame.
 */
function reloj(inicio = 1000) {
  let t = inicio;
  return { ahora: () => t, avanzar: (ms: number) => (t += ms) };
}

const coche = (index: number, x: number, z: number, extra: Record<string, unknown> = {}) => ({ index, placed: true, x, z, ...extra });
const mensaje = (coches: [number, number, number][], extra: Record<string, unknown> = {}) => ({ ok: true, coches, ...extra });

describe('interpolation between position frames', () => {
  it('places cars exactly at the first frame, and at their own place before any frame', () => {
    const r = reloj();
    const feed = crearFeedPosiciones(r.ahora);
    expect(feed.interpolateCars([coche(1, 7, 8)])).toEqual([coche(1, 7, 8)]);
    feed.recibirMensaje(mensaje([[1, 10, 20]]));
    r.avanzar(40);
    expect(feed.interpolateCars([coche(1, 0, 0)])).toMatchObject([{ x: 10, z: 20 }]);
  });

  it('moves a car from the previous frame to the latest one over 1.15 × the smoothed interval', () => {
    const r = reloj();
    const feed = crearFeedPosiciones(r.ahora);
    feed.recibirMensaje(mensaje([[1, 0, 0]]));
    r.avanzar(500);
    feed.recibirMensaje(mensaje([[1, 100, 0]]));
    // dt stays 500 (0.8 × 500 + 0.2 × 500), the slide takes 575 ms.
    expect(feed.intervalo()).toBe(500);
    r.avanzar(287.5);
    expect(feed.interpolateCars([coche(1, 0, 0)])[0].x).toBeCloseTo(50, 9);
    r.avanzar(1000);
    expect(feed.interpolateCars([coche(1, 0, 0)])[0].x).toBe(100);
  });

  it('tends to 100 ms with frames every 100 ms, so a car arrives 115 ms after its frame', () => {
    const r = reloj();
    const feed = crearFeedPosiciones(r.ahora);
    // The interval starts at 500 and each step removes a fifth of its distance to 100; after 80
    // steps the remaining 400 × 0.8^80 is far below the tested precision.
    for (let i = 0; i <= 80; i++) {
      if (i > 0) r.avanzar(100);
      feed.recibirMensaje(mensaje([[1, i, 0]]));
    }
    expect(feed.intervalo()).toBeCloseTo(100, 2);
    r.avanzar(57.5);
    expect(feed.interpolateCars([coche(1, 0, 0)])[0].x).toBeCloseTo(79.5, 2);
    r.avanzar(57.5);
    expect(feed.interpolateCars([coche(1, 0, 0)])[0].x).toBeCloseTo(80, 2);
  });

  it('holds the interval to 8 … 1500 ms in the smoothing', () => {
    const r = reloj();
    const feed = crearFeedPosiciones(r.ahora);
    feed.recibirMensaje(mensaje([[1, 0, 0]]));
    r.avanzar(10_000);
    feed.recibirMensaje(mensaje([[1, 0, 0]]));
    // 10,000 ms counts as 1500, giving 700; the 1 ms step below counts as 8, giving 561.6.
    expect(feed.intervalo()).toBe(0.8 * 500 + 0.2 * 1500);
    r.avanzar(1);
    feed.recibirMensaje(mensaje([[1, 0, 0]]));
    expect(feed.intervalo()).toBe(0.8 * 700 + 0.2 * 8);
  });

  it('puts a car that jumps more than 300 m at its new place at once', () => {
    const r = reloj();
    const feed = crearFeedPosiciones(r.ahora);
    feed.recibirMensaje(mensaje([[1, 0, 0]]));
    r.avanzar(100);
    feed.recibirMensaje(mensaje([[1, 301, 0]]));
    // The interval is now 420 ms, so a slide would take 483 ms and show the car at about 0.6 m
    // after 1 ms; a distance over 300 m skips the slide.
    r.avanzar(1);
    expect(feed.interpolateCars([coche(1, 0, 0)])[0].x).toBe(301);
  });

  it('keeps the status place of a car missing from the frames, and skips unplaced cars', () => {
    const r = reloj();
    const feed = crearFeedPosiciones(r.ahora);
    feed.recibirMensaje(mensaje([[1, 0, 0]]));
    r.avanzar(100);
    const salida = feed.interpolateCars([coche(2, 5, 6), { index: 3, placed: false, x: 1, z: 1 }]);
    expect(salida).toEqual([coche(2, 5, 6)]);
  });

  it('does not change the records it is given', () => {
    const r = reloj();
    const feed = crearFeedPosiciones(r.ahora);
    feed.recibirMensaje(mensaje([[1, 50, 50]]));
    const c = coche(1, 0, 0);
    feed.interpolateCars([c]);
    expect(c).toEqual(coche(1, 0, 0));
  });
});

describe('position messages', () => {
  it.each([
    ['no ok', { coches: [[1, 1, 1]] }],
    ['ok false', { ok: false, coches: [[1, 1, 1]] }],
    ['no list', { ok: true }],
    ['an empty list', { ok: true, coches: [] }],
    ['only broken triples', { ok: true, coches: [[1, 'a', 2], null, [2]] }],
    ['not a record', 'hola'],
  ])('drops a message with %s, and it does not count as a push', (_n, msg) => {
    // 5000 is more than 1500 ms past the feed's initial push time of 0, so the status list below
    // becomes the frame. Had the dropped message counted as a push, no frame would be recorded and
    // the car would stay at 0, 0.
    const r = reloj(5000);
    const feed = crearFeedPosiciones(r.ahora);
    expect(feed.recibirMensaje(msg)).toBe(false);
    // The status still feeds the frame, as no push was seen.
    feed.recibirCoches([coche(1, 3, 4)], null);
    expect(feed.interpolateCars([coche(1, 0, 0)])[0]).toMatchObject({ x: 3, z: 4 });
  });

  it('takes the later triple when a message names a car twice', () => {
    const feed = crearFeedPosiciones(reloj().ahora);
    feed.recibirMensaje(mensaje([[1, 1, 1], [1, 9, 9]]));
    expect(feed.interpolateCars([coche(1, 0, 0)])[0]).toMatchObject({ x: 9, z: 9 });
  });

  it('drops a message older than the last one handled, so cars never go backwards', () => {
    const r = reloj();
    const feed = crearFeedPosiciones(r.ahora);
    feed.recibirMensaje(mensaje([[1, 0, 0]], { seq: 1 }));
    r.avanzar(100);
    feed.recibirMensaje(mensaje([[1, 20, 0]], { seq: 3 }));
    r.avanzar(100);
    expect(feed.recibirMensaje(mensaje([[1, 10, 0]], { seq: 2 }))).toBe(false);
    expect(feed.recibirMensaje(mensaje([[1, 10, 0]], { seq: 3 }))).toBe(false);
    r.avanzar(1000);
    expect(feed.interpolateCars([coche(1, 0, 0)])[0].x).toBe(20);
  });
});

describe('hand-over between the feed and the status', () => {
  it('uses status positions only after 1500 ms without a push, and the feed again at once', () => {
    const r = reloj();
    const feed = crearFeedPosiciones(r.ahora);
    feed.recibirMensaje(mensaje([[1, 10, 0]]));
    // Exactly 1500 ms is not yet silence, as the limit must be exceeded, so the list with 500
    // records no frame. The next list comes 6501 ms after the push and does.
    r.avanzar(1500);
    feed.recibirCoches([coche(1, 500, 0)], null);
    r.avanzar(5000);
    expect(feed.interpolateCars([coche(1, 500, 0)])[0].x).toBe(10 + 0); // frame still the pushed one; target from it
    r.avanzar(1);
    feed.recibirCoches([coche(1, 40, 0)], null);
    r.avanzar(5000);
    expect(feed.interpolateCars([coche(1, 40, 0)])[0].x).toBe(40);
    feed.recibirMensaje(mensaje([[1, 60, 0]]));
    r.avanzar(5000);
    feed.recibirCoches([coche(1, 90, 0)], null);
    // The push is 5000 ms old, so the list with 90 has just become the newest frame, but no time
    // has passed since: the fraction is 0 and the car stands at the start of that slide, the
    // pushed 60.
    expect(feed.interpolateCars([coche(1, 90, 0)])[0].x).toBe(60);
  });
});

describe('trail', () => {
  const jugador = (x: number, z = 0) => coche(1, x, z, { isPlayer: true });
  it('adds the player after more than 3 m, with the pedals held before', () => {
    const feed = crearFeedPosiciones(reloj().ahora);
    feed.recibirCoches([coche(2, 0, 0), jugador(0)], { throttle: 0.5, brake: 0 });
    // Exactly 3 m from the last kept point is not enough, so this position and its pedals are
    // dropped; the next distance is still measured from 0, which lets 3.5 in.
    feed.recibirCoches([jugador(3)], { throttle: 1 });
    feed.recibirCoches([jugador(3.5)], { throttle: 1, brake: 'x' });
    expect(feed.estela()).toEqual([
      [0, 0, 0.5, 0],
      [3.5, 0, 1, 0],
    ]);
  });

  it('keeps at most 220 points, dropping the oldest, and empties on request', () => {
    const feed = crearFeedPosiciones(reloj().ahora);
    for (let i = 0; i < 230; i++) feed.recibirCoches([jugador(i * 10)], null);
    expect(feed.estela()).toHaveLength(220);
    // Ten of the 230 points are dropped, so the oldest one kept has i = 10 and x = 100.
    expect(feed.estela()[0][0]).toBe(100);
    feed.vaciarEstela();
    expect(feed.estela()).toEqual([]);
  });

  it('ignores a player without a finite x', () => {
    const feed = crearFeedPosiciones(reloj().ahora);
    feed.recibirCoches([coche(1, Number.NaN, 0, { isPlayer: true })], null);
    expect(feed.estela()).toEqual([]);
  });
});

describe('snapToOutline', () => {
  const eje: [number, number][] = Array.from({ length: 21 }, (_, i) => [i * 10, 0]);
  const ctx = (extra: Partial<ContextoAjuste> = {}): ContextoAjuste => ({
    snap: true,
    outline: eje,
    widths: eje.map(() => 10),
    stroke: 14,
    scale: 2,
    ...extra,
  });
  // Limit in metres: 0.42 × 14 / 2 = 2.94.

  it('pulls a car at the track edge onto the ribbon edge, a trail point at once', () => {
    const feed = crearFeedPosiciones(reloj().ahora);
    const [x, z] = feed.snapToOutline(52, 10, undefined, ctx());
    expect(x).toBeCloseTo(52, 9);
    expect(z).toBeCloseTo(2.94, 9);
  });

  it('leaves positions alone without snapping, widths, a list outline or a width', () => {
    // Each of these calls returns before an offset is stored, so sharing one feed and identifier 1
    // carries nothing from case to case.
    const feed = crearFeedPosiciones(reloj().ahora);
    expect(feed.snapToOutline(52, 10, 1, ctx({ snap: false }))).toEqual([52, 10]);
    expect(feed.snapToOutline(52, 10, 1, ctx({ widths: null }))).toEqual([52, 10]);
    expect(feed.snapToOutline(52, 10, 1, ctx({ outline: null }))).toEqual([52, 10]);
    expect(feed.snapToOutline(52, 10, 1, ctx({ widths: eje.map(() => 0) }))).toEqual([52, 10]);
  });

  it('smooths a car’s offset, 0.15 of the way per frame, and takes a jump over 40 m at once', () => {
    const feed = crearFeedPosiciones(reloj().ahora);
    const c = ctx();
    // At the first sight of car 7 its offset, 2.94 − 10 = −7.06, is taken whole and stored; each
    // later call starts from the offset stored before it.
    expect(feed.snapToOutline(50, 10, 7, c)[1]).toBeCloseTo(2.94, 9);
    // Moving to the other side: new offset −(10 − 2.94)·… the smoothed one moves 0.15 of the way.
    const [, z] = feed.snapToOutline(50, -10, 7, c);
    const previo = 2.94 - 10;
    const nuevo = -2.94 + 10;
    // The two offsets are 14.12 m apart, within the 40 m limit, so the stored one becomes −7.06 +
    // 14.12 × 0.15 = −4.942 and the car is drawn at −14.942.
    expect(z).toBeCloseTo(-10 + previo + (nuevo - previo) * 0.15, 9);
    // The new offset is −2.94 + 100 = 97.06, about 102 m from the stored −4.942, so it is used
    // without smoothing.
    const lejos = feed.snapToOutline(50, -100, 7, { ...c, widths: eje.map(() => 1) });
    expect(lejos[1]).toBeCloseTo(-1 * (0.42 * 14) / 2, 9);
  });

  it('takes scale 1 when the scale is 0', () => {
    const feed = crearFeedPosiciones(reloj().ahora);
    // Dividing by a scale of 0 would make the limit infinite; with 1 it is 5.88 m.
    expect(feed.snapToOutline(50, 100, undefined, ctx({ scale: 0 }))[1]).toBeCloseTo(0.42 * 14, 9);
  });
});
