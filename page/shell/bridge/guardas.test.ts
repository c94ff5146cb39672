/*
 * Runs hand-made answers through the readers of `guardas.ts` and compares what comes out with what
 * a view may rely on. Most cases share one schema, a `resultado` around a list of records, so a
 * single answer exercises nesting, required fields and dropped entries. The last console line per
 * tag outlives a test, which is why the counting test has a tag of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exigir, forma, leer, lista, listaFija, numero, oNulo, punto, requerido, RespuestaMalformada, resultado, texto } from './guardas';
import { textoError } from './puente';

const item = forma({ id: requerido(numero), name: texto, tags: lista(texto), sub: oNulo(forma({ titulo: texto })) });
/**
 * Only `mods` and each entry's `id` are required; a misfit anywhere else costs a field or an
 * entry, not the answer.
 */
const respuesta = resultado({ mods: requerido(lista(item)), cacheAt: texto });

afterEach(() => vi.restoreAllMocks());

describe('answer readers', () => {
  it.each<[string, unknown, unknown]>([
    ['a good list', { ok: true, mods: [{ id: 1, name: 'A', extra: 5 }] }, { ok: true, mods: [{ id: 1, name: 'A', extra: 5 }] }],
    ['a refusal with an object as error', { ok: 'yes', error: { a: 1 }, mods: [] }, { ok: false }],
    ['a refusal with its reason', { ok: false, error: 'Game folder not set' }, { ok: false, error: 'Game folder not set' }],
    ['texts given as objects or numbers, left out', { ok: true, mods: [{ id: 2, name: { a: 1 }, tags: ['x', 3, null], sub: { titulo: 7 } }] }, { ok: true, mods: [{ id: 2, tags: ['x'], sub: {} }] }],
    ['null and junk entries dropped', { ok: true, mods: [null, 1, 'x', { id: '3' }, { id: 4 }] }, { ok: true, mods: [{ id: 4 }] }],
    ['an ok answer with an object as error keeps its data', { ok: true, error: { a: 1 }, mods: [] }, { ok: true, mods: [] }],
    ['the list as a record of its entries', { ok: true, mods: { 0: { id: 1 } } }, undefined],
    ['no list at all', { ok: true }, undefined],
    ['null', null, undefined],
    ['a list for a record', [null, 1], undefined],
  ])('%s', (_, dado, esperado) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `toEqual` treats a key holding undefined like an absent one, so these rows do not tell the
    // two apart.
    expect(leer('prueba', respuesta, dado)).toEqual(esperado);
  });

  it('counts dropped entries in one console line per answer, and writes a repeated one once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The inner list finishes first: 1 and 2 are no texts, giving 2 under `mods.tags`, then the
    // null entry gives 1 under `mods`. The line keeps that order.
    const dado = { ok: true, mods: [null, { id: 1, tags: [1, 2] }] };
    leer('cuenta', respuesta, dado);
    leer('cuenta', respuesta, dado);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]!.join(' ')).toBe('[cuenta] malformed entries dropped: 2 in mods.tags, 1 in mods');
    // A clean answer forgets the tag's last line, so the same fault is news again and makes the
    // second warning.
    leer('cuenta', respuesta, { ok: true, mods: [] });
    leer('cuenta', respuesta, dado);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('keeps the places of a fixed list and reads points', () => {
    expect(listaFija(numero, null)([1, 'x', null, 4])).toEqual([1, null, null, 4]);
    // `[2]` is too short and `'a'` is no number, so both are dropped with the null; `[4, 5, 6]` is
    // cut to its first two.
    expect(lista(punto)([[0, 1], null, [2], ['a', 3], [4, 5, 6]])).toEqual([[0, 1], [4, 5]]);
  });

  it('throws a malformed answer that carries no text of its own for the view', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Stays undefined if nothing is thrown, and the `toBeInstanceOf` check then fails.
    let fallo: unknown;
    try {
      exigir('prueba', respuesta, { ok: true, mods: {} });
    } catch (e) {
      fallo = e;
    }
    expect(fallo).toBeInstanceOf(RespuestaMalformada);
    expect(textoError(fallo)).toBe('');
    expect(textoError({ error: { a: 1 } })).toBe('');
  });
});
