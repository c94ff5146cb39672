/*
 * Checks how a raw site answer becomes the discover list and what each card then offers. One
 * sample answer is parsed when the file loads and shared by the parsing, search and join-state
 * cases, so changing an entry shifts several expectations. The last block covers which community
 * is shown when the chosen one is missing from the user's list.
 */
import { describe, expect, it } from 'vitest';
import { comunidadesDescubiertas, estadoUnion, filtrarComunidades } from './descubrir';
import { comunidadVista } from './comunidad';
import { comunidadElegida } from './pantalla';

/**
 * The last three entries must drop out: one has no id, one has no slug, and the last repeats
 * `clube-vee`, where the first entry wins.
 */
const lista = comunidadesDescubiertas({
  ok: true,
  data: [
    { id: 1, slug: 'clube-vee', nombre: 'Clube Vee', modo: 'abierta' },
    { id: 2, slug: 'gt-iberia', nombre: 'GT Iberia', modo: 'abierta', privada: true },
    { id: 3, slug: 'touring', nombre: 'Classic Touring Club', modo: 'solicitud' },
    { slug: 'no-id', nombre: 'No id' },
    { id: 4, nombre: 'No slug' },
    { id: 5, slug: 'clube-vee', nombre: 'Twice' },
  ],
});

describe('the discover list', () => {
  it('keeps entries with an id and a slug, once each, in the order given', () => {
    expect(lista.map((c) => c.slug)).toEqual(['clube-vee', 'gt-iberia', 'touring']);
    expect(comunidadesDescubiertas({ ok: false, data: [{ id: 1, slug: 'a' }] })).toEqual([]);
    expect(comunidadesDescubiertas({ ok: true, data: { 0: { id: 1, slug: 'a' } } })).toEqual([]);
  });

  // The query is trimmed and lower-cased, so `  CLUB ` becomes `club` and matches two names.
  // `gt-iberia` finds nothing because the name has a space where the slug has a hyphen.
  it.each([
    ['', ['clube-vee', 'gt-iberia', 'touring']],
    ['  CLUB ', ['clube-vee', 'touring']],
    ['iberia', ['gt-iberia']],
    ['gt-iberia', []],
  ])('search %j finds %j (only by name)', (q, slugs) => {
    expect(filtrarComunidades(lista, q).map((c) => c.slug)).toEqual(slugs);
  });

  // Of the card states only `sent` changes the offer: a busy card still gives `join` and a failed
  // one `request`.
  it.each([
    ['member of a private community: open comes first', 'gt-iberia', ['gt-iberia'], undefined, 'open'],
    ['a request sent during this visit', 'touring', [], 'sent', 'sent'],
    ['private, not a member', 'gt-iberia', [], undefined, 'private'],
    ['open mode', 'clube-vee', [], 'enviando', 'join'],
    ['request mode, after a failed request', 'touring', [], { error: 'x' }, 'request'],
  ] as const)('%s', (_, slug, mios, tarjeta, esperado) => {
    const c = lista.find((x) => x.slug === slug)!;
    expect(estadoUnion(c, new Set(mios), tarjeta)).toBe(esperado);
  });

  it('reads the community record with the shown name in nombre, else name', () => {
    expect(comunidadVista({ name: 'Only name' }).nombre).toBe('Only name');
  });
});

describe('comunidadElegida', () => {
  const mias = [{ slug: 'a' }, { slug: 'b' }];
  it.each([
    [null, mias, 'a'],
    ['b', mias, 'b'],
    ['gone', mias, 'a'],
    ['a', [], null],
  ] as const)('chosen %j → %j', (elegido, lista, esperado) => {
    expect(comunidadElegida(elegido, lista)).toBe(esperado);
  });
});
