import { describe, expect, it } from 'vitest';
import { crearRepeticiones, REPETICIONES_DE_MUESTRA } from '../repeticiones';
import { grabarCarrera } from './grabacion';
import { resumenCarrera } from './carrera';

describe('recorded races', () => {
  const g = grabarCarrera({ semilla: 7, rivales: 23, vueltas: 20 });

  it('holds 24 cars over the whole race, a frame every 100 ms', () => {
    expect(g.coches).toHaveLength(24);
    expect(g.pasoMs).toBe(100);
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
    expect(lider.posiciones.at(-1)).toEqual([20, 1]);
    expect(lider.huecos.every(([, h]) => h < 30)).toBe(true);
    const ultimaVuelta = lider.vueltas.at(-1)!;
    expect(Math.floor(lider.prog[ultimaVuelta.f1]!)).toBe(20);
    expect(lider.vueltas[0].desde).toBe('arranque');
    const paradas = g.coches.flatMap((c) => c.vueltas.filter((v) => v.salida));
    expect(paradas.length).toBeGreaterThan(10);
  });

  it('has overtakes and incidents, in frame order', () => {
    const tipos = new Set(g.eventos.map((e) => e.tipo));
    expect(tipos.has('adelantamiento')).toBe(true);
    expect(['salida', 'toque', 'golpe'].some((t) => tipos.has(t))).toBe(true);
    expect(g.eventos.map((e) => e.f)).toEqual([...g.eventos.map((e) => e.f)].sort((a, b) => a - b));
  });

  it('summarises in finishing order with gaps, best and ideal laps', () => {
    const filas = resumenCarrera(g);
    expect(filas.map((f) => f.puesto)).toEqual(filas.map((_, i) => i + 1));
    expect(filas.filter((f) => f.vueltaRapida)).toHaveLength(1);
    for (const f of filas.slice(1)) if (f.vueltasDetras === 0) expect(f.huecoS).toBeGreaterThan(0);
    for (const f of filas) if (f.idealMs !== null && f.mejorMs !== null) expect(f.idealMs).toBeLessThanOrEqual(f.mejorMs);
  });
});

describe('replays namespace', () => {
  const nuevo = () => crearRepeticiones(REPETICIONES_DE_MUESTRA, false);

  it('adds a replay, knows one already in the list, and answers the code for a file that is not a replay', () => {
    const { ops, control } = nuevo();
    control.elegirArchivos(['D:\\x\\club.rpl', 'D:\\x\\notes.txt']);
    const r = ops.anadir();
    expect(r.anadidas.map((a) => [a.ok, a.codigo, a.yaEstaba])).toEqual([
      [true, undefined, false],
      [false, 'no-es-repeticion', undefined],
    ]);
    control.elegirArchivos(['E:\\club.rpl']);
    expect(ops.anadir().anadidas[0]).toMatchObject({ ok: true, yaEstaba: true });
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
});
