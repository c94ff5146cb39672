/*
 * Checks where `instalarSimulador` takes its start values from: the window first, then a JSON
 * record in session storage, else none, told apart by whether the session comes up signed in.
 */
import { describe, expect, it } from 'vitest';
import { CLAVE_INICIO, instalarSimulador } from '.';

type Puente = Record<string, Record<string, (...a: unknown[]) => Promise<unknown>>>;
const puente = () => (window as unknown as { drevo: Puente }).drevo;

describe('start values kept for the tab', () => {
  it('reads them from sessionStorage when the window sets none', async () => {
    sessionStorage.setItem(CLAVE_INICIO, JSON.stringify({ auth: { conectado: true } }));
    instalarSimulador();
    expect(await puente().auth.status()).toMatchObject({ loggedIn: true });
  });

  it.each([['not json'], ['[1, 2]'], ['"text"']])('ignores a stored value that is no record: %s', async (texto) => {
    sessionStorage.setItem(CLAVE_INICIO, texto);
    instalarSimulador();
    expect(await puente().auth.status()).toMatchObject({ loggedIn: false });
  });

  it('prefers the values the window sets', async () => {
    sessionStorage.setItem(CLAVE_INICIO, JSON.stringify({ auth: { conectado: true } }));
    // An empty object still counts as set by the window, so the stored sign-in is not read at all:
    // the two sources are not merged.
    (window as unknown as { __drevoSimInicio: unknown }).__drevoSimInicio = {};
    instalarSimulador();
    expect(await puente().auth.status()).toMatchObject({ loggedIn: false });
  });
});
