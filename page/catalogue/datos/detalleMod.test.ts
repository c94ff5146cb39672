/*
 * Exercises the detail loader through a simulated bridge, counting the calls that reach it, and
 * the normaliser directly with hand-written answers. The loader's cache is module state shared by
 * the tests, so it is emptied before each one. Loads in flight need no such reset, as each removes
 * itself when it settles.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ponerPuente, iniciarSimulador } from '../../test/simulador';
import { cacheDetalleMod, cargarDetalleMod, claveDetalle, normalizarDetalle } from './detalleMod';

beforeEach(() => cacheDetalleMod.clear());

describe('cargarDetalleMod', () => {
  it('fetches an item version once: concurrent loads share the request, later ones come from the cache', async () => {
    const s = iniciarSimulador({ catalogDetalle: { demora: 0 } });
    const item = { id: 110, file: { version: '1.3.1' } };
    const [a, b] = await Promise.all([cargarDetalleMod(item), cargarDetalleMod(item)]);
    // `toBe` compares identity: the second call found the first one's pending promise, so both
    // hold the same object.
    expect(a).toBe(b);
    expect(await cargarDetalleMod(item)).toBe(a);
    expect(s.llamadas('catalogMods.detalle')).toHaveLength(1);
    // A new file version is a new detail.
    await cargarDetalleMod({ ...item, file: { version: '1.4' } });
    expect(s.llamadas('catalogMods.detalle')).toHaveLength(2);
    // The older version stays cached beside the new one, in insertion order.
    expect([...cacheDetalleMod.keys()]).toEqual(['110@1.3.1', '110@1.4']);
  });

  it.each([
    ['a rejected call', (s: ReturnType<typeof iniciarSimulador>) => s.rechazar('catalogMods.detalle')],
    ['a refusal', (s: ReturnType<typeof iniciarSimulador>) => s.negar('catalogMods.detalle', 'not-found')],
    ['a missing operation', (s: ReturnType<typeof iniciarSimulador>) => s.ausente('catalogMods.detalle')],
  ])('resolves to null after %s and keeps nothing, so the next load asks again', async (_, fallar) => {
    const s = iniciarSimulador({ catalogDetalle: { demora: 0 } });
    fallar(s);
    expect(await cargarDetalleMod({ id: 104, file: { version: '1.0.0' } })).toBeNull();
    expect(cacheDetalleMod.size).toBe(0);
    s.restaurar();
    // A settled promise left among the loads in flight would answer null again here, so this also
    // covers its removal.
    expect(await cargarDetalleMod({ id: 104, file: { version: '1.0.0' } })).not.toBeNull();
  });

  it('answers null without any bridge', async () => {
    ponerPuente(undefined);
    // The failure has to arrive through the promise: the loader is not an async function, so a
    // synchronous throw would bypass its `catch`.
    expect(await cargarDetalleMod({ id: 1 })).toBeNull();
  });

  it('keys by id and file version', () => {
    expect(claveDetalle({ id: 7, file: { version: '2' } })).toBe('7@2');
    expect(claveDetalle({ id: 7, file: null })).toBe('7@');
  });
});

describe('normalizarDetalle', () => {
  // An answer of a known kind with an unusable list still counts as a detail, with an empty list;
  // only a failed answer or an unknown kind gives null.
  it.each([
    [{ ok: false }, null],
    [{ ok: true, kind: 'skin' }, null],
    [null, null],
    [{ ok: true, kind: 'car', coches: 'x' }, { kind: 'car', coches: [], fidelidad: null }],
    [{ ok: true, kind: 'track' }, { kind: 'track', trazados: [] }],
  ])('%j → %j', (respuesta, esperado) => {
    expect(normalizarDetalle(respuesta)).toEqual(esperado);
  });

  it('drops cars without a key or folder and repeated keys, and layouts without an id', () => {
    const d = normalizarDetalle({
      ok: true,
      kind: 'car',
      fidelidad: { score: '90' },
      coches: [{ key: 'a', name: 'A', folder: 'fa' }, { name: 'nameless' }, { key: 'a', folder: 'again' }, 'junk', { folder: 'only_folder' }],
    });
    // The first 'a' wins over the repeat, 'nameless' has neither key nor folder, and 'junk' is not
    // an object. The last car takes its key and name from its folder, and the score '90' becomes
    // null because it is a string.
    expect(d).toEqual({
      kind: 'car',
      fidelidad: { score: null },
      coches: [
        { key: 'a', name: 'A', folder: 'fa' },
        { key: 'only_folder', name: 'only_folder', folder: 'only_folder' },
      ],
    });
    expect(normalizarDetalle({ ok: true, kind: 'track', trazados: [{ id: 'x' }, { nombre: 'no id' }, { id: 'x' }] })).toEqual({ kind: 'track', trazados: [{ id: 'x' }] });
  });
});
