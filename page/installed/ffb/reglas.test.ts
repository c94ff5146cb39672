/*
 * Pins down the rules behind the force-feedback page with tables of input and expected result:
 * splitting notes from values, choosing variants, matching models, deriving the lists, naming
 * presets and wording bases and devices. Most of it calls pure functions on small made-up records.
 * Two parts reach further: the preset names are also run through nombreSeguro of the main process,
 * and the torque texts depend on the page language, which is switched and restored around each
 * case.
 */
import { describe, expect, it } from 'vitest';
import { nombreSeguro } from '../../../app/src/main/sim/ffb';
import { basesListadas, basesOfrecidas, marcasFfb, perfilActivo, perfilesGenerales, textoOpcionBase } from './derivados';
import { cambiarIdioma } from '../../shell/i18n/idioma';
import { idPresetMoza, nombrePresetMoza, ofrecePresetMoza } from './preset';
import type { BaseFfb, CatalogoFfb, VarianteFfb } from './tipos';
import { separarValorNota } from './valorNota';
import { extraDispositivo } from './dispositivo';
import { coincideModelo, elegirVariantesFfb } from './variantes';

describe('separarValorNota', () => {
  // The note runs from the first bracket that follows a value to the closing bracket at the very
  // end, hence 'a) (b' for '10 (a) (b)'. Text after the bracket, no value before it or nothing
  // inside it leaves the input whole. Blanks are trimmed around the value but kept within the
  // note.
  it.each([
    ['50 (soft)', '50', 'soft'],
    ['(soft)', '(soft)', null],
    ['a (b) c', 'a (b) c', null],
    ['Auto (x (y))', 'Auto', 'x (y)'],
    ['10 (a) (b)', '10', 'a) (b'],
    ['  7   ( keep blanks )  ', '7', ' keep blanks '],
    ['plain', 'plain', null],
    [undefined, '', null],
    [null, '', null],
    [42, '42', null],
    ['x ()', 'x ()', null],
  ])('%j gives %j and %j', (entrada, valor, nota) => expect(separarValorNota(entrada)).toEqual({ valor, nota }));
});

describe('elegirVariantesFfb', () => {
  // This range and the next share the bound 8, which lets one case prove that both ends are
  // inclusive.
  const dd58: VarianteFfb = { familias: ['dd'], parMin: 5, parMax: 8, sliders: { fuerza: 80 } };
  const dd812: VarianteFfb = { familias: ['dd'], parMin: 8, parMax: 12, sliders: { fuerza: 65 } };
  const belt: VarianteFfb = { familias: ['belt'], sliders: { fuerza: 100 } };
  // Has a lower bound only; 5 Nm lies above it, yet the variant is not taken as a match.
  const sinMax: VarianteFfb = { familias: ['dd'], parMin: 1 };
  // Here the tipo 'familia' makes the choice go by each variant's single familia, with no torque
  // range involved.
  const porFamilia = { tipo: 'familia', variantes: [{ familia: 'dd' }, { familia: 'belt' }] };
  // Each row gives the case, the general record, the family, the torque, the expected variants and
  // whether the choice is ambiguous. At 9 Nm only the 8 to 12 range holds the torque; at 20 Nm
  // none does, so both variants come back flagged as ambiguous. An empty result is never
  // ambiguous.
  it.each([
    ['a 9 Nm direct drive: the range that holds it', { porTipo: [dd58, dd812] }, 'dd', 9, [dd812], false],
    ['exactly 8 Nm: both ranges', { porTipo: [dd58, dd812] }, 'dd', 8, [dd58, dd812], false],
    ['a torque that is no number: everything, ambiguous', { porTipo: [dd58, dd812] }, 'dd', undefined, [dd58, dd812], true],
    ['no range holds it: everything, ambiguous', { porTipo: [dd58, dd812] }, 'dd', 20, [dd58, dd812], true],
    ['another family: everything, ambiguous', { porTipo: [dd58, dd812] }, 'belt', 4, [dd58, dd812], true],
    ['family matches without bounds', { porTipo: [belt, dd58] }, 'belt', 3, [belt], false],
    ['family matches without bounds drop once one has bounds', { porTipo: [{ familias: ['dd'] }, dd58] }, 'dd', 6, [dd58], false],
    ['a lower bound without a maximum never holds', { porTipo: [sinMax] }, 'dd', 5, [sinMax], true],
    ['no family at all', { porTipo: [dd58] }, undefined, 6, [dd58], true],
    ['by family: the family’s own', porFamilia, 'dd', 9, [{ familia: 'dd' }], false],
    ['by family: none for gear, ambiguous', porFamilia, 'gear', 2, porFamilia.variantes, true],
    ['by family without a family', porFamilia, undefined, 2, porFamilia.variantes, true],
    ['not by family: all of them, never ambiguous', { variantes: [{ familia: 'dd' }, { etiqueta: 'x' }] }, 'gear', 2, [{ familia: 'dd' }, { etiqueta: 'x' }], false],
    ['nothing', { variantes: [] }, 'dd', 9, [], false],
    ['no record', undefined, 'dd', 9, [], false],
    ['lists that are not lists', { porTipo: 'x', variantes: 3 }, 'dd', 9, [], false],
  ] as const)('%s', (_caso, general, familia, nm, variantes, ambiguo) => {
    // The cast lets records of the wrong shape, such as a text in place of a list, past the type
    // check.
    expect(elegirVariantesFfb(general as never, familia, nm)).toEqual({ variantes, ambiguo });
  });
});

describe('coincideModelo', () => {
  const modelos = { tipo: 'modelos', modelos: ['A5', 'A12'] };
  it.each([
    ['no record', undefined, 'anything', true],
    ['another kind', { tipo: 'todos', modelos: ['X'] }, 'R9', true],
    ['a listed model in the name', modelos, 'A12 V2', true],
    ['lower case name', modelos, 'a5 pro', true],
    ['a name without letters or digits', modelos, '— / —', false],
    ['an empty name', modelos, '', false],
    ['a model with a hyphen never matches', { tipo: 'modelos', modelos: ['A-12'] }, 'A-12', false],
    ['no models listed', { tipo: 'modelos' }, 'A12', false],
    ['no listed model', modelos, 'R9', false],
  ])('%s', (_caso, aplica, nombre, esperado) => expect(coincideModelo(aplica, nombre)).toBe(esperado));
});

describe('derived lists', () => {
  // Builds a base with n documented entries named p0, p1 and so on; with n = 0 it has none and
  // must not be offered.
  const b = (slug: string, marca: string | undefined, nombre: string, n = 1): BaseFfb => ({ slug, name: nombre, nombre, marca, codificaciones: Array.from({ length: n }, (_, i) => ({ id: `p${i}` })) });
  // The profiles differ in what makes them general: g1 has variants, g2 a note text, g3 only
  // by-type variants and g4 only a subtitle.
  const datos: CatalogoFfb = {
    bases: [b('z', 'Zeta', 'Zulu'), b('a', 'Alfa', 'Érable'), b('c', 'Alfa', 'Eagle'), b('none', 'Omega', 'Nothing', 0), b('x', '', 'Nameless')],
    perfiles: [
      { id: 'p0', titulo: 'Doc' },
      { id: 'g1', general: { variantes: [{ familia: 'dd' }] } },
      { id: 'g2', autor: { texto: 'note' } },
      { id: 'g3', general: { porTipo: [{ familias: ['dd'] }] } },
      { id: 'g4', autor: { subtitulo: 'only' }, instalado: true },
      { id: 'g5', instalado: true },
    ],
  };
  it('offers the documented bases, their brands in character order, and lists by name', () => {
    const ofrecidas = basesOfrecidas(datos);
    expect(ofrecidas.map((x) => x.slug)).toEqual(['z', 'a', 'c', 'x']);
    // Base x is offered, but its empty brand must not turn into a choice.
    expect(marcasFfb(ofrecidas)).toEqual(['Alfa', 'Zeta']);
    expect(basesListadas(ofrecidas, 'Alfa', 'en').map((x) => x.slug)).toEqual(['c', 'a']);
    // An empty brand means no filter. The collator puts Érable right after Eagle; by character
    // code it would come after Zulu.
    expect(basesListadas(ofrecidas, '', 'en').map((x) => x.slug)).toEqual(['c', 'a', 'x', 'z']);
  });
  it('lists general profiles with variants or a note, leaving out the documented ones and those with only by-type variants', () => {
    // With no base nothing counts as documented, so p0 is missing only because it has neither
    // variants nor a note.
    expect(perfilesGenerales(datos, undefined).map((p) => p.id)).toEqual(['g1', 'g2']);
    expect(perfilesGenerales(datos, { slug: 's', name: 's', codificaciones: [{ id: 'g1' }] }).map((p) => p.id)).toEqual(['g2']);
    // Both g4 and g5 are marked as installed; the first in list order wins.
    expect(perfilActivo(datos)?.id).toBe('g4');
  });
});

describe('MOZA preset names', () => {
  const base: BaseFfb = { slug: 'moza-r9', name: 'R9', nombre: 'MOZA R9 V2', marca: 'MOZA Zeviri' };
  it('cuts the name and the id to 60 characters and leaves shorter ones alone', () => {
    expect(nombrePresetMoza(base, { id: 'gt', titulo: 'GT Pure' })).toBe('MOZA R9 V2 · GT Pure');
    expect(idPresetMoza(base, { id: 'gt' })).toBe('moza-r9-gt');
    // The prefix 'moza-r9-' takes 8 of the 60 characters, which leaves room for 52 of the 80 x's.
    const largo = { id: 'x'.repeat(80), titulo: 'T'.repeat(80) };
    expect(nombrePresetMoza(base, largo)).toHaveLength(60);
    expect(idPresetMoza(base, largo)).toBe(`moza-r9-${'x'.repeat(52)}`);
  });
  it('is offered only for a MOZA Zeviri base whose entry carries the MOZA mark', () => {
    expect(ofrecePresetMoza(base, { id: 'a', moza: true })).toBe(true);
    expect(ofrecePresetMoza(base, { id: 'a' })).toBe(false);
    // The entry keeps its mark and only the brand changes, which shows that both conditions are
    // needed.
    expect(ofrecePresetMoza({ ...base, marca: 'Fanor' }, { id: 'a', moza: true })).toBe(false);
  });
  // These go through the main process's own naming function. A run of unsuitable characters
  // becomes one underscore, as in 'd?"e' to 'd_e', accents are dropped, and a name with nothing
  // left falls back to 'preset'.
  it.each([
    ['MOZA R9 V2 · GT Pure', 'MOZA R9 V2 _ GT Pure'],
    ['..\\..\\Windows\\evil', 'Windows_evil'],
    ['a/b:c*d?"e<f>g|h', 'a_b_c_d_e_f_g_h'],
    ['Dvořák', 'Dvorak'],
    ['...', 'preset'],
    ['', 'preset'],
  ])('the simulator saves %j as %j', (nombre, esperado) => expect(nombreSeguro(nombre)).toBe(esperado));
});

describe('textoOpcionBase', () => {
  // One decimal at most: 3.95 rounds to 4 and shows no trailing zero. The decimal sign follows the
  // language, and a missing torque reads as a dash.
  it.each([
    ['en', 3.9, 'T300 RS · 3.9 Nm'],
    ['de', 3.9, 'T300 RS · 3,9 Nm'],
    ['el', 12, 'T300 RS · 12 Nm'],
    ['fr', 3.95, 'T300 RS · 4 Nm'],
    ['en', undefined, 'T300 RS · — Nm'],
  ])('in %s, %s Nm reads %j', (idioma, nm, esperado) => {
    // The language is shared by the whole module, so the finally block puts English back even when
    // the expectation throws.
    cambiarIdioma(idioma as 'en');
    try {
      expect(textoOpcionBase({ name: 'T300 RS', nm })).toBe(esperado);
    } finally {
      cambiarIdioma('en');
    }
  });
});

describe('extraDispositivo', () => {
  // The name is removed from the start whatever its case, then brackets around all of the rest:
  // 'MOZA R9 V2 (USB)' leaves '(USB)' and then 'USB'. Brackets that enclose only part of the text
  // stay, as in the Simagic case.
  it.each([
    ['MOZA R9 V2', 'MOZA R9 V2 (USB)', 'USB'],
    ['MOZA R9 V2', 'moza r9 v2', ''],
    ['MOZA R9 V2', '(MOZA R9 V2)', ''],
    ['MOZA R9 V2', 'VID 346E PID 0006', 'VID 346E PID 0006'],
    ['Simagic Alpha', 'USB game controller (VID 483)', 'USB game controller (VID 483)'],
    ['MOZA R9 V2', '', ''],
    ['MOZA R9 V2', null, ''],
  ])('%s with %j adds %j', (nombre, dispositivo, esperado) => {
    expect(extraDispositivo(nombre, dispositivo)).toBe(esperado);
  });
});
