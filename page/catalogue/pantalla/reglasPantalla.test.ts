/*
 * Exercises the catalogue's pure rules with plain values: vote arithmetic, queue keys, restart
 * ids, installed package names and the stored view. Most groups are tables whose rows pair an
 * input with its exact result, so a new edge case is one more row. Only the stored-view group
 * touches shared state, through `localStorage` and spies on its prototype.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { idsDeClaves, nombresReinicio, unirReinicio, esModFallido, esModTerminado } from '../datos/claves';
import { nombrePaqueteInstalado } from './conflicto';
import { CLAVE_VISTA, guardarVista, leerVista } from './vista';
import { textoRechazoVoto, votoOptimista, votosDeItem } from '../kit/votos';

// The storage spies throw on every call, so they must be removed before another test reads or
// writes the view.
afterEach(() => vi.restoreAllMocks());

describe('votoOptimista', () => {
  // Pressing the thumb that is already active takes the vote back, and a switch moves both
  // counters: from up 4, down 1, a press on down gives up 3, down 2.
  it.each([
    ['up from nothing', { up: 3, down: 1, my: 0 }, 1, { up: 4, down: 1, my: 1 }],
    ['pressing the active thumb withdraws', { up: 4, down: 1, my: 1 }, 1, { up: 3, down: 1, my: 0 }],
    ['switching from up to down', { up: 4, down: 1, my: 1 }, -1, { up: 3, down: 2, my: -1 }],
    ['withdrawing a down vote', { up: 0, down: 2, my: -1 }, -1, { up: 0, down: 1, my: 0 }],
  ] as const)('%s', (_, actual, direccion, esperado) => {
    expect(votoOptimista(actual, direccion)).toEqual(esperado);
  });
  it('reads zeros for absent votes', () => {
    expect(votosDeItem({ id: 1 })).toEqual({ up: 0, down: 0, my: 0 });
    expect(votosDeItem({ id: 1, votes: { up: 2 }, my_vote: -1 })).toEqual({ up: 2, down: 0, my: -1 });
  });
  // A code without a text of its own gives undefined. 'toString' is among them because plain
  // objects inherit that name, so a bare lookup would return a function.
  it.each([
    ['login', 'Sign in to vote.'],
    ['instalar', 'Install this mod to vote it.'],
    ['propio', 'You cannot vote for your own mod.'],
    ['rate-limit', undefined],
    ['toString', undefined],
  ])('refusal %s', (codigo, esperado) => {
    expect(textoRechazoVoto(codigo)).toBe(esperado);
  });
});

describe('queue keys', () => {
  // The id is the part after the first colon, whatever the prefix. 'mod:' must be dropped
  // explicitly, since `Number('')` is 0, and 1.5 passes because whole numbers are not required.
  it.each([
    [['mod:12', 'mod:7:coches', 'mod:x', 'mod:', 'livery:3'], [12, 7, 3]],
    [['mod:1.5'], [1.5]],
    [[], []],
  ])('ids of %o', (claves, esperado) => {
    expect(idsDeClaves(claves)).toEqual(esperado);
  });
  it.each([
    [{ clave: 'mod:1', estado: 'hecho' }, true],
    [{ clave: 'mod:1:coches', estado: 'hecho' }, true],
    [{ clave: 'livery:1', estado: 'hecho' }, false],
    [{ clave: 'mod:1', estado: 'error' }, false],
  ])('finished mod %o', (r, esperado) => {
    expect(esModTerminado(r)).toBe(esperado);
  });
  it.each([
    [{ clave: 'mod:1', estado: 'error' }, true],
    [{ clave: 'mod:1', estado: 'cancelado' }, true],
    [{ clave: 'mod:1', estado: 'hecho' }, false],
    [{ clave: 'livery:1', estado: 'error' }, false],
  ])('failed mod %o', (r, esperado) => {
    expect(esModFallido(r)).toBe(esperado);
  });
  it('adds new restart ids after the old ones, once', () => {
    expect(unirReinicio([4, 2], [2, 9, 9])).toEqual([4, 2, 9]);
  });
  it('names restart ids, with # for unknown ones', () => {
    expect(nombresReinicio([1, 5], [{ id: 1, name: 'GT Pack' }])).toEqual('GT Pack, #5');
  });
});

describe('nombrePaqueteInstalado', () => {
  const catalogo = [{ id: 42, name: 'Interlagos 1991' }];
  // The id in the package name is matched in either letter case. A catalogue name wins over the
  // title, and an empty or missing title falls back to the package name.
  it.each([
    [{ paquete: 'MOD_42_v3_interlagos', titulo: 'Old title' }, 'Interlagos 1991'],
    [{ paquete: 'mod_43_v1_other', titulo: 'Other track' }, 'Other track'],
    [{ paquete: 'mod_x_v1_other' }, 'mod_x_v1_other'],
    [{ paquete: 'manual_pack', titulo: '' }, 'manual_pack'],
  ])('%o', (paquete, esperado) => {
    expect(nombrePaqueteInstalado(paquete, catalogo)).toBe(esperado);
  });
});

describe('stored view', () => {
  it.each([
    ['lista', 'lista'],
    ['tarjetas', 'tarjetas'],
    ['grid', 'tarjetas'],
    [null, 'tarjetas'],
  ])('%s → %s', (guardado, esperado) => {
    if (guardado !== null) localStorage.setItem(CLAVE_VISTA, guardado);
    expect(leerVista()).toBe(esperado);
  });
  it('falls back to cards and ignores writes when storage fails', () => {
    // The spies sit on `Storage.prototype` because that is where `localStorage` gets its methods.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(leerVista()).toBe('tarjetas');
    expect(() => guardarVista('lista')).not.toThrow();
  });
});
