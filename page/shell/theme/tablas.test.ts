/*
 * Guards the shared accent and palette tables against edits that would break code relying on them.
 * It checks their shape, pins certain rows and the links between tables, and requires a
 * translation for each displayed name. It then checks that the lookups answer a usable row for
 * unknown ids, and that the always-dark variables still take their values from the first dark
 * palette.
 */
import { describe, expect, it } from 'vitest';
import { DICCIONARIO, IDIOMAS_TRADUCIDOS } from '../i18n/diccionario';
import { MAPA_COLOR_CLARO } from './colores';
import { VARIABLES_SIEMPRE_OSCURO } from './siempreOscuro';
import {
  ACENTOS,
  ACENTO_POR_DEFECTO,
  BASE_SOMBRA,
  MODOS_TEMA,
  TEMAS_CLAROS,
  TEMAS_OSCUROS,
  TEMA_CLARO_POR_DEFECTO,
  TEMA_OSCURO_POR_DEFECTO,
  buscarAcento,
  buscarTemaClaro,
  buscarTemaOscuro,
} from './tablas';

/**
 * Lower case and six digits only, so short forms, capitals and alpha channels are rejected.
 */
const HEX = /^#[0-9a-f]{6}$/;

describe('tables', () => {
  it('have the sizes, unique ids and well-formed colours the pickers rely on', () => {
    expect(ACENTOS).toHaveLength(8);
    expect(TEMAS_OSCUROS).toHaveLength(7);
    expect(TEMAS_CLAROS).toHaveLength(2);
    expect(MODOS_TEMA).toEqual(['oscuro', 'claro', 'sistema']);
    for (const tabla of [ACENTOS, TEMAS_OSCUROS, TEMAS_CLAROS]) {
      // A Set drops repeated ids, so a duplicate makes it smaller than the table.
      expect(new Set(tabla.map((f) => f.id)).size).toBe(tabla.length);
    }
    for (const a of ACENTOS) expect([a.hex, a.hexClaro]).toEqual([expect.stringMatching(HEX), expect.stringMatching(HEX)]);
    for (const t of [...TEMAS_OSCUROS, ...TEMAS_CLAROS]) {
      // Dark and light palettes must both have nine colours; an added or dropped entry has to be
      // made in each of them.
      expect(Object.keys(t.v)).toHaveLength(9);
      for (const c of Object.values(t.v)) expect(c).toMatch(HEX);
    }
  });

  it('keeps the fixed rows and defaults', () => {
    expect(ACENTO_POR_DEFECTO).toBe(ACENTOS[0].id);
    expect(ACENTOS[0]).toMatchObject({ nombre: 'Yellow', hex: '#e8b000' });
    // The light shade is compared with the colour map instead of a literal, so the accent and the
    // map cannot drift apart unnoticed.
    expect(ACENTOS[4]).toMatchObject({ id: 'violeta', hex: '#a78bfa', hexClaro: MAPA_COLOR_CLARO['#a78bfa'] });
    expect(ACENTOS[5]).toMatchObject({ hex: '#60a5fa', hexClaro: '#1d4ed8' });
    expect(ACENTOS[6].nombre).toBe('Teal');
    expect(ACENTOS[7]).toMatchObject({ hex: '#4ade80', hexClaro: MAPA_COLOR_CLARO['#4ade80'] });
    // Rows 1 to 3 use the shade of their family's bright colours.
    expect(ACENTOS[0].hexClaro).toBe(MAPA_COLOR_CLARO['#eab308']);
    expect(ACENTOS[1].hexClaro).toBe(MAPA_COLOR_CLARO['#f97316']);
    expect(ACENTOS[2].hexClaro).toBe(MAPA_COLOR_CLARO['#f87171']);
    expect(ACENTOS[3].hexClaro).toBe('#be185d');

    expect(TEMA_OSCURO_POR_DEFECTO).toBe(TEMAS_OSCUROS[0].id);
    expect(TEMAS_OSCUROS[0].nombre).toBe('Tavro');
    // Background and surface share one base colour in this palette, and surface2 alone stands out
    // from it.
    expect(TEMAS_OSCUROS[2].v).toMatchObject({ bg: BASE_SOMBRA, surface: BASE_SOMBRA, surface2: '#0b0b0b' });
    expect(TEMA_CLARO_POR_DEFECTO).toBe('claro');
    // Ties the two tables together: the light palette's text colour is the first dark palette's
    // surface2, so changing one requires changing the other.
    expect(TEMAS_CLAROS[0].v.text).toBe(TEMAS_OSCUROS[0].v.surface2);
    expect(TEMAS_CLAROS[1].v).toMatchObject({ bg: '#f4f1ea', text: '#1d1a14', dim: '#8d8576' });
  });

  it('registers six translations for every accent and palette name', () => {
    for (const fila of [...ACENTOS, ...TEMAS_OSCUROS, ...TEMAS_CLAROS]) {
      // The dictionary is keyed by the displayed name, not the id, so renaming a row without
      // renaming its entry fails here.
      const traducciones = DICCIONARIO[fila.nombre];
      // The second argument is the failure message; it names the row, which the loop would
      // otherwise hide.
      expect(traducciones, fila.nombre).toBeDefined();
      for (const idioma of IDIOMAS_TRADUCIDOS) expect(traducciones[idioma], `${fila.nombre} ${idioma}`).toBeTruthy();
    }
  });

  it('is read-only, so no screen can change the shared rows', () => {
    expect(Object.isFrozen(ACENTOS)).toBe(true);
    // Object.freeze is shallow, so a frozen table says nothing about the colour object inside a
    // row; that one is checked on its own.
    expect(Object.isFrozen(TEMAS_OSCUROS[0].v)).toBe(true);
    expect(Object.isFrozen(VARIABLES_SIEMPRE_OSCURO)).toBe(true);
  });
});

describe('lookups fall back to row 1', () => {
  it.each([
    ['violeta', 'violeta'],
    ['nope', ACENTOS[0].id],
    [undefined, ACENTOS[0].id],
    [5, ACENTOS[0].id],
  ])('buscarAcento(%j)', (id, esperado) => {
    expect(buscarAcento(id).id).toBe(esperado);
  });

  // 'claro' is a valid id, but of a light palette. Each lookup searches its own table, so it gives
  // the first dark row here.
  it.each([
    [TEMAS_OSCUROS[3].id, TEMAS_OSCUROS[3].id],
    ['claro', TEMAS_OSCUROS[0].id],
    [null, TEMAS_OSCUROS[0].id],
  ])('buscarTemaOscuro(%j)', (id, esperado) => {
    expect(buscarTemaOscuro(id).id).toBe(esperado);
  });

  // The reverse case: a dark palette's id is unknown among the light ones and gives 'claro'.
  it.each([
    [TEMAS_CLAROS[1].id, TEMAS_CLAROS[1].id],
    [TEMAS_OSCUROS[1].id, 'claro'],
    ['', 'claro'],
  ])('buscarTemaClaro(%j)', (id, esperado) => {
    expect(buscarTemaClaro(id).id).toBe(esperado);
  });
});

it('VARIABLES_SIEMPRE_OSCURO keeps the dark look and the dark accent', () => {
  expect(VARIABLES_SIEMPRE_OSCURO).toMatchObject({
    colorScheme: 'dark',
    '--green': '#22c55e',
    '--blue': '#3b82f6',
    '--accent': 'var(--accent-vivo)',
    '--on-accent': TEMAS_OSCUROS[0].v.bg,
  });
  // For these names only presence is checked, so their values may change without failing here. The
  // array form makes each name a single key rather than a path to be parsed.
  for (const nombre of ['--red', '--fg-rgb', '--text', '--text-muted', '--text-label', '--text-dim', '--border', '--border2', '--surface2']) {
    expect(VARIABLES_SIEMPRE_OSCURO).toHaveProperty([nombre]);
  }
});
