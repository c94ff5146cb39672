/*
 * Checks the pure helpers behind the track card, without rendering anything. They cover shortened
 * names, ranges, figures, traits, table rows and the fallback of the picture mode. Most cases are
 * tables of input and expected output, and the layouts in them come from one small builder. The
 * expected texts are the untranslated labels, since translation happens in the components.
 */
import { describe, expect, it } from 'vitest';
import { datosTrazado, filasTrazados, modoEfectivo, nombresCortosTrazados, rasgosTrazado, textoRango } from './trazados';
import type { TrazadoCircuito } from '../datos/detalleTipos';

/**
 * The identifier is derived from the name, so 'Interlagos GP' becomes 'interlagos-gp' and an empty
 * name gives 'x'. `extra` is spread last and can override both fields.
 */
const tr = (nombre: string, extra: Partial<TrazadoCircuito> = {}): TrazadoCircuito => ({ id: nombre.toLowerCase().replace(/\W+/g, '-') || 'x', nombre, ...extra });

describe('short layout names', () => {
  // The shared beginning goes, along with separators and brackets, but a name is not cut down to
  // nothing: 'Monza' stays whole next to 'Monza Junior'. 'Nordschleife24h' stays whole as well,
  // because the shared part ends inside its word. Equal names, a lone name and names with nothing
  // in common are left as they are.
  it.each([
    [['Interlagos GP', 'Interlagos Historic', 'Interlagos (Kart)'], ['GP', 'Historic', 'Kart']],
    [['Spa', 'Spa'], ['Spa', 'Spa']],
    // The shared "Road A" ends inside a word: the cut goes back to the word boundary.
    [['Road America', 'Road Atlanta'], ['America', 'Atlanta']],
    [['Road A', 'Road America'], ['A', 'America']],
    [['Nordschleife', 'Nordschleife24h'], ['Nordschleife', 'Nordschleife24h']],
    [['Monza', 'Monza Junior'], ['Monza', 'Junior']],
    [['Brands Hatch - Indy', 'Brands Hatch - GP'], ['Indy', 'GP']],
    [['Laguna Seca'], ['Laguna Seca']],
    [['Silverstone  National', 'Silverstone_International'], ['National', 'International']],
    [['Kyalami', 'Imola'], ['Kyalami', 'Imola']],
  ])('%j → %j', (nombres, esperado) => {
    expect(nombresCortosTrazados(nombres.map((n) => tr(n)))).toEqual(esperado);
  });
  // The second layout has no name at all, which counts the same as an empty one. The identifiers
  // are then shortened like names, losing the shared 'oval_'.
  it('uses the identifier when the name is empty', () => {
    expect(nombresCortosTrazados([{ id: 'oval_north', nombre: '' }, { id: 'oval_south' }])).toEqual(['north', 'south']);
  });
});

describe('textoRango', () => {
  // Equal ends collapse into one value. In the second case the text '2' counts as a number while
  // null and 'x' are skipped, leaving 2 to 5. With no usable value the answer is undefined, yet a
  // real 0 is kept as the lower end.
  it.each([
    [[3, 3], '3'],
    [[5, '2', null, 'x'], '2–5'],
    [[undefined, ''], undefined],
    [[0, 4300], '0–4300'],
  ])('%j → %s', (valores, esperado) => {
    // The identity formatter leaves the numbers untouched, so just the choice of the ends is
    // tested.
    expect(textoRango(valores, (v) => v)).toBe(esperado);
  });
});

describe('datosTrazado', () => {
  // Grid and pit speed are the same in both layouts, so the combined view mixes ranges with single
  // values.
  const a = tr('A', { longitud_m: 4309, parrilla: 30, anio: 1940, pit_kmh: 60 });
  const b = tr('B', { longitud_m: 3200, parrilla: 30, anio: 1990, pit_kmh: 60 });
  it('one layout shows its own values in one row', () => {
    expect(datosTrazado(a, [a])).toEqual({
      celdas: [
        { valor: '4.31', etiqueta: 'km' },
        { valor: '30', etiqueta: 'Grid' },
        { valor: '1940', etiqueta: 'Year' },
        { valor: '60', etiqueta: 'Pit km/h' },
      ],
      compacto: false,
    });
  });
  it('all layouts show ranges, "Years", and fold when a range shows', () => {
    // Lengths are given in metres and shown in kilometres with two decimals: 3200 becomes 3.20 and
    // 4309 becomes 4.31. The lower end comes first although the longer layout leads the list.
    const d = datosTrazado(undefined, [a, b]);
    expect(d?.celdas.map((c) => `${c.valor} ${c.etiqueta}`)).toEqual(['3.20–4.31 km', '30 Grid', '1940–1990 Years', '60 Pit km/h']);
    expect(d?.compacto).toBe(true);
  });
  it('a length of 0 is left out of one layout but counts as zero in the range', () => {
    const cero = tr('C', { longitud_m: 0 });
    // With its single figure left out no cell remains, and the answer is undefined instead of an
    // empty list.
    expect(datosTrazado(cero, [cero])).toBeUndefined();
    expect(datosTrazado(undefined, [cero, a])?.celdas[0].valor).toBe('0.00–4.31');
  });
});

describe('rasgosTrazado', () => {
  // Each trait needs a real boolean. In the last row 'yes', 1 and null are not taken as true or
  // false, so no trait appears.
  it.each([
    [{ horario: true, lluvia: false, noche: true, lanzada: false }, ['Clockwise', 'No rain', 'Night', 'Standing start']],
    [{ horario: false, lluvia: true, noche: false, lanzada: true }, ['Anticlockwise', 'Rain', 'Day only', 'Rolling start']],
    [{ horario: 'yes', lluvia: 1, noche: null }, []],
  ])('%j', (campos, esperado) => {
    expect(rasgosTrazado(tr('X', campos as Partial<TrazadoCircuito>)).map((r) => r.palabra)).toEqual(esperado);
  });
  it('no layout, no traits', () => {
    expect(rasgosTrazado(undefined)).toEqual([]);
  });
});

describe('filasTrazados', () => {
  it('dashes for missing figures and for a zero length', () => {
    expect(filasTrazados([tr('A', { longitud_m: 0, parrilla: 20 })], ['A'])).toEqual([{ id: 'a', corto: 'A', km: '–', parrilla: '20', anio: '–', pit: '–' }]);
  });
});

describe('modoEfectivo', () => {
  // A wanted map or aerial view holds only if that same picture is there. The other one does not
  // step in: 'mapa' with just an aerial view gives the cover.
  it.each([
    ['mapa', false, true, 'portada'],
    ['mapa', true, false, 'mapa'],
    ['aerea', true, false, 'portada'],
    ['aerea', false, true, 'aerea'],
    ['portada', true, true, 'portada'],
  ] as const)('%s with map %s, aerial %s → %s', (modo, mapa, aerea, esperado) => {
    expect(modoEfectivo(modo, mapa, aerea)).toBe(esperado);
  });
});
