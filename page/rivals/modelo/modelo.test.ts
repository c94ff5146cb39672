/*
 * Checks the pure functions behind the grid editor: property tables and value texts, per-track
 * entries, text marks, report groups, class names from paths and the detection of an added driver.
 * Most cases are tables of input and expected result, so a new rule is usually one more row.
 * `piloto` and `grid` build small projects for the entry tests. The UI language is shared state,
 * which is why it goes back to English after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma, type CodigoIdioma } from '../../shell/i18n/idioma';
import { baseAnadida, basesDe, buscarEntradaPista, pistasDe, proyectoSinCoche, proyectoVacio, quitarPropPista, rangoCuartiles } from './proyecto';
import { etiquetaRelativa, GRUPOS_PROPIEDAD, ETIQUETAS_PROPIEDAD, RASGOS_RELATIVOS, textoValor, valorPorDefecto, rangoPropiedad } from './propiedades';
import { cortarMarcas, mayusculaInicial, minusculaInicial } from './marcas';
import { agruparAvisos } from './informe';
import { claseDeRuta } from './rutas';
import type { AiGridProject, PilotoGrid } from './tipos';

/**
 * Takes plain numbers and wraps each as `{ valor }`, the shape the project uses. The `tracks` key
 * is added only when given, so a base entry does not have it at all.
 */
const piloto = (livery_name: string, props: Record<string, number> = {}, tracks?: string, name = ''): PilotoGrid => ({
  name,
  country: '',
  livery_name,
  props: Object.fromEntries(Object.entries(props).map(([k, v]) => [k, { valor: v }])),
  ...(tracks !== undefined ? { tracks } : {}),
});
const grid = (...pilotos: PilotoGrid[]): AiGridProject => ({ clase: 'GT3', pilotos });


// Without this, a test that switches to German or French would change the texts the following ones
// expect.
afterEach(() => cambiarIdioma('en'));
describe('property tables', () => {
  it('holds every property in exactly one group, with the group sizes of the editor', () => {
    const claves = GRUPOS_PROPIEDAD.flatMap((g) => g.claves);
    // Comparing sorted lists catches both a property missing from the groups and one listed twice,
    // which a set would hide.
    expect(claves.sort()).toEqual(Object.keys(ETIQUETAS_PROPIEDAD).sort());
    expect(GRUPOS_PROPIEDAD.map((g) => g.claves.length)).toEqual([3, 5, 2, 2, 2, 3, 2, 1]);
    expect(RASGOS_RELATIVOS.map((r) => r.prop)).toEqual([...GRUPOS_PROPIEDAD[1].claves.slice(0, 3), 'avoidance_of_mistakes']);
  });

  // The last row fixes the fallback: a key unknown to the tables starts at 50, like an ordinary
  // skill.
  it.each([
    ['power_scalar', 1],
    ['drag_scalar', 1],
    ['vehicle_reliability', 0],
    ['stamina', 50],
    ['unknown_key', 50],
  ])('switches %s on at %s', (clave, valor) => expect(valorPorDefecto(clave)).toBe(valor));

  it.each([
    ['weight_scalar', 1, '1.000'],
    ['vehicle_reliability', 0.25, '0.250'],
    ['race_skill', 73, '73'],
    ['race_skill', undefined, '—'],
  ])('shows %s %s as %s', (clave, valor, texto) => expect(textoValor(clave, valor)).toBe(texto));

  it.each<[CodigoIdioma, string, number, string]>([
    ['de', 'weight_scalar', 1, '1,000'],
    ['fr', 'vehicle_reliability', -0.25, '-0,250'],
    ['de', 'race_skill', 73, '73'],
    ['es', 'race_skill', 72.5, '72,5'],
  ])('writes the value in the UI language (%s): %s %s as %s', (idioma, clave, valor, texto) => {
    cambiarIdioma(idioma);
    // The minus sign may come as U+2212 instead of a hyphen, so it is normalised before comparing.
    expect(textoValor(clave, valor).replace('\u2212', '-')).toBe(texto);
  });

  it('gives reliability its own range and every other key 0 to 100', () => {
    expect(rangoPropiedad('vehicle_reliability')).toEqual({ min: -1, max: 1, paso: 0.01 });
    expect(rangoPropiedad('stamina')).toEqual({ min: 0, max: 100, paso: 1 });
  });
});

// Lower limits belong to the upper band: with a best of 100, 99 is still the fastest and 98.9 is
// not. A best of 0 must still give a band, and a missing value gives a dash.
describe('relative pace bands', () => {
  it.each([
    [100, 100, 'the fastest'],
    [99, 100, 'the fastest'],
    [98.9, 100, 'near the front'],
    [96, 100, 'near the front'],
    [90, 100, 'midfield'],
    [80, 100, 'towards the back'],
    [70, 100, 'at the back'],
    [50, 0, 'at the back'],
    [undefined, 100, '—'],
  ])('%s of a best %s is %s', (v, mejor, banda) => expect(etiquetaRelativa(v, mejor)).toBe(banda));
});

describe('quartile spread', () => {
  // Undefined builds an entry without the property, and the cast lets a string in as a value, so
  // that bad data can be tested.
  const entradas = (...v: (number | string | undefined)[]): PilotoGrid[] => v.map((x) => ({ ...piloto('L'), props: (x === undefined ? {} : { aggression: { valor: x as number } }) as PilotoGrid['props'] }));
  // Both results match the sorted values at a quarter and three quarters of the count: positions 1
  // and 3 of four give 50 and 70, positions 2 and 6 of eight give 30 and 70. A narrow spread gives
  // null, and so do three usable numbers, which is all that remains of the row with a string and a
  // gap.
  it.each([
    [[40, 50, 60, 70], { alto: 70, bajo: 50 }],
    [[50, 52, 55, 57], null],
    [[40, 60, 80], null],
    [[40, '50', 60, undefined, 70], null],
    [[10, 20, 30, 40, 50, 60, 70, 80], { alto: 70, bajo: 30 }],
  ])('%j gives %j', (valores, esperado) => expect(rangoCuartiles(entradas(...valores), 'aggression')).toEqual(esperado));
});

describe('base and per-track entries', () => {
  // Positions 0 and 3 are base entries and 1 and 2 per-track ones, all of one livery. Beta is in
  // both per-track entries, and the untidy list at 1 checks that spaces and empty parts are
  // dropped.
  const p = grid(piloto('Bo #1', { race_skill: 80 }, undefined, 'Bo'), piloto('Bo #1', { race_skill: 85 }, ' Alpha , Beta ,, '), piloto('Bo #1', { race_skill: 90 }, 'Beta'), piloto('Bo #1', {}, undefined, 'Twin'));
  it('finds the first per-track entry of a track and the tracks in order', () => {
    expect(pistasDe(p, 'Bo #1')).toEqual(['Alpha', 'Beta']);
    // Both 1 and 2 name Beta; the earlier one wins. The next line shows that the match is
    // case-sensitive.
    expect(buscarEntradaPista(p, 'Bo #1', 'Beta')).toBe(1);
    expect(buscarEntradaPista(p, 'Bo #1', 'beta')).toBe(-1);
    expect(buscarEntradaPista(grid(piloto('X')), 'X', 'Spa')).toBe(-1);
  });

  it('addresses every driver by its own position, twins of one livery included', () => {
    // `indice` is the position in the whole project, not among the bases: Twin is the second base
    // but has index 3. A livery name could not tell the two apart.
    expect(basesDe(p).map((b) => [b.piloto.name, b.indice])).toEqual([
      ['Bo', 0],
      ['Twin', 3],
    ]);
  });

  it('removes a per-track value in a copy, leaving the input as it was', () => {
    const sin = quitarPropPista(p, 1, 'race_skill');
    expect(sin.pilotos[1].props).toEqual({});
    expect(p.pilotos[1].props.race_skill.valor).toBe(85);
    // Removing a property the entry does not have leaves an equal project.
    expect(quitarPropPista(p, 1, 'stamina')).toEqual(p);
  });

  // A per-track entry is enough to make a project neither empty nor without a car, even when its
  // livery is blank, and so is one driver with a livery.
  it('tells an empty project and one without a car', () => {
    expect(proyectoVacio(grid())).toBe(true);
    expect(proyectoSinCoche(grid(piloto(''), piloto('')))).toBe(true);
    expect(proyectoSinCoche(grid(piloto('', {}, 'Spa')))).toBe(false);
    expect(proyectoVacio(grid(piloto('', {}, 'Spa')))).toBe(false);
    expect(proyectoSinCoche(grid(piloto(''), piloto('A')))).toBe(false);
  });
});

describe('marks', () => {
  // Bold can hold code, so its pieces nest. Marks with nothing inside or without a partner stay
  // plain text, as in `****` and `** x`, and HTML inside code stays text.
  it.each([
    ['plain', [{ tipo: 'texto', texto: 'plain' }]],
    ['a **b `c` d** e', [{ tipo: 'texto', texto: 'a ' }, { tipo: 'negrita', piezas: [{ tipo: 'texto', texto: 'b ' }, { tipo: 'codigo', texto: 'c' }, { tipo: 'texto', texto: ' d' }] }, { tipo: 'texto', texto: ' e' }]],
    ['****', [{ tipo: 'texto', texto: '****' }]],
    ['a ` b', [{ tipo: 'texto', texto: 'a ` b' }]],
    ['** x', [{ tipo: 'texto', texto: '** x' }]],
    ['`<b>x</b>`', [{ tipo: 'codigo', texto: '<b>x</b>' }]],
  ])('%j', (texto, piezas) => expect(cortarMarcas(texto)).toEqual(piezas));

  it('turns any value into text', () => {
    expect(cortarMarcas(12)).toEqual([{ tipo: 'texto', texto: '12' }]);
    expect(cortarMarcas(null)).toEqual([]);
  });
});

describe('check report groups', () => {
  const aviso = (tipo: string, nivel: string, quien = 'A') => ({ tipo, nivel, quien, texto: 't' });
  it('groups five of one kind with three examples', () => {
    const { grupos } = agruparAvisos([1, 2, 3, 4, 5].map((i) => aviso('x', 'aviso', `D${i}`)), false);
    expect(grupos).toHaveLength(1);
    expect(grupos[0]).toMatchObject({ n: 5, ejemplos: [{ quien: 'D1' }, { quien: 'D2' }, { quien: 'D3' }] });
  });

  // Of seven findings, two errors and the livery notice are shown, which leaves four hidden. The
  // error count looks at all findings, not just those shown.
  it('with errors only keeps the errors and the non-stock liveries, counting the hidden', () => {
    const avisos = [aviso('e', 'error'), aviso('e', 'error'), aviso('livery_no_de_serie', 'aviso'), ...[1, 2, 3, 4].map(() => aviso('m', 'info'))];
    const r = agruparAvisos(avisos, true);
    expect(r.grupos.map((g) => g.tipo)).toEqual(['e', 'livery_no_de_serie']);
    expect(r).toMatchObject({ errores: 2, ocultos: 4 });
  });
});

describe('class from a path', () => {
  // Both kinds of slash separate folders, and the ending is dropped in either case, but only at
  // the very end: `GT3.xml.bak` keeps its whole name.
  it.each([
    ['grids/GT3.XML', 'GT3'],
    ['GT3.xml', 'GT3'],
    ['GT3.xml.bak', 'GT3.xml.bak'],
    ['..\\..\\GT3.xml', 'GT3'],
    ['a/b\\F-Retro_Gen2.xml', 'F-Retro_Gen2'],
  ])('%s → %s', (ruta, clase) => expect(claseDeRuta(ruta)).toBe(clase));
});

describe('first letters', () => {
  // The first letter need not be the first character: in the bold row the asterisks are passed
  // over. Accented Greek works too, and an empty text stays empty.
  it.each([
    ['on track right now, none', 'On track right now, none'],
    ['**the last GT3 race**', '**The last GT3 race**'],
    ['ένας', 'Ένας'],
    ['', ''],
  ])('capitalises %j as %j', (texto, esperado) => expect(mayusculaInicial(texto)).toBe(esperado));
  it.each([
    ['On track right now', 'on track right now'],
    ['The last GT3 race (30 Dec 2026)', 'the last GT3 race (30 Dec 2026)'],
  ])('lowers %j as %j', (texto, esperado) => expect(minusculaInicial(texto)).toBe(esperado));
});

describe('the driver an add brought', () => {
  // A plain name makes a base entry with that name as its livery; a pair makes a per-track entry
  // for the track in second place.
  const p = (...nombres: (string | [string, string])[]): AiGridProject => ({
    clase: 'GT3',
    pilotos: nombres.map((n) => (Array.isArray(n) ? { name: n[0], country: '', livery_name: 'L', tracks: n[1], props: {} } : { name: n, country: '', livery_name: n, props: {} })),
  });
  // The expected number is the new driver's position in the later project. When both projects are
  // alike, the answer is 0 rather than -1, so callers cannot read it as proof that a driver was
  // added.
  it.each([
    ['appended', p('Ann', 'Bo'), p('Ann', 'Bo', ''), 2],
    ['placed first', p('Ann', 'Bo'), p('', 'Ann', 'Bo'), 0],
    ['before a per-track entry', p('Ann', ['Ann', 'Spa']), p('Ann', '', ['Ann', 'Spa']), 1],
    ['into an empty grid', p(), p(''), 0],
    ['nowhere to be told apart', p('Ann'), p('Ann'), 0],
  ])('finds a driver %s', (_caso, antes, despues, posicion) => expect(baseAnadida(antes, despues)).toBe(posicion));
});
