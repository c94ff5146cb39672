/*
 * Checks how the answer to a submitted code becomes what the screen shows: content to list, an
 * information text or an error. The table pairs each answer with the fields that matter.
 */
import { describe, expect, it } from 'vitest';
import { resultadoCodigo } from './codigo';

const ITEM = { tipo: 'livery', kind: 'car', slug: 'x', id: 1, name: 'X' };

describe('resultadoCodigo', () => {
  // toMatchObject compares only the fields listed, so a row may leave out the rest. A group
  // refusal needs its rechazado flag: without it, the same tipo is treated as a plain error and
  // shows its own text, "closed". An answer that is not ok and has no text gets the general
  // message, as null does. vaciar is true in the accepted rows that state it and false in the
  // failed ones.
  it.each([
    ['group with content', { ok: true, tipo: 'grupo', items: [ITEM], yaMiembro: 1 }, { tipo: 'contenido', yaEstaba: true, items: [ITEM], vaciar: true }],
    ['group with content, new member', { ok: true, tipo: 'grupo', items: [ITEM] }, { tipo: 'contenido', yaEstaba: false }],
    ['group without content', { ok: true, tipo: 'grupo', items: [], grupo: { name: 'Sunday Racers' } }, { tipo: 'info', clave: 'You joined {group}.', params: { group: 'Sunday Racers' }, vaciar: true }],
    ['group without a name', { ok: true, tipo: 'grupo' }, { tipo: 'info', params: { group: '' } }],
    ['group refusing', { ok: false, tipo: 'grupo-rechazo', rechazado: true, grupo: { name: 'Endurance Crew' } }, { tipo: 'error', clave: '{group} does not accept this code.', params: { group: 'Endurance Crew' }, vaciar: false }],
    ['beta accepted', { ok: true, tipo: 'beta' }, { tipo: 'info', clave: 'Beta channel enabled: the next update check brings the beta versions.' }],
    ['refusing kind without the flag', { ok: false, tipo: 'grupo-rechazo', error: 'closed' }, { tipo: 'error', mensaje: 'closed' }],
    ['error text', { ok: false, error: 'This code has expired.' }, { tipo: 'error', mensaje: 'This code has expired.', vaciar: false }],
    ['nothing', null, { tipo: 'error', clave: 'The code could not be checked.' }],
    ['group not ok', { ok: false, tipo: 'grupo' }, { tipo: 'error', clave: 'The code could not be checked.' }],
  ])('%s', (_, respuesta, esperado) => expect(resultadoCodigo(respuesta)).toMatchObject(esperado));
});
