/*
 * Pins the pure rules the root uses to turn loosely typed values into screens, counts, sign-in
 * records and message lists. Each table feeds raw input straight to one function and compares the
 * result, with no rendering and no bridge. Many rows are malformed on purpose, because these
 * functions must answer with a fallback rather than throw.
 */
import type { UpdateInfo } from '../updates/tipos';
import { describe, expect, it } from 'vitest';
import {
  authDeLogin,
  claveSesion,
  cuentaSinLeer,
  destinoEventoInstalar,
  hayActualizacion,
  listaMensajes,
  normalizarAuth,
  pantallaConocida,
  pantallaLateral,
  pendientesDe,
} from './reglas';

describe('cuentaSinLeer', () => {
  // Text goes through Number, which ignores outer spaces, so ' 12 ' gives 12. Infinity fails the
  // finite check and -4 the above-zero check; true and objects are never converted, so true does
  // not count as 1.
  it.each([
    [3, 3],
    ['3', 3],
    [' 12 ', 12],
    [0, 0],
    ['0', 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['tres', 0],
    [NaN, 0],
    [Infinity, 0],
    [-4, 0],
    [true, 0],
    [{ n: 3 }, 0],
    [100, 100],
  ])('%j → %i', (valor, esperado) => {
    expect(cuentaSinLeer(valor)).toBe(esperado);
  });
});

describe('destinoEventoInstalar', () => {
  // Only a usable slug is required: without `tipo` or `kind` the request falls through to car
  // mods. A slug of three spaces trims to '' and gives null, as does a detail that is not an
  // object.
  it.each([
    [{ tipo: 'livery', slug: 'gt3-azul' }, { tipo: 'livery', pantalla: 'liveries', slug: 'gt3-azul' }],
    [{ tipo: 'mod', kind: 'track', slug: 'kyalami' }, { tipo: 'mod', pantalla: 'trackmods', slug: 'kyalami' }],
    [{ tipo: 'mod', kind: 'car', slug: 'f-v12' }, { tipo: 'mod', pantalla: 'carmods', slug: 'f-v12' }],
    [{ slug: 'sin-tipo' }, { tipo: 'mod', pantalla: 'carmods', slug: 'sin-tipo' }],
    [{ tipo: 'livery' }, null],
    [{ tipo: 'mod', kind: 'track', slug: '   ' }, null],
    [null, null],
    [undefined, null],
    ['kyalami', null],
  ])('%j → %j', (detalle, esperado) => {
    expect(destinoEventoInstalar(detalle)).toEqual(esperado);
  });
});

describe('sign-in records', () => {
  // `loggedIn` must be exactly true, so the text 'yes' counts as signed out. The other fields
  // survive even then, as the name in the first row shows.
  it.each([
    [{ name: 'Ana' }, { name: 'Ana', loggedIn: false }],
    [{ loggedIn: true, name: 'Ana' }, { loggedIn: true, name: 'Ana' }],
    [{ loggedIn: 'yes' }, { loggedIn: false }],
    [null, { loggedIn: false }],
    ['signed', { loggedIn: false }],
  ])('normalizarAuth(%j) → %j', (valor, esperado) => {
    expect(normalizarAuth(valor)).toEqual(esperado);
  });

  // A reply with `ok` true wins over the user's own `loggedIn: false`, because the flag is written
  // after the spread. A user without `ok` gives null.
  it.each([
    [{ ok: true, user: { name: 'Ana', loggedIn: false } }, { name: 'Ana', loggedIn: true }],
    [{ ok: true }, { loggedIn: true }],
    [{ ok: false, user: { name: 'Ana' } }, null],
    [{ user: { name: 'Ana' } }, null],
    [undefined, null],
  ])('authDeLogin(%j) → %j', (respuesta, esperado) => {
    expect(authDeLogin(respuesta)).toEqual(esperado);
  });

  // A signed-out record gives '' even when it still carries a steamid; the name serves only when
  // steamid and id are both absent.
  it.each([
    [{ loggedIn: false, steamid: '1' }, ''],
    [{ loggedIn: true, steamid: '765' }, 'u:765'],
    [{ loggedIn: true, name: 'Ana' }, 'u:Ana'],
  ])('claveSesion(%j) → %j', (auth, esperado) => {
    expect(claveSesion(auth)).toBe(esperado);
  });
});

describe('small picks', () => {
  // 'toString' guards the lookup: a Set knows only its own entries, while a plain object would
  // also find inherited names.
  it.each([
    ['carmods', 'carmods'],
    ['trackmods', 'trackmods'],
    ['nowhere', 'carreras'],
    ['toString', 'carreras'],
    [undefined, 'carreras'],
  ])('pantallaConocida(%j) → %s', (id, esperado) => {
    expect(pantallaConocida(id)).toBe(esperado);
  });

  it('lights car mods while the classes screen is shown', () => {
    expect(pantallaLateral('clases')).toBe('carmods');
    expect(pantallaLateral('about')).toBe('about');
  });

  it.each([
    [{ hasUpdate: true }, true],
    // A catalogue item's flag, not the update reply's: alone it is no app update.
    [{ updateAvailable: true }, false],
    [{ hasUpdate: 'yes' }, false],
    [{ mandatory: true }, false],
    [{}, false],
    [null, false],
  ])('hayActualizacion(%j) → %s', (info, esperado) => {
    // The cast lets rows of the wrong type, such as `hasUpdate: 'yes'`, reach the function.
    expect(hayActualizacion(info as UpdateInfo | null)).toBe(esperado);
  });

  // The first field holding an array wins and lists are never merged; the text 'x' in
  // `notifications` is passed over, so `data` answers.
  it.each([
    [{ notifications: [{ id: 1 }], items: [{ id: 2 }] }, [1]],
    [{ items: [{ id: 2 }], data: [{ id: 3 }] }, [2]],
    [{ data: [{ id: 3 }] }, [3]],
    [{ notifications: 'x', data: [{ id: 3 }] }, [3]],
    [{}, []],
    [null, []],
  ])('listaMensajes(%j) → ids %j', (respuesta, ids) => {
    expect(listaMensajes(respuesta).map((n) => n.id)).toEqual(ids);
  });

  it.each([
    [{ ok: true, pendientes: 4 }, 4],
    [{ ok: true, pendientes: '2' }, 2],
    [{ ok: true }, 0],
    [null, 0],
  ])('pendientesDe(%j) → %i', (respuesta, esperado) => {
    expect(pendientesDe(respuesta)).toBe(esperado);
  });
});
