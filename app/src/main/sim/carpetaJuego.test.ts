/*
 * Drives the simulated folder picker through the operations on `window.drevo.mods` and scripts its
 * answers through the module's control.
 */
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';
import { contieneJuego } from './carpetaJuego';

type Ns = Record<string, () => Promise<unknown>>;
const mods = () => (window as unknown as { drevo: { mods: Ns } }).drevo.mods;

describe('simulated game folder', () => {
  // The name must end the path, one trailing slash allowed, so the parent folder fails.
  it.each([
    ['D:\\Games\\Automobilista 2', true],
    ['D:/Games/Automobilista 2/', true],
    ['D:\\Games', false],
  ])('%s holds the game: %s', (ruta, esperado) => expect(contieneJuego(ruta)).toBe(esperado));

  it('picks, cancels and keeps the last pick', async () => {
    const s = iniciarSimulador({ carpetaJuego: { path: '', valid: false } });
    await expect(mods().gamePath()).resolves.toEqual({ ok: true, path: '', valid: false });
    const c = s.ns('carpetaJuego') as { siguienteCarpeta(...r: (string | null)[]): void };
    c.siguienteCarpeta('E:\\Juegos', null);
    await expect(mods().setGamePath()).resolves.toEqual({ ok: true, path: 'E:\\Juegos', valid: false });
    await expect(mods().setGamePath()).resolves.toEqual({ ok: false, cancelado: true });
    // The cancelled pick left the folder as the first pick set it; `valid` is false because
    // `E:\Juegos` lacks the game's name.
    await expect(mods().gamePath()).resolves.toEqual({ ok: true, path: 'E:\\Juegos', valid: false });
  });
});
