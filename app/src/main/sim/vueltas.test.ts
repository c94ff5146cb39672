/*
 * Checks the lap store through the same operations the page calls, against a simulated race with a
 * fixed seed and a clock that moves only when a test says so. Each test builds its own store with
 * montar, so deletions, saved laps and uploaded times do not pass between tests. A test moves the
 * clock, and the next operation that asks for the live race advances it to that moment. Refusals
 * are checked as returned records, since the operations answer with an error field instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { Simulador } from './nucleo';
import { crearSesion } from './telemetria/sesion';
import { crearVueltas } from './vueltas';

/** The lap store over a live race whose clock the test moves. */
function montar() {
  // A fresh simulator per call keeps the services and the store's closure state apart from those
  // of the other tests.
  const sim = new Simulador();
  let ahora = 0;
  // The race reads ahora through the closure, so adding to it later is enough. Nothing advances
  // until modelo is called, which the store does on its next look at the live race.
  const ses = crearSesion({ semilla: 7, rivales: 5, vueltas: 30, reloj: () => ahora, t0: 0 });
  sim.proveer('telemetriaViva', { modelo: () => (ses.avanzar(), ses) });
  const v = crearVueltas(sim);
  return { v, ops: v.ops, avanzar: (ms: number) => (ahora += ms), ses };
}

/**
 * The bare-list form of the answer. Tests cast to it because sesiones can also answer with a
 * record once enRegistro is on.
 */
type Lista = { id: string; track: string; propia: boolean; laps: { file: string; lapTimeMs: number; valida: boolean; parcial: boolean }[] }[];

describe('simulated lap store', () => {
  it('lists the recorded sessions on the live circuit first, and the live session once a lap is done', () => {
    const { ops, avanzar, ses, v } = montar();
    const lista = ops.sesiones() as Lista;
    // Five recorded sessions and no live one: at time zero the race has no finished lap, and a
    // session without laps is left out.
    expect(lista.map((s) => s.id)).toEqual(['s-20261230-0912', 's-20261229-2140-rival', 's-20261227-1805', 's-20261220-1630', 's-20261218-1010']);
    expect(lista[0].track).toBe(ses.pista.nombre);
    // Each pair is valid, partial. The first and last laps are partial, and the third is complete
    // but invalid.
    expect(lista[0].laps.map((l) => [l.valida, l.parcial])).toEqual([[true, true], [true, false], [false, false], [true, false], [true, false], [true, false], [true, true]]);
    // A partial lap carries 0 as its time, which is why the minimum below leaves partial laps out.
    expect(lista[0].laps[0].lapTimeMs).toBe(0);
    // The invalid lap is the fastest: the fastest own lap must skip it.
    const tiempos = lista[0].laps.filter((l) => !l.parcial).map((l) => l.lapTimeMs);
    expect(Math.min(...tiempos)).toBe(lista[0].laps[2].lapTimeMs);
    expect(v.idViva()).toBeUndefined();
    // Four minutes of race time are enough for the player to finish at least one lap, so the live
    // session appears at the head of the next list.
    avanzar(4 * 60_000);
    const viva = (ops.sesiones() as Lista)[0];
    expect(viva.id).toBe(`vivo-${ses.pista.nombre}`);
    expect(viva.laps.length).toBe(ses.coches[0].vueltas.length);
    expect(viva.laps[0].lapTimeMs).toBe(ses.coches[0].vueltas[0].ms);
    expect(v.idViva()).toBe(viva.id);
  });

  it('answers channels of one length by distance, without time in the v1 lap', () => {
    const { ops } = montar();
    const lap = ops.lap('s-20261230-0912', 'lap-002.json') as Record<string, number[]>;
    const n = lap.dist.length;
    for (const k of ['t', 'x', 'z', 'speed', 'throttle', 'brake', 'steering', 'gear', 'rpm', 'sector']) expect(lap[k]).toHaveLength(n);
    // Strictly increasing distance, with no repeated sample, is what lets the channels be read as
    // functions of distance.
    expect(lap.dist.every((d, i) => i === 0 || d > lap.dist[i - 1])).toBe(true);
    expect((ops.lap('s-20261220-1630', 'lap-002.json') as { t?: unknown }).t).toBeUndefined();
    expect(ops.lap('s-20261230-0912', 'nope')).toEqual({ ok: false, error: 'unknown-lap' });
  });

  it('analyses one lap, two laps, and flags laps of two circuits as a mismatch', () => {
    const { ops } = montar();
    const sola = ops.analizarVuelta('s-20261230-0912', 'lap-002.json', undefined, undefined, 100) as Record<string, unknown>;
    expect(sola.ok).toBe(true);
    expect((sola.a as { summary: { points: number } }).summary.points).toBeGreaterThan(100);
    expect(sola.b).toBeUndefined();
    // The second lap's arguments come file first and session second, the reverse of the first
    // lap's.
    const dos = ops.analizarVuelta('s-20261230-0912', 'lap-002.json', 'lap-004.json', 's-20261229-2140-rival', 100) as Record<string, unknown>;
    expect(dos.ok).toBe(true);
    expect(dos.b).toBeDefined();
    // Another car on the same line and length deserves no warning.
    expect(dos.avisoComparacion).toBeUndefined();
    const otra = ops.analizarVuelta('s-20261230-0912', 'lap-002.json', 'lap-001.json', 's-20261220-1630', 100) as Record<string, unknown>;
    expect(otra.mismatch).toEqual({ a: expect.stringContaining('drevo_ring'), b: 'lago_azul_gp' });
    // Beside a mismatch only lap A's own analysis comes.
    expect(Object.keys(otra).sort()).toEqual(['a', 'charts', 'mismatch', 'ok']);
    // A file for lap B without its session counts as a request for two laps with one not found, so
    // it is refused instead of falling back to lap A's session.
    expect(ops.analizarVuelta('s-20261230-0912', 'lap-002.json', 'lap-001.json', undefined, 100)).toEqual({ ok: false, error: 'invalid-argument' });
    expect(ops.analizarVuelta('s-20261230-0912', 'lap-002.json', undefined, undefined, 0)).toEqual({ ok: false, error: 'invalid-argument' });
  });

  it('saves a lap once, lists it in its group and moves the reference', () => {
    const { ops } = montar();
    expect(ops.bibGuardar({ sessionId: 's-20261230-0912', file: 'lap-004.json' })).toEqual({ ok: true, yaEstaba: false });
    // The same session and file are recognised as already stored, so the repeat succeeds without
    // adding an entry.
    expect(ops.bibGuardar({ sessionId: 's-20261230-0912', file: 'lap-004.json' })).toEqual({ ok: true, yaEstaba: true });
    expect(ops.bibGuardar({ sessionId: 'x', file: 'lap-004.json' })).toEqual({ ok: false, error: 'invalid-argument' });
    const l = ops.bibListar();
    // The three laps the library starts with plus the one just saved; the repeated save did not
    // count.
    expect(l.total).toBe(4);
    // The group holding two laps is the one that b-1 and the new lap share, as both have the same
    // track and car.
    const grupo = l.grupos.find((g) => g.laps.length === 2)!;
    expect(grupo.referencia).toBe('b-1');
    const otra = grupo.laps.find((x) => x.id !== 'b-1')!;
    expect(ops.bibReferencia(otra.id)).toEqual({ ok: true });
    expect(ops.bibListar().grupos.find((g) => g.clave === grupo.clave)!.referencia).toBe(otra.id);
    expect(ops.bibBorrar('b-404')).toEqual({ ok: false, error: 'unknown-library-lap' });
  });

  it('refuses to upload a rival’s lap and reports an improvement on the second upload', () => {
    const { ops } = montar();
    expect(ops.subirVuelta({ sessionId: 's-20261229-2140-rival', file: 'lap-001.json' })).toMatchObject({ ok: false });
    // An invalid lap is a well-formed request that the ranking turns down, hence ok true with
    // aceptada false; a rival's lap is refused with ok false.
    expect(ops.subirVuelta({ sessionId: 's-20261230-0912', file: 'lap-003.json' })).toMatchObject({ ok: true, aceptada: false });
    // With no earlier time for this track and car there is nothing to improve on, so the gain is
    // 0.
    expect(ops.subirVuelta({ sessionId: 's-20261230-0912', file: 'lap-002.json' })).toMatchObject({ ok: true, aceptada: true, mejoraMs: 0 });
    const r = ops.subirVuelta({ sessionId: 's-20261230-0912', file: 'lap-005.json' }) as { mejoraMs: number };
    expect(r.mejoraMs).toBeGreaterThan(0);
  });

  it('deletes a session, refuses when told to, and answers the list in a record on request', () => {
    const { ops, v } = montar();
    v.control.negarBorrado(true);
    expect(ops.deleteSession('s-20261227-1805')).toMatchObject({ ok: false });
    v.control.negarBorrado(false);
    expect(ops.deleteSession('s-20261227-1805')).toEqual({ ok: true });
    // The second deletion fails because the session was really removed by the first, not just
    // hidden from one answer.
    expect(ops.deleteSession('s-20261227-1805')).toEqual({ ok: false, error: 'unknown-session' });
    v.control.enRegistro(true);
    const r = ops.sesiones() as { ok: boolean; sesiones: { id: string }[] };
    expect(r.ok).toBe(true);
    expect(r.sesiones.map((s) => s.id)).not.toContain('s-20261227-1805');
    expect(ops.borrarMejores('x' as never)).toEqual({ ok: false, error: 'invalid-argument' });
  });

  it('deletes only the best time of the track and car the game is on', () => {
    const { ops } = montar();
    // Best times on the live circuit and on the lake circuit, both with the live car.
    const vivo = { sessionId: 's-20261230-0912', file: 'lap-002.json' };
    const lago = { sessionId: 's-20261220-1630', file: 'lap-001.json' };
    expect(ops.subirVuelta(vivo)).toMatchObject({ aceptada: true });
    expect(ops.subirVuelta(lago)).toMatchObject({ aceptada: true });
    // One entry goes: the key is built from the live track and car, and the lake time sits under
    // another track.
    expect(ops.borrarMejores('pistaYCoche')).toEqual({ ok: true, borradas: 1 });
    // The lake's best time stays: the same lap is still not faster than it.
    expect(ops.subirVuelta(lago)).toMatchObject({ ok: true, aceptada: false, motivo: 'your ranking time is already faster' });
    // Accepted with a gain of 0, as a first upload would be, which proves the earlier time was
    // forgotten.
    expect(ops.subirVuelta(vivo)).toMatchObject({ ok: true, aceptada: true, mejoraMs: 0 });
    expect(ops.borrarMejores('todos' as never)).toEqual({ ok: false, error: 'invalid-argument' });
  });
});
