/*
 * Exercises the functions that turn a room's content analysis into a default selection, then an
 * install list, then a size text. Most cases build small analyses with `item` and `grupo`; the
 * selection tests share `completo`, which the functions only read. The last table switches the UI
 * language, which is state outside the test, so it restores English after each case.
 */
import { describe, expect, it } from 'vitest';
import { cambiarIdioma, type CodigoIdioma } from '../../shell/i18n/idioma';
import {
  elegirItemGrupo,
  faltaObligatorio,
  hayContenidoSala,
  listaInstalar,
  seleccionInicial,
  tamanoTotal,
  textoTamano,
  type AnalisisContenido,
  type ItemContenido,
} from './contenido';

const MB = 1_048_576;
/**
 * `extra` is spread last so a case can override any field, such as a size that is no number.
 * `objeto.id` equals `id`, which lets the tests recognise an item after the install list has kept
 * only its `objeto`.
 */
const item = (id: number, mb = 1, extra: Partial<ItemContenido> = {}): ItemContenido => ({ id, name: `Item ${id}`, size: mb * MB, objeto: { id }, ...extra });
/**
 * The first item is both the proposal and the default, so an untouched selection picks it; the
 * others become alternatives.
 */
const grupo = (...items: ItemContenido[]) => ({ propuesto: items[0], alternativas: items.slice(1), porDefecto: items[0], tipo: 'coche' });

/**
 * The default choice takes items 1, 3 and 7, so its total is 100 + 20 + 18 = 138 MB.
 */
const completo: AnalisisContenido = {
  ok: true,
  obligatorio: [grupo(item(1, 100), item(2, 50))],
  recomendado: [grupo(item(3, 20))],
  rotacion: [grupo(item(4, 30))],
  sueltos: [item(5, 5, { version: '1.0' })],
  decoraciones: [item(6, 2)],
  rivales: [item(7, 18, { hueco: 7, huecoInstalar: 17 })],
  noDisponibles: [],
};

describe('when the dialog opens and when joining is blocked', () => {
  it.each([
    ['no reply', undefined, false],
    ['a refused reply', { ok: false, obligatorio: [grupo(item(1))] }, false],
    ['only rotation, single mods and decorations', { ok: true, rotacion: [grupo(item(4))], sueltos: [item(5)], decoraciones: [item(6)] }, false],
    ['a mandatory group', { ok: true, obligatorio: [grupo(item(1))] }, true],
    ['a recommended group', { ok: true, recomendado: [grupo(item(3))] }, true],
    ['a rival livery', { ok: true, rivales: [item(7)] }, true],
    ['an optional unavailable item', { ok: true, noDisponibles: [{ nombre: 'x', obligatorio: false }] }, false],
    ['a mandatory unavailable item', { ok: true, noDisponibles: [{ nombre: 'x', obligatorio: true }] }, true],
  ])('hayContenidoSala: %s', (_, a, r) => expect(hayContenidoSala(a as AnalisisContenido)).toBe(r));

  // In the 'error' phase the failures decide instead of the mandatory groups: `completo` has such
  // a group, yet one failed optional item does not block. An unavailable mandatory item is tested
  // before the phase and blocks regardless.
  it.each([
    ['mandatory groups while choosing', completo, 'eligiendo', [], true],
    ['after a failed install of an optional item only', completo, 'error', [{ obligatorio: false }], false],
    ['after a failed mandatory item', completo, 'error', [{ obligatorio: true }], true],
    ['a mandatory unavailable item, whatever the phase', { ok: true, noDisponibles: [{ obligatorio: true }] }, 'error', [], true],
    ['only recommended content', { ok: true, recomendado: [grupo(item(3))] }, 'eligiendo', [], false],
    ['no reply', null, 'eligiendo', [], false],
  ])('faltaObligatorio: %s', (_, a, fase, fallos, r) => expect(faltaObligatorio(a as AnalisisContenido, fase as string, fallos)).toBe(r));
});

describe('selection and install list', () => {
  it('starts with mandatory and recommended ticked, rotation, single mods and decorations not, rivals ticked', () => {
    // Group keys end in the position within their list (`o0`), while keys of single items end in
    // the item id (`u5`).
    expect(seleccionInicial(completo)).toEqual({
      o0: { marcado: true, elegido: 1 },
      r0: { marcado: true, elegido: 3 },
      t0: { marcado: false, elegido: 4 },
      u5: { marcado: false },
      d6: { marcado: false },
      v7: { marcado: true },
    });
    expect(seleccionInicial({ ok: false })).toEqual({});
  });

  it('picks the chosen item, else the default, else nothing', () => {
    const g = grupo(item(1), item(2));
    expect(elegirItemGrupo(g, { marcado: true, elegido: 2 })?.id).toBe(2);
    // Id 99 matches no item of the group, so the default is returned; the last case has no default
    // either and gives null.
    expect(elegirItemGrupo(g, { marcado: true, elegido: 99 })?.id).toBe(1);
    expect(elegirItemGrupo(g, undefined)?.id).toBe(1);
    expect(elegirItemGrupo({ alternativas: [item(2)] }, { marcado: true, elegido: 5 })).toBeNull();
  });

  it('the default choice installs mandatory, recommended and the rival livery, with their kinds and options', () => {
    const l = listaInstalar(completo, seleccionInicial(completo));
    // The slot passed on is `huecoInstalar` (17), which takes precedence over the displayed
    // `hueco` (7).
    expect(l.map((i) => [i.tipo, i.objeto.id, i.obligatorio, i.opciones])).toEqual([
      ['mod', 1, true, undefined],
      ['mod', 3, false, undefined],
      ['livery', 7, false, { hueco: 17, rival: true }],
    ]);
    expect(textoTamano(tamanoTotal(l))).toBe('138 MB');
  });

  it('the mandatory item stays even when its entry says unticked; unticking recommended and ticking the rest follows the choice', () => {
    // `o0` is unticked but still yields item 2: a fixed group ignores the tick and keeps the
    // chosen id.
    const sel = { ...seleccionInicial(completo), o0: { marcado: false, elegido: 2 }, r0: { marcado: false, elegido: 3 }, t0: { marcado: true, elegido: 4 }, u5: { marcado: true }, d6: { marcado: true }, v7: { marcado: false } };
    expect(listaInstalar(completo, sel).map((i) => [i.tipo, i.objeto.id])).toEqual([
      ['mod', 2],
      ['mod', 4],
      ['mod', 5],
      ['decoracion', 6],
    ]);
  });

  it('two groups proposing one object install it once, as the first group says; kinds never merge', () => {
    // Duplicates are keyed by kind and object id, so both groups give `mod:1` and the second is
    // dropped, while `decoracion:1` stays. That leaves 10 + 10 = 20 MB.
    const a: AnalisisContenido = { ok: true, obligatorio: [grupo(item(1, 10))], recomendado: [grupo(item(1, 10))], decoraciones: [item(1, 10)] };
    const l = listaInstalar(a, { ...seleccionInicial(a), d1: { marcado: true } });
    expect(l.map((i) => [i.tipo, i.obligatorio])).toEqual([
      ['mod', true],
      ['decoracion', false],
    ]);
    expect(tamanoTotal(l)).toBe(20 * MB);
  });

  it('drops items without a catalogue object and counts sizes that are no number as 0', () => {
    const a: AnalisisContenido = { ok: true, obligatorio: [grupo({ id: 1, name: 'x', size: 5 }), grupo(item(2, 0, { size: 'big' as never }))] };
    const l = listaInstalar(a, seleccionInicial(a));
    expect(l.map((i) => [i.objeto.id, i.size])).toEqual([[2, 0]]);
    expect(listaInstalar(undefined)).toEqual([]);
  });

  // The unit and decimals are chosen before rounding: 9.96 MB is still below 10, so it keeps one
  // decimal and reads 10.0 MB, whereas exactly 10 MB drops it.
  it.each([
    [0, '0.0 MB'],
    [5 * MB, '5.0 MB'],
    [9.96 * MB, '10.0 MB'],
    [10 * MB, '10 MB'],
    [1023.4 * MB, '1,023 MB'],
    [1024 * MB, '1.0 GB'],
    [1.5 * 1024 * MB, '1.5 GB'],
    ['x', '0.0 MB'],
  ])('textoTamano %j', (b, r) => expect(textoTamano(b)).toBe(r));

  it.each<[CodigoIdioma, number, string]>([
    ['de', 1.5 * 1024 * MB, '1,5 GB'],
    ['fr', 5 * MB, '5,0 MB'],
    ['de', 1023.4 * MB, '1.023 MB'],
  ])('writes sizes as the UI language writes numbers (%s)', (idioma, b, r) => {
    cambiarIdioma(idioma);
    try {
      // Locale formatting may put a no-break or narrow no-break space before the unit, so both are
      // turned into plain spaces before comparing.
      expect(textoTamano(b).replace(/[\u00a0\u202f]/g, ' ')).toBe(r);
    } finally {
      // Runs even when the expectation fails; otherwise later cases would format in the wrong
      // language.
      cambiarIdioma('en');
    }
  });
});
