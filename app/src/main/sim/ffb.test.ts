/*
 * Checks that the profile list and an actual install agree on whether the game folder is usable,
 * running the same steps once with a valid folder and once with an invalid one.
 */
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';

type Espacio = Record<string, (...a: unknown[]) => Promise<Record<string, unknown>>>;
const ffb = () => (window as unknown as { drevo: { ffb: Espacio } }).drevo.ffb;

describe('force-feedback profiles and the game folder', () => {
  it.each([
    ['a game folder that holds the game', true],
    ['a folder where Settings finds no game', false],
  ])('with %s, the list says installable %s and an install answers the same', async (_caso, valida) => {
    // With msPaso 0 the install's five progress steps, 0 to 100 by 25, add no real delay.
    iniciarSimulador({ carpetaJuego: { path: 'D:\\Games\\AMS2', valid: valida }, ffb: { msPaso: 0 } });
    const lista = await ffb().obtenerLista();
    expect(lista.juego).toEqual({ instalable: valida });
    const [perfil] = lista.perfiles as { id: string }[];
    const r = await ffb().instalar({ id: perfil.id });
    expect(r.ok).toBe(valida);
    if (!valida) expect(r.error).toBe('Choose the game folder first');
    const despues = (await ffb().obtenerLista()).perfiles as { id: string; instalado: boolean }[];
    // A refused install must leave the profile unmarked.
    expect(despues.find((p) => p.id === perfil.id)?.instalado).toBe(valida);
  });
});
