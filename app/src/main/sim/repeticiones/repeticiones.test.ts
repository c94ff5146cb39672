/*
 * Checks two things: the race recordings that grabarCarrera makes, and the replay operations built
 * on the sample replays. The first group reads one shared recording and compares its frames, laps,
 * gaps and events with each other and with the summary from resumenCarrera. The second builds its
 * own operations in each test, feeds file choices through the control object, and follows a saved
 * lap into the telemetry library and back out.
 */
import { describe, expect, it } from 'vitest';
import { Simulador } from '../nucleo';
import { crearRepeticiones, REPETICIONES_DE_MUESTRA } from '../repeticiones';
import { crearVueltas } from '../vueltas';
import { grabarCarrera, ID_PROPIO } from './grabacion';
import { pilotosCarrera, resumenCarrera } from './carrera';

describe('recorded races', () => {
  // Recorded once while the tests are collected and then shared, so no test may change it. The 23
  // rivals plus the user's own car make 24, and the fixed seed keeps thresholds such as the number
  // of pit laps repeatable.
  const g = grabarCarrera({ semilla: 7, rivales: 23, vueltas: 20 });

  it('holds 24 cars over the whole race, a frame every 100 ms', () => {
    expect(g.coches).toHaveLength(24);
    expect(g.pasoMs).toBe(100);
    // Frames are read by index across parallel arrays, so a car with a missing frame would shift
    // its later positions. Cars keep getting frames after they finish, which is why every length
    // equals nFrames.
    for (const c of g.coches) {
      expect(c.x).toHaveLength(g.nFrames);
      expect(c.prog).toHaveLength(g.nFrames);
    }
    const ganador = resumenCarrera(g)[0];
    expect(ganador.vueltas).toBe(20);
    // Twenty laps of a circuit of about 4.3 km take the best part of half an hour.
    expect(g.nFrames * g.pasoMs).toBeGreaterThan(20 * 60_000);
  });

  it('keeps laps, gaps and places consistent with the frames', () => {
    const lider = g.coches.find((c) => c.id === resumenCarrera(g)[0].id)!;
    // Places are stored as [lap, place]. Quarter-lap crossings stop counting at 20 × 4 = 80, so
    // the last entry stays lap 20 even though the car drives on after the flag.
    expect(lider.posiciones.at(-1)).toEqual([20, 1]);
    // Each gap is measured to the first car at that quarter lap, so the eventual winner may have
    // gaps above zero from the times it was not leading.
    expect(lider.huecos.every(([, h]) => h < 30)).toBe(true);
    const ultimaVuelta = lider.vueltas.at(-1)!;
    // Progress is in laps, and f1 is the frame where the completed lap was first seen, so it
    // already lies past the line: 20.something, not 19.99.
    expect(Math.floor(lider.prog[ultimaVuelta.f1]!)).toBe(20);
  });

  it('marks lap 1 of every car as the opening lap, timed from the start; laps out of the pits are timed from the pit exit', () => {
    for (const c of g.coches) {
      expect(c.vueltas[0]).toMatchObject({ n: 1, salida: true, desde: 'arranque' });
      expect(c.vueltas.slice(1).some((v) => v.salida)).toBe(false);
    }
    // A lap counts as out of the pits when the car stopped on the lap before it. Lap 1 takes its
    // own start value first, so it can't appear here.
    const desdeBoxes = g.coches.flatMap((c) => c.vueltas.filter((v) => v.desde === 'boxes'));
    expect(desdeBoxes.length).toBeGreaterThan(10);
    expect(desdeBoxes.every((v) => v.n > 1)).toBe(true);
    // A rolling start times lap 1 from the line instead.
    const lanzada = grabarCarrera({ semilla: 7, rivales: 3, vueltas: 2, lanzada: true });
    // Three rivals and the user's car give four entries.
    expect(lanzada.coches.map((c) => c.vueltas[0].desde)).toEqual(['linea', 'linea', 'linea', 'linea']);
  });

  it('has overtakes and incidents, in frame order', () => {
    const tipos = new Set(g.eventos.map((e) => e.tipo));
    expect(tipos.has('adelantamiento')).toBe(true);
    expect(['salida', 'toque', 'golpe'].some((t) => tipos.has(t))).toBe(true);
    // Overtakes are logged during the race and incidents added afterwards, so the order depends on
    // the final sort by frame. The comparison sorts a new array and leaves the shared recording
    // alone.
    expect(g.eventos.map((e) => e.f)).toEqual([...g.eventos.map((e) => e.f)].sort((a, b) => a - b));
  });

  it('summarises in finishing order with gaps, best and ideal laps', () => {
    const filas = resumenCarrera(g);
    expect(filas.map((f) => f.puesto)).toEqual(filas.map((_, i) => i + 1));
    expect(filas.filter((f) => f.vueltaRapida)).toHaveLength(1);
    // Cars a lap or more down are left out; only those on the winner's lap must show a positive
    // time gap.
    for (const f of filas.slice(1)) if (f.vueltasDetras === 0) expect(f.huecoS).toBeGreaterThan(0);
    for (const f of filas) if (f.idealMs !== null && f.mejorMs !== null) expect(f.idealMs).toBeLessThanOrEqual(f.mejorMs);
  });
});

describe('replays namespace', () => {
  // Adding and removing change the list, so each test starts from its own instance.
  const nuevo = () => crearRepeticiones(REPETICIONES_DE_MUESTRA, false);

  it('adds a replay, knows one already in the list, and answers the code for a file that is not a replay', () => {
    const { ops, control } = nuevo();
    control.elegirArchivos(['D:\\x\\club.rpl', 'D:\\x\\notes.txt']);
    const r = ops.anadir();
    expect(r.anadidas.map((a) => [a.ok, a.codigo, a.yaEstaba])).toEqual([
      [true, undefined, false],
      [false, 'no-es-repeticion', undefined],
    ]);
    // The same file name from another folder counts as the replay already added.
    control.elegirArchivos(['E:\\club.rpl']);
    expect(ops.anadir().anadidas[0]).toMatchObject({ ok: true, yaEstaba: true });
    // Choosing nothing is a success with an empty list, not an error.
    control.elegirArchivos([]);
    expect(ops.anadir()).toEqual({ ok: true, anadidas: [] });
  });

  it('removes only replays added by hand or received', async () => {
    const { ops } = nuevo();
    expect(ops.borrar('rp-gt3-sprint').ok).toBe(false);
    expect(ops.borrar('rp-recibida')).toEqual({ ok: true });
    expect(ops.listar().repeticiones.map((r) => r.idRepeticion)).toEqual(['rp-gt3-sprint', 'rp-night-cup']);
    await expect(ops.abrir('no-such')).resolves.toEqual({ ok: false, error: 'replay-not-found' });
  });

  it('saves a replay lap into the telemetry lap library, with its driver, car and track, once per lap', async () => {
    const sim = new Simulador();
    const vueltas = crearVueltas(sim);
    // The library wraps the same vueltas instance the test reads from, so a saved lap shows up in
    // bibListar.
    const biblioteca = () => ({ guardar: vueltas.guardarDeFuera });
    const { ops } = crearRepeticiones(REPETICIONES_DE_MUESTRA, false, biblioteca);
    const antes = vueltas.ops.bibListar().total;
    const abierta = (await ops.abrir('rp-gt3-sprint')) as { pilotos: ReturnType<typeof pilotosCarrera> };
    const rival = abierta.pilotos.find((p) => p.id !== ID_PROPIO)!;
    const r = await ops.guardarEnTelemetria('rp-gt3-sprint', rival.id, 5);
    expect(r).toMatchObject({ ok: true, piloto: rival.nombre });
    const grupos = vueltas.ops.bibListar();
    expect(grupos.total).toBe(antes + 1);
    const lap = grupos.grupos.flatMap((gr) => gr.laps).find((l) => l.id === (r as { idBiblioteca: string }).idBiblioteca)!;
    const vuelta = rival.vueltas.find((v) => v.n === 5)!;
    expect(lap).toMatchObject({ lapMs: vuelta.ms, car: rival.coche, track: 'drevo_ring_7', propia: false, piloto: rival.nombre });
    // The lap analysis reads its channels: one length, in the library's units.
    const leida = vueltas.ops.bibLeer(lap.id) as { ok: boolean; lap: Record<string, number[]> };
    expect(leida.ok).toBe(true);
    const n = leida.lap.dist.length;
    expect(n).toBeGreaterThan(100);
    // Channels are read by sample index, so each must be as long as the distance channel.
    for (const canal of ['t', 'x', 'z', 'speed', 'throttle', 'brake', 'steering', 'gear', 'rpm', 'sector']) expect(leida.lap[canal]).toHaveLength(n);
    expect(Math.max(...leida.lap.throttle)).toBeLessThanOrEqual(1);
    // The limit tells m/s from km/h: 252 km/h is stored as 70, while an unconverted value would
    // break it.
    expect(Math.max(...leida.lap.speed)).toBeLessThan(100);
    // A Set keeps first-seen order, so this also proves the sectors come in sequence. Without a
    // first sector time, every sample would be sector 1.
    expect([...new Set(leida.lap.sector)]).toEqual([1, 2, 3]);
    // Saving it again keeps one entry; the own car's lap is the user's own.
    await ops.guardarEnTelemetria('rp-gt3-sprint', rival.id, 5);
    expect(vueltas.ops.bibListar().total).toBe(antes + 1);
    await ops.guardarEnTelemetria('rp-gt3-sprint', ID_PROPIO, 4);
    const propia = vueltas.ops.bibListar().grupos.flatMap((gr) => gr.laps).filter((l) => l.nota === 'GT3 Sprint Europa · Round 3' && l.propia);
    expect(propia).toHaveLength(1);
    expect(propia[0].piloto).toBeUndefined();
    await expect(ops.guardarEnTelemetria('rp-gt3-sprint', rival.id, 999)).resolves.toEqual({ ok: false, error: 'lap-not-found' });
  }, 30_000);
});
