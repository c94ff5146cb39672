/*
 * Drives the simulated Ready/GO through the window object the page uses, on fake time. Each test
 * starts a simulator with its own settings, calls the namespace and moves the clock by hand,
 * because programs and the game come up through timers. A call that itself waits on a timer has to
 * be started first, then the clock advanced, then its promise awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';

type Ns = Record<string, (...a: unknown[]) => Promise<unknown>>;
/**
 * Looked up at each call, so a test reaches the simulator it has just started.
 */
const rg = () => (window as unknown as { drevo: { readyGo: Ns } }).drevo.readyGo;

describe('simulated Ready/GO', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('joins detected programs, stored changes and own programs, without pathless ones', async () => {
    iniciarSimulador({
      ajustes: {
        readyGo: {
          apps: { pitvoice: { activo: true }, dashhub: { ruta: 'D:\\Dash\\Dash.exe' } },
          propios: [{ id: 'p1', nombre: 'Tool', ruta: 'C:\\Tool.exe', activo: true }],
        },
      },
    });
    // Listing waits for a zero-delay timer, so awaiting it before the clock moves would hang the
    // test.
    const pedida = rg().listarProgramas(false);
    await vi.advanceTimersByTimeAsync(1);
    const lista = (await pedida) as { id: string; ruta: string; activo: boolean; propio: boolean }[];
    expect(lista.map((p) => [p.id, p.activo, p.propio])).toEqual([
      ['pitvoice', true, false],
      ['dashhub', false, false],
      ['trackcam', false, false],
      ['p1', true, true],
    ]);
    expect(lista[1].ruta).toBe('D:\\Dash\\Dash.exe');
    const otra = rg().listarProgramas(true);
    await vi.advanceTimersByTimeAsync(1);
    const nueva = (await otra) as { id: string }[];
    expect(nueva.map((p) => p.id)).toContain('lapcoach');
  });

  it('starts the enabled programs with some failing, then reports them running', async () => {
    iniciarSimulador({
      ajustes: {
        readyGo: {
          apps: { pitvoice: { activo: true }, trackcam: { activo: true } },
          propios: [{ id: 'p1', nombre: 'Notes', ruta: 'C:\\notes.txt', activo: true }],
        },
      },
    });
    const resultados = (await rg().iniciarProgramas()) as { id: string; ok: boolean }[];
    // `p1` is refused for its path: .txt is not among the accepted endings exe, lnk and bat.
    expect(resultados.map((r) => [r.id, r.ok])).toEqual([
      ['pitvoice', true],
      ['trackcam', false],
      ['p1', false],
    ]);
    // Past the default start delay of 1500 ms; one of the three enabled programs then runs, hence
    // `incompleto`.
    await vi.advanceTimersByTimeAsync(2000);
    await expect(rg().estado()).resolves.toMatchObject({ estado: 'incompleto', activos: 3, enMarcha: ['PitVoice'], juego: false });
  });

  it('starts the game after GO and refuses a second GO', async () => {
    iniciarSimulador();
    await expect(rg().go()).resolves.toMatchObject({ ok: true, modo: 'normal' });
    await expect(rg().go()).resolves.toMatchObject({ ok: false });
    // Past the default 4000 ms between GO and the running game.
    await vi.advanceTimersByTimeAsync(4100);
    await expect(rg().estado()).resolves.toMatchObject({ juego: true });
  });
});
