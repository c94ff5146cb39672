/*
 * Checks that `textoOrigen` words both known origins and gives null otherwise, even for
 * `constructor`, which a plain property lookup would find on the prototype.
 */
import { describe, expect, it } from 'vitest';
import { ORIGEN_ARCHIVO, ORIGEN_NUEVA } from '../bridge';
import { textoOrigen } from './textosListas';

describe('where a saved grid came from', () => {
  it.each([
    [ORIGEN_NUEVA, 'made here from scratch'],
    [ORIGEN_ARCHIVO, 'made from a grid file'],
    ['something-internal', null],
    [undefined, null],
    ['constructor', null],
  ])('origin %j reads %j', (origen, texto) => expect(textoOrigen(origen)).toBe(texto));
});
