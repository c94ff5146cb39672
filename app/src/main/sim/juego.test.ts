/*
 * Checks that the simulator keeps a single running-game state, whichever namespace of the bridge
 * starts it or reports it. Each of those tests calls iniciarSimulador first, then acts through
 * window.drevo and moves a fake clock forward instead of waiting. The last suite needs no
 * simulator: it cross-checks the room, content and mod fixtures against each other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';
import { MODS_SIM } from './fixtures/catalogoMods';
import { servidoresIniciales } from './fixtures/salas';
import { NECESIDADES } from './salas/contenido';

type Ns = Record<string, (...a: unknown[]) => Promise<Record<string, unknown>>>;
/**
 * Looks up window.drevo on every call, because the it.each table is built before any test has
 * started a simulator.
 */
const puente = () => (window as unknown as { drevo: Record<string, Ns> }).drevo;
type Juego = { salir(): void; duracionPartida(ms: number): void; estado(): boolean };

describe('one game for every namespace', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('joining a room starts it, the launcher shows it, and quitting stops it everywhere', async () => {
    const s = iniciarSimulador();
    const juego = s.ns('juego') as Juego;
    await expect(puente().carreras.unirse(1, false)).resolves.toEqual({ ok: true });
    expect(await puente().carreras.juego()).toEqual({ abierto: true });
    expect(await puente().readyGo.estado()).toMatchObject({ juego: true });
    // A second GO is refused while the game runs.
    expect(await puente().readyGo.go()).toMatchObject({ ok: false });
    juego.salir();
    expect(await puente().carreras.juego()).toEqual({ abierto: false });
    expect(await puente().readyGo.estado()).toMatchObject({ juego: false });
  });

  // The last column is how many milliseconds pass before the game must be running.
  it.each([
    ['joining a room', () => puente().carreras.unirse(2, false), 0],
    ['GO', () => puente().readyGo.go(), 4000],
  ])('a game launched by %s quits by itself after its session', async (_, lanzar, arranque) => {
    const s = iniciarSimulador({ juego: { msPartida: 60_000 } });
    await lanzar();
    // The extra 100 ms is slack past the launch: for GO the game must be open at 4100 ms and
    // closed by 64100 ms.
    await vi.advanceTimersByTimeAsync(arranque + 100);
    expect((s.ns('juego') as Juego).estado()).toBe(true);
    expect(await puente().readyGo.estado()).toMatchObject({ juego: true });
    await vi.advanceTimersByTimeAsync(60_000);
    expect((s.ns('juego') as Juego).estado()).toBe(false);
    expect(await puente().readyGo.estado()).toMatchObject({ juego: false });
  });

  it('the launcher start value and the game start value are one', async () => {
    iniciarSimulador({ readyGo: { juego: true } });
    expect(await puente().carreras.juego()).toEqual({ abierto: true });
  });
});

describe("a room's content check", () => {
  it("asks for the room's own class, and for its own track or its rotation's", () => {
    const salas = servidoresIniciales();
    const comprobados: string[] = [];
    for (const [slot, n] of Object.entries(NECESIDADES)) {
      const sala = salas.find((x) => String(x.slot) === slot);
      if (!sala) continue;
      const pistas = [sala.track_id, ...((sala.rotation as { combos?: { trackId: number }[] } | undefined)?.combos ?? []).map((c) => c.trackId)];
      for (const g of [...(n.obligatorio ?? []), ...(n.recomendado ?? []), ...(n.rotacion ?? [])]) {
        // An id absent from MODS_SIM yields undefined, so reading its kind below throws and fails
        // the test.
        const items = g.ids.map((id) => MODS_SIM.find((m) => m.id === id)!);
        if (g.tipo === 'clase' || g.tipo === 'coche') {
          // arrayContaining ignores order and extras, so a car mod passes if either class_name or
          // one entry of classes matches the room.
          for (const m of items) expect([m.kind, m.class_name, ...(m.classes ?? []).map((c) => c.name)], `room ${slot}: ${m.name}`).toEqual(expect.arrayContaining(['car', sala.vehicle_class]));
        } else {
          expect(items.map((m) => m.kind)).toEqual(items.map(() => 'track'));
          // Only the group's first id has to be one of the room's tracks.
          expect(pistas, `room ${slot}: ${g.nombre}`).toContain(g.ids[0]);
        }
        comprobados.push(`${slot}:${g.tipo}`);
      }
    }
    // Guards against a pass with nothing checked, since rooms missing from the fixtures are
    // skipped above.
    expect(comprobados).toEqual(['1:clase', '1:circuito', '1:rotacion']);
  });
});
