/*
 * Checks the pure rules behind the classes screen, with no React and no bridge: name validation,
 * move warnings, the Apply condition, group picking, searching and reading a raw listing. The
 * cases share one small set of cars and classes, and many expected counts follow from how those
 * cars are spread over packages. The functions under test return new arrays or sets or the input
 * itself, so no case alters the shared data for the next.
 */
import { describe, expect, it } from 'vitest';
import {
  agruparPorPaquete,
  alternarGrupo,
  avisosCambio,
  cochesDeRespuesta,
  filtrarClases,
  filtrarCoches,
  grupoMarcado,
  nombreEnUso,
  nombreRompeRegla,
  motivoSinAplicar,
  puedeAplicar,
  type EntradaDialogo,
} from './reglasClases';
import type { CocheClase, EntradaClase } from './tipos';

/**
 * The overrides are spread last, so a case states just what differs from a free, unchanged GT3 car
 * of package p1.
 */
const coche = (crd: string, campos: Partial<CocheClase> = {}): CocheClase => ({
  crd,
  nombre: crd.toUpperCase(),
  clase: 'GT3',
  original: 'GT3',
  paquete: 'p1',
  legible: 'Pack One',
  origen: 'catalogo',
  cambiada: false,
  bloqueado: false,
  ...campos,
});
/**
 * Package p1 has a and b in GT3 and c in GTE; p2 has d and a locked e, both GT3. Adding a car to
 * either package can change the `n` expected below.
 */
const coches = [coche('a'), coche('b'), coche('c', { clase: 'GTE', original: 'GTE' }), coche('d', { paquete: 'p2', legible: 'Pack Two' }), coche('e', { paquete: 'p2', legible: 'Pack Two', bloqueado: true })];
const clases: EntradaClase[] = [
  { clase: 'GT3', origen: 'oficial', coches: ['AMG', 'M4'] },
  { clase: 'Touring', origen: 'mod', coches: ['Legend'] },
];

describe('the new class name rule', () => {
  // The padded name passes because the rule trims first, and 40 against 41 letters pins the length
  // limit. Accented and Greek letters break the rule; the empty name does not.
  it.each<[string, boolean]>([
    ['My Class', false],
    ['  padded  ', false],
    ['a', false],
    ['A'.repeat(40), false],
    ['A'.repeat(41), true],
    ['_under', true],
    ['.dot', true],
    ['-dash', true],
    ['Plus+', true],
    ['Cañón', true],
    ['Ωmega', true],
    ['GT3_2.0-x', false],
    ['', false],
  ])('%j breaks the rule: %s', (nombre, rompe) => {
    expect(nombreRompeRegla(nombre)).toBe(rompe);
  });

  it('finds a name in use in any letter case', () => {
    expect(nombreEnUso(clases, ' touring ')).toBe(true);
    expect(nombreEnUso(clases, 'Touring2')).toBe(false);
  });
});

describe('package warnings', () => {
  // Fills only the field that the given mode reads, so a target can't come from the other one.
  const dialogo = (modo: 'existente' | 'nueva', destino: string) => ({ modo, elegida: modo === 'existente' ? destino : '', nombreNuevo: modo === 'nueva' ? destino : '' });
  // Picking a leaves b behind, so n is 1; c shares the package but not the class and isn't
  // counted.
  it.each<[string, string[], 'existente' | 'nueva', string, unknown[]]>([
    ['one car of a package leaves its class mates behind', ['a'], 'existente', 'Touring', [{ id: 'pack', n: 1, pack: 'Pack One', clase: 'GT3' }, { id: 'final' }]],
    ['all of them leave none', ['a', 'b'], 'existente', 'Touring', [{ id: 'final' }]],
    ['a car alone in its class leaves none', ['c'], 'existente', 'Touring', [{ id: 'final' }]],
    ['a locked car left behind counts', ['d'], 'nueva', 'Mine', [{ id: 'pack', n: 1, pack: 'Pack Two', clase: 'GT3' }, { id: 'nueva' }, { id: 'final' }]],
    ['a class of the game warns first', ['c'], 'existente', 'GT3', [{ id: 'oficial', clase: 'GT3' }, { id: 'final' }]],
  ])('%s', (_, crds, modo, destino, esperado) => {
    const elegidos = coches.filter((c) => crds.includes(c.crd));
    expect(avisosCambio(coches, elegidos, clases, dialogo(modo, destino))).toEqual(esperado);
  });

  it('keeps one record per package in its first place, the later pick replacing it', () => {
    // Here a leaves b in GT3, d leaves e in GT3, then c leaves f in GTE. The record of c
    // overwrites that of a, and a `Map` keeps an overwritten key in its old position, so Pack One
    // stays first.
    const mas = [...coches, coche('f', { clase: 'GTE', original: 'GTE' }), coche('g', { paquete: 'p2', legible: 'Pack Two', clase: 'GTE' })];
    const elegidos = [mas[0]!, mas[3]!, mas[2]!];
    expect(avisosCambio(mas, elegidos, clases, dialogo('existente', 'Touring')).filter((a) => a.id === 'pack')).toEqual([
      { id: 'pack', n: 1, pack: 'Pack One', clase: 'GTE' },
      { id: 'pack', n: 1, pack: 'Pack Two', clase: 'GT3' },
    ]);
  });
});

describe('apply and picking', () => {
  // Passes every check on its own, so each refused row below fails for the one thing it changes.
  const base: EntradaDialogo = { modo: 'existente', elegida: 'Touring', nombreNuevo: '', entendido: true, ocupado: false };
  it.each<[string, Partial<EntradaDialogo>, boolean]>([
    ['all set', {}, true],
    ['no target', { elegida: '' }, false],
    ['not acknowledged', { entendido: false }, false],
    ['busy', { ocupado: true }, false],
    ['a picked car is in the target already', { elegida: 'GT3' }, false],
    ['a new name that breaks the rule', { modo: 'nueva', nombreNuevo: '_bad' }, false],
    ['a new name in use in another case', { modo: 'nueva', nombreNuevo: 'touring' }, true],
    ['a new name padded with blanks', { modo: 'nueva', nombreNuevo: '  Mine ' }, true],
  ])('%s → %s', (_, cambios, esperado) => {
    expect(puedeAplicar([coches[0]!], { ...base, ...cambios })).toBe(esperado);
  });

  it.each<[string, Partial<EntradaDialogo>, 'yaEnClase' | null]>([
    ['a picked car is in the chosen class', { elegida: 'GT3' }, 'yaEnClase'],
    ['the new name is a picked car’s class', { modo: 'nueva', nombreNuevo: ' GT3 ' }, 'yaEnClase'],
    ['another class', { elegida: 'Touring' }, null],
    ['no target', { elegida: '' }, null],
  ])('the reason Apply is off: %s', (_, cambios, esperado) => {
    // Neither `entendido` nor `ocupado` plays a part here, and a missing target gives null, not a
    // reason.
    expect(motivoSinAplicar([coches[0]!], { ...base, ...cambios })).toBe(esperado);
  });

  it('ticks a group only when every free car is picked, never picks a locked car, and drops them all again', () => {
    const p2 = coches.filter((c) => c.paquete === 'p2');
    const una = alternarGrupo(p2, new Set());
    expect([...una]).toEqual(['d']);
    expect(grupoMarcado(p2, una)).toBe(true);
    expect([...alternarGrupo(p2, una)]).toEqual([]);
    // With no free car, `every` on the empty list would be true; the length check in
    // `grupoMarcado` keeps such a group unticked.
    const soloBloqueados = [coche('x', { bloqueado: true })];
    expect(grupoMarcado(soloBloqueados, new Set())).toBe(false);
    expect([...alternarGrupo(soloBloqueados, new Set())]).toEqual([]);
  });

  it('groups the searched cars by package in first-seen order, searching name, class, original and package', () => {
    expect(agruparPorPaquete(filtrarCoches(coches, 'pack two')).map((g) => [g.paquete, g.coches.map((c) => c.crd)])).toEqual([['p2', ['d', 'e']]]);
    expect(agruparPorPaquete(filtrarCoches(coches, ' gte ')).map((g) => g.paquete)).toEqual(['p1']);
    expect(filtrarClases(clases, 'legend').map((c) => c.clase)).toEqual(['Touring']);
  });

  it('reads only usable car records from a listing', () => {
    // The number 3 becomes text, while the flag `'yes'` becomes false because only a real `true`
    // counts.
    expect(cochesDeRespuesta([{ crd: 'x', nombre: 3, cambiada: 'yes' }, null, { nombre: 'no crd' }])).toEqual([
      { crd: 'x', nombre: '3', clase: '', original: '', paquete: '', legible: '', origen: '', cambiada: false, bloqueado: false },
    ]);
    // An object with index keys is not an array, so it yields no cars.
    expect(cochesDeRespuesta({ 0: { crd: 'x' } })).toEqual([]);
  });
});
