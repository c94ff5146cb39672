/*
 * Pins down how raw car specifications become display text: ranges, the strip, performance items,
 * the technical sheet, the comparison table and the class logos. Small cars from one helper go
 * through each function, and the results are compared as formatted strings, so rounding, thousands
 * separators and units are part of what is checked. Missing values are covered throughout, since
 * each view drops them or replaces them in its own way.
 */
import { describe, expect, it } from 'vitest';
import { traducir } from '../../shell/i18n/idioma';
import { filasComparacion, filasFicha, franjaSpecs, logoApagado, logosClase, prestaciones, rangoSpec } from './specs';
import type { CochePack, SpecsCoche } from '../datos/detalleTipos';

/**
 * The logo is the class name in lower case, so GT3 gets gt3; without a class name the car has no
 * class at all.
 */
const coche = (key: string, specs?: SpecsCoche, clase?: string): CochePack => ({ key, name: key, folder: key, specs, clase: clase ? { name: clase, logo: clase.toLowerCase() } : undefined });

describe('rangoSpec', () => {
  // Cars lacking the field are skipped rather than counted as zero: 1250, nothing and 480 give 480
  // to 1,250. Equal values leave out `hasta`.
  it.each([
    ['no values', [coche('a'), coche('b', {})], 'cv', 0, undefined],
    ['one figure when equal', [coche('a', { cv: 300 }), coche('b', { cv: 300 })], 'cv', 0, { desde: '300' }],
    ['lowest and highest', [coche('a', { cv: 1250 }), coche('b'), coche('c', { cv: 480 })], 'cv', 0, { desde: '480', hasta: '1,250' }],
    ['decimals', [coche('a', { acel: 3.04 }), coche('b', { acel: 4 })], 'acel', 1, { desde: '3.0', hasta: '4.0' }],
  ] as const)('%s', (_, coches, campo, dec, esperado) => {
    expect(rangoSpec(coches, campo, dec)).toEqual(esperado);
  });
});

describe('franjaSpecs', () => {
  const completo = { cv: 500, nm: 600, kg: 1200, vmax: 310 };
  it('a car with four values uses the four-cell layout', () => {
    const f = franjaSpecs(coche('a', completo), [coche('a', completo)]);
    expect(f?.celdas.map((c) => c.valor.desde)).toEqual(['500', '600', '1,200', '310']);
    expect(f).toMatchObject({ rangos: false, columnas: 4 });
  });
  // Two cells remain, fewer than four, so the layout folds to two columns. The empty car list
  // shows that a chosen car's figures come from the car alone.
  it('leaves out missing fields and folds under four cells', () => {
    const f = franjaSpecs(coche('a', { cv: 500, kg: 900 }), []);
    expect(f?.celdas.map((c) => c.etiqueta)).toEqual(['HP', 'kg']);
    expect(f?.columnas).toBe(2);
  });
  // All four cells are present, yet ranges still force two columns. Only `cv` differs between the
  // cars, so it alone has two ends.
  it('the whole pack shows ranges in two columns', () => {
    const f = franjaSpecs(undefined, [coche('a', completo), coche('b', { ...completo, cv: 420 })]);
    expect(f?.celdas[0].valor).toEqual({ desde: '420', hasta: '500' });
    expect(f).toMatchObject({ rangos: true, columnas: 2 });
  });
  // Both a pack without specifications and an empty list give undefined, not a strip with no
  // cells.
  it('is not drawn without any figure', () => {
    expect(franjaSpecs(undefined, [coche('a'), coche('b')])).toBeUndefined();
    expect(franjaSpecs(undefined, [])).toBeUndefined();
  });
});

describe('prestaciones', () => {
  // Weight-to-power is kg divided by cv, 1000 / 400 = 2.50, and is skipped unless both are
  // non-zero. In the second case a weight alone therefore yields no item.
  it.each([
    ['all four', { acel: 3.45, marchas: 6, kg: 1000, cv: 400, anio: 1998 }, ['acel:3.5 s', 'marchas:6', 'pesoPotencia:2.50', 'anio:1998']],
    ['zeros and absences are left out', { acel: 0, marchas: 0, kg: 1000, anio: 0 }, []],
    ['weight-to-power needs both', { kg: 900 }, []],
  ] as const)('%s', (_, specs, esperado) => {
    expect(prestaciones(coche('a', specs)).map((p) => `${p.tipo}:${p.valor}`)).toEqual(esperado);
  });
  it('no car, no items', () => {
    expect(prestaciones(undefined)).toEqual([]);
  });
});

describe('filasFicha', () => {
  it('builds every row with its units', () => {
    const filas = filasFicha(
      { largo: 4.5678, viaDel: 1.6, viaTra: 1.58, neumDelAncho: 245, neumDelDiam: 18, neumTraAncho: 305, neumTraDiam: 19, arrastre: 0.9, faros: true },
      traducir,
    );
    expect(filas.map((f) => [f.etiqueta, f.valor, f.nota])).toEqual([
      ['Length', '4.568 m', undefined],
      ['Track (front / rear)', '1.60 m / 1.58 m', undefined],
      ['Front tyres', '245 mm width · 18″ diameter', undefined],
      ['Rear tyres', '305 mm width · 19″ diameter', undefined],
      ['Aerodynamic drag', '0.90', '(catalogue average = 1.00)'],
      ['Headlights', 'Yes', undefined],
    ]);
  });
  // Zero counts as absent, and the track row needs both widths, so a front one alone gives no row.
  // Headlights differ: false is a real answer and reads No, and only an absent value drops the
  // row.
  it.each([
    ['all zero or absent', { largo: 0, viaDel: 1.6, arrastre: 0 }, []],
    ['headlights false reads No', { faros: false }, ['Headlights:No']],
    ['headlights absent shows no row', { largo: 2 }, ['Length:2.000 m']],
  ] as const)('%s', (_, s, esperado) => {
    expect(filasFicha(s, traducir).map((f) => `${f.etiqueta}:${f.valor}`)).toEqual(esperado);
  });
});

describe('filasComparacion', () => {
  // The second car has a weight but no power, so its weight shows while the ratio, which needs
  // both, becomes a dash. A missing fidelity stays undefined instead of turning into a dash.
  it('shows a dash where a figure is missing', () => {
    const [a, b] = filasComparacion([
      { ...coche('a', { cv: 400, kg: 1000, acel: 3.21 }), fidelity: 77.6 },
      coche('b', { kg: 900 }),
    ]);
    expect(a).toMatchObject({ cv: '400', kg: '1,000', kgCv: '2.50', acel: '3.2 s', fidelidad: 78 });
    expect(b).toMatchObject({ cv: '–', kg: '900', kgCv: '–', acel: '–', fidelidad: undefined });
  });
});

describe('class logos', () => {
  const gt3 = coche('a', {}, 'GT3');
  // Same class as the first car but with another logo, to show that classes are told apart by name
  // and the later logo is ignored.
  const gt3b = { ...coche('b', {}, 'GT3'), clase: { name: 'GT3', logo: 'otro' } };
  const gt4 = coche('c', {}, 'GT4');
  // The sources are tried in order: the cars' classes, then the item's `classes`, then
  // `class_name`. An empty `classes` array still counts as a list, so `class_name` is not
  // consulted.
  it.each([
    ['from the cars, first car of a class gives the logo', [gt3, gt3b, gt4], {}, [['GT3', 'gt3'], ['GT4', 'gt4']]],
    ['from the item classes', [coche('x')], { classes: [{ name: 'F1', logo: 'f1' }, { name: 'F2' }], class_name: 'X' }, [['F1', 'f1'], ['F2', undefined]]],
    ['an empty classes list gives nothing', [], { classes: [], class_name: 'X' }, []],
    ['class_name without a classes list', [], { class_name: 'Vintage' }, [['Vintage', undefined]]],
  ] as const)('%s', (_, coches, item, esperado) => {
    expect(logosClase(coches, item as never).map((p) => [p.nombre, p.logo])).toEqual(esperado);
  });
  // Dimming needs a pack and a chosen car whose class name differs from the logo's. A chosen car
  // without a class matches no logo, so it dims them too.
  it.each([
    [true, gt4, 'GT3', true],
    [true, gt3, 'GT3', false],
    [true, coche('sin'), 'GT3', true],
    [true, undefined, 'GT3', false],
    [false, gt4, 'GT3', false],
  ] as const)('pack %s, chosen %s: logo %s dimmed %s', (pack, elegido, nombre, esperado) => {
    expect(logoApagado({ nombre }, pack, elegido)).toBe(esperado);
  });
});
